/*
 * Lets the guest choose where a courier order goes and creates it through one courier form. Each
 * address row, gate row and search result writes its choice into that form, while a local key only
 * remembers which row is ticked. An address and a suggestion exclude each other: picking one
 * clears the other, so a submit has a single target. Confirm submits the form, whereas the
 * restaurant choice modal goes through pickShippingForBranch. While the search is open, the map,
 * the rows and the button are not rendered and only the search part stays.
 */
import { useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboard } from '@/platform/hooks';
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import {
  useShippingCourierForm,
  useShippingInRestaurantForm,
  v2_useAddressSuggestions,
  type Order,
} from '@/shop';
import { CONTENT_PADDING, Error, SCREEN_WIDTH, ScrollView, SimpleButton, View } from '@/ui';
import { Address, CurrentLocationAddress } from '../address/AddressRows';
import {
  filterSavedAddresses,
  type AddressRecord,
  type AddressType,
  type BranchSuggestionRecord,
} from '../address/addressList';
import { SelectNewAddress } from '../address/SelectNewAddress';
import { ShippingChoiceChangeModal } from '../gate/ShippingChoiceChangeModal';
import { TkBranchMap } from '../map/TkBranchMap';

/**
 * Defined at module level, so the hook below receives the same function on every render.
 */
const ignore = () => undefined;

export type DeliveryProps = {
  /**
   * The order is missing when the guest switches to a shipping method of a restaurant in the
   * modal, because that path calls back without arguments.
   */
  onShippingMethodPicked?: (order?: Order, branch?: unknown) => void;
  onToggleSearchAddress?: (open: boolean) => void;
  /**
   * Undefined leaves the search state to this component; a given value wins, even when it is
   * false.
   */
  isSearchingAddress?: boolean;
  /**
   * Replaces the measured height in the search size calculation and stops the root view from
   * filling its parent.
   */
  availableHeight?: number;
};

