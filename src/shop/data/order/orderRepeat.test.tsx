/*
 * Checks repeating the latest fulfilled order, first as a plain choice from a list, then through
 * the hooks against a test shop server. The two hook tests differ in whether a customer is signed
 * in: one expects a new order token in the session, the other expects no order request at all.
 */
import { act, waitFor } from '@testing-library/react-native';

import { startShopForTests } from '~/dev/shop-server/testing/harness';
import { Cell, type Maybe } from '@/shared-client';
import { createShopTestApp, renderShopHook } from '../testing/shopTestApp';
import { ORDER_TOKEN_SESSION_KEY } from './currentOrderToken';
import type { ListedOrder } from './orderRecord';
import { latestFulfilledOrder, useLatestOrderRepeat } from './orderRepeat';
import { useOrder } from './useOrder';

// Jest hoists this above the imports, so the modules under test get the silent log from the start.
jest.mock('@/shop/core/log', () => ({ log: jest.fn() }));

const shop = startShopForTests();

test('the latest fulfilled order wins; of two completed at one moment the first listed', () => {
  // Only the fields that the choice reads are filled in, hence the cast.
  const order = (tokenValue: string, state: string, at: string | null) =>
    ({ tokenValue, state, checkoutCompletedAt: at === null ? null : new Date(at) }) as ListedOrder;
  // The open order is the newest but has the wrong state, and the undated one is skipped. "first"
  // and "second" tie, and as only a strictly later date replaces the pick, "first" stays.
  expect(
    latestFulfilledOrder([
      order('old', 'fulfilled', '2025-05-01T10:00:00Z'),
      order('first', 'fulfilled', '2025-05-10T10:00:00Z'),
      order('second', 'fulfilled', '2025-05-10T10:00:00Z'),
      order('newer but open', 'new', '2025-05-12T10:00:00Z'),
      order('no date', 'fulfilled', null),
    ])?.tokenValue,
  ).toBe('first');
  expect(latestFulfilledOrder(undefined)).toBeNull();
});

test('the signed-in customer’s latest fulfilled order is repeated into a new current order', async () => {
  const test = createShopTestApp(shop.server.url, {
    authorizedCustomerId: new Cell<Maybe<string>>('/api/v2/shop/customers/1'),
  });
  test.signedIn.current = await shop.signIn();
  const { result, unmount } = renderShopHook(test.app, () => {
    const repeat = useLatestOrderRepeat();
    // Loads the full form of the order to be repeated, since the listed form has no items to
    // check.
    return { repeat, current: useOrder(repeat.lastOrder?.tokenValue) };
  });
  await waitFor(() => expect(result.current.repeat.lastOrder).toBeTruthy());
  await waitFor(() => expect(result.current.current.data).toBeTruthy());
  expect(result.current.current.data!.items.map((item) => [item.variant, item.quantity])).toContainEqual([
    'BAG_SUNKA_30',
    2,
  ]);
  await act(async () => {
    await result.current.repeat.repeatOrder();
  });
  const token = test.app.session.read(ORDER_TOKEN_SESSION_KEY) as { tokenValue: string };
  // The repeat must open an order of its own: the session now holds a different token, while the
  // request below names the old one as its source.
  expect(token.tokenValue).not.toBe(result.current.repeat.lastOrder!.tokenValue);
  expect(test.requests.find((r) => r.method === 'PUT')?.body).toEqual({
    orderToken: result.current.repeat.lastOrder!.tokenValue,
    orderOrigin: 'APP_iOS',
  });
  expect(result.current.repeat.error).toBeUndefined();
  unmount();
});

test('signed out there is nothing to repeat', async () => {
  const { app, sent } = createShopTestApp(shop.server.url);
  const { result } = renderShopHook(app, () => useLatestOrderRepeat());
  expect(result.current.lastOrder).toBeNull();
  // The current order's branch list loads meanwhile.
  await waitFor(() => expect(sent()).toContain('GET /api/v2/shop/branches'));
  // With no last order there is no token, so the action returns before calling the shop.
  await act(async () => {
    await result.current.repeatOrder();
  });
  expect(sent().filter((line) => line.includes('/orders'))).toEqual([]);
});
