/*
 * Draws a controlled text field and turns the native input's events into callbacks that carry
 * plain text. The owner holds the value: an edit is noted in a ref, reported through onChange, and
 * comes back as the value prop. The ref lets focus, blur and submit report the newest text without
 * waiting for a render, while the focus state drives the border colour and onFocusChange. Props
 * the field does not take itself are spread last onto the native input, so they override what it
 * set there. A hook for locally held text and the form binding are attached to the component.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  TextInput as RNTextInput,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  type TextInputProps as RNTextInputProps,
} from 'react-native';

import { FLAVOR_IS, FlavorSelect } from '@/platform/config';
import { useIconButtonLabels } from '../buttons/iconButtonLabels';
import { Button } from '../buttons/Button';
import { Svg } from '../icons/Svg';
import type { IconName } from '../icons/registry';
import { PressableView } from '../pressable/PressableView';
import type { ColorKey } from '../theme/colors';
import { FONT_CONFIG, getTextStyle } from '../theme/fonts';
import { CONTENT_PADDING } from '../theme/layout';
import { View } from '../view/View';
import { fieldToProps } from './formField';
import { autofillHints, type TextInputContext } from './textInputContext';

export { fieldToProps };

export type TextInputTheme = 'dark' | 'light' | 'light_orvano';

/** Outer height of a single-line field and of a select. */
export const TEXT_INPUT_HEIGHT = 49;
/**
 * The outer height less the border of 1 above and below: 49 − 2 = 47. It has to change together
 * with the outer height or the border width.
 */
const INNER_HEIGHT = 47;
const BORDER_RADIUS: number = FlavorSelect({ kavrio: 15, orvano: 8 });
const DEFAULT_THEME: TextInputTheme = FLAVOR_IS.orvano ? 'light_orvano' : 'light';

/**
 * The focused and idle colours are for the border, the cross is the clear button's icon, and the
 * text colour also paints the leading icon.
 */
type ThemeColors = {
  background: ColorKey;
  text: ColorKey;
  focused: ColorKey;
  idle: ColorKey;
  cross: ColorKey;
};

export const TEXT_INPUT_THEMES: Record<TextInputTheme, ThemeColors> = {
  dark: {
    background: 'brand1Lighter',
    text: 'gray30',
    focused: 'brand1',
    idle: 'transparent',
    cross: 'brand2',
  },
  light: { background: 'white', text: 'brand2', focused: 'brand1', idle: 'grayDE', cross: 'brand2' },
  light_orvano: {
    background: 'white',
    text: 'gray30',
    focused: 'orvano_brand1',
    idle: 'grayDE',
    cross: 'black',
  },
};

/** Focus and validity decide the border: red shades for an invalid field whatever the theme. */
export function textInputBorderColor(theme: TextInputTheme, focused: boolean, invalid: boolean): ColorKey {
  // Validity is tested before the theme is looked at, so an invalid dark field without focus gets
  // 'redLight' and not 'transparent'.
  if (invalid) return focused ? 'red' : 'redLight';
  return focused ? TEXT_INPUT_THEMES[theme].focused : TEXT_INPUT_THEMES[theme].idle;
}

export type TextInputHandle = {
  focus: () => void;
  blur: () => void;
  isFocused: () => boolean;
  clear: () => void;
};

/**
 * These native props are taken out of the type because the field declares its own version or wires
 * the event itself. onChangeText is not among them: it may be handed on, and then it replaces the
 * handler that calls onChange.
 */
type HandledProps =
  'onChange' | 'onFocus' | 'onBlur' | 'onKeyPress' | 'onSubmitEditing' | 'value' | 'multiline';

export type TextInputProps = Omit<RNTextInputProps, HandledProps> & {
  value?: string;
  /**
   * The flag is read from the native input at the moment of the change, not from the focus state
   * of the last render.
   */
  onChange?: (text: string, isFocused: boolean) => void;
  onFocus?: (text: string) => void;
  onBlur?: (text: string) => void;
  onSubmit?: (text: string) => void;
  onKeyPress?: (key: string) => void;
  onFocusChange?: (focused: boolean) => void;
  theme?: TextInputTheme;
  highlighted?: boolean;
  invalid?: boolean;
  disabled?: boolean;
  /**
   * With onPress the icon becomes a button; without it, it is hidden from accessibility.
   */
  icon?: { name: IconName; onPress?: () => void };
  showClearButton?: boolean;
  focusOnClear?: boolean;
  password?: boolean;
  context?: TextInputContext;
  multiline?: boolean;
  borderRadius?: number;
};