/** The courier tab: where the order is brought, whether the courier serves it, and the order itself. */
export function Delivery({
  onShippingMethodPicked,
  onToggleSearchAddress,
  isSearchingAddress,
  availableHeight,
}: DeliveryProps) {
  const { t } = tk_useTranslation();
  // Only the branch list of this second form is used, as data for the map; nothing here submits
  // it.
  const branches = useShippingInRestaurantForm({
    navigateToProductList: ignore,
    availabilityRefreshInterval: 60_000,
  }).branches;
  const form = useShippingCourierForm(onShippingMethodPicked);
  const saved = v2_useAddressSuggestions();
  // One key covers three kinds of row: the word 'currentLocation', an address id, or the code of a
  // gate suggestion. Rows compare it strictly, so the id 5 would not tick a row whose id is '5'.
  const [selectedKey, setSelectedKey] = useState<string | number | undefined>(undefined);
  // Holds a single unsaved address; picking another unsaved one replaces it.
  const [extraAddress, setExtraAddress] = useState<AddressRecord | undefined>(undefined);
  const [ownSearching, setOwnSearching] = useState(false);
  const [measuredHeight, setMeasuredHeight] = useState(0);
  // Marks a branch on the map only. Selecting it there leaves the courier form and the ticked row
  // as they are.
  const [mapBranch, setMapBranch] = useState<string | null>(null);
  const [creationFailed, setCreationFailed] = useState(false);
  const searching = isSearchingAddress ?? ownSearching;
  const { isKeyboardShown, keyboardHeight } = useKeyboard();
  const insets = useSafeAreaInsets();

  // Taken out of the result so that the effect depends on this function alone and not on the whole
  // object.
  const { refresh } = saved;
  useEffect(() => refresh(), [refresh]);

  const savedAddresses = filterSavedAddresses(saved.data as AddressRecord[] | undefined);
  const picked = form.addressDataV2 as (AddressRecord & { location?: [number, number] | null }) | null;
  const gateSuggestion = form.suggestion as (BranchSuggestionRecord & { gate?: string | null }) | null;

  const { setAddressDataV2, setSuggestion } = form;
  // Serves both the loaded and the pressed event of the current location row, so a location that
  // has just loaded is selected in the same way as one the guest taps.
  const onAddressPicked = (address: AddressRecord, type: AddressType) => {
    setCreationFailed(false);
    setSelectedKey(type === 'currentLocation' ? 'currentLocation' : address.id);
    // A picked address that is not saved stays listed as the extra row.
    if (type !== 'currentLocation' && !savedAddresses.some((entry) => entry.id === address.id)) {
      // With saved ids 1 and 2, picking id 9 lists it here. Picking id 2 afterwards moves the tick
      // but keeps 9 in the list.
      setExtraAddress(address);
    }
    setAddressDataV2(address);
    // The gate row is drawn from the form's suggestion, so clearing it also removes that row.
    setSuggestion(null);
  };
  // The suggestion is already in the form, since the row is drawn from it; dropping the address is
  // enough to make the gate the target.
  const onGateRowPressed = (suggestion: BranchSuggestionRecord) => {
    setSelectedKey(suggestion.code);
    setAddressDataV2(null);
  };
  const onBranchPicked = (suggestion: BranchSuggestionRecord) => {
    setCreationFailed(false);
    setAddressDataV2(null);
    // A null gate is turned into undefined before the suggestion enters the form.
    setSuggestion({ ...suggestion, gate: suggestion.gate ?? undefined });
    // Only a suggestion with a gate gets a row in the list, so only then is there something to
    // tick.
    if (suggestion.gate) setSelectedKey(suggestion.code);
  };
  // Handles its own failure, because the modal starts it without waiting for the promise. The
  // success callback runs only after the shipping method has been accepted.
  const onBranchMethodPicked = async (shippingMethodId: string | number) => {
    try {
      await form.pickShippingForBranch(shippingMethodId);
    } catch {
      setCreationFailed(true);
      // Closes the modal so that the error line under the address list can be seen and the guest
      // can choose again.
      form.cancelShippingChoiceForBranch();
      return;
    }
    onShippingMethodPicked?.();
  };
  const onToggleSearch = (open: boolean) => {
    // The parent is told and the own state is kept as well; the own state counts only while the
    // parent passes no value.
    onToggleSearchAddress?.(open);
    setOwnSearching(open);
  };
  const confirm = () => {
    // Cleared before each attempt, so a failure of the previous one does not keep the error line
    // open during the new one.
    setCreationFailed(false);
    form.handleSubmit().catch(() => setCreationFailed(true));
  };

  const height = availableHeight ?? measuredHeight;
  // The keyboard takes the place of the bottom inset, so only one of them is subtracted. With a
  // height of 700, a keyboard of 300 leaves 360; without it, an inset of 34 leaves 626.
  const maxHeight = isKeyboardShown ? height - keyboardHeight - 40 : height - insets.bottom - 40;
  const canConfirm = (!!picked || !!form.suggestion) && !form.isBusy && form.isValid;
  // A message alone is not enough: it shows while the form is invalid or after a creation has
  // failed.
  const showError = !!form.errorMessage && (!form.isValid || creationFailed);

  return (
    <View
      fullFlex={!availableHeight}
      onLayout={(event) => setMeasuredHeight(event.nativeEvent.layout.height)}
    >
      <View
        width={SCREEN_WIDTH - 2 * CONTENT_PADDING}
        height={searching ? 0 : undefined}
        aspectRatio={searching ? undefined : 2.2}
        marginTop={15}
        marginHorizontal={CONTENT_PADDING}
        borderRadius={10}
        overflow="hidden"
      >
        {!searching ? (
          <TkBranchMap
            branches={branches.data}
            selectedBranchCode={mapBranch}
            onSelectBranchCode={(code) => setMapBranch(code ?? null)}
            usersLocation={picked?.location ?? undefined}
          />
        ) : null}
      </View>
      <ScrollView
        paddingHorizontal={CONTENT_PADDING}
        paddingVertical={20}
        scrollEnabled={!searching}
        keyboardShouldPersistTaps="handled"
        overflow="scroll"
      >
        {!searching ? (
          <>
            <CurrentLocationAddress
              withCheckbox
              selected={selectedKey === 'currentLocation'}
              onAddressLoaded={onAddressPicked}
              onAddressPicked={onAddressPicked}
            />
            {savedAddresses.map((address) => (
              <Address
                key={String(address.id)}
                withCheckbox
                addressData={address}
                addressType={(address.type as AddressType) ?? 'other'}
                selected={selectedKey === address.id}
                onAddressPicked={onAddressPicked}
              />
            ))}
            {extraAddress ? (
              <Address
                withCheckbox
                addressData={extraAddress}
                addressType="other"
                selected={selectedKey === extraAddress.id}
                onAddressPicked={onAddressPicked}
              />
            ) : null}
            {gateSuggestion?.gate ? (
              <Address
                withCheckbox
                suggestionData={gateSuggestion}
                addressType="gate"
                selected={selectedKey === gateSuggestion.code}
                onSuggestionPicked={onGateRowPressed}
              />
            ) : null}
          </>
        ) : null}
        <SelectNewAddress
          onAddressSelected={onAddressPicked}
          onBranchSelected={onBranchPicked}
          onToggleAddressSearch={onToggleSearch}
          isSearching={searching}
          maxHeight={maxHeight}
        />
        {!searching ? (
          <View marginTop={25}>
            <Error show={showError} error={form.errorMessage} marginBottom={10} />
            <SimpleButton
              text={t('confirm')}
              color="brand1"
              fullFlex
              disabled={!canConfirm}
              loading={form.isBusy}
              onPress={confirm}
            />
          </View>
        ) : null}
      </ScrollView>
      <ShippingChoiceChangeModal
        branchSuggestion={form.showShippingChoiceForBranch}
        onRequestClose={form.cancelShippingChoiceForBranch}
        onShippingMethodPicked={(id) => void onBranchMethodPicked(id)}
      />
    </View>
  );
}
