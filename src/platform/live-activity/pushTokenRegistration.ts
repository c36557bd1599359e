import { useEffect, useRef } from 'react';

import { getIdFromIri, useDeviceTokens, v2_useDeviceTokens } from '@/shop';
import { Auth } from '../auth';
import { useWithdrawalAfterSignOut } from '../push/deviceTokenWithdrawal';
import { usePrev } from '../utils/lifecycleHooks';
import type { LiveActivityPushToken } from './liveActivityTypes';

export const LIVE_ACTIVITY_TOKEN_TYPE = 'ios-liveactivity' as const;

/**
 * Sends each token that `sent` does not hold yet, so a token that arrived before anyone was signed in
 * is registered as soon as someone is. A failed registration is forgotten and tried at the next change.
 */
function registerNew(
  list: LiveActivityPushToken[],
  sent: Set<string>,
  store: (token: string, type: typeof LIVE_ACTIVITY_TOKEN_TYPE) => unknown,
): void {
  for (const { pushToken } of list) {
    if (sent.has(pushToken)) continue;
    sent.add(pushToken);
    const forget = () => void sent.delete(pushToken);
    try {
      Promise.resolve(store(pushToken, LIVE_ACTIVITY_TOKEN_TYPE)).catch(forget);
    } catch {
      forget();
    }
  }
}

const ignoreFailure = (pending: unknown) => void Promise.resolve(pending).catch(() => {});

/** First edition: registers the activities' tokens for the signed-in customer; withdraws them at sign-out. */
export function useLiveActivityTokenRegistration(pushTokens: LiveActivityPushToken[] | undefined): {
  signedIn: boolean;
} {
  const { ready, customerId, storeDeviceToken, deleteDeviceToken } = useDeviceTokens();
  const prevCustomerId = usePrev(customerId);
  const sentFor = useRef(new Map<string, Set<string>>());
  // Tokens already withdrawn with the ended session's credentials, per customer.
  const withdrawnFor = useRef(new Map<string, Set<string>>());

  useEffect(() => {
    if (!pushTokens) return;
    if (ready && customerId) {
      const sent = sentFor.current.get(customerId) ?? new Set<string>();
      sentFor.current.set(customerId, sent);
      withdrawnFor.current.delete(customerId);
      registerNew(pushTokens, sent, storeDeviceToken);
    } else if (prevCustomerId && !customerId) {
      sentFor.current.delete(prevCustomerId);
      const withdrawn = withdrawnFor.current.get(prevCustomerId);
      for (const { pushToken } of pushTokens) {
        if (withdrawn?.has(pushToken)) continue;
        ignoreFailure(deleteDeviceToken({ token: pushToken, customerId: prevCustomerId }));
      }
    }
  }, [ready, customerId, prevCustomerId, pushTokens, storeDeviceToken, deleteDeviceToken]);

  useWithdrawalAfterSignOut(async (session) => {
    // The ended session names its customer, should this render already have lost the profile.
    const owner = customerId || getIdFromIri(session.customer);
    if (!pushTokens || !owner) return;
    const withdrawn = withdrawnFor.current.get(owner) ?? new Set<string>();
    withdrawnFor.current.set(owner, withdrawn);
    // Marked before they are sent: the sign-out's own re-render must not send them again unsigned.
    for (const { pushToken } of pushTokens) withdrawn.add(pushToken);
    await Promise.all(
      pushTokens.map(({ pushToken }) => deleteDeviceToken({ token: pushToken, customerId: owner }, session)),
    );
  });

  return { signedIn: typeof customerId === 'string' && customerId !== '' };
}

/** Second edition: registers the tokens while signed in and withdraws them on every run while signed out. */
export function useV2LiveActivityTokenRegistration(pushTokens: LiveActivityPushToken[] | undefined): {
  signedIn: boolean;
} {
  const { ready, storeDeviceToken, deleteDeviceToken } = v2_useDeviceTokens();
  const isLoggedIn = Auth.useIsLoggedIn();
  const sent = useRef(new Set<string>());

  useEffect(() => {
    if (!pushTokens) return;
    if (!isLoggedIn) {
      sent.current.clear();
      for (const { pushToken } of pushTokens) ignoreFailure(deleteDeviceToken({ token: pushToken }));
    } else if (ready) {
      registerNew(pushTokens, sent.current, storeDeviceToken);
    }
  }, [ready, pushTokens, isLoggedIn, storeDeviceToken, deleteDeviceToken]);

  // Called only for a session that has just ended, whatever this render already knows of it.
  useWithdrawalAfterSignOut(async (session) => {
    if (!pushTokens) return;
    await Promise.all(pushTokens.map(({ pushToken }) => deleteDeviceToken({ token: pushToken }, session)));
  });

  return { signedIn: isLoggedIn };
}
