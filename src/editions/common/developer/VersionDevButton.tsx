import { useCallback, useRef } from 'react';
import type { Insets } from 'react-native';

import { ENV, isDevMenuAvailable } from '@/platform/config';
import { PressableView, Text, View } from '@/ui';
import { registerVersionTap, type VersionTapTarget } from './devMenuTaps';
import { useCommonTranslation } from '../messages/typedTranslation';
import { useCommonNavigation } from '../navigation/typedNavigation';

const FONT = { family: 'ROBOTO', weight: 'REGULAR_400', size: 12, color: 'black' } as const;
const OPACITY = 0.3;
const TARGET_GAP = 5;
const SLOP = 10;
// Each target reaches beyond its text everywhere but towards the other target, so the gap counts for neither.
const LABEL_SLOP: Insets = { top: SLOP, bottom: SLOP, left: SLOP, right: 0 };
const VERSION_SLOP: Insets = { top: SLOP, bottom: SLOP, left: 0, right: SLOP };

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
      <PressableView onPress={tap} onPressValue="label" hitSlop={LABEL_SLOP} pressOpacity={1}>
        <Text font={FONT} opacity={OPACITY}>
          {t('native.version')}
        </Text>
      </PressableView>
      <PressableView onPress={tap} onPressValue="version" hitSlop={VERSION_SLOP} pressOpacity={1}>
        <Text font={FONT} opacity={OPACITY}>
          {ENV('APP_VERSION_BUILD_READABLE')}
        </Text>
      </PressableView>
    </View>
  );
}

export default VersionDevButton;
