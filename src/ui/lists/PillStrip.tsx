import { View as RNView } from 'react-native';

import { MIN_TARGET } from '../pressable/target';
import { CONTENT_PADDING } from '../theme/layout';
import { View, type ViewProps } from '../view/View';
import { ItemsRow, type ItemsRowProps } from './ItemsRow';

export type PillStripProps<T, E = unknown> = Pick<
  ItemsRowProps<T, E>,
  | 'items'
  | 'ItemComponent'
  | 'extraData'
  | 'itemWidth'
  | 'keyExtractor'
  | 'onItemPress'
  | 'onTouchStart'
  | 'flatListRef'
  | 'contentOffsetX'
  | 'isItemSelected'
> & {
  color?: ViewProps['color'];
  zIndex?: number;
  /** The pills' drawn height: a lower pill's touch target grows into the strip's padding. */
  pillHeight?: number;
};

/** A horizontal strip of category pills; pair it with `useScrollToPill` for its `flatListRef`. */
export function PillStrip<T, E = unknown>({ color, zIndex, pillHeight, ...row }: PillStripProps<T, E>) {
  const padding = CONTENT_PADDING / 2;
  const grow = pillHeight === undefined ? 0 : Math.min(padding, Math.max(0, (MIN_TARGET - pillHeight) / 2));
  return (
    <View paddingVertical={padding - grow} color={color} zIndex={zIndex} overflow="hidden">
      {/* Pills that are tabs stand in a tab list. */}
      <RNView role={row.isItemSelected ? 'tablist' : undefined}>
        <ItemsRow<T, E>
          {...row}
          itemPaddingVertical={grow || undefined}
          itemsSpacing={CONTENT_PADDING / 1.5}
          paddingHorizontal={CONTENT_PADDING}
          // Every pill is laid out at once, so the strip can scroll to any of them.
          initialNumToRender={row.items.length}
        />
      </RNView>
    </View>
  );
}
