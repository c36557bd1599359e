/** @jest-environment node */
import { MINUTE } from '../clock';
import { completion, restCart, startShopForTests, variantIri } from '../testing/harness';
import { DEMO_CUSTOMER_EMAIL } from '../testing/demoCustomer';

/**
 * The tests steer this shop's clock and reach into its server state, so times and sold-out items
 * are set, not waited for.
 */
const shop = startShopForTests('kavrio');
/**
 * Sends the completion and returns the raw answer, because many cases expect a refusal.
 */
const complete = (token: string, body: object, headers?: Record<string, string>) =>
  shop.api.patch(`/api/v2/shop/orders/${token}/complete`, body, headers);

describe('pickup times', () => {
  test('start with the as-soon-as-possible entry and follow the quarter hours', async () => {
    const token = await restCart(shop.api);
    const { body } = await shop.api.get(`/api/v2/shop/orders/${token}/pickup-times`);
    const [asap, first] = body['hydra:member'];
    expect(asap.label).toBe('Co nejdříve (do 10 minut)');
    // The first entry is ten minutes from the shop's clock and is not rounded to a quarter hour.
    // Parsing the value compares the moment, whatever offset it is written with.
    expect(Date.parse(asap.value)).toBe(shop.clock() + 10 * MINUTE);
    expect(first).toEqual({ label: '12:30', value: '2025-05-14T12:30:00+02:00' });
    // A courier order has nothing to pick up, so its list is empty and the request is not an
    // error.
    const courier = await restCart(shop.api, { courierTo: 1011 });
    expect((await shop.api.get(`/api/v2/shop/orders/${courier}/pickup-times`)).body['hydra:member']).toEqual(
      [],
    );
  });
});

describe('completing an order', () => {
  test('a take-away order gets its number and pickup time and waits for its payment', async () => {
    const token = await restCart(shop.api);
    // Index 0 is the as-soon-as-possible entry, so times[2] is the second quarter-hour slot. Using
    // a time the shop has just offered keeps the case valid whatever the clock says.
    const times = (await shop.api.get(`/api/v2/shop/orders/${token}/pickup-times`)).body['hydra:member'];
    const { status, body } = await complete(
      token,
      completion('korvel', { expectedPickupTime: times[2].value }),
    );
    expect(status).toBe(200);
    // Completing does not mean paid: the order is new and its single payment is still open. The
    // number is a 1 followed by six digits.
    expect(body).toMatchObject({
      checkoutState: 'completed',
      state: 'new',
      paymentState: 'awaiting_payment',
      expectedPickupTime: times[2].value,
      email: DEMO_CUSTOMER_EMAIL,
      number: expect.stringMatching(/^1\d{6}$/),
      payments: [{ state: 'new', method: { code: 'korvel' }, amount: 13400 }],
    });
    // After completion the order is no longer a cart, so adding an item is refused, and so is
    // completing it a second time.
    expect(
      (
        await shop.api.patch(`/api/v2/shop/orders/${token}/items`, {
          productVariant: variantIri('NAP_VODA_05'),
          quantity: 1,
        })
      ).status,
    ).toBe(400);
    expect((await complete(token, completion('korvel'))).status).toBe(400);
  });

  test('a courier order paid in cash goes to the kitchen at once and is paid on arrival', async () => {
    const token = await restCart(shop.api, { courierTo: 1011 });
    const { body } = await complete(token, completion('cash_courier', { courierNote: 'Zvonek Nováková' }));
    // Shipping is requested while the payment is still awaited, because cash is collected at the
    // door and must not hold up the order.
    expect(body).toMatchObject({
      courierNote: 'Zvonek Nováková',
      shippingState: 'shipping_requested',
      paymentState: 'awaiting_payment',
    });
    // Moving the clock stands in for the delivery. Thirty minutes later the next read shows the
    // order fulfilled and the cash payment as paid.
    shop.clock.advance(30 * MINUTE);
    expect((await shop.api.get(`/api/v2/shop/orders/${token}`)).body).toMatchObject({
      state: 'fulfilled',
      paymentState: 'paid',
    });
  });

  test('items the kitchen ran out of are named in the refusal', async () => {
    const token = await restCart(shop.api, {
      lines: [
        ['BAG_SUNKA_30', 1],
        ['KAV_LATTE_03', 1],
      ],
    });
    // The items sell out after the cart was filled, so the refusal has to come from completing.
    // State holds variant codes such as BAG_SUNKA_30, while the message names the product with a
    // dot, BAG.SUNKA, one line for each item.
    shop.server.state.soldOut.add('BAG_SUNKA_30').add('KAV_LATTE_03');
    const { status, body } = await complete(token, completion('korvel'));
    expect(status).toBe(400);
    expect(body['hydra:description']).toBe(
      'Unavailable item [BAG.SUNKA] in the order.\nUnavailable item [KAV.LATTE] in the order.',
    );
  });

  // Each row gives the cart lines, the body, the status and a word the description must contain.
  // Undefined lines mean the harness's default cart, and [] a cart that is really empty. A
  // well-formed body with unacceptable content is 422. In the last row the undefined paymentMethod
  // disappears when the body becomes JSON, so a required field is missing and the answer is 400.
  test.each([
    ['an empty cart', [], completion('korvel'), 422, 'items'],
    ['a bad e-mail', undefined, completion('korvel', { email: 'jana' }), 422, 'email'],
    [
      'no names',
      undefined,
      completion('korvel', { shippingAddress: { firstName: '', lastName: '' } }),
      422,
      'shippingAddress',
    ],
    ['cash for a pickup', undefined, completion('cash_courier'), 422, 'paymentMethod'],
    [
      'a pickup time after closing',
      undefined,
      completion('korvel', { expectedPickupTime: '2025-05-15T09:00:00+02:00' }),
      422,
      'expectedPickupTime',
    ],
    [
      'no payment method',
      undefined,
      { ...completion('korvel'), paymentMethod: undefined },
      400,
      'paymentMethod',
    ],
  ])('with %s is refused', async (_, lines, body, status, message) => {
    // The row with the late pickup time needs a branch that closes. PAN shuts at 21:00, so nine
    // o'clock the next morning lies beyond its slots for the day.
    const token = await restCart(shop.api, { lines: lines as [string, number][] | undefined, branch: 'PAN' });
    const answer = await complete(token, body);
    expect(answer.status).toBe(status);
    expect(answer.body['hydra:description']).toContain(message);
  });

  test('a payment method above its limit is refused', async () => {
    // Forty baguettes at 12900 make 516000, or 5160 Kč, which is just over the 5000 Kč limit in
    // the message.
    const token = await restCart(shop.api, { lines: [['BAG_SUNKA_30', 40]] });
    const answer = await complete(token, completion('twisto'));
    expect(answer.status).toBe(400);
    expect(answer.body['hydra:description']).toBe('Twisto lze použít jen do 5000 Kč.');
  });

  test('a closed branch takes no orders', async () => {
    shop.clock.set(Date.UTC(2025, 4, 14, 19, 30)); // 21:30 in Prague: Anděl closed at 21:00
    // A closed branch still lets a cart be filled, and only completing it is refused.
    const token = await restCart(shop.api, { branch: 'PAN' });
    const answer = await complete(token, completion('korvel'));
    expect(answer.status).toBe(400);
    expect(answer.body['hydra:description']).toContain('nepřijímá');
  });
});

