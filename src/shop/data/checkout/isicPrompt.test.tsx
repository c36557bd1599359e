/*
 * Runs the ISIC prompt against a local shop server and judges it by the PUT requests that leave
 * the app. A signed-in customer's profile is loaded first, then the fields are filled and
 * submitted through the form, and the outcome is read from the field errors, the hook's error and
 * the done callback. The table at the top covers the refusal texts that call for the prompt.
 */
import { act, waitFor } from '@testing-library/react-native';

import { startShopForTests } from '~/dev/shop-server/testing/harness';
import { APIError, Cell, type Maybe } from '@/shared-client';
import { installKeyTranslator } from '@/shop/core/forms/testTranslator';
import { createShopTestApp, renderShopHook } from '../testing/shopTestApp';
import { isMissingISICError, useISICPrompt } from './isicPrompt';

jest.mock('@/shop/core/log', () => ({ log: jest.fn() }));

const shop = startShopForTests();

beforeAll(installKeyTranslator);

// The match needs "ISIC" in capitals plus "number" or "číslo": the third row lacks the noun, the
// fourth has it but writes "isic".
test.each<[unknown, boolean]>([
  [
    new APIError(400, 'To apply this coupon, add your ISIC card number to your account.', '/x', {
      method: 'PATCH',
    }),
    true,
  ],
  ['Pro uplatnění kupónu je potřeba mít v účtu vyplněné číslo karty ISIC.', true],
  ['ISIC card required', false],
  ['add your isic number', false],
])('isMissingISICError(%p) is %s', (error, missing) => {
  expect(isMissingISICError(error)).toBe(missing);
});

async function setup(names: { firstName?: string; lastName?: string } = {}) {
  Object.assign(shop.server.state.customers.get(1)!, names);
  const test = createShopTestApp(shop.server.url, {
    authorizedCustomerId: new Cell<Maybe<string>>('/api/v2/shop/customers/1'),
  });
  test.signedIn.current = await shop.signIn();
  const done = jest.fn();
  const hook = renderShopHook(test.app, () => useISICPrompt(done));
  // Without a loaded customer the action returns before sending, so the profile must be in place
  // before a test submits.
  await waitFor(() => expect(hook.result.current.customer).toBeTruthy());
  // Read afresh on each call, since a render replaces result.current.
  const fields = () => hook.result.current.form.fields;
  const submit = () =>
    act(() => {
      hook.result.current.form.handleSubmit();
    });
  const puts = () => test.requests.filter((r) => r.method === 'PUT');
  return { ...test, ...hook, done, fields, submit, puts };
}

test('names the profile has are not asked: stored ones outside the limits do not block; the number goes without blanks', async () => {
  const { fields, submit, puts, done, result } = await setup({ firstName: 'J' });
  // 24 characters as typed, 18 without blanks: the limit of 20 counts the inner blanks, which are
  // stripped only when the number is sent.
  act(() => fields().isicCardNumber.onChange('S 420 123 456 789 012 34'));
  submit();
  expect(fields().isicCardNumber.error).toBe('validation_error.max_length {"maxLength":20}');
  // A number the shop refuses (another account's) is the prompt's error.
  act(() => fields().isicCardNumber.onChange('S420123456789X'));
  submit();
  await waitFor(() => expect(result.current.error).toBeInstanceOf(APIError));
  expect(done).not.toHaveBeenCalled();
  act(() => fields().isicCardNumber.onChange(' S 420 999 888 777 Y '));
  submit();
  await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
  expect(puts().map((r) => [r.path, r.body])).toEqual([
    ['/api/v2/shop/customers/1/isic-card', { isicCardNumber: 'S420123456789X' }],
    ['/api/v2/shop/customers/1/isic-card', { isicCardNumber: 'S420999888777Y' }],
  ]);
  expect(result.current.error).toBeUndefined();
});

test('a missing name is asked for, checked, and stored before the number', async () => {
  const { fields, submit, puts, done } = await setup({ lastName: '' });
  act(() => {
    fields().isicCardNumber.onChange('S420999888777Y');
    fields().lastName.onChange('N');
  });
  submit();
  expect(fields().lastName.error).toBe('validation_error.min_length {"minLength":2}');
  act(() => fields().lastName.onChange('Nováková'));
  submit();
  await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
  // The names go first: were their PUT to fail, the number would not be sent.
  expect(puts().map((r) => r.path)).toEqual([
    '/api/v2/shop/customers/1',
    '/api/v2/shop/customers/1/isic-card',
  ]);
  // "Jana" was not typed here; it comes from the loaded profile.
  expect(puts()[0].body).toMatchObject({ id: '1', firstName: 'Jana', lastName: 'Nováková' });
  expect(puts()[0].body).not.toHaveProperty('loyaltyCardPin');
});

test('signed out, a submit sends nothing', async () => {
  const { app, sent } = createShopTestApp(shop.server.url);
  const done = jest.fn();
  const { result } = renderShopHook(app, () => useISICPrompt(done));
  // With no customer both names count as missing, so they get valid values to bring the submit
  // past validation and up to the check for a customer id.
  act(() => {
    result.current.form.fields.isicCardNumber.onChange('S420123456789X');
    result.current.form.fields.firstName.onChange('Jana');
    result.current.form.fields.lastName.onChange('Nováková');
  });
  await act(async () => {
    result.current.form.handleSubmit();
  });
  expect(sent()).toEqual([]);
  expect(done).not.toHaveBeenCalled();
});
