/*
 * Lets the guest find an address by typing or by tapping a map, then hands it to the caller. Typed
 * text passes through a delay into the address search, and `buildAddressEntries` merges the
 * results with the current address, saved addresses and branches into one list. A tapped point
 * goes to a separate location search. Both ways end in `choose`, which closes and resets the
 * search before it calls back. The two open flags can be held by the parent or by the component
 * itself.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { TextInput as RNTextInput, StyleSheet } from 'react-native';

import { useTkCurrentAddress } from '@/platform/hooks';
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import {
  getAddressLabel,
  useDebounce,
  v2_useAddressDataFulltextSearch,
  v2_useAddressDataLocationSearch,
  v2_useAddressSuggestions,
  v2_useBranchSuggestions,
} from '@/shop';
import {
  Button,
  COLORS,
  HeaderBackButton,
  LoaderBar,
  Lottie,
  PressableView,
  ScrollView,
  ShadowView,
  Svg,
  Text,
  View,
  CONTENT_PADDING,
  getFontFamily,
  SCREEN_WIDTH,
} from '@/ui';
import { TkBranchMap } from '../map/TkBranchMap';
import { AddressIcon, AddressRow } from './AddressRows';
import {
  buildAddressEntries,
  entryAddressType,
  entryIcon,
  type AddressEntry,
  type AddressRecord,
  type AddressType,
  type BranchSuggestionRecord,
} from './addressList';

const INPUT_HEIGHT = 32;
const INPUT_GAP = 5;
/**
 * The address search sees new text only after typing has paused this long, so a quickly typed word
 * starts one search instead of one per letter.
 */
const SEARCH_DELAY_MS = 500;
/**
 * Worked out once, when the module loads: a screen 390 wide with a padding of 20 would give 350.
 */
const PANEL_WIDTH = SCREEN_WIDTH - 2 * CONTENT_PADDING;

type Props = {
  onAddressSelected: (address: AddressRecord, type: AddressType) => void;
  onBranchSelected?: (suggestion: BranchSuggestionRecord) => void;
  onToggleAddressSearch?: (open: boolean) => void;
  onToggleSelectingFromMap?: (open: boolean) => void;
  /**
   * A boolean here hands control to the parent, which must then follow `onToggleAddressSearch`, or
   * the search will neither open nor close. `isSelectingFromMap` works the same way with its own
   * callback.
   */
  isSearching?: boolean;
  isSelectingFromMap?: boolean;
  /**
   * An upper limit for the search field and list together, but the exact height of the map panel.
   */
  maxHeight?: number;
  displaySavedAddresses?: boolean;
};

