/** @edition-dependent */
import { isOrderPageRoute, orderChallengeRouteOutcome } from './paymentRoutes';

/**
 * Checks which reported routes count as an order's own pages and what the challenge page concludes
 * from them. The first groups pass `SHOP` as the origin, so they do not depend on the configured
 * web address; the outcome cases cannot pass one and therefore use paths only.
 */
const SHOP = 'https://shop.test';
const T = 'abc123';

// "/x/order/abc123/tracking" fails because "x" is no locale and stays as a fourth segment, whereas
// "/en" is dropped and leaves the required three.
describe('order page routes', () => {
  test.each([
    ['/order/abc123/tracking?_headless=true', true],
    ['/en/order/abc123/tracking?_headless=true', true],
    ['/cs/order/abc123/tracking/', true],
    ['https://shop.test/en/order/abc123/tracking', true],
    ['/order/other/tracking', false],
    ['/order/abc123/payment', false],
    ['/gateway/tracking?order=abc123', false],
    ['/x/order/abc123/tracking', false],
    ['/order/abc123/tracking/extra', false],
    ['https://shop.test.evil.example/order/abc123/tracking', false],
    ['https://gateway.test/order/abc123/tracking', false],
    ['order/abc123/tracking', false],
    ['javascript:alert(1)//order/abc123/tracking', false],
  ])("%s counts as the order's tracking page: %p", (route, expected) => {
    expect(isOrderPageRoute(route, T, 'tracking', SHOP)).toBe(expected);
  });

  test('the payment page of the order, and none without a token', () => {
    expect(isOrderPageRoute('/order/abc123/payment?_headless=true&declined=1', T, 'payment', SHOP)).toBe(
      true,
    );
    expect(isOrderPageRoute('/gateway/payment', T, 'payment', SHOP)).toBe(false);
    expect(isOrderPageRoute('/order/abc123/payment', undefined, 'payment', SHOP)).toBe(false);
  });

  // With the previous change at 1000, a payment route at 1800 is ignored, since 1000 + 1000 is not
  // below 1800. A previous time of 0 lets the one at 5000 fail. Tracking is tested before the
  // time, so 1200 after 1000 still pays.
  test.each([
    ['the first "/payment" of the order fails', '/order/abc123/payment?declined=1', 5000, 0, 'failed'],
    ['within the quiet time it is ignored', '/order/abc123/payment', 1800, 1000, 'none'],
    ["another order's payment page is ignored", '/order/other/payment', 5000, 0, 'none'],
    ['a gateway route with "/payment" is ignored', '/gateway/payment/3ds', 5000, 0, 'none'],
    ["the order's tracking page pays", '/en/order/abc123/tracking', 1200, 1000, 'paid'],
    ['tracking and payment words elsewhere do nothing', '/x/tracking?from=/payment', 5000, 0, 'none'],
  ] as const)("challenge on the order's own pages: %s", (_name, route, now, previous, expected) => {
    expect(orderChallengeRouteOutcome(route, T, now, previous)).toBe(expected);
  });
});