describe('coupons', () => {
  // The code is sent exactly as given. The optional headers carry either the language or the
  // customer's token.
  const apply = (token: string, couponCode: string, headers?: Record<string, string>) =>
    shop.api.patch(`/api/v2/shop/orders/${token}/apply-coupon`, { couponCode }, headers);

  test('a valid code lowers the total and shows as the order coupon', async () => {
    const token = await restCart(shop.api, { lines: [['BAG_SUNKA_30', 2]] });
    // The spaces and small letters have to be normalised by the shop, which answers with
    // "VITEJ10".
    const { body } = await apply(token, ' vitej10 ');
    expect(body.coupons[0]).toMatchObject({ code: 'VITEJ10', type: 'percent', discountPercent: 10 });
    // Ten percent is taken from the items alone: 2 × 12900 = 25800, so the discount is 2580. The
    // further 1000 in the total is not discounted, which leaves 25800 + 1000 − 2580 = 24220.
    expect(body.adjustments[0]).toMatchObject({ type: 'order_promotion', amount: -2580 });
    expect(body.total).toBe(2 * 12900 + 1000 - 2580);
  });

  // Each refusal has its own reason, and the text follows Accept-Language, as the two STUDENT20
  // rows show. Those carts have no signed-in customer, so there is no ISIC number to find.
  test.each([
    ['NOPE', 'cs', 'Neplatný kód kupónu.'],
    ['LETO2023', 'en', 'Coupon has expired.'],
    ['SLEVA50', 'en', 'Coupon applies to orders from CZK 250.'],
    ['STUDENT20', 'en', 'To apply this coupon, add your ISIC card number to your account.'],
    ['STUDENT20', 'cs', 'Pro uplatnění kupónu je potřeba mít v účtu vyplněné číslo karty ISIC.'],
  ])('%s is refused (%s)', async (code, locale, message) => {
    const token = await restCart(shop.api);
    const answer = await apply(token, code, { 'Accept-Language': locale });
    expect(answer.status).toBe(400);
    expect(answer.body['hydra:description']).toBe(message);
  });

  test('the student coupon applies for a customer with an ISIC card', async () => {
    // The same headers go to the cart and to the coupon request, so the shop can find the
    // customer's card number on both.
    const petr = await shop.signIn('petr.svoboda@example.com');
    const token = await restCart(shop.api, { headers: petr });
    expect((await apply(token, 'STUDENT20', petr)).status).toBe(200);
    // Applying the code again does not stack a second discount. It is refused, in Czech because no
    // language was asked for.
    expect((await apply(token, 'STUDENT20', petr)).body['hydra:description']).toBe('Kupón už je uplatněný.');
  });
});

