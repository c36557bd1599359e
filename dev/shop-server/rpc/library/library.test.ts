/** @jest-environment node */
import { createTRPCClient, httpLink, TRPCClientError } from '@trpc/client';

import { DEFAULT_DEMO_PASSWORD as TEST_PASSWORD } from '../../server';
import { startShopForTests } from '../../testing/harness';
import { nodeFetch } from '../../testing/nodeFetch';
import type { LibraryRouter } from './index';
import { DEMO_CUSTOMER_EMAIL } from '../../testing/demoCustomer';

/**
 * One shop serves the whole file. Tests move its clock and change its state directly, and later
 * ones expect daytime pickup slots again, so they count on the harness putting things back in
 * between.
 */
const shop = startShopForTests('orvano');

/**
 * Without a token no Authorization header is sent, which makes the caller a guest. httpLink sends
 * each call as its own HTTP request, so a status belongs to exactly one procedure call.
 */
function client(token?: string) {
  return createTRPCClient<LibraryRouter>({
    links: [
      httpLink({
        url: `${shop.server.url}/api/trpc`,
        fetch: nodeFetch,
        headers: () => (token ? { Authorization: `Bearer ${token}` } : {}),
      }),
    ],
  });
}

/**
 * Signs in over the API and returns a second client that carries the token. Throwing the refusal's
 * kind makes a failed sign-in name its cause instead of surfacing later as a 401.
 */
async function signedIn(email = DEMO_CUSTOMER_EMAIL) {
  const answer = await client().auth.signIn.mutate({ email, password: TEST_PASSWORD });
  if (!answer.ok) throw new Error(answer.error.kind);
  return client(answer.data.token);
}

/**
 * Opens an empty takeaway cart, by default as a guest at a branch that is also open at night. A
 * refusal is thrown with its kind as the message, and the closed-branch test reads that message.
 */
async function pickupCart(api = client(), branchCode = 'OVV') {
  const created = await api.cart.create.mutate({
    branchCode,
    delivery: { deliveryMethod: 'atBranch', shippingMethodId: 1 },
    locale: 'cs',
  });
  if (!created.ok) throw new Error(created.error.kind);
  return created.data;
}

/**
 * Gives undefined for a value without tRPC error data, so a comparison with a status then fails
 * instead of throwing.
 */
const httpStatus = (error: unknown) => (error as TRPCClientError<LibraryRouter>).data?.httpStatus;

describe('refusals the RPC layer sends', () => {
  // The calls are wrapped in functions because the table is built while the tests are being
  // declared; the client and the shop's address are needed only once a test runs. The menu is
  // public, yet it answers 401 to an unknown token, since looking up favourites reads the
  // Authorization header.
  test.each([
    ['malformed input', () => client().cart.get.query({ tokenValue: '' }), 400],
    ['a signed-in procedure without a token', () => client().catalog.favoriteProducts.query({}), 401],
    ['a token the shop does not know', () => client('forged').catalog.menu.query({}), 401],
    [
      'an address that does not exist',
      () => client().address.deliveryAvailability.query({ addressDataId: 9 }),
      404,
    ],
  ])('%s', async (_, call, status) => {
    // The catch turns the rejection into a value. If the call succeeded, its data would land here
    // and fail the instance check, so no separate guard is needed.
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TRPCClientError);
    expect(httpStatus(failure)).toBe(status);
  });
});

