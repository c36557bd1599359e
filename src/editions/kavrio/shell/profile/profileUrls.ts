import { ENV } from '../../../../platform/config';

export type ProfileTab = 'settings' | 'order-history';

/** The account page of a tab; settings for any tab but the order history. */
export function getScreenUrl(tab: unknown, headless: boolean): string {
  if (tab === 'order-history') {
    return ENV(headless ? 'WEBVIEW_ACCOUNT_HISTORY_URL_HEADLESS' : 'WEBVIEW_ACCOUNT_HISTORY_URL');
  }
  return ENV(headless ? 'WEBVIEW_ACCOUNT_URL_HEADLESS' : 'WEBVIEW_ACCOUNT_URL');
}

/** True for `url` on `origin` itself, not on a host that merely starts with the same letters. */
export function isOnOrigin(url: string, origin: string): boolean {
  if (!origin || !url.startsWith(origin)) return false;
  const next = url.charAt(origin.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

/**
 * The web pages carry any locale but Czech as their first path segment; addresses elsewhere than on
 * the current web origin are left as they are.
 */
export function withLocaleSegment(url: string, locale: string, origin: string = ENV('WEB_URL')): string {
  if (locale === 'cs' || !isOnOrigin(url, origin)) return url;
  const rest = url.slice(origin.length);
  const firstSegment = rest.replace(/^\//, '').split(/[/?#]/)[0];
  if (firstSegment === locale) return url;
  return `${origin}/${locale}${rest.startsWith('/') || rest === '' ? rest : `/${rest}`}`;
}

/** A route (path and query) shows an account root page when a root page's address holds its path. */
export function isRootRoute(route: string, locale: string): boolean {
  const path = route.split('?')[0];
  return [getScreenUrl('settings', false), getScreenUrl('order-history', false)]
    .map((url) => withLocaleSegment(url, locale))
    .some((url) => url.includes(path));
}

export const routeShowsZoomedQr = (route: string): boolean => route.includes('zoom-qr=true');
