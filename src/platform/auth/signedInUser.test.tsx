/* eslint-disable @typescript-eslint/no-require-imports -- these tests load modules afresh per scenario */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { log } from '@/shop';
import { useWithdrawalAfterSignOut } from '../push/deviceTokenWithdrawal';
import { PersistedActiveOrder } from '../state/cells';
import { Storage } from '../state/storage';
import { describeKavrio, describeOrvano, TEST_EDITION } from '../testing/flavor';
import {
  getSignedInToken,
  getSignedInUser,
  requestSignOut,
  SIGNED_IN_USER,
  SIGNED_IN_USER_TOKEN,
  signOutNative,
  storeAuthorizedCustomer,
  useSignedInUser,
  useSignOutNative_v2,
  useV2SignOutRequestHandler,
} from './signedInUser';
import { mockClearCart } from './testing';

// Jest hoists this call above the imports, so the factory has to load its helper with require.
jest.mock('@/shop', () => require('./testing').mockShopForAuth());

const IRI = '/api/v2/shop/customers/7';

// The cells live at module level and outlast a test, so each test starts signed out. The mocks
// lose their recorded calls but keep their implementations.
beforeEach(() => {
  jest.clearAllMocks();
  storeAuthorizedCustomer();
});

test('the token is kept in the secure store and never shows in the storage dump', async () => {
  await SIGNED_IN_USER_TOKEN.valueAsync;
  storeAuthorizedCustomer({ token: 'api-token', customer: IRI });
  // Assigning the cell gives nothing to await, so the test polls until the write has reached the
  // secure store.
  await waitFor(async () =>
    expect(await SecureStore.getItemAsync('signed_in_user_token')).toContain('api-token'),
  );
  // The plain store is checked under the same key, so a token written to both stores would fail
  // here.
  expect(await AsyncStorage.getItem('signed_in_user_token')).toBeNull();
  expect(JSON.stringify(await Storage.getAllItems())).not.toContain('api-token');
  await expect(getSignedInToken()).resolves.toBe('api-token');
});

// The identity checks rest on the useMemo in useSignedInUser: equal cell values return the same
// object, while a new token builds another one even though the customer is the same.
test('useSignedInUser keeps its record while the cells stay, and follows a sign-in and sign-out', () => {
  storeAuthorizedCustomer({ token: 'one', customer: IRI });
  const { result, rerender } = renderHook(() => useSignedInUser());
  const first = result.current;
  rerender({});
  expect(result.current).toBe(first);
  act(() => storeAuthorizedCustomer({ token: 'two', customer: IRI }));
  expect(result.current).not.toBe(first);
  expect(result.current?.token).toBe('two');
  act(() => storeAuthorizedCustomer());
  expect(result.current).toBeUndefined();
});

// The second column says whether the order is placed before or after the sign-in, and the third
// what is still followed afterwards. Both rows end in the same sign-out, so only the signedIn mark
// on the order makes the difference.
test.each([
  ['the order of the customer who signs out is no longer followed', true, undefined],
  ["a guest's own order, placed while signed out, stays followed", false, 'ORDER-1'],
])('%s', async (_case, placedSignedIn, followedAfter) => {
  if (!placedSignedIn) PersistedActiveOrder.setTokenValue('ORDER-1', { signedIn: false });
  storeAuthorizedCustomer({ token: 'api-token', customer: IRI });
  if (placedSignedIn) PersistedActiveOrder.setTokenValue('ORDER-1', { signedIn: true });
  expect(PersistedActiveOrder.tokenValue).toBe('ORDER-1');
  // No handler is mounted in this test, so requestSignOut clears the cells directly in either
  // edition.
  await act(async () => requestSignOut());
  expect(getSignedInUser()).toBeUndefined();
  expect(PersistedActiveOrder.tokenValue).toBe(followedAfter);
  // The guest's order survives a sign-out by design, so the reset in beforeEach would not remove
  // it for the next test.
  PersistedActiveOrder.remove();
});

