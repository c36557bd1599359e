/*
 * Tests the live tracking of an order, which combines three answers: the order, its tracking
 * record and the courier's position. The fake app lets each test script these answers and count
 * the requests. Covered are the polling periods, how one answer overrides or updates another,
 * answers that come too late, and the manual refresh. Tests that step through polls use fake
 * timers, the others run on real ones.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { deferred } from '@/shared-client/testing/deferred';
import { fakeRpcApp, rpcWrapper } from '../rpc/rpcTestApp';
import { useOrder, type V2Order } from './orderRpc';
import { useTracking } from './trackingRpc';

/**
 * The extra fields are spread last and override the defaults. The order number matters to the
 * tests, as the courier is asked for by it.
 */
const order = (extra: Partial<V2Order> = {}): V2Order => ({
  tokenValue: 'tok-1',
  orderNumber: '000123',
  displayNumber: 12,
  state: 'new',
  shippingState: 'getting_ready',
  deliveryMethodType: 'courier',
  ...extra,
});

// Runs also after a failed test, so fake timers never leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock inside an async act, so that promises resolved by the fired timers and the
 * resulting renders are handled before the test goes on.
 */
async function advance(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
}

describe('useTracking', () => {
  test('without a token nothing is asked and the data is an empty record', () => {
    const { app, calls } = fakeRpcApp({});
    const { result } = renderHook(() => useTracking(null), { wrapper: rpcWrapper(app) });
    expect(calls).toEqual([]);
    expect(result.current.data).toEqual({ courierPosition: undefined, courierEta: null });
  });

  // In both rows the tracking period is ten times the courier period: 10,000 to 1,000 ms by
  // default, 30,000 to 3,000 ms when the record asks for 3000.
  test.each<[string, number, number, number | undefined]>([
    ['no refresh interval', 10_000, 1_000, undefined],
    ['a refresh interval of 3000', 30_000, 3_000, 3000],
  ])(
    'with %s the tracking is polled every %i ms and the courier every %i ms',
    async (_, trackingMs, courierMs, interval) => {
      // Has to come before the render, or the first poll would be set on the real clock.
      jest.useFakeTimers();
      const { app, callsOf } = fakeRpcApp({
        'order.byTokenValue': () => order(),
        'order.trackingByTokenValue': () => ({ refreshInterval: interval, courierPosition: [14.4, 50.1] }),
        'order.courierPositionByOrderNumber': () => ({ courierPosition: [14.5, 50.2] }),
      });
      const { result } = renderHook(() => useTracking('tok-1'), { wrapper: rpcWrapper(app) });
      await waitFor(() => expect(result.current.data.refreshInterval).toBe(interval));
      // The tracking record says [14.4, 50.1], so seeing [14.5, 50.2] proves that the courier's
      // answer has arrived and takes precedence.
      await waitFor(() => expect(result.current.data.courierPosition).toEqual([14.5, 50.2]));
      expect(callsOf('order.trackingByTokenValue')).toEqual([{ tokenValue: 'tok-1' }]);
      expect(callsOf('order.courierPositionByOrderNumber')[0]).toEqual({ orderNumber: '000123' });

      // Counts are compared with these starting values, which keeps the first loads out of the
      // result.
      const trackingBefore = callsOf('order.trackingByTokenValue').length;
      const courierBefore = callsOf('order.courierPositionByOrderNumber').length;
      // Goes one period at a time so that each answer is handled before the clock moves on to the
      // next poll.
      for (let i = 0; i < 3; i++) await advance(courierMs);
      expect(callsOf('order.courierPositionByOrderNumber').length - courierBefore).toBe(3);
      // Completes one tracking period: 10,000 - 3 × 1,000 leaves 7,000 ms, and 30,000 - 3 × 3,000
      // leaves 21,000 ms. Exactly one tracking poll falls into it.
      await advance(trackingMs - 3 * courierMs);
      expect(callsOf('order.trackingByTokenValue').length - trackingBefore).toBe(1);
    },
  );

  test('updates in either answer move the order forward without reloading it', async () => {
    // The tracking answer carries an older state, 'cart', which must not replace 'new', while its
    // 'ready' does replace 'getting_ready'. The courier's answer updates the display number on its
    // own.
    const { app, callsOf } = fakeRpcApp({
      'order.byTokenValue': () => order(),
      'order.trackingByTokenValue': () => ({ orderUpdate: { state: 'cart', shippingState: 'ready' } }),
      'order.courierPositionByOrderNumber': () => ({ orderUpdate: { displayNumber: 99 } }),
    });
    const { result } = renderHook(() => ({ tracking: useTracking('tok-1'), order: useOrder('tok-1') }), {
      wrapper: rpcWrapper(app),
    });
    await waitFor(() =>
      expect(result.current.order.data).toMatchObject({ state: 'new', shippingState: 'ready' }),
    );
    await waitFor(() => expect(result.current.order.data?.displayNumber).toBe(99));
    // The two users' first loads are one request; the merges send none.
    expect(callsOf('order.byTokenValue')).toHaveLength(1);
  });

  test('an answer that lands after the tracking has gone, with its cache, changes nothing', async () => {
    // Keeps the tracking request open until the test resolves it, which happens only after the
    // unmount.
    const late = deferred<unknown>();
    const { app, callsOf } = fakeRpcApp({
      'order.byTokenValue': () => order(),
      'order.trackingByTokenValue': () => late.promise,
      'order.courierPositionByOrderNumber': () => ({}),
    });
    const { unmount } = renderHook(() => useTracking('tok-1'), { wrapper: rpcWrapper(app) });
    await waitFor(() => expect(callsOf('order.trackingByTokenValue')).toHaveLength(1));
    unmount();
    const failures: unknown[] = [];
    // A late update that fails would surface as an unhandled rejection and not as a thrown error,
    // so the test collects those itself.
    const onRejection = (reason: unknown) => failures.push(reason);
    process.on('unhandledRejection', onRejection);
    try {
      late.resolve({ orderUpdate: { shippingState: 'ready' } });
      // Waiting for setImmediate lets the pending promise callbacks run first, so a rejection
      // would be recorded before the check.
      await act(async () => new Promise((done) => setImmediate(done)));
    } finally {
      // The listener sits on the whole process and must go even when the test fails.
      process.off('unhandledRejection', onRejection);
    }
    expect(failures).toEqual([]);
  });

  // The tracking record offers 12:55 and [1, 1] throughout. The courier's 12:40 and [14.5, 50.2]
  // win at first and must also stay after its answer becomes null, with no fall back to the
  // record.
  test('a courier answer that turns to none keeps the last position; its arrival time wins', async () => {
    jest.useFakeTimers();
    let courier: unknown = { courierPosition: [14.5, 50.2], courierEta: '2025-03-01T12:40:00Z' };
    const { app, callsOf } = fakeRpcApp({
      'order.byTokenValue': () => order(),
      'order.trackingByTokenValue': () => ({ courierEta: '2025-03-01T12:55:00Z', courierPosition: [1, 1] }),
      'order.courierPositionByOrderNumber': () => courier,
    });
    const { result } = renderHook(() => useTracking('tok-1'), { wrapper: rpcWrapper(app) });
    await waitFor(() => expect(result.current.data.courierEta).toEqual(new Date('2025-03-01T12:40:00Z')));
    expect(result.current.data.courierPosition).toEqual([14.5, 50.2]);

    courier = null;
    const answered = callsOf('order.courierPositionByOrderNumber').length;
    await advance(1000);
    await waitFor(() =>
      expect(callsOf('order.courierPositionByOrderNumber').length).toBeGreaterThan(answered),
    );
    // The count rises when the request is made, not when its answer is applied; this extra flush
    // lets the null answer reach the hook before the checks.
    await advance(0);
    expect(result.current.data.courierPosition).toEqual([14.5, 50.2]);
    expect(result.current.data.courierEta).toEqual(new Date('2025-03-01T12:40:00Z'));
  });

  // The handler reads state when called, so 'fulfilled' can only show up through a new load, and
  // exactly one is expected.
  test('refresh empties the order and loads it again', async () => {
    let state = 'new';
    const { app, callsOf } = fakeRpcApp({
      'order.byTokenValue': () => order({ state }),
      'order.trackingByTokenValue': () => ({}),
      'order.courierPositionByOrderNumber': () => ({}),
    });
    const { result } = renderHook(() => ({ tracking: useTracking('tok-1'), order: useOrder('tok-1') }), {
      wrapper: rpcWrapper(app),
    });
    await waitFor(() => expect(result.current.order.data?.state).toBe('new'));
    const loads = callsOf('order.byTokenValue').length;
    const { refresh } = result.current.tracking;
    state = 'fulfilled';
    act(() => refresh());
    await waitFor(() => expect(result.current.order.data?.state).toBe('fulfilled'));
    expect(callsOf('order.byTokenValue')).toHaveLength(loads + 1);
    // The function keeps its identity across the reload, so callers can list it as a hook
    // dependency without being triggered again.
    expect(result.current.tracking.refresh).toBe(refresh);
  });
});
