import { ENV } from '@/platform/config';
import { injectAppLocaleIntoUrlPath } from '@/editions/common/webview/webviewUrls';

export type ProfileTab = 'settings' | 'order-history';

/** The account page of a tab; settings for any tab but the order history. */
export function getScreenUrl(tab: unknown, headless: boolean): string {
  if (tab === 'order-history') {
    return ENV(headless ? 'WEBVIEW_ACCOUNT_HISTORY_URL_HEADLESS' : 'WEBVIEW_ACCOUNT_HISTORY_URL');
  }
  return ENV(headless ? 'WEBVIEW_ACCOUNT_URL_HEADLESS' : 'WEBVIEW_ACCOUNT_URL');
}

/** A route (path and query) shows an account root page when a root page's address holds its path. */
export function isRootRoute(route: string, locale: string): boolean {
  const path = route.split('?')[0];
  return [getScreenUrl('settings', false), getScreenUrl('order-history', false)]
    .map((url) => injectAppLocaleIntoUrlPath(url, locale))
    .some((url) => url.includes(path));
}

export const routeShowsZoomedQr = (route: string): boolean => route.includes('zoom-qr=true');