describeKavrio('first edition', () => {
  // buildSignedInUser needs both values in this edition, so the record appears only once the
  // customer is stored as well.
  test('a token without the customer IRI is not a signed-in user', () => {
    storeAuthorizedCustomer({ token: 'api-token' });
    expect(getSignedInUser()).toBeUndefined();
    storeAuthorizedCustomer({ token: 'api-token', customer: IRI });
    expect(getSignedInUser()).toEqual({ token: 'api-token', customer: IRI });
  });

  test('signing out clears both cells, also when requested from outside a component', async () => {
    storeAuthorizedCustomer({ token: 'api-token', customer: IRI });
    await signOutNative();
    expect([SIGNED_IN_USER_TOKEN.value, SIGNED_IN_USER.value]).toEqual([undefined, undefined]);
    // Signs in again so that the second path has something to clear; otherwise the last check
    // would pass without it.
    storeAuthorizedCustomer({ token: 'api-token', customer: IRI });
    await act(async () => requestSignOut());
    expect(getSignedInUser()).toBeUndefined();
  });
});

describeOrvano('second edition', () => {
  test('a token alone is a signed-in user', () => {
    storeAuthorizedCustomer({ token: 'api-token' });
    expect(getSignedInUser()).toEqual({ token: 'api-token', customer: undefined });
  });

  test('the first edition sign-out fails loudly and changes nothing', () => {
    storeAuthorizedCustomer({ token: 'api-token' });
    // signOutNative is not an async function, so the flavor block throws at the call itself and is
    // caught through a wrapping function, not through rejects. The block runs before
    // clearSignedIn, which is why the token is still there below.
    expect(() => signOutNative()).toThrow(/FLAVOR ERROR: Function "signOutNative"/);
    expect(log).toHaveBeenCalledWith('error', expect.stringContaining('signOutNative'));
    expect(SIGNED_IN_USER_TOKEN.value).toBe('api-token');
  });

  test('triggerSignOut clears the cells, then the cart', async () => {
    storeAuthorizedCustomer({ token: 'api-token' });
    const { result } = renderHook(() => useSignOutNative_v2());
    await act(() => result.current.triggerSignOut());
    expect(getSignedInUser()).toBeUndefined();
    // The cart is cleared by the action's onSuccess, so a single call shows that the action
    // completed once.
    expect(mockClearCart).toHaveBeenCalledTimes(1);
  });

  test('a sign-out requested from outside runs the second edition sign-out through the mounted handler', async () => {
    function Handler() {
      useV2SignOutRequestHandler();
      return null;
    }
    storeAuthorizedCustomer({ token: 'api-token' });
    // Mounting raises the handler count, so the request below goes through the signOutRequests
    // cell instead of clearing the cells directly. The one clearCart call proves it, since the
    // direct path does not touch that function.
    const view = render(<Handler />);
    await act(async () => requestSignOut());
    expect(getSignedInUser()).toBeUndefined();
    expect(mockClearCart).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();

    // Unmounting brings the handler count back to 0. A request must then fall back to clearing the
    // cells, or it would reach no subscriber and leave the user signed in.
    view.unmount();
    storeAuthorizedCustomer({ token: 'api-token' });
    await act(async () => requestSignOut());
    expect(getSignedInUser()).toBeUndefined();
  });
});

/**
 * Signs in, mounts a device-token withdrawal that notes what it finds when it runs, and runs one
 * sign-out path: what the cells held at that moment and which credentials the withdrawal was given.
 */
type SignOutPath = (mounted: { triggerSignOut: () => Promise<void> }) => Promise<unknown>;

/**
 * Without a customer, the second edition still has a session, but the first edition would have
 * none and no withdrawal would start. The optional outcome decides how the withdrawal settles.
 */
