/** @edition-dependent */
import { act, renderHook } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { Cell } from '@/shared-client';
import { CUSTOMER_PROFILE_CELL, LOYALTY_CARD_PIN_CELL } from './customerProfileCells';
import { customerNumberOf } from './customerNumber';
import { usePostUserEnteredApp, usePostUserLoggedIn } from './useCustomerActivityMarks';
import { useCustomerFirstLoginSync } from './useCustomerFirstLoginSync';
import { usePersistedAuthorizedCustomerProfile } from './usePersistedAuthorizedCustomerProfile';

type Profile = { id: string; firstAppLoginAt: Date | null; loyaltyCardPin?: string; email?: string };
/**
 * State shared between the mocks and the tests: a test writes the two cells, the fake hooks
 * re-render from them, and the mocks and marks record what the code under test did.
 */
type Account = {
  signedIn: Cell<boolean>;
  /** The loaded profile; undefined while it loads. */
  profile: Cell<Profile | undefined>;
  mutate: jest.Mock;
  setFirstAppLogin: jest.Mock;
  marks: { customerId: number | undefined; activity: string }[];
};

// Jest hoists this factory above the imports, so it builds the account inside itself and loads the
// real Cell through requireActual. The tests fetch the same object with requireMock.
jest.mock('@/shop', () => {
  const { Cell: SharedCell, useCellValue } = jest.requireActual('@/shared-client');
  const account: Account = {
    signedIn: new SharedCell(false),
    profile: new SharedCell(undefined),
    mutate: jest.fn(async () => {}),
    setFirstAppLogin: jest.fn(async () => {}),
    marks: [],
  };
  // Data has three states: null when signed out, undefined when signed in but still loading, then
  // the profile. Signed out gives null even if the profile cell holds a value.
  function useFakeProfile() {
    const signedIn = useCellValue(account.signedIn);
    const profile = useCellValue(account.profile);
    return {
      data: signedIn ? profile : null,
      mutate: account.mutate,
      isLoading: false,
      isValidating: false,
    };
  }
  // Without a customer number a mark rejects and records nothing, so a mark sent too early never
  // shows up in the list.
  function useFakeActivity(customerId: number | undefined) {
    const mark = (activity: string) => async () => {
      if (customerId === undefined) throw new Error('no customer');
      account.marks.push({ customerId, activity });
    };
    return { markAppOpen: mark('APP_OPEN'), markAppLogin: mark('APP_LOGIN'), isMutating: false };
  }
  return {
    account,
    useAuthorizedCustomerProfile: useFakeProfile,
    useCustomerFirstAppLogin: () => ({ setFirstAppLogin: account.setFirstAppLogin }),
    v2_useCustomerActivity: useFakeActivity,
  };
});

jest.mock('../auth', () => {
  // Reads the same signedIn cell as the fake profile hook, so one write changes both views of the
  // session.
  const { useCellValue } = jest.requireActual('@/shared-client');
  const { account } = jest.requireMock('@/shop');
  return { Auth: { useIsLoggedIn: () => useCellValue(account.signedIn) } };
});

jest.mock('../hooks/useOnReturnToApp', () => {
  const { useEffect } = jest.requireActual('react');
  // Holds the callbacks of the mounted hooks, so that a test can fire a return to the app by hand.
  const callbacks = new Set<() => void>();
  return {
    returnToApp: () => callbacks.forEach((callback) => callback()),
    useOnReturnToApp: (callback: () => void) => {
      // Registers again when the callback changes and removes the old one, so a return runs just
      // the current callback, and none after unmounting.
      useEffect(() => {
        callbacks.add(callback);
        return () => void callbacks.delete(callback);
      }, [callback]);
    },
  };
});

const { account } = jest.requireMock('@/shop') as { account: Account };
const { returnToApp } = jest.requireMock('../hooks/useOnReturnToApp') as { returnToApp: () => void };

const customer = (id: string, extra: Partial<Profile> = {}): Profile => ({
  id,
  firstAppLoginAt: null,
  ...extra,
});
/**
 * An empty async act lets pending promises and the updates they cause settle before the next
 * assertion.
 */
const flush = () => act(async () => {});
/**
 * The flag is set first and the profile after a flush, so the hooks pass through the loading state
 * as in a real sign-in.
 */
