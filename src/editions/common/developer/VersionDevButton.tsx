import { useCallback, useRef } from 'react';
import type { Insets } from 'react-native';

import { ENV, isDevMenuAvailable } from '@/platform/config';
import { grownTarget, PressableView, Text, View } from '@/ui';
import { registerVersionTap, type VersionTapTarget } from './devMenuTaps';
import { useCommonTranslation } from '../messages/typedTranslation';
import { useCommonNavigation } from '../navigation/typedNavigation';

const FONT = { family: 'ROBOTO', weight: 'REGULAR_400', size: 12, color: 'black' } as const;
const OPACITY = 0.3;
/** The drawn height of one line of the face above. */
const FONT_LINE_HEIGHT = 14;
/** About the width of the shorter text, the label. */
const SHORTER_TEXT_WIDTH = 33;
const TARGET_GAP = 5;
const SLOP = 10;
// Each target reaches beyond its text everywhere but towards the other target, so the gap counts for neither.
const LABEL_SLOP: Insets = { top: SLOP, bottom: SLOP, left: SLOP, right: 0 };
const VERSION_SLOP: Insets = { top: SLOP, bottom: SLOP, left: 0, right: SLOP };
// The web ignores hitSlop: the boxes themselves grow around the small text, without moving it.
const TEXT_TARGET = grownTarget(FONT_LINE_HEIGHT, SHORTER_TEXT_WIDTH);

/** The app's version line; a fixed sequence of taps on its two parts opens the developer menu. */
export function VersionDevButton() {
  const { t } = useCommonTranslation();
  const navigation = useCommonNavigation();
  const taps = useRef<VersionTapTarget[]>([]);

  const tap = useCallback(
    (target: VersionTapTarget) => {
      const result = registerVersionTap(taps.current, target);
      taps.current = result.taps;
      // Store builds have no developer menu; the label is then only a label.
      if (result.open && isDevMenuAvailable()) navigation.navigate('ScreenDevMenu');
    },
    [navigation],
  );

  return (
    <View row align="center" gap={TARGET_GAP}>
      <PressableView
        onPress={tap}
        onPressValue="label"
        hitSlop={LABEL_SLOP}
        pressOpacity={1}
        {...TEXT_TARGET}
      >
        <Text font={FONT} opacity={OPACITY}>
          {t('native.version')}
        </Text>
      </PressableView>
      <PressableView
        onPress={tap}
        onPressValue="version"
        hitSlop={VERSION_SLOP}
        pressOpacity={1}
        {...TEXT_TARGET}
      >
        <Text font={FONT} opacity={OPACITY}>
          {ENV('APP_VERSION_BUILD_READABLE')}
        </Text>
      </PressableView>
    </View>
  );
}

export default VersionDevButton;
