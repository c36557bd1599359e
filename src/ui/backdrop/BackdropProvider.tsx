/*
 * Holds the list of declared backdrops and draws one dimming layer for each, after the app's
 * children. Each Backdrop registers its entry through the context under its own id and removes it
 * on unmount. A hidden entry stays in the list, so its layer remains mounted, transparent and
 * untouchable, ready to fade in again.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View as RNView } from 'react-native';

import { useAnimatedValue } from '@/shared-client';
import { FLAVOR_IS } from '@/platform/config';
import { USE_NATIVE_DRIVER } from '@/platform/config/nativeDriver';
import { useWindowSize } from '@/platform/hooks';
import { Lottie } from '../animations/Lottie';
import { PressableView } from '../pressable/PressableView';
import { COLORS } from '../theme/colors';
import { BackdropContext, upsertEntry, type BackdropEntry } from './backdropContext';

const SHOWN_OPACITY = 0.7;
const FADE_MS = 200;
const DIM_COLOR = FLAVOR_IS.orvano ? COLORS.black : COLORS.brand2;

function BackdropLayer({ entry }: { entry: BackdropEntry }) {
  // Starts at its target, so a backdrop first declared as shown appears at full dimming; only
  // later changes of show are seen to fade.
  const opacity = useAnimatedValue(entry.show ? SHOWN_OPACITY : 0);
  const { width } = useWindowSize();
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: entry.show ? SHOWN_OPACITY : 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    // Stops the running fade before the next one starts, so a quick hide and show do not drive the
    // same value together, and nothing runs on after unmount.
    return () => fade.stop();
  }, [entry.show, opacity]);
  return (
    <Animated.View
      pointerEvents={entry.show ? 'auto' : 'none'}
      style={[styles.layer, { opacity }]}
      accessibilityElementsHidden={!entry.show}
      importantForAccessibility={entry.show ? 'auto' : 'no-hide-descendants'}
    >
      <PressableView absoluteFill pressOpacity={1} onPress={entry.onPress} accessibilityRole="none">
        {null}
      </PressableView>
      {entry.showLoader && (
        <RNView pointerEvents="none" style={styles.loader}>
          <Lottie name="loaderDots" width={width / 3} playing />
        </RNView>
      )}
    </Animated.View>
  );
}

/** Draws every declared backdrop over the whole app, later ones above earlier ones. */
export function BackdropProvider({ children }: { children?: ReactNode }) {
  const [entries, setEntries] = useState<BackdropEntry[]>([]);
  // Both callbacks must keep their identity: Backdrop's effects depend on them, so a new
  // unregisterBackdrop on a render would run its clean-up and drop the layer. Updating from the
  // previous list lets them work without depending on entries.
  const registerOrUpdateBackdrop = useCallback((entry: BackdropEntry) => {
    setEntries((list) => upsertEntry(list, entry));
  }, []);
  const unregisterBackdrop = useCallback((id: number) => {
    // Returns the same list for an unknown id, so React has no change to render.
    setEntries((list) => (list.some((e) => e.id === id) ? list.filter((e) => e.id !== id) : list));
  }, []);
  // A stable value means that changes to entries do not rerender every Backdrop reading the
  // context.
  const value = useMemo(
    () => ({ registerOrUpdateBackdrop, unregisterBackdrop }),
    [registerOrUpdateBackdrop, unregisterBackdrop],
  );
  return (
    <BackdropContext.Provider value={value}>
      <RNView style={styles.area}>
        {children}
        {entries.map((entry) => (
          <BackdropLayer key={entry.id} entry={entry} />
        ))}
      </RNView>
    </BackdropContext.Provider>
  );
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
const styles = StyleSheet.create({
  area: { flex: 1 },
  layer: { ...fill, backgroundColor: DIM_COLOR, alignItems: 'center', justifyContent: 'center' },
  loader: { ...fill, alignItems: 'center', justifyContent: 'center' },
});