describe('sign-in', () => {
  // Failed sign-ins are answers with ok false, not thrown errors, so the three cases share one
  // path.
  test.each([
    ['right credentials', DEMO_CUSTOMER_EMAIL, TEST_PASSWORD, true, undefined],
    ['a wrong password', DEMO_CUSTOMER_EMAIL, 'nope', false, 'unauthorized'],
    ['an unverified account', 'nova.registrace@example.com', TEST_PASSWORD, false, 'locked'],
  ])('%s', async (_, email, password, success, kind) => {
    const answer = await client().auth.signIn.mutate({ email, password });
    expect(answer.ok).toBe(success);
    // The kind exists only on a refusal, and the check above has already failed the test if a
    // refusal came where success was due.
    if (!answer.ok) expect(answer.error.kind).toBe(kind);
  });

  test('a provider token signs its customer in; an unknown one is refused', async () => {
    const api = client();
    const known = await api.auth.signInWithProvider.mutate({
      resourceOwner: 'google',
      accessToken: 'google-demo-access-token',
    });
    const unknown = await api.auth.signInWithProvider.mutate({ resourceOwner: 'facebook', accessToken: 'x' });
    // Testing known.ok first narrows the type and makes a refusal count as false. The length check
    // shows that a real token came back without tying the test to its format.
    expect(known.ok && known.data.token.length > 20).toBe(true);
    expect(unknown).toMatchObject({ ok: false, error: { kind: 'unauthorized' } });
  });
});

describe('catalogue', () => {
  test('the menu in section order with the configurator section and tags; availability by branch', async () => {
    const menu = await client().catalog.menu.query({ locale: 'en', branchCode: 'OBE' });
    // The ids are compared in order, so this also covers the sorting; the lookups by index below
    // rely on it.
    expect(menu.sections.map((section) => section.id)).toEqual([11, 12, 13, 14, 15]);
    expect(menu.configuratorSection?.products.map((product) => product.code)).toEqual([
      'KONF_32',
      'KONF_45',
      'PULKA_32',
    ]);
    expect(menu.tags.map((tag) => tag.id)).toContain('daily_pizza');
    const recipes = menu.sections[1].products;
    // The branch in the query decides this mark: the recipe stays in the menu but is shown as not
    // available there.
    expect(recipes.find((product) => product.code === 'PIZ_TARTUFO')).toMatchObject({ available: false });
    // This entry is found by its id and carries a ready-made configuration, here one unit of ham.
    const special = recipes.find((product) => product.id === 1100);
    expect(special?.configuration).toMatchObject({ meat: { MEAT_HAM: 1 } });
    // The picture's address is the origin of the request followed by /media/image/ and the stored
    // path.
    expect(menu.sections[0].products[0].image).toBe(
      `${shop.server.url}/media/image/orvano/products/margherita.png`,
    );
  });

  test('favourite marks follow the signed-in customer and come back in the menu and the favourites list', async () => {
    const api = await signedIn();
    // One mark is taken away and one added, so both branches of setFavorite run. The cola in the
    // result was marked before the test began.
    await api.catalog.setFavorite.mutate({ productCode: 'PIZ_DIAVOLA', favorite: false });
    await api.catalog.setFavorite.mutate({ productCode: 'PIZ_HAWAII', favorite: true });
    const favorites = await api.catalog.favoriteProducts.query({});
    // Favourites come in catalogue order, not in the order of marking, so the codes are sorted
    // before comparing.
    expect(favorites.map((product) => product.code).sort()).toEqual(['NAP_COLA', 'PIZ_HAWAII']);
    // A new client without a token reads the menu as a guest, which shows that the marks stay with
    // the customer and do not leak into shared products.
    const menu = await client().catalog.menu.query({});
    expect(menu.sections[0].products.every((product) => product.favorite === false)).toBe(true);
  });

  test('saved configurations: seeded recipes, a new one, a refused one, removal', async () => {
    const api = await signedIn();
    // This first read is what puts the demo recipes into the state, and the test uses their ids
    // and order further down.
    const seeded = await api.catalog.savedConfigurations.query({ locale: 'cs' });
    expect(seeded.map((saved) => saved.configurationName)).toEqual(['Moje salámová', 'Diavola a Tartufo']);
    // The size is missing from the text, and the count is written only for the two ingredients
    // with 2 units.
    expect(seeded[0].ingredients).toBe('Rajčatová, 2× Mozzarella, 2× Salám, Cibule, Klasické');
    // The two halves of one unit give a layer each and the dough gives the third; the hidden size
    // adds none.
    expect(seeded[1].imagePaths).toHaveLength(3);

    // A single half leaves the divided pizza short of its count, so nothing is stored; the final
    // list confirms it.
    const broken = await api.catalog.saveConfiguration.mutate({
      productCode: 'PULKA_32',
      name: 'Jen půlka',
      configurationValues: { half_classic: { PIZ_SALAMI_HALF32: 1 } },
    });
    expect(broken).toMatchObject({ ok: false, error: { kind: 'invalid_configuration' } });

    // Only cheese is sent. The other properties take their defaults, which is enough for the
    // configuration to pass.
    const saved = await api.catalog.saveConfiguration.mutate({
      productCode: 'KONF_45',
      name: 'Velká sýrová',
      configurationValues: { cheese: { CHEESE_MOZZARELLA: 1, CHEESE_EIDAM: 2 } },
    });
    expect(saved.ok).toBe(true);
    const removed = await api.catalog.removeConfiguration.mutate({
      configurationId: seeded[0].configurationId,
    });
    expect(removed.ok).toBe(true);
    // The removed recipe has not come back, so reading again does not repeat the seeding, and the
    // new recipe stands last because it was appended.
    const after = await api.catalog.savedConfigurations.query({});
    expect(after.map((entry) => entry.configurationName)).toEqual(['Diavola a Tartufo', 'Velká sýrová']);
  });
});

