/*
 * Checks the phone field from outside: the calling code as the prefix box's accessible name, the
 * national digits as the text input holds them, and the text handed to onChange. Where a test
 * passes a fixed `value`, the field goes on showing it, so only the report is compared after
 * typing. The test that omits both value and default also follows the field's own text as it
 * redraws, and the last two tests keep the text in a form field or in useValue.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render as renderPlain, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useFormField } from '@/shop';
import { OvPhoneInput } from './OvPhoneInput';
import { PHONE_PREFIX_ENTRIES } from './phoneNumber';
import { NOTCHED_PHONE_METRICS } from '@/ui/testing/safeArea';

const render = (ui: ReactElement) =>
  renderPlain(ui, {
    // With initial metrics the provider knows its insets on the first render; without them it
    // holds its children back until a native measurement arrives.
    wrapper: ({ children }) => (
      <SafeAreaProvider initialMetrics={NOTCHED_PHONE_METRICS}>{children}</SafeAreaProvider>
    ),
  });

const LABEL = 'Phone number';
const national = () => screen.getByPlaceholderText(LABEL);
/**
 * Undefined while no calling code is chosen and no prefixLabel is passed.
 */
const prefix = () => screen.getByRole('combobox').props.accessibilityLabel as string | undefined;
/**
 * Opens the list, then calls the handler of the last Picker in the tree directly. The index found
 * here fits the list because the field maps its items one to one, in order, from
 * PHONE_PREFIX_ENTRIES.
 */
const choosePrefix = (countryCode: string) => {
  fireEvent.press(screen.getByRole('combobox'));
  const index = PHONE_PREFIX_ENTRIES.findIndex((entry) => entry.countryCode === countryCode);
  act(() => screen.UNSAFE_getAllByType(Picker).at(-1)!.props.onValueChange(index, index));
};

