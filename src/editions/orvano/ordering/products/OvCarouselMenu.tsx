import { useCallback, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { PillStrip, Text, useScrollToPill, View } from '@/ui';

export type CarouselMenuPill = { name: string; selected: boolean };

export type OvCarouselMenuHandle = {
  /** Highlights the pill at `index` (none: no pill); with `scrollToindex` also brings it into view. */
  selectIndex: (index?: number, options?: { scrollToindex?: boolean }) => void;
};

export type OvCarouselMenuProps = {
  items?: readonly { name: string }[] | null;
  onIndexSelect?: (index: number) => void;
  onTouchStart?: (event: GestureResponderEvent) => void;
  color?: string;
  zIndex?: number;
  contentOffsetX?: number;
  ref?: Ref<OvCarouselMenuHandle>;
};

// Pills take their own width; the row's cells follow them.
const NATURAL_WIDTH = undefined as unknown as number;
// The pill's drawn height: its padding and one line of the default face.
const PILL_HEIGHT = 41;
const PLACEHOLDER: readonly { name: string }[] = [{ name: 'empty' }];

export function CarouselMenuItem({ item }: { item: CarouselMenuPill }) {
  return (
    <View
      paddingHorizontal={16}
      paddingVertical={10}
      borderRadius={40}
      color={item.selected ? 'orvano_brand1' : 'orvano_brand1Light'}
    >
      <Text font="DEFAULT" color={item.selected ? 'white' : 'black'}>
        {item.name}
      </Text>
    </View>
  );
}

const keyOf = (_: CarouselMenuPill, index: number) => String(index);

/** The strip of section names above the menu; the menu decides which pill is highlighted. */
export function OvCarouselMenu({
  items,
  onIndexSelect,
  onTouchStart,
  color,
  zIndex,
  contentOffsetX = 0,
  ref,
}: OvCarouselMenuProps) {
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  const { listRef, scrollToPill } = useScrollToPill<CarouselMenuPill>('OvCarouselMenu');

  const pills = useMemo(
    () => (items ?? PLACEHOLDER).map(({ name }, index) => ({ name, selected: index === selectedIndex })),
    [items, selectedIndex],
  );

  useImperativeHandle(
    ref,
    () => ({
      selectIndex: (index, options) => {
        setSelectedIndex(index);
        if (options?.scrollToindex) scrollToPill(index ?? 0, { animated: true });
      },
    }),
    [scrollToPill],
  );

  const press = useCallback((_: CarouselMenuPill, index: number) => onIndexSelect?.(index), [onIndexSelect]);

  return (
    <PillStrip<CarouselMenuPill>
      pillHeight={PILL_HEIGHT}
      items={pills}
      ItemComponent={CarouselMenuItem}
      itemWidth={NATURAL_WIDTH}
      keyExtractor={keyOf}
      onItemPress={press}
      onTouchStart={onTouchStart}
      flatListRef={listRef}
      contentOffsetX={contentOffsetX}
      color={color}
      zIndex={zIndex}
    />
  );
}
