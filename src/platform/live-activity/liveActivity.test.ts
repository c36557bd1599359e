/** @edition-dependent */
import { act, renderHook } from '@testing-library/react-native';

import { Cell } from '@/shared-client';
import { PersistedActiveOrder } from '../state/cells';
import { withdrawDeviceTokens } from '../push/deviceTokenWithdrawal';
import type { createFakeLiveActivityModule } from './fakeLiveActivityModule';
import {
  LIVE_ACTIVITY_PUSH_TOKENS,
  useDynamicIslandPushToken,
  V2_LIVE_ACTIVITY_PUSH_TOKENS,
  v2_useDynamicIslandPushToken,
} from './pushTokens';
import { useDynamicIsland } from './useDynamicIsland';
import { v2_useDynamicIsland } from './v2_useDynamicIsland';

// One fake is created per test file and returned on every call, so the hooks and the assertions
// see the same activities and listeners.
jest.mock('./nativeModule', () => {
  const fake = jest.requireActual('./fakeLiveActivityModule').createFakeLiveActivityModule();
  return { fake, getLiveActivityNativeModule: () => fake.module };
});

/**
 * The controls of the mocked shop. The hooks of both editions read the same cells, so one test
 * body can drive either edition by setting a cell.
 */
type Shop = {
  customer: Cell<string | undefined>;
  order: Cell<{ courier: boolean } | undefined>;
  tracking: Cell<{ state?: string; eta?: Date; number?: number } | undefined>;
  storeDeviceToken: jest.Mock;
  deleteDeviceToken: jest.Mock;
};

// The factory loads what it needs through requireActual, because Jest runs it before the imports
// of this file are ready.
jest.mock('@/shop', () => {
  const { Cell: SharedCell, useCellValue } = jest.requireActual('@/shared-client');
  const shop: Shop = {
    customer: new SharedCell(undefined),
    order: new SharedCell(undefined),
    tracking: new SharedCell(undefined),
    storeDeviceToken: jest.fn(async () => {}),
    deleteDeviceToken: jest.fn(async () => {}),
  };
  function useFakeDeviceTokens() {
    const customerId = useCellValue(shop.customer);
    const { storeDeviceToken, deleteDeviceToken } = shop;
    // Being ready follows directly from having a customer, so signing out also makes the token
    // calls not ready.
    return { ready: customerId !== undefined, customerId, storeDeviceToken, deleteDeviceToken };
  }
  function useFakeOrder(token?: string) {
    const order = useCellValue(shop.order);
    return {
      data: token && order ? { shippingMethod: { code: order.courier ? 'KURYR' : 'OSOBNI_ODBER' } } : null,
    };
  }
  // This edition's tracking gives the estimate as ISO text and the number under
  // verdoDisplayNumber, with null where a value is missing.
  function useFakeTracking(token?: string) {
    const tracking = useCellValue(shop.tracking);
    if (!token || !tracking) return { data: undefined };
    return {
      data: {
        order: { shippingState: tracking.state, verdoDisplayNumber: tracking.number ?? null },
        timeEstimate: tracking.eta?.toISOString() ?? null,
      },
    };
  }
  function useFakeV2Order(token?: string) {
    const order = useCellValue(shop.order);
    return {
      data: token && order ? { shippingMethodType: order.courier ? 'delivery' : 'pickup' } : undefined,
    };
  }
  // This edition gives the estimate as a Date, and a new object on each render. Equal times are
  // therefore never the same object, which the repeated update in the driver test relies on.
  function useFakeV2Tracking(token?: string) {
    const tracking = useCellValue(shop.tracking);
    if (!token || !tracking) return { data: undefined };
    return {
      data: {
        orderUpdate: { shippingState: tracking.state, displayNumber: tracking.number },
        courierEta: tracking.eta ? new Date(tracking.eta.getTime()) : null,
      },
    };
  }
  return {
    shop,
    log: jest.fn(),
    getIdFromIri: jest.requireActual('@/shop/core/utils/jsonld').getIdFromIri,
    useDeviceTokens: useFakeDeviceTokens,
    v2_useDeviceTokens: useFakeDeviceTokens,
    useOrder: useFakeOrder,
    useOrderTracking: useFakeTracking,
    v2_useOrder: useFakeV2Order,
    v2_useTracking: useFakeV2Tracking,
  };
});

