/*
 * Drives the checkout form hook the way a screen would: change a field, submit, then pass new
 * options and read the fields again. One group of tests covers which rules block a submit and
 * which are off while their field is hidden or fixed. The other covers options that arrive or
 * change after the form has opened, and what then happens to the values the guest has given.
 */
import { act, renderHook } from '@testing-library/react-native';

import { installKeyTranslator } from '@/shop/core/forms/testTranslator';
import {
  useOrderCompleteForm,
  type OrderCompleteFormOptions,
  type OrderCompleteValues,
} from './checkoutForm';
import { DEMO_CUSTOMER_EMAIL } from '~/dev/shop-server/testing/demoCustomer';

beforeAll(installKeyTranslator);

const CUSTOMER = {
  email: DEMO_CUSTOMER_EMAIL,
  hasRememberedCard: true,
  firstName: 'Jana',
  lastName: 'Nováková',
  phoneNumber: '+420777123456',
};
const METHODS = [{ value: '/payment-methods/korvel' }, { value: '/payment-methods/twisto' }];
const REQUIRED = 'T:validation_error.required';

/**
 * The options replace the defaults for the first render. A later rerender does not merge: its
 * props stand alone, so a test has to repeat the customer and payment methods it wants to keep.
 */
function setup(options: Partial<OrderCompleteFormOptions> = {}) {
  const onSubmit = jest.fn<void, [OrderCompleteValues]>();
  const hook = renderHook(
    (props: Partial<OrderCompleteFormOptions>) => useOrderCompleteForm({ onSubmit, ...props }),
    {
      initialProps: {
        customer: CUSTOMER,
        paymentMethods: METHODS,
        defaultPaymentMethod: METHODS[0].value,
        ...options,
      },
    },
  );
  // Looked up on each call, because a render makes new field objects and a stored one would show
  // old values.
  const fields = () => hook.result.current.fields;
  const submit = () => {
    // The answer is carried out through a variable, since act does not hand it back here.
    let passed = false;
    act(() => {
      passed = hook.result.current.handleSubmit();
    });
    return passed;
  };
  // The cast is for the compiler, which cannot tie the handler of a field picked by a generic name
  // to that name's value type.
  const change = <K extends keyof OrderCompleteValues>(name: K, value: OrderCompleteValues[K]) =>
    act(() => (fields()[name].onChange as (v: OrderCompleteValues[K]) => void)(value));
  return { ...hook, onSubmit, fields, submit, change };
}

test('starts from the customer and the options and submits all the values, without a pickup time too', () => {
  // An empty list leaves the form without a time to preselect.
  const { fields, submit, onSubmit } = setup({ pickupTimes: [] });
  expect(fields().shippingAddressPhoneNumberCountryCode.value).toBe('420');
  expect(fields().shippingAddressPhoneNumberNational.value).toBe('777123456');
  // The field is marked as required, yet the submit below passes: the mark alone blocks nothing,
  // and the field has no validator.
  expect(fields().expectedPickupTime.required).toBe(true);
  expect(submit()).toBe(true);
  const values = onSubmit.mock.calls[0][0];
  // The undefined pickup time is counted too, as its key is present in the values.
  expect(Object.keys(values)).toHaveLength(23);
  expect(values).toMatchObject({
    email: CUSTOMER.email,
    paymentMethod: METHODS[0].value,
    useRememberedCard: true,
    expectedPickupTime: undefined,
    shippingAddressFirstName: 'Jana',
    useDifferentBillingAddress: false,
    billingAddressPhoneNumberCountryCode: '420',
  });
});

// A row holds its name, the options that break one rule, the field that must show the error, and
// the message. The other options stay valid, so the submit fails for that one reason.
test.each<[string, Partial<OrderCompleteFormOptions>, keyof OrderCompleteValues, string]>([
  ['no payment method', { defaultPaymentMethod: null }, 'paymentMethod', REQUIRED],
  ['no e-mail', { customer: { ...CUSTOMER, email: null } }, 'email', REQUIRED],
  [
    'a one-letter name',
    { customer: { ...CUSTOMER, firstName: 'J' } },
    'shippingAddressFirstName',
    'validation_error.min_length {"minLength":2}',
  ],
])('%s blocks the submit', (_, options, field, message) => {
  const { fields, submit, onSubmit } = setup(options);
  expect(submit()).toBe(false);
  expect(fields()[field].error).toBe(message);
  expect(onSubmit).not.toHaveBeenCalled();
});

test('a national number may hold spaces; a wrong length for the country blocks', () => {
  const { fields, submit, change } = setup();
  // Eight digits once the spaces are left out, one fewer than the number that passes below.
  change('shippingAddressPhoneNumberNational', '777 123 45');
  expect(submit()).toBe(false);
  expect(fields().shippingAddressPhoneNumberNational.error).toMatch(/^validation_error\.phone_number_length/);
  change('shippingAddressPhoneNumberNational', '777 123 456');
  expect(submit()).toBe(true);
});

