/** @jest-environment node */
import { startShopForTests } from '../testing/harness';

const shop = startShopForTests('kavrio');

describe('products', () => {
  test('the branch catalogue holds translated products, variants with delivery prices, menus and pastries', async () => {
    // The branch is sent as an encoded IRI. The huge page size brings the whole catalogue in one
    // answer, which the checks for missing codes further down rely on.
    const { status, body } = await shop.api.get(
      '/api/v2/shop/products?branch=%2Fapi%2Fv2%2Fshop%2Fbranches%2FPFR&itemsPerPage=100000',
    );
    expect(status).toBe(200);
    // Indexing by code makes the checks independent of list order, and a product that is not
    // listed reads as undefined.
    const byCode = Object.fromEntries(body['hydra:member'].map((product: any) => [product.code, product]));
    const ham = byCode.BAG_SUNKA;
    expect(ham.translations.en).toMatchObject({ name: 'Ham baguette', slug: 'ham-baguette' });
    expect(ham.defaultVariant).toBe('/api/v2/shop/product-variants/BAG_SUNKA_30');
    expect(ham.mainTaxon).toBe('/api/v2/shop/taxons/2');
    const large = ham.variants.find((variant: any) => variant.code === 'BAG_SUNKA_30');
    // Prices are whole numbers in hundredths of a crown, so 12900 is 129 Kč. Delivery of this
    // variant costs 1500 more.
    expect(large).toMatchObject({ price: 12900, priceForDelivery: 14400, isAvailable: true });
    expect(large.menus.map((menu: any) => menu.translations.cs.title)).toEqual([
      'S nápojem',
      'S nápojem a chipsy',
    ]);
    expect(ham.availablePastries.map((pastry: any) => pastry.code)).toEqual([
      'PEC_SVETLA_1',
      'PEC_TMAVA_1',
      'PEC_CELOZRNNA_1',
    ]);
    // Shapes the app has to cope with.
    expect(byCode.SAL_RECKY.translations.en).toBeUndefined();
    // A product may lack a default variant, be disabled or have a variant that is unavailable, and
    // it is still listed. Clients have to read these fields and cannot take presence in the list
    // as a sign that it can be ordered.
    expect(byCode.BAG_TUNAK.defaultVariant).toBeNull();
    expect(byCode.KAV_FLAT_WHITE.enabled).toBe(false);
    expect(byCode.BAG_CAPRESE.variants[0].isAvailable).toBe(false);
    expect(byCode.BAG_PULLED.flags).toEqual(['unavailable_for_delivery']);
    expect(byCode.MENU_SNIDANE.customMenu).toBe(true);
    expect(byCode.SAL_VLASTNI.isConfigurator).toBe(true);
    // Menu parts, pastries and surcharges are not listed on their own.
    expect(byCode.MENU_BAG_SUNKA_NAPOJ).toBeUndefined();
    expect(byCode.OBAL).toBeUndefined();
  });

  // The Czech and the English slug have to lead to the same service product, whichever language
  // the client uses.
  test.each(['donaska-ke-stolu', 'delivery-to-the-table'])(
    'the table service is found by its slug %s',
    async (slug) => {
      const { status, body } = await shop.api.get(`/api/v2/shop/branches/PFR/products/${slug}`);
      expect(status).toBe(200);
      expect(body.variants[0].price).toBe(1000);
    },
  );

  test('alias search finds products by a name or slug of either language', async () => {
    // "ham" is found inside the English slug "ham-baguette". Without q the request is a 400, not a
    // full listing.
    const found = await shop.api.get('/api/v2/alias-search?q=ham');
    expect(found.body['hydra:member'].map((product: any) => product.code)).toContain('BAG_SUNKA');
    expect((await shop.api.get('/api/v2/alias-search')).status).toBe(400);
  });

  test('unknown products and branches are 404', async () => {
    expect((await shop.api.get('/api/v2/shop/products/999999')).status).toBe(404);
    expect((await shop.api.get('/api/v2/shop/branches/PFR/products/no-such-slug')).status).toBe(404);
    // The branch does not filter the list, but an unknown one is still refused.
    expect((await shop.api.get('/api/v2/shop/products?branch=/api/v2/shop/branches/NOPE')).status).toBe(404);
    // "lots" coerces to NaN and fails validation, so it does not fall back to the default page
    // size.
    expect((await shop.api.get('/api/v2/shop/products?itemsPerPage=lots')).status).toBe(400);
  });
});

describe('menus and configurators', () => {
  test('the breakfast menu has its slots, repeated slots and pastries', async () => {
    const { status, body } = await shop.api.get('/api/v2/shop/branches/PFR/products/503/menu');
    expect(status).toBe(200);
    const slots = body.items['hydra:member'];
    // Each row is title, count and selectable. Two sides are one slot with count 2, not two slots,
    // and the croissant is fixed, so the customer has nothing to choose there.
    expect(slots.map((slot: any) => [slot.titles.en, slot.count, slot.selectable])).toEqual([
      ['Baguette', 1, true],
      ['Drink', 1, true],
      ['Croissant', 1, false],
      ['Side', 2, true],
    ]);
    expect(slots[0].items[0].pastries.map((pastry: any) => pastry.productVariant.code)).toEqual([
      'PEC_SVETLA_1',
      'PEC_TMAVA_1',
      'PEC_CELOZRNNA_1',
    ]);
    // The image path is relative, with no origin and no leading slash.
    expect(slots[1].items[0].productVariant.product.images[0].path).toBe('kavrio/products/espresso.png');
  });

  test('the salad configurator lists its groups with ingredient products and default variants', async () => {
    const { body } = await shop.api.get('/api/v2/shop/branches/PFR/products/203/configurator');
    const groups = body.ingredientGroups['hydra:member'];
    // Each row is name, order, minimum and maximum. The groups are not sorted by their order
    // field: Dressing (4) comes before Toppings (3), so a client that wants display order has to
    // sort. A minimum of 0 makes a group optional.
    expect(
      groups.map((group: any) => [group.nameEN, group.order, group.minimumSelected, group.maximumSelected]),
    ).toEqual([
      ['Base', 1, 1, 1],
      ['Protein', 2, 1, 2],
      ['Dressing', 4, 1, 1],
      ['Toppings', 3, 0, 4],
    ]);
    // Index 1 is the Protein group from the rows above.
    const egg = groups[1].ingredients.find((entry: any) => entry.product.code === 'ING_VEJCE');
    expect(egg).toMatchObject({
      price: 1500,
      product: { defaultVariant: '/api/v2/shop/product-variants/ING_VEJCE_1' },
    });
    // A disabled ingredient stays in its group and is marked only by its enabled flag.
    expect(groups[3].ingredients.at(-1).product.enabled).toBe(false);
    expect((await shop.api.get('/api/v2/shop/branches/PFR/products/101/configurator')).status).toBe(404);
  });
});
