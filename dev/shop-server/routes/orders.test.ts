/** @jest-environment node */
import { MINUTE } from '../clock';
import { acceptOrder } from '../state/orders';
import { nextOrderNumber } from '../state/seed';
import { startShopForTests } from '../testing/harness';

/**
 * One shop instance serves the whole suite and is reached in three ways: shop.api sends requests,
 * shop.server.state exposes the stored records, and shop.clock is read by calling it and moved
 * with set.
 */
const shop = startShopForTests('kavrio');
/**
 * Requests name a variant by its resource path, so V('OBAL_1') gives
 * '/api/v2/shop/product-variants/OBAL_1'. Answers carry the bare code under variant.code, which is
 * why the expectations compare short strings.
 */
const V = (code: string) => `/api/v2/shop/product-variants/${code}`;

/**
 * With a signed-in customer's headers the order becomes theirs; without them it is anonymous. The
 * 201 is asserted here so that a failed creation stops the test at its setup rather than as an
 * undefined token further on.
 */
async function newOrder(headers: Record<string, string> = {}, branchCode = 'PFR') {
  const created = await shop.api.post(
    '/api/v2/shop/orders',
    { localeCode: 'cs', branchCode, orderOrigin: 'APP_iOS' },
    headers,
  );
  expect(created.status).toBe(201);
  return created.body.tokenValue as string;
}

/**
 * Returns the raw answer without asserting a status, because the refusal tests need the 400, 401,
 * 403 and 422 answers as much as the successful ones.
 */
const items = (token: string, body: object, headers?: Record<string, string>) =>
  shop.api.patch(`/api/v2/shop/orders/${token}/items`, body, headers);

