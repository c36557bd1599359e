/*
 * Lifts content above the keyboard by setting the height of an empty view beneath it. A layout of
 * the outer view or a change in keyboard height triggers recompute, which passes the measurements
 * to keyboardSpace and stores the result in an animated value that the spacer reads.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Animated, LayoutAnimation, Platform, View as RNView, type ViewStyle } from 'react-native';

import { usePrev, useKeyboard, useTabBarHeight, useWindowSize } from '@/platform/hooks';
import { getHexColor } from '../theme/colors';
import { View } from '../view/View';
import { useKeptAnimatedValue } from './animatedValue';

export type KeyboardAvoidingViewProps = {
  keyboardSpaceOffset?: number;
  disabled?: boolean;
  overflow?: ViewStyle['overflow'];
  color?: string;
  children?: ReactNode;
};

/** The room to leave under the content: the part of the keyboard that covers it, never negative. */
export function keyboardSpace({
  keyboardHeight,
  offset,
  tabBarHeight,
  windowHeight,
  viewHeight,
  viewTop,
}: {
  keyboardHeight: number;
  offset: number;
  tabBarHeight: number;
  windowHeight: number;
  viewHeight: number;
  viewTop: number;
}): number {
  // Android uses no view measurements: a 300 px keyboard over a 50 px tab bar needs 250.
  if (Platform.OS === 'android') return Math.max(0, keyboardHeight - tabBarHeight + offset);
  // In a window of 800, a view 700 high starting at 50 leaves 50 below it, so a 300 px keyboard
  // covers 250 of the view.
  const roomBelow = windowHeight - viewHeight - viewTop;
  return Math.max(0, keyboardHeight - roomBelow + offset);
}

/** Keeps its content above the keyboard by growing a spacer at its bottom. */
export default function KeyboardAvoidingView({
  keyboardSpaceOffset = 0,
  disabled = false,
  overflow,
  color = 'transparent',
  children,
}: KeyboardAvoidingViewProps) {
  const { keyboardHeight } = useKeyboard();
  const tabBarHeight = useTabBarHeight();
  const window = useWindowSize();
  const space = useKeptAnimatedValue(0);
  const outer = useRef<RNView>(null);

  const recompute = useCallback(() => {
    const apply = (viewTop: number, viewHeight: number) => {
      // Must precede setValue, because it animates the next layout change.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      space.setValue(
        keyboardSpace({
          keyboardHeight,
          offset: keyboardSpaceOffset,
          tabBarHeight,
          windowHeight: window.height,
          viewHeight,
          viewTop,
        }),
      );
    };
    // Measuring is asynchronous, so the space is set in the callback, and not at all if the view
    // is gone.
    if (Platform.OS === 'android') apply(0, 0);
    else outer.current?.measure((_x, _y, _w, height, _px, pageY) => apply(pageY ?? 0, height ?? 0));
  }, [keyboardHeight, keyboardSpaceOffset, tabBarHeight, window.height, space]);

  const previousHeight = usePrev(keyboardHeight);
  useEffect(() => {
    // The first render has no previous height; onLayout covers that case.
    if (previousHeight !== undefined && previousHeight !== keyboardHeight) recompute();
  }, [previousHeight, keyboardHeight, recompute]);

  return (
    <RNView
      ref={outer}
      style={{ flex: 1, overflow, backgroundColor: getHexColor(color) }}
      onLayout={recompute}
    >
      <View fullFlex>{children}</View>
      <Animated.View pointerEvents="none" style={{ height: disabled ? 0 : space }} />
    </RNView>
  );
}
