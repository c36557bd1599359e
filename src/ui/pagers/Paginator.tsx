/*
 * Draws one ring per page with a filled disc inside, whose scale follows the animated page
 * position shared with the pager. The movement happens in the animated value, so scrolling does
 * not rebuild the dots.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { COLORS } from '../theme/colors';
import { View } from '../view/View';

export type PaginatorProps = { totalCount: number; animatedIndex: Animated.Value };

const DOT = 10;
/**
 * Given to both neighbours, so dots stand 8 apart; the outer sides of the first and last dot get
 * none.
 */
const HALF_GAP = 4;

/** Page dots; the dot of the current page fills as the pager scrolls towards it. */
export function Paginator({ totalCount, animatedIndex }: PaginatorProps) {
  const dots = useMemo(
    () =>
      Array.from({ length: totalCount }, (_, i) => {
        // At position 1.25 dot 1 has scale 0.75 and dot 2 has 0.25; clamping keeps dots a page or
        // more away at 0 rather than below it.
        const scale = animatedIndex.interpolate({
          inputRange: [i - 1, i, i + 1],
          outputRange: [0, 1, 0],
          extrapolate: 'clamp',
        });
        return (
          <View
            key={i}
            width={DOT}
            height={DOT}
            marginLeft={i === 0 ? 0 : HALF_GAP}
            marginRight={i === totalCount - 1 ? 0 : HALF_GAP}
          >
            <Animated.View style={[styles.dot, styles.fill, { transform: [{ scale }] }]} />
            <Animated.View style={[styles.dot, styles.ring]} />
          </View>
        );
      }),
    [totalCount, animatedIndex],
  );
  return (
    <View row center flexWrap="wrap" pointerEvents="none">
      {dots}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2 },
  fill: { backgroundColor: COLORS.orvano_brand1 },
  ring: { borderWidth: 1, borderColor: COLORS.white },
});
