/** @jest-environment node */
import { MINUTE } from '../../clock';
import { completion, restCart, startShopForTests } from '../../testing/harness';
import { refusal, rpcClient } from '../../testing/rpcClient';

/**
 * The edition chosen here decides the wallet configurations expected at the end.
 */
const shop = startShopForTests('kavrio');
/**
 * Without arguments the client calls as a guest; signed-in calls pass the headers that shop.signIn
 * returned.
 */
const rpc = (headers: Record<string, string> = {}) => rpcClient(shop.server.url, () => headers);

/**
 * Makes a completed courier order and returns its token, which stays the same from cart to order.
 * Both calls carry the same headers, so cart and completion come from the same caller.
 */
async function paidCourierOrder(headers: Record<string, string> = {}) {
  const token = await restCart(shop.api, { courierTo: 1011, headers });
  await shop.api.patch(`/api/v2/shop/orders/${token}/complete`, completion('cash_courier'), headers);
  return token;
}

describe('order procedures', () => {
  test('an order by its token, with states that move forward over the clock', async () => {
    const token = await restCart(shop.api);
    const cart = await rpc().order.byTokenValue.query(token);
    expect(cart).toMatchObject({ tokenValue: token, state: 'cart', displayNumber: null, payment: null });
    // Completing with this method does not pay yet: the payment shows up as "card" in state "new",
    // without a redirect address.
    await shop.api.patch(`/api/v2/shop/orders/${token}/complete`, completion('korvel'));
    const waiting = await rpc().order.byTokenValue.query(token);
    expect(waiting).toMatchObject({
      state: 'new',
      shippingState: 'cart',
      shippingMethodType: 'takeAway',
      deliveryMethodType: 'atBranch',
      payment: { state: 'new', paymentMethodCode: 'card', redirectUrl: null },
    });
    // The refusal thrown in the state code has to arrive as a tRPC error with the matching code
    // and HTTP status.
    expect(await refusal(rpc().order.byTokenValue.query('nope'))).toMatchObject({
      code: 'NOT_FOUND',
      status: 404,
    });
  });

  test('tracking and the courier position follow the ride', async () => {
    const token = await paidCourierOrder();
    // The courier position is looked up by order number and not by token, so the number is read
    // first.
    const { orderNumber } = await rpc().order.byTokenValue.query(token);
    // Read before the clock moves: a courier is requested but has no position yet, while both ends
    // of the ride are already known.
    const early = await rpc().order.trackingByTokenValue.query({ tokenValue: token });
    expect(early).toMatchObject({
      refreshInterval: 3000,
      orderUpdate: { state: 'new', shippingState: 'shipping_requested' },
      courierPosition: null,
      branchPosition: [14.439, 50.0903],
      customerPosition: [14.444, 50.076],
    });
    // Moves the shop's own clock, so the ride starts without any real waiting.
    shop.clock.advance(17.5 * MINUTE);
    const riding = await rpc().order.courierPositionByOrderNumber.query({ orderNumber: orderNumber! });
    expect(riding.orderUpdate.shippingState).toBe('shipping');
    // Index 1 is the latitude. The branch lies at 50.0903 and the customer at 50.076, so a smaller
    // value means the courier has left towards the customer.
    expect(riding.courierPosition![1]).toBeLessThan(50.0903);
    // An exact time can be expected because the estimate follows the test clock.
    expect(riding.courierEta).toBe('2025-05-14T12:25:00+02:00');
    expect(
      await refusal(rpc().order.courierPositionByOrderNumber.query({ orderNumber: 'NOPE' })),
    ).toMatchObject({ code: 'NOT_FOUND' });
  });

  test('the history is paged for the signed-in customer only', async () => {
    const jana = await shop.signIn();
    // No headers are sent, so customerProcedure refuses before the history is read.
    expect(await refusal(rpc().order.orders.query({ page: 1 }))).toMatchObject({
      code: 'UNAUTHORIZED',
      status: 401,
    });
    const page = await rpc(jana).order.orders.query({ page: 1 });
    // Three orders fit on a page of ten, which is why page 2 below is an empty list and not an
    // error.
    expect(page).toHaveLength(3);
    expect(page[0]).toMatchObject({ state: 'fulfilled', number: expect.any(String), currencyCode: 'CZK' });
    expect(await rpc(jana).order.orders.query({ page: 2 })).toEqual([]);
    // A token the shop does not accept gives the same code as no token at all.
    expect(
      await refusal(rpc({ Authorization: 'Bearer stale' }).order.orders.query({ page: 1 })),
    ).toMatchObject({ code: 'UNAUTHORIZED' });
  });

  test('repeat and score', async () => {
    const jana = await shop.signIn();
    // The history is sorted newest first, so the first entry is the latest order.
    const [latest] = await rpc(jana).order.orders.query({ page: 1 });
    expect(await rpc(jana).order.repeatable.query({ tokenValue: latest.tokenValue })).toBe(true);
    const repeated = await rpc(jana).order.repeat.mutate({ tokenValue: latest.tokenValue, locale: 'cs' });
    expect(repeated.order).toMatchObject({ branchCode: 'PFR', tokenValue: expect.any(String) });
    expect(repeated.unavailableItems).toEqual([]);
    // The same order repeated without sign-in: it belongs to a customer, so requireOwner refuses
    // the guest.
    expect(
      await refusal(rpc().order.repeat.mutate({ tokenValue: latest.tokenValue, locale: 'cs' })),
    ).toMatchObject({
      code: 'UNAUTHORIZED',
    });

    // Made as a guest, and rated as a guest below. It has to be a courier order, because a
    // delivery score is refused for orders in the restaurant.
    const token = await paidCourierOrder();
    expect(
      await rpc().order.score.mutate({ tokenValue: token, locale: 'cs', productScore: 4, deliveryScore: 3 }),
    ).toEqual({
      ok: true,
    });
    // 9 is above the schema's limit of 4, so the input is refused before the procedure body runs.
    expect(
      await refusal(rpc().order.score.mutate({ tokenValue: token, locale: 'cs', productScore: 9 })),
    ).toMatchObject({ code: 'BAD_REQUEST' });
  });
});