// The login state comes from the same customer cell as the device tokens, so one change signs the
// guest out in both places.
jest.mock('../auth', () => {
  const { useCellValue } = jest.requireActual('@/shared-client');
  const { shop } = jest.requireMock('@/shop');
  return { Auth: { useIsLoggedIn: () => useCellValue(shop.customer) !== undefined } };
});

const { fake } = jest.requireMock('./nativeModule') as {
  fake: ReturnType<typeof createFakeLiveActivityModule>;
};
const { shop } = jest.requireMock('@/shop') as { shop: Shop };

/**
 * Setting a cell inside act lets the renders and effects it causes finish before the next
 * assertion.
 */
const set = <T>(cell: { value: T }, value: T) => act(() => void (cell.value = value));
/**
 * Call counts in the order start, update, end: [1, 1, 0] means one start, one update and no end.
 */
const activityCalls = () =>
  [fake.module.startActivity, fake.module.updateActivity, fake.module.endActivity].map(
    (fn) => fn.mock.calls.length,
  );

beforeEach(() => {
  // The array is emptied in place because the fake's methods keep using this same array.
  fake.activities.splice(0);
  shop.customer.value = '7';
  shop.order.value = { courier: true };
  shop.tracking.value = undefined;
  // By default customer 7 is signed in with an active courier order and no tracking. Tests state
  // only what differs from that.
  PersistedActiveOrder.setTokenValue('tok');
  // The token cells live at module level and would otherwise carry tokens from one test into the
  // next.
  LIVE_ACTIVITY_PUSH_TOKENS.value = undefined;
  V2_LIVE_ACTIVITY_PUSH_TOKENS.value = undefined;
  // Clearing comes last so that calls caused by the resets above are not counted.
  jest.clearAllMocks();
});