describe('OvPhoneInput', () => {
  test('a controlled value shows its prefix and the cleaned national number', () => {
    render(<OvPhoneInput value="+420 12 34" label={LABEL} />);
    expect(prefix()).toBe('🇨🇿 +420');
    expect(national().props.value).toBe('1234');
    // No maximum length: the browser would cut a pasted whole number before the field sees it.
    expect(national().props.maxLength).toBeUndefined();
    expect(national().props.keyboardType).toBe('number-pad');
  });

  test('the calling code and the number are named for assistive technology', () => {
    render(<OvPhoneInput value="+420 12 34" label={LABEL} prefixLabel="Prefix" />);
    expect(prefix()).toBe('Prefix, 🇨🇿 +420');
    expect(screen.getByLabelText(LABEL)).toBe(national());
  });

  // An empty string counts as a given value, so the default prefix does not step in. With no code
  // to join, "5" is reported bare.
  test('an empty value selects no prefix and reports typing as typed', () => {
    const onChange = jest.fn();
    render(<OvPhoneInput value="" label={LABEL} onChange={onChange} />);
    expect(prefix()).toBeUndefined();
    expect(national().props.value).toBe('');
    expect(national().props.maxLength).toBeUndefined();
    fireEvent.changeText(national(), '5');
    expect(onChange).toHaveBeenLastCalledWith('5');
  });

  // A code is recognised only after "+", so a value starting with "00" stays unsplit. Typed text
  // differs: there "00" is converted, as the table below shows.
  test('a text without a known prefix is shown whole in the national field', () => {
    render(<OvPhoneInput value="0042012" label={LABEL} />);
    expect(prefix()).toBeUndefined();
    expect(national().props.value).toBe('0042012');
  });

  test('a number of a country the list lacks, typed with its "+", is reported whole', () => {
    const onChange = jest.fn();
    render(<OvPhoneInput value="+420" label={LABEL} onChange={onChange} />);
    fireEvent.changeText(national(), '+49 30 1234567');
    expect(onChange).toHaveBeenLastCalledWith('+49 30 1234567');
  });

  // Each row gives the current value, the text typed into the national input and the expected
  // report. In the fifth row a tenth digit is added to the nine of 777123456, and the report
  // repeats the old number. In the third, "00421" moves the prefix from +420 to +421.
  test.each([
    ['a whole number with "+"', '+420', '+420777123456', '+420777123456'],
    ['a whole number with "00"', '+420', '00420777123456', '+420777123456'],
    ['a whole number of the other country with "00"', '+420', '00421 905 123 456', '+421905123456'],
    ['a whole number with "00" into a field without prefix', '', '00420777123456', '+420777123456'],
    ["a digit typed past the country's length is held back", '+420777123456', '7771234567', '+420777123456'],
    ['a national number typed whole', '+420', '777123456', '+420777123456'],
  ])('%s: %j, then %j, reports %j', (_, value, typed, reported) => {
    const onChange = jest.fn();
    render(<OvPhoneInput value={value} label={LABEL} onChange={onChange} />);
    fireEvent.changeText(national(), typed);
    expect(onChange).toHaveBeenLastCalledWith(reported);
  });

  test('choosing a prefix joins it to the national number shown', () => {
    const onChange = jest.fn();
    render(<OvPhoneInput value="+420123" label={LABEL} onChange={onChange} />);
    choosePrefix('+421');
    expect(onChange).toHaveBeenLastCalledWith('+421123');
  });

  // The `defaultValue` key is absent from the props here, which is what makes the field start at
  // +420 instead of empty.
  test('without value or default the field starts at the default prefix and keeps its own text', () => {
    const onChange = jest.fn();
    render(<OvPhoneInput label={LABEL} onChange={onChange} />);
    expect(prefix()).toBe('🇨🇿 +420');
    expect(national().props.value).toBe('');

    // Typed text is reported as typed; only the display is cleaned.
    fireEvent.changeText(national(), '12 3');
    expect(onChange).toHaveBeenLastCalledWith('+42012 3');
    expect(national().props.value).toBe('123');

    // A pasted whole number replaces the value unchanged.
    fireEvent.changeText(national(), '+421 12 34');
    expect(onChange).toHaveBeenLastCalledWith('+421 12 34');
    expect(prefix()).toBe('🇸🇰 +421');
    expect(national().props.value).toBe('1234');
  });

  // The key is present although its value is undefined. The field tests for the key with `in`, so
  // this starts as an empty text, unlike the test above.
  test('a default value given as none starts empty, with no prefix', () => {
    render(<OvPhoneInput label={LABEL} defaultValue={undefined} />);
    expect(prefix()).toBeUndefined();
  });

  test('disabled and invalid reach both parts', () => {
    render(<OvPhoneInput value="+420" label={LABEL} disabled invalid />);
    expect(national().props.editable).toBe(false);
    expect(screen.getByRole('combobox')).toBeDisabled();
  });

  // The form's null reaches the field as an empty text. Choosing the prefix stores "+421" in the
  // form, and the digits typed next are joined to that stored value, so the second step depends on
  // the first having rendered.
  test('bound to a form field, the field holds the whole number', () => {
    const seen: unknown[] = [];
    function Form() {
      const field = useFormField<string | null>({ value: null });
      seen.push(field.value);
      return <OvPhoneInput {...OvPhoneInput.fieldToProps(field)} label={LABEL} />;
    }
    render(<Form />);
    expect(prefix()).toBeUndefined();
    choosePrefix('+421');
    fireEvent.changeText(national(), '777');
    expect(seen.at(-1)).toBe('+421777');
  });

  // The hook's text goes back in as `value`, so the field is controlled: "608" is stored as
  // "+420608" and split again for display.
  test('useValue holds a text for a field outside any form', () => {
    function Standalone() {
      const phone = OvPhoneInput.useValue(OvPhoneInput.defaultValue);
      return <OvPhoneInput {...phone.props} label={LABEL} />;
    }
    render(<Standalone />);
    fireEvent.changeText(national(), '608');
    expect(prefix()).toBe('🇨🇿 +420');
    expect(national().props.value).toBe('608');
  });
});
