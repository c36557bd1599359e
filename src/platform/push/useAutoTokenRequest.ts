import { useCallback, useEffect } from 'react';

import { useOnReturnToApp } from '../hooks/useOnReturnToApp';
import { NOTIFICATION_PERMISSION_ASKED_CELL } from './pushCells';
import { pushService } from './pushService';
import { useFirebaseFcmToken } from './useFirebaseFcmToken';

async function askedBefore(): Promise<boolean> {
  try {
    return (await NOTIFICATION_PERMISSION_ASKED_CELL.valueAsync) === true;
  } catch {
    // Storage did not answer in time: do not prompt on a guess.
    return true;
  }
}

/**
 * At start and on every return to the app: renews the token while notifications are allowed, and asks
 * for the permission only until the app has asked once.
 */
export function useAutoTokenRequest(): void {
  const { requestFCMToken } = useFirebaseFcmToken();

  const run = useCallback(() => {
    (async () => {
      const status = await pushService.getPermissionStatus();
      if (status === 'granted' || !(await askedBefore())) await requestFCMToken();
    })().catch(() => {
      // Tried again at the next return to the app.
    });
  }, [requestFCMToken]);

  useEffect(run, [run]);
  useOnReturnToApp(run);
}
