/*
 * Checks how raw catalogue records turn into the products and variants the shop shows: order,
 * visibility, prices, texts, menus and pastries. The tests share one product, whose second
 * language is missing on purpose and whose first variant by position carries a nested menu
 * product. Logging is replaced by a mock, so that a test can tell a quiet fallback from one that
 * warns. Cases that need other data spread the shared product into a new object and leave the
 * original as it was.
 */
import { log } from '@/shop/core/log';
import { normalizeProduct, normalizeVariant, type APIProduct, type APIVariant } from './productRecord';

jest.mock('@/shop/core/log', () => ({ log: jest.fn() }));

const HOST = 'https://api.example.cz/media/image/';

/**
 * The given fields are spread last, so they replace the defaults: a price of 150 wins over 100,
 * and an explicit empty translations record removes the name.
 */
const variant = (fields: Partial<APIVariant> & { '@id': string }): APIVariant => ({
  code: fields['@id'],
  translations: { cs: { name: `Varianta ${fields['@id']}` } },
  price: 100,
  ...fields,
});

/**
 * Has a single variant and names no default, which makes that variant the default without a
 * warning. Its two prices, 150 and 170, show whether the delivery choice reaches a nested product.
 */
const menuProduct: APIProduct = {
  '@id': '/p/menu',
  code: 'MENU',
  translations: { cs: { name: 'Menu', title: 'S menu', nonMenuTitle: 'Bez menu' } },
  variants: [variant({ '@id': '/v/menu', price: 150, priceForDelivery: 170 })],
  images: [{ path: 'menu.png' }],
};

/**
 * The variants stand in reverse order of position, so a result in the right order proves the
 * sorting. One is disabled, one has a delivery price of 0 and one has null, the two values a
 * careless price check would confuse.
 */
const product: APIProduct = {
  '@id': '/p/1',
  code: 'BAGETA',
  enabled: true,
  flags: ['unavailable_for_delivery'],
  translations: { cs: { name: 'Bageta', slug: 'bageta', title: 'Bageta v menu' } },
  defaultVariant: '/v/b',
  variants: [
    variant({ '@id': '/v/c', position: 3, enabled: false }),
    variant({ '@id': '/v/b', position: 2, priceForDelivery: 0 }),
    variant({ '@id': '/v/a', position: 1, priceForDelivery: null, menus: { x: menuProduct } }),
  ],
  availablePastries: [
    variant({ '@id': '/pastry/2', position: 2, images: [{ path: '/p2.png' }] }),
    variant({ '@id': '/pastry/1', position: 1, enabled: false }),
  ],
  images: [{ path: 'bageta.png' }, { path: '/bageta-2.png' }],
};