describe('table and gate service', () => {
  test('table service at an eat-in order adds the priced service line, and needs a real table', async () => {
    const token = await restCart(shop.api);
    // Method 2 is eating in and method 1 is take-away. Table service depends on this choice, so it
    // has to be made first.
    await shop.api.patch(`/api/v2/shop/orders/${token}/branch-pickup`, { shippingMethodId: 2 });
    // The values refused are an empty one, a table the branch does not have, a gate code, a code
    // with another prefix, a bare number out of range and a table code without its branch. None of
    // them changes the order, so they can be sent at the same time.
    const refused = await Promise.all(
      ['', 'PFR-T13', 'PFR-G1', 'ANL-T1', '13', 'T5'].map((tableNumber) =>
        shop.api.patch(`/api/v2/shop/orders/${token}/table-delivery`, { tableDelivery: true, tableNumber }),
      ),
    );
    expect(refused.map((answer) => answer.status)).toEqual([400, 400, 400, 400, 400, 400]);
    // The picker sends the code the branch lists; the order holds the table's number.
    const { body } = await shop.api.patch(`/api/v2/shop/orders/${token}/table-delivery`, {
      tableDelivery: true,
      tableNumber: 'PFR-T5',
    });
    expect(body).toMatchObject({ tableDelivery: true, tableNumber: '5' });
    expect(body.items.map((item: any) => item.variant.code)).toContain('SLUZBA_STUL_1');
    const bare = await shop.api.patch(`/api/v2/shop/orders/${token}/table-delivery`, {
      tableDelivery: true,
      tableNumber: '4',
    });
    // A bare number is accepted as well, and it replaces table 5 without switching the service off
    // first.
    expect(bare.body).toMatchObject({ tableDelivery: true, tableNumber: '4' });
    const off = await shop.api.patch(`/api/v2/shop/orders/${token}/table-delivery`, {
      tableDelivery: false,
      tableNumber: null,
    });
    // The number sent as null comes back as an empty string, and the service line leaves the order
    // together with the flag.
    expect(off.body).toMatchObject({ tableDelivery: false, tableNumber: '' });
    expect(off.body.items.map((item: any) => item.variant.code)).not.toContain('SLUZBA_STUL_1');
    // Gate hand-over is refused here because the order is still set to eating in.
    expect(
      (
        await shop.api.patch(`/api/v2/shop/orders/${token}/gate-delivery`, {
          gateDelivery: true,
          gateNumber: '1',
        })
      ).status,
    ).toBe(400);
  });

  test('gate hand-over at a take-away order takes the gate code the branch lists', async () => {
    const token = await restCart(shop.api);
    // Take-away has to be chosen first, because gate hand-over belongs to that method.
    await shop.api.patch(`/api/v2/shop/orders/${token}/branch-pickup`, { shippingMethodId: 1 });
    // A real code of the same branch is refused when it names a table and not a gate.
    const wrong = await shop.api.patch(`/api/v2/shop/orders/${token}/gate-delivery`, {
      gateDelivery: true,
      gateNumber: 'PFR-T1',
    });
    expect(wrong.status).toBe(400);
    const { body } = await shop.api.patch(`/api/v2/shop/orders/${token}/gate-delivery`, {
      gateDelivery: true,
      gateNumber: 'PFR-G2',
    });
    // As with tables, the order keeps only the number: "PFR-G2" becomes "2". The gate has a
    // service line of its own, separate from the table's.
    expect(body).toMatchObject({ gateDelivery: true, gateNumber: '2' });
    expect(body.items.map((item: any) => item.variant.code)).toContain('SLUZBA_GATE_1');
  });
});
