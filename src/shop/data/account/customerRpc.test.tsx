/*
 * Runs the account hooks against a fake RPC app whose handlers play the server, and reads both
 * sides: the recorded calls show what was sent, the hook's result what the guest would see. The
 * customer record is served by 'customer.authorized', so the number of its calls tells whether a
 * save led to a reload: one is the first load, two means one reload. Most form tests wait for that
 * first load, change fields, submit through `submitForm` and then check the error, the fields and
 * the callback.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AppError, useAuthorizedCustomer, type AuthorizedCustomer } from '@/shared-client';
import { fakeRpcApp, rpcWrapper } from '../rpc/rpcTestApp';
import {
  useCustomerAccountDeleteRequest,
  useCustomerRegistration,
  useCustomerResetPassword,
  useCustomerResetPasswordRequest,
  useCustomerReSendVerificationEmail,
} from './customerAccessRpc';
import {
  useCustomerISICCard,
  useCustomerLoyaltyCard,
  useCustomerPassword,
  useCustomerRememberCard,
  useCustomerSettings,
} from './customerAccountRpc';
import { getCustomerMissingScore, useCustomerActivity } from './customerActivityRpc';

/**
 * `extra` replaces whole top-level fields, so a test that changes the loyalty card has to give all
 * of it. By default the card is virtual and the payment card is remembered, which leaves both
 * forms enabled.
 */
const jana = (extra: Partial<AuthorizedCustomer> = {}): AuthorizedCustomer => ({
  firstName: 'Jana',
  lastName: 'Nová',
  email: 'jana@example.cz',
  phoneNumber: '+420602123456',
  rememberCard: true,
  isicCard: null,
  loyaltyCard: { cardNumber: '2000123', physical: false, score: 3, missingScore: 7 },
  ...extra,
});

type Handlers = Parameters<typeof fakeRpcApp>[0];

/** A shop whose customer record is the latest one `setCustomer` gave. */
function customerShop(handlers: Handlers, initial: AuthorizedCustomer | null = jana()) {
  // Read anew at each 'customer.authorized' call: `setCustomer` changes what the next load returns
  // and does not touch what a hook already shows. A test's own handlers are spread last and could
  // replace this one.
  let customer = initial;
  const shop = fakeRpcApp({ 'customer.authorized': () => customer, ...handlers });
  return { ...shop, setCustomer: (next: AuthorizedCustomer | null) => (customer = next) };
}

/**
 * To test hooks that work on the same customer entry, return them together from one `hook`
 * callback, as they then share the wrapper.
 */
function render<T>(shop: ReturnType<typeof customerShop>, hook: () => T) {
  return renderHook(hook, { wrapper: rpcWrapper(shop.app) });
}

/**
 * With a `never` parameter any field's `onChange` fits this type, whatever it accepts; the price
 * is a cast of the value at each call.
 */
type Field = { onChange: (value: never) => void };

/**
 * The result tells whether the form let the submit through, not whether the save succeeded. The
 * asynchronous `act` also lets the promises started by the handler settle before the checks.
 */
async function submitForm(form: { handleSubmit: () => boolean }) {
  let passed = false;
  await act(async () => {
    passed = form.handleSubmit();
  });
  return passed;
}