describe('creating and filling an order', () => {
  test('a new order has an unguessable token, a shipment and a payment, and no items', async () => {
    const first = await newOrder();
    const second = await newOrder();
    // The token is placed in request paths without encoding, so its 32 characters must stay within
    // letters, digits, underscore and hyphen.
    expect(first).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(first).not.toBe(second);
    const { body } = await shop.api.get(`/api/v2/shop/orders/${first}`);
    expect(body).toMatchObject({
      '@id': `/api/v2/shop/orders/${first}`,
      state: 'cart',
      branch: '/api/v2/shop/branches/PFR',
    });
    // No shipping or payment was chosen in the request, so these two codes are the defaults of a
    // fresh cart. Other tests build on the pickup default, such as the one adding a delivery-only
    // product.
    expect(body.shipments[0].method.code).toBe('OSOBNI_ODBER');
    expect(body.payments[0]).toMatchObject({ state: 'cart', method: { code: 'korvel' } });
  });

  // The rows fail at different stages: the missing branch at the schema, the unknown one at the
  // branch lookup with 404, and PKA at the availability check, whose message carries the branch's
  // name. The last row's body is a string because cut-off JSON cannot be written as an object.
  test.each([
    ['no branch', {}, 400, 'branchCode'],
    ['an unknown branch', { branchCode: 'XYZ' }, 404, 'XYZ'],
    ['a branch that takes no orders', { branchCode: 'PKA' }, 400, 'Karlín'],
    ['malformed JSON', '{"branchCode":', 400, 'JSON'],
  ])('creation with %s is refused', async (_, body, status, message) => {
    const answer = await shop.api.post('/api/v2/shop/orders', body);
    expect(answer.status).toBe(status);
    expect(answer.body['hydra:description']).toContain(message);
  });

  test('the same product twice is one line; the pastry and the packaging are priced', async () => {
    const token = await newOrder();
    await items(token, {
      productVariant: V('BAG_SUNKA_30'),
      quantity: 1,
      pastryProductVariant: V('PEC_CELOZRNNA_1'),
    });
    const { body } = await items(token, {
      productVariant: V('BAG_SUNKA_30'),
      quantity: 2,
      pastryProductVariant: V('PEC_CELOZRNNA_1'),
    });
    // Relies on line order: the product comes first and the packaging line, which no request asked
    // for, comes after it.
    const [baguette, packaging] = body.items;
    // Quantities 1 and 2 merge into 3. The unit price stays at 12900 without the pastry, while the
    // total counts 13400 a piece, so the pastry adds 500 each: 3 * 13400 = 40200.
    expect(baguette).toMatchObject({
      quantity: 3,
      unitPrice: 12900,
      total: 3 * 13400,
      pastry: { code: 'PEC_CELOZRNNA_1' },
    });
    expect(packaging).toMatchObject({
      variant: { code: 'OBAL_1', packSurcharge: true },
      quantity: 3,
      total: 1500,
    });
    // 40200 for the baguettes and 1500 for three packagings make 41700.
    expect(body.total).toBe(3 * 13400 + 1500);
  });

  test('an upgrade menu and a custom menu become parent lines with their parts', async () => {
    const token = await newOrder();
    await items(token, { productVariant: V('MENU_BAG_SUNKA_VELKE_1'), quantity: 1 });
    const { body } = await items(token, {
      productVariant: V('MENU_SNIDANE_1'),
      quantity: 1,
      customMenuProductVariants: [
        V('BAG_SNIDANE_VEJCE_15'),
        V('PEC_CELOZRNNA_1'),
        V('NAP_DZUS_03'),
        V('OVO_JABLKO_1'),
        V('JOGURT_1'),
      ],
    });
    const upgrade = body.items.find((item: any) => item.variant.code === 'MENU_BAG_SUNKA_VELKE_1');
    // Parts are separate lines that point to their menu through parent.id. Filtering by it is
    // needed because the order holds two menus whose parts share one flat list.
    const parts = body.items
      .filter((item: any) => item.parent?.id === upgrade.id)
      .map((item: any) => item.variant.code);
    expect(parts).toEqual(['BAG_SUNKA_30', 'NAP_VODA_05', 'CHIPSY_40']);
    const breakfast = body.items.find((item: any) => item.variant.code === 'MENU_SNIDANE_1');
    // What the menu's page adds up before adding: the menu and the 5 Kč wholegrain bread chosen for its
    // baguette; the juice costs nothing more; the croissant comes with the menu without being chosen.
    expect(breakfast.units[0].adjustments).toEqual([
      expect.objectContaining({ type: 'order_item_menu_item_extra_fee', amount: 500 }),
    ]);
    expect(breakfast.total).toBe(14900 + 500);
    const breakfastParts = body.items.filter((item: any) => item.parent?.id === breakfast.id);
    // Five variants were chosen and five lines result, but not the same five: the bread is missing
    // because it became the pastry of the baguette, and the croissant was added by the menu
    // itself. The comparison also fixes the order of the parts.
    expect(breakfastParts.map((item: any) => item.variant.code)).toEqual([
      'BAG_SNIDANE_VEJCE_15',
      'NAP_DZUS_03',
      'CROISSANT_1',
      'OVO_JABLKO_1',
      'JOGURT_1',
    ]);
    expect(breakfastParts[0].pastry.code).toBe('PEC_CELOZRNNA_1');
  });

  test('a configured salad keeps its ingredients as child lines within the group limits', async () => {
    const token = await newOrder();
    const { status, body } = await items(token, {
      productVariant: V('SAL_VLASTNI_M'),
      quantity: 2,
      ingredients: {
        [V('ING_RUKOLA_1')]: 1,
        [V('ING_VEJCE_1')]: 2,
        [V('ING_OLEJ_1')]: 1,
        [V('ING_KURE_1')]: 1,
      },
    });
    expect(status).toBe(200);
    // Two eggs do not fit among the proteins next to the chicken: one goes to the toppings.
    const ingredients = body.items.filter((item: any) => item.isIngredient);
    const perSalad: Record<string, number> = {};
    // Ingredient lines count for both salads together, hence the division by 2. The eggs sit on
    // two lines, one for each group, so the amounts must be summed by code: 2 / 2 + 2 / 2 = 2 eggs
    // in each salad.
    for (const item of ingredients)
      perSalad[item.variant.code] = (perSalad[item.variant.code] ?? 0) + item.quantity / 2;
    expect(perSalad).toEqual({ ING_RUKOLA_1: 1, ING_VEJCE_1: 2, ING_OLEJ_1: 1, ING_KURE_1: 1 });
    expect(ingredients.every((item: any) => item.parent.variant.code === 'SAL_VLASTNI_M')).toBe(true);
    // One salad comes to 9900 + 2500 + 3000 = 15400, two to 30800, and the last 2 * 500 brings the
    // order to 31800.
    expect(body.total).toBe(2 * (9900 + 2500 + 2 * 1500) + 2 * 500);
    // An empty ingredients object still counts as a configuration and is measured against the
    // group limits, so the refusal names the group that lacks a choice.
    const tooFew = await items(token, { productVariant: V('SAL_VLASTNI_M'), quantity: 1, ingredients: {} });
    expect(tooFew.status).toBe(400);
    expect(tooFew.body['hydra:description']).toContain('Base');
  });

  // Quantity 0 is an integer, passes the route's schema and is refused later with 422, whereas the
  // text 'two' already fails the schema with 400. Keep the two rows apart, since they cover
  // different checks.
  test.each([
    ['an unavailable variant', { productVariant: V('BAG_CAPRESE_30'), quantity: 1 }, 400, 'není dostupný'],
    ['an unknown variant', { productVariant: V('NOPE'), quantity: 1 }, 400, 'does not exist'],
    ['a pastry on its own', { productVariant: V('PEC_TMAVA_1'), quantity: 1 }, 400, 'on its own'],
    ['a quantity of 0', { productVariant: V('BAG_SUNKA_30'), quantity: 0 }, 422, 'quantity'],
    ['a text quantity', { productVariant: V('BAG_SUNKA_30'), quantity: 'two' }, 400, 'quantity'],
    [
      'a delivery-only product for pickup',
      { productVariant: V('NAP_RODINNA_2L'), quantity: 1 },
      400,
      'rozvážíme',
    ],
  ])('adding %s is refused', async (_, body, status, message) => {
    // Each row gets its own order, still on the default pickup method. The delivery-only row
    // depends on that, as it is the shipping method that rules the product out.
    const token = await newOrder();
    const answer = await items(token, body);
    expect(answer.status).toBe(status);
    expect(answer.body['hydra:description']).toContain(message);
  });

  test('quantities change, removing a menu removes its parts, and unknown lines are 404', async () => {
    const token = await newOrder();
    const added = await items(token, { productVariant: V('MENU_BAG_SUNKA_NAPOJ_1'), quantity: 1 });
    const menuId = added.body.items[0].id;
    const changed = await shop.api.patch(`/api/v2/shop/orders/${token}/items/${menuId}`, { quantity: 3 });
    // Both parts follow their menu from 1 to 3 although the request named only the menu line.
    expect(
      changed.body.items.filter((item: any) => item.parent?.id === menuId).map((item: any) => item.quantity),
    ).toEqual([3, 3]);
    const child = changed.body.items.find((item: any) => item.parent?.id === menuId);
    // A part has no quantity of its own to change: the line exists, so the answer is 400 rather
    // than 404.
    expect(
      (await shop.api.patch(`/api/v2/shop/orders/${token}/items/${child.id}`, { quantity: 1 })).status,
    ).toBe(400);
    const removed = await shop.api.delete(`/api/v2/shop/orders/${token}/items/${menuId}`);
    // An empty list means that the packaging line went too, not just the menu and its parts.
    expect(removed.body.items).toEqual([]);
    expect(removed.body.total).toBe(0);
    // Deleting the line twice gives 404 for the line, while the order itself is still there.
    expect((await shop.api.delete(`/api/v2/shop/orders/${token}/items/${menuId}`)).status).toBe(404);
    expect((await shop.api.get('/api/v2/shop/orders/not-a-real-token')).status).toBe(404);
  });
});

