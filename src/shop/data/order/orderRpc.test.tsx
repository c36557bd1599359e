/*
 * Checks how an order is merged with updates and how useOrder loads and polls it. The merge tests
 * are plain calls, while the hook tests count the requests reaching a fake RPC app, since polling
 * shows only in the number of calls. Tests of the polling period run on fake timers and step
 * through it by hand.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeRpcApp, rpcWrapper } from '../rpc/rpcTestApp';
import { asOrderFallback, getOrderKey, mergeOrderUpdate, useOrder, type V2Order } from './orderRpc';

/**
 * Has no display number and is not a cart, so an order built without extras is one that gets
 * polled.
 */
export const v2Order = (extra: Partial<V2Order> = {}): V2Order => ({
  tokenValue: 'tok-1',
  orderNumber: '000123',
  state: 'new',
  shippingState: 'getting_ready',
  deliveryMethodType: 'courier',
  items: [{ name: 'Margherita', quantity: 1, price: 18900 }],
  total: 18900,
  currencyCode: 'CZK',
  ...extra,
});

// Runs after every test, so fake timers from a polling test don't leak into those that wait in
// real time.
afterEach(() => jest.useRealTimers());

describe('mergeOrderUpdate', () => {
  // Each row gives an update and the fields expected to differ from the base order, which starts
  // at "new" and "getting_ready". In the first row "cart" ranks 0 against 10 for "new" and is
  // ignored, while "ready" ranks 40 against 30 and is taken.
  test.each<[string, Partial<V2Order>, Partial<V2Order>]>([
    [
      'a lower state keeps the order state, a higher shipping state moves',
      { state: 'cart', shippingState: 'ready' },
      { state: 'new', shippingState: 'ready' },
    ],
    [
      'cancelled always wins',
      { state: 'cancelled', shippingState: 'cancelled' },
      { state: 'cancelled', shippingState: 'cancelled' },
    ],
    [
      'an update without states keeps them',
      { displayNumber: 42 },
      { state: 'new', shippingState: 'getting_ready', displayNumber: 42 },
    ],
    [
      'an unknown state never replaces a ranked one',
      { state: 'weird', shippingState: 'teleported' },
      { state: 'new', shippingState: 'getting_ready' },
    ],
    [
      'an equal rank keeps the order value',
      { state: 'new', shippingState: 'getting_ready' },
      { state: 'new', shippingState: 'getting_ready' },
    ],
  ])('%s', (_, update, expected) => {
    expect(mergeOrderUpdate(v2Order(), update)).toEqual({ ...v2Order(), ...expected });
  });

  test('a cancelled order is never moved back, and no order stays none', () => {
    // "cancelled" ranks 1000 and "fulfilled" 20, so the update loses.
    expect(mergeOrderUpdate(v2Order({ state: 'cancelled' }), { state: 'fulfilled' }).state).toBe('cancelled');
    expect(mergeOrderUpdate(undefined, { state: 'new' })).toBeUndefined();
  });
});

describe('useOrder', () => {
  test('asks nothing without a token', () => {
    const { app, calls } = fakeRpcApp({});
    const { result } = renderHook(() => useOrder(''), { wrapper: rpcWrapper(app) });
    expect(result.current.data).toBeUndefined();
    expect(calls).toEqual([]);
    expect(getOrderKey(null)).toBeNull();
  });

  // The number is the expected count of requests after two seconds: one on mount, plus one per
  // second if polled, so 3 or 1.
  test.each<[string, Partial<V2Order>, number]>([
    ['an order without a display number is polled every second', {}, 3],
    ['an order with a display number is not polled', { displayNumber: 'A12' }, 1],
    ['a cart is not polled', { state: 'cart' }, 1],
  ])('%s', async (_, extra, expectedCalls) => {
    // Must come before the render, so the polling timer is created on the fake clock.
    jest.useFakeTimers();
    const { app, callsOf } = fakeRpcApp({ 'order.byTokenValue': () => v2Order(extra) });
    const { result } = renderHook(() => useOrder('tok-1'), { wrapper: rpcWrapper(app) });
    await waitFor(() => expect(result.current.data).toEqual(v2Order(extra)));
    // One second per act lets each answer settle and the next poll be scheduled before time moves
    // on.
    for (let i = 0; i < 2; i++) {
      await act(async () => jest.advanceTimersByTime(1000));
    }
    expect(callsOf('order.byTokenValue')).toEqual(Array(expectedCalls).fill('tok-1'));
  });

  test('polling stops once the display number arrives', async () => {
    jest.useFakeTimers();
    // The first answer has no display number and the second has one, so exactly one poll should
    // follow the load.
    let answers = 0;
    const { app, callsOf } = fakeRpcApp({
      'order.byTokenValue': () => v2Order(++answers >= 2 ? { displayNumber: 7 } : {}),
    });
    const { result } = renderHook(() => useOrder('tok-1'), { wrapper: rpcWrapper(app) });
    await waitFor(() => expect(result.current.data).toBeDefined());
    await act(async () => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(result.current.data?.displayNumber).toBe(7));
    // Five more periods pass, and the count below must still be 2.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(callsOf('order.byTokenValue')).toHaveLength(2);
  });

  test('every new user reloads the entry, even when it holds data from the fallback', async () => {
    const { app, callsOf } = fakeRpcApp({
      'order.byTokenValue': () => v2Order({ displayNumber: 1, state: 'fulfilled' }),
    });
    // The fallback already has a display number, which rules out polling: any request counted here
    // comes from a hook being mounted.
    const wrapper = rpcWrapper(app, asOrderFallback(v2Order({ displayNumber: 1 })));
    const first = renderHook(() => useOrder('tok-1'), { wrapper });
    expect(first.result.current.data?.state).toBe('new');
    await waitFor(() => expect(first.result.current.data?.state).toBe('fulfilled'));
    expect(callsOf('order.byTokenValue')).toHaveLength(1);
    renderHook(() => useOrder('tok-1'), { wrapper });
    await waitFor(() => expect(callsOf('order.byTokenValue')).toHaveLength(2));
  });

  test('a malformed order is reported as an error', async () => {
    // The answer lacks the required tokenValue, so the schema refuses it, and the error names the
    // procedure.
    const { app } = fakeRpcApp({ 'order.byTokenValue': () => ({ state: 'new' }) });
    const { result } = renderHook(() => useOrder('tok-1'), { wrapper: rpcWrapper(app) });
    await waitFor(() => expect(result.current.error?.message).toMatch(/order\.byTokenValue/));
  });
});
