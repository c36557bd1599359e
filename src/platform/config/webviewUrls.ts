/*
 * Joins the web origin, a shop path and the headless suffix into web-view addresses, and
 * recognises the top-level profile ones. ENV is read on each call, so an address built after a
 * switch of origins uses the new one.
 */
import { ENV, WEBVIEW_HEADLESS_SUFFIX } from './env';
import { __BLOCK_FLAVOR__ } from './flavor';
import { checkoutPayment, orderTracking } from './webRoutes';
import { paymentRoute } from './v2WebRoutes';

type TokenArgs = { tokenValue: string };

export function getOrderTrackingUrl(args: TokenArgs): string {
  return ENV('WEB_URL') + orderTracking(args) + WEBVIEW_HEADLESS_SUFFIX;
}

export function getPaymentUrl(args: TokenArgs): string {
  // Stays a direct call in this function, whose name the error message takes from the stack.
  __BLOCK_FLAVOR__('orvano');
  return ENV('WEB_URL') + checkoutPayment(args) + WEBVIEW_HEADLESS_SUFFIX;
}

export function v2_getPaymentUrl(args: TokenArgs): string {
  return ENV('WEB_URL') + paymentRoute(args) + WEBVIEW_HEADLESS_SUFFIX;
}

const isCoordinate = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function getWebviewCouponsUrl({
  latitude,
  longitude,
}: { latitude?: number | null; longitude?: number | null } = {}): string {
  let url = ENV('WEBVIEW_COUPONS_URL_HEADLESS');
  // The headless address already contains "?", so parameters join with "&"; a coordinate of 0 is
  // kept.
  if (isCoordinate(latitude)) url += `&latitude=${latitude}`;
  if (isCoordinate(longitude)) url += `&longitude=${longitude}`;
  return url;
}

export function isProfileTopLevelUrl(url: string): boolean {
  return (
    [
      'WEBVIEW_ACCOUNT_URL',
      'WEBVIEW_ACCOUNT_URL_HEADLESS',
      'WEBVIEW_ACCOUNT_HISTORY_URL',
      'WEBVIEW_ACCOUNT_HISTORY_URL_HEADLESS',
    ] as const
  ).some((key) => ENV(key) === url);
}
