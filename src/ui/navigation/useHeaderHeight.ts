import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { useMemo } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWindowSize } from '@/platform/hooks';

/** Phones with a camera island report a top inset a few points taller than their status bar. */
export function statusBarHeightFor(topInset: number, os: string = Platform.OS): number {
  return os === 'ios' && topInset > 50 ? topInset - 5 : topInset;
}

/** The status-bar height and the height of a standard (non-modal) header including it. */
export function useHeaderHeight() {
  const { width, height } = useWindowSize();
  const { top } = useSafeAreaInsets();
  const statusBarHeight = statusBarHeightFor(top);
  const headerHeight = useMemo(
    () => getDefaultHeaderHeight({ width, height }, false, statusBarHeight),
    [width, height, statusBarHeight],
  );
  return { statusBarHeight, headerHeight };
}