describe.each([
  ['first edition', useDynamicIsland],
  ['second edition', v2_useDynamicIsland],
])('%s driver', (_edition, useDriver) => {
  test('a guest who is not signed in gets no live activity', () => {
    shop.customer.value = undefined;
    renderHook(() => useDriver());
    expect(fake.module.startActivity).not.toHaveBeenCalled();
  });

  test('starts as received before tracking has a state, then follows the order to delivery', () => {
    // The half second shows that fractions survive the conversion: the native side receives
    // 1893492000.5.
    const eta = new Date('2030-01-01T10:00:00.500Z');
    renderHook(() => useDriver());
    expect(fake.module.startActivity).toHaveBeenCalledWith(
      'tok',
      'courier',
      'RECEIVED',
      undefined,
      undefined,
      undefined,
    );

    const [{ activityId }] = fake.activities;
    // For a courier order "ready" still counts as being in the kitchen, and the number 42 is
    // handed over as text.
    set(shop.tracking, { state: 'ready', eta, number: 42 });
    expect(fake.module.updateActivity).toHaveBeenLastCalledWith(
      'IN_KITCHEN',
      activityId,
      '42',
      eta.getTime() / 1000,
      undefined,
    );

    // Neither change may reach the native side: the first holds the same time in a new Date, the
    // second a state that maps to no status.
    set(shop.tracking, { state: 'ready', eta: new Date(eta.getTime()), number: 42 });
    set(shop.tracking, { state: 'unknown_state', eta, number: 42 });
    expect(activityCalls()).toEqual([1, 1, 0]);

    // A delivered order ends the running activity instead of updating it. The last undefined is
    // the dismiss time.
    set(shop.tracking, { state: 'shipped', eta, number: 42 });
    expect(fake.module.endActivity).toHaveBeenCalledWith(
      'DELIVERED',
      activityId,
      '42',
      eta.getTime() / 1000,
      undefined,
      undefined,
    );
  });

  test('an in-restaurant order that is ready shows ready for pickup', () => {
    shop.order.value = { courier: false };
    // Tracking is set before the first render, so the activity starts with this status and does
    // not pass through RECEIVED.
    shop.tracking.value = { state: 'ready' };
    renderHook(() => useDriver());
    expect(fake.module.startActivity).toHaveBeenCalledWith(
      'tok',
      'in-restaurant',
      'READY_FOR_PICKUP',
      undefined,
      undefined,
      undefined,
    );
  });

  test('nothing starts before the order has loaded', () => {
    // Without an order the shipping method is unknown, and startActivity requires one. The start
    // follows as soon as the order appears.
    shop.order.value = undefined;
    renderHook(() => useDriver());
    expect(fake.module.startActivity).not.toHaveBeenCalled();
    set(shop.order, { courier: true });
    expect(fake.module.startActivity).toHaveBeenCalledTimes(1);
  });

  test('an activity the native side dropped is started again with the current status, even delivered', () => {
    renderHook(() => useDriver());
    // The activity vanishes without an event, so the driver can learn of it only by asking the
    // module. DELIVERED then leads to a start, as there is nothing left to end.
    fake.activities.splice(0);
    set(shop.tracking, { state: 'arrived' });
    expect(fake.module.startActivity).toHaveBeenLastCalledWith(
      'tok',
      'courier',
      'DELIVERED',
      undefined,
      undefined,
      undefined,
    );
  });

  test('an expired or removed active order stops the driver', () => {
    renderHook(() => useDriver());
    // Once the order is removed, a new state causes no update and no restart. The activity is not
    // ended either, so the counts stay at [1, 0, 0].
    act(() => PersistedActiveOrder.remove());
    set(shop.tracking, { state: 'shipping' });
    expect(activityCalls()).toEqual([1, 0, 0]);
  });
});