describe('shipping', () => {
  test('courier delivery re-prices for delivery and adds the delivery line, free from 500 CZK', async () => {
    const token = await newOrder();
    await items(token, { productVariant: V('BAG_KURE_30'), quantity: 1 });
    const { body } = await shop.api.patch(`/api/v2/shop/orders/${token}/courier-delivery`, {
      addressDataId: 1011,
    });
    expect(body.shipments[0].method.code).toBe('KURYR');
    expect(body.shippingAddress).toMatchObject({ street: 'Vinohradská', number: '48', city: 'Praha 2' });
    // Only the baguette was added. At 16400 + 500 the order stays below the 50000 that makes
    // delivery free, so the delivery line costs 4900.
    expect(body.items.map((item: any) => [item.variant.code, item.total])).toEqual([
      ['BAG_KURE_30', 16400],
      ['OBAL_1', 500],
      ['DOPRAVA_1', 4900],
    ]);
    // Four baguettes at 16400 make 65600, which passes the limit of 50000. The delivery line is
    // kept with a total of 0 instead of being removed, so clients can still find it.
    const more = await items(token, { productVariant: V('BAG_KURE_30'), quantity: 3 });
    expect(more.body.items.find((item: any) => item.variant.deliverySurcharge).total).toBe(0);
  });

  // The two refusals come from different checks: for the first address no branch delivers at all,
  // while the second has a branch that is not the order's, and the message names it.
  test.each([
    ['an address nobody delivers to', 1030, 'nerozvážíme'],
    ["another branch's address", 1008, 'Anděl'],
  ])('courier delivery to %s is refused', async (_, addressDataId, message) => {
    const token = await newOrder();
    const answer = await shop.api.patch(`/api/v2/shop/orders/${token}/courier-delivery`, { addressDataId });
    expect(answer.status).toBe(400);
    expect(answer.body['hydra:description']).toContain(message);
  });

  test('branch pickup takes a table for eating in and a gate for take-away', async () => {
    const token = await newOrder();
    const eatIn = await shop.api.patch(`/api/v2/shop/orders/${token}/branch-pickup`, {
      shippingMethodId: 2,
      tableNumber: '7',
    });
    expect(eatIn.body).toMatchObject({
      tableNumber: '7',
      tableDelivery: true,
      shipments: [{ method: { code: 'V_RESTAURACI' } }],
    });
    // The same order moves from eating in to take-away, so the table chosen a moment ago has to be
    // emptied; otherwise the order would carry a table and a gate at once.
    const gate = await shop.api.patch(`/api/v2/shop/orders/${token}/branch-pickup`, {
      shippingMethodId: 1,
      gateNumber: '2',
    });
    expect(gate.body).toMatchObject({ tableNumber: '', gateNumber: '2', gateDelivery: true });

    // In turn: a table with a take-away method, a table the branch does not have, a method that
    // cannot be used there, and a body without a method. The requests may run together because
    // each is refused before the order is changed.
    const refusals = await Promise.all([
      shop.api.patch(`/api/v2/shop/orders/${token}/branch-pickup`, { shippingMethodId: 1, tableNumber: '7' }),
      shop.api.patch(`/api/v2/shop/orders/${token}/branch-pickup`, {
        shippingMethodId: 2,
        tableNumber: '99',
      }),
      shop.api.patch(`/api/v2/shop/orders/${token}/branch-pickup`, { shippingMethodId: 3 }),
      shop.api.patch(`/api/v2/shop/orders/${token}/branch-pickup`, {}),
    ]);
    expect(refusals.map((answer) => answer.status)).toEqual([400, 400, 400, 400]);
  });
});