describe('what the guest does not see does not block', () => {
  // Breaks two rules on purpose: the first name has one letter where two are needed, and the crn
  // has nine characters where eight are allowed. Neither may matter until the billing block is
  // shown.
  const SAVED = {
    firstName: 'J',
    lastName: 'Firma',
    phoneNumber: '+420600100200',
    company: 'Firma s.r.o.',
    crn: '123456789',
    street: 'Dlouhá',
    number: '1',
    city: 'Praha',
    postcode: '11000',
  };

  test('a saved billing address fills the shown block, which is then checked; hidden again, it blocks nothing', () => {
    const { fields, submit, change, rerender } = setup();
    // A failed submit comes first, so that the check for untouched fields further down has
    // something to prove.
    change('shippingAddressFirstName', 'J');
    expect(submit()).toBe(false);
    // The saved address arrives while the block is still hidden, and does not fill it yet.
    rerender({
      customer: CUSTOMER,
      paymentMethods: METHODS,
      defaultPaymentMethod: METHODS[0].value,
      billingAddress: SAVED,
    });
    // Makes the shipping part valid again, so that from here on just the billing block can stop
    // the submit.
    change('shippingAddressFirstName', 'Jana');
    change('useDifferentBillingAddress', true);
    // The whole form starts over from its values: no field is touched.
    expect(fields().billingAddressFirstName.value).toBe('J');
    expect(fields().billingAddressPhoneNumberNational.value).toBe('600100200');
    expect(fields().shippingAddressFirstName.touched).toBe(false);
    expect(submit()).toBe(false);
    expect(fields().billingAddressFirstName.error).toBe('validation_error.min_length {"minLength":2}');
    expect(fields().billingAddressCRN.error).toBe('validation_error.max_length {"maxLength":8}');

    // Hiding the block keeps its values, bad ones included, and switches off its rules.
    change('useDifferentBillingAddress', false);
    expect(fields().billingAddressFirstName.value).toBe('J');
    expect(submit()).toBe(true);
  });

  test('a table number taken from the order is not checked; one the guest types is', () => {
    // Four characters, one over the limit. From the order the field is disabled and the guest
    // could not correct it; typed by the guest, the same text is refused.
    const fromOrder = setup({ tableNumber: '1234' });
    expect(fromOrder.fields().tableNumber.disabled).toBe(true);
    expect(fromOrder.submit()).toBe(true);

    const typed = setup();
    typed.change('tableNumber', '1234');
    expect(typed.submit()).toBe(false);
    expect(typed.fields().tableNumber.error).toBe('validation_error.max_length {"maxLength":3}');
  });
});

describe('fields that follow the options', () => {
  test('a payment method that is no longer offered gives way to the default; without a default it stays', () => {
    const { fields, change, rerender } = setup();
    change('paymentMethod', METHODS[1].value);
    // The chosen method is missing from the new list, so the default replaces it.
    rerender({ customer: CUSTOMER, paymentMethods: [METHODS[0]], defaultPaymentMethod: METHODS[0].value });
    expect(fields().paymentMethod.value).toBe(METHODS[0].value);

    // With no default there is nothing to give way to, and the choice stays even though the list
    // no longer holds it.
    rerender({ customer: CUSTOMER, paymentMethods: METHODS, defaultPaymentMethod: null });
    change('paymentMethod', METHODS[1].value);
    rerender({ customer: CUSTOMER, paymentMethods: [METHODS[0]], defaultPaymentMethod: null });
    expect(fields().paymentMethod.value).toBe(METHODS[1].value);
  });

  test('a pickup time that is gone gives way to the first one', () => {
    const times = [{ value: '12:00' }, { value: '12:15' }];
    const { fields, change, rerender } = setup({ pickupTimes: times });
    change('expectedPickupTime', '12:15');
    // 12:15 is not among the new times, so the first of them, 12:30, is taken.
    rerender({ customer: CUSTOMER, paymentMethods: METHODS, pickupTimes: [{ value: '12:30' }] });
    expect(fields().expectedPickupTime.value).toBe('12:30');
  });

  // The columns are what the guest gave before the profile came, and what the field must hold
  // afterwards.
  test.each([
    ['a number the guest gave stays', '600 100 200', '600 100 200'],
    ['an empty field takes the profile number', '', '777123456'],
  ])('a profile read after the form opened: %s', (_, given, kept) => {
    const { fields, change, rerender } = setup({ customer: null });
    change('shippingAddressPhoneNumberNational', given);
    rerender({ customer: CUSTOMER, paymentMethods: METHODS });
    expect(fields().shippingAddressPhoneNumberNational.value).toBe(kept);
    // Read again with the same number, or a new one, it still leaves the guest's number alone.
    rerender({ customer: { ...CUSTOMER, phoneNumber: '+420603000111' }, paymentMethods: METHODS });
    // An empty field had been filled from the profile, so it follows the profile's next number;
    // the guest's own number does not.
    expect(fields().shippingAddressPhoneNumberNational.value).toBe(given === '' ? '603000111' : given);
  });

  test('signing out puts the e-mail and names back to their first values', () => {
    // The form opens without a customer, so the first values of the e-mail and names are empty,
    // and that is what signing out must bring back.
    const { fields, rerender } = setup({ customer: null });
    rerender({ customer: CUSTOMER, paymentMethods: METHODS });
    expect([fields().email.value, fields().shippingAddressLastName.value]).toEqual([
      CUSTOMER.email,
      'Nováková',
    ]);
    rerender({ customer: null, paymentMethods: METHODS });
    expect([fields().email.value, fields().shippingAddressLastName.value]).toEqual(['', '']);
    // The phone keeps what it held.
    expect(fields().shippingAddressPhoneNumberNational.value).toBe('777123456');
  });
});
