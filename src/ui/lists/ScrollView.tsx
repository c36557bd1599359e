import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  RefreshControl,
  ScrollView as RNScrollView,
  type LayoutChangeEvent,
  type ScrollViewProps as RNScrollViewProps,
} from 'react-native';

import { useBottomTabBarHeightSafe } from '@/platform/hooks';
import {
  getScrollContentStyleFromViewProps,
  getScrollStyleFromViewProps,
  type ScrollStyleProps,
} from './scrollStyle';

export type ScrollViewHandle = {
  scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void;
  scrollToEnd: (options?: { animated?: boolean }) => void;
};

export type ScrollViewProps = ScrollStyleProps & {
  scrollEnabled?: boolean;
  bounces?: boolean;
  horizontal?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  showsHorizontalScrollIndicator?: boolean;
  keyboardShouldPersistTaps?: RNScrollViewProps['keyboardShouldPersistTaps'];
  alwaysBounceHorizontal?: boolean;
  alwaysBounceVertical?: boolean;
  overScrollMode?: RNScrollViewProps['overScrollMode'];
  onRefresh?: () => void;
  refreshing?: boolean;
  disableRefresh?: boolean;
  children?: ReactNode;
  ref?: Ref<ScrollViewHandle>;
};

/** The platform scroll view with the kit's scroll style props and pull-to-refresh. */
export function ScrollView({
  onRefresh,
  refreshing,
  disableRefresh,
  children,
  ref,
  ...props
}: ScrollViewProps) {
  const tabBarHeight = useBottomTabBarHeightSafe();
  const view = useRef<RNScrollView>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (options) => view.current?.scrollTo(options),
      scrollToEnd: (options) => view.current?.scrollToEnd(options),
    }),
    [],
  );
  const withRefresh = (onRefresh !== undefined || refreshing !== undefined) && !disableRefresh;
  return (
    <RNScrollView
      ref={view}
      style={getScrollStyleFromViewProps(props)}
      contentContainerStyle={getScrollContentStyleFromViewProps(props, tabBarHeight)}
      scrollEnabled={props.scrollEnabled}
      bounces={props.bounces}
      horizontal={props.horizontal}
      onLayout={props.onLayout}
      showsHorizontalScrollIndicator={props.showsHorizontalScrollIndicator}
      keyboardShouldPersistTaps={props.keyboardShouldPersistTaps}
      alwaysBounceHorizontal={props.alwaysBounceHorizontal}
      alwaysBounceVertical={props.alwaysBounceVertical}
      overScrollMode={props.overScrollMode}
      refreshControl={
        withRefresh ? <RefreshControl refreshing={refreshing ?? false} onRefresh={onRefresh} /> : undefined
      }
    >
      {children}
    </RNScrollView>
  );
}
