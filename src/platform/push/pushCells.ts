import * as z from '@/shared-client/schemaLibrary';

import { PersistedCell } from '../state/persistedCell';
import { createRegisteredCell } from '../state/cells';

/** Prefix of the text `getFcmToken` gives when the messaging service has no token. */
export const FCM_TOKEN_FAILURE_PREFIX = 'Unable to receive FCM token: \n';

/** A registration token as the messaging service issues it; never a failure text or a blank. */
export function isUsableFcmToken(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '' && !value.startsWith(FCM_TOKEN_FAILURE_PREFIX);
}

/**
 * The device's last registration token. Not registered in the cell store: nothing waits for it at start.
 * A stored failure text of an older build loads as empty.
 */
export const FCM_TOKEN_CELL = new PersistedCell<string>({
  persistKey: 'fcm_token',
  schema: z.string().check(z.refine(isUsableFcmToken)),
});

/** True once the app has asked the system for the notification permission; never reset. */
export const NOTIFICATION_PERMISSION_ASKED_CELL = createRegisteredCell<boolean>({
  persistKey: 'notification_permission_asked',
  schema: z.boolean(),
});