async function seenByWithdrawal(signOut: SignOutPath, customer?: string, outcome?: () => Promise<void>) {
  const seen: { cells: unknown[]; session: { token: string; customer?: string } }[] = [];
  // A placeholder that rendering replaces with the hook's function; the path under test receives
  // the same object and so calls the real one.
  const mounted = { triggerSignOut: async () => {} };
  function Withdrawing() {
    useWithdrawalAfterSignOut(({ token, customer: iri }) => {
      // The cells are read at the moment the withdrawal runs, which is what lets the callers check
      // the order of clearing and withdrawing.
      seen.push({
        cells: [SIGNED_IN_USER_TOKEN.value, SIGNED_IN_USER.value],
        session: { token, ...(iri ? { customer: iri } : {}) },
      });
      return outcome?.();
    });
    // Lets a requested sign-out take the handler path in the second edition; the first edition
    // ignores the handler count.
    useV2SignOutRequestHandler();
    mounted.triggerSignOut = useSignOutNative_v2().triggerSignOut;
    return null;
  }
  storeAuthorizedCustomer({ token: 'api-token', customer });
  render(<Withdrawing />);
  await act(() => signOut(mounted));
  expect(getSignedInUser()).toBeUndefined();
  return seen;
}

describeKavrio('first edition sign-outs clear the cells, then withdraw with the ended session', () => {
  test.each<[string, SignOutPath]>([
    ['the sign-out', () => signOutNative()],
    ['a sign-out requested from outside', async () => requestSignOut()],
  ])('%s', async (_path, signOut) => {
    // Empty cells next to a full session show that clearSignedIn copies the credentials before
    // clearing. The single entry also shows that the withdrawal ran once.
    await expect(seenByWithdrawal(signOut, IRI)).resolves.toEqual([
      { cells: [undefined, undefined], session: { token: 'api-token', customer: IRI } },
    ]);
  });
});

describeOrvano('second edition sign-outs clear the cells, then withdraw with the ended session', () => {
  test.each<[string, SignOutPath]>([
    ['the sign-out', (mounted) => mounted.triggerSignOut()],
    ['a sign-out requested from outside', async () => requestSignOut()],
  ])('%s', async (_path, signOut) => {
    // No customer is passed, as a token alone makes a session in this edition.
    await expect(seenByWithdrawal(signOut)).resolves.toEqual([
      { cells: [undefined, undefined], session: { token: 'api-token' } },
    ]);
  });
});

test('a failed withdrawal is logged and leaves the guest signed out', async () => {
  // Each edition needs its own path, because signOutNative throws in the second one.
  const signOut: SignOutPath = (mounted) =>
    TEST_EDITION === 'kavrio' ? signOutNative() : mounted.triggerSignOut();
  const failure = new Error('offline');
  await seenByWithdrawal(signOut, IRI, () => Promise.reject(failure));
  // The sign-out does not wait for the withdrawal, so this empty act gives the rejection time to
  // be logged.
  await act(async () => {});
  expect(log).toHaveBeenCalledWith('error', 'Device token withdrawal failed', { error: failure });
});

test('a hanging withdrawal is cut off after its time, and the guest is signed out at once', async () => {
  jest.useFakeTimers();
  try {
    let signal: AbortSignal | undefined;
    function Hanging() {
      useWithdrawalAfterSignOut((session) => {
        signal = session.signal;
        // This promise never settles, so only the time limit can end the withdrawal.
        return new Promise(() => {});
      });
      return null;
    }
    render(<Hanging />);
    storeAuthorizedCustomer({ token: 'api-token', customer: IRI });
    // A synchronous act without any timer advance: the checks after it show that the user is
    // signed out while the withdrawal is still running.
    act(() => requestSignOut());
    expect(getSignedInUser()).toBeUndefined();
    expect(signal?.aborted).toBe(false);
    // The async variant also lets promise callbacks run between timers, and 5000 ms is enough for
    // the signal to be aborted.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(signal?.aborted).toBe(true);
  } finally {
    // Restored in finally, so a failed check does not leave fake timers behind.
    jest.useRealTimers();
  }
});