describe('payment procedures', () => {
  // Takes a new cart through completion with the given method and leaves the paying to the test.
  async function completed(method: string) {
    const token = await restCart(shop.api);
    await shop.api.patch(`/api/v2/shop/orders/${token}/complete`, completion(method));
    return token;
  }

  test('card payment hands out the gateway page; Google Pay pays at once', async () => {
    const card = await completed('korvel');
    const { payment } = await rpc().payment.payByCard.mutate({ tokenValue: card });
    expect(payment).toMatchObject({ state: 'processing', paymentMethodCode: 'card' });
    // The address ends in lang=cs because the client asks for no English, and the header locale
    // then falls back to Czech.
    expect(payment.redirectUrl).toMatch(/\/gateway\/challenge\?payment=[\w-]+&lang=cs$/);

    const wallet = await completed('google_pay');
    const google = await rpc().payment.payByGooglePay.mutate({
      tokenValue: wallet,
      details: {
        paymentMethodData: { tokenizationData: { token: 'tok', type: 'PAYMENT_GATEWAY' }, type: 'CARD' },
      },
    });
    expect(google.payment).toMatchObject({
      state: 'completed',
      paymentMethodCode: 'google_pay',
      redirectUrl: null,
    });
    // Read again through the order router, to see that the payment changed the order itself and
    // not just the payment's answer.
    expect(await rpc().order.byTokenValue.query(wallet)).toMatchObject({
      paymentState: 'paid',
      displayNumber: expect.any(String),
    });
  });

  test('refusals keep their text and kind', async () => {
    const apple = await completed('apple_pay');
    // This payment data makes the shop refuse. The kind travels in the error's data and the text
    // in its message, Czech here like the header locale.
    const declined = await refusal(
      rpc().payment.payByApplePay.mutate({ tokenValue: apple, paymentData: 'decline' }),
    );
    expect(declined).toMatchObject({
      code: 'BAD_REQUEST',
      kind: 'payment_declined',
      message: 'Platba byla zamítnuta.',
    });
    // A cart that was not completed has no payment yet, so there is nothing to pay.
    const cart = await restCart(shop.api);
    expect(await refusal(rpc().payment.payByCard.mutate({ tokenValue: cart }))).toMatchObject({
      code: 'BAD_REQUEST',
    });
    // The address is well-formed https and passes the schema, so the refusal comes from the host
    // check in the procedure.
    expect(
      await refusal(
        rpc().payment.validateApplePayMerchant.mutate({ validationUrl: 'https://evil.example/' }),
      ),
    ).toMatchObject({ code: 'BAD_REQUEST' });
  });

  test('wallet configurations', async () => {
    expect(await rpc().payment.configurationGooglePay.query()).toMatchObject({
      environment: 'TEST',
      gateway: 'example',
      merchantName: 'Kavrio',
    });
    expect((await rpc().payment.configurationApplePay.query()).countryCode).toBe('CZ');
  });
});