describe('cart', () => {
  test('configured products are priced by their choices, lines merge, fees and coupons stand apart', async () => {
    const api = client();
    const cart = await pickupCart(api);
    expect(cart).toMatchObject({ shippingMethodType: 'takeAway', deliveryMethodType: 'atBranch', items: [] });

    await api.cart.addItem.mutate({
      tokenValue: cart.tokenValue,
      productCode: 'PIZ_MARGHERITA',
      variantCode: 'PIZ_MARGHERITA_45',
    });
    // The same values are sent twice on purpose: equal configurations of one product have to merge
    // into a single line.
    const values = { dough: 'DOUGH_CHEESE_CRUST', cheese: { CHEESE_MOZZARELLA: 1, CHEESE_PARMESAN: 2 } };
    await api.cart.addConfiguredItem.mutate({
      tokenValue: cart.tokenValue,
      productCode: 'KONF_32',
      configurationValues: values,
    });
    const added = await api.cart.addConfiguredItem.mutate({
      tokenValue: cart.tokenValue,
      productCode: 'KONF_32',
      configurationValues: values,
    });
    if (!added.ok) throw new Error(added.error.kind);
    // Lines keep the order in which they were first added, so the configured pizza is second.
    const [margherita, built] = added.data.items;
    expect(margherita).toMatchObject({
      code: 'PIZ_MARGHERITA_45',
      quantity: 1,
      price: 24900,
      adjustments: [],
    });
    // 12900 base, parmesan 2 x 2500, cheese crust 3900; the same configuration twice is one line of 2.
    expect(built.quantity).toBe(2);
    // The line price holds the base alone, 25800 for two pizzas; extras with a price are listed as
    // adjustments.
    expect(built.price).toBe(2 * 12900);
    // Adjustment quantities cover the whole line: 2 parmesans on each of 2 pizzas make 4 units and
    // 10000. The mozzarella is not listed, as it adds nothing to the price.
    expect(built.adjustments).toEqual([
      expect.objectContaining({ name: 'Parmazán', price: 2 * 2 * 2500, quantity: 4 }),
      expect.objectContaining({ name: 'Se sýrovým okrajem', price: 2 * 3900, quantity: 2 }),
    ]);
    // Each configured pizza comes to 21800, so the cart totals 24900 + 43600 = 68500.
    expect(added.data.total).toBe(24900 + 2 * (12900 + 5000 + 3900));

    // "10 % off pizza" leaves the drink at its price.
    const withDrink = await api.cart.addItem.mutate({
      tokenValue: cart.tokenValue,
      productCode: 'NAP_COLA',
      variantCode: 'NAP_COLA_033',
    });
    expect(withDrink.ok && withDrink.data.total).toBe(added.data.total + 3900);
    // The code is sent in lower case. The discount is a tenth of the 68500 from before the drink
    // was added, so 6850; counting the drink would give 7240.
    const discounted = await api.cart.applyCoupon.mutate({ tokenValue: cart.tokenValue, code: 'pizza10' });
    expect(discounted.ok && discounted.data.adjustments).toEqual([
      expect.objectContaining({ role: 'promotion', price: -Math.round(0.1 * added.data.total) }),
    ]);
  });

  test('a half-and-half pizza costs its cheapest pair in the menu, and its halves add what they cost over it', async () => {
    // Prices are in hundredths of a crown, so 85 Kč is 8500 and the pair 17000.
    const halves = await client().catalog.product.query({ slug: 'pul-na-pul' });
    // Two Margherita halves (85 Kč each) are the cheapest pair.
    expect(halves?.variants.map((variant) => variant.price)).toEqual([17000]);

    const api = client();
    const cart = await pickupCart(api);
    const added = await api.cart.addConfiguredItem.mutate({
      tokenValue: cart.tokenValue,
      productCode: 'PULKA_32',
      configurationValues: {
        half_classic: { PIZ_MARGHERITA_HALF32: 1 },
        half_recipes: { PIZ_TARTUFO_HALF32: 1 },
      },
    });
    if (!added.ok) throw new Error(added.error.kind);
    const [line] = added.data.items;
    // Margherita 85 Kč and Tartufo 125 Kč: the tartufo half adds 40 Kč over the cheapest.
    expect(line.price).toBe(17000);
    // The adjustment is 12500 − 8500 = 4000. The Margherita half costs no more than the cheapest
    // one and so has no entry.
    expect(line.adjustments).toEqual([expect.objectContaining({ name: 'Tartufo', price: 4000 })]);
    // Base and adjustment, 17000 + 4000, add up to the plain sum of the two halves.
    expect(added.data.total).toBe(8500 + 12500);
  });

  // The first two cases break a rule of the configuration, while the third follows the rules but
  // picks an option that has run out, so it gets a different kind. The last two fail on the
  // product itself, whatever values are sent.
  test.each([
    [
      'a half-and-half pizza with one half',
      'PULKA_32',
      { half_classic: { PIZ_SALAMI_HALF32: 1 } },
      'invalid_configuration',
    ],
    [
      'an ingredient over its limit',
      'KONF_32',
      { cheese: { CHEESE_GORGONZOLA: 2 } },
      'invalid_configuration',
    ],
    ['an option that ran out', 'KONF_32', { veg: { VEG_ARTICHOKE: 1 } }, 'product_unavailable'],
    ['a product that is off the menu', 'PIZ_CAPRICCIOSA', {}, 'product_unavailable'],
    ['an unknown product', 'PIZ_NONE', {}, 'product_not_found'],
  ])('refuses %s', async (_, productCode, configurationValues, kind) => {
    const api = client();
    // A fresh cart for each case keeps the refusals independent of each other.
    const { tokenValue } = await pickupCart(api);
    const answer = await api.cart.addConfiguredItem.mutate({ tokenValue, productCode, configurationValues });
    expect(answer).toMatchObject({ ok: false, error: { kind } });
  });

  // The third column picks the caller: an e-mail signs that customer in, null stays a guest. The
  // student coupon is tried by a customer so that the refusal is about the missing card.
  test.each([
    ['an unknown code', 'NOPE', null, 'invalid_coupon'],
    ['an expired coupon', 'LETO2023', null, 'invalid_coupon'],
    ['a student coupon without an ISIC card', 'STUDENT20', DEMO_CUSTOMER_EMAIL, 'missing_isic_card'],
    ['a coupon under its minimum', 'SLEVA100', null, 'cannot_apply'],
  ])('coupon refusal: %s', async (_, code, email, kind) => {
    const api = email ? await signedIn(email) : client();
    const { tokenValue } = await pickupCart(api);
    // One small pizza is enough for a coupon to have something to apply to, yet stays under the
    // minimum that the last case needs to miss.
    await api.cart.addItem.mutate({ tokenValue, productCode: 'PIZ_SALAMI', variantCode: 'PIZ_SALAMI_32' });
    expect(await api.cart.applyCoupon.mutate({ tokenValue, code })).toMatchObject({
      ok: false,
      error: { kind },
    });
  });

  test('courier carts need the branch that delivers to the address', async () => {
    const api = client();
    // Unlike pickupCart, this helper returns the answer as it is, because here the refusals are
    // the result under test.
    const courier = (branchCode: string, addressDataId: number) =>
      api.cart.create.mutate({
        branchCode,
        delivery: { deliveryMethod: 'courier', addressDataId },
        locale: 'cs',
      });
    const availability = await api.address.deliveryAvailability.query({ addressDataId: 1011 });
    expect(availability).toMatchObject({ deliveryAvailable: true, message: null });
    // The first branch listed is the one that delivers to the address, which is why the cart below
    // succeeds with it and fails with another.
    expect(availability.branchProximity[0].branchCode).toBe('OVV');
    expect(await api.address.deliveryAvailability.query({ addressDataId: 1032, locale: 'en' })).toMatchObject(
      {
        deliveryAvailable: false,
        message: 'Sorry, we do not deliver to this address.',
      },
    );
    expect(await courier('OVV', 1011)).toMatchObject({
      ok: true,
      data: { shippingMethodType: 'delivery', shippingAddress: 'Vinohradská 48, Praha 2' },
    });
    // A branch that exists but does not deliver to the address and a code that no branch has are
    // refused with different kinds.
    expect(await courier('OBE', 1011)).toMatchObject({ ok: false, error: { kind: 'delivery_unavailable' } });
    expect(await courier('XXX', 1011)).toMatchObject({ ok: false, error: { kind: 'branch_not_found' } });
  });

  test('an address the shop delivers to without naming a branch; the switch that fails every new cart', async () => {
    const api = client();
    // toEqual fixes the whole answer: delivery can be available while the branch list is empty, so
    // an empty list alone does not mean a refusal.
    expect(await api.address.deliveryAvailability.query({ addressDataId: 1099 })).toEqual({
      deliveryAvailable: true,
      message: null,
      branchProximity: [],
    });
    shop.server.state.failCartCreation = true;
    // This failure is thrown by the RPC layer, not returned as a refusal, so it is caught and read
    // by its status. If a cart were created after all, the status would be undefined and the check
    // would fail.
    const failed = await pickupCart(api).catch((error: unknown) => error);
    expect(httpStatus(failed)).toBe(500);
    shop.server.state.failCartCreation = false;
    // With the switch off again the same client gets a cart, so the failure left nothing behind
    // that blocks it.
    expect((await pickupCart(api)).branchCode).toBe('OVV');
  });

  test('at night a closed branch takes no pickup cart, and its courier refusal says when it runs again', async () => {
    // Wednesday, two in the morning in Prague.
    shop.clock.set(Date.UTC(2025, 4, 14, 0, 0));
    const api = client();
    // pickupCart throws the kind of the refusal as its message. The same hour works for the
    // default branch, so it is the opening hours that refuse here and not the time as such.
    expect(await pickupCart(api, 'OSM').catch((error: Error) => error.message)).toBe('shipping_unavailable');
    expect((await pickupCart(api)).branchCode).toBe('OVV');
    // It is before opening on the same day, so the message has to say today, in Czech because no
    // language was given.
    const karlin = await api.address.deliveryAvailability.query({ addressDataId: 1001 });
    expect(karlin).toMatchObject({
      deliveryAvailable: false,
      message: 'Rozvoz na tuto adresu teď nejede. Znovu jede dnes od 11:00.',
    });
    // After the day's delivery has ended, the next one is tomorrow's.
    shop.clock.set(Date.UTC(2025, 4, 14, 21, 0));
    // The clock now stands at 23:00 in Prague, two hours ahead of UTC in summer, so the next run
    // falls on the following day.
    expect(
      (await api.address.deliveryAvailability.query({ addressDataId: 1001, locale: 'en' })).message,
    ).toBe('Delivery to this address is closed now. It runs again tomorrow from 11:00.');
  });

  test('a branch that never closes offers pickup times across midnight', async () => {
    // 23:50 in Prague (summer time): the day's hours end at 23:59, the next day's start at 00:00.
    shop.clock.set(Date.UTC(2025, 4, 14, 21, 50));
    const { tokenValue } = await pickupCart();
    const options = await client().cart.checkoutOptions.query({ tokenValue });
    // The first slot lies past midnight and carries the next day's date and the summer offset, so
    // the minute between the two days' hours does not end the search.
    expect(options?.pickupTimes[0]).toEqual({ label: '00:15', value: '2025-05-15T00:15:00+02:00' });
  });

  test('checkout: refusals, the checked-out order, payment retries and the end of the cart', async () => {
    const api = client();
    const { tokenValue } = await pickupCart(api);
    await api.cart.addItem.mutate({ tokenValue, productCode: 'PIZ_DIAVOLA', variantCode: 'PIZ_DIAVOLA_32' });
    const options = await api.cart.checkoutOptions.query({ tokenValue });
    // The courier's cash payment is not among the methods of a pickup cart; the first checkout
    // below uses it to provoke a refusal.
    expect(options?.paymentMethods.map((method) => method.code)).toEqual([
      'card',
      'google_pay',
      'apple_pay',
      'twisto',
      'at_branch',
    ]);
    expect(options?.pickupTimes[0]).toEqual({ label: '12:15', value: '2025-05-14T12:15:00+02:00' });
    // All the checkouts share these details and differ only in the payment method. The pickup time
    // is taken from the offered slots, so it cannot be the reason for a refusal.
    const details = {
      tokenValue,
      email: 'host@example.com',
      shippingAddress: { firstName: 'Eva', lastName: 'Malá', phoneNumber: '+420777000111' },
      expectedPickupTime: options!.pickupTimes[0].value,
      paymentMethod: 'cash_courier',
    };
    expect(await api.cart.checkout.mutate(details)).toMatchObject({
      ok: false,
      error: { kind: 'invalid_payment_method' },
    });
    // The variant sells out after it was put in the cart, which checkout has to notice by itself.
    // The refusal names the variant codes so that the client can point at the lines.
    shop.server.state.soldOut.add('PIZ_DIAVOLA_32');
    expect(await api.cart.checkout.mutate({ ...details, paymentMethod: 'card' })).toMatchObject({
      ok: false,
      error: { kind: 'unavailable_products', productVariantCodes: ['PIZ_DIAVOLA_32'] },
    });
    // Without this the next checkout would be refused for the same reason.
    shop.server.state.soldOut.clear();

    const order = await api.cart.checkout.mutate({ ...details, paymentMethod: 'card' });
    expect(order).toMatchObject({
      ok: true,
      data: { tokenValue, state: 'new', total: 19900, payment: { paymentMethodCode: 'card', state: 'new' } },
    });
    // Unpaid, it is still the guest's cart and can be checked out again.
    expect(await api.cart.get.query({ tokenValue })).toMatchObject({ state: 'new' });
    // A second checkout of the unpaid order is accepted and switches the payment method under the
    // same token.
    const again = await api.cart.checkout.mutate({ ...details, paymentMethod: 'google_pay' });
    expect(again.ok && again.data.payment.paymentMethodCode).toBe('google_pay');

    // The payment is completed directly in the state, with no payment provider involved. Repeated
    // checkouts can leave several payments, so the last one is the one that counts.
    const record = shop.server.state.orders.get(tokenValue)!;
    record.payments[record.payments.length - 1].state = 'completed';
    // Once paid, the token no longer names a cart: reading answers null, while a change is refused
    // with a kind.
    expect(await api.cart.get.query({ tokenValue })).toBeNull();
    expect(
      await api.cart.addItem.mutate({ tokenValue, productCode: 'NAP_COLA', variantCode: 'NAP_COLA_05' }),
    ).toMatchObject({
      ok: false,
      error: { kind: 'cart_not_found' },
    });
  });
});

