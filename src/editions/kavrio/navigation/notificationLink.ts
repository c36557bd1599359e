import { isTrackingRemoteMessage } from '@/platform/hooks';
import { DEEP_LINK_PREFIXES } from './deepLinkPrefixes';
import { TRACKING_REDIRECT_PATH } from './deepLinkPath';

export type OpenedPushMessage = Parameters<typeof isTrackingRemoteMessage>[0];

/** The app link a tapped push message opens: the order tracking for a tracking message, else "". */
export function getNotificationDeepLink(
  message: OpenedPushMessage,
  prefixes: readonly string[] = DEEP_LINK_PREFIXES,
): string {
  const [first] = prefixes;
  return isTrackingRemoteMessage(message) && first !== undefined ? first + TRACKING_REDIRECT_PATH : '';
}