function TextInputField(props: TextInputProps, ref: Ref<TextInputHandle>) {
  const {
    value,
    onChange,
    onFocus,
    onBlur,
    onSubmit,
    onKeyPress,
    onFocusChange,
    theme = DEFAULT_THEME,
    highlighted = false,
    invalid = false,
    disabled = false,
    icon,
    showClearButton = false,
    focusOnClear = false,
    password = false,
    context,
    multiline = false,
    returnKeyType,
    maxLength,
    autoFocus = false,
    borderRadius = BORDER_RADIUS,
    ...handedOn
  } = props;
  const input = useRef<RNTextInput>(null);
  const [focused, setFocused] = useState(false);
  const hasText = !!value;
  // Holds the text that focus, blur and submit report. Typing writes it at once, so a submit that
  // comes before the owner has rendered the new value still carries it.
  const text = useRef(value ?? '');

  // Brings the ref in line when the owner sets another value. It is also the way typed text gets
  // there when a handed-on onChangeText has replaced the field's own handler. It runs only when
  // the value changes, so an edit the owner ignores stays in the ref.
  useEffect(() => {
    text.current = value ?? '';
  }, [value]);

  // Runs after mounting too, so the owner first hears false. A callback that is a new function on
  // each render is called again each time with an unchanged state; a stable one hears changes
  // only.
  useEffect(() => {
    onFocusChange?.(focused);
  }, [focused, onFocusChange]);

  // Asks the native input itself and answers false while none is attached.
  const isFocused = useCallback(() => input.current?.isFocused() ?? false, []);

  // Only reports the empty text; the display changes when the owner passes it back as the value.
  // The focus flag is read before focusing, so clearing an unfocused field with focusOnClear
  // reports false and then takes the focus.
  const clear = useCallback(() => {
    onChange?.('', isFocused());
    if (focusOnClear) input.current?.focus();
  }, [onChange, isFocused, focusOnClear]);

  // The handle is rebuilt when clear changes, which happens with a new onChange; otherwise a
  // holder of the reference would clear through an outdated callback.
  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      isFocused,
      clear,
    }),
    [isFocused, clear],
  );

  const colors = TEXT_INPUT_THEMES[theme];
  const labels = useIconButtonLabels();
  const textColor: ColorKey = highlighted ? 'black' : colors.text;
  // A multiline field gets a minimum height so that it can grow with its text, while a single line
  // is fixed to fill the box inside the border.
  const textStyle = useMemo(
    () => [
      getTextStyle({ ...FONT_CONFIG.textInput, color: textColor }),
      // The envelope's border shows the focus; a browser's own outline would draw a box inside a round field.
      // A browser gives a text field a width of its own (about 20 characters) that it would not shrink
      // below: in a narrow row the field then stood out of its border and widened the screen.
      { flex: 1, minWidth: 0, paddingLeft: CONTENT_PADDING, paddingRight: 0, outlineWidth: 0 },
      multiline ? { minHeight: INNER_HEIGHT, paddingTop: 15, paddingBottom: 15 } : { height: INNER_HEIGHT },
    ],
    [textColor, multiline],
  );

  return (
    <View
      row
      align={multiline ? 'flex-start' : 'center'}
      color={colors.background}
      borderColor={textInputBorderColor(theme, focused, invalid)}
      borderWidth={1}
      borderRadius={borderRadius}
      opacity={disabled ? 0.5 : 1}
    >
      {icon?.onPress ? (
        <PressableView marginLeft={CONTENT_PADDING} center onPress={icon.onPress} accessibilityRole="button">
          <Svg name={icon.name} height={20} maxHeight={50} color={textColor} />
        </PressableView>
      ) : icon ? (
        // An icon that does nothing is a look only: the field's name says what it is for.
        <View marginLeft={CONTENT_PADDING} center hiddenFromAccessibility>
          <Svg name={icon.name} height={20} maxHeight={50} color={textColor} />
        </View>
      ) : null}
      <RNTextInput
        ref={input}
        multiline={multiline}
        value={value}
        style={textStyle}
        returnKeyType={returnKeyType ?? (multiline ? 'default' : 'done')}
        underlineColorAndroid="transparent"
        editable={!disabled}
        secureTextEntry={password}
        maxLength={maxLength}
        autoFocus={autoFocus}
        {...autofillHints(context)}
        onKeyPress={(event: NativeSyntheticEvent<TextInputKeyPressEventData>) =>
          onKeyPress?.(event.nativeEvent.key)
        }
        onFocus={() => {
          // The callback comes before the state change, so the owner hears onFocus ahead of
          // onFocusChange(true). Blur keeps the same order.
          onFocus?.(text.current);
          setFocused(true);
        }}
        onBlur={() => {
          onBlur?.(text.current);
          setFocused(false);
        }}
        onSubmitEditing={() => onSubmit?.(text.current)}
        onChangeText={(next: string) => {
          // Written before the report, so the ref is already current for whatever onChange sets
          // off.
          text.current = next;
          onChange?.(next, isFocused());
        }}
        {...handedOn}
      />
      {showClearButton ? (
        <View center opacity={hasText ? 1 : 0}>
          <Button
            circle
            height={40}
            color="transparent"
            icon={{ name: 'common_X', width: 10, color: colors.cross }}
            disabled={disabled}
            onPress={clear}
            accessibilityLabel={labels.clear}
          />
        </View>
      ) : null}
    </View>
  );
}

/** A text value held by the screen itself; spread `props` into a `TextInput`. */
function useValue(initial: string) {
  // Binds through onChangeText, so the setter receives the text alone, without the focus flag that
  // onChange adds.
  const [text, setText] = useState(initial);
  return { text, setText, props: { value: text, onChangeText: setText } };
}

/** The text field of both editions: a bordered box whose border tells focus and validity. */
export const TextInput = Object.assign(forwardRef(TextInputField), {
  HEIGHT: TEXT_INPUT_HEIGHT,
  BORDER_RADIUS,
  fieldToProps: fieldToProps<string>,
  useValue,
});
