/*
 * Measures the space a screen has: window, content column, safe areas, tab bar, single views and
 * keyboard. The size hooks compute their result during render from the window, the insets or the
 * navigator's context. The layout and keyboard hooks hold state of their own, fed by native
 * events, so they start from a default until the first event arrives.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Keyboard, type LayoutChangeEvent, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnimatedValueXY } from '@/shared-client';
import { CONTENT_PADDING } from '../config/layout';
import { DeviceTypeSelect } from '../utils/deviceType';
import { usePrev } from '../utils/lifecycleHooks';

export type Size = { width: number; height: number };

export function useWindowSize(): Size {
  const { width, height } = useWindowDimensions();
  // The object stays the same until a dimension changes, so it can serve as an effect dependency.
  return useMemo(() => ({ width, height }), [width, height]);
}

const TABLET_CONTENT_MAX_WIDTH = 500;

/** A content column centred in the window, with the side space on each side. */
export function useContentDimensions({ size }: { size?: 'fullscreen' } = {}): {
  width: number;
  paddingHorizontal: number;
} {
  const { width: windowWidth } = useWindowSize();
  const maxWidth = DeviceTypeSelect({ phone: Infinity, tablet: TABLET_CONTENT_MAX_WIDTH });
  // A phone has no upper limit, so only the padding narrows it: 375 gives 345. A tablet at 1024
  // would get 994 and is held at 500, with (1024 - 500) / 2 = 262 on each side.
  const width = size === 'fullscreen' ? windowWidth : Math.min(windowWidth - 2 * CONTENT_PADDING, maxWidth);
  return { width, paddingHorizontal: (windowWidth - width) / 2 };
}

export type SafeAreaSide = 'top' | 'bottom' | 'left' | 'right';

export function useSafeContentSpace(side: SafeAreaSide): number {
  return useSafeAreaInsets()[side];
}

const TAB_BAR_HEIGHT = 60;

export function useTabBarHeight(): number {
  return useSafeAreaInsets().bottom + TAB_BAR_HEIGHT;
}

/** The enclosing bottom-tab navigator's bar height; 0 outside one instead of the navigator's error. */
export function useBottomTabBarHeightSafe(): number {
  return useContext(BottomTabBarHeightContext) ?? 0;
}

export function useLayoutSize(initial: Partial<Size> = {}) {
  // Only the first render's start counts for the state; a later change of initial does not reset
  // the size.
  const start = { width: initial.width ?? 0, height: initial.height ?? 0 };
  const [layoutSize, setLayoutSize] = useState<Size>(start);
  const layoutSizeAnimated = useAnimatedValueXY({ x: start.width, y: start.height });
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // Handing back the previous object for an unchanged size lets React skip the render, which
      // also stops a loop when the measured view depends on this size.
      setLayoutSize((previous) =>
        previous.width === width && previous.height === height ? previous : { width, height },
      );
      layoutSizeAnimated.setValue({ x: width, y: height });
    },
    [layoutSizeAnimated],
  );
  return { onLayout, layoutSize, layoutSizeAnimated };
}

export type KeyboardState = { keyboardHeight: number; isKeyboardShown: boolean };

export function useKeyboard({
  onKeyboardShow,
  onKeyboardHide,
}: { onKeyboardShow?: () => void; onKeyboardHide?: () => void } = {}): KeyboardState {
  const [state, setState] = useState<KeyboardState>({ keyboardHeight: 0, isKeyboardShown: false });
  useEffect(() => {
    // The height can change while the keyboard stays open: another show event then updates the
    // state without calling onKeyboardShow again.
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setState({ keyboardHeight: event.endCoordinates.height, isKeyboardShown: true }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      setState({ keyboardHeight: 0, isKeyboardShown: false }),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  const wasShown = usePrev(state.isKeyboardShown);
  useEffect(() => {
    // An undefined earlier value means the first render, where the starting state is no change to
    // report.
    if (wasShown === undefined || wasShown === state.isKeyboardShown) return;
    if (state.isKeyboardShown) onKeyboardShow?.();
    else onKeyboardHide?.();
    // Only a change of the shown state calls back; new callbacks alone do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.isKeyboardShown]);
  return state;
}
