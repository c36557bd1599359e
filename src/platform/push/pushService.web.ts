import type { PushService } from './pushTypes';

/** The web build has no push messaging: the permission is never granted and no token exists. */
export const pushService: PushService = {
  setForegroundPresentation() {},
  getPermissionStatus: async () => 'denied',
  requestPermission: async () => 'denied',
  ensureDefaultChannel: async () => {},
  getRegistrationToken: async () => {
    throw new Error('Push messaging is not available in the browser');
  },
  onForegroundMessage: () => () => {},
  onNotificationOpened: () => () => {},
  presentNotification: async () => {},
};
