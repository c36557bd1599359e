/*
 * Turns the offset of a paging scroll view into a fractional page position. Each scroll event
 * writes that position to one animated value, which the dots or a caller's paginator read, so they
 * can follow the finger without a new render. The whole page is reported separately, once the
 * scroll has come to rest. Unlike Pager, it can start on a given page and be left to run without a
 * `page`.
 */
import { Children, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  ScrollView as RNScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SCREEN_WIDTH } from '../theme/layout';
import { View } from '../view/View';
import { clampPage, pageAtOffset } from './pagerMath';
import { Paginator } from './Paginator';
import { useKeptAnimatedValue } from '../feedback/animatedValue';

export type PaginatorRender = (props: {
  animatedIndex: Animated.Value;
  totalCount: number;
}) => ReactElement | null;

export type Pager2Props = {
  children?: ReactNode;
  initialPage?: number;
  page?: number;
  initialWidth?: number;
  onPageScroll?: (position: number) => void;
  onPageChange?: (index: number) => void;
  /**
   * Left out, it gives the default dots from two pages up; null gives none; a function replaces
   * them and is called even for a single page.
   */
  paginator?: PaginatorRender | null;
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  nestedScrollEnabled?: boolean;
  bounces?: boolean;
};

/** A horizontal pager whose scroll position drives an animated page index and the page dots. */
export function Pager2({
  children,
  initialPage,
  page,
  initialWidth,
  onPageScroll,
  onPageChange,
  paginator,
  style,
  scrollEnabled,
  nestedScrollEnabled,
  bounces,
}: Pager2Props) {
  const pages = Children.toArray(children);
  const count = pages.length;
  // A first guess until layout reports the real width; page widths and offset arithmetic all
  // depend on it.
  const [width, setWidth] = useState(initialWidth ?? SCREEN_WIDTH);
  // Worked out once, on mount: a later change of `initialPage` or of the page count does not move
  // the pager.
  const [startPage] = useState(() => clampPage(initialPage, count));
  const animatedIndex = useKeptAnimatedValue(startPage);
  const scroll = useRef<RNScrollView>(null);

  useEffect(() => {
    // Without a `page` the pager is left where the user scrolled it; a width change scrolls again
    // so that the same page stays aligned.
    if (page !== undefined) scroll.current?.scrollTo({ x: page * width, y: 0 });
  }, [page, width]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An offset of 150 on 300-wide pages gives 0.5, halfway between the first two pages; a zero
    // width gives 0 instead of dividing by it.
    const position = width > 0 ? event.nativeEvent.contentOffset.x / width : 0;
    animatedIndex.setValue(position);
    onPageScroll?.(position);
  };
  const handleRest = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onPageChange?.(pageAtOffset(event.nativeEvent.contentOffset.x, width));

  let indicator: ReactNode = null;
  if (typeof paginator === 'function') indicator = paginator({ animatedIndex, totalCount: count });
  else if (paginator !== null && count >= 2) {
    // The dots float over the pages, and box-none keeps this wrapper from catching touches meant
    // for the page beneath.
    indicator = (
      <View absolute top={33} right={32} pointerEvents="box-none">
        <Paginator totalCount={count} animatedIndex={animatedIndex} />
      </View>
    );
  }

  return (
    <Animated.View style={style}>
      <RNScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        pinchGestureEnabled={false}
        scrollsToTop={false}
        contentOffset={{ x: startPage * width, y: 0 }}
        scrollEventThrottle={16}
        scrollEnabled={scrollEnabled}
        nestedScrollEnabled={nestedScrollEnabled}
        bounces={bounces}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        onScroll={handleScroll}
        onMomentumScrollEnd={handleRest}
      >
        {pages.map((child, i) => (
          <View key={i} width={width}>
            {child}
          </View>
        ))}
      </RNScrollView>
      {indicator}
    </Animated.View>
  );
}
