import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useAnimatedValue } from '@/shared-client';
import { USE_NATIVE_DRIVER } from '@/platform/config/nativeDriver';

import { SPLASH_FADE_MS, SPLASH_PICTURE, hideNativeSplash, readSplashSettings } from './splash';

type Props = {
  /** Draws the app below the splash copy. */
  mounted: boolean;
  /** Starts the fade-out once true. */
  fade: boolean;
  children?: ReactNode;
};

/** The loaders' shared part: the app below, the splash copy above it until it has faded out. */
export function SplashLayer({ mounted, fade, children }: Props) {
  const opacity = useAnimatedValue(1);
  const [faded, setFaded] = useState(false);
  const mountedEarlier = useRef(false);
  const splash = readSplashSettings();

  useEffect(() => {
    if (!fade) return;
    const start = () => {
      Animated.timing(opacity, {
        toValue: 0,
        duration: SPLASH_FADE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(() => setFaded(true));
    };
    // An app mounted below in an earlier commit has been drawn already: nothing to wait for.
    if (mountedEarlier.current) {
      start();
      return;
    }
    // Otherwise the fade starts once the frame that mounts the app below has been drawn: started in the
    // same commit, its 500 ms would pass while that frame is still being built, and no frame of it be seen.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(start);
    });
    return () => cancelAnimationFrame(frame);
  }, [fade, opacity]);
  // After the fade's effect, so that a commit that mounts the app and fades at once still waits.
  useEffect(() => {
    if (mounted) mountedEarlier.current = true;
  }, [mounted]);

  return (
    <View style={styles.root}>
      {mounted ? children : null}
      {faded ? null : (
        <Animated.View
          testID="splash-copy"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: splash.backgroundColor, opacity }]}
        >
          <Animated.Image
            source={SPLASH_PICTURE}
            resizeMode={splash.resizeMode}
            fadeDuration={0}
            onLoadEnd={hideNativeSplash}
            onError={hideNativeSplash}
            style={[styles.picture, { opacity }]}
          />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});