// The second edition also withdraws without credentials on every run while signed out.
describe.each([
  ['first edition', useDynamicIsland, useDynamicIslandPushToken, LIVE_ACTIVITY_PUSH_TOKENS, 0],
  ['second edition', v2_useDynamicIsland, v2_useDynamicIslandPushToken, V2_LIVE_ACTIVITY_PUSH_TOKENS, 1],
])('%s push tokens', (_edition, useDriver, usePushTokens, cell, unsignedAfterSignOut) => {
  // The calls are read anew each time, because clearing the mocks replaces the array that holds
  // them.
  const storedTokens = () => shop.storeDeviceToken.mock.calls;

  test('a token reported twice, also to two listeners, is held and registered once', () => {
    renderHook(() => useDriver());
    // Rendering the token hook beside the driver adds a second listener, so each event arrives
    // twice.
    const developerMenu = renderHook(() => usePushTokens());
    act(() => fake.emit('onPushTokenChanged', { activityId: 'activity-1', pushToken: 'pt-1' }));
    // Tokens are told apart by pushToken alone. The same token under another activity is dropped
    // and the first entry stays.
    act(() => fake.emit('onPushTokenChanged', { activityId: 'activity-2', pushToken: 'pt-1' }));
    expect(cell.value).toEqual([{ activityId: 'activity-1', pushToken: 'pt-1' }]);
    expect(developerMenu.result.current.pushTokens).toEqual(cell.value);
    expect(storedTokens()).toEqual([['pt-1', 'ios-liveactivity']]);
  });

  test('a token that arrived before anyone was signed in is registered once someone is', () => {
    shop.customer.value = undefined;
    renderHook(() => useDriver());
    // The token is collected while signed out, but it is not sent because there is no customer to
    // register it for.
    act(() => fake.emit('onPushTokenChanged', { activityId: 'a', pushToken: 'pt-early' }));
    expect(storedTokens()).toEqual([]);
    set(shop.customer, '7');
    // One more change after the sign-in shows that the token is not sent a second time.
    set(shop.tracking, { state: 'getting_ready' });
    expect(storedTokens()).toEqual([['pt-early', 'ios-liveactivity']]);
  });

  test('a failed registration is sent again at the next change', async () => {
    // Only the first registration fails, and later calls use the normal resolved answer again.
    shop.storeDeviceToken.mockRejectedValueOnce(new Error('offline'));
    const { rerender } = renderHook(() => useDriver());
    act(() => fake.emit('onPushTokenChanged', { activityId: 'a', pushToken: 'pt-1' }));
    // An empty async act lets the rejection settle, so the token counts as unsent before the next
    // one arrives.
    await act(async () => {});
    act(() => fake.emit('onPushTokenChanged', { activityId: 'b', pushToken: 'pt-2' }));
    rerender({});
    // The arrival of pt-2 sends pt-1 again and then pt-2. The rerender adds nothing, since both
    // have been registered by then.
    expect(storedTokens().map(([token]) => token)).toEqual(['pt-1', 'pt-1', 'pt-2']);
  });

  test("tokens are withdrawn after a sign-out with the ended session's credentials", async () => {
    renderHook(() => useDriver());
    act(() => fake.emit('onPushTokenChanged', { activityId: 'a', pushToken: 'pt-1' }));
    // The withdrawal starts while the customer is still signed in and is awaited only after the
    // sign-out, so it overlaps with the driver's own reaction to it.
    const withdrawal = withdrawDeviceTokens({ token: 'api-token' });
    set(shop.customer, undefined);
    await act(() => withdrawal);
    const calls = shop.deleteDeviceToken.mock.calls;
    // Calls with a second argument carry the ended session's credentials. Exactly one is expected
    // in both editions, with a signal that can abort it.
    expect(calls.filter(([, session]) => session !== undefined)).toEqual([
      [expect.objectContaining({ token: 'pt-1' }), { token: 'api-token', signal: expect.any(AbortSignal) }],
    ]);
    // Calls without a session come from the driver running while signed out: none in the first
    // edition, one in the second.
    expect(calls.filter(([, session]) => session === undefined)).toHaveLength(unsignedAfterSignOut);
  });
});

test('first edition sign-out withdraws every collected token for the previous customer, once', () => {
  renderHook(() => useDynamicIsland());
  act(() => fake.emit('onPushTokenChanged', { activityId: 'a', pushToken: 'pt-1' }));
  act(() => fake.emit('onPushTokenChanged', { activityId: 'b', pushToken: 'pt-2' }));
  // The customer cell is already empty when the tokens are withdrawn, so the id 7 in the calls has
  // to be remembered from before. The tracking change that follows must not repeat them.
  set(shop.customer, undefined);
  set(shop.tracking, { state: 'shipping' });
  expect(shop.deleteDeviceToken.mock.calls).toEqual([
    [{ token: 'pt-1', customerId: '7' }],
    [{ token: 'pt-2', customerId: '7' }],
  ]);
});

test('second edition withdraws every collected token on each run while signed out', () => {
  shop.customer.value = undefined;
  renderHook(() => v2_useDynamicIsland());
  act(() => fake.emit('onPushTokenChanged', { activityId: 'a', pushToken: 'pt-1' }));
  act(() => fake.emit('onPushTokenChanged', { activityId: 'b', pushToken: 'pt-2' }));
  // The first token triggers a run that withdraws pt-1. The second triggers another over both
  // tokens, which makes three calls in all.
  expect(shop.deleteDeviceToken.mock.calls).toEqual([
    [{ token: 'pt-1' }],
    [{ token: 'pt-1' }],
    [{ token: 'pt-2' }],
  ]);
});
