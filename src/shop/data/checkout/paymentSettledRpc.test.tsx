import { act, renderHook } from '@testing-library/react-native';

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
    const { app } = fakeRpcApp({ 'order.byTokenValue': answer });
    const { result } = renderHook(() => useOrderPaymentConfirmation(), { wrapper: rpcWrapper(app) });
    let confirmation: unknown;
    await act(async () => {
      confirmation = await result.current('t');
    });
    expect(confirmation).toBe(expected);
  });
});
