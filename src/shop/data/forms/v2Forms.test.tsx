/*
 * Exercises the form hooks through renderHook: fields are edited, the form is submitted, and
 * errors or handed-over values are read from the latest result. The helpers below wrap state
 * changes in act and work on a loose form type, so one set serves forms with different fields.
 * Cases that rerender with new props check how a form follows its incoming data. Phone data is
 * loaded once before all tests.
 */
import { act, renderHook } from '@testing-library/react-native';

import { loadPhoneNumbers } from '@/shared-client';
import { useAccountSettingsForm } from './v2AccountSettingsForm';
import { useAccountISICCardForm, useAccountLoyaltyCardForm, useAccountPasswordForm } from './v2AccountForms';
import {
  useAccountAddressForm,
  useAccountShippingAddressForm,
  type AccountShippingAddress,
} from './v2AddressForms';
import { useContactForm } from './v2ContactForm';
import { useOrderScoreForm } from './v2OrderScoreForm';

// The screens with these forms load the phone library with their code.
beforeAll(() => loadPhoneNumbers());

/**
 * The least a form must offer for the helpers. The value parameter of onChange is never, which
 * lets handlers for strings, numbers and booleans all fit this type.
 */
type AnyForm = {
  fields: Record<
    string,
    { onChange: (value: never) => void; onBlur: () => void; error: string | null; value: unknown }
  >;
  handleSubmit: () => boolean;
};

/**
 * Reads the field from current at the time of the call, so successive edits use the handlers of
 * the latest render.
 */
function edit(form: { current: AnyForm }, name: string, value: unknown) {
  act(() => form.current.fields[name].onChange(value as never));
}

/**
 * The result is carried out through a variable because handleSubmit runs inside the act callback.
 */
function submit(form: { current: AnyForm }): boolean {
  let passed = false;
  act(() => {
    passed = form.current.handleSubmit();
  });
  return passed;
}

/**
 * Reduces the form to a map of field name to error, so a test can compare all fields at once.
 */
const errors = (form: { current: AnyForm }) =>
  Object.fromEntries(Object.entries(form.current.fields).map(([name, field]) => [name, field.error]));

describe('personal data form', () => {
  // A bare +420 is expected to count as a missing number, not as a malformed one. The last row
  // shows that spaces between digit groups are accepted.
  test.each([
    ['only a known country prefix', '+420', 'validation_error.required'],
    ['an unknown prefix', '+999123456789', 'validation_error.phone_number_format'],
    ['a number of the wrong length', '+420 123 456', 'validation_error.phone_number_length'],
    ['a number with inner spaces', '+420 602 123 456', null],
  ])('a phone number of %s', (_, phoneNumber, error) => {
    const { result } = renderHook(() => useAccountSettingsForm(undefined, { initialData: { phoneNumber } }));
    // Submitting first is what brings the error up, as the field has been neither edited nor left.
    submit(result);
    expect(result.current.fields.phoneNumber.error).toBe(error);
  });

  // "J" has one character against a minimum of two. The 40-character last name passes because this
  // form sets no maximum, unlike the ISIC form with its limit of 30.
  test('hands over the four values; short names are refused, long ones are not', () => {
    const onSubmit = jest.fn();
    const initialData = {
      firstName: 'J',
      lastName: 'N'.repeat(40),
      email: 'jana@example.cz',
      phoneNumber: '+420602123456',
    };
    const { result } = renderHook(() => useAccountSettingsForm(onSubmit, { initialData }));
    expect(submit(result)).toBe(false);
    expect(errors(result)).toEqual({
      firstName: 'validation_error.min_length',
      lastName: null,
      email: null,
      phoneNumber: null,
    });
    edit(result, 'firstName', 'Jana');
    expect(submit(result)).toBe(true);
    // The untouched fields are handed over just as they came in the initial data.
    expect(onSubmit).toHaveBeenCalledWith({ ...initialData, firstName: 'Jana' });
  });
});