const signIn = async (profile: Profile) => {
  act(() => void (account.signedIn.value = true));
  await flush();
  act(() => void (account.profile.value = profile));
  await flush();
};
/**
 * Clears the profile along with the flag; otherwise the next signIn would start with the last
 * customer's profile instead of the loading state.
 */
const signOut = async () => {
  act(() => {
    account.signedIn.value = false;
    account.profile.value = undefined;
  });
  await flush();
};
const activities = () => account.marks.map((mark) => `${mark.activity}:${mark.customerId}`);

beforeEach(async () => {
  // The stored values are awaited before the reset below, so that a read still under way does not
  // land on top of it.
  await CUSTOMER_PROFILE_CELL.valueAsync;
  await LOYALTY_CARD_PIN_CELL.valueAsync;
  account.signedIn.value = false;
  account.profile.value = undefined;
  account.marks.splice(0);
  CUSTOMER_PROFILE_CELL.value = undefined;
  LOYALTY_CARD_PIN_CELL.value = undefined;
  // Clears the recorded calls but keeps the async implementations given in the factory.
  jest.clearAllMocks();
});

/** The profile as the secure store holds it, without its record's timestamp (whose digits may hold anything). */
async function securedProfile(): Promise<unknown> {
  const record = await SecureStore.getItemAsync('customer_profile');
  return record === null ? null : (JSON.parse(record) as { value: unknown }).value;
}

describe('cached profile', () => {
  test('follows the loaded profile, keeps it while reloading and is null after sign-out', async () => {
    const { result } = renderHook(() => usePersistedAuthorizedCustomerProfile());
    await signIn(customer('7', { email: 'a@b.cz' }));
    expect(result.current.data).toMatchObject({ id: '7', email: 'a@b.cz' });
    // Signed in with an undefined profile is the reloading state, so the data expected below has
    // to come from the cache.
    act(() => void (account.profile.value = undefined));
    await flush();
    expect(result.current.data).toMatchObject({ id: '7' });
    await signOut();
    expect(result.current.data).toBeNull();
    expect(result.current.mutate).toBe(account.mutate);
  });

  test('the loyalty card PIN stays out of plain storage and is joined back for screens', async () => {
    const { result } = renderHook(() => usePersistedAuthorizedCustomerProfile());
    await signIn(customer('7', { loyaltyCardPin: '4321' }));
    expect(result.current.data).toMatchObject({ id: '7', loyaltyCardPin: '4321' });
    const secured = await securedProfile();
    // Shows that a profile was really stored; without it, the missing PIN below would also pass on
    // an empty record.
    expect(secured).toMatchObject({ id: '7' });
    expect(JSON.stringify(secured)).not.toContain('4321');
    expect(await AsyncStorage.getItem('customer_profile')).toBeNull();
    expect(await SecureStore.getItemAsync('customer_profile_loyalty_pin')).toContain('4321');
  });

  test("a PIN held for another customer is not shown with this customer's cached profile", async () => {
    CUSTOMER_PROFILE_CELL.value = customer('8') as never;
    // joinPin compares the PIN's customerId with the profile's id; "7" differs from "8", so the
    // profile comes back without a PIN.
    LOYALTY_CARD_PIN_CELL.value = { customerId: '7', pin: '4321' };
    account.signedIn.value = true;
    const { result } = renderHook(() => usePersistedAuthorizedCustomerProfile());
    expect(result.current.data).toEqual(customer('8'));
  });

  test('a profile an older build cached with its PIN is rewritten without it', async () => {
    // Written straight to the cell, past splitProfile, to reproduce a record that still contains
    // the PIN. No loaded profile is set, so the PIN expected at the end must come from this
    // record.
    CUSTOMER_PROFILE_CELL.value = { ...customer('7'), loyaltyCardPin: '4321' } as never;
    account.signedIn.value = true;
    const { result } = renderHook(() => usePersistedAuthorizedCustomerProfile());
    await flush();
    expect(JSON.stringify(await securedProfile())).not.toContain('4321');
    expect(result.current.data).toMatchObject({ id: '7', loyaltyCardPin: '4321' });
  });
});

