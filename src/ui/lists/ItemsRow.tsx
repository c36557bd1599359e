import { useCallback, useMemo, type ComponentType, type Ref } from 'react';
import {
  FlatList as RNFlatList,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PressableView } from '../pressable/PressableView';
import { View, Space } from '../view/View';
import { FlatList } from './FlatList';

export type ItemsRowItemProps<T, E = unknown> = { item: T; index: number; extraData?: E };

export type ItemsRowProps<T, E = unknown> = {
  items: readonly T[];
  ItemComponent: ComponentType<ItemsRowItemProps<T, E>>;
  /** A fixed width for every item; without it each item takes its own. */
  itemWidth?: number;
  itemsSpacing?: number;
  onItemPress?: (item: T, index: number) => void;
  keyExtractor?: (item: T, index: number) => string;
  extraData?: E;
  /** Inset of the first and last items; the row itself runs to its box's edges. */
  paddingHorizontal?: number;
  initialNumToRender?: number;
  onTouchStart?: (event: GestureResponderEvent) => void;
  flatListRef?: Ref<RNFlatList<T>>;
  /** Initial horizontal scroll offset. */
  contentOffsetX?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Room above and below each item inside its touch target, which grows the target, not the drawing. */
  itemPaddingVertical?: number;
  /** Makes each item a tab, selected or not, for a row that marks where its owner is. */
  isItemSelected?: (item: T, index: number) => boolean;
};

/** A horizontal list of fixed-width pressable items. */
export function ItemsRow<T, E = unknown>(props: ItemsRowProps<T, E>) {
  const {
    ItemComponent,
    itemWidth,
    onItemPress,
    extraData,
    itemsSpacing,
    itemPaddingVertical,
    isItemSelected,
  } = props;
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <PressableView
        onPress={onItemPress}
        onPressValue={item}
        onPressValue2={index}
        disabled={!onItemPress}
        paddingVertical={itemPaddingVertical}
        accessibilityRole={isItemSelected ? 'tab' : undefined}
        accessibilityState={isItemSelected ? { selected: isItemSelected(item, index) } : undefined}
      >
        <View width={itemWidth}>
          <ItemComponent item={item} index={index} extraData={extraData} />
        </View>
      </PressableView>
    ),
    [ItemComponent, itemWidth, onItemPress, extraData, itemPaddingVertical, isItemSelected],
  );
  const Separator = useMemo(() => {
    const ItemSeparator = () => <Space width={itemsSpacing} height={itemsSpacing} />;
    return ItemSeparator;
  }, [itemsSpacing]);
  const contentOffset = useMemo(() => ({ x: props.contentOffsetX ?? 0, y: 0 }), [props.contentOffsetX]);
  return (
    <FlatList<T>
      horizontal
      showsHorizontalScrollIndicator={false}
      data={props.items}
      renderItem={renderItem}
      extraData={extraData}
      ItemSeparatorComponent={Separator}
      keyExtractor={props.keyExtractor}
      initialNumToRender={props.initialNumToRender}
      onTouchStart={props.onTouchStart}
      flatListRef={props.flatListRef}
      contentOffset={contentOffset}
      onScroll={props.onScroll}
      paddingHorizontal={props.paddingHorizontal}
      onScrollToIndexFailed={logScrollFailure}
    />
  );
}

function logScrollFailure(info: {
  index: number;
  highestMeasuredFrameIndex: number;
  averageItemLength: number;
}) {
  // eslint-disable-next-line no-console -- a developer trace, not a crash-report breadcrumb
  console.log('ItemsRow: scrollToIndex failed', info);
}
