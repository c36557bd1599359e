import { findFocusedRoute, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { addEventListener as addLinkingListener, getInitialURL as initialLinkingUrl } from 'expo-linking';

import { DEEP_LINK_PREFIXES } from './deepLinkPrefixes';
import { parseDeepLink, parseDeepLinkPath, PRODUCT_LINK_PATH } from './deepLinkPath';
import { subscribeInAppUrls } from './inAppUrls';
import type { RootStackParamList } from './routes';

const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    BottomTabNavigator: {
      // Home stays beneath the linked tab, so going back from it leads home.
      initialRouteName: 'TabHome',
      screens: {
        TabProducts: { screens: { OvScreenProducts: PRODUCT_LINK_PATH } },
      },
    },
  },
};

const acceptedUrl = (url: string | null | undefined): string | undefined =>
  typeof url === 'string' && parseDeepLink(url) !== undefined ? url : undefined;

/** The edition's deep links: only known paths under the edition's own prefixes; anything else is ignored. */
export const deepLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [...DEEP_LINK_PREFIXES],
  filter: (url) => acceptedUrl(url) !== undefined,
  config,
  // Rebuilt from the parsed target, so nothing of an unknown path reaches the navigators.
  getStateFromPath(path, options) {
    const target = parseDeepLinkPath(path);
    if (target === undefined) return undefined;
    return getStateFromPath(`/product/${encodeURIComponent(target.productSlug)}`, options);
  },
  // The web address bar names only a linked product; every other place of the app is the start page.
  getPathFromState(state) {
    const focused = findFocusedRoute(state);
    const slug = (focused?.params as { productSlug?: unknown } | undefined)?.productSlug;
    const target =
      focused?.name === 'OvScreenProducts' && typeof slug === 'string'
        ? parseDeepLinkPath(`product/${slug}`)
        : undefined;
    return target === undefined ? '/' : `/product/${encodeURIComponent(target.productSlug)}`;
  },
  async getInitialURL() {
    try {
      return acceptedUrl(await initialLinkingUrl());
    } catch {
      return undefined;
    }
  },
  // Links from outside and those emitted inside the app (banners) take the same road and the same checks.
  subscribe(listener) {
    const pass = (url: string) => {
      const accepted = acceptedUrl(url);
      if (accepted !== undefined) listener(accepted);
    };
    const subscription = addLinkingListener('url', ({ url }) => pass(url));
    const stopInApp = subscribeInAppUrls(pass);
    return () => {
      subscription.remove();
      stopInApp();
    };
  },
};