describe('normalizeProduct', () => {
  // The mock is shared by the whole suite, and several tests count its calls, so earlier calls
  // must not leak in.
  beforeEach(() => jest.mocked(log).mockClear());

  test('keeps enabled variants by position, finds the default and prefixes image paths', () => {
    const result = normalizeProduct(product, 'cs', HOST, false);
    expect(result.variants.map((v) => v.iri)).toEqual(['/v/a', '/v/b']);
    expect(result.defaultVariant?.iri).toBe('/v/b');
    // The host is put in front as it is, with no joining of slashes: a path that starts with a
    // slash ends up with two in a row.
    expect(result.images.map((i) => i.path)).toEqual([`${HOST}bageta.png`, `${HOST}/bageta-2.png`]);
    expect(result.pastries?.map((p) => [p.iri, p.images.map((i) => i.path)])).toEqual([
      ['/pastry/2', [`${HOST}/p2.png`]],
    ]);
    expect(result).toMatchObject({ name: 'Bageta', slug: 'bageta', flags: ['unavailable_for_delivery'] });
    expect(result).not.toHaveProperty('translations');
    expect(result.menuIncentiveTitle).toBe('Bageta v menu');
    // The raw list is carried beside the normalized pastries.
    expect(result.availablePastries).toBe(product.availablePastries);
    // Nothing to warn about here: the product and its menu have Czech texts, the named default is
    // enabled, and the menu has just one variant.
    expect(log).not.toHaveBeenCalled();
  });

  // The variants come out as /v/a, /v/b. With delivery prices on, the null of /v/a falls back to
  // 100, while the 0 of /v/b is a real price and stays 0.
  test.each([
    [false, [100, 100], 150],
    [true, [100, 0], 170],
  ])('delivery prices %s: variants %j, menu %d', (usePriceForDelivery, variantPrices, menuPrice) => {
    const result = normalizeProduct(product, 'cs', HOST, usePriceForDelivery);
    expect(result.variants.map((v) => v.price)).toEqual(variantPrices);
    expect(result.variants[0].menuIncentive?.[0].defaultVariant?.price).toBe(menuPrice);
  });

  test('menus given as a record become the incentive list; none become null', () => {
    const [withMenu, withoutMenu] = normalizeProduct(product, 'cs', HOST, false).variants;
    expect(withMenu.menuIncentive?.map((m) => m.code)).toEqual(['MENU']);
    expect(withMenu.menuIncentive?.[0].menuIncentiveDefaultChoiceTitle).toBe('Bez menu');
    expect(withoutMenu.menuIncentive).toBeNull();
    // An empty list and an empty record both give null, so a reader needs one check to know that
    // there is no menu.
    expect(normalizeVariant(variant({ '@id': '/v', menus: [] }), 'cs', HOST, false).menuIncentive).toBeNull();
    expect(normalizeVariant(variant({ '@id': '/v', menus: {} }), 'cs', HOST, false).menuIncentive).toBeNull();
  });

  test('a missing locale warns and falls back to the first translation; none at all fails', () => {
    expect(normalizeProduct(product, 'en', HOST, false).name).toBe('Bageta');
    expect(log).toHaveBeenCalledWith('warn', 'Missing translation for product: BAGETA', { locale: 'en' });
    // With an empty record there is no first translation to fall back to, and the error names the
    // product by its code.
    expect(() => normalizeProduct({ ...product, translations: {} }, 'cs', HOST, false)).toThrow(
      'Product: BAGETA has no translations.',
    );
    expect(() => normalizeVariant(variant({ '@id': '/v', translations: {} }), 'cs', HOST, false)).toThrow();
  });

  // The last two columns are the expected default variant and the number of warnings. /v/c exists
  // but is disabled, so the first enabled variant by position, /v/a, takes its place.
  test.each([
    ['a default matching no enabled variant', { '@id': '/p/2', defaultVariant: '/v/c' }, '/v/a', 1],
    [
      'no default and one variant',
      { '@id': '/p/3', defaultVariant: undefined, variants: [variant({ '@id': '/v/z' })] },
      '/v/z',
      0,
    ],
    ['no variants at all', { '@id': '/p/4', defaultVariant: undefined, variants: undefined }, undefined, 1],
  ])('%s', (_, fields, defaultIri, warnings) => {
    // An undefined in the row still overrides the shared product's value, which is how a row takes
    // the default or the variants away.
    const result = normalizeProduct({ ...product, ...fields }, 'cs', HOST, false);
    expect(result.defaultVariant?.iri).toBe(defaultIri);
    expect(log).toHaveBeenCalledTimes(warnings);
    if (warnings) {
      expect(log).toHaveBeenCalledWith(
        'warn',
        `${fields['@id']} has no explicit default variant while having multiple variants available.`,
        undefined,
      );
    }
  });

  test('a fault of the data is logged once per product, however often the list is normalized', () => {
    const faulty = { ...product, '@id': '/p/5', code: 'BAG_TUNAK', defaultVariant: undefined };
    for (let round = 0; round < 3; round += 1) {
      normalizeProduct(faulty, 'en', HOST, false);
      normalizeProduct({ ...faulty, '@id': '/p/6', code: 'BAG_KURE' }, 'en', HOST, false);
    }
    expect(jest.mocked(log).mock.calls).toEqual([
      ['warn', 'Missing translation for product: BAG_TUNAK', { locale: 'en' }],
      ['warn', '/p/5 has no explicit default variant while having multiple variants available.', undefined],
      ['warn', 'Missing translation for product: BAG_KURE', { locale: 'en' }],
      ['warn', '/p/6 has no explicit default variant while having multiple variants available.', undefined],
    ]);
  });

  // The difference matters to a reader: undefined says the product has no pastry choice, an empty
  // list says it has one with nothing in it.
  test('a product without pastries has none; an empty list gives an empty list', () => {
    expect(
      normalizeProduct({ ...product, availablePastries: undefined }, 'cs', HOST, false).pastries,
    ).toBeUndefined();
    expect(normalizeProduct({ ...product, availablePastries: [] }, 'cs', HOST, false).pastries).toEqual([]);
  });
});
