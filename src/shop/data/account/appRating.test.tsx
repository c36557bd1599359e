/*
 * Exercises the rating hook against a test shop server, once signed in and once signed out. The
 * signed-in test follows the whole sequence: load the customer, send the rating, then reload to
 * see the flag change. The signed-out one shows that sending ends quietly without a request or a
 * callback.
 */
import { act, waitFor } from '@testing-library/react-native';

import { startShopForTests } from '~/dev/shop-server/testing/harness';
import { Cell, type Maybe } from '@/shared-client';
import { createShopTestApp, renderShopHook } from '../testing/shopTestApp';
import { useAppRating, type AppRating } from './appRating';

// Jest moves this call above the imports, so the modules under test load with the mocked log.
jest.mock('@/shop/core/log', () => ({ log: jest.fn() }));

const shop = startShopForTests();

const LIKE: AppRating = {
  rating: '',
  score: 'app_like',
  platform: 'ios',
  device: 'iPhone 15',
  version: '2.4.0 (240)',
};

test('a rating is sent as it is, and the reloaded customer is no longer asked', async () => {
  const test = createShopTestApp(shop.server.url, {
    authorizedCustomerId: new Cell<Maybe<string>>('/api/v2/shop/customers/1'),
  });
  test.signedIn.current = await shop.signIn();
  const done = jest.fn();
  const { result } = renderShopHook(test.app, () => useAppRating(done));
  // Sending does nothing until the customer's id is known, so the profile must have loaded first.
  await waitFor(() => expect(result.current.customer?.showAppRating).toBe(true));
  await act(async () => {
    await result.current.sendAppRating(LIKE);
  });
  // The customer's id goes into the path only; the body holds just the rating's own fields.
  expect(test.requests.at(-1)).toEqual({
    method: 'PUT',
    path: '/api/v2/shop/customers/1/app-rating',
    body: LIKE,
  });
  expect(done).toHaveBeenCalledTimes(1);
  // Sending leaves the customer as it was until asked to reload.
  expect(result.current.customer?.showAppRating).toBe(true);
  await act(async () => {
    await result.current.refreshCustomer();
  });
  await waitFor(() => expect(result.current.customer?.showAppRating).toBe(false));
});

test('signed out nothing is sent and nothing is called back', async () => {
  const { app, sent } = createShopTestApp(shop.server.url);
  const done = jest.fn();
  const { result } = renderShopHook(app, () => useAppRating(done));
  expect(result.current.customer).toBeNull();
  await act(async () => {
    await result.current.sendAppRating(LIKE);
  });
  expect(sent()).toEqual([]);
  expect(done).not.toHaveBeenCalled();
});
