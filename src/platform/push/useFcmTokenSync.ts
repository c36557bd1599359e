import { useEffect, useRef } from 'react';

import { getIdFromIri, useDeviceTokens, v2_useDeviceTokens } from '@/shop';
import { Auth } from '../auth';
import { usePersistedCellValue } from '../state/persistedCell';
import { usePrev } from '../utils/lifecycleHooks';
import { pushDeviceTokenType } from './deviceTokenType';
import { useWithdrawalAfterSignOut } from './deviceTokenWithdrawal';
import { FCM_TOKEN_CELL, isUsableFcmToken } from './pushCells';
import { useAutoTokenRequest } from './useAutoTokenRequest';

// Failed registrations are logged by the request layer and sent again the next time the effect runs.
const ignoreFailure = (pending: unknown) => void Promise.resolve(pending).catch(() => {});

function useUsableFcmToken(): string | undefined {
  const stored = usePersistedCellValue(FCM_TOKEN_CELL);
  return isUsableFcmToken(stored) ? stored : undefined;
}

/** First edition: registers the token for the signed-in customer and withdraws it at sign-out. */
export function useFirebaseFcmTokenSync(): void {
  useAutoTokenRequest();
  const { ready, customerId, storeDeviceToken, deleteDeviceToken } = useDeviceTokens();
  const token = useUsableFcmToken();
  const prevCustomerId = usePrev(customerId);
  // The registration withdrawn with the ended session's credentials, so that it is not sent again unsigned.
  const withdrawn = useRef<{ token: string; customerId: string } | undefined>(undefined);

  useEffect(() => {
    if (!token) return;
    if (ready) {
      withdrawn.current = undefined;
      ignoreFailure(storeDeviceToken(token, pushDeviceTokenType()));
    } else if (prevCustomerId && !customerId) {
      const done = withdrawn.current;
      if (done?.token === token && done.customerId === prevCustomerId) return;
      ignoreFailure(deleteDeviceToken({ token, customerId: prevCustomerId }));
    }
  }, [ready, customerId, token, prevCustomerId, storeDeviceToken, deleteDeviceToken]);

  useWithdrawalAfterSignOut(async (session) => {
    // The ended session names its customer, should this render already have lost the profile.
    const owner = customerId || getIdFromIri(session.customer);
    if (!token || !owner) return;
    // Marked before it is sent: the sign-out's own re-render must not send it again without credentials.
    withdrawn.current = { token, customerId: owner };
    await deleteDeviceToken({ token, customerId: owner }, session);
  });
}

/** Second edition: registers the token while signed in and withdraws it on every run while signed out. */
export function useFirebaseFcmTokenSync_v2(): void {
  useAutoTokenRequest();
  const { ready, storeDeviceToken, deleteDeviceToken } = v2_useDeviceTokens();
  const isLoggedIn = Auth.useIsLoggedIn();
  const token = useUsableFcmToken();

  useEffect(() => {
    if (!token) return;
    if (!isLoggedIn) ignoreFailure(deleteDeviceToken({ token }));
    else if (ready) ignoreFailure(storeDeviceToken(token, pushDeviceTokenType()));
  }, [ready, token, isLoggedIn, storeDeviceToken, deleteDeviceToken]);

  // Called only for a session that has just ended, whatever this render already knows of it.
  useWithdrawalAfterSignOut(async (session) => {
    if (token) await deleteDeviceToken({ token }, session);
  });
}
