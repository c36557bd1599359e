import { ENV } from '../../../../platform/config';

export type OrderPage = 'payment' | 'tracking';

const LOCALE_SEGMENTS: readonly string[] = ['cs', 'en'];

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** True when `url` has exactly the shop's web origin: scheme, host and port, not a look-alike host. */
export function isShopOrigin(url: string, shopOrigin: string = ENV('WEB_URL')): boolean {
  const shop = originOf(shopOrigin);
  return shop !== undefined && shop !== 'null' && originOf(url) === shop;
}

/**
 * True when a route the shop's page reported is that order's own page: "/order/<token>/<page>", after an
 * optional locale segment, with any query. A route given as a whole address must be on the shop's origin.
 * Anything else ("/order/<another token>/tracking", "/gateway/tracking", "/x/order/…") is not.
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
    if (!isShopOrigin(route, shopOrigin)) return false;
    path = new URL(route).pathname;
  } else {
    if (!route.startsWith('/')) return false;
    path = route.split(/[?#]/)[0];
  }
  const segments = path.split('/').slice(1);
  if (segments.at(-1) === '') segments.pop();
  if (LOCALE_SEGMENTS.includes(segments[0])) segments.shift();
  if (segments.length !== 3) return false;
  let token: string;
  try {
    token = decodeURIComponent(segments[1]);
  } catch {
    return false;
  }
  return segments[0] === 'order' && token === tokenValue && segments[2] === page;
}

/** Methods paid when the food is handed over: their order is settled once the shop has accepted it. */
const PAID_ON_COLLECTION: readonly string[] = ['cash_courier', 'at_branch'];

type OrderState = {
  state?: string | null;
  shippingState?: string | null;
  payment?: { state?: string | null; paymentMethodCode?: string | null } | null;
};

/**
 * Whether the shop's own order record shows the payment done: authorised or completed, or, for a
 * method paid on collection, the order accepted by the kitchen.
 */
export function isOrderSettled(order: OrderState | null | undefined): boolean {
  const payment = order?.payment;
  if (!order || !payment || order.state === 'cancelled' || order.state === 'cart') return false;
  if (payment.state === 'authorized' || payment.state === 'completed') return true;
  return (
    PAID_ON_COLLECTION.includes(payment.paymentMethodCode ?? '') &&
    !!order.shippingState &&
    order.shippingState !== 'cart' &&
    order.shippingState !== 'cancelled'
  );
}
