/*
 * Runs the confirmation hook against a test shop server and checks its answer for paid, unpaid,
 * cancelled, cart and unreachable orders. The shared helper places an order, lets the test change
 * it directly in the server's state, and only then mounts the hook and confirms. Because the order
 * hook is rendered in the same app, the tests can also see that the confirmed answer reaches the
 * order cache.
 */
import { act } from '@testing-library/react-native';

import { startShopForTests } from '~/dev/shop-server/testing/harness';
import { useOrder } from '../order/useOrder';
import { cartOnServer, completedOnServer } from '../testing/checkoutOrders';
import { createShopTestApp, renderShopHook } from '../testing/shopTestApp';
import {
  PAID_ANSWER_HOLDS_MS,
  useConfirmOrderPayment,
  type PaymentConfirmation,
} from './paymentConfirmation';
import { httpResponse } from '@/shop/core/testing/testApp';

jest.mock('@/shop/core/log', () => ({ log: jest.fn() }));

const shop = startShopForTests();

/**
 * Places an order with the given method, confirms it once and returns the answer with the live
 * hook, so that a test can confirm again. The pay callback runs after checkout but before the hook
 * mounts, so the first confirmation already meets the changed order.
 */
async function confirm(method: string, pay?: (token: string) => void) {
  const test = createShopTestApp(shop.server.url);
  const courier = method === 'cash_courier' ? { shipping: 'courier' as const } : {};
  const order = await completedOnServer(test.app, method, courier);
  pay?.(order.tokenValue);
  // Both hooks share one app, and so one cache: what the confirmation writes is what the order
  // hook reads.
  const hook = renderShopHook(test.app, () => ({
    confirm: useConfirmOrderPayment(),
    order: useOrder(order.tokenValue),
  }));
  let settled: PaymentConfirmation | undefined;
  await act(async () => {
    settled = await hook.result.current.confirm(order.tokenValue);
  });
  return { settled, hook, test, token: order.tokenValue };
}

describe('confirming a payment with the shop', () => {
  test('an order still waiting for its card payment is not settled, however the page looked', async () => {
    expect((await confirm('korvel')).settled).toBe('unpaid');
  });

  test('a paid order is settled, and the answer reaches the order other screens read', async () => {
    const { settled, hook } = await confirm('korvel', (token) => {
      const record = shop.server.state.orders.get(token)!;
      // Changing the server's record stands for the gateway's result reaching the shop while the
      // app knows nothing of it.
      record.payments.at(-1)!.state = 'completed';
      record.acceptedAt = shop.clock();
    });
    expect(settled).toBe('paid');
    expect(hook.result.current.order.rawData?.paymentState).toBe('paid');
  });

  // The answer "paid" means settled from the guest's side, so it can stand beside a payment state
  // that still awaits the money.
  test('a cash order is settled once the kitchen has it, though paid only on hand-over', async () => {
    const { settled, hook } = await confirm('cash_courier');
    expect(settled).toBe('paid');
    expect(hook.result.current.order.rawData?.paymentState).toBe('awaiting_payment');
  });

  // The two rows take different paths: the first order is fetched and found cancelled, the second
  // fetch fails as not found and is answered in the catch branch.
  test.each([
    [
      'cancelled by the shop',
      (token: string) => {
        shop.server.state.orders.get(token)!.status = 'cancelled';
      },
    ],
    ['no longer known to the shop', (token: string) => shop.server.state.orders.delete(token)],
  ])('an order %s is cancelled, not merely unpaid', async (_, change) => {
    expect((await confirm('korvel', change)).settled).toBe('cancelled');
  });

  test('an order kept from an earlier run that the shop still holds as a cart is no payment to resume', async () => {
    const test = createShopTestApp(shop.server.url);
    const cart = await cartOnServer(test.app);
    const hook = renderShopHook(test.app, () => useConfirmOrderPayment());
    // Only "paid" is remembered, so the first answer here cannot decide the second.
    const answers: PaymentConfirmation[] = [];
    await act(async () => {
      answers.push(await hook.result.current(cart.tokenValue, { cartIsNoOrder: true }));
      // A page's own question keeps the plain answer.
      answers.push(await hook.result.current(cart.tokenValue));
    });
    expect(answers).toEqual(['cancelled', 'unpaid']);
  });

  test('a second confirmation right after a "paid" is answered without asking; "unpaid" is asked again', async () => {
    // Counts the requests for exactly this order's address, which tells a remembered answer from a
    // fresh one.
    const asks = (token: string) =>
      shop.server.requests.entries().filter((entry) => entry.url === `/api/v2/shop/orders/${token}`).length;
    const again = async (hook: Awaited<ReturnType<typeof confirm>>) => {
      let answer: PaymentConfirmation | undefined;
      await act(async () => {
        answer = await hook.hook.result.current.confirm(hook.token);
      });
      return answer;
    };
    const paid = await confirm('korvel', (token) => {
      shop.server.state.orders.get(token)!.payments.at(-1)!.state = 'completed';
    });
    expect(await again(paid)).toBe('paid');
    expect(asks(paid.token)).toBe(1);
    const now = Date.now();
    // The clock stands at least the full 30,000 ms after the remembered answer. The hold needs a
    // strictly smaller age, so the shop is asked again.
    jest.spyOn(Date, 'now').mockReturnValue(now + PAID_ANSWER_HOLDS_MS);
    expect(await again(paid)).toBe('paid');
    expect(asks(paid.token)).toBe(2);
    // The real clock must be back before the next order is placed and confirmed.
    jest.restoreAllMocks();

    const waiting = await confirm('korvel');
    expect(await again(waiting)).toBe('unpaid');
    expect(asks(waiting.token)).toBe(2);
  });

  test('a shop that cannot be asked answers unknown, rather than either way', async () => {
    const test = createShopTestApp(shop.server.url);
    const order = await completedOnServer(test.app, 'korvel');
    // Set only after the order is placed, since the intercept would also fail the checkout
    // requests.
    test.intercept.current = () => httpResponse(503, { message: 'down' });
    const hook = renderShopHook(test.app, () => useConfirmOrderPayment());
    await expect(act(() => hook.result.current(order.tokenValue))).resolves.toBe('unknown');
  });
});
