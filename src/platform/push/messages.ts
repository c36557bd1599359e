import type { LocalNotification, PushMessage } from './pushTypes';

/** A message about the progress of an order; the first edition opens its tracking route for it. */
export function isTrackingRemoteMessage(message: PushMessage | null | undefined): boolean {
  return message?.data?.type === 'tracking';
}

/** Messages whose notification opened the app from the background need nothing more. */
export function onBackgroundNotification(_message: PushMessage): void {}

export function localNotificationOf(message: PushMessage): LocalNotification {
  return { title: message.notification?.title ?? '', body: message.notification?.body ?? '' };
}
