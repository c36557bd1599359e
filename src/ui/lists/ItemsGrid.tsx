/*
 * Lays a flat array of items out as a grid by cutting it into rows and giving the list one entry
 * per row. Each row is drawn by `ItemsGridRow`, which is told whether it is first or last so that
 * it can add the outer padding there. The same row renderer serves the virtualised list and the
 * plain column. The list's data, footer and separator are memoised, so a render with unchanged
 * props hands it the same ones.
 */
import { useCallback, useMemo, type ComponentType, type ReactElement, type Ref } from 'react';
import type { FlatList as RNFlatList, ListRenderItemInfo } from 'react-native';

import { Lottie } from '../animations/Lottie';
import { Text } from '../text/Text';
import { View, Space } from '../view/View';
import { FlatList } from './FlatList';
import { ItemsGridRow, type GridPaddings, type ItemJustify, type RenderGridItem } from './ItemsGridRow';

export type ItemsGridProps<T> = GridPaddings & {
  items: readonly T[];
  itemsPerRow: number;
  renderItem: RenderGridItem<T>;
  onItemPress?: (item: T) => void;
  horizontalSpacing?: number;
  verticalSpacing?: number;
  itemAlignVertical?: 'top' | 'center' | 'bottom';
  HeaderComponent?: ComponentType | ReactElement | null;
  loadingMore?: boolean;
  endReached?: boolean;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  onRefresh?: () => void;
  refreshing?: boolean;
  color?: string;
  /**
   * The list's entries are rows, so an index used through this ref counts rows: with three items
   * per row, the item at index 7 is in row 2.
   */
  flatListRef?: Ref<RNFlatList<readonly T[]>>;
  extraBottomPaddingTabBarHeight?: boolean;
  /** All rows at once in a plain column instead of a virtualised list. */
  disableFlatList?: boolean;
};

const JUSTIFY: Record<NonNullable<ItemsGridProps<unknown>['itemAlignVertical']>, ItemJustify> = {
  top: 'flex-start',
  center: 'center',
  bottom: 'flex-end',
};

const END_TEXT_FONT = { family: 'ROBOTO', weight: 'MEDIUM', size: 16 } as const;

/**
 * Cuts the items into rows in order, the last one holding what is left: 7 items at 3 per row give
 * rows of 3, 3 and 1. No items give no rows.
 */
export function chunkRows<T>(items: readonly T[], perRow: number): T[][] {
  const rows: T[][] = [];
  // The step is at least 1, because a step of 0 would never end the loop; 2.9 per row counts as 2.
  const size = Math.max(1, Math.floor(perRow));
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

function GridFooter({ endReached, loadingMore }: { endReached?: boolean; loadingMore?: boolean }) {
  // The end of the list wins over loading, so the loader is not drawn once `endReached` is set,
  // even if `loadingMore` still is.
  if (endReached) return <Text font={END_TEXT_FONT} align="center" marginBottom={10} />;
  if (loadingMore) {
    return (
      <View height={50} align="center" justify="flex-start" paddingTop={10}>
        <Lottie name="loaderDots" height={10} playing />
      </View>
    );
  }
  return null;
}

/** Items in rows of equally wide cells, with a loading footer and an optional plain mode. */
export function ItemsGrid<T>(props: ItemsGridProps<T>) {
  const { items, itemsPerRow, renderItem, onItemPress, horizontalSpacing, verticalSpacing } = props;
  const { padding, paddingHorizontal, paddingVertical, paddingTop, paddingBottom } = props;
  // Depends on the array's identity, so a caller must pass a new array for a change to show; one
  // changed in place keeps the old rows.
  const rows = useMemo(() => chunkRows(items, itemsPerRow), [items, itemsPerRow]);
  const itemJustify = JUSTIFY[props.itemAlignVertical ?? 'top'];

  // `rows.length` is a dependency because `isLastRow` compares against it: when more rows load,
  // the former last row has to give up its bottom padding.
  const renderRow = useCallback(
    ({ item: rowItems, index }: { item: readonly T[]; index: number }) => (
      <ItemsGridRow
        rowItems={rowItems}
        rowIndex={index}
        renderItem={renderItem}
        itemJustify={itemJustify}
        horizontalSpacing={horizontalSpacing}
        itemsPerRow={itemsPerRow}
        onItemPress={onItemPress}
        padding={padding}
        paddingHorizontal={paddingHorizontal}
        paddingVertical={paddingVertical}
        paddingTop={paddingTop}
        paddingBottom={paddingBottom}
        isFirstRow={index === 0}
        isLastRow={index === rows.length - 1}
      />
    ),
    [
      renderItem,
      itemJustify,
      horizontalSpacing,
      itemsPerRow,
      onItemPress,
      padding,
      paddingHorizontal,
      paddingVertical,
      paddingTop,
      paddingBottom,
      rows.length,
    ],
  );
  // The list takes a component type here, and a new type on each render would make React unmount
  // and remount every separator, so it changes only with the spacing.
  const Separator = useMemo(() => {
    const RowSeparator = () => <Space height={verticalSpacing} />;
    return RowSeparator;
  }, [verticalSpacing]);
  const footer = useMemo(
    () => <GridFooter endReached={props.endReached} loadingMore={props.loadingMore} />,
    [props.endReached, props.loadingMore],
  );

  // The column has no separators, so the spacing becomes a top margin on every row but the first.
  if (props.disableFlatList) {
    return (
      <View column>
        {rows.map((rowItems, index) => (
          <View key={index} marginTop={index === 0 ? 0 : verticalSpacing}>
            {renderRow({ item: rowItems, index })}
          </View>
        ))}
      </View>
    );
  }
  return (
    <FlatList<readonly T[]>
      overflow="hidden"
      color={props.color}
      flatListRef={props.flatListRef}
      data={rows}
      renderItem={renderRow as (info: ListRenderItemInfo<readonly T[]>) => ReactElement}
      keyExtractor={rowKey}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={props.HeaderComponent}
      ListFooterComponent={footer}
      onEndReached={props.onEndReached}
      onEndReachedThreshold={props.onEndReachedThreshold}
      onRefresh={props.onRefresh}
      refreshing={props.refreshing}
      extraBottomPaddingTabBarHeight={props.extraBottomPaddingTabBarHeight}
    />
  );
}

/**
 * Rows are keyed by position, so appending items keeps the keys of the rows already there, while
 * inserting at the front shifts new content into existing rows.
 */
const rowKey = (_row: unknown, index: number) => String(index);
