/*
 * Renders the text field and checks what it reports to its owner, how it reacts to the props it is
 * given, and the pure helpers behind its border colour and form binding. The field is controlled,
 * so most cases pass a fixed value, fire native events at the input found by its placeholder, and
 * read the mocks; a changed text shows up only if the owner feeds it back. The last block covers
 * the error line that stands beside such fields.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { Error } from './Error';
import {
  fieldToProps,
  TEXT_INPUT_HEIGHT,
  TextInput,
  textInputBorderColor,
  type TextInputHandle,
} from './TextInput';
import { ICON_BUTTON_NAMES } from '../testing/iconButtonNames';

/**
 * Any flavour other than 'orvano', an unset one included, counts as the first edition here.
 */
const KAVRIO = process.env.APP_FLAVOR !== 'orvano';
const HINT = 'E-mail';
const field = () => screen.getByPlaceholderText(HINT);
const clearButton = () => screen.getByRole('button', { name: ICON_BUTTON_NAMES.clear });
/**
 * The field's style is an array, so it has to be flattened before one height can be read from it.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as object) ?? {}) as { height?: number };

describe('TextInput', () => {
  // The second argument is false because the input never got the focus. With an empty value the
  // button turns transparent but stays mounted, so the row does not change its width.
  test('the clear button reports an empty text with the focus state, and keeps its place while empty', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <TextInput placeholder={HINT} value="abc" onChange={onChange} showClearButton />,
    );
    fireEvent.press(clearButton());
    expect(onChange).toHaveBeenCalledWith('', false);
    rerender(<TextInput placeholder={HINT} value="" onChange={onChange} showClearButton />);
    expect(clearButton()).toBeOnTheScreen();
  });

  // Clearing only asks the owner for an empty text. Without an owner to answer, the value prop
  // stays 'abc' and so does the display.
  test('a field without onChange keeps its text when cleared', () => {
    render(<TextInput placeholder={HINT} value="abc" showClearButton />);
    fireEvent.press(clearButton());
    expect(field()).toHaveDisplayValue('abc');
  });

  // The hook's props carry onChangeText, which is spread over the field's own handler. Since that
  // handler is the one calling onChange, the mock stays untouched while the local state follows
  // the typing.
  test('useValue binds typing to local state, so onChange is not called', () => {
    const onChange = jest.fn();
    function Bound() {
      const { text, props } = TextInput.useValue('start');
      return (
        <>
          <TextInput placeholder={HINT} {...props} onChange={onChange} />
          <Error show error={`now ${text}`} />
        </>
      );
    }
    render(<Bound />);
    fireEvent.changeText(field(), 'typed');
    expect(screen.getByText(/now typed/)).toBeTruthy();
    expect(field()).toHaveDisplayValue('typed');
    expect(onChange).not.toHaveBeenCalled();
  });

  // The first 'focused false' comes from the effect that runs on mounting. On focus the callback
  // runs before the state changes, hence 'focus x' before 'focused true'. The value prop stays 'x'
  // throughout, yet submit and blur report 'xy', because the field remembers the last typed text
  // itself.
  test('edits report the text; focus, blur and the focus changes are reported in order', () => {
    const calls: string[] = [];
    render(
      <TextInput
        placeholder={HINT}
        value="x"
        onChange={(text) => calls.push(`change ${text}`)}
        onFocus={(text) => calls.push(`focus ${text}`)}
        onBlur={(text) => calls.push(`blur ${text}`)}
        onFocusChange={(focused) => calls.push(`focused ${focused}`)}
        onSubmit={(text) => calls.push(`submit ${text}`)}
      />,
    );
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'xy');
    fireEvent(field(), 'submitEditing');
    fireEvent(field(), 'blur');
    expect(calls).toEqual([
      'focused false',
      'focus x',
      'focused true',
      'change xy',
      'submit xy',
      'blur xy',
      'focused false',
    ]);
  });

  // A single line has a fixed inner height of 49 − 2 = 47, the outer height less a border of 1 on
  // both sides. A multiline field sets a minimum height instead, so its height is undefined.
  test.each([
    [{}, 'done', TEXT_INPUT_HEIGHT - 2],
    [{ multiline: true }, 'default', undefined],
    [{ returnKeyType: 'search' as const }, 'search', TEXT_INPUT_HEIGHT - 2],
  ])('%p gives the return key %p and inner height %p', (props, returnKey, height) => {
    render(<TextInput placeholder={HINT} {...props} />);
    expect(field()).toHaveProp('returnKeyType', returnKey);
    expect(styleOf(field()).height).toBe(height);
  });

  test('a handed-on onChangeText takes the place of the change handler', () => {
    const onChange = jest.fn();
    const onChangeText = jest.fn();
    render(<TextInput placeholder={HINT} onChange={onChange} onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'a');
    expect([onChange.mock.calls.length, onChangeText.mock.calls.length]).toEqual([0, 1]);
  });

  test('the context sets the autofill hints; disabled fields are not editable', () => {
    render(<TextInput placeholder={HINT} context="newPassword" disabled />);
    expect(field().props).toMatchObject({
      autoComplete: 'password-new',
      textContentType: 'newPassword',
      editable: false,
    });
  });

  // The clear call goes through act because it comes from outside any fired event and may update
  // state.
  test('the reference offers focus state and clearing', () => {
    const ref = createRef<TextInputHandle>();
    const onChange = jest.fn();
    render(<TextInput ref={ref} value="a" onChange={onChange} />);
    expect(ref.current?.isFocused()).toBe(false);
    act(() => ref.current?.clear());
    expect(onChange).toHaveBeenCalledWith('', false);
  });

  test('the edition radius is the default', () => {
    expect(TextInput.BORDER_RADIUS).toBe(KAVRIO ? 15 : 8);
    expect(TextInput.HEIGHT).toBe(49);
  });
});

describe('border colour', () => {
  // The const assertion keeps the theme names as literals, which the theme parameter's type
  // requires. The invalid rows show that the theme no longer matters once a field is invalid.
  test.each([
    ['dark', false, false, 'transparent'],
    ['dark', true, false, 'brand1'],
    ['light', false, false, 'grayDE'],
    ['light_orvano', true, false, 'orvano_brand1'],
    ['light', true, true, 'red'],
    ['dark', false, true, 'redLight'],
    ['light_orvano', false, true, 'redLight'],
  ] as const)('%s, focused %p, invalid %p: %s', (theme, focused, invalid, color) => {
    expect(textInputBorderColor(theme, focused, invalid)).toBe(color);
  });
});

describe('fieldToProps', () => {
  // The mocks are shared by the whole block, so the last test looks at the latest onChange call
  // rather than at a count.
  const base = { value: 'v', onChange: jest.fn(), onBlur: jest.fn() };
  test.each([
    ['', true],
    ['validation_error.required', true],
    [null, false],
    [undefined, false],
  ])('an error of %p makes invalid %p', (error, invalid) => {
    expect(fieldToProps({ ...base, error }).invalid).toBe(invalid);
  });

  test('passes only the text to the field and marks it touched on blur', () => {
    const props = TextInput.fieldToProps({ ...base, disabled: true });
    // The bound handler is typed for one argument; the cast lets the test call it with the focus
    // flag too, as the field does, and prove that the flag is dropped.
    (props.onChange as (text: string, focused: boolean) => void)('new', true);
    props.onBlur();
    expect(base.onChange).toHaveBeenLastCalledWith('new');
    expect(base.onBlur).toHaveBeenCalled();
    expect(props.disabled).toBe(true);
  });
});

describe('Error', () => {
  test('draws nothing unless shown, whatever the error', () => {
    render(<Error show={false} error="Bad" />);
    expect(screen.queryByText(/Bad/)).toBeNull();
  });

  test('shows the text form of the error', () => {
    // The error is a number, so this shows that a value which is not a string is turned into text.
    render(<Error show error={42} showIcon />);
    expect(screen.getByText(/42/)).toBeTruthy();
  });
});