describe('ownership', () => {
  test("a customer's order is changed only by that customer", async () => {
    const jana = await shop.signIn();
    const petr = await shop.signIn('petr.svoboda@example.com');
    const token = await newOrder(jana);
    const body = { productVariant: V('BAG_SUNKA_15'), quantity: 1 };
    // The order of these calls is the point: no customer gives 401, the wrong customer 403, the
    // owner 200. A forged credential ends like a missing one, with 401.
    expect((await items(token, body)).status).toBe(401);
    expect((await items(token, body, petr)).status).toBe(403);
    expect((await items(token, body, jana)).status).toBe(200);
    expect((await items(token, body, { Authorization: 'Bearer forged' })).status).toBe(401);
  });

  test('signing in converts the anonymous cart and drops the old token', async () => {
    const anonymous = await newOrder();
    await items(anonymous, { productVariant: V('BAG_SUNKA_15'), quantity: 2 });
    const jana = await shop.signIn();
    // The missing sign-in is refused before the previous order is touched, so the same anonymous
    // token can still be converted in the next request.
    expect(
      (await shop.api.post('/api/v2/shop/orders', { branchCode: 'PFR', previousOrderToken: anonymous }))
        .status,
    ).toBe(401);
    const converted = await shop.api.post(
      '/api/v2/shop/orders',
      { localeCode: 'cs', branchCode: 'PFR', previousOrderToken: anonymous },
      jana,
    );
    expect(converted.status).toBe(201);
    expect(converted.body.customer).toBe('/api/v2/shop/customers/1');
    expect(converted.body.items[0]).toMatchObject({ quantity: 2, variant: { code: 'BAG_SUNKA_15' } });
    // The old order stays readable by its token after conversion. It is cancelled rather than
    // deleted, so a client that still holds the token gets an answer instead of a 404.
    expect((await shop.api.get(`/api/v2/shop/orders/${anonymous}`)).body.state).toBe('cancelled');
  });

  test("a signed-in customer's new order arrives with the items of the abandoned cart", async () => {
    const jana = await shop.signIn();
    const abandoned = await newOrder(jana);
    await items(abandoned, { productVariant: V('KAV_LATTE_03'), quantity: 1 }, jana);
    const next = await shop.api.post('/api/v2/shop/orders', { branchCode: 'PAN' }, jana);
    // The abandoned cart was opened at PFR and the new order at PAN. The latte is carried over,
    // while the packaging line is worked out afresh for the new order.
    expect(next.body.items.map((item: any) => item.variant.code)).toEqual(['KAV_LATTE_03', 'OBAL_1']);
  });
});

