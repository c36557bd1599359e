/*
 * Checks the phone validators on their own, then the phone fields and the whole account form as
 * rendered hooks. Expected messages are translation keys, for which the key translator is
 * installed before the tests run. The form tests follow a saved phone as it is split into calling
 * code and national number, and joined again on submit.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DEFAULT_PHONE_NUMBER_COUNTRY_CODE, loadPhoneNumbers, VALID_PHONE_FORMATS } from '@/shared-client';
import { installKeyTranslator } from '@/shop/core/forms/testTranslator';
import {
  PHONE_NUMBER_FORMAT_VALIDATOR,
  PHONE_NUMBER_VALIDATOR,
  useAccountSettingsForm,
  usePhoneFields,
  validatePhoneNumberLength,
  type AccountSettings,
} from './accountSettingsForms';

beforeAll(installKeyTranslator);
// The screens with these forms load the phone library with their code.
beforeAll(() => loadPhoneNumbers());

/**
 * The Czech prefix and digit count are read from the shared list, so the cases below follow that
 * list instead of repeating its numbers.
 */
const CZ = VALID_PHONE_FORMATS.find((f) => f.countyCode === 'CZ')!;
const N = CZ.numberCount;
const LENGTH_MESSAGE = `validation_error.phone_number_length {"length":${N}}`;

describe('phone validators', () => {
  test.each([
    ['123 456 789', null],
    ['', null],
    ['12-34', 'T:validation_error.phone_number_format'],
  ])('format of %p', (value, result) => {
    expect(PHONE_NUMBER_FORMAT_VALIDATOR(value)).toBe(result);
  });

  // One digit short of the Czech count fails, while the code 999 accepts even a single digit
  // because no length is known for it.
  test('length follows the calling code; an empty number passes; an unknown code passes anything', () => {
    const check = validatePhoneNumberLength(CZ.prefix);
    expect(check('1'.repeat(N))).toBeNull();
    expect(check('1'.repeat(N - 1))).toBe(LENGTH_MESSAGE);
    expect(check('')).toBeNull();
    expect(validatePhoneNumberLength('999')('1')).toBeNull();
  });

  // A calling code alone counts as a missing number, not as a badly formed one. Spaces are
  // ignored, so the Czech case with 123 456 78 is judged on eight digits and fails on length.
  // Without the leading plus, the same kind of number fails on format.
  test.each([
    [null, null],
    ['', null],
    [`+${CZ.prefix}`, 'validation_error.required'],
    [`+${CZ.prefix} ${'1'.repeat(N)}`, null],
    [`+ ${CZ.prefix} 123 456 78`, 'validation_error.phone_number_length'],
    ['+49 30 1234567', null],
    ['+49 12', 'validation_error.phone_number_format'],
    ['49301234567', 'validation_error.phone_number_format'],
  ])('whole number %p', (value, result) => {
    expect(PHONE_NUMBER_VALIDATOR(value)).toBe(result);
  });
});

test('changing the calling code re-validates a touched national number at once', () => {
  // The saved value splits into the Czech code and the eight digits 12345678, which is too short.
  const { result } = renderHook(() => usePhoneFields({ value: `+${CZ.prefix}12345678` }));
  expect(result.current.countryCode.value).toBe(CZ.prefix);
  // Leaving the field marks it as touched, which the length message below depends on.
  act(() => result.current.localNumber.onBlur());
  expect(result.current.localNumber.error).toBe(LENGTH_MESSAGE);
  // No second blur follows: the new code has no known length, so the message must vanish through
  // the code change alone.
  act(() => result.current.countryCode.onChange('999'));
  expect(result.current.localNumber.error).toBeNull();
});

describe('useAccountSettingsForm', () => {
  const saved: AccountSettings = { firstName: 'Jana', lastName: 'Nová', email: 'jana@example.cz', phone: '' };

  test('an empty saved phone gives the default calling code and an empty national number', () => {
    const { result } = renderHook(() => useAccountSettingsForm(jest.fn(), saved));
    expect(result.current.fields.phoneNumberCountryCode.value).toBe(DEFAULT_PHONE_NUMBER_COUNTRY_CODE);
    expect(result.current.fields.phoneNumberNational.value).toBe('');
  });

  test('submit joins the phone and hands over the four values in order', () => {
    const onSubmit = jest.fn();
    const { result } = renderHook(() => useAccountSettingsForm(onSubmit, saved));
    act(() => result.current.fields.phoneNumberNational.onChange('123 456 789'));
    act(() => {
      expect(result.current.handleSubmit()).toBe(true);
    });
    const values = onSubmit.mock.calls[0][0];
    // The typed spaces are gone: 123 456 789 is handed over as 123456789, directly after the plus
    // and the default calling code.
    expect(values).toEqual({ ...saved, phone: `+${DEFAULT_PHONE_NUMBER_COUNTRY_CODE}123456789` });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(values)).toEqual(['firstName', 'lastName', 'email', 'phone']);
  });

  test('a new saved record resets the fields and drops edits; the same record keeps them', () => {
    const { result, rerender } = renderHook(
      ({ record }: { record: AccountSettings }) => useAccountSettingsForm(jest.fn(), record),
      {
        initialProps: { record: saved },
      },
    );
    act(() => result.current.fields.firstName.onChange('Edited'));
    // The same object is passed again, so this is a plain re-render and the edit must survive.
    rerender({ record: saved });
    expect(result.current.fields.firstName.value).toBe('Edited');
    // A new object, even with most values equal, is a new saved record. Its phone +421905123456
    // splits into 421 and 905123456.
    rerender({ record: { ...saved, firstName: 'Saved', phone: '+421905123456' } });
    expect(result.current.fields.firstName.value).toBe('Saved');
    expect(result.current.fields.phoneNumberCountryCode.value).toBe('421');
    expect(result.current.fields.phoneNumberNational.value).toBe('905123456');
    expect(result.current.fields.firstName.touched).toBe(false);
  });
});
