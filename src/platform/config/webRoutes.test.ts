/*
 * Pins the exact text of the shop paths and of the web-view addresses built from them. The path
 * table calls the builders alone, while the address tests also pass through ENV and so need a
 * known web origin. The last test depends on the edition under test, since the same call succeeds
 * in one and throws in the other.
 */
import { TEST_ORIGINS } from '../testing/distinctOrigins';
import { TEST_EDITION } from '../testing/flavor';
import * as routes from './webRoutes';
import * as v2Routes from './v2WebRoutes';
import {
  getOrderTrackingUrl,
  getPaymentUrl,
  getWebviewCouponsUrl,
  isProfileTopLevelUrl,
  v2_getPaymentUrl,
} from './webviewUrls';

// flavor.ts takes log from this module, and the guard calls it before it throws.
jest.mock('@/shop', () => ({ log: jest.fn() }));

/**
 * The origin cells start on production, and nothing here switches them.
 */
const WEB = TEST_ORIGINS.production.WEB_URL;

test.each([
  [routes.products({ taxon: 'salads', product: 'a b' }), '/menu/salads?product=a%20b'],
  [routes.products(), '/menu'],
  [routes.products({ product: 'x/y' }), '/menu?product=x%2Fy'],
  [routes.accountLogin(''), '/account/login'],
  [routes.accountLogin('/cart?x=1'), '/account/login?callbackUrl=%2Fcart%3Fx%3D1'],
  [routes.accountOrderHistoryDetail({ order: null }), '/account/order-history-detail'],
  [routes.accountOrderHistoryDetail({ order: 7 }), '/account/order-history-detail/7'],
  [routes.cmsPages({ page: 'terms' }), '/page/terms'],
  [routes.imageProxyUrl({ url: '/media/a b.png', w: 64 }), '/_next/image?q=75&url=%2Fmedia%2Fa%20b.png&w=64'],
  [routes.imageProxyUrl({ q: 1, url: 'x' }), '/_next/image?q=1&url=x'],
  [routes.localized('en', '/menu'), '/en/menu'],
  [routes.localized(undefined, '/menu'), '/menu'],
  [routes.urlEncode({}), ''],
  [routes.urlEncode({ a: "-_.!~*'()", b: 'č' }), "a=-_.!~*'()&b=%C4%8D"],
  [routes.downloadInvoice({ tokenValue: 't1' }), v2Routes.downloadInvoice({ tokenValue: 't1' })],
])('path %s', (path, expected) => {
  expect(path).toBe(expected);
});

test('route tests recognise the web site route patterns, not concrete paths', () => {
  // The brackets are literal text in the prefix, so a concrete order such as 123 does not match.
  expect(routes.isOrderRoute('/order/[tokenValue]/tracking')).toBe(true);
  expect(routes.isOrderRoute('/order/123/tracking')).toBe(false);
  expect(routes.isAccountRoute('/account/settings')).toBe(true);
  expect(routes.isProductsRoute('/menu/[taxon]')).toBe(true);
  expect(routes.isProductsRoute('/menu/salads')).toBe(false);
});

test('web-view addresses join the current web origin, the path and the headless suffix', () => {
  expect(getOrderTrackingUrl({ tokenValue: 'abc' })).toBe(`${WEB}/order/abc/tracking?_headless=true`);
  expect(v2_getPaymentUrl({ tokenValue: 'abc' })).toBe(`${WEB}/order/abc/payment?_headless=true`);
  // With no latitude its parameter is left out entirely, not sent empty.
  expect(getWebviewCouponsUrl({ longitude: 14.4 })).toBe(`${WEB}/coupons?_headless=true&longitude=14.4`);
  expect(getWebviewCouponsUrl({ latitude: 50, longitude: 14 })).toBe(
    `${WEB}/coupons?_headless=true&latitude=50&longitude=14`,
  );
  expect(isProfileTopLevelUrl(`${WEB}/account/order-history?_headless=true`)).toBe(true);
  // The check compares whole addresses, so a page below the history list is not top level.
  expect(isProfileTopLevelUrl(`${WEB}/account/order-history/5`)).toBe(false);
});

test('the first edition payment page is blocked in the second edition', () => {
  if (TEST_EDITION === 'kavrio') {
    expect(getPaymentUrl({ tokenValue: 'abc' })).toBe(v2_getPaymentUrl({ tokenValue: 'abc' }));
  } else {
    // The pattern stops after the function name, as the callers that follow it in the message
    // depend on the test runner.
    expect(() => getPaymentUrl({ tokenValue: 'abc' })).toThrow(/^FLAVOR ERROR: Function "getPaymentUrl"/);
  }
});
