import { memo, type ReactNode } from 'react';
import { View as RNView, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { useBottomTabBarHeightSafe } from '@/platform/hooks';
import { getStyleFromViewProps, type ViewStyleProps } from './getStyleFromViewProps';

export type ViewProps = ViewStyleProps & {
  onLayout?: (event: LayoutChangeEvent) => void;
  pointerEvents?: 'none' | 'box-none' | 'box-only' | 'auto';
  /** "returnTrue" claims every touch that starts on the view. */
  onStartShouldSetResponder?: ((event: GestureResponderEvent) => boolean) | 'returnTrue';
  /** A look only: assistive technology skips the view and all inside it. */
  hiddenFromAccessibility?: boolean;
  children?: ReactNode;
};

const returnTrue = () => true;

// Memoised: the style list is rebuilt only when a prop or the tab bar height changes.
/** The kit's layout box: flat style props in, one ordered style list out. */
export const View = memo(function View({
  onLayout,
  pointerEvents,
  onStartShouldSetResponder,
  hiddenFromAccessibility,
  children,
  ...styleProps
}: ViewProps) {
  const tabBarHeight = useBottomTabBarHeightSafe();
  return (
    <RNView
      onLayout={onLayout}
      pointerEvents={pointerEvents}
      style={getStyleFromViewProps(styleProps, tabBarHeight)}
      onStartShouldSetResponder={
        onStartShouldSetResponder === 'returnTrue' ? returnTrue : onStartShouldSetResponder
      }
      aria-hidden={hiddenFromAccessibility}
      importantForAccessibility={hiddenFromAccessibility ? 'no-hide-descendants' : undefined}
    >
      {children}
    </RNView>
  );
});

/** A `View` that only makes room. */
export function Space(props: ViewProps) {
  return <View {...props} />;
}
