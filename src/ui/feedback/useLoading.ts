import { useEffect, useMemo, useRef } from 'react';
import { Animated, Platform } from 'react-native';

import { useKeptAnimatedValue } from './animatedValue';

export type UseLoadingOptions = {
  loading: boolean;
  transparent?: boolean;
  fadeDuration?: number;
  onAnimationStart?: (loading: boolean) => void;
  onAnimationFinish?: (loading: boolean) => void;
};

/** The loader shows while the content is hidden and is gone once the content is a fifth visible. */
export const LOADER_OPACITY_MAP = { inputRange: [0, 0.2, 1], outputRange: [1, 0, 0] };

/** Fades the content down while loading and back up once loaded; the loader's opacity follows it. */
export function useLoading({
  loading,
  transparent = false,
  fadeDuration = 500,
  onAnimationStart,
  onAnimationFinish,
}: UseLoadingOptions) {
  const low = transparent ? 0.1 : 0;
  const contentOpacity = useKeptAnimatedValue(loading ? low : 1);
  const loaderOpacity = useMemo(() => contentOpacity.interpolate(LOADER_OPACITY_MAP), [contentOpacity]);
  const callbacks = useRef({ onAnimationStart, onAnimationFinish });
  useEffect(() => {
    callbacks.current = { onAnimationStart, onAnimationFinish };
  });

  useEffect(() => {
    callbacks.current.onAnimationStart?.(loading);
    Animated.timing(contentOpacity, {
      toValue: loading ? low : 1,
      duration: fadeDuration,
      // The web has no native driver; asking for it there only prints a warning.
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => callbacks.current.onAnimationFinish?.(loading));
    // Runs at mount and at every change of `loading` only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  return { contentOpacity, loaderOpacity };
}
