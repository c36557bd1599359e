/*
 * Checks the RPC form of order repeat against a fake app whose handlers answer by procedure name.
 * Each test renders the hook through renderRepeat and then looks at three things together: the
 * calls sent, the current cart and the callback. They cover a successful repeat, a missing token
 * and a failing call.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useCartOrderIdentifier } from '@/shared-client';
import { fakeRpcApp, rpcWrapper } from '../rpc/rpcTestApp';
import { useOrderRepeat } from './orderRepeatRpc';

const repeated = {
  order: { tokenValue: 'new-cart', branchCode: 'PFR' },
  unavailableItems: [{ code: 'COLA' }],
  couponErrors: [],
};

/**
 * Reads the cart identifier in the same render as the repeat hook, so a test sees the cart that
 * the repeat itself has set.
 */
function renderRepeat(
  handlers: Parameters<typeof fakeRpcApp>[0],
  token: string | null,
  onRepeat = jest.fn(),
) {
  const shop = fakeRpcApp(handlers);
  const view = renderHook(
    () => ({ repeat: useOrderRepeat(token, onRepeat), cart: useCartOrderIdentifier()[0] }),
    {
      wrapper: rpcWrapper(shop.app),
    },
  );
  return { ...shop, ...view, onRepeat };
}

describe('order repeat', () => {
  test('repeats into a new current cart, keeps the result until cleared and calls back', async () => {
    const { result, callsOf, onRepeat } = renderRepeat(
      { 'order.repeatable': () => true, 'order.repeat': () => repeated },
      'old-order',
    );
    await waitFor(() => expect(result.current.repeat.canRepeat).toBe(true));
    expect(callsOf('order.repeatable')).toEqual([{ tokenValue: 'old-order' }]);

    // Carries the resolved value out of the act callback, to compare it with the result kept in
    // state.
    let answer: unknown;
    await act(async () => {
      answer = await result.current.repeat.repeatOrder();
    });
    expect(answer).toEqual({ unavailableItems: [{ code: 'COLA' }], couponErrors: [] });
    expect(callsOf('order.repeat')).toEqual([{ tokenValue: 'old-order', locale: 'cs' }]);
    expect(result.current.cart).toEqual({ tokenValue: 'new-cart', branchCode: 'PFR' });
    expect(result.current.repeat.result).toEqual({ unavailableItems: [{ code: 'COLA' }], couponErrors: [] });
    expect(onRepeat).toHaveBeenCalledTimes(1);

    act(() => result.current.repeat.clear());
    expect(result.current.repeat.result).toBeNull();
  });

  test('without a token nothing is asked or sent', async () => {
    const { result, calls, onRepeat } = renderRepeat({}, null);
    await act(() => result.current.repeat.repeatOrder());
    expect(calls).toEqual([]);
    // Undefined rather than false: without a token the question is never asked, so there is no
    // answer.
    expect(result.current.repeat.canRepeat).toBeUndefined();
    expect(onRepeat).not.toHaveBeenCalled();
  });

  test('a failed repeat fails, keeps the cart and result, and reports the error', async () => {
    const { result, onRepeat } = renderRepeat(
      { 'order.repeatable': () => true, 'order.repeat': () => Promise.reject(new Error('Branch closed')) },
      'old-order',
    );
    await act(async () => {
      // The rejection is awaited inside act, so the error state it causes is rendered before the
      // checks below.
      await expect(result.current.repeat.repeatOrder()).rejects.toThrow('Branch closed');
    });
    expect(result.current.repeat.error?.message).toBe('Branch closed');
    expect(result.current.repeat.result).toBeNull();
    // The cart is switched only after the call has succeeded, so a failure leaves it as it was,
    // here null.
    expect(result.current.cart).toBeNull();
    expect(onRepeat).not.toHaveBeenCalled();
  });
});
