/*
 * Covers the rewriting of pickup time labels on plain data first, then the hook that loads the
 * times for a real order. The hook test creates two orders on the test server, shows the take-away
 * one and then rerenders the same hook with the courier one, so it relies on that order of steps.
 */
import { waitFor } from '@testing-library/react-native';

import { startShopForTests } from '~/dev/shop-server/testing/harness';
import { installKeyTranslator } from '@/shop/core/forms/testTranslator';
import type { Order } from '../order/orderRecord';
import { fetchOrder } from '../order/useOrder';
import { cartOnServer } from '../testing/checkoutOrders';
import { createShopTestApp, renderShopHook } from '../testing/shopTestApp';
import { rewritePickupTimes, useOrderPickupTimes } from './pickupTimes';

jest.mock('@/shop/core/log', () => ({ log: jest.fn() }));

const shop = startShopForTests();

beforeAll(installKeyTranslator);

test.each([
  ['Co nejdříve (do 10 minut)', 'ASAP'],
  ['ihned )(', 'ASAP'],
  ['12:30 (', '12:30 ('],
  ['12:45', '12:45'],
])('the label %j is shown as %j', (label, shown) => {
  // Both parentheses must be in the label, in whichever order: ")(" counts, while "12:30 (" has
  // only one and stays. The value is kept in each case.
  expect(rewritePickupTimes([{ label, value: 'v' }], 'ASAP')).toEqual([{ label: shown, value: 'v' }]);
});

test('entries that are no pickup time are left out', () => {
  // The entries fail in turn for being null, for a numeric label and for a missing label.
  expect(
    rewritePickupTimes([null, { label: 1 }, { value: 'x' }, { label: '13:00', value: 'x' }], 'ASAP'),
  ).toEqual([{ label: '13:00', value: 'x' }]);
});

test('a take-away order gets its times with the app’s wording of the first; a courier order asks nothing', async () => {
  const { app, sent } = createShopTestApp(shop.server.url);
  const takeAway = (await fetchOrder(app, (await cartOnServer(app)).tokenValue))!;
  const courier = (await fetchOrder(app, (await cartOnServer(app, { shipping: 'courier' })).tokenValue))!;
  const { result, rerender } = renderShopHook(
    app,
    ({ order }: { order: Order }) => useOrderPickupTimes(order),
    {
      order: takeAway,
    },
  );
  await waitFor(() => expect(result.current.data?.length).toBeGreaterThan(1));
  const [first, second] = result.current.data!;
  expect(first.label).toBe('T:checkout_process.pickup_time_asap');
  expect(first.value).toEqual(expect.stringMatching(/^2025-05-14T/));
  expect(second.label).toMatch(/^\d{1,2}:\d{2}$/);

  // Kept to compare by identity below, so a rebuilt but equal list would fail.
  const shown = result.current.data;
  rerender({ order: courier });
  // The last list stays; the checkout ignores it for a courier order.
  expect(result.current.data).toBe(shown);
  // A courier order gives the hook a null key, so no request may carry its token.
  expect(
    sent().filter((line) => line.includes(courier.tokenValue) && line.endsWith('/pickup-times')),
  ).toEqual([]);
});
