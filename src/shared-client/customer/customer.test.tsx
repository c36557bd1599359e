/*
 * Tests signing in and the customer action against a test shop. The sign-in calls are checked by
 * the outcome they resolve to, for refusals and a failed connection as well. The last test signs
 * in, hands the token to the app, and then runs a sign-out through the hook to see the cached
 * customer go.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAuthorizedCustomer } from '../app/authorizedCustomer';
import { DEFAULT_DEMO_PASSWORD } from '~/dev/shop-server/server';
import { DEMO_EMAIL, libraryApp, libraryWrapper, withShop } from '../testing/libraryTestApp';
import { authorizeUsingCredentials, authorizeUsingToken } from './authorization';
import { useAuthorizedCustomerAction } from './authorizedCustomerAction';

const shop = withShop();

describe('sign-in calls', () => {
  test.each([
    [
      'right credentials',
      DEMO_EMAIL,
      DEFAULT_DEMO_PASSWORD,
      { ok: true, data: { token: expect.any(String) } },
    ],
    ['a wrong password', DEMO_EMAIL, 'wrong', { ok: false, error: 'unauthorized' }],
    [
      'an unverified account',
      'nova.registrace@example.com',
      DEFAULT_DEMO_PASSWORD,
      { ok: false, error: 'locked' },
    ],
  ])('credentials: %s', async (_, email, password, outcome) => {
    const { app } = libraryApp(shop.server.url);
    // The spaces around the address show that it is trimmed before it is sent; the password goes
    // out as typed.
    expect(await authorizeUsingCredentials(app, { email: ` ${email} `, password })).toEqual(outcome);
  });

  test('a provider token is exchanged; a call that fails resolves as "other" instead of failing', async () => {
    const { app } = libraryApp(shop.server.url);
    const google = await authorizeUsingToken(app, {
      resourceOwner: 'google',
      accessToken: 'google-demo-access-token',
    });
    expect(google.ok).toBe(true);
    // Nothing is expected to answer at this address, so the request itself fails. The outcome
    // still arrives as a resolved value, because authorize catches the failure and returns its
    // kind.
    const { app: offline } = libraryApp('http://127.0.0.1:9');
    expect(await authorizeUsingCredentials(offline, { email: DEMO_EMAIL, password: 'x' })).toEqual({
      ok: false,
      error: 'other',
    });
  });
});

test('an authorized-customer action replaces the signed-in record with its result, then calls onSuccess', async () => {
  const shopApp = libraryApp(shop.server.url);
  const signedIn = await authorizeUsingCredentials(shopApp.app, {
    email: DEMO_EMAIL,
    password: DEFAULT_DEMO_PASSWORD,
  });
  // Signing in stores nothing by itself. The app has to be given the token before the hooks
  // render, or there would be no customer to load. The check also narrows the outcome to the one
  // that has data.
  if (signedIn.ok) shopApp.setToken(signedIn.data.token);
  const onSuccess = jest.fn();
  // Returning null is what tells the action hook that nobody is signed in any more.
  const signOut = jest.fn(async () => {
    shopApp.setToken(null);
    return null;
  });
  const { result } = renderHook(
    () => ({
      customer: useAuthorizedCustomer(),
      action: useAuthorizedCustomerAction(signOut, { onSuccess }),
    }),
    { wrapper: libraryWrapper(shopApp.app) },
  );
  // The record must be loaded first; otherwise its absence after the sign-out would prove nothing.
  await waitFor(() => expect(result.current.customer.data?.email).toBe(DEMO_EMAIL));
  await act(() => result.current.action.trigger());
  expect(signOut).toHaveBeenCalledTimes(1);
  expect(onSuccess).toHaveBeenCalledTimes(1);
  // The action's null shows up as undefined data in the customer hook.
  expect(result.current.customer.data).toBeUndefined();
  expect(result.current.action.isMutating).toBe(false);
});
