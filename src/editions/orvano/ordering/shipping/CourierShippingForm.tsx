/*
 * Takes the guest from an address to a courier cart. Typed text feeds the fulltext search and the
 * customer's position feeds the location search, and either one can set the picked address. The
 * picked address's id drives the delivery availability query, and the first branch in that answer
 * is the one the cart is created at. Typing clears the pick, so an order can start only from an
 * address that was chosen, never from loose text. Focus is kept as state because it decides both
 * what the field shows and whether the suggestion list is open.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useSingleRun } from '@/shared-client';
import {
  type AddressDataV2,
  log,
  v2_useAddressDataFulltextSearch,
  v2_useAddressDataLocationSearch,
  v2_useCreateNewCart,
  v2_useDeliveryAvailability,
} from '@/shop';
import { Button, CONTENT_PADDING, SearchAutocomplete, View } from '@/ui';
import type { TextInputHandle } from '@/ui/inputs/TextInput';
import { showGenericErrorAlert } from '../errorAlert';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

export type CourierShippingFormProps = {
  textInputRef?: RefObject<TextInputHandle | null>;
  searchListPaddingBottom?: number;
  /**
   * Null is treated like a missing position: it is turned into undefined before the location
   * search gets it.
   */
  customerLocation?: { latitude: number; longitude: number } | null;
  /** Runs once the courier cart exists. */
  onSuccess?: () => void;
};

/**
 * Even at 0 the blur goes through a timer, so off the web the list closes on a later tick and not
 * inside the blur event itself.
 */
const BLUR_DELAY_MS = Platform.OS === 'web' ? 250 : 0;

const suggestionKey = (address: AddressDataV2) => String(address.id);
const suggestionLabel = (address: AddressDataV2) => address.label;

/** The courier tab: find the address, see whether the chain delivers there, start the order. */
export function CourierShippingForm({
  textInputRef,
  searchListPaddingBottom,
  customerLocation,
  onSuccess,
}: CourierShippingFormProps) {
  const { t } = useOvTranslation();
  const ownRef = useRef<TextInputHandle>(null);
  const inputRef = textInputRef ?? ownRef;
  // The input does not exist before the first render, so it starts without focus.
  const [focused, setFocused] = useState(false);
  // On web a tap on a suggestion blurs the input first; the list stays a moment so the tap still lands.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A blur just before unmounting leaves a timer pending; clearing it keeps setFocused from
  // running on a form that is gone.
  useEffect(() => () => clearTimeout(blurTimer.current), []);
  // Each focus event first cancels the pending blur, so on web a field that regains focus within
  // 250 ms never closes its list.
  const onFocusChange = (next: boolean) => {
    clearTimeout(blurTimer.current);
    if (next) setFocused(true);
    else blurTimer.current = setTimeout(() => setFocused(false), BLUR_DELAY_MS);
  };
  // The text as typed, kept apart from the picked address. Without focus the field shows only the
  // pick's label: type "Avi" and leave without picking, and the field looks empty, but "Avi"
  // returns with the next focus.
  const [query, setQuery] = useState('');
  const [picked, setPicked] = useState<AddressDataV2 | undefined>(undefined);

  const fulltext = v2_useAddressDataFulltextSearch({ query });
  const located = v2_useAddressDataLocationSearch(customerLocation ?? undefined);
  const { data: availability } = v2_useDeliveryAvailability(picked?.id);
  const { trigger, isMutating } = v2_useCreateNewCart({ onSuccess });

  const takeLocatedAddress = (address: AddressDataV2) => {
    setQuery(address.label);
    setPicked(address);
  };

  // Each address the position yields (the first and every change) is taken as the picked one.
  const locatedAddress = located.data ?? undefined;
  // State is set during render here, which React allows for a component's own state. Recording the
  // new address first makes the next render's comparison equal and so ends the loop. The
  // comparison is by reference. When the located address goes away it is recorded too, but the
  // current pick stays.
  const [seenLocated, setSeenLocated] = useState<AddressDataV2 | undefined>(undefined);
  if (locatedAddress !== seenLocated) {
    setSeenLocated(locatedAddress);
    if (locatedAddress) takeLocatedAddress(locatedAddress);
  }

  // The pick has to go with the first changed character; otherwise the order could start for the
  // old address while the field shows new text.
  const onSearchTextChange = (text: string) => {
    setQuery(text);
    setPicked(undefined);
  };
  // Closes the list at once instead of waiting out the blur delay. The blur that follows may
  // schedule another close, which only sets the same false again.
  const onSuggestionPicked = (address: AddressDataV2) => {
    setPicked(address);
    setQuery(address.label);
    clearTimeout(blurTimer.current);
    setFocused(false);
    inputRef.current?.blur();
  };
  // Goes back to the address already found for the position, for example after the guest typed
  // something else. It starts no new lookup, and does nothing while there is no located address.
  const onLocateMe = () => {
    if (!locatedAddress) return;
    takeLocatedAddress(locatedAddress);
    inputRef.current?.blur();
  };

  // Only the first entry counts; an empty list gives undefined, which the next check turns into a
  // refusal.
  const branchCode = availability?.branchProximity[0]?.branchCode;
  // A delivering answer that names no branch cannot start a cart: say so rather than send an empty branch.
  const noBranch = availability?.deliveryAvailable === true && !branchCode;
  // An empty message from the server falls back to the translated text as well, because || is used
  // and not ??.
  const refusal =
    availability?.deliveryAvailable === false
      ? availability.message || t('shipping.no_delivering_branch')
      : noBranch
        ? t('shipping.no_delivering_branch')
        : undefined;
  // A failed search shows the catalogue's words, not the transport's.
  const searchFailed = fulltext.error || located.error ? t('forms.generic_error') : undefined;
  // A refusal concerns the address already picked, so it takes precedence over a failed search.
  const error = refusal ?? searchFailed;
  const canStart = availability?.deliveryAvailable === true && !!branchCode && !isMutating;

  // The pick and the branch are checked again because the types allow both to be undefined. A
  // failure ends here, logged and shown as an alert, so the caller's `void` leaves no unhandled
  // rejection and the picked address stays for another try.
  const startOrder = useSingleRun(async () => {
    if (!picked || !branchCode) return;
    try {
      await trigger({
        branchCode,
        delivery: { deliveryMethod: 'courier', addressDataId: Number(picked.id) },
      });
    } catch (failure) {
      log('error', failure instanceof Error ? failure : String(failure));
      showGenericErrorAlert();
    }
  });

  return (
    <View row paddingHorizontal={CONTENT_PADDING} fullFlex>
      <SearchAutocomplete<AddressDataV2>
        fullFlex
        textInputRef={inputRef}
        placeholder={t('shipping.address_search.label')}
        searchText={focused ? query : (picked?.label ?? '')}
        onSearchTextChange={onSearchTextChange}
        onSuggestionPicked={onSuggestionPicked}
        createSuggestionKey={suggestionKey}
        createSuggestionLabel={suggestionLabel}
        suggestions={fulltext.data}
        busy={fulltext.isValidating}
        isPicked={picked !== undefined}
        expanded={focused && query !== ''}
        onFocusChange={onFocusChange}
        error={error}
        icon={{ name: 'orvano_LocationPin', onPress: onLocateMe }}
        paddingBottom={searchListPaddingBottom}
      >
        <View row justify="flex-end" marginTop={5}>
          <Button
            text={t('shipping.begin_order')}
            disabled={!canStart}
            loading={isMutating}
            onPress={() => void startOrder()}
          />
        </View>
      </SearchAutocomplete>
    </View>
  );
}
