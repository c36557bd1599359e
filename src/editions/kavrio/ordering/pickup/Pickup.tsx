/*
 * Joins the address search, the map and the branch list around one selected branch code. A branch
 * chosen in any of the three sets that code, and the map and the list both redraw from it. A
 * picked address goes to the shipping form, whose branches and address feed the components below.
 * While an address is being searched, the search takes over the screen and the other parts give
 * way.
 */
import { useCallback, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboard } from '@/platform/hooks';
import { useShippingInRestaurantForm } from '@/shop';
import { CONTENT_PADDING, SCREEN_WIDTH, View } from '@/ui';
import { Address, CurrentLocationAddress } from '../address/AddressRows';
import type { AddressRecord, AddressType, BranchSuggestionRecord } from '../address/addressList';
import { SelectNewAddress } from '../address/SelectNewAddress';
import { TkBranchMap } from '../map/TkBranchMap';
import { BranchList } from './BranchList';

/**
 * Stands in for the form's own navigation: this component reports a created order through
 * onShippingMethodPicked and leaves the next screen to its owner.
 */
const ignore = () => undefined;

export type PickupProps = {
  onShippingMethodPicked?: () => void;
  onToggleSearchAddress?: (open: boolean) => void;
  /**
   * When given, it overrides the component's own searching state, so the owner has to update it
   * from onToggleSearchAddress.
   */
  isSearchingAddress?: boolean;
  availableHeight?: number;
  /**
   * Read on the first render only; a later change does not move the selection.
   */
  preselectBranch?: string | null;
};

/** Choosing the branch to collect the order at or eat in, nearest first, from a list or the map. */
export function Pickup({
  onShippingMethodPicked,
  onToggleSearchAddress,
  isSearchingAddress,
  availableHeight,
  preselectBranch,
}: PickupProps) {
  const form = useShippingInRestaurantForm({
    navigateToProductList: ignore,
    availabilityRefreshInterval: 60_000,
  });
  const [selectedCode, setSelectedCode] = useState<string | undefined>(preselectBranch ?? undefined);
  const [ownSearching, setOwnSearching] = useState(false);
  const [mapPicking, setMapPicking] = useState(false);
  // Where the address came from: "currentLocation" or the id of a picked address. It decides which
  // address row is shown; undefined shows the current location row.
  const [source, setSource] = useState<string | number | undefined>(undefined);
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const searching = isSearchingAddress ?? ownSearching;
  const { isKeyboardShown, keyboardHeight } = useKeyboard();
  const insets = useSafeAreaInsets();
  const height = availableHeight ?? measuredHeight;
  // Room for the search, less a margin of 20. With height 700, a 300 high keyboard leaves 380;
  // without it, a bottom inset of 34 leaves 646.
  const maxHeight = isKeyboardShown ? height - keyboardHeight - 20 : height - insets.bottom - 20;

  // Taken out of the form so that the callback below depends on this function alone, not on the
  // whole form object.
  const { handleAddressPickedV2 } = form;
  const onAddressPicked = useCallback(
    (address: AddressRecord, type: AddressType) => {
      handleAddressPickedV2(address);
      setSource(type === 'currentLocation' ? 'currentLocation' : address.id);
    },
    [handleAddressPickedV2],
  );
  // A suggested branch changes the selection only; the address in the form stays as it was.
  const onBranchPicked = (suggestion: BranchSuggestionRecord) => setSelectedCode(suggestion.code);
  // Own state is kept up to date even when the owner controls searching, where it has no effect.
  const onToggleSearch = (open: boolean) => {
    onToggleSearchAddress?.(open);
    setOwnSearching(open);
  };
  // A failed creation throws on to the card, which shows it; only a created order is reported.
  const onMethodPicked = async (branchCode: string, shippingMethodId: string | number) => {
    await form.handleShippingMethodPicked(branchCode, shippingMethodId);
    onShippingMethodPicked?.();
  };
  const picked = form.addressV2 as (AddressRecord & { location?: [number, number] | null }) | null;

  // During a search the map is unmounted and its box shrinks to nothing, while the list is only
  // hidden and keeps its scroll position.
  return (
    <View fullFlex onLayout={(event) => setMeasuredHeight(event.nativeEvent.layout.height)}>
      <View paddingHorizontal={CONTENT_PADDING}>
        {!searching ? (
          source !== undefined && source !== 'currentLocation' && picked ? (
            <Address addressData={picked} addressType="other" />
          ) : (
            <CurrentLocationAddress addressData={picked} onAddressLoaded={onAddressPicked} />
          )
        ) : null}
        <SelectNewAddress
          displaySavedAddresses
          onAddressSelected={onAddressPicked}
          onBranchSelected={onBranchPicked}
          onToggleAddressSearch={onToggleSearch}
          isSearching={searching}
          isSelectingFromMap={mapPicking}
          onToggleSelectingFromMap={setMapPicking}
          maxHeight={maxHeight}
        />
        <View
          width={searching ? 0 : SCREEN_WIDTH - 2 * CONTENT_PADDING}
          height={searching ? 0 : undefined}
          aspectRatio={2.2}
          marginTop={15}
          borderRadius={10}
          overflow="hidden"
        >
          {!searching ? (
            <TkBranchMap
              branches={form.branches.data}
              selectedBranchCode={selectedCode}
              onSelectBranchCode={setSelectedCode}
              usersLocation={picked?.location ?? undefined}
            />
          ) : null}
        </View>
      </View>
      <BranchList
        branches={form.branches.data}
        selectedBranchCode={selectedCode}
        onSelectBranchCode={setSelectedCode}
        onShippingMethodPicked={onMethodPicked}
        hide={searching}
        paddingTop={20}
      />
    </View>
  );
}
