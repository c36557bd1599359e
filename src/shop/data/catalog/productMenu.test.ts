/*
 * Tests the two normalizers as pure functions on hand-made answers, with no server or hook
 * involved. The builders fill in a valid record and let each case override single fields, so a
 * case shows just what it is about. Checked are the numbering of repeated slots, the filtering,
 * the choice of language and the assertions on missing data.
 */
import { AssertionError } from '@/shared-client';
import { normalizeProductConfiguratorGroup } from './productConfigurator';
import { normalizeProductMenu, type APIMenuSlot } from './productMenu';

jest.mock('@/shop/core/log', () => ({ log: jest.fn() }));

const HOST = 'https://img.test/media/image/';

/**
 * Names and image paths derive from the IRI, so expected values can be read off it: /v/cola gives
 * the English title "/v/cola en" and the path /img/v/cola.png. The fields come last and override
 * the defaults.
 */
const menuVariant = (iri: string, fields: Record<string, unknown> = {}) => ({
  '@id': iri,
  price: 4900,
  translations: { cs: { name: `${iri} cs` }, en: { name: `${iri} en` } },
  product: { images: [{ path: `/img${iri}.png` }] },
  ...fields,
});

/**
 * Slot ids come from the position, so the first slot is /slots/0, the base of the keys expected
 * below.
 */
const answer = (slots: Partial<APIMenuSlot>[]) => ({
  items: {
    'hydra:member': slots.map((slot, index) => ({ '@id': `/slots/${index}`, selectable: true, ...slot })),
  },
});

describe('normalizeProductMenu', () => {
  test('a repeated slot becomes numbered copies; disabled options and pastries are left out', () => {
    const slots = normalizeProductMenu(
      answer([
        {
          count: 3,
          titles: { cs: 'Nápoj', en: 'Drink' },
          pastryTitles: { cs: 'Pečivo', en: 'Bread' },
          items: [
            {
              productVariant: menuVariant('/v/cola'),
              pastries: [
                { productVariant: menuVariant('/v/roll', { price: 1500, isAvailable: false }) },
                { productVariant: menuVariant('/v/old', { enabled: false }) },
              ],
            },
            { productVariant: menuVariant('/v/gone', { enabled: false }) },
          ],
        },
      ]),
      'en',
      HOST,
    );
    // A count of 3 gives three slots, numbered from 1 in the key and in both titles.
    expect(slots.map((slot) => [slot.key, slot.title, slot.pastryTitle])).toEqual([
      ['/slots/0-multi-1', 'Drink 1', 'Bread 1'],
      ['/slots/0-multi-2', 'Drink 2', 'Bread 2'],
      ['/slots/0-multi-3', 'Drink 3', 'Bread 3'],
    ]);
    // Disabled and unavailable are different things: /v/old and /v/gone are disabled and vanish,
    // while the sold-out roll stays with isAvailable false.
    expect(slots[0].options).toEqual([
      {
        title: '/v/cola en',
        price: 4900,
        image: `${HOST}/img/v/cola.png`,
        productVariant: '/v/cola',
        isAvailable: true,
        pastries: [
          {
            title: '/v/roll en',
            productVariant: '/v/roll',
            isAvailable: false,
            price: 1500,
            image: `${HOST}/img/v/roll.png`,
          },
        ],
      },
    ]);
  });

  test('texts fall back to the first locale; a slot without any title breaks the contract', () => {
    const [slot] = normalizeProductMenu(
      answer([{ titles: { cs: 'Nápoj' }, pastryTitles: { cs: 'Pečivo' }, items: [] }]),
      'en',
      HOST,
    );
    // Only Czech texts exist, so they are used for English too. An empty item list gives no
    // options and no error.
    expect([slot.title, slot.pastryTitle, slot.options]).toEqual(['Nápoj', 'Pečivo', []]);
    // The pastry title is given, so it can only be the missing slot title that throws.
    expect(() =>
      normalizeProductMenu(answer([{ titles: {}, pastryTitles: { cs: 'x' } }]), 'cs', HOST),
    ).toThrow(AssertionError);
  });
});

describe('normalizeProductConfiguratorGroup', () => {
  // The ingredient's own price of 700 differs from the 0 and 100 of its variant, so the test can
  // tell which one ends up in the result.
  const ingredient = (code: string, fields: Record<string, unknown> = {}) => ({
    price: 700,
    product: {
      '@id': `/products/${code}`,
      code,
      enabled: true,
      defaultVariant: `/variants/${code}`,
      translations: { cs: { name: code } },
      variants: [
        { '@id': `/variants/${code}`, price: 0, priceForDelivery: 100, translations: { cs: { name: code } } },
      ],
      ...fields,
    },
  });
  const group = {
    id: 4,
    name: 'Sýry',
    nameEN: 'Cheese',
    minimumSelected: 0,
    maximumSelected: 2,
    code: 'cheese',
    order: 1,
    ingredients: [
      ingredient('eidam'),
      ingredient('brie', { enabled: false }),
      ingredient('feta', { enabled: undefined }),
    ],
  };

  test('keeps the enabled ingredients, named by their default variant, in the locale’s group name', () => {
    const normalized = normalizeProductConfiguratorGroup(group, 'en', HOST, false);
    expect(normalized.name).toBe('Cheese');
    // Of the three ingredients only eidam is left, with the price of the entry and not of the
    // variant.
    expect(normalized.ingredients.map((entry) => [entry.price, entry.product.defaultVariant])).toEqual([
      [700, '/variants/eidam'],
    ]);
    expect(normalizeProductConfiguratorGroup(group, 'cs', HOST, false).name).toBe('Sýry');
  });

  test('an ingredient without a default variant breaks the contract', () => {
    expect(() =>
      normalizeProductConfiguratorGroup(
        { ...group, ingredients: [ingredient('eidam', { defaultVariant: null })] },
        'cs',
        HOST,
        false,
      ),
    ).toThrow(AssertionError);
  });
});
