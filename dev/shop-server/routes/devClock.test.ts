/** @jest-environment node */
import { MINUTE } from '../clock';
import { completion, restCart, startShopForTests } from '../testing/harness';

const shop = startShopForTests('kavrio');

/**
 * Places a courier order paid in cash, which goes straight to shipping_requested with no online
 * payment in between. The tests then need only time to pass.
 */
async function courierOrderInKitchen() {
  const token = await restCart(shop.api, { courierTo: 1011 });
  const done = await shop.api.patch(`/api/v2/shop/orders/${token}/complete`, completion('cash_courier'));
  expect(done.body.shippingState).toBe('shipping_requested');
  return token;
}

const shippingState = async (token: string) =>
  (await shop.api.get(`/api/v2/shop/orders/${token}`)).body.shippingState;

describe("moving the stand-in's clock on", () => {
  test('through the handle and over HTTP, orders follow; a reset rewinds', async () => {
    const token = await courierOrderInKitchen();
    const before = shop.server.state.clock();

    // Advancing returns the new time, not the step taken.
    expect(shop.server.advanceClock(8 * MINUTE)).toBe(before + 8 * MINUTE);
    expect(await shippingState(token)).toBe('ready');

    const moved = await shop.api.post('/_dev/clock/advance', { minutes: 9.5 });
    // The two moves add up: 8 minutes through the handle and 9.5 over HTTP make 17.5.
    expect(moved.body).toEqual({ now: before + 17.5 * MINUTE });
    expect(await shippingState(token)).toBe('shipping');
    expect((await shop.api.get('/_dev/clock')).body).toEqual({ now: before + 17.5 * MINUTE });

    shop.server.reset();
    expect(shop.server.state.clock()).toBe(before);
  });

  // One row for each way a body can fail: a negative amount, neither field present, and a numeric
  // string, which is not converted to a number.
  test.each([
    ['backwards', { minutes: -5 }],
    ['by nothing named', {}],
    ['by text', { ms: '60000' }],
  ])('refuses to move %s', async (_, body) => {
    const before = shop.server.state.clock();
    expect((await shop.api.post('/_dev/clock/advance', body)).status).toBe(400);
    // A refused request must leave the clock where it was.
    expect(shop.server.state.clock()).toBe(before);
    expect(() => shop.server.advanceClock(-1)).toThrow(RangeError);
  });
});
