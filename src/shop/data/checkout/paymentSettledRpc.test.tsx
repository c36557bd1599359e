/*
 * Checks how an order record becomes a verdict on its payment, first through the plain function
 * over order objects, then through the hook that asks a fake RPC app for the order. Each hook case
 * gives its own `order.byTokenValue` answer, so the verdict follows from that answer alone. The
 * last group covers sharing reads with the order's poll, once with a polling `useOrder` mounted
 * beside the hook and once without it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useOrder, type V2Order } from '../order/orderRpc';
import { fakeRpcApp, rpcWrapper } from '../rpc/rpcTestApp';
import { isOrderPaymentSettled, useOrderPaymentConfirmation } from './paymentRpc';

describe('a settled order', () => {
  test.each([
    [
      'a completed card payment',
      {
        state: 'new',
        shippingState: 'shipping_requested',
        payment: { state: 'completed', paymentMethodCode: 'card' },
      },
      true,
    ],
    [
      'an authorised one',
      { state: 'new', payment: { state: 'authorized', paymentMethodCode: 'card' } },
      true,
    ],
    [
      'a card payment awaiting the gateway',
      { state: 'new', shippingState: 'cart', payment: { state: 'processing', paymentMethodCode: 'card' } },
      false,
    ],
    ['a failed one', { state: 'new', payment: { state: 'failed', paymentMethodCode: 'card' } }, false],
    [
      'cash accepted by the kitchen',
      {
        state: 'new',
        shippingState: 'shipping_requested',
        payment: { state: 'new', paymentMethodCode: 'cash_courier' },
      },
      true,
    ],
    [
      'cash not yet accepted',
      { state: 'new', shippingState: 'cart', payment: { state: 'new', paymentMethodCode: 'at_branch' } },
      false,
    ],
    [
      'a cancelled order',
      {
        state: 'cancelled',
        shippingState: 'cancelled',
        payment: { state: 'completed', paymentMethodCode: 'card' },
      },
      false,
    ],
    ['no order', undefined, false],
  ])('%s: %p', (_, order, expected) => {
    // The two cash rows have the same payment state, "new", and differ in `shippingState`:
    // "shipping_requested" counts as settled, "cart" does not. The cancelled row keeps a completed
    // payment to show that the order's state outranks it.
    expect(isOrderPaymentSettled(order)).toBe(expected);
  });
});

describe('asking the shop whether an order is paid', () => {
  test.each([
    [
      'paid',
      () => ({ tokenValue: 't', state: 'new', payment: { state: 'completed', paymentMethodCode: 'card' } }),
    ],
    [
      'unpaid',
      () => ({ tokenValue: 't', state: 'new', payment: { state: 'processing', paymentMethodCode: 'card' } }),
    ],
    ['unpaid', () => ({ tokenValue: 'another', state: 'new', payment: { state: 'completed' } })],
    // An attempt that ended while its order stays payable.
    [
      'unpaid',
      () => ({ tokenValue: 't', state: 'new', payment: { state: 'cancelled', paymentMethodCode: 'card' } }),
    ],
    [
      'cancelled',
      () => ({
        tokenValue: 't',
        state: 'cancelled',
        payment: { state: 'cancelled', paymentMethodCode: 'card' },
      }),
    ],
    [
      'cancelled',
      () => {
        // The 404 data marks this as a missing order, which the hook answers with "cancelled"; the
        // plain error in the next row carries no such data and ends as "unknown".
        throw Object.assign(new Error('No order of that token'), {
          data: { httpStatus: 404, code: 'NOT_FOUND' },
        });
      },
    ],
    [
      'unknown',
      () => {
        throw new Error('offline');
      },
    ],
  ])('answers %s', async (expected, answer) => {
    // The answer runs when the order is read, so a throwing row fails inside the hook's own try
    // block.
    const { app } = fakeRpcApp({ 'order.byTokenValue': answer });
    const { result } = renderHook(() => useOrderPaymentConfirmation(), { wrapper: rpcWrapper(app) });
    let confirmation: unknown;
    await act(async () => {
      confirmation = await result.current('t');
    });
    // The row with token "another" has a completed payment and still gives "unpaid", because the
    // token is compared before the payment is looked at.
    expect(confirmation).toBe(expected);
  });
});

describe("a confirmation shared with the order's poll", () => {
  // The token has to equal the one asked for, or the confirmation would be "unpaid" whatever the
  // payment state.
  const order = (state: string): V2Order => ({
    tokenValue: 't',
    state: 'new',
    payment: { state, paymentMethodCode: 'google_pay' },
  });

  test("takes the answer of the poll's next read: the order is never asked twice within a period", async () => {
    let answer = order('processing');
    const asked: number[] = [];
    const { app } = fakeRpcApp({
      'order.byTokenValue': () => {
        asked.push(Date.now());
        return answer;
      },
    });
    const { result, unmount } = renderHook(
      () => ({ order: useOrder('t'), confirm: useOrderPaymentConfirmation({ sharedWithPoll: true }) }),
      { wrapper: rpcWrapper(app) },
    );
    // The first read must have delivered "processing" before the answer changes, so that "paid"
    // can only come from a later read.
    await waitFor(() => expect(result.current.order.data).toBeDefined());
    // The bank has confirmed since that read: the next one, and only a read started after the ask, says so.
    answer = order('completed');
    let confirmation: unknown;
    await act(async () => {
      confirmation = await result.current.confirm('t');
    });
    expect(confirmation).toBe('paid');
    // A shared read is not written to the cache by the confirmation, so this state arrived through
    // the poll itself.
    expect(result.current.order.data?.payment?.state).toBe('completed');
    // Slicing off the first time pairs each read with the one before it: reads at 0, 1000 and 2000
    // give gaps of 1000 and 1000.
    const gaps = asked.slice(1).map((at, index) => at - asked[index]);
    // With a single read there would be no gaps, and the loop below would pass without checking
    // anything.
    expect(gaps.length).toBeGreaterThanOrEqual(1);
    for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(900);
    unmount();
  });

  test('reads on its own when no poll reads the order in time', async () => {
    const { app, callsOf } = fakeRpcApp({ 'order.byTokenValue': () => order('completed') });
    // No `useOrder` is mounted here, so the wait of `SHARED_CONFIRMATION_WAIT_MS` runs out before
    // the hook reads for itself.
    const { result } = renderHook(() => useOrderPaymentConfirmation({ sharedWithPoll: true }), {
      wrapper: rpcWrapper(app),
    });
    let confirmation: unknown;
    await act(async () => {
      confirmation = await result.current('t');
    });
    expect(confirmation).toBe('paid');
    expect(callsOf('order.byTokenValue')).toEqual(['t']);
  });
});
