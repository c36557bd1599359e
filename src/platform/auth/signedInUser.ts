import { useCallback, useEffect, useMemo, useRef } from 'react';
import * as z from '@/shared-client/schemaLibrary';

import { Cell } from '@/shared-client';
import { v2_useAuthorizedCustomerAction, v2_useCart, v2_useRereadAuthorizedCustomer } from '@/shop';
import { FLAVOR_IS, __BLOCK_FLAVOR__ } from '../config/flavor';
import { withdrawDeviceTokens } from '../push/deviceTokenWithdrawal';
import {
  createRegisteredCell,
  PersistedActiveOrder,
  PersistedCartOrder,
  PersistedPaymentOrder,
} from '../state/cells';
import { usePersistedCellValue } from '../state/persistedCell';

export type SignedInUser = { token: string; customer: string | undefined };

/** The shop's API token: a credential, so it lives in the platform's secure store. */
const SIGNED_IN_TOKEN = createRegisteredCell<string>({
  persistKey: 'signed_in_user_token',
  secure: true,
  schema: z.string(),
});

/** The signed-in customer's IRI (first edition); the client core follows this cell. */
export const SIGNED_IN_USER = createRegisteredCell<string>({
  persistKey: 'signed_in_user',
  schema: z.string(),
});

function buildSignedInUser(
  token: string | undefined,
  customer: string | undefined,
): SignedInUser | undefined {
  if (!token) return undefined;
  if (FLAVOR_IS.kavrio && !customer) return undefined;
  return { token, customer: FLAVOR_IS.kavrio ? customer : undefined };
}

export function getSignedInUser(): SignedInUser | undefined {
  return buildSignedInUser(SIGNED_IN_TOKEN.value, SIGNED_IN_USER.value);
}

export function getIsLoggedIn(): boolean {
  return getSignedInUser() !== undefined;
}

export async function getSignedInToken(): Promise<string | null> {
  return SIGNED_IN_TOKEN.value ?? null;
}

export function useSignedInUser(): SignedInUser | undefined {
  const token = usePersistedCellValue(SIGNED_IN_TOKEN);
  const customer = usePersistedCellValue(SIGNED_IN_USER);
  return useMemo(() => buildSignedInUser(token, customer), [token, customer]);
}

export function useIsLoggedIn(): boolean {
  return useSignedInUser() !== undefined;
}

/**
 * Counts the changes of whose credentials the app reads with (a sign-in, a sign-out, another customer):
 * what was read with the previous ones must not be shown to the next person.
 */
export const SIGNED_IN_CUSTOMER_CHANGES = new Cell<number>(0);

/** Stores a successful sign-in, or with no record signs out. Shared only with the sign-in flows. */
export function storeAuthorizedCustomer(record?: { token: string; customer?: string } | null): void {
  const signingOut = !record?.token && SIGNED_IN_TOKEN.value !== undefined;
  const before = [SIGNED_IN_TOKEN.value, SIGNED_IN_USER.value];
  SIGNED_IN_TOKEN.value = record?.token || undefined;
  SIGNED_IN_USER.value = record?.customer || undefined;
  const changed = before[0] !== SIGNED_IN_TOKEN.value || before[1] !== SIGNED_IN_USER.value;
  // What a restart would bring back of the customer's cart, payment and followed order goes with the
  // customer; the next person on the device must not see it.
  if (signingOut) {
    PersistedCartOrder.remove();
    PersistedPaymentOrder.remove();
    PersistedActiveOrder.removeSignedInOrder();
  }
  if (changed) SIGNED_IN_CUSTOMER_CHANGES.value += 1;
}

/**
 * Ends the session on the device at once: both cells are cleared first, so an app closed right after
 * keeps no session. Only then are this device's tokens withdrawn for the ended session, with its
 * credentials held in memory (bounded in time); the sign-out neither waits for nor depends on it.
 */
function clearSignedIn(): void {
  const ended = getSignedInUser();
  storeAuthorizedCustomer();
  if (ended) void withdrawDeviceTokens(ended);
}

/** The first edition's sign-out: clears the signed-in cells; everything else follows them. */
export function signOutNative(): Promise<void> {
  __BLOCK_FLAVOR__('orvano');
  clearSignedIn();
  return Promise.resolve();
}

/** The second edition's sign-out: clears the signed-in cells, then the cart. */
export function useSignOutNative_v2(): { triggerSignOut: () => Promise<void>; pendingSignOut: boolean } {
  const { clearCart } = v2_useCart();
  const signOut = useCallback(async () => {
    clearSignedIn();
    return null;
  }, []);
  const { trigger, isMutating } = v2_useAuthorizedCustomerAction(signOut, {
    onSuccess: () => clearCart(),
  });
  const triggerSignOut = useCallback(async () => {
    await trigger();
  }, [trigger]);
  return { triggerSignOut, pendingSignOut: isMutating };
}

/** Sign-out requests from outside components (a refused token, the web page's "signOut" message). */
const signOutRequests = new Cell<number>(0);
let mountedSignOutHandlers = 0;

/**
 * Signs the guest out the running edition's way from anywhere: the first edition directly, the second
 * through the mounted handler (which also clears the cart), or by clearing the cells when none is mounted.
 */
export function requestSignOut(reason?: 'refused'): void {
  if (!FLAVOR_IS.orvano || mountedSignOutHandlers === 0) {
    // A refused token cannot withdraw anything any more: it is dropped alone.
    if (reason === 'refused') storeAuthorizedCustomer();
    else clearSignedIn();
    return;
  }
  signOutRequests.value += 1;
}

/** Mounted once below the second-generation provider; runs the second edition's sign-out on request. */
export function useV2SignOutRequestHandler(): void {
  const { triggerSignOut } = useSignOutNative_v2();
  useEffect(() => {
    mountedSignOutHandlers += 1;
    const stop = signOutRequests.subscribe(() => {
      triggerSignOut().catch(() => storeAuthorizedCustomer());
    });
    return () => {
      mountedSignOutHandlers -= 1;
      stop();
    };
  }, [triggerSignOut]);
}

/**
 * Mounted once below the second-generation provider: a sign-in or sign-out reads the signed-in
 * customer again, so a guest who signs in right after start-up gets a profile and the card tab.
 */
export function useV2CustomerFollowsSignIn(): void {
  const token = usePersistedCellValue(SIGNED_IN_TOKEN);
  const reread = v2_useRereadAuthorizedCustomer();
  const seen = useRef(token);
  useEffect(() => {
    if (seen.current === token) return;
    seen.current = token;
    reread().catch(() => undefined);
  }, [token, reread]);
}

export { SIGNED_IN_TOKEN as SIGNED_IN_USER_TOKEN };