describe('addresses, content and devices', () => {
  test('text search ignores case and accents; location search takes the nearest address close enough', async () => {
    const api = client();
    // The query has neither the capital nor the accent of the stored street name and still finds
    // exactly one address.
    expect((await api.address.fulltext.query({ query: 'vinohradska 48' })).map((a) => a.id)).toEqual([1011]);
    // Blank text is not malformed input; it simply finds nothing.
    expect(await api.address.fulltext.query({ query: '  ' })).toEqual([]);
    expect(await api.address.byLocation.query({ latitude: 50.0761, longitude: 14.4441 })).toMatchObject({
      id: 1011,
    });
    // This point is about a degree south of the first, so even the nearest address is too far away
    // to be offered.
    expect(await api.address.byLocation.query({ latitude: 49.2, longitude: 16.6 })).toBeNull();
  });

  // The queries cover several words at once, a piece from the middle of a word, and capitals with
  // accents.
  test.each(['praha 5 plzen', 'hradska', 'Křižíkova'])(
    'both API generations find the same addresses for "%s"',
    async (query) => {
      const rpcIds = (await client().address.fulltext.query({ query })).map((a) => a.id);
      // Spaces and accented letters have to be encoded to survive in the query string.
      const rest = await shop.api.get(
        `/api/v2/shop/address-data/fulltext-search?q=${encodeURIComponent(query)}`,
      );
      // The ids are compared as lists, so both interfaces must agree on the order as well as on
      // the matches.
      expect(rpcIds).toEqual(rest.body['hydra:member'].map((address: { id: number }) => address.id));
    },
  );

  test('saved addresses are kept per customer', async () => {
    const api = await signedIn();
    expect((await api.address.saved.query()).map((a) => [a.id, a.type])).toEqual([
      [1011, 'home'],
      [1007, 'work'],
    ]);
    // The address is already saved as home. Saving it again with another type replaces that entry,
    // as the single row in the result below shows.
    await api.address.create.mutate({ addressDataId: 1011, type: 'other' });
    const afterDelete = await api.address.delete.mutate({ addressDataId: 1007 });
    // Deleting answers with the addresses that are left, so a client needs no second read.
    expect(afterDelete.ok && afterDelete.data.map((a) => [a.id, a.type])).toEqual([[1011, 'other']]);
  });

  test('banners of a group in order; CMS pages by language and slug', async () => {
    const api = client();
    const banners = await api.content.banners.query({ group: 'homepage_top_mobile', locale: 'en' });
    // A banner without an app link gives null here, so its place in the order is checked too.
    expect(banners.map((banner) => banner.appLink?.id ?? null)).toEqual(['diavola', 'pul-na-pul', null]);
    expect(await api.content.cmsPage.query({ slug: 'alergeny', locale: 'cs' })).toMatchObject({
      code: 'allergens',
    });
    // The page exists, but the slug is its Czech one, and slugs are looked up only in the asked
    // language.
    expect(await api.content.cmsPage.query({ slug: 'alergeny', locale: 'en' })).toBeNull();
    // No language is given, so the default, Czech, applies.
    expect((await api.content.cmsPages.query({ section: 'help' })).map((page) => page.code)).toEqual([
      'allergens',
      'loyalty',
    ]);
  });

  test('device tokens are stored for the signed-in customer and withdrawn by the token alone', async () => {
    const api = await signedIn();
    await api.device.storeToken.mutate({ token: 'fcm-1', type: 'android' });
    // The exact list shows that one entry was stored and that it belongs to the customer of the
    // session, not to anything named in the input.
    expect(shop.server.state.deviceTokens).toEqual([
      expect.objectContaining({ customerId: 1, token: 'fcm-1' }),
    ]);
    // A client without a session can withdraw the token because deleteToken is public and matches
    // by the token alone.
    await client().device.deleteToken.mutate({ token: 'fcm-1' });
    expect(shop.server.state.deviceTokens).toEqual([]);
  });
});
