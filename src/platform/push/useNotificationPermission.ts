import { useCallback, useEffect, useState } from 'react';

import { useOnReturnToApp } from '../hooks/useOnReturnToApp';
import { NOTIFICATION_PERMISSION_ASKED_CELL } from './pushCells';
import { pushService } from './pushService';
import type { NotificationPermissionStatus } from './pushTypes';

/** Asks the system for the notification permission unless it is granted; resolves with the status. */
export async function requestNotificationPermission(): Promise<NotificationPermissionStatus> {
  await pushService.ensureDefaultChannel();
  const current = await pushService.getPermissionStatus();
  if (current === 'granted') return current;
  NOTIFICATION_PERMISSION_ASKED_CELL.value = true;
  return pushService.requestPermission();
}

/** The notification permission as the system reports it, read again whenever the app comes back. */
export function useNotificationPermission(): {
  permissionStatus: NotificationPermissionStatus;
  requestPermission: () => Promise<NotificationPermissionStatus>;
} {
  const [permissionStatus, setPermissionStatus] = useState<NotificationPermissionStatus>('undetermined');

  const readStatus = useCallback(() => {
    pushService
      .getPermissionStatus()
      .then(setPermissionStatus)
      .catch(() => {
        // The status stays as last read.
      });
  }, []);

  useEffect(readStatus, [readStatus]);
  useOnReturnToApp(readStatus);

  const requestPermission = useCallback(async () => {
    const status = await requestNotificationPermission();
    setPermissionStatus(status);
    return status;
  }, []);

  return { permissionStatus, requestPermission };
}
