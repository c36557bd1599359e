/*
 * Checks the order hooks against a running shop server, each test with an app and orders of its
 * own. The intercept decides what a request meets: undefined lets it go on to the shop, a pending
 * promise holds it back, and a response answers in the shop's place. That is how the tests get a
 * slow load, a server failure and a history of known length.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { TransportResponse } from '@/shop/core/app/requestFunction';
import { createShopTestApp, renderShopHook } from '../testing/shopTestApp';
import { startShopForTests } from '~/dev/shop-server/testing/harness';
import type { APIOrder } from './orderRecord';
import { fetchOrder, useOrder } from './useOrder';
import { useOrders } from './useOrders';
import { httpResponse } from '@/shop/core/testing/testApp';

const shop = startShopForTests();

/**
 * Makes an order in two requests, creation and then branch pickup, so callers get one that already
 * has a shipping method. Tests that count requests must allow for both.
 */
async function newOrder(app: ReturnType<typeof createShopTestApp>['app'], branchCode = 'PFR') {
  const created = (await app.api.mutate('createOrder', {
    localeCode: 'cs',
    branchCode,
    orderOrigin: 'APP_iOS',
  })) as APIOrder;
  return (await app.api.mutate('setOrderBranchPickup', {
    tokenValue: created.tokenValue,
    shippingMethodId: 1,
  })) as APIOrder;
}

describe('useOrder', () => {
  test('no token: null at once and no request; a token: the normalized order', async () => {
    const { app, sent } = createShopTestApp(shop.server.url);
    const order = await newOrder(app);
    const { result, rerender } = renderShopHook(
      app,
      (token: string | false) => useOrder(token),
      false as string | false,
    );
    // Null rather than undefined: useOrder passes null on for a missing token, and isPresent lets
    // it through without waiting.
    expect(result.current.data).toBeNull();
    // Both requests are newOrder's; a third would mean the hook asked without a token.
    expect(sent()).toHaveLength(2);
    rerender(order.tokenValue);
    await waitFor(() => expect(result.current.data?.tokenValue).toBe(order.tokenValue));
    expect(result.current.data?.shippingMethod.code).toBe('OSOBNI_ODBER');
    expect(result.current.rawData).toMatchObject({ tokenValue: order.tokenValue });
  });

  test('a new token keeps the previous order shown until its own has loaded', async () => {
    const { app, intercept } = createShopTestApp(shop.server.url);
    const [a, b] = [await newOrder(app), await newOrder(app, 'PAN')];
    const { result, rerender } = renderShopHook(app, (token: string) => useOrder(token), a.tokenValue);
    await waitFor(() => expect(result.current.data?.tokenValue).toBe(a.tokenValue));
    let release: (() => void) | undefined;
    intercept.current = () =>
      new Promise<TransportResponse | undefined>((resolve) => {
        release = () => resolve(undefined);
      });
    rerender(b.tokenValue);
    // The request has to reach the intercept before release exists; checking earlier would prove
    // nothing about the loading time.
    await waitFor(() => expect(release).toBeDefined());
    expect(result.current.data?.tokenValue).toBe(a.tokenValue);
    // Cleared first, so requests sent after the release aren't held as well.
    intercept.current = undefined;
    act(() => release!());
    await waitFor(() => expect(result.current.data?.tokenValue).toBe(b.tokenValue));
  });

  test('a change made while an earlier one of the same hook is pending is dropped', async () => {
    const { app } = createShopTestApp(shop.server.url);
    const order = await newOrder(app);
    const { result } = renderShopHook(app, () => useOrder(order.tokenValue));
    await waitFor(() => expect(result.current.data).toBeTruthy());
    const change = jest.fn(async (current?: APIOrder) => current);
    await act(async () => {
      // The first call sets pendingRef before its first await, so the second returns at once; both
      // promises fulfil, yet the callback runs once.
      await Promise.all([result.current.mutate(change), result.current.mutate(change)]);
    });
    expect(change).toHaveBeenCalledTimes(1);
    // The change reloads the order; its answer settles before the test ends.
    await waitFor(() => expect(result.current.isValidating).toBe(false));
  });

  test('fetchOrder: null for an order the shop does not know, other failures pass on', async () => {
    const { app, intercept } = createShopTestApp(shop.server.url);
    const order = await newOrder(app);
    expect((await fetchOrder(app, order.tokenValue))?.tokenValue).toBe(order.tokenValue);
    expect(await fetchOrder(app, 'unknown-token')).toBeNull();
    // Only 404 becomes null; a 500 has to reject, or an outage would look like a missing order.
    intercept.current = () => httpResponse(500, {});
    await expect(fetchOrder(app, order.tokenValue)).rejects.toMatchObject({ statusCode: 500 });
  });
});

test('useOrders pages through the history', async () => {
  const { app, intercept, requests } = createShopTestApp(shop.server.url);
  const history = (await newOrder(app)) as APIOrder;
  // The history needs a signed-in customer; the platform's transport would add the credentials.
  intercept.current = (path) => {
    const query = new URLSearchParams(path.split('?')[1]);
    const page = Number(query.get('page'));
    const size = Number(query.get('itemsPerPage'));
    // Ids run from 1 to 25, so at size 10 the second page is slice(10, 20) and starts at id 11,
    // and the third holds ids 21 to 25.
    const all = Array.from({ length: 25 }, (_, i) => ({ ...history, id: i + 1, tableNumber: '' }));
    return httpResponse(200, {
      'hydra:member': all.slice((page - 1) * size, page * size),
      'hydra:totalItems': 25,
    });
  };
  const { result, rerender } = renderShopHook(app, (size: number) => useOrders(true, size), 10 as number);
  await waitFor(() => expect(result.current.data).toHaveLength(10));
  expect(result.current).toMatchObject({ page: 0, hasPrev: false, hasNext: true });
  expect(result.current.data![0]).toMatchObject({ id: 1, tableNumber: '' });

  act(() => result.current.next());
  await waitFor(() => expect(result.current.data?.[0].id).toBe(11));
  act(() => result.current.next());
  await waitFor(() => expect(result.current.data).toHaveLength(5));
  // (2 + 1) * 10 is 30, not below 25, so this is the last page and the next() below must leave the
  // page at 2.
  expect(result.current).toMatchObject({ page: 2, hasNext: false, hasPrev: true });
  act(() => result.current.next());
  expect(result.current.page).toBe(2);
  act(() => result.current.prev());
  expect(result.current.page).toBe(1);

  // The stored page belongs to size 10, so size 20 reads as page 0 within the same render, and the
  // request asks for page=1.
  rerender(20);
  expect(result.current.page).toBe(0);
  expect(requests.at(-1)?.path).toBe('/api/v2/shop/orders?page=1&itemsPerPage=20');
  await waitFor(() => expect(result.current.data).toHaveLength(20));
});
