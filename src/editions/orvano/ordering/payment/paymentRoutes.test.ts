/*
 * Pins down the two URL checks and the settled-order check as tables of input and expected answer.
 * The route checks get the shop's origin as an argument, so no configured address takes part. The
 * last table feeds partial order records to isOrderSettled, where the order's own state, the
 * payment state and the shipping state each decide some rows.
 */
import { isOrderPageRoute, isOrderSettled, isShopOrigin } from './paymentRoutes';

const SHOP = 'https://shop.test';
const T = 'abc123';

describe('order page routes', () => {
  // With '/cs/order/abc123/tracking/' the empty last segment is dropped, then 'cs' is taken off,
  // which leaves the required three. 'x' is no known locale, so '/x/order/abc123/tracking' keeps
  // four and fails. A route with a scheme must match the shop's origin before its path is read.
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

  // URL parsing drops the default port, so ':443' on https equals the bare origin while ':8443'
  // stays part of it. Text that does not parse has no origin and gives false instead of throwing.
  test.each([
    ['https://shop.test/order', true],
    ['https://shop.test:443/x', true],
    ['http://shop.test/x', false],
    ['https://shop.test:8443/x', false],
    ['https://shop.testing.example/x', false],
    ['not a url', false],
  ])('%s is on the shop origin: %p', (url, expected) => {
    expect(isShopOrigin(url, SHOP)).toBe(expected);
  });
});

describe('a settled order', () => {
  // The authorised row has no shippingState because a card needs none; the two cash rows differ in
  // theirs, and that alone turns the answer. Cancellation is checked first, so it outweighs a
  // completed payment.
  test.each([
    [
      'a completed card payment',
      {
        state: 'new',
        shippingState: 'shipping_requested',
        payment: { state: 'completed', paymentMethodCode: 'card' },
      },
      true,
    ],
    [
      'an authorised one',
      { state: 'new', payment: { state: 'authorized', paymentMethodCode: 'card' } },
      true,
    ],
    [
      'a card payment awaiting the gateway',
      { state: 'new', shippingState: 'cart', payment: { state: 'processing', paymentMethodCode: 'card' } },
      false,
    ],
    ['a failed one', { state: 'new', payment: { state: 'failed', paymentMethodCode: 'card' } }, false],
    [
      'cash accepted by the kitchen',
      {
        state: 'new',
        shippingState: 'shipping_requested',
        payment: { state: 'new', paymentMethodCode: 'cash_courier' },
      },
      true,
    ],
    [
      'cash not yet accepted',
      { state: 'new', shippingState: 'cart', payment: { state: 'new', paymentMethodCode: 'at_branch' } },
      false,
    ],
    [
      'a cancelled order',
      {
        state: 'cancelled',
        shippingState: 'cancelled',
        payment: { state: 'completed', paymentMethodCode: 'card' },
      },
      false,
    ],
    ['no order', undefined, false],
  ])('%s: %p', (_, order, expected) => {
    expect(isOrderSettled(order)).toBe(expected);
  });
});