test('after a restart the cached profile shows at once, its first-login date as text', async () => {
  const { unmount } = renderHook(() => usePersistedAuthorizedCustomerProfile());
  await signIn(customer('7', { firstAppLoginAt: new Date('2024-05-01T08:00:00.000Z') }));
  unmount();
  const stored = await SecureStore.getItemAsync('customer_profile');
  // Fails on a missing record too, which the non-null assertion further down relies on.
  expect(stored).toContain('"id":"7"');

  await jest.isolateModulesAsync(async () => {
    // A new run: fresh modules over a storage that kept what the last run wrote.
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry, as after a restart */
    const storage = require('expo-secure-store') as typeof SecureStore;
    // Goes in before the cells module is loaded, so the record is there whenever the new cell
    // reads it.
    await storage.setItemAsync('customer_profile', stored!);
    const cells = require('./customerProfileCells') as typeof import('./customerProfileCells');
    /* eslint-enable @typescript-eslint/no-require-imports */
    await expect(cells.CUSTOMER_PROFILE_CELL.valueAsync).resolves.toMatchObject({
      id: '7',
      firstAppLoginAt: '2024-05-01T08:00:00.000Z',
    });
  });
});

describe('first app login', () => {
  test('a customer new to the app gets one request, then a reload; a failure is not repeated', async () => {
    // Just the first call rejects. A retry would succeed, and the call count below would expose
    // it.
    account.setFirstAppLogin.mockRejectedValueOnce(new Error('offline'));
    const { rerender } = renderHook(() => useCustomerFirstLoginSync());
    await signIn(customer('7'));
    // A new object with the same id: the reference changes but the customer does not, so no second
    // request may follow.
    act(() => void (account.profile.value = customer('7')));
    rerender({});
    await flush();
    expect(account.setFirstAppLogin).toHaveBeenCalledTimes(1);
    // The reload is expected even though the request failed.
    expect(account.mutate).toHaveBeenCalledTimes(1);
  });

  test('a customer who has used the app gets none; switching to one who has not gets one', async () => {
    renderHook(() => useCustomerFirstLoginSync());
    await signIn(customer('7', { firstAppLoginAt: new Date() }));
    expect(account.setFirstAppLogin).not.toHaveBeenCalled();
    // customer() leaves firstAppLoginAt null by default, so customer 8 counts as new to the app
    // where customer 7 did not.
    act(() => void (account.profile.value = customer('8')));
    await flush();
    expect(account.setFirstAppLogin).toHaveBeenCalledTimes(1);
  });
});

describe('activity marks', () => {
  // Runs both hooks side by side, so each test also notices a mark sent by the wrong one.
  const useMarks = () => {
    usePostUserEnteredApp();
    usePostUserLoggedIn();
  };

  test('a run started signed in sends one app-open when the profile arrives and no app-login', async () => {
    // Set before the hooks mount; that makes this a run started signed in, not a sign-in during
    // the run.
    account.signedIn.value = true;
    renderHook(() => useMarks());
    act(() => void (account.profile.value = customer('7')));
    await flush();
    // The e-mail changes but the id does not, so this update must not send a second app-open.
    act(() => void (account.profile.value = customer('7', { email: 'new@b.cz' })));
    await flush();
    expect(activities()).toEqual(['APP_OPEN:7']);
  });

  test('a sign-in during the run sends one app-login once the profile is there; each new sign-in another', async () => {
    renderHook(() => useMarks());
    await signIn(customer('7'));
    expect(activities()).toEqual(['APP_LOGIN:7']);
    await signOut();
    await signIn(customer('8'));
    expect(activities()).toEqual(['APP_LOGIN:7', 'APP_LOGIN:8']);
  });

  test('returning to the app sends app-open while signed in and nothing otherwise', async () => {
    renderHook(() => useMarks());
    await act(async () => returnToApp());
    expect(activities()).toEqual([]);
    await signIn(customer('7'));
    // Drops the app-login mark that signIn caused, leaving just what the return to the app sends.
    account.marks.splice(0);
    await act(async () => returnToApp());
    expect(activities()).toEqual(['APP_OPEN:7']);
  });

  // The whole id must be 1 to 15 digits, hence "7a" and "-1" give undefined. Fifteen digits stay
  // below Number.MAX_SAFE_INTEGER, so the conversion is exact.
  test.each([
    ['7', 7],
    ['', undefined],
    ['abc', undefined],
    ['7a', undefined],
    ['-1', undefined],
  ])('the profile id %p gives the customer number %p', (id, number) => {
    expect(customerNumberOf({ id })).toBe(number);
  });
});