describe('tracking', () => {
  test('follows the clock from the kitchen to the courier at the door', async () => {
    const token = await newOrder();
    await items(token, { productVariant: V('BAG_KURE_30'), quantity: 1 });
    await shop.api.patch(`/api/v2/shop/orders/${token}/courier-delivery`, { addressDataId: 1011 });
    // Completion is written straight into the stored record to skip the payment steps. The number
    // has to be set as well, because the web delivery address below looks the order up by it.
    const order = shop.server.state.orders.get(token)!;
    order.status = 'completed';
    order.completedAt = shop.clock();
    order.number = nextOrderNumber(shop.server.state);
    acceptOrder(shop.server.state, order);

    const at = async (minutes: number) => {
      // Each moment is counted from acceptance, not from the previous call, so at(17.5) means 17.5
      // minutes after acceptance however often the clock was moved before.
      shop.clock.set(order.acceptedAt! + minutes * MINUTE);
      const tracking = (await shop.api.get(`/api/v2/shop/orders/${token}/order-tracking`)).body;
      const status = (await shop.api.get(`/api/web/delivery/${order.number}`)).body;
      return { shippingState: tracking.order.shippingState, courier: tracking.courierPosition, status };
    };
    const start = await at(0);
    expect(start.shippingState).toBe('shipping_requested');
    expect(start.courier).toBeNull();
    // The two answers express a missing courier differently: tracking sends null, whereas the web
    // status leaves the coordinates out entirely.
    expect(start.status).not.toHaveProperty('lat');
    const riding = await at(17.5);
    expect(riding.shippingState).toBe('shipping');
    // The upper and lower bounds enclose the ride: 50.076 is the latitude of the door, where the
    // courier stands at minute 30, so halfway positions must lie strictly above it.
    expect(riding.courier.lat).toBeGreaterThan(50.076);
    expect(riding.courier.lat).toBeLessThan(50.0903);
    // Both answers must report the same position, but the longitude is called lng in tracking and
    // lon in the web status.
    expect(riding.status).toMatchObject({
      state: 'shipping',
      lat: riding.courier.lat,
      lon: riding.courier.lng,
    });
    const done = await at(30);
    expect(done.shippingState).toBe('shipped');
    expect(done.courier).toEqual({ lat: 50.076, lng: 14.444 });
    // Nothing but the clock and reading requests moved the order here, so its final state follows
    // from the time passed since acceptance.
    expect((await shop.api.get(`/api/v2/shop/orders/${token}`)).body.state).toBe('fulfilled');
    expect((await shop.api.get('/api/web/delivery/000000')).status).toBe(404);
  });

  // The estimate is the later of the kitchen's 6 minutes and the chosen time: 50 beats 6, but 2
  // does not, and no choice leaves 6.
  test.each([
    ['without a chosen time, when the kitchen has it ready', null, 6 * MINUTE],
    ['at the pickup time the guest chose', 50 * MINUTE, 50 * MINUTE],
    ['when ready, for a chosen time the kitchen cannot make', 2 * MINUTE, 6 * MINUTE],
  ])('an in-restaurant order is expected %s', async (_, chosenAfter, expectedAfter) => {
    const token = await newOrder();
    await items(token, { productVariant: V('BAG_KURE_30'), quantity: 1 });
    const order = shop.server.state.orders.get(token)!;
    order.status = 'completed';
    order.completedAt = shop.clock();
    order.number = nextOrderNumber(shop.server.state);
    // The chosen time counts from the clock and the expectation from acceptedAt, so the 50 minute
    // row holds only while acceptance happens at the same clock reading.
    order.expectedPickupTime =
      chosenAfter === null ? null : new Date(shop.clock() + chosenAfter).toISOString();
    acceptOrder(shop.server.state, order);
    const tracking = (await shop.api.get(`/api/v2/shop/orders/${token}/order-tracking`)).body;
    expect(Date.parse(tracking.timeEstimate)).toBe(order.acceptedAt! + expectedAfter);
  });
});

