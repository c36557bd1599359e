/*
 * Wraps React Native's scroll view: the kit's style props are split into an outer style and a
 * content style, the latter also taking the tab bar's height. The content is drawn inside a
 * context holding a set of places, into which each RevealPlace below puts its own entry while
 * mounted. The imperative handle reads that same set when asked to reveal, measures the wanted
 * entries and scrolls to the highest.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  RefreshControl,
  ScrollView as RNScrollView,
  type LayoutChangeEvent,
  type ScrollViewProps as RNScrollViewProps,
  type View as RNView,
} from 'react-native';

import { useBottomTabBarHeightSafe } from '@/platform/hooks';
import { measureWanted, RevealPlaces, type RevealPlaceEntry } from './revealPlaces';
import {
  getScrollContentStyleFromViewProps,
  getScrollStyleFromViewProps,
  type ScrollStyleProps,
} from './scrollStyle';

export type ScrollViewHandle = {
  scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void;
  scrollToEnd: (options?: { animated?: boolean }) => void;
  /**
   * Scrolls so that the first wanted `RevealPlace` of the content (the highest one) stands `margin` below
   * the top; resolves once it has scrolled, or at once when no place is wanted.
   */
  revealFirstWanted: (options?: { margin?: number; animated?: boolean }) => Promise<void>;
};

/**
 * Props reach the platform view one by one, not by a spread, so a new one needs a line in the JSX
 * as well.
 */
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
  // One set for the component's whole life: a new one on each render would make every place
  // register again and rebuild the handle.
  const [places] = useState(() => new Set<RevealPlaceEntry>());
  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (options) => view.current?.scrollTo(options),
      scrollToEnd: (options) => view.current?.scrollToEnd(options),
      revealFirstWanted: async ({ margin = 0, animated = true } = {}) => {
        // The content box, against which the places are measured (typed only on the platforms' side).
        const scroll = view.current as (RNScrollView & { getInnerViewRef?: () => RNView | null }) | null;
        // Without a content box, measureWanted finds no tops and nothing scrolls.
        const content = scroll?.getInnerViewRef?.() ?? null;
        const tops = await measureWanted(places, content);
        if (tops.length === 0) return;
        // Tops 340 and 120 with margin 16 scroll to 104; a top of 10 would give -6 and is held at
        // 0. The empty case has to return first, as Math.min of nothing is Infinity.
        view.current?.scrollTo({ y: Math.max(0, Math.min(...tops) - margin), animated });
      },
    }),
    [places],
  );
  // Either prop is enough, even `refreshing={false}` alone; disableRefresh overrules both.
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
      <RevealPlaces.Provider value={places}>{children}</RevealPlaces.Provider>
    </RNScrollView>
  );
}
