import { findFocusedRoute, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { addEventListener as addLinkingListener, getInitialURL as initialLinkingUrl } from 'expo-linking';

import { DEEP_LINK_PREFIXES } from './deepLinkPrefixes';
import { canonicalPathOf, parseDeepLinkPath, targetOfScreen } from './deepLinkPath';
import { getInitialNotificationLink, subscribeToOpenedNotificationLinks } from './notificationLinks';
import type { RootStackParamList } from './routes';

export const DEEP_LINK_CONFIG: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  initialRouteName: 'BottomTabNavigator',
  screens: {
    TableOrderLoading: 'order/table/:tableId',
    ScreenOrders: 'notificationRedirect/tracking',
    BottomTabNavigator: {
      initialRouteName: 'TabAccount',
      screens: {
        TabAccount: 'account/settings/qr',
        TabProducts: { screens: { ScreenProducts: 'product/:productSlug' } },
        TabCoupons: {
          initialRouteName: 'ScreenCoupons',
          screens: { ScreenCouponDetail: 'coupon/:couponId' },
        },
      },
    },
  },
};

/** True for a URL that starts with one of the app's own prefixes at a boundary (no look-alike hosts). */
export function isOwnLink(url: string, prefixes: readonly string[] = DEEP_LINK_PREFIXES): boolean {
  return prefixes.some((prefix) => {
    if (!url.toLowerCase().startsWith(prefix.toLowerCase())) return false;
    if (prefix.endsWith('://')) return true;
    const next = url.charAt(prefix.length);
    return next === '' || next === '/' || next === '?' || next === '#';
  });
}

/**
 * Outside links are parsed into known shapes first; only the canonical path of a recognised target is
 * turned into navigation state, so stray query values or malformed ids never reach a screen.
 */
const getLinkState: NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']> = (path, options) => {
  const target = parseDeepLinkPath(path);
  // The route keeps the path it was read from, and the web address bar is set to it as it stands: a
  // relative one would be resolved against the link's own address (product/product/…).
  return target ? getStateFromPath(`/${canonicalPathOf(target)}`, options) : undefined;
};

/**
 * The web address bar names only a place a link can open (a table, a product, a coupon, the card QR);
 * everywhere else it shows the start page. The default spelling doubled segments and wrote raw params.
 */
const getPathOfState: NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']> = (state) => {
  const focused = findFocusedRoute(state as Parameters<typeof findFocusedRoute>[0]);
  const target = focused ? targetOfScreen(focused.name, focused.params) : undefined;
  return target ? `/${canonicalPathOf(target)}` : '/';
};

async function getInitialURL(): Promise<string> {
  try {
    const url = await initialLinkingUrl();
    if (url) return url;
  } catch {
    // No platform URL: the notification that opened the app may still carry one.
  }
  return getInitialNotificationLink();
}

function subscribe(listener: (url: string) => void): () => void {
  const urls = addLinkingListener('url', ({ url }) => listener(url));
  const endNotifications = subscribeToOpenedNotificationLinks((url) => {
    if (url !== '') listener(url);
  });
  return () => {
    urls.remove();
    endNotifications();
  };
}

export const deepLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [...DEEP_LINK_PREFIXES],
  config: DEEP_LINK_CONFIG,
  filter: (url) => isOwnLink(url),
  getStateFromPath: getLinkState,
  getPathFromState: getPathOfState,
  getInitialURL,
  subscribe,
};
