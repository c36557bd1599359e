import { useEffect, useRef } from 'react';
import type { FlatList as RNFlatList } from 'react-native';

import { useOrvanoOpeningHours } from '@/platform/hooks';
import { useLayoutAnimationOnValueChange } from '@/shared-client';
import { type V2Branch, useV2BeginMenuEarly, v2_useBranches } from '@/shop';
import { CONTENT_PADDING, ItemsGrid, OvRadioButton, PressableView, ShadowView, Text, View } from '@/ui';
import { RestaurantShippingButtons } from './RestaurantShippingButtons';

export type BranchShippingListProps = {
  selectedBranchCode?: string | null;
  onSelectedBranchCodeChange: (code: string) => void;
  extraBottomPadding?: number;
  onShippingSelected?: () => void;
  /** None keeps the server's order. */
  customerLocation?: { longitude: number; latitude: number } | null;
};

type BranchShippingListItemProps = {
  branch: V2Branch;
  selected: boolean;
  onPress: (branch: V2Branch) => void;
  onShippingSelected?: () => void;
};

const GREY_LINE = { family: 'POPPINS', weight: 'REGULAR_400', size: 14, color: 'gray70' } as const;

/** One branch card; only the selected one shows its in-restaurant buttons. */
export function BranchShippingListItem({
  branch,
  selected,
  onPress,
  onShippingSelected,
}: BranchShippingListItemProps) {
  const { open, delivery } = useOrvanoOpeningHours(branch.openingHours, 'full');
  // The buttons stand beside the pressable part, not inside it: the selected card's pressable part is
  // disabled, and that must not disable (or hide from assistive technology) the buttons.
  return (
    <View
      fullFlex
      borderWidth={1}
      borderColor="grayBE"
      borderRadius={8}
      padding={CONTENT_PADDING}
      overflow="hidden"
      color="white"
    >
      <PressableView
        disabled={selected}
        disabledOpacity={1}
        onPress={onPress}
        onPressValue={branch}
        accessibilityLabel={branch.name}
      >
        <View row align="center" justify="space-between">
          <View fullFlex>
            <Text oneLine font={{ family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 14, color: 'black' }}>
              {branch.name}
            </Text>
          </View>
          <OvRadioButton selected={selected} />
        </View>
        <Text font={GREY_LINE}>{branch.address ?? ''}</Text>
        <Text font={GREY_LINE}>{open}</Text>
        <Text font={GREY_LINE}>{delivery}</Text>
      </PressableView>
      <View height={selected ? undefined : 0} overflow="hidden">
        <RestaurantShippingButtons branch={branch} onSuccess={onShippingSelected} />
      </View>
    </View>
  );
}

/** All branches as cards; the selected one opens, and a selection from the map scrolls to it. */
export function BranchShippingList({
  selectedBranchCode,
  onSelectedBranchCodeChange,
  extraBottomPadding = 0,
  onShippingSelected,
  customerLocation,
}: BranchShippingListProps) {
  const { data: branches } = v2_useBranches(customerLocation ?? undefined);
  const listRef = useRef<RNFlatList<readonly V2Branch[]>>(null);
  // The selected branch's menu is asked for while the guest reads its card and picks a way to eat.
  useV2BeginMenuEarly(selectedBranchCode);
  // Every change of the selection, the first one included, opens and closes the cards smoothly.
  useLayoutAnimationOnValueChange(selectedBranchCode);

  useEffect(() => {
    if (!selectedBranchCode || !branches) return;
    const timer = setTimeout(() => {
      const index = branches.findIndex((branch) => branch.code === selectedBranchCode);
      if (index < 0) return;
      try {
        listRef.current?.scrollToIndex({ index, animated: true, viewOffset: 10 });
      } catch {
        // A list that has not laid out that row yet cannot scroll to it; the card is still selected.
      }
    }, 10);
    return () => clearTimeout(timer);
  }, [selectedBranchCode, branches]);

  return (
    <View fullFlex color="white">
      <ItemsGrid
        flatListRef={listRef}
        color="white"
        itemsPerRow={1}
        items={branches ?? []}
        paddingHorizontal={CONTENT_PADDING}
        paddingTop={10}
        paddingBottom={CONTENT_PADDING + extraBottomPadding}
        verticalSpacing={CONTENT_PADDING}
        renderItem={(branch) => (
          <BranchShippingListItem
            branch={branch}
            selected={branch.code === selectedBranchCode}
            onPress={(pressed) => onSelectedBranchCodeChange(pressed.code)}
            onShippingSelected={onShippingSelected}
          />
        )}
      />
      {/* The cards scroll under a white fade at the top edge. */}
      <View absolute top={0} left={0} right={0} pointerEvents="none">
        <ShadowView
          shadowStartColor="#FFFFFF"
          shadowDistance={10}
          shadowSides={['bottom']}
          shadowCorners="none"
        >
          <View fullFlex height={1} color="white" />
        </ShadowView>
      </View>
    </View>
  );
}