/** The address search: a link while closed; open, a field over the matching addresses and branches, or a map. */
export function SelectNewAddress({
  onAddressSelected,
  onBranchSelected,
  onToggleAddressSearch,
  onToggleSelectingFromMap,
  isSearching,
  isSelectingFromMap,
  maxHeight,
  displaySavedAddresses,
}: Props) {
  const { t } = tk_useTranslation();
  const [ownSearching, setOwnSearching] = useState(false);
  const [ownMapPicking, setOwnMapPicking] = useState(false);
  const [text, setText] = useState('');
  const [tapped, setTapped] = useState<{ latitude: number; longitude: number } | undefined>(undefined);
  // Tests for a boolean instead of using `||`, because a parent's false must keep the search
  // closed even when the component's own flag is true.
  const searching = typeof isSearching === 'boolean' ? isSearching : ownSearching;
  const mapPicking = typeof isSelectingFromMap === 'boolean' ? isSelectingFromMap : ownMapPicking;

  const { addressData: currentAddress } = useTkCurrentAddress();
  const delayedText = useDebounce(text, SEARCH_DELAY_MS);
  const textSearch = v2_useAddressDataFulltextSearch({ query: delayedText });
  // The tapped point lives only while the map picker is shown.
  const tappedPoint = mapPicking ? tapped : undefined;
  // Gets undefined until the guest taps the map, and again once the map is closed.
  const locationSearch = v2_useAddressDataLocationSearch(tappedPoint);
  const saved = v2_useAddressSuggestions();
  // Without `onBranchSelected` a chosen branch would have nowhere to go, so the hook gets false in
  // place of the text.
  const branches = v2_useBranchSuggestions(onBranchSelected ? text : false);

  // The branch hook follows the undelayed text, so its results are held back while the delayed
  // text is empty; otherwise branches could show up before the address search has started.
  const entries = useMemo(
    () =>
      buildAddressEntries({
        currentAddress,
        text: delayedText,
        textResults: textSearch.data,
        savedAddresses: saved.data,
        branchSuggestions: delayedText ? branches.data : undefined,
        displaySavedAddresses,
      }),
    [currentAddress, delayedText, textSearch.data, saved.data, branches.data, displaySavedAddresses],
  );

  // Updates the own flag and tells the parent in both modes; under a parent's control the own flag
  // is simply not read.
  const setSearching = (open: boolean) => {
    setOwnSearching(open);
    onToggleAddressSearch?.(open);
  };
  const setMapPicking = (open: boolean) => {
    // Without this, reopening the map would bring back the card of the point tapped last time.
    if (!open) setTapped(undefined);
    setOwnMapPicking(open);
    onToggleSelectingFromMap?.(open);
  };

  // A choice reaches the caller after the closed search has been drawn.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a choice that is still waiting, so the callback does not run once the
  // search is gone.
  useEffect(() => () => clearTimeout(pending.current), []);
  // 'map_point' is a role added only here, so that a map result can take the same way out as a
  // list entry.
  const choose = (entry: AddressEntry | { role: 'map_point'; address: AddressRecord }) => {
    // Both toggle callbacks report false on every choice, even if the map was never open, so a
    // parent has to accept a repeated false.
    setSearching(false);
    setText('');
    setMapPicking(false);
    pending.current = setTimeout(() => {
      // Map points go out as 'other', and gates and branches to the branch callback. The cast in
      // the last case relies on those roles being handled first: a new role that is not an address
      // needs its own case before it.
      if (entry.role === 'map_point') onAddressSelected(entry.address, 'other');
      else if (entry.role === 'gate' || entry.role === 'branch') onBranchSelected?.(entry);
      else onAddressSelected(entry as AddressRecord, entryAddressType(entry));
    }, 0);
  };

  // This early return has to stay below the hooks, which must run in the same order on every
  // render, open or closed.
  if (!searching) {
    return (
      <PressableView marginLeft={5} onPress={() => setSearching(true)} accessibilityRole="link">
        <Text font={{ family: 'VASTREL', weight: 'BOLD_700', size: 20, color: 'brand1Light2' }}>
          {`+ ${t('shipping.select_other_address')}`}
        </Text>
      </PressableView>
    );
  }

  if (mapPicking) {
    const found = locationSearch.data;
    // A missing result counts as loading too, so `found` is certain to exist where its label and
    // button are drawn.
    const loading = !found || locationSearch.isLoading;
    return (
      <ShadowView
        row={false}
        width={PANEL_WIDTH}
        height={maxHeight}
        borderRadius={16}
        color="white"
        overflow="hidden"
      >
        <View row align="center" height={50} paddingHorizontal={CONTENT_PADDING}>
          <HeaderBackButton onPress={() => setMapPicking(false)} accessibilityLabel={t('native.back')} />
          <Text marginLeft={15} font={{ family: 'VASTREL', weight: 'BOLD_700', size: 20, color: 'brand2' }}>
            {t('shipping.select_address_on_map_card.title')}
          </Text>
        </View>
        <View fullFlex>
          <TkBranchMap onMapLocationPress={({ lat, lng }) => setTapped({ latitude: lat, longitude: lng })} />
          {tappedPoint ? (
            <View
              absolute
              top={100}
              left={CONTENT_PADDING}
              right={CONTENT_PADDING}
              color="white"
              borderRadius={16}
              padding={10}
            >
              {loading ? (
                <View center>
                  <Lottie name="loaderDots" playing width={30} />
                </View>
              ) : (
                <View row align="center">
                  <View fullFlex>
                    <Text font={{ family: 'VASTREL', weight: 'BOLD_700', size: 15, color: 'brand2' }}>
                      {t('shipping.select_address_on_map_card.select_selected_location_hint')}
                    </Text>
                    <Text marginTop={5}>{found.label}</Text>
                  </View>
                  <Button
                    text={t('shipping.select_address_on_map_card.select_selected_location')}
                    onPress={() => choose({ role: 'map_point', address: found })}
                  />
                </View>
              )}
            </View>
          ) : null}
        </View>
      </ShadowView>
    );
  }

  // `isValidating` is included so that the bar also runs while results already on screen are
  // fetched again. The location search is left out, as the map card shows its own loader.
  const loading = !!(
    textSearch.isLoading ||
    textSearch.isValidating ||
    branches.isLoading ||
    branches.isValidating
  );
  // Takes off the field and the gap above the list: a `maxHeight` of 400 leaves 400 - 32 - 5 =
  // 363. Without a limit the list takes the height of its content.
  const listMaxHeight = maxHeight !== undefined ? maxHeight - INPUT_HEIGHT - INPUT_GAP : undefined;
  // The first shadow box only holds the field's place; `SearchBar` lies over it with absolute
  // positioning and comes last so that it is drawn on top. Taps must persist in the scroll view:
  // otherwise the first tap on a row would just hide the keyboard, and the blur of an empty field
  // would close the search.
  return (
    <View maxHeight={maxHeight}>
      <ShadowView width={PANEL_WIDTH} height={INPUT_HEIGHT} borderRadius={16} />
      <View height={INPUT_GAP} />
      <ShadowView
        row={false}
        width={PANEL_WIDTH}
        borderRadius={16}
        color="white"
        maxHeight={listMaxHeight}
        overflow="hidden"
      >
        <View fullFlex={listMaxHeight !== undefined}>
          <ScrollView keyboardShouldPersistTaps="handled" overflow="scroll">
            {entries.map((entry, index) => (
              <AddressRow
                key={index}
                title={
                  entry.role === 'saved_address' || entry.role === 'customer_address'
                    ? getAddressLabel(entry) || (entry.label ?? '')
                    : entry.name
                }
                subtitle={entry.role === 'customer_address' ? t('shipping.we_think_you_are_here') : undefined}
                iconComponent={<AddressIcon name={entryIcon(entry)} size={17} color="black" />}
                onPress={() => choose(entry)}
              />
            ))}
          </ScrollView>
          <View absolute top={0} left={0} right={0} pointerEvents="none">
            <LoaderBar loading={loading} />
          </View>
        </View>
        <AddressRow
          title={t('shipping.select_address_on_map.title')}
          subtitle={t('shipping.select_address_on_map.description')}
          color="brand1Light"
          icon={{ name: 'common_Map', color: 'brand2', height: 22 }}
          onPress={() => setMapPicking(true)}
        />
      </ShadowView>
      <SearchBar
        text={text}
        onChangeText={setText}
        placeholder={t('shipping.find_your_address')}
        clearLabel={t('native.clear')}
        onBlurEmpty={() => setSearching(false)}
        onClear={() => (text ? setText('') : setSearching(false))}
      />
    </View>
  );
}

