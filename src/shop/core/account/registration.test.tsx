/*
 * Drives the registration hook through its form over a fake transport, from filling the fields to
 * the request, the callback or the error text. It also reads what was reported to Sentry and the
 * console, since a failure has to be logged without the password.
 */
import * as Sentry from '@sentry/react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { installKeyTranslator } from '../forms/testTranslator';
import { appWrapper, createTestApp, httpResponse } from '../testing/testApp';
import { useRegistration } from './registration';

beforeAll(installKeyTranslator);
// Drops the calls recorded by earlier tests, so the log check below sees the reports of its own
// case alone.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const GENERIC = /^account\.register_error/;

function renderRegistration(onComplete = jest.fn()) {
  const setup = createTestApp();
  const hook = renderHook(() => useRegistration(onComplete), { wrapper: appWrapper(setup.app) });
  const fill = (values: Record<string, string | boolean>) =>
    act(() => {
      for (const [name, value] of Object.entries(values)) {
        (hook.result.current.form.fields as Record<string, { onChange(v: unknown): void }>)[name].onChange(
          value,
        );
      }
    });
  // Returns handleSubmit's own result, which says whether the form passed validation; it tells
  // nothing about how the request ended.
  const submit = async () => {
    let sent = false;
    await act(async () => {
      sent = hook.result.current.form.handleSubmit();
    });
    return sent;
  };
  return { ...setup, hook, fill, submit, onComplete };
}

const VALID = {
  firstName: 'Jan',
  lastName: 'Novák',
  phoneNumberCountryCode: '420',
  phoneNumberNational: '123 456 789',
  email: 'jan@example.cz',
  password: 'hunter22',
  passwordConfirmation: 'hunter22',
};

test('sends the customer with the joined phone; a blank card number is left out, a typed one kept as typed', async () => {
  const { transport, fill, submit, onComplete } = renderRegistration();
  fill({ ...VALID, loyaltyCardNumber: '   ' });
  expect(await submit()).toBe(true);
  await waitFor(() => expect(onComplete).toHaveBeenCalled());
  const [path, { method, body }] = transport.mock.calls[0];
  expect([method, path]).toEqual(['POST', '/api/v2/shop/customers']);
  // The body is parsed JSON, so this equality also proves that the blank card number, the
  // confirmation and the separate phone parts were not sent. "420" and "123 456 789" are joined
  // into "+420123456789".
  expect(JSON.parse(body!)).toEqual({
    firstName: 'Jan',
    lastName: 'Novák',
    email: 'jan@example.cz',
    password: 'hunter22',
    phoneNumber: '+420123456789',
  });

  // The other fields keep their values from the first submit, so filling the card number is enough
  // for a second valid one.
  fill({ loyaltyCardNumber: ' 1234 ' });
  await submit();
  await waitFor(() => expect(transport).toHaveBeenCalledTimes(2));
  expect(JSON.parse(transport.mock.calls[1][1].body!).loyaltyCardNumber).toBe(' 1234 ');
});

test('checks the confirmation against the password and asks for a card only when the guest has one', async () => {
  const { hook, fill, submit, transport } = renderRegistration();
  fill({ ...VALID, passwordConfirmation: 'other', hasLoyaltyCard: true });
  expect(await submit()).toBe(false);
  const { passwordConfirmation, loyaltyCardNumber, phoneNumberNational } = hook.result.current.form.fields;
  expect(passwordConfirmation.error).toBe('T:validation_error.matching_password_confirmation');
  expect(loyaltyCardNumber.error).toBe('T:validation_error.required');
  expect(phoneNumberNational.error).toBeNull();
  // The confirmation still reads "other" and now matches. Both errors must go without a new submit
  // and without touching the fields that showed them.
  fill({ password: 'other', hasLoyaltyCard: false });
  expect(hook.result.current.form.fields.passwordConfirmation.error).toBeNull();
  expect(hook.result.current.form.fields.loyaltyCardNumber.error).toBeNull();
  expect(transport).not.toHaveBeenCalled();
});

// The text is cut at the first colon only: "email: Adresa je: obsazená" leaves " Adresa je:
// obsazená", with its leading space and second colon. The 503 row has a colon as well, which shows
// that the status decides and not the shape of the message.
test.each([
  [
    'a rejection below 500 shows the text after the first colon',
    httpResponse(422, { 'hydra:description': 'email: Adresa je: obsazená' }),
    ' Adresa je: obsazená',
  ],
  ['a rejection without a message shows the generic text', httpResponse(400, ''), GENERIC],
  [
    'a server failure shows the generic text',
    httpResponse(503, { 'hydra:description': 'down: now' }),
    GENERIC,
  ],
  ['a transport failure shows the generic text', new TypeError('Network request failed'), GENERIC],
])('%s, and logs without the password', async (_, answer, shown) => {
  const { transport, hook, fill, submit, onComplete } = renderRegistration();
  // An Error stands for a request that got no answer, so the transport rejects; a response,
  // whatever its status, resolves.
  if (answer instanceof Error) transport.mockRejectedValueOnce(answer);
  else transport.mockResolvedValueOnce(answer);
  fill(VALID);
  await submit();
  await waitFor(() => expect(hook.result.current.error).toBeDefined());
  // A string must match exactly, leading space included; the generic text is matched by its key at
  // the start.
  if (typeof shown === 'string') expect(hook.result.current.error).toBe(shown);
  else expect(hook.result.current.error).toMatch(shown);
  expect(hook.result.current.pending).toBe(false);
  expect(onComplete).not.toHaveBeenCalled();
  // JSON.stringify turns an Error into "{}", because its message is not enumerable. Taking the
  // message and String(arg) out first keeps a leaked password visible to the check.
  const reported = JSON.stringify([
    (Sentry.captureException as jest.Mock).mock.calls.map(([e, c]) => [(e as Error).message, c]),
    (console.error as jest.Mock).mock.calls.map((args) => args.map(String)),
  ]);
  // Without this line the password check would also pass if nothing had been logged at all.
  expect(reported).toContain('Registration failed');
  expect(reported).not.toMatch(/hunter22/);
});

test('a new attempt clears the previous error', async () => {
  const { transport, hook, fill, submit } = renderRegistration();
  transport.mockResolvedValueOnce(httpResponse(422, { 'hydra:description': 'email: taken' }));
  fill(VALID);
  await submit();
  await waitFor(() => expect(hook.result.current.error).toBe(' taken'));
  // Holds the second answer back, so the state can be examined while that request is still open.
  let release: (r: ReturnType<typeof httpResponse>) => void = () => {};
  transport.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
  await submit();
  // Read before the answer arrives, so the error is cleared by the start of the attempt and not by
  // its success.
  expect(hook.result.current.error).toBeUndefined();
  expect(hook.result.current.pending).toBe(true);
  await act(async () => release(httpResponse(201, {})));
  expect(hook.result.current.error).toBeUndefined();
});