describe('password form', () => {
  // Covers the validator's dependency on the new password: the confirmation is not edited again,
  // yet its error must go once the other field matches.
  test('a confirmation left before the new password is typed shows the mismatch until they agree', () => {
    const { result } = renderHook(() => useAccountPasswordForm());
    edit(result, 'confirmNewPassword', 'secret1');
    // Leaving the field makes its error visible without a submit.
    act(() => result.current.fields.confirmNewPassword.onBlur());
    expect(result.current.fields.confirmNewPassword.error).toBe('validation_error.password_confirmation');
    edit(result, 'newPassword', 'secret1');
    expect(result.current.fields.confirmNewPassword.error).toBeNull();
  });

  // The two values agree, so no mismatch is reported and the length error is what remains. The
  // three-character current password passes, since it has no minimum.
  test('a four-character password and its equal confirmation are both too short', () => {
    const onSubmit = jest.fn();
    const { result } = renderHook(() => useAccountPasswordForm(onSubmit));
    edit(result, 'currentPassword', 'old');
    edit(result, 'newPassword', 'abcd');
    edit(result, 'confirmNewPassword', 'abcd');
    expect(submit(result)).toBe(false);
    expect(errors(result)).toEqual({
      currentPassword: null,
      newPassword: 'validation_error.min_length',
      confirmNewPassword: 'validation_error.min_length',
    });
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('order rating form', () => {
  test('a pickup order needs no delivery score', () => {
    const onSubmit = jest.fn();
    const { result } = renderHook(() => useOrderScoreForm({ onSubmit, isCourierDelivery: false }));
    edit(result, 'productScore', 3);
    expect(submit(result)).toBe(true);
    // The delivery score stays in the values as undefined, and the comment as ''.
    expect(onSubmit).toHaveBeenCalledWith({ productScore: 3, comment: '', deliveryScore: undefined });
  });

  // Each row gives the starting scores, whether a courier delivers, and the errors expected.
  // Scores of 0 and 5 sit just outside both ends of the range 1 to 4. In the first row the product
  // score of 2 is fine, so the missing delivery score alone blocks the form.
  test.each<[string, { product?: number; delivery?: number }, boolean, Record<string, string | null>]>([
    [
      'a courier order without a delivery score',
      { product: 2 },
      true,
      { deliveryScore: 'validation_error.required' },
    ],
    ['a product score of 5', { product: 5 }, false, { productScore: 'validation_error.score' }],
    ['a product score of 0', { product: 0 }, false, { productScore: 'validation_error.score' }],
    ['a delivery score of 5', { product: 1, delivery: 5 }, true, { deliveryScore: 'validation_error.score' }],
  ])('%s is refused', (_, initialScore, isCourierDelivery, expected) => {
    const { result } = renderHook(() => useOrderScoreForm({ initialScore, isCourierDelivery }));
    expect(submit(result)).toBe(false);
    // A partial match, so a row names just the field it is about.
    expect(errors(result)).toMatchObject(expected);
  });

  test('a caller error becomes the form error', () => {
    // The second argument goes through to useForm, which exposes the message as the error of the
    // whole form instead of a field's.
    const { result } = renderHook(() => useOrderScoreForm({}, { formError: 'Failed to save' }));
    expect(result.current.error).toBe('Failed to save');
  });
});

describe('loyalty card form', () => {
  // Passing undefined triggers the parameter's default, so the first row behaves as disabled. The
  // form passes in the last row alone, although the number is '' there, because nothing marks it
  // as required.
  test.each<[string, boolean | undefined, boolean]>([
    ['without the disabled option', undefined, false],
    ['disabled', true, false],
    ['enabled, also with an empty number', false, true],
  ])('%s', (_, disabled, passes) => {
    const onSubmit = jest.fn();
    const { result } = renderHook(() => useAccountLoyaltyCardForm(onSubmit, { disabled }));
    expect(result.current.fields.loyaltyCardNumber.disabled).toBe(!passes);
    expect(submit(result)).toBe(passes);
    expect(result.current.fields.loyaltyCardNumber.error).toBe(
      passes ? null : 'validation_error.loyalty_card_number_change_disabled',
    );
    // A refused submit must not reach the handler at all.
    expect(onSubmit).toHaveBeenCalledTimes(passes ? 1 : 0);
  });
});

describe('ISIC card form', () => {
  const initialData = { firstName: 'Jana', lastName: 'Nová', isicCardNumber: 'S420123456789' };

  // The limits are 10 and 20, so 9 and 21 characters are the nearest refused lengths. "12345 6789"
  // has nine digits and reaches ten characters just because its inner space counts.
  test.each([
    ['9 characters', '123456789', 'validation_error.min_length'],
    ['21 characters', '123456789012345678901', 'validation_error.max_length'],
    ['10 characters within outer spaces', '  1234567890  ', null],
    ['inner spaces, which count', '12345 6789', null],
  ])('a card number of %s', (_, value, error) => {
    const { result } = renderHook(() => useAccountISICCardForm({ initialData }));
    edit(result, 'isicCardNumber', value);
    act(() => result.current.fields.isicCardNumber.onBlur());
    expect(result.current.fields.isicCardNumber.error).toBe(error);
  });

  // Starts with valid data, where the 13-character card number lies within 10 to 20, then swaps in
  // a stored name that is too short.
  test('follows its initial data and stops at a stored name outside the limits', () => {
    const onSubmit = jest.fn();
    const { result, rerender } = renderHook(
      ({ data }: { data: Partial<typeof initialData> }) =>
        useAccountISICCardForm({ initialData: data, onSubmit }),
      {
        initialProps: { data: initialData },
      },
    );
    // The field itself starts as '', so this value proves that the effect has filled it.
    expect(result.current.fields.isicCardNumber.value).toBe('S420123456789');
    expect(submit(result)).toBe(true);
    expect(onSubmit).toHaveBeenCalledWith({
      isicCardNumber: 'S420123456789',
      firstName: 'Jana',
      lastName: 'Nová',
    });

    // The other two strings are equal to those before, so the first name is what gets reset. That
    // also clears the touched mark, and the error returns with the next submit.
    rerender({ data: { ...initialData, firstName: 'J' } });
    expect(result.current.fields.firstName).toMatchObject({ value: 'J', touched: false });
    expect(submit(result)).toBe(false);
    expect(result.current.fields.firstName.error).toBe('validation_error.min_length');
  });
});

describe('contact form', () => {
  test('an unchecked agreement and a too long message are refused; the optional fields may stay empty', () => {
    const onSubmit = jest.fn();
    const { result } = renderHook(() => useContactForm({ onSubmit }));
    edit(result, 'messageType', 'complaint');
    edit(result, 'email', 'guest@example.cz');
    // The 1001 letters exceed the limit of 1000 even without the spaces around them.
    edit(result, 'message', ` ${'x'.repeat(1001)} `);
    expect(submit(result)).toBe(false);
    expect(errors(result)).toMatchObject({
      message: 'validation_error.max_length',
      agreement: 'validation_error.required_true',
      receiptCode: null,
      branch: null,
    });

    // Corrects just the two refused fields; the optional ones are still untouched when the submit
    // passes.
    edit(result, 'message', 'Cold pizza');
    edit(result, 'agreement', true);
    expect(submit(result)).toBe(true);
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ receiptCode: '', branch: null, attachment: null, message: 'Cold pizza' }),
    );
  });

  // Going from undefined to '' changes the dependency and runs the effect, but its check for a
  // non-empty address prevents the reset. The later real address does overwrite the typed one.
  test("the e-mail follows the customer's once known, and an empty one keeps the guest's typing", () => {
    const { result, rerender } = renderHook(
      ({ email }: { email?: string }) => useContactForm({ customerEmail: email }),
      {
        initialProps: { email: undefined } as { email?: string },
      },
    );
    edit(result, 'email', 'typed@example.cz');
    rerender({ email: '' });
    expect(result.current.fields.email.value).toBe('typed@example.cz');
    rerender({ email: 'known@example.cz' });
    expect(result.current.fields.email.value).toBe('known@example.cz');
  });
});

describe('address forms', () => {
  // The address record is never set and stays null, so it fails as required, while "castle" is
  // present but outside the allowed types.
  test('the saved-address form requires an address record and a known type', () => {
    const { result, rerender } = renderHook(
      ({ address }: { address: { type: string } | null }) => useAccountAddressForm(undefined, address),
      {
        initialProps: { address: { type: 'work' } as { type: string } | null },
      },
    );
    expect(result.current.fields.type.value).toBe('work');
    edit(result, 'type', 'castle');
    expect(submit(result)).toBe(false);
    expect(errors(result)).toEqual({
      addressDataId: 'validation_error.required',
      type: 'validation_error.enum',
    });
    // Losing the address changes the followed value from "work" to "other", which resets the field
    // and drops the edited "castle".
    rerender({ address: null });
    expect(result.current.fields.type.value).toBe('other');
  });

  test('the account address form starts empty without an address and hands over a null id', () => {
    const onSubmit = jest.fn();
    const { result } = renderHook(() => useAccountShippingAddressForm(onSubmit));
    // The order follows the fields object in the hook: street, number, city, postcode, type. The
    // id is absent because it is no field.
    expect(Object.values(result.current.fields).map((field) => field.value)).toEqual([
      '',
      '',
      '',
      '',
      'other',
    ]);
    edit(result, 'street', 'Dlouhá');
    edit(result, 'number', '12');
    edit(result, 'city', 'Praha');
    edit(result, 'postcode', '11000');
    expect(submit(result)).toBe(true);
    // The type was not edited, so its starting value is handed over; the id is null because no
    // address was passed.
    expect(onSubmit).toHaveBeenCalledWith({
      street: 'Dlouhá',
      number: '12',
      city: 'Praha',
      postcode: '11000',
      type: 'other',
      id: null,
    });
  });

  // Tells null from absent: the new record has a null city and lacks number, postcode and type.
  // The city therefore becomes null, replacing the edited "Brno", while the three absent members
  // return to the first address's "12", "11000" and "home".
  test('another address refills the account address form; null members are set, absent ones restored', () => {
    const onSubmit = jest.fn();
    const first = { id: 1, type: 'home', street: 'Dlouhá', number: '12', city: 'Praha', postcode: '11000' };
    const { result, rerender } = renderHook(
      ({ address }: { address: AccountShippingAddress }) => useAccountShippingAddressForm(onSubmit, address),
      {
        initialProps: { address: first as AccountShippingAddress },
      },
    );
    edit(result, 'city', 'Brno');
    // A new object, which is what makes the effect refill the form.
    rerender({ address: { id: 2, street: 'Krátká', city: null } });
    expect(Object.values(result.current.fields).map((field) => field.value)).toEqual([
      'Krátká',
      '12',
      null,
      '11000',
      'home',
    ]);
  });
});
