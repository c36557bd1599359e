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
> & { color?: ViewProps['color']; zIndex?: number };

/** A horizontal strip of category pills; pair it with `useScrollToPill` for its `flatListRef`. */
export function PillStrip<T, E = unknown>({ color, zIndex, ...row }: PillStripProps<T, E>) {
  return (
    <View paddingVertical={CONTENT_PADDING / 2} color={color} zIndex={zIndex} overflow="hidden">
      <ItemsRow<T, E>
        {...row}
        itemsSpacing={CONTENT_PADDING / 1.5}
        paddingHorizontal={CONTENT_PADDING}
        // Every pill is laid out at once, so the strip can scroll to any of them.
        initialNumToRender={row.items.length}
      />
    </View>
  );
}
