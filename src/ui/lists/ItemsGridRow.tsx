import { memo, type ReactNode } from 'react';

import { PressableView } from '../pressable/PressableView';
import { View } from '../view/View';

export type ItemJustify = 'flex-start' | 'center' | 'flex-end';

export type GridPaddings = {
  padding?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  paddingTop?: number;
  paddingBottom?: number;
};

export type RenderGridItem<T> = (item: T, rowIndex: number, indexInRow: number) => ReactNode;

export type ItemsGridRowProps<T> = GridPaddings & {
  rowItems: readonly T[];
  rowIndex: number;
  renderItem: RenderGridItem<T>;
  itemJustify?: ItemJustify;
  horizontalSpacing?: number;
  itemsPerRow: number;
  onItemPress?: (item: T) => void;
  isFirstRow?: boolean;
  isLastRow?: boolean;
};

function ItemsGridRowInner<T>(props: ItemsGridRowProps<T>) {
  const { rowItems, rowIndex, renderItem, itemJustify, horizontalSpacing, itemsPerRow, onItemPress } = props;
  const missing = itemsPerRow - rowItems.length;
  return (
    <View
      row
      paddingHorizontal={props.paddingHorizontal}
      paddingTop={props.isFirstRow ? (props.paddingTop ?? props.paddingVertical ?? props.padding) : undefined}
      paddingBottom={
        props.isLastRow ? (props.paddingBottom ?? props.paddingVertical ?? props.padding) : undefined
      }
    >
      {rowItems.map((item, indexInRow) =>
        // A cell without a press is a plain box: a disabled pressable would mark its buttons disabled too.
        onItemPress ? (
          <PressableView
            key={indexInRow}
            onPress={onItemPress}
            onPressValue={item}
            row
            fullFlex
            marginLeft={indexInRow === 0 ? 0 : horizontalSpacing}
            justify={itemJustify}
          >
            {renderItem(item, rowIndex, indexInRow)}
          </PressableView>
        ) : (
          <View
            key={indexInRow}
            row
            fullFlex
            marginLeft={indexInRow === 0 ? 0 : horizontalSpacing}
            justify={itemJustify}
          >
            {renderItem(item, rowIndex, indexInRow)}
          </View>
        ),
      )}
      {/* Takes the room and gaps of the missing cells, so a short last row keeps the cell width. */}
      {missing > 0 && <View flex={missing} marginLeft={(horizontalSpacing ?? 0) * missing} />}
    </View>
  );
}

/** One row of a grid of equally wide cells. */
export const ItemsGridRow = memo(ItemsGridRowInner) as typeof ItemsGridRowInner;
