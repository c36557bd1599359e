import { useCallback } from 'react';

import { log } from '@/shop';
import { usePersistedCellValue } from '../state/persistedCell';
import { readFcmToken } from './fcmToken';
import { FCM_TOKEN_CELL } from './pushCells';
import { useNotificationPermission } from './useNotificationPermission';

/**
 * The stored registration token and the request that renews it. Without a token from the messaging
 * service the stored one is kept: a failure is logged, never stored or registered as a token.
 */
export function useFirebaseFcmToken(): {
  fcmToken: string | undefined;
  requestFCMToken: () => Promise<string | undefined>;
} {
  const fcmToken = usePersistedCellValue(FCM_TOKEN_CELL);
  const { requestPermission } = useNotificationPermission();

  const requestFCMToken = useCallback(async () => {
    const status = await requestPermission();
    if (status !== 'granted') return undefined;
    const result = await readFcmToken();
    if (!result.ok) {
      log('warn', 'No push token from the messaging service', { reason: result.failure });
      return undefined;
    }
    FCM_TOKEN_CELL.value = result.token;
    return result.token;
  }, [requestPermission]);

  return { fcmToken, requestFCMToken };
}
