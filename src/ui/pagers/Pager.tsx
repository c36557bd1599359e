/*
 * Lays its children side by side in a paging scroll view and keeps the scroll position in step
 * with the `page` its owner passes. A swipe that comes to rest is only reported through
 * `onChange`; the owner's next `page` decides the index. The measured width sets the page size,
 * the scroll target and the page arithmetic alike.
 */
import { Children, useEffect, useRef, type ReactNode } from 'react';
import { ScrollView as RNScrollView } from 'react-native';

import { useLayoutSize } from '@/platform/hooks';
import { getHexColorMaybe } from '../theme/colors';
import { SCREEN_WIDTH } from '../theme/layout';
import { View } from '../view/View';
import { clampPage, pageAtOffset } from './pagerMath';

export type PagerProps = {
  children?: ReactNode;
  page?: number;
  onChange?: (index: number) => void;
  initialWidth?: number;
  bounces_ios?: boolean;
  scrollEnabled?: boolean;
  color?: string;
};

/** A pager driven by a page index: it scrolls there with animation and reports the page a swipe reaches. */
export function Pager({
  children,
  page,
  onChange,
  initialWidth,
  bounces_ios,
  scrollEnabled,
  color,
}: PagerProps) {
  const pages = Children.toArray(children);
  // A missing or outlying page is pulled into range: TabGroup's -1 for no match becomes 0.
  const index = clampPage(page, pages.length);
  const { onLayout, layoutSize } = useLayoutSize({ width: initialWidth ?? SCREEN_WIDTH, height: 0 });
  const width = layoutSize.width;
  const scroll = useRef<RNScrollView>(null);

  useEffect(() => {
    // Runs again when the width changes, since page 2 sits at 750 on 375-wide pages but at 600 on
    // 300-wide ones.
    scroll.current?.scrollTo({ x: width * index, y: 0, animated: true });
  }, [index, width]);

  return (
    <RNScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      pinchGestureEnabled={false}
      scrollsToTop={false}
      nestedScrollEnabled={false}
      bounces={bounces_ios}
      scrollEnabled={scrollEnabled}
      contentContainerStyle={color ? { backgroundColor: getHexColorMaybe(color) } : undefined}
      onLayout={onLayout}
      onMomentumScrollEnd={(event) => onChange?.(pageAtOffset(event.nativeEvent.contentOffset.x, width))}
    >
      {pages.map((child, i) => (
        <View key={i} width={width}>
          {child}
        </View>
      ))}
    </RNScrollView>
  );
}
