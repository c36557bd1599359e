/*
 * Lets the user choose one item of a list, drawn as a platform dropdown on Android and web and as
 * a field with a wheel in a bottom sheet on iOS. `useSelectState` supplies the chosen index, the
 * focus state and the handlers, and both drawings only display these and pass events back. Inside
 * the picker an item is known by its index, never by its value. The field has to call `focus` on
 * opening and `blur` on closing, since a choice may be held back until the blur.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Platform, Text as RNText, type TextStyle } from 'react-native';

import { FlavorSelect } from '@/platform/config';
import { ModalBottom } from '../modals/ModalBottom';
import { PressableView } from '../pressable/PressableView';
import { COLORS, type ColorKey } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { CONTENT_PADDING } from '../theme/layout';
import { View } from '../view/View';
import { fieldToProps } from './formField';
import { type SelectItem, type SelectStateProps, useSelectState } from './selectState';
import { TEXT_INPUT_HEIGHT, TextInput } from './TextInput';

export type { SelectItem };
export type SelectTheme = 'dark' | 'light';
export type SelectFontTheme = 'default' | 'large';

/**
 * The state props hold the items, value and callbacks; what is added here concerns the drawing
 * alone.
 */
export type SelectProps<V> = SelectStateProps<V> & {
  theme?: SelectTheme;
  fontTheme?: SelectFontTheme;
  hideBorder?: boolean;
  disabled?: boolean;
  invalid?: boolean;
  /** The field's name for assistive technology ("Calling code"); the choice is read beside it. */
  accessibilityLabel?: string;
};

const BACKGROUNDS: Record<SelectTheme, ColorKey> = { dark: 'brand1Lighter', light: 'white' };
const FOCUSED_BORDER: ColorKey = FlavorSelect({ kavrio: 'brand1', orvano: 'orvano_brand1' });

export const SELECT_FONTS: Record<SelectFontTheme, TextStyle> = {
  default: FONTS.textInput,
  large: { fontSize: 17, fontWeight: '600', color: COLORS.brand2 },
};

/**
 * The order of the checks sets the priority. Invalid beats everything, so a field with
 * `hideBorder` still turns red; focus comes next; `hideBorder` matters only for a valid field at
 * rest. For example (false, true, true) gives "redLight" and (true, false, true) the focus colour.
 */
export function selectBorderColor(focused: boolean, invalid: boolean, hideBorder: boolean): ColorKey {
  if (invalid) return focused ? 'red' : 'redLight';
  if (focused) return FOCUSED_BORDER;
  return hideBorder ? 'transparent' : 'grayDE';
}

// The platform picker reads its items from its direct children, so they are made here, not by a component.
function pickerEntries<V>(items: readonly SelectItem<V>[] | undefined, font: TextStyle) {
  // The index is the row's value, so item values may be objects or repeat without confusing the
  // picker: with values "a", "b", "a" the rows are 0, 1 and 2. A text style's colour may also be
  // an opaque platform colour, and only plain strings are passed on as the row colour.
  return (items ?? []).map((item, index) => (
    <Picker.Item
      key={index}
      label={item.label}
      value={index}
      color={typeof font.color === 'string' ? font.color : undefined}
      fontFamily={font.fontFamily}
      style={font}
    />
  ));
}

/**
 * Joins the public props with whatever the state hook returns, so a change to the hook's result
 * reaches both drawings through the types.
 */
type DrawProps<V> = SelectProps<V> & ReturnType<typeof useSelectState<V>>;

