import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { useBottomTabBarHeightSafe } from '@/platform/hooks';
import { Lottie } from '../animations/Lottie';
import type { LottieName } from '../animations/registry';
import { Text } from '../text/Text';
import { getHexColor } from '../theme/colors';
import { SCREEN_WIDTH } from '../theme/layout';
import { getStyleFromViewProps, type ViewStyleProps } from '../view/getStyleFromViewProps';
import { View } from '../view/View';
import { useLoading } from './useLoading';

export type LoadingViewProps = Omit<ViewStyleProps, 'color'> & {
  loading: boolean;
  transparent?: boolean;
  fadeDuration?: number;
  onLoaded?: () => void;
  loadingColor?: string;
  color?: string;
  lottieName?: LottieName;
  lottieWidth?: number;
  text?: string;
  dontShowLoader?: boolean;
  loaderAbsoluteTop?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

/** Cross-fades between the content and a loader while data loads. */
export default function LoadingView({
  loading,
  transparent = false,
  fadeDuration = 500,
  onLoaded,
  loadingColor,
  lottieName = 'loaderDots',
  lottieWidth = SCREEN_WIDTH / 6,
  text,
  dontShowLoader = false,
  loaderAbsoluteTop,
  onLayout,
  children,
  ...styleProps
}: LoadingViewProps) {
  const [playing, setPlaying] = useState(loading);
  // The animation is there only from the start of loading until the loader has faded out: the player
  // (on the web a chunk and its wasm) is not loaded for a view that never waits.
  const [fadingOut, setFadingOut] = useState(false);
  const wasLoading = useRef(false);
  // A change of `loading` leaves a pending start alone (the fade-in of the content still ends with the
  // animation stopped); only a view that goes away drops it.
  const playTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = playTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);
  const onAnimationStart = useCallback(
    (isLoading: boolean) => {
      // The animation starts once the loader is half faded in.
      if (isLoading) {
        const timer = setTimeout(() => {
          playTimers.current.delete(timer);
          setPlaying(true);
        }, fadeDuration / 2);
        playTimers.current.add(timer);
      } else {
        if (wasLoading.current) setFadingOut(true);
        onLoaded?.();
      }
      wasLoading.current = isLoading;
    },
    [fadeDuration, onLoaded],
  );
  const onAnimationFinish = useCallback((isLoading: boolean) => {
    if (!isLoading) {
      setPlaying(false);
      setFadingOut(false);
    }
  }, []);
  const { contentOpacity, loaderOpacity } = useLoading({
    loading,
    transparent,
    fadeDuration,
    onAnimationStart,
    onAnimationFinish,
  });
  const tabBarHeight = useBottomTabBarHeightSafe();
  const background = loadingColor ?? (styleProps.color ? getHexColor(styleProps.color) : undefined);

  return (
    <>
      <Animated.View
        style={[getStyleFromViewProps(styleProps, tabBarHeight), { opacity: contentOpacity }]}
        onLayout={onLayout}
      >
        {children}
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        // Idle, the loader is invisible: its text is no longer read out either.
        aria-hidden={!(loading || fadingOut)}
        style={[
          StyleSheet.absoluteFill,
          styles.center,
          { opacity: loaderOpacity, backgroundColor: background },
        ]}
      >
        <View center absolute={loaderAbsoluteTop !== undefined ? true : undefined} top={loaderAbsoluteTop}>
          {text ? (
            <Text marginBottom={40} marginHorizontal={15} align="center">
              {text}
            </Text>
          ) : null}
          {dontShowLoader || !(loading || fadingOut) ? null : (
            <Lottie name={lottieName} width={lottieWidth} playing={playing} leaving={!loading} />
          )}
        </View>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
