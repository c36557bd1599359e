/*
 * Shows a text field with a suggestion list beneath it, both driven entirely by props: the caller
 * owns the text, runs the search and decides when the list is expanded. Typing goes out through
 * `onSearchTextChange`, results come back as `suggestions`, and a press on a row goes out through
 * `onSuggestionPicked`. The error and any children share a layer in the same place as the list,
 * and `expanded` decides which of the two lies on top.
 */
import { useRef, type ReactNode, type Ref } from 'react';
import { FlatList as RNFlatList } from 'react-native';

import { FLAVOR_IS, FlavorSelect } from '@/platform/config';
import { useTranslation, useAppTranslation } from '@/platform/hooks';
import { LoaderBar } from '../animations/LoaderBar';
import type { IconName } from '../icons/registry';
import { PressableView } from '../pressable/PressableView';
import { Text } from '../text/Text';
import type { ColorKey } from '../theme/colors';
import type { FontSpec } from '../theme/fonts';
import { CONTENT_PADDING } from '../theme/layout';
import { View } from '../view/View';
import { Error } from './Error';
import { TextInput, type TextInputHandle, type TextInputTheme } from './TextInput';

/**
 * Gathers what differs between the editions in one type, so that a value added here has to be
 * supplied for both.
 */
type EditionLook = {
  listBorderWidth: number;
  separatorWidth: number;
  separatorColor: ColorKey;
  suggestionFont: FontSpec;
  theme: TextInputTheme;
};

const LOOK: EditionLook = FlavorSelect<EditionLook>({
  kavrio: {
    listBorderWidth: 1,
    separatorWidth: 0,
    separatorColor: 'transparent',
    suggestionFont: { family: 'ROBOTO', weight: 'REGULAR_400', size: 14, color: 'brand2' },
    theme: 'dark',
  },
  orvano: {
    listBorderWidth: 0,
    separatorWidth: 1,
    separatorColor: 'orvano_brand1Light',
    suggestionFont: { family: 'POPPINS', weight: 'REGULAR_400', size: 14, color: 'black' },
    theme: 'light_orvano',
  },
});

const EMPTY_LINE_FONT: FontSpec = { family: 'ROBOTO', weight: 'REGULAR', size: 12, color: 'gray30' };

/** The searching / not-found line, from each edition's own catalogue. */
function EmptyLine({ busy }: { busy: boolean }) {
  const { t: tk } = useAppTranslation();
  const { t: tNative } = useTranslation('native');
  // Both catalogues use the same keys; only the lookup differs by edition. The line stands in for
  // an empty list, so while busy it says that the search is running and afterwards that nothing
  // was found.
  const key = busy ? 'shipping.address_searching' : 'shipping.address_not_found';
  return (
    <View height={37} center>
      <Text font={EMPTY_LINE_FONT} align="center">
        {FLAVOR_IS.kavrio ? tk(key) : tNative(key)}
      </Text>
    </View>
  );
}

export type SearchAutocompleteProps<S> = {
  searchText?: string;
  onSearchTextChange?: (text: string) => void;
  suggestions?: readonly S[];
  /**
   * Used as the list's row key, so it must differ between the suggestions of one list; the visible
   * text comes from `createSuggestionLabel` and may repeat.
   */
  createSuggestionKey: (suggestion: S) => string;
  createSuggestionLabel: (suggestion: S) => string;
  /**
   * Picking only reports the suggestion. Filling in the text, setting `isPicked` and collapsing
   * the list are left to the caller.
   */
  onSuggestionPicked?: (suggestion: S) => void;
  /**
   * Shows the loader bar over the list, also while older suggestions are still in it; the
   * searching text appears only when the list is empty.
   */
  busy?: boolean;
  /**
   * Collapsing hides the list by opacity and turns off its touches but keeps it mounted.
   */
  expanded?: boolean;
  isPicked?: boolean;
  /**
   * Any value other than null or undefined turns the error line on, an empty string or false
   * included.
   */
  error?: unknown;
  children?: ReactNode;
  placeholder?: string;
  disabled?: boolean;
  icon?: { name: IconName; onPress?: () => void };
  /**
   * Takes the place of the component's own ref, giving the caller the handle of the text field.
   */
  textInputRef?: Ref<TextInputHandle>;
  onBlurText?: (text: string) => void;
  onFocusChange?: (focused: boolean) => void;
  focusOnClear?: boolean;
  fullFlex?: boolean;
  /**
   * Goes into the list's scrolling content, so it adds room after the last suggestion and does not
   * shrink the visible area.
   */
  paddingBottom?: number;
};

/** A search field with a list of suggestions; it knows nothing of what is searched. */
export function SearchAutocomplete<S>({
  searchText,
  onSearchTextChange,
  suggestions,
  createSuggestionKey,
  createSuggestionLabel,
  onSuggestionPicked,
  busy = false,
  expanded = false,
  isPicked = false,
  error,
  children,
  placeholder,
  disabled = false,
  icon,
  textInputRef,
  onBlurText,
  onFocusChange,
  focusOnClear = false,
  fullFlex = false,
  paddingBottom,
}: SearchAutocompleteProps<S>) {
  const ownRef = useRef<TextInputHandle>(null);
  // While collapsed, the layer with the error and children has z-index 999 and lies over the
  // invisible list; when expanded it gives that up and the list takes 1000. Without the swap,
  // children could cover the suggestions or end up beneath the hidden list. The "box-none"
  // wrappers let touches pass through their empty areas. The list persists taps "always", so with
  // the keyboard open the first tap reaches a suggestion and is not spent on closing the keyboard.
  return (
    <View minWidth={100} fullFlex={fullFlex} pointerEvents="box-none">
      <TextInput
        ref={textInputRef ?? ownRef}
        theme={LOOK.theme}
        placeholder={placeholder}
        value={searchText}
        onChange={onSearchTextChange}
        disabled={disabled}
        highlighted={isPicked}
        onBlur={onBlurText}
        showClearButton
        onFocusChange={onFocusChange}
        focusOnClear={focusOnClear}
        icon={icon}
      />
      <View pointerEvents="box-none" fullFlex>
        <View
          absolute
          top={CONTENT_PADDING / 2}
          left={0}
          right={0}
          zIndex={expanded ? undefined : 999}
          pointerEvents="box-none"
        >
          <Error show={error !== undefined && error !== null} error={error} hideBorder showIcon fullFlex />
          {children}
        </View>
        <View
          marginTop={4}
          fullFlex
          opacity={expanded ? 1 : 0}
          pointerEvents={expanded ? 'auto' : 'none'}
          color="white"
          borderRadius={5}
          overflow="hidden"
          borderColor="gray20"
          borderWidth={LOOK.listBorderWidth}
          zIndex={expanded ? 1000 : undefined}
        >
          <RNFlatList
            data={suggestions ?? []}
            keyExtractor={createSuggestionKey}
            keyboardShouldPersistTaps="always"
            contentContainerStyle={{ paddingBottom }}
            ListEmptyComponent={<EmptyLine busy={busy} />}
            renderItem={({ item }) => (
              <PressableView
                padding={10}
                justify="center"
                borderBottomWidth={LOOK.separatorWidth}
                borderColor={LOOK.separatorColor}
                onPress={() => onSuggestionPicked?.(item)}
              >
                <Text font={LOOK.suggestionFont}>{createSuggestionLabel(item)}</Text>
              </PressableView>
            )}
          />
          <LoaderBar loading={busy} position="absoluteTop" />
        </View>
      </View>
    </View>
  );
}
