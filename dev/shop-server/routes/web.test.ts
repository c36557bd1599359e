/** @jest-environment node */
import { completion, restCart, startShopForTests } from '../testing/harness';

const shop = startShopForTests('kavrio');

describe('order scores and device tokens', () => {
  test('a completed order takes a score; a cart does not', async () => {
    const token = await restCart(shop.api);
    const score = { locale: 'cs', productScore: 4, comment: ' Výborné ' };
    // The same body is accepted after completion, so the open cart is the one reason for this 400.
    expect((await shop.api.post(`/api/web/order/${token}/score`, score)).status).toBe(400);
    await shop.api.patch(`/api/v2/shop/orders/${token}/complete`, completion('korvel'));
    const answer = await shop.api.post(`/api/web/order/${token}/score`, score);
    expect(answer.status).toBe(201);
    // Read straight from the state to check what is stored: the missing delivery score becomes
    // null, the spaces around the comment stay and the locale is dropped.
    expect(shop.server.state.orders.get(token)!.score).toEqual({
      productScore: 4,
      deliveryScore: null,
      comment: ' Výborné ',
    });
    // Scores run from 1 to 4, so 5 is the first value above the range.
    expect((await shop.api.post(`/api/web/order/${token}/score`, { ...score, productScore: 5 })).status).toBe(
      400,
    );
  });

  test('a device is registered by its signed-in customer and withdrawn by its token alone', async () => {
    const jana = await shop.signIn();
    // The id is sent as text and must equal the signed-in customer's own. The three refusals below
    // each change one thing about this valid request: no sign-in, another customer, an unknown
    // type.
    const device = { customerId: '1', token: 'fcm-token-abc', type: 'ios' };
    expect((await shop.api.post('/api/web/customer-device', device)).status).toBe(401);
    expect(
      (await shop.api.post('/api/web/customer-device', { ...device, customerId: '2' }, jana)).status,
    ).toBe(403);
    expect(
      (await shop.api.post('/api/web/customer-device', { ...device, type: 'windows' }, jana)).status,
    ).toBe(400);
    expect((await shop.api.post('/api/web/customer-device', device, jana)).status).toBe(201);
    expect(shop.server.state.deviceTokens).toHaveLength(1);
    // No headers are passed, so the customer id and token in the body have to be enough.
    expect(
      (await shop.api.delete('/api/web/customer-device', { customerId: '1', token: 'fcm-token-abc' })).status,
    ).toBe(204);
    expect(shop.server.state.deviceTokens).toHaveLength(0);
  });
});
