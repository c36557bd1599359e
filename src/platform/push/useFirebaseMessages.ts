import { FLAVOR_IS } from '../config';
import { useDidMountEffect } from '../utils/lifecycleHooks';
import { localNotificationOf, onBackgroundNotification } from './messages';
import { pushService } from './pushService';
import { useFirebaseFcmTokenSync, useFirebaseFcmTokenSync_v2 } from './useFcmTokenSync';

// The edition is fixed per build, so every render runs the same hook.
const useEditionTokenSync = FLAVOR_IS.orvano ? useFirebaseFcmTokenSync_v2 : useFirebaseFcmTokenSync;

let presentationConfigured = false;

function configureForegroundPresentation(): void {
  if (presentationConfigured) return;
  presentationConfigured = true;
  pushService.setForegroundPresentation();
}

/** Push messaging for the whole app: token sync and message handling. Mounted once, in the background worker. */
export function useFirebaseMessages(): void {
  useEditionTokenSync();

  useDidMountEffect(() => {
    configureForegroundPresentation();
    // Tapped notifications need no handling of their own; this subscription lasts for the run.
    pushService.onNotificationOpened(onBackgroundNotification);
    return pushService.onForegroundMessage((message) => {
      pushService.presentNotification(localNotificationOf(message)).catch(() => {
        // A notification that cannot be shown is dropped; the message also reaches the order screens.
      });
    });
  });
}
