import {
  getInitialNotification,
  getMessaging,
  onNotificationOpenedApp,
} from '@react-native-firebase/messaging';

import { getNotificationDeepLink } from './notificationLink';

/** The link of the notification whose tap started the app; "" when there is none or it cannot be read. */
export async function getInitialNotificationLink(): Promise<string> {
  try {
    return getNotificationDeepLink(await getInitialNotification(getMessaging()));
  } catch {
    return '';
  }
}

/** Links of notifications tapped while the app runs in the background. */
export function subscribeToOpenedNotificationLinks(listener: (url: string) => void): () => void {
  return onNotificationOpenedApp(getMessaging(), (message) => listener(getNotificationDeepLink(message)));
}