/** Android and web: the platform dropdown inside the bordered box. */
function SelectDropdown<V>(props: DrawProps<V>) {
  const {
    items,
    theme = 'dark',
    fontTheme = 'default',
    hideBorder = false,
    disabled = false,
    invalid = false,
  } = props;
  const font = SELECT_FONTS[fontTheme];
  // Disabling fades the picker and not the box, so the border keeps its full colour. The change
  // handler ignores the picker's first argument, as the index alone identifies the item.
  return (
    <View
      borderWidth={1}
      borderColor={selectBorderColor(props.focused, invalid, hideBorder)}
      color={BACKGROUNDS[theme]}
      borderRadius={TextInput.BORDER_RADIUS}
      overflow="hidden"
    >
      <Picker
        mode="dropdown"
        selectedValue={props.chosenIndex}
        onValueChange={(_, index) => props.pickerChange(index)}
        onFocus={props.focus}
        onBlur={props.blur}
        enabled={!disabled}
        accessibilityLabel={props.accessibilityLabel}
        dropdownIconColor={COLORS.brand2}
        style={{
          backgroundColor: 'transparent',
          height: TEXT_INPUT_HEIGHT,
          marginTop: Platform.OS === 'android' ? -2 : 0,
          opacity: disabled ? 0.5 : 1,
          borderWidth: 0,
          paddingHorizontal: Platform.OS === 'android' ? 0 : CONTENT_PADDING,
          ...font,
        }}
      >
        {pickerEntries(items, font)}
      </Picker>
    </View>
  );
}

/** iOS: a field that shows the choice and opens the picker wheel in a bottom sheet. */
function SelectWheel<V>(props: DrawProps<V>) {
  const {
    items,
    theme = 'dark',
    fontTheme = 'default',
    hideBorder = false,
    disabled = false,
    invalid = false,
  } = props;
  // Sheet visibility is separate from the hook's focus state, so the two have to be changed
  // together in the open and close handlers.
  const [open, setOpen] = useState(false);
  const font = SELECT_FONTS[fontTheme];
  // Undefined when there are no items or the index lies outside them. The field then shows empty
  // text, and its accessible name is the given label alone, or undefined when that is missing too.
  const label = items?.[props.chosenIndex]?.label;
  return (
    <>
      <PressableView
        row
        height={TEXT_INPUT_HEIGHT}
        color={BACKGROUNDS[theme]}
        paddingLeft={CONTENT_PADDING}
        paddingRight={CONTENT_PADDING}
        align="center"
        justify="space-between"
        borderWidth={1}
        borderColor={selectBorderColor(props.focused, invalid, hideBorder)}
        borderRadius={TextInput.BORDER_RADIUS}
        disabled={disabled}
        disabledOpacity={0.5}
        accessibilityRole="combobox"
        accessibilityLabel={[props.accessibilityLabel, label].filter(Boolean).join(', ') || undefined}
        onPress={() => {
          setOpen(true);
          // Focus is reported from the press because the field is not a native input and gets no
          // focus event of its own.
          props.focus();
        }}
      >
        <RNText style={font} numberOfLines={1} allowFontScaling={false}>
          {label ?? ''}
        </RNText>
        <View
          width={8}
          height={8}
          borderLeftWidth={1}
          borderBottomWidth={1}
          borderColor="brand2"
          style={{ transform: [{ translateY: -1 }, { rotate: '-45deg' }] }}
        />
      </PressableView>
      <ModalBottom
        open={open}
        closeButtonIcon="common_Tick"
        onRequestClose={() => {
          setOpen(false);
          // Closing the sheet is the wheel's only blur; without this call a choice held back by
          // `changeValueAfterBlur` would never be reported.
          props.blur();
        }}
      >
        <Picker
          selectedValue={props.chosenIndex}
          onValueChange={(_, index) => props.pickerChange(index)}
          itemStyle={font}
          accessibilityLabel={props.accessibilityLabel}
        >
          {pickerEntries(items, font)}
        </Picker>
      </ModalBottom>
    </>
  );
}

/** The choice field of both editions' forms; looks like a text field. */
function SelectField<V>(props: SelectProps<V>) {
  // The hook is called above the platform choice, so both drawings run on the same state logic.
  // The state is spread after the props and wins where names coincide.
  const state = useSelectState(props);
  return Platform.OS === 'ios' ? (
    <SelectWheel {...props} {...state} />
  ) : (
    <SelectDropdown {...props} {...state} />
  );
}

/**
 * The height is exposed so that neighbouring elements can match the field without importing the
 * text input.
 */
export const Select = Object.assign(SelectField, {
  HEIGHT: TEXT_INPUT_HEIGHT,
  fieldToProps,
});
