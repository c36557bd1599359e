/*
 * Wraps React Native's FlatList so that callers can give scroll styling as plain props. Those
 * props are taken out of what is passed on and turned into the outer style and the content style,
 * the latter also using the tab bar's height.
 */
import type { ReactElement, Ref } from 'react';
import { FlatList as RNFlatList, RefreshControl, type FlatListProps as RNFlatListProps } from 'react-native';

import { useBottomTabBarHeightSafe } from '@/platform/hooks';
import {
  getScrollContentStyleFromViewProps,
  getScrollStyleFromViewProps,
  omitScrollStyleProps,
  type ScrollStyleProps,
} from './scrollStyle';

/**
 * `refreshControl` is left out because the component sets that prop itself.
 */
export type FlatListProps<T> = Omit<RNFlatListProps<T>, keyof ScrollStyleProps | 'refreshControl'> &
  ScrollStyleProps & {
    flatListRef?: Ref<RNFlatList<T>>;
    /** A refresh control of the caller's own; when it gives none, `onRefresh` and `refreshing` make one. */
    getRefreshControl?: () => ReactElement | null | undefined;
    onRefresh?: () => void;
    refreshing?: boolean;
  };

/** The platform list with the kit's scroll style props and pull-to-refresh. */
export function FlatList<T>(props: FlatListProps<T>) {
  const tabBarHeight = useBottomTabBarHeightSafe();
  const {
    flatListRef,
    getRefreshControl,
    onRefresh,
    refreshing,
    style,
    contentContainerStyle,
    ...listProps
  } = omitScrollStyleProps(props);
  // A null or undefined result falls through to the default control, which is made when either
  // `onRefresh` or `refreshing` is given.
  const custom = getRefreshControl?.();
  const refreshControl =
    custom ??
    (onRefresh !== undefined || refreshing !== undefined ? (
      <RefreshControl refreshing={refreshing ?? false} onRefresh={onRefresh} />
    ) : undefined);
  // In both style arrays the later entry wins, so the scroll style props override the caller's
  // `style` and `contentContainerStyle`.
  return (
    <RNFlatList
      {...listProps}
      ref={flatListRef}
      style={[style, getScrollStyleFromViewProps(props)]}
      contentContainerStyle={[contentContainerStyle, getScrollContentStyleFromViewProps(props, tabBarHeight)]}
      refreshControl={refreshControl}
    />
  );
}
