/*
 * Draws one pressable category tile, with a square picture above a single line for the name. The
 * picture goes through the image proxy settings for the main menu, and a source that is not valid
 * leaves an empty square of the same size, so the name keeps its place.
 */
import { memo } from 'react';

import { IMAGE_CONFIG } from '@/platform/config';
import type { ProductListCategory } from '@/shop';
import {
  isValidImageSource,
  PressableView,
  proxySource,
  ShadowView,
  SimpleImage,
  Text,
  View,
  type FontSpec,
} from '@/ui';

export type MainMenuItemProps = {
  /**
   * The whole item is handed back on a press, so one shared handler can serve all tiles and memo
   * is not defeated by a new closure per tile.
   */
  item: Pick<ProductListCategory, 'name' | 'id'> & { image?: string | null };
  onPress?: (item: MainMenuItemProps['item']) => void;
  width: number;
  /**
   * The picture takes a square of the tile's width, so the height must leave room below it for the
   * name and its margin.
   */
  height: number;
  marginLeft?: number;
  marginRight?: number;
};

const NAME_FONT: FontSpec = { family: 'VASTREL', weight: 'BOLD', size: 24, color: 'brand2' };

/** A category's tile in the category grid: its picture and its name. */
export const MainMenuItem = memo(function MainMenuItem({
  item,
  onPress,
  width,
  height,
  marginLeft,
  marginRight,
}: MainMenuItemProps) {
  const source = proxySource({
    source: item.image ? { uri: item.image } : undefined,
    ...IMAGE_CONFIG().mainMenu,
  });
  return (
    <PressableView
      width={width}
      height={height}
      marginLeft={marginLeft}
      marginRight={marginRight}
      borderRadius={15}
      onPress={onPress}
      onPressValue={item}
      accessibilityLabel={item.name}
    >
      <ShadowView borderRadius={15} shadowDistance={12}>
        {isValidImageSource(source) ? (
          <SimpleImage
            source={source as never}
            style={{ width, height: width, borderRadius: 15 }}
            resizeMode="cover"
          />
        ) : (
          <View width={width} height={width} />
        )}
      </ShadowView>
      <Text font={NAME_FONT} oneLine align="center" marginTop={15}>
        {item.name}
      </Text>
    </PressableView>
  );
});