/**
 * Keeps no text of its own. It mounts anew, and takes the focus, when the search opens or the map
 * closes; text typed before going to the map is still there on return.
 */
function SearchBar({
  text,
  onChangeText,
  placeholder,
  clearLabel,
  onBlurEmpty,
  onClear,
}: {
  text: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  clearLabel: string;
  onBlurEmpty: () => void;
  /**
   * Works in two steps: with "Ma" typed, the first press empties the field and the next one closes
   * the search.
   */
  onClear: () => void;
}) {
  // Lets a press anywhere on the bar, such as on the location icon, put the cursor in the field.
  const input = useRef<RNTextInput>(null);
  return (
    <PressableView
      absolute
      top={0}
      left={0}
      right={0}
      height={INPUT_HEIGHT}
      borderRadius={16}
      color="white"
      row
      align="center"
      pressOpacity={1}
      accessibilityRole="none"
      onPress={() => input.current?.focus()}
    >
      <View width={32} height={32} borderRadius={16} color="brand1Light" center>
        <Svg name="common_Location" height={17} color="brand1Light2" />
      </View>
      <RNTextInput
        ref={input}
        autoFocus
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={COLORS.gray88}
        accessibilityLabel={placeholder}
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize="none"
        onBlur={() => {
          // Leaving a field that has text keeps its results open; only an empty one closes the
          // search.
          if (!text) onBlurEmpty();
        }}
        style={[
          styles.input,
          { fontFamily: getFontFamily({ family: 'ROBOTO', weight: 'REGULAR_400', size: 14 }) },
        ]}
      />
      <PressableView
        width={32}
        height={32}
        borderRadius={16}
        center
        onPress={onClear}
        accessibilityLabel={clearLabel}
      >
        <Svg name="common_X" width={10} color="black" />
      </PressableView>
    </PressableView>
  );
}

/**
 * The zero outline removes the focus ring that browsers draw round an input. The cast to `object`
 * also turns off checking of these keys, so a misspelt one is not reported.
 */
const styles = StyleSheet.create({
  input: {
    flex: 1,
    marginLeft: 10,
    height: INPUT_HEIGHT,
    fontSize: 14,
    color: COLORS.brand2,
    outlineWidth: 0,
  } as object,
});
