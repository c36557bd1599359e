/*
 * Runs the device token hook against a local shop server, through one customer's change from
 * absent to known. The functions taken from the first render are used to the end, so each later
 * step also checks that they see current data.
 */
import { act, waitFor } from '@testing-library/react-native';

import { startShopForTests } from '~/dev/shop-server/testing/harness';
import { Cell, type Maybe } from '@/shared-client';
import { createShopTestApp, renderShopHook } from '../testing/shopTestApp';
import { useDeviceTokens } from './deviceTokens';

jest.mock('@/shop/core/log', () => ({ log: jest.fn() }));

const shop = startShopForTests();

test('a token is registered for the customer of the moment, with operations that keep their identity', async () => {
  const customer = new Cell<Maybe<string>>(null);
  const test = createShopTestApp(shop.server.url, { authorizedCustomerId: customer });
  test.signedIn.current = await shop.signIn();
  const { result } = renderShopHook(test.app, () => useDeviceTokens());
  const { storeDeviceToken, deleteDeviceToken } = result.current;

  await act(async () => {
    await storeDeviceToken('fcm-1', 'android');
  });
  // Without a customer id the store call returns before its mutation, so it resolves quietly and
  // nothing is sent.
  expect(test.sent()).toEqual([]);

  act(() => {
    customer.value = '/api/v2/shop/customers/1';
  });
  await waitFor(() => expect(result.current.ready).toBe(true));
  expect(result.current.storeDeviceToken).toBe(storeDeviceToken);
  await act(async () => {
    await storeDeviceToken('fcm-1', 'android');
  });
  // The function captured before the customer was known now sends id '1', because it reads the id
  // from a ref at call time.
  expect(test.requests.at(-1)).toEqual({
    method: 'POST',
    path: '/api/web/customer-device',
    body: { customerId: '1', token: 'fcm-1', type: 'android' },
  });
  expect(shop.server.state.deviceTokens).toEqual([
    expect.objectContaining({ customerId: 1, token: 'fcm-1' }),
  ]);

  await act(async () => {
    await deleteDeviceToken({ token: 'fcm-1', customerId: 1 });
  });
  // The hook passes the number 1 on as given, so the string '1' in the body is produced below it,
  // in the API layer.
  expect(test.requests.at(-1)).toEqual({
    method: 'DELETE',
    path: '/api/web/customer-device',
    body: { customerId: '1', token: 'fcm-1' },
  });
  expect(shop.server.state.deviceTokens).toEqual([]);
});
