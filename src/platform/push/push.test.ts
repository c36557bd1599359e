/*
 * Runs the push hooks, the stored cells and the withdrawal after sign-out against fakes of the
 * messaging service, the shop, the login state and the return to the app. One cell, the fake
 * customer, decides who is signed in for both editions. A test typically sets the fake device and
 * the cells, renders a hook, lets pending work settle and then looks at the recorded store and
 * delete calls. The fakes and cells outlive a single test, so they are reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { log } from '@/shop';
import { TEST_EDITION } from '../testing/flavor';
import { withdrawDeviceTokens } from './deviceTokenWithdrawal';
import { getFcmToken } from './fcmToken';
import { isTrackingRemoteMessage } from './messages';
import { FCM_TOKEN_CELL, NOTIFICATION_PERMISSION_ASKED_CELL } from './pushCells';
import type { createFakeDeviceTokens, createFakePush, createReturnToApp } from './pushTestbed';
import { useFirebaseFcmTokenSync, useFirebaseFcmTokenSync_v2 } from './useFcmTokenSync';
import { useFirebaseMessages } from './useFirebaseMessages';

// Jest lifts mock calls above the imports, so the factory loads the testbed itself. It also
// exports the fake, which gives the tests the same instance the code under test uses.
jest.mock('./pushService', () => {
  const fake = jest.requireActual('./pushTestbed').createFakePush();
  return { fake, pushService: fake.service };
});

jest.mock('@/shop', () => {
  const { useCellValue } = jest.requireActual('@/shared-client');
  const tokens = jest.requireActual('./pushTestbed').createFakeDeviceTokens();
  // Reading the customer through the cell hook makes a sign-in or sign-out in a test re-render the
  // hook under test.
  function useFakeDeviceTokens() {
    const customerId = useCellValue(tokens.customer);
    const { storeDeviceToken, deleteDeviceToken } = tokens;
    return { ready: customerId !== undefined, customerId, storeDeviceToken, deleteDeviceToken };
  }
  // Leaves the customer id out, so a second edition hook that relied on it would fail here.
  function useFakeV2DeviceTokens() {
    const { ready, storeDeviceToken, deleteDeviceToken } = useFakeDeviceTokens();
    return { ready, storeDeviceToken, deleteDeviceToken };
  }
  return {
    tokens,
    log: jest.fn(),
    getIdFromIri: jest.requireActual('@/shop/core/utils/jsonld').getIdFromIri,
    useDeviceTokens: useFakeDeviceTokens,
    v2_useDeviceTokens: useFakeV2DeviceTokens,
  };
});

jest.mock('../auth', () => {
  const { useCellValue } = jest.requireActual('@/shared-client');
  const { tokens } = jest.requireMock('@/shop');
  // Derived from the same cell as the customer, so the login state and the customer cannot
  // disagree within a test.
  return { Auth: { useIsLoggedIn: () => useCellValue(tokens.customer) !== undefined } };
});

jest.mock('../hooks/useOnReturnToApp', () => {
  const { useEffect } = jest.requireActual('react');
  const returning = jest.requireActual('./pushTestbed').createReturnToApp();
  return {
    returning,
    // Keeps the callback registered while the component is mounted, and swaps it when its identity
    // changes, so a return to the app reaches the latest one.
    useOnReturnToApp: (callback: () => void) => {
      useEffect(() => {
        returning.callbacks.add(callback);
        return () => returning.callbacks.delete(callback);
      }, [callback]);
    },
  };
});

const { fake } = jest.requireMock('./pushService') as { fake: ReturnType<typeof createFakePush> };
const { tokens } = jest.requireMock('@/shop') as { tokens: ReturnType<typeof createFakeDeviceTokens> };
const { returning } = jest.requireMock('../hooks/useOnReturnToApp') as {
  returning: ReturnType<typeof createReturnToApp>;
};

/**
 * A zero timer fires after the promise callbacks already queued, and act flushes the state updates
 * they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  // Starts from a device that has not been asked, would say yes and holds a token; tests override
  // single fields of this.
  Object.assign(fake.device, { permission: 'undetermined', answer: 'granted', token: 'fcm-1', prompts: 0 });
  await NOTIFICATION_PERMISSION_ASKED_CELL.valueAsync;
  await FCM_TOKEN_CELL.valueAsync;
  NOTIFICATION_PERMISSION_ASKED_CELL.value = undefined;
  FCM_TOKEN_CELL.value = undefined;
  tokens.customer.value = undefined;
  // Clears the recorded calls, including any made by the resets above, but leaves the mock
  // implementations in place.
  jest.clearAllMocks();
});

// Both editions must pass the same cases; the rules in which they differ are tested in their own
// groups below.
describe.each([useFirebaseFcmTokenSync, useFirebaseFcmTokenSync_v2])('%p', (useSync) => {
  test.each([
    ['ios', 'ios'],
    ['android', 'android'],
  ] as const)('first start on %s: prompts once, stores and registers the token as %p', async (os, type) => {
    jest.replaceProperty(Platform, 'OS', os);
    tokens.customer.value = '7';
    renderHook(() => useSync());
    await settle();
    // The permission starts undetermined, so the hook has to ask once, and the granted answer lets
    // it go on to read the token.
    expect(fake.device.prompts).toBe(1);
    expect(NOTIFICATION_PERMISSION_ASKED_CELL.value).toBe(true);
    expect(FCM_TOKEN_CELL.value).toBe('fcm-1');
    expect(tokens.storeDeviceToken).toHaveBeenCalledWith('fcm-1', type);
  });

  test('a denied prompt is not repeated; enabling notifications in the settings registers on return', async () => {
    fake.device.answer = 'denied';
    tokens.customer.value = '7';
    // The component is gone before the prompt has settled. The prompt must still be remembered as
    // asked, or the second render below would raise the count to 2.
    renderHook(() => useSync()).unmount();
    await settle();
    expect(fake.device.prompts).toBe(1);

    renderHook(() => useSync());
    await settle();
    expect(fake.device.prompts).toBe(1);
    expect(tokens.storeDeviceToken).not.toHaveBeenCalled();

    // Changing the permission on the device tells the hook nothing by itself; the simulated return
    // to the app makes it look again.
    fake.device.permission = 'granted';
    await act(async () => returning.returnToApp());
    await settle();
    expect(tokens.storeDeviceToken).toHaveBeenCalledWith('fcm-1', expect.any(String));
  });

  test('without a token from the messaging service nothing is stored or registered', async () => {
    fake.device.permission = 'granted';
    // An Error in place of the token makes the fake service fail, and its message comes out as the
    // logged reason.
    fake.device.token = new Error('SERVICE_NOT_AVAILABLE');
    tokens.customer.value = '7';
    renderHook(() => useSync());
    await settle();
    expect(FCM_TOKEN_CELL.value).toBeUndefined();
    expect(tokens.storeDeviceToken).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('warn', expect.any(String), { reason: 'SERVICE_NOT_AVAILABLE' });
  });

  test('a stored failure text of an older build is never registered', async () => {
    fake.device.permission = 'denied';
    NOTIFICATION_PERMISSION_ASKED_CELL.value = true;
    // The text begins like the one getFcmToken gives on failure. It is neither registered nor
    // withdrawn, even with a customer signed in.
    FCM_TOKEN_CELL.value = 'Unable to receive FCM token: \nboom';
    tokens.customer.value = '7';
    renderHook(() => useSync());
    await settle();
    expect(tokens.storeDeviceToken).not.toHaveBeenCalled();
    expect(tokens.deleteDeviceToken).not.toHaveBeenCalled();
  });
});

describe('first edition registration', () => {
  beforeEach(() => {
    fake.device.permission = 'granted';
  });

  test('a sign-out withdraws the token once for the previous customer; a new sign-in registers again', async () => {
    tokens.customer.value = '7';
    const { rerender } = renderHook(() => useFirebaseFcmTokenSync());
    await settle();
    act(() => void (tokens.customer.value = undefined));
    rerender({});
    await settle();
    // Comparing the whole call list proves a single deletion despite the extra render, sent for
    // customer 7 although the cell is already empty.
    expect(tokens.deleteDeviceToken.mock.calls).toEqual([[{ token: 'fcm-1', customerId: '7' }]]);
    // Forgets the first registration, so the check below can be met only by the one for customer
    // 8.
    tokens.storeDeviceToken.mockClear();
    act(() => void (tokens.customer.value = '8'));
    await settle();
    expect(tokens.storeDeviceToken).toHaveBeenCalledWith('fcm-1', expect.any(String));
  });

  // Before the screens see the sign-out (as it runs), or after they have lost the profile already.
  test.each([['before'], ['after']])(
    'the withdrawal after sign-out, started %s the profile is gone, carries the ended session and is sent once',
    async (when) => {
      tokens.customer.value = '7';
      renderHook(() => useFirebaseFcmTokenSync());
      await settle();
      // In this case the hook no longer knows the customer when the withdrawal starts, and the id
      // has to come from the session's /customers/7.
      if (when === 'after') act(() => void (tokens.customer.value = undefined));
      // Not awaited yet: the withdrawals start before this call returns, so in the before case
      // they still run with the customer present.
      const withdrawal = withdrawDeviceTokens({ token: 'api-token', customer: '/customers/7' });
      if (when === 'before') act(() => void (tokens.customer.value = undefined));
      await act(() => withdrawal);
      await settle();
      // Calls without a second argument come from the re-render after the sign-out; the after case
      // may contain one, so they are set aside here.
      const withSession = tokens.deleteDeviceToken.mock.calls.filter(([, session]) => session);
      expect(withSession).toEqual([
        [
          { token: 'fcm-1', customerId: '7' },
          { token: 'api-token', customer: '/customers/7', signal: expect.any(AbortSignal) },
        ],
      ]);
      // The sign-out's own re-render sends no copy without credentials.
      if (when === 'before') expect(tokens.deleteDeviceToken).toHaveBeenCalledTimes(1);
    },
  );
});

describe('second edition registration', () => {
  test('a start without a signed-in user withdraws the stored token', async () => {
    fake.device.permission = 'denied';
    NOTIFICATION_PERMISSION_ASKED_CELL.value = true;
    FCM_TOKEN_CELL.value = 'fcm-old';
    renderHook(() => useFirebaseFcmTokenSync_v2());
    await settle();
    // The second edition deletes by token alone, so no customer needs to be known.
    expect(tokens.deleteDeviceToken).toHaveBeenCalledWith({ token: 'fcm-old' });
    expect(tokens.storeDeviceToken).not.toHaveBeenCalled();
  });

  test("the withdrawal after sign-out carries the ended session's token", async () => {
    fake.device.permission = 'granted';
    tokens.customer.value = '7';
    renderHook(() => useFirebaseFcmTokenSync_v2());
    await settle();
    // The credentials name no customer, and the session handed on then has just the token and the
    // abort signal.
    await act(() => withdrawDeviceTokens({ token: 'api-token' }));
    expect(tokens.deleteDeviceToken).toHaveBeenCalledWith(
      { token: 'fcm-1' },
      { token: 'api-token', signal: expect.any(AbortSignal) },
    );
  });
});

test('a withdrawal ends after the given time at the latest, its requests cut off', async () => {
  fake.device.permission = 'granted';
  tokens.customer.value = '7';
  renderHook(() => useFirebaseFcmTokenSync());
  await settle();
  // A request that never settles leaves the time limit as the one way for the withdrawal to end.
  tokens.deleteDeviceToken.mockImplementationOnce(() => new Promise(() => {}));
  // Switched on after settle, which waits for a real timer, and before the withdrawal, whose time
  // limit must run on the fake clock.
  jest.useFakeTimers();
  const withdrawal = withdrawDeviceTokens({ token: 'api-token', customer: '/customers/7' }, 5000);
  // The async form also lets promise callbacks run, which the withdrawal needs to get past its
  // race and abort.
  await jest.advanceTimersByTimeAsync(5000);
  await expect(withdrawal).resolves.toBeUndefined();
  // The second argument of the delete call is the session, whose signal is what cuts the request
  // off.
  const [, session] = tokens.deleteDeviceToken.mock.calls[0] as unknown as [unknown, { signal: AbortSignal }];
  expect(session.signal.aborted).toBe(true);
  jest.useRealTimers();
});

describe('messages', () => {
  test('a foreground message is shown at once, with empty texts when it has no notification part', async () => {
    const { unmount } = renderHook(() => useFirebaseMessages());
    await settle();
    expect(fake.service.setForegroundPresentation).toHaveBeenCalledTimes(1);
    fake.receive({ notification: { title: 'Ready', body: 'Your order is ready' } });
    // A message with data alone has no notification part, so both its title and its body fall back
    // to empty texts.
    fake.receive({ data: { type: 'tracking' } });
    expect(fake.service.presentNotification.mock.calls).toEqual([
      [{ title: 'Ready', body: 'Your order is ready' }],
      [{ title: '', body: '' }],
    ]);
    unmount();
    // Unmounting must leave no listener behind, or a message would be shown once more for each
    // earlier mount.
    expect(fake.foregroundListeners()).toBe(0);
  });

  test("the build's edition decides the registration rule", async () => {
    // Same start as in the second edition's group: a stored token, no permission and nobody signed
    // in. Here the hook chooses the rule itself.
    fake.device.permission = 'denied';
    NOTIFICATION_PERMISSION_ASKED_CELL.value = true;
    FCM_TOKEN_CELL.value = 'fcm-old';
    renderHook(() => useFirebaseMessages());
    await settle();
    // Signed out at start: only the second edition withdraws on every run.
    expect(tokens.deleteDeviceToken).toHaveBeenCalledTimes(TEST_EDITION === 'orvano' ? 1 : 0);
  });

  // The type is compared exactly, so a capital letter is enough to fail, and a message that is
  // null, undefined or without data gives false.
  test.each([
    [{ data: { type: 'tracking' } }, true],
    [{ data: { type: 'Tracking' } }, false],
    [{ data: { type: 'promo' } }, false],
    [{ notification: { title: 'x' } }, false],
    [null, false],
    [undefined, false],
  ])('isTrackingRemoteMessage(%j) is %p', (message, expected) => {
    expect(isTrackingRemoteMessage(message)).toBe(expected);
  });

  test('getFcmToken gives the failure text instead of rejecting', async () => {
    fake.device.token = new Error('boom');
    // The expected text is the failure prefix followed by the error's message.
    await expect(getFcmToken()).resolves.toBe('Unable to receive FCM token: \nboom');
    fake.device.token = 'fcm-2';
    await expect(getFcmToken()).resolves.toBe('fcm-2');
  });
});