describe('personal data', () => {
  test('the form follows the customer; a change is sent, the customer reloaded and the form refilled', async () => {
    const onSuccess = jest.fn();
    const shop = customerShop({ 'customer.changeSettings': () => ({ saved: true }) });
    const { result } = render(shop, () => useCustomerSettings(onSuccess));
    // Before the record arrives the fields are empty, and its arrival resets them, so typing has
    // to wait.
    await waitFor(() => expect(result.current.form.fields.firstName.value).toBe('Jana'));

    act(() => (result.current.form.fields.firstName as Field).onChange('Janička' as never));
    // Set before the submit, because the save triggers the reload and that has to find the new
    // name already stored.
    shop.setCustomer(jana({ firstName: 'Janička' }));
    expect(await submitForm(result.current.form)).toBe(true);
    expect(shop.callsOf('customer.changeSettings')).toEqual([
      { firstName: 'Janička', lastName: 'Nová', email: 'jana@example.cz', phoneNumber: '+420602123456' },
    ]);
    // The first load and the reload after the save.
    await waitFor(() => expect(shop.callsOf('customer.authorized')).toHaveLength(2));
    // The typed text alone would give the same value; `touched: false` shows that the form was
    // reset from the reloaded record, whose first name went from 'Jana' to 'Janička'.
    expect(result.current.form.fields.firstName).toMatchObject({ value: 'Janička', touched: false });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  test('a refused change shows only in the error; the customer is reloaded all the same', async () => {
    const onSuccess = jest.fn();
    const shop = customerShop({ 'customer.changeSettings': () => Promise.reject(new Error('E-mail taken')) });
    const { result } = render(shop, () => useCustomerSettings(onSuccess));
    await waitFor(() => expect(result.current.form.fields.email.value).toBe('jana@example.cz'));
    await submitForm(result.current.form);
    // The rejected `trigger` is swallowed by the form's handler, so the failure is visible here
    // and does not escape from the submit.
    expect(result.current.error?.message).toBe('E-mail taken');
    await waitFor(() => expect(shop.callsOf('customer.authorized')).toHaveLength(2));
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

/**
 * The part both hooks have in common, so one test body can run either of them.
 */
type SavingHook = { form: { handleSubmit: () => boolean; fields: object }; error: unknown };

describe('answers of the settings that are otherwise not read', () => {
  test.each([
    ['personal data', 'customer.changeSettings', (): SavingHook => useCustomerSettings()],
    ['remembered card', 'customer.changeRememberCard', (): SavingHook => useCustomerRememberCard()],
  ] as const)('%s: {ok: false} is an error with its kind, not a success', async (_, procedure, hook) => {
    // The call itself succeeds; only the body says no. A bare text as `error` becomes the kind of
    // the application error.
    const shop = customerShop({ [procedure]: () => ({ ok: false, error: 'email_conflict' }) });
    const { result } = render(shop, hook);
    // The remembered-card form is disabled until a record with `rememberCard: true` is there, so
    // the submit comes after the load.
    await waitFor(() => expect(shop.callsOf('customer.authorized')).toHaveLength(1));
    await waitFor(() => expect(result.current.form.fields).toBeDefined());
    await submitForm(result.current.form);
    await waitFor(() => expect(result.current.error).toBeInstanceOf(AppError));
    expect(result.current.error).toMatchObject({ kind: 'email_conflict' });
  });

  test("a reload after another section's save keeps the personal data being typed", async () => {
    const shop = customerShop({});
    // Both hooks read the same cache entry, so a reload asked for through `customer` also reaches
    // the settings form.
    const { result } = render(shop, () => ({
      settings: useCustomerSettings(),
      customer: useAuthorizedCustomer(),
    }));
    await waitFor(() => expect(result.current.settings.form.fields.firstName.value).toBe('Jana'));
    act(() => (result.current.settings.form.fields.lastName as Field).onChange('Nováková' as never));
    // The loyalty card changed on the server: the record comes back with the same personal data.
    shop.setCustomer(
      jana({ loyaltyCard: { cardNumber: '2000999', physical: false, score: 3, missingScore: 7 } }),
    );
    // Without arguments `mutate` only loads the entry again, as a save in another section would.
    await act(async () => {
      await result.current.customer.mutate();
    });
    // The new card number proves that the reload has arrived; otherwise the kept text below would
    // prove nothing.
    await waitFor(() => expect(result.current.customer.data?.loyaltyCard?.cardNumber).toBe('2000999'));
    expect(result.current.settings.form.fields.lastName.value).toBe('Nováková');
  });
});

describe('password', () => {
  // Fills the three fields in one batch with a matching new password, so the form's own checks do
  // not stop the submit.
  function fill(result: { current: Pick<ReturnType<typeof useCustomerPassword>, 'form'> }) {
    const { fields } = result.current.form;
    act(() => {
      fields.currentPassword.onChange('old-secret');
      fields.newPassword.onChange('new-secret');
      fields.confirmNewPassword.onChange('new-secret');
    });
  }

  test('a successful change empties the three fields and does not reload the customer', async () => {
    const onSuccess = jest.fn();
    const shop = customerShop({ 'customer.changePassword': () => ({ ok: true, data: null }) });
    const { result } = render(shop, () => ({
      ...useCustomerPassword(onSuccess),
      customer: useAuthorizedCustomer(),
    }));
    // Lets the first load finish, so that the count of one at the end stands for this load alone.
    await waitFor(() => expect(result.current.customer.data).toBeDefined());
    fill(result);
    await submitForm(result.current.form);
    expect(shop.callsOf('customer.changePassword')).toEqual([
      { currentPassword: 'old-secret', newPassword: 'new-secret', confirmNewPassword: 'new-secret' },
    ]);
    // Value and `touched` of each field, in the form's order. The reset reaches the form through a
    // ref, as the submit handler exists before the form does.
    expect(Object.values(result.current.form.fields).map((field) => [field.value, field.touched])).toEqual([
      ['', false],
      ['', false],
      ['', false],
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Still the first load: this hook switches the reload after a save off.
    expect(shop.callsOf('customer.authorized')).toHaveLength(1);
  });

  test('a refusal becomes an application error and keeps what was typed', async () => {
    const onSuccess = jest.fn();
    // An error given as an object goes to `AppError.from` as it is, so its message survives next
    // to the kind.
    const shop = customerShop({
      'customer.changePassword': () => ({
        ok: false,
        error: { kind: 'invalid_password', message: 'Wrong password' },
      }),
    });
    const { result } = render(shop, () => useCustomerPassword(onSuccess));
    fill(result);
    // Does not reject although the change is refused: the hook sets `throwOnError: false` and
    // leaves the failure in `error`.
    await submitForm(result.current.form);
    expect(result.current.error).toBeInstanceOf(AppError);
    expect(result.current.error).toMatchObject({ kind: 'invalid_password', message: 'Wrong password' });
    // The reset runs only on success, so the guest does not have to type everything again.
    expect(result.current.form.fields.newPassword.value).toBe('new-secret');
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('loyalty card', () => {
  // Each row gives the card, the number expected in the field and whether the field is disabled.
  // Of the three only the virtual card can be edited.
  test.each<[string, AuthorizedCustomer['loyaltyCard'], string, boolean]>([
    ['no card', null, '', true],
    [
      'a virtual card',
      { cardNumber: '2000123', physical: false, score: 0, missingScore: 10 },
      '2000123',
      false,
    ],
    [
      'a physical card',
      { cardNumber: '2000999', physical: true, score: 0, missingScore: 10 },
      '2000999',
      true,
    ],
  ])('with %s', async (_, loyaltyCard, number, disabled) => {
    const shop = customerShop({}, jana({ loyaltyCard }));
    const { result } = render(shop, () => useCustomerLoyaltyCard());
    // Without a card the expected number is empty, which the field also shows before the record
    // arrives; the call is therefore awaited first.
    await waitFor(() => expect(shop.callsOf('customer.authorized')).toHaveLength(1));
    await waitFor(() => expect(result.current.form.fields.loyaltyCardNumber.value).toBe(number));
    expect(result.current.form.fields.loyaltyCardNumber.disabled).toBe(disabled);
  });

  test('a change is sent and the customer reloaded; a refusal is an error and does not reject', async () => {
    const onSuccess = jest.fn();
    // The handler reads this variable at each call, so one rendered form meets a refusal first and
    // a success later.
    let answer: unknown = { ok: false, error: { kind: 'loyalty_card_conflict' } };
    const shop = customerShop({ 'customer.changeLoyaltyCardV2': () => answer });
    const { result } = render(shop, () => useCustomerLoyaltyCard(onSuccess));
    await waitFor(() => expect(result.current.form.fields.loyaltyCardNumber.value).toBe('2000123'));
    act(() => result.current.form.fields.loyaltyCardNumber.onChange('2000777'));
    await submitForm(result.current.form);
    expect(result.current.error).toMatchObject({ kind: 'loyalty_card_conflict' });
    // The refusal leads to a reload as well.
    await waitFor(() => expect(shop.callsOf('customer.authorized')).toHaveLength(2));
    expect(onSuccess).not.toHaveBeenCalled();

    answer = { ok: true, data: null };
    // Submitted again without typing: the reloaded record still has the number '2000123', so the
    // form was not reset and '2000777' is sent a second time.
    await submitForm(result.current.form);
    expect(shop.callsOf('customer.changeLoyaltyCardV2')).toEqual([
      { loyaltyCardNumber: '2000777' },
      { loyaltyCardNumber: '2000777' },
    ]);
    // Called by the second submit alone.
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('remembered card', () => {
  // The second value follows from the first: the switch is enabled only while `rememberCard` is
  // true, so there is something to turn off.
  test.each([
    [true, false],
    [false, true],
  ])('remembered %p: the switch is disabled %p', async (rememberCard, disabled) => {
    const shop = customerShop({}, jana({ rememberCard }));
    const { result } = render(shop, () => useCustomerRememberCard());
    await waitFor(() => expect(result.current.form.fields.rememberCard.value).toBe(rememberCard));
    expect(result.current.form.fields.rememberCard.disabled).toBe(disabled);
  });

  test('turning it off sends false', async () => {
    const shop = customerShop({ 'customer.changeRememberCard': () => null });
    const { result } = render(shop, () => useCustomerRememberCard());
    // Until the record arrives the switch shows false and is disabled, so it cannot be turned off
    // yet.
    await waitFor(() => expect(result.current.form.fields.rememberCard.value).toBe(true));
    act(() => result.current.form.fields.rememberCard.onChange(false));
    await submitForm(result.current.form);
    expect(shop.callsOf('customer.changeRememberCard')).toEqual([{ rememberCard: false }]);
  });
});

describe('ISIC card', () => {
  test('a successful change replaces the customer at once, without asking for it again', async () => {
    const onSuccess = jest.fn();
    // A complete customer, because the hook parses the answer with the customer schema before it
    // goes into the cache.
    const updated = jana({ isicCard: 'S420123456789' });
    const shop = customerShop({ 'customer.changeISICCard': () => ({ ok: true, data: updated }) });
    const { result } = render(shop, () => useCustomerISICCard(onSuccess));
    await waitFor(() => expect(result.current.form.fields.firstName.value).toBe('Jana'));
    act(() => result.current.form.fields.isicCardNumber.onChange('S420123456789'));
    await submitForm(result.current.form);
    // The names were not typed: they come from the customer record and are sent with the card
    // number.
    expect(shop.callsOf('customer.changeISICCard')).toEqual([
      { isicCardNumber: 'S420123456789', firstName: 'Jana', lastName: 'Nová' },
    ]);
    // The answer replaced the cached customer, which gives the form new initial data; `touched:
    // false` tells this apart from the typed number.
    await waitFor(() =>
      expect(result.current.form.fields.isicCardNumber).toMatchObject({
        value: 'S420123456789',
        touched: false,
      }),
    );
    // One call in all: the record came from the answer to the save.
    expect(shop.callsOf('customer.authorized')).toHaveLength(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  test('a refused card is an application error of its kind', async () => {
    // Unwrapping comes before parsing, so a refusal throws its own kind and never reaches the
    // customer schema.
    const shop = customerShop({
      'customer.changeISICCard': () => ({ ok: false, error: { kind: 'invalid_isic_card' } }),
    });
    const { result } = render(shop, () => useCustomerISICCard());
    await waitFor(() => expect(result.current.form.fields.firstName.value).toBe('Jana'));
    act(() => result.current.form.fields.isicCardNumber.onChange('S420000000000'));
    await submitForm(result.current.form);
    expect(result.current.error).toMatchObject({ kind: 'invalid_isic_card' });
  });
});

describe('registration and access', () => {
  // The last value is the expected kind, null for success. A failed connection and {done: true},
  // which matches neither form of the envelope, both end as 'other'; only a refusal brings its own
  // kind.
  test.each<[string, () => unknown, string | null]>([
    ['a conflict', () => ({ ok: false, error: 'email_conflict' }), 'email_conflict'],
    ['a call without an answer', () => Promise.reject(new TypeError('Network request failed')), 'other'],
    ['a malformed answer', () => ({ done: true }), 'other'],
    ['success', () => ({ ok: true, data: { id: 9 } }), null],
  ])('registration with %s', async (_, answer, kind) => {
    const shop = customerShop({ 'customer.register': answer });
    const { result } = render(shop, () => useCustomerRegistration());
    const input = { email: 'new@example.cz', password: 'secret1', passwordConfirmation: 'secret1' };
    let failure: unknown;
    await act(async () => {
      // `trigger` rejects on failure, so the rejection is caught inside `act` and kept for the
      // checks. On success the value is undefined: the hook does not pass on the { id: 9 } of the
      // answer.
      await result.current.trigger(input).then(
        (value) => expect(value).toBeUndefined(),
        (error) => (failure = error),
      );
    });
    expect(shop.callsOf('customer.register')).toEqual([input]);
    if (kind) {
      expect(failure).toBeInstanceOf(AppError);
      // The same failure is also kept in the hook's state, where a screen reads it.
      expect(result.current.error).toMatchObject({ kind });
    } else {
      expect(failure).toBeUndefined();
    }
  });

  test('verification, reset request, reset and deletion send their inputs', async () => {
    const onDeleted = jest.fn();
    const shop = customerShop({
      'customer.requestVerify': () => null,
      'customer.requestPasswordReset': () => null,
      'customer.resetPassword': () => null,
      'customer.deleteCustomer': () => null,
    });
    // Each hook has its own key and state, so the four can be rendered together. The reset token
    // is given to the hook, not to `trigger`.
    const { result } = render(shop, () => ({
      verify: useCustomerReSendVerificationEmail(),
      request: useCustomerResetPasswordRequest(),
      reset: useCustomerResetPassword('reset-token'),
      remove: useCustomerAccountDeleteRequest(onDeleted),
    }));
    await act(async () => {
      await result.current.verify.trigger({ email: 'jana@example.cz' });
      await result.current.request.trigger({ email: 'jana@example.cz' });
      await result.current.reset.trigger({ newPassword: 'secret2', confirmNewPassword: 'secret2' });
      // Deletion takes no input; the fake app still records the call, as a single undefined.
      await result.current.remove.trigger();
    });
    expect(shop.callsOf('customer.requestVerify')).toEqual([{ email: 'jana@example.cz' }]);
    // The locale was not passed to `trigger`: it is the fake app's own, added by the hook.
    expect(shop.callsOf('customer.requestPasswordReset')).toEqual([
      { email: 'jana@example.cz', locale: 'cs' },
    ]);
    expect(shop.callsOf('customer.resetPassword')).toEqual([
      { passwordResetToken: 'reset-token', newPassword: 'secret2', confirmNewPassword: 'secret2' },
    ]);
    expect(shop.callsOf('customer.deleteCustomer')).toEqual([undefined]);
    expect(onDeleted).toHaveBeenCalledTimes(1);
  });
});

describe('activity marks', () => {
  test('without a customer id a mark fails and nothing is sent', async () => {
    const shop = customerShop({});
    const { result } = render(shop, () => useCustomerActivity(null));
    await act(async () => {
      // Without an id the hook's key is null, and SWR rejects a `trigger` that has no key. A
      // caller without a customer has to expect this rejection.
      await expect(result.current.markAppOpen()).rejects.toThrow();
    });
    // No calls of any kind: the hook takes the id as an argument and does not load the customer
    // itself.
    expect(shop.calls).toEqual([]);
  });

  test('marks send the customer id and the activity, keeping their identity', async () => {
    const shop = customerShop({ 'customer.addActivity': () => null });
    const { result, rerender } = render(shop, () => useCustomerActivity(7));
    // Taken before the calls, which render the hook again as `isMutating` changes; with the extra
    // `rerender` this shows that an effect may depend on the function without running again.
    const { markAppLogin } = result.current;
    await act(async () => {
      await result.current.markAppLogin();
      await result.current.markAppOpen();
    });
    rerender({});
    expect(result.current.markAppLogin).toBe(markAppLogin);
    expect(shop.callsOf('customer.addActivity')).toEqual([
      { customerId: 7, activity: 'APP_LOGIN' },
      { customerId: 7, activity: 'APP_OPEN' },
    ]);
  });
});

// Without a customer or a card the result is null, not 0. A positive score changes nothing: 5 +
// min(2, 0) = 5. A negative one enters the sum: 5 + min(-2, 0) = 3.
test.each<[string, AuthorizedCustomer | null, number | null]>([
  ['no customer', null, null],
  ['no card', jana({ loyaltyCard: null }), null],
  [
    'a positive score',
    jana({ loyaltyCard: { cardNumber: '1', physical: false, score: 2, missingScore: 5 } }),
    5,
  ],
  [
    'a negative score',
    jana({ loyaltyCard: { cardNumber: '1', physical: false, score: -2, missingScore: 5 } }),
    3,
  ],
])('missing score with %s', (_, customer, expected) => {
  expect(getCustomerMissingScore(customer)).toBe(expected);
});
