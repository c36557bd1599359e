/*
 * Places a text field with suggestions beside a button that searches by the device's position. The
 * search state lives in `useAddressSearch`, which takes all the props and returns the shown text,
 * the addresses and the handlers wired up here. The picked address belongs to the owner: it is
 * reported through `onAddressPicked` and comes back as `pickedAddress`.
 */
import type { Ref } from 'react';

import { useLocationPermissionDenied, useAppTranslation } from '@/platform/hooks';
import { type AddressData, getAddressLabel } from '@/shop';
import { Button } from '../buttons/Button';
import { View } from '../view/View';
import { type AddressSearchCriteria, useAddressSearch } from './addressSearchState';
import { SearchAutocomplete } from './SearchAutocomplete';
import { TEXT_INPUT_HEIGHT, type TextInputHandle } from './TextInput';

export type AddressSearchProps = {
  /**
   * Receives null when the pick is dropped, which happens on every edit of the text, so owners
   * must accept it.
   */
  onAddressPicked?: (address: AddressData | null) => void;
  onSearchTextChange?: (text: string) => void;
  onIsEmptyChange?: (isEmpty: boolean) => void;
  pickedAddress?: AddressData | null;
  /**
   * Replaces the current search from outside; an equal value built anew does not replace it again.
   */
  outsideSearchCriteria?: AddressSearchCriteria | null | false;
  disabled?: boolean;
  onBlurText?: (text: string) => void;
  onFocusChange?: (focused: boolean) => void;
  textInputRef?: Ref<TextInputHandle>;
};

/**
 * Defined outside the component so that both functions keep their identity between renders.
 */
const addressKey = (address: AddressData) => String(address.id);
const addressLabel = (address: AddressData) => getAddressLabel(address);

/** Finds the shop's addresses by typed text or by the device's position, and reports the one picked. */
export function AddressSearch(props: AddressSearchProps) {
  const { pickedAddress, disabled = false, onBlurText, onFocusChange, textInputRef } = props;
  const { t } = useAppTranslation();
  // A denied permission turns off only the position button; typing still works.
  const permissionDenied = useLocationPermissionDenied();
  const search = useAddressSearch(props);
  // A position search opens the list whatever the text or pick. A text search opens it only while
  // nothing is picked: 'Ma' without a pick expands, and the same text with a pick does not.
  const expanded = search.isCoordinates || (!pickedAddress && search.shownText !== '');

  return (
    <View row fullFlex align="flex-start" pointerEvents="box-none">
      <SearchAutocomplete
        fullFlex
        placeholder={t('address_search.input_name')}
        searchText={search.shownText}
        onSearchTextChange={search.changeText}
        suggestions={search.addresses}
        createSuggestionKey={addressKey}
        createSuggestionLabel={addressLabel}
        onSuggestionPicked={search.pick}
        busy={search.busy}
        expanded={expanded}
        isPicked={!!pickedAddress}
        focusOnClear
        disabled={disabled}
        onBlurText={onBlurText}
        onFocusChange={onFocusChange}
        textInputRef={textInputRef}
      />
      <View width={10} />
      <View height={TEXT_INPUT_HEIGHT} justify="center">
        <Button
          circle
          color="transparent"
          icon={{ name: 'common_Target', width: 30, height: 30 }}
          loading={search.locating}
          disabled={permissionDenied || disabled}
          onPress={() => void search.locate()}
        />
      </View>
    </View>
  );
}
