/*
 * Drives the device token hook against a test server, first in an app holding a sign-in token,
 * then in one without. One token follows the whole path: stored by the signed-in app, seen in the
 * server's state, then withdrawn by the guest app.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { libraryApp, libraryWrapper, signInToken, withShop } from '../testing/libraryTestApp';
import { useDeviceTokens } from './deviceTokens';

const shop = withShop();

test('tokens are registered once the signed-in customer is known and withdrawn without signing in', async () => {
  const guest = libraryApp(shop.server.url);
  const shopApp = libraryApp(shop.server.url);
  shopApp.setToken(await signInToken(shopApp.app));
  const { result, rerender } = renderHook(() => useDeviceTokens(), { wrapper: libraryWrapper(shopApp.app) });
  const first = result.current;
  await waitFor(() => expect(result.current.ready).toBe(true));
  rerender({});
  // Readiness has changed since the first render, yet both functions depend on the app object
  // alone, so they stay the same.
  expect(result.current.storeDeviceToken).toBe(first.storeDeviceToken);
  expect(result.current.deleteDeviceToken).toBe(first.deleteDeviceToken);

  await act(() => result.current.storeDeviceToken('apns-1', 'ios-liveactivity'));
  expect(shop.server.state.deviceTokens).toEqual([
    expect.objectContaining({ customerId: 1, type: 'ios-liveactivity' }),
  ]);
  const signedOut = renderHook(() => useDeviceTokens(), { wrapper: libraryWrapper(guest.app) });
  expect(signedOut.result.current.ready).toBe(false);
  // Withdrawal names the token and no customer, so the guest app can remove what the other app
  // stored.
  await act(() => signedOut.result.current.deleteDeviceToken({ token: 'apns-1' }));
  expect(shop.server.state.deviceTokens).toEqual([]);
  await act(() => expect(signedOut.result.current.storeDeviceToken('x', 'android')).rejects.toThrow());
});
