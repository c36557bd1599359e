import { useCallback, useRef } from 'react';
import type { FlatList as RNFlatList } from 'react-native';

import { useWindowSize } from '@/platform/hooks';
import { log } from '@/shop';

/** Where a pill scrolled to comes to rest: this far left of the window's middle. */
const SCROLL_REST_BEFORE_MIDDLE = 50;

/**
 * The ref for a horizontal strip of pills and a scroll that brings one of them near the window's middle.
 * A scroll the list refuses (an index it has not laid out yet) is traced, not thrown at the caller.
 */
export function useScrollToPill<T>(owner: string) {
  const listRef = useRef<RNFlatList<T>>(null);
  const { width: windowWidth } = useWindowSize();
  const scrollToPill = useCallback(
    (index: number, options?: { animated?: boolean }) => {
      try {
        listRef.current?.scrollToIndex({
          index,
          animated: options?.animated,
          viewOffset: windowWidth / 2 - SCROLL_REST_BEFORE_MIDDLE,
          viewPosition: 0,
        });
      } catch (error) {
        log('debug', `${owner}: scrollToIndex failed`, { error: String(error) });
      }
    },
    [owner, windowWidth],
  );
  return { listRef, scrollToPill };
}
