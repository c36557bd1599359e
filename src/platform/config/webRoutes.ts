/** Paths of the edition's web shop, relative to the web origin. */

type Maybe<T> = T | null | undefined;

/**
 * Rejects just null and undefined, so 0 and an empty string count as present: order 0 gives
 * /account/order-history-detail/0.
 */
const present = <T>(value: Maybe<T>): value is T => value !== undefined && value !== null;

/**
 * getEnv spells out the settings and order-history paths itself, so changing these constants does
 * not move the web-view addresses.
 */
export const ACCOUNT_SETTINGS = '/account/settings';
export const ACCOUNT_REGISTRATION_COMPLETE = '/account/registration-complete';
export const ACCOUNT_ORDER_HISTORY = '/account/order-history';
export const ACCOUNT_LOGIN = '/account/login';
export const ACCOUNT_REGISTER = '/account/register';
export const ACCOUNT_ORDER_HISTORY_DETAIL = '/account/order-history-detail';
export const ACCOUNT_PASSWORD_RESET = '/account/password-reset';

export type QueryValue = string | number | boolean;

/** "key=value" pairs in the record's key order, each value percent-encoded as one URI component. */
export function urlEncode(query: Record<string, QueryValue>): string {
  // Keys are written as they stand and must already be fit for a URL. An empty record gives an
  // empty string, and the leading "?" is left to the caller.
  return Object.entries(query)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
}

export function accountLogin(callbackUrl?: string): string {
  // Encoding keeps the callback's own "?" and "=" out of the login query: /cart?x=1 becomes
  // %2Fcart%3Fx%3D1. An empty callback gives the plain path.
  return callbackUrl ? `${ACCOUNT_LOGIN}?callbackUrl=${encodeURIComponent(callbackUrl)}` : ACCOUNT_LOGIN;
}

export function accountOrderHistoryDetail({ order }: { order?: Maybe<string | number> } = {}): string {
  return present(order) ? `${ACCOUNT_ORDER_HISTORY_DETAIL}/${order}` : ACCOUNT_ORDER_HISTORY_DETAIL;
}

export const branch = ({ code }: { code: string }) => `/branch/${code}`;

/**
 * Gives the same path as paymentRoute in v2WebRoutes.ts; a test expects both payment addresses to
 * match, so change them together.
 */
export const checkoutPayment = ({ tokenValue }: { tokenValue: string }) => `/order/${tokenValue}/payment`;

export const checkoutProcess = () => '/checkout/process';

export function cmsPages({ page }: { page?: Maybe<string> } = {}): string {
  return present(page) ? `/page/${page}` : '/page';
}

export const couponDetail = ({ id }: { id: string | number }) => `/coupons/${id}`;

export const couponList = () => '/coupons';

export const downloadInvoice = ({ tokenValue }: { tokenValue: string }) =>
  `/api/v2/shop/orders/${tokenValue}/download-invoice`;

/** The web image optimiser's path; quality comes first and defaults to 75. */
export function imageProxyUrl({ q, ...rest }: { q?: Maybe<number> } & Record<string, QueryValue>): string {
  // Since q is taken out of rest, the spread cannot overwrite it. A null q becomes 75, but 0 stays
  // 0.
  return `/_next/image?${urlEncode({ q: present(q) ? q : 75, ...rest })}`;
}

/**
 * The path must bring its own leading slash, as none is added between it and the locale.
 */
export function localized(locale: Maybe<string>, path: string): string {
  return present(locale) ? `/${locale}${path}` : path;
}

export const menu = () => '/menu';

export const orderTracking = ({ tokenValue }: { tokenValue: string }) => `/order/${tokenValue}/tracking`;

export const product = ({ product: slug }: { product: string }) => `/products/${slug}`;

export function products({
  taxon,
  product: slug,
}: { taxon?: Maybe<string>; product?: Maybe<string> } = {}): string {
  // The taxon enters the path unencoded, whereas the product is encoded as a query value: x/y
  // becomes x%2Fy.
  const base = present(taxon) ? `/menu/${taxon}` : '/menu';
  return present(slug) ? `${base}?product=${encodeURIComponent(slug)}` : base;
}

export const shipping = ({ shipping: code }: { shipping: string }) => `/shipping/${code}`;

export const isAccountLoginRoute = (route: string) => route === ACCOUNT_LOGIN;
export const isAccountRoute = (route: string) => route.startsWith('/account');
export const isCheckoutPaymentRoute = (route: string) => route === '/order/[tokenValue]/payment';
export const isCheckoutProcessRoute = (route: string) => route === '/checkout/process';
export const isMenuRoute = (route: string) => route === '/menu';
/**
 * Matches route patterns by prefix, so /order/[tokenValue]/payment satisfies both this and
 * isCheckoutPaymentRoute.
 */
export const isOrderRoute = (route: string) => route.startsWith('/order/[tokenValue]');
export const isProductsRoute = (route: string) => route === '/menu/[taxon]';
export const isShippingRoute = (route: string) => route === '/shipping/[shipping]';
