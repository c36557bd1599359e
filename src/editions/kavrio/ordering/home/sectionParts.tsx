import { useState } from 'react';

import { IMAGE_CONFIG } from '@/platform/config';
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import {
  CONTENT_PADDING,
  Image,
  PressableView,
  SCREEN_WIDTH,
  ShadowView,
  SimpleButton,
  Text,
  View,
} from '@/ui';

// What the home sections draw alike: the header over a row, the tiles of the category and branch rows,
// their pictures, and the first load of a row's data.
const TILE_WIDTH = (SCREEN_WIDTH - 2 * CONTENT_PADDING) / 1.9;
const TILE_HEIGHT = 1.4 * TILE_WIDTH;
export const TILE_ROW = TILE_HEIGHT + 2 * CONTENT_PADDING;
const DISPLAY_25 = { family: 'VASTREL', weight: 'BOLD_700', size: 25, color: 'brand2' } as const;
const DISPLAY_20 = { family: 'VASTREL', weight: 'BOLD_700', size: 20, color: 'brand2' } as const;

export function imageOf(uri: string | null | undefined) {
  if (!uri) return undefined;
  const preset = IMAGE_CONFIG().mainMenu;
  return { source: { uri }, compression: preset.compression, cachePolicy: preset.cachePolicy };
}

/** Turns true the first time the value is present, and stays true. */
export function useLoadedOnce(present: boolean): boolean {
  const [loaded, setLoaded] = useState(present);
  if (present && !loaded) setLoaded(true);
  return loaded || present;
}

/** A section's title, with the section's "show all" button when it has one. */
export function SectionHeader({ title, onShowAllPress }: { title: string; onShowAllPress?: () => void }) {
  const { t } = tk_useTranslation();
  return (
    <View row align="center" paddingHorizontal={CONTENT_PADDING}>
      <Text font={DISPLAY_25} fullFlex headingLevel={2}>
        {title}
      </Text>
      {onShowAllPress ? (
        <SimpleButton
          size="small"
          color="gray7"
          text={t('native.homepage.show_all')}
          // Each section has one: the name says whose.
          accessibilityLabel={`${t('native.homepage.show_all')}, ${title}`}
          onPress={onShowAllPress}
        />
      ) : null}
    </View>
  );
}

/** A tile of the category and branch rows: the picture over the name. */
export function Tile({
  title,
  subtitle,
  image,
  onPress,
}: {
  title: string;
  subtitle?: string;
  image?: string | null;
  onPress: () => void;
}) {
  return (
    <View marginLeft={CONTENT_PADDING} marginVertical={CONTENT_PADDING}>
      <ShadowView row={false} borderRadius={15}>
        <PressableView
          width={TILE_WIDTH}
          height={TILE_HEIGHT}
          borderRadius={15}
          color="white"
          overflow="hidden"
          onPress={onPress}
          accessibilityLabel={[title, subtitle].filter(Boolean).join(', ')}
        >
          <View
            fullFlex
            color="brand1Light"
            borderTopLeftRadius={15}
            borderTopRightRadius={15}
            overflow="hidden"
          >
            {image ? <Image image={imageOf(image)} fullFlex resizeMode="cover" /> : null}
          </View>
          <View padding={11}>
            <Text font={DISPLAY_20} numberOfLines={2}>
              {title}
            </Text>
            {subtitle ? (
              <Text font={{ ...DISPLAY_20, size: 13 }} numberOfLines={2}>
                {subtitle}
              </Text>
            ) : null}
          </View>
        </PressableView>
      </ShadowView>
    </View>
  );
}
