/*
 * Drives both halves of a password reset through their hooks: asking for the message by e-mail,
 * then using its token to set a new password. The token is taken from the server's state, which
 * links the two halves in one test. The other tests cover input refused before sending and a token
 * the server does not know.
 */
import { act, waitFor } from '@testing-library/react-native';

import { startShopForTests } from '~/dev/shop-server/testing/harness';
import { installKeyTranslator } from '@/shop/core/forms/testTranslator';
import { createShopTestApp, renderShopHook } from '../testing/shopTestApp';
import { usePasswordReset, usePasswordResetInit } from './passwordReset';
import { DEMO_CUSTOMER_EMAIL } from '~/dev/shop-server/testing/demoCustomer';

jest.mock('@/shop/core/log', () => ({ log: jest.fn() }));

const shop = startShopForTests();

// Messages are expected as 'T:' plus their key, so the checks do not depend on real translations.
beforeAll(installKeyTranslator);

// The second address is filled in, so it passes the required check and fails the e-mail one for
// want of an @.
test.each([
  ['', 'T:validation_error.required'],
  ['jana.example.com', 'T:validation_error.email'],
])('the request form refuses %j without sending', async (email, message) => {
  const { app, sent } = createShopTestApp(shop.server.url);
  const { result } = renderShopHook(app, () => usePasswordResetInit());
  act(() => result.current.form.fields.email.onChange(email));
  // Submitting in a separate act lets the typed value render first, and result.current is read
  // again to get the form that holds it.
  act(() => {
    result.current.form.handleSubmit();
  });
  expect(result.current.form.fields.email.error).toBe(message);
  expect(sent()).toEqual([]);
});

test('a reset message is asked for in the app locale; its token then sets the new password', async () => {
  const { app, requests } = createShopTestApp(shop.server.url, { locale: 'en' });
  const requested = jest.fn();
  const init = renderShopHook(app, () => usePasswordResetInit(requested));
  act(() => init.result.current.form.fields.email.onChange(DEMO_CUSTOMER_EMAIL));
  act(() => {
    init.result.current.form.handleSubmit();
  });
  // The callback runs only after the server has answered, so the request and the stored token can
  // be read safely from here on.
  await waitFor(() => expect(requested).toHaveBeenCalledTimes(1));
  expect(requests.at(-1)).toMatchObject({
    method: 'POST',
    path: '/api/v2/reset-password-request',
    body: { email: DEMO_CUSTOMER_EMAIL, locale: 'en' },
  });
  const [token] = [...shop.server.state.passwordResets.keys()];

  const done = jest.fn();
  const reset = renderShopHook(app, () => usePasswordReset(token, done));
  // A function, not a constant, because each render yields new field objects and a kept one would
  // show old values and errors.
  const fields = () => reset.result.current.form.fields;
  act(() => {
    fields().password.onChange('Nove-heslo-1');
    fields().passwordConfirmation.onChange('Nove-heslo');
  });
  act(() => {
    reset.result.current.form.handleSubmit();
  });
  // 'Nove-heslo' differs from 'Nove-heslo-1', so the form stops at the confirmation field.
  expect(fields().passwordConfirmation.error).toBe('T:validation_error.matching_password_confirmation');
  // Editing the password until both match clears the confirmation's error.
  act(() => fields().password.onChange('Nove-heslo'));
  // The confirmation itself was not touched: its validator depends on the typed password and is
  // judged again when that changes.
  expect(fields().passwordConfirmation.error).toBeNull();
  act(() => {
    reset.result.current.form.handleSubmit();
  });
  await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
  expect(requests.at(-1)).toEqual({
    method: 'POST',
    path: `/api/v2/reset-password/${token}`,
    body: { newPassword: 'Nove-heslo', confirmNewPassword: 'Nove-heslo' },
  });
  expect(reset.result.current.error).toBeUndefined();
});

test('an unknown token fails the reset and keeps the form', async () => {
  const { app } = createShopTestApp(shop.server.url);
  const done = jest.fn();
  const { result } = renderShopHook(app, () => usePasswordReset('no-such-token', done));
  act(() => {
    result.current.form.fields.password.onChange('Nove-heslo');
    result.current.form.fields.passwordConfirmation.onChange('Nove-heslo');
  });
  act(() => {
    result.current.form.handleSubmit();
  });
  // The submit handler swallows the rejection, so the hook's error is the place where the failure
  // shows.
  await waitFor(() => expect(result.current.error).toMatchObject({ statusCode: expect.any(Number) }));
  expect(result.current.form.fields.password.value).toBe('Nove-heslo');
  expect(done).not.toHaveBeenCalled();
});