describe('order history and repeat', () => {
  test("the signed-in customer's orders come newest first, page by page", async () => {
    const jana = await shop.signIn();
    expect((await shop.api.get('/api/v2/shop/orders?page=1&itemsPerPage=10')).status).toBe(401);
    const all = await shop.api.get('/api/v2/shop/orders?page=1&itemsPerPage=1000000000', jana);
    expect(all.body['hydra:totalItems']).toBe(3);
    expect(all.body['hydra:member'].map((order: any) => order.state)).toEqual([
      'fulfilled',
      'fulfilled',
      'fulfilled',
    ]);
    // Three orders at two a page leave one for page 2. As the newest come first, that one is the
    // customer's oldest.
    const second = await shop.api.get('/api/v2/shop/orders?page=2&itemsPerPage=2', jana);
    expect(second.body['hydra:member']).toHaveLength(1);
    expect(second.body['hydra:member'][0].items[0].variant.code).toBe('BAG_KURE_30');
  });

  test('repeating makes a new cart of what is still available', async () => {
    const jana = await shop.signIn();
    const latest = (await shop.api.get('/api/v2/shop/orders?page=1&itemsPerPage=1', jana)).body[
      'hydra:member'
    ][0];
    // Selling out the cappuccino after the original purchase forces the repeat to split its lines:
    // the baguettes go into the new cart and the coffee is reported by code and name.
    shop.server.state.soldOut.add('KAV_CAPPUCCINO_02');
    const { status, body } = await shop.api.put(
      '/api/v2/shop/orders/repeat',
      { orderToken: latest.tokenValue, orderOrigin: 'APP_Andr' },
      jana,
    );
    expect(status).toBe(200);
    expect(body.order).toMatchObject({
      state: 'cart',
      customer: '/api/v2/shop/customers/1',
      orderOrigin: 'APP_Andr',
    });
    expect(body.order.tokenValue).not.toBe(latest.tokenValue);
    expect(body.order.items.map((item: any) => [item.variant.code, item.quantity])).toEqual([
      ['BAG_SUNKA_30', 2],
      ['OBAL_1', 2],
    ]);
    expect(body.unavailableItems).toEqual([{ code: 'KAV_CAPPUCCINO_02', name: 'Cappuccino' }]);
    const cart = await newOrder();
    // An anonymous cart passes the ownership check and fails because it was not completed. The
    // next request fails earlier, since the order belongs to a customer and no one is signed in.
    expect((await shop.api.put('/api/v2/shop/orders/repeat', { orderToken: cart })).status).toBe(400);
    expect((await shop.api.put('/api/v2/shop/orders/repeat', { orderToken: latest.tokenValue })).status).toBe(
      401,
    );
  });
});
