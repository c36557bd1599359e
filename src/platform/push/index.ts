export { getFcmToken } from './fcmToken';
export { isTrackingRemoteMessage, onBackgroundNotification } from './messages';
export { useFirebaseFcmToken } from './useFirebaseFcmToken';
export { useFirebaseMessages } from './useFirebaseMessages';
export { useNotificationPermission } from './useNotificationPermission';
export { withdrawDeviceTokens } from './deviceTokenWithdrawal';
export type { NotificationPermissionStatus, PushMessage } from './pushTypes';
