import { ENV } from '@/platform/config';
import { APP_LOCALES } from '@/platform/i18n';
import { isOnWebOrigin, parseWebUrl } from '../webview/webviewUrls';

/** A "/payment" route this soon after the previous route change is the page settling, not a failure. */
export const CHALLENGE_FAILURE_QUIET_MS = 1000;

export type RouteOutcome = 'paid' | 'failed' | 'none';

/** The payment page: its order's tracking route says the page considers the order paid. */
export function paymentPageRouteOutcome(route: string): RouteOutcome {
  return route.includes('/tracking') ? 'paid' : 'none';
}

/**
 * The challenge page: tracking says paid; the payment route says the challenge failed, unless it
 * follows the previous route change within the quiet time. `previousAt` is 0 before the first change.
 */
export function challengeRouteOutcome(route: string, now: number, previousAt: number): RouteOutcome {
  if (route.includes('/tracking')) return 'paid';
  if (route.includes('/payment') && previousAt + CHALLENGE_FAILURE_QUIET_MS < now) return 'failed';
  return 'none';
}

export type OrderPage = 'payment' | 'tracking';

/**
 * True when a route the shop's page reported is that order's own page: "/order/<token>/<page>", after an
 * optional locale segment, with any query. A route given as a whole address must lie on the shop's
 * origin. "/order/<another token>/tracking", "/gateway/payment" or "/x/order/…" are not.
 */
export function isOrderPageRoute(
  route: string,
  tokenValue: string | null | undefined,
  page: OrderPage,
  shopOrigin: string = ENV('WEB_URL'),
): boolean {
  if (!tokenValue || typeof route !== 'string') return false;
  let path: string;
  if (/^[a-z][a-z\d+.-]*:/i.test(route)) {
    if (!isOnWebOrigin(route, shopOrigin)) return false;
    path = parseWebUrl(route)?.rest ?? '';
  } else {
    path = route;
  }
  if (!path.startsWith('/')) return false;
  const segments = path.split(/[?#]/)[0].split('/').slice(1);
  if (segments.at(-1) === '') segments.pop();
  if ((APP_LOCALES as readonly string[]).includes(segments[0])) segments.shift();
  if (segments.length !== 3) return false;
  let token: string;
  try {
    token = decodeURIComponent(segments[1]);
  } catch {
    return false;
  }
  return segments[0] === 'order' && token === tokenValue && segments[2] === page;
}

/**
 * The challenge rule counted only on the order's own pages: its tracking page says paid, its payment
 * page (outside the quiet time) says the challenge failed.
 */
export function orderChallengeRouteOutcome(
  route: string,
  tokenValue: string | undefined,
  now: number,
  previousAt: number,
): RouteOutcome {
  if (isOrderPageRoute(route, tokenValue, 'tracking')) return 'paid';
  if (isOrderPageRoute(route, tokenValue, 'payment') && previousAt + CHALLENGE_FAILURE_QUIET_MS < now) {
    return 'failed';
  }
  return 'none';
}
