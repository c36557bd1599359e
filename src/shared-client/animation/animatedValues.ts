import { useCallback, useMemo, useState } from 'react';
import { Animated, Easing, LayoutAnimation } from 'react-native';

/** An animated number kept for the caller's whole life, starting at the value of its first render. */
export function useAnimatedValue(initialValue: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initialValue));
  return value;
}

/** An animated pair kept for the caller's whole life; `setValue` moves both axes at once. */
export function useAnimatedValueXY(
  initialValue: { x: number; y: number } = { x: 0, y: 0 },
): Animated.ValueXY {
  const [value] = useState(() => new Animated.ValueXY(initialValue));
  return value;
}

const HIGHLIGHT_IN_MS = 150;
const HIGHLIGHT_OUT_MS = 450;

/**
 * A colour that flashes from the default to the highlight and back on `animateHighlight`. Colours are
 * given as values; colour keys are looked up in `palette` when one is given.
 */
export function useAnimatedHighlightColor({
  defaultColor,
  highlightColor,
  palette,
}: {
  defaultColor: string;
  highlightColor: string;
  palette?: Readonly<Record<string, string>>;
}) {
  const progress = useAnimatedValue(0);
  const from = palette?.[defaultColor] ?? defaultColor;
  const to = palette?.[highlightColor] ?? highlightColor;
  const animatedColor = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] }),
    [progress, from, to],
  );
  const animateHighlight = useCallback(() => {
    progress.stopAnimation();
    Animated.sequence([
      Animated.timing(progress, {
        toValue: 1,
        duration: HIGHLIGHT_IN_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }),
      Animated.timing(progress, {
        toValue: 0,
        duration: HIGHLIGHT_OUT_MS,
        easing: Easing.in(Easing.quad),
        useNativeDriver: false,
      }),
    ]).start();
  }, [progress]);
  return { animatedColor, animateHighlight };
}

/** When the value differs from the one of the previous render, the next layout change is animated. */
export function useLayoutAnimationOnValueChange(value: unknown): void {
  const [previous, setPrevious] = useState(value);
  // Scheduled during the render that brings the new value, so it covers the layout that render makes.
  if (!Object.is(previous, value)) {
    setPrevious(value);
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }
}
