/*
 * Draws the branches as a scrolling list of cards and scrolls to the selected one. The selection
 * belongs to the owner: a card's tick box reports through onSelectBranchCode, and the new code
 * comes back as a prop, which opens that card and starts the effect that scrolls. Card heights are
 * computed instead of measured, so the list can jump to a card that has not been drawn yet.
 */
import { useEffect, useRef, useState } from 'react';
import type { FlatList as RNFlatList } from 'react-native';

import { FlatList, SCREEN_WIDTH, ShadowView, View } from '@/ui';
import { getBranchListItemHeight } from './branchDetails';
import { BranchListItem, type BranchWithDistance } from './BranchListItem';

const GAP = 10;
const SCROLL_DELAY_MS = 100;
const CARD_WIDTH = SCREEN_WIDTH - 2 * GAP;

type Props = {
  branches?: BranchWithDistance[];
  selectedBranchCode?: string | null;
  onSelectBranchCode: (code: string | undefined) => void;
  onShippingMethodPicked: (branchCode: string, shippingMethodId: string | number) => Promise<void>;
  hide?: boolean;
  paddingTop?: number;
};

/** Every branch as a card; the list follows the selected branch wherever it is chosen. */
export function BranchList({
  branches,
  selectedBranchCode,
  onSelectBranchCode,
  onShippingMethodPicked,
  hide,
  paddingTop = 0,
}: Props) {
  const list = useRef<RNFlatList<BranchWithDistance>>(null);
  // Taken once, on the first render. A code that is not found gives -1, which becomes 0, the top
  // of the list.
  const [initialIndex] = useState(() =>
    Math.max(0, branches?.findIndex((branch) => branch.code === selectedBranchCode) ?? 0),
  );
  // The last branch scrolled to and its position. A refreshed branches array with the same code at
  // the same index does not pull the list back from where the user has scrolled.
  const followed = useRef<{ code?: string | null; index?: number }>({});

  useEffect(() => {
    if (!branches || !selectedBranchCode) return;
    const index = branches.findIndex((branch) => branch.code === selectedBranchCode);
    if (index < 0) return;
    const last = followed.current;
    if (last.code === selectedBranchCode && last.index === index) return;
    followed.current = { code: selectedBranchCode, index };
    const timer = setTimeout(
      () => list.current?.scrollToIndex({ index, animated: true, viewOffset: GAP }),
      SCROLL_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [branches, selectedBranchCode]);

  // Where each card starts, assuming closed cards. With paddingTop 20 and heights 140 and 110 the
  // offsets run 20, 170, 290. Only the selected card is open, so every card before it has its
  // closed height and its own offset holds.
  const offsets = (branches ?? []).reduce<number[]>((all, _branch, index) => {
    all.push(index === 0 ? paddingTop : all[index - 1] + getBranchListItemHeight(branches![index - 1]) + GAP);
    return all;
  }, []);

  // Hiding only makes the list transparent and untouchable; it stays mounted and so keeps its
  // scroll position.
  return (
    <View fullFlex overflow="hidden" opacity={hide ? 0 : 1} pointerEvents={hide ? 'none' : 'auto'}>
      <FlatList
        flatListRef={list}
        data={branches ?? []}
        keyExtractor={(branch) => branch.code}
        initialScrollIndex={initialIndex < (branches?.length ?? 0) ? initialIndex : undefined}
        getItemLayout={(_data, index) => ({
          index,
          offset: offsets[index] ?? 0,
          length: branches?.[index] ? getBranchListItemHeight(branches[index]) + GAP : 119,
        })}
        onScrollToIndexFailed={() => undefined}
        contentContainerStyle={{ paddingTop, paddingHorizontal: GAP, paddingBottom: GAP }}
        overflow="scroll"
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <View marginBottom={GAP}>
            <ShadowView row={false} borderRadius={15} width={CARD_WIDTH}>
              <BranchListItem
                branch={item}
                fullFlex
                detailOpen={item.code === selectedBranchCode}
                onDetailOpen={onSelectBranchCode}
                handleShippingMethodPicked={onShippingMethodPicked}
              />
            </ShadowView>
          </View>
        )}
      />
    </View>
  );
}
