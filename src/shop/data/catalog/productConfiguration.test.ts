/*
 * Checks the life of a product's choices: telling their kind apart, setting them up, changing them
 * through the reducer, pricing them, judging whether they are complete, and turning them into a
 * cart item. Small builders at the top make products, menu slots and configurator groups in which
 * an IRI doubles as name or title, so expected values can be written as plain IRIs. Slots and
 * groups in a state are matched to the menu or configurator by position, so both sides of each
 * case must keep the same order.
 */
import type { ConfiguratorGroup } from './productConfigurator';
import {
  cartItemOfConfiguration,
  configurationPrice,
  initialConfigurationAction,
  isConfigurationComplete,
  isConfiguratorConfiguration,
  isMenuConfiguration,
  isSlotConfiguration,
  productConfigurationReducer,
  type ProductConfigurationAction,
  type ProductConfigurationState,
} from './productConfiguration';
import type { MenuSlot, MenuSlotOption } from './productMenu';
import type { Pastry, Product, ProductVariant } from './productRecord';

const variant = (iri: string, price: number): ProductVariant => ({
  iri,
  id: iri,
  code: iri,
  name: iri,
  price,
  menuIncentive: null,
  isAvailable: true,
});

/**
 * The given fields are spread last and win over the defaults. Without a default variant of its
 * own, a product gets the first of its variants, so passing just a variant costing 5000 also sets
 * the base price to 5000.
 */
function product(fields: Partial<Product> = {}): Product {
  const variants = fields.variants ?? [variant('/v/base', 10000)];
  return { '@id': '/p/1', images: [], variants, defaultVariant: variants[0], ...fields } as Product;
}

/**
 * Each option carries a price of 9900 so that a menu total which counted it would stand out. Null
 * pastries mean the option offers none.
 */
const option = (iri: string, pastries: [string, number][] | null = null): MenuSlotOption => ({
  title: iri,
  productVariant: iri,
  isAvailable: true,
  price: 9900,
  image: undefined,
  pastries:
    pastries?.map(([pastry, price]) => ({
      title: pastry,
      productVariant: pastry,
      isAvailable: true,
      price,
      image: undefined,
    })) ?? null,
});

const slot = (key: string, options: MenuSlotOption[], selectable = true): MenuSlot => ({
  key,
  selectable,
  title: key,
  pastryTitle: key,
  options,
});

/**
 * In an ingredient's product the default variant is a bare IRI, not a variant object; that IRI is
 * the key under which the quantity is kept.
 */
const group = (id: number, min: number, max: number, ingredients: [string, number][]): ConfiguratorGroup => ({
  id,
  name: `group ${id}`,
  minimumSelected: min,
  maximumSelected: max,
  code: `g${id}`,
  ingredients: ingredients.map(([iri, price]) => ({
    price,
    product: { ...product({ '@id': `/p${iri}` }), defaultVariant: iri },
  })),
});

describe('the shape of a configuration', () => {
  // The three flags stand for menu, slot and configurator, in that order. A member that is present
  // but undefined still makes a slot configuration, because the guards look for the key and not
  // for its value.
  test.each<[string, ProductConfigurationState, [boolean, boolean, boolean]]>([
    ['null', null, [false, false, false]],
    ['menu', { slots: [] }, [true, false, false]],
    ['slot with an absent variant member', { productVariant: undefined }, [false, true, false]],
    ['slot with a pastry only', { pastryProductVariant: null }, [false, true, false]],
    ['configurator', { groups: [] }, [false, false, true]],
  ])('%s', (_, state, [menu, single, configurator]) => {
    expect([
      isMenuConfiguration(state),
      isSlotConfiguration(state),
      isConfiguratorConfiguration(state),
    ]).toEqual([menu, single, configurator]);
  });
});

describe('productConfigurationReducer', () => {
  // The states below are shared by the rows of both tables, so a reducer that changed its input
  // would spoil the cases that follow.
  const menu: ProductConfigurationState = {
    slots: [{ productVariant: null, pastryProductVariant: '/pa/1' }],
  };
  const single: ProductConfigurationState = { productVariant: '/v/a', pastryProductVariant: null };
  const groups: ProductConfigurationState = { groups: [{ productVariants: { '/i/1': 0 } }] };

  test.each<[string, ProductConfigurationState, ProductConfigurationAction, ProductConfigurationState]>([
    [
      'a slot product keeps its pastry',
      menu,
      { type: 'setSlotProduct', slotIndex: 0, productVariant: '/v/x' },
      {
        slots: [{ productVariant: '/v/x', pastryProductVariant: '/pa/1' }],
      },
    ],
    [
      'a slot pastry',
      menu,
      { type: 'setSlotPastry', slotIndex: 0, productVariant: '/pa/2' },
      {
        slots: [{ productVariant: null, pastryProductVariant: '/pa/2' }],
      },
    ],
    [
      'a variant',
      single,
      { type: 'setProductVariant', productVariant: '/v/b' },
      {
        productVariant: '/v/b',
        pastryProductVariant: null,
      },
    ],
    [
      'a pastry',
      single,
      { type: 'setPastryVariant', productVariant: '/pa/1' },
      {
        productVariant: '/v/a',
        pastryProductVariant: '/pa/1',
      },
    ],
    [
      'a new ingredient entry',
      groups,
      {
        type: 'setGroupProductVariant',
        groupIndex: 0,
        productVariant: '/i/2',
        quantity: 2,
      },
      { groups: [{ productVariants: { '/i/1': 0, '/i/2': 2 } }] },
    ],
    [
      'initialization from null',
      null,
      { type: 'initializeCustomProduct', slot: { productVariant: '/v/a' } },
      {
        productVariant: '/v/a',
        pastryProductVariant: undefined,
      },
    ],
  ])('%s', (_, state, action, expected) => {
    // The text taken before the call is compared with the one after it, which catches a change
    // made in place even when the returned state is right.
    const frozen = JSON.stringify(state);
    expect(productConfigurationReducer(state, action)).toEqual(expected);
    expect(JSON.stringify(state)).toBe(frozen);
  });

  test.each<[string, ProductConfigurationState, ProductConfigurationAction]>([
    ['an index beyond the last slot', menu, { type: 'setSlotProduct', slotIndex: 1, productVariant: '/v/x' }],
    [
      'a slot action on a single product',
      single,
      { type: 'setSlotProduct', slotIndex: 0, productVariant: '/v/x' },
    ],
    ['a variant action on a menu', menu, { type: 'setProductVariant', productVariant: '/v/x' }],
    [
      'a group beyond the last',
      groups,
      {
        type: 'setGroupProductVariant',
        groupIndex: 3,
        productVariant: '/i/1',
        quantity: 1,
      },
    ],
  ])('%s leaves the very same state', (_, state, action) => {
    // Identity is checked, not equality: an equal copy would fail here, since an action that does
    // not fit must hand back the object it was given.
    expect(productConfigurationReducer(state, action)).toBe(state);
  });

  test('only the initializations leave a null state', () => {
    expect(
      productConfigurationReducer(null, { type: 'setProductVariant', productVariant: '/v/a' }),
    ).toBeNull();
  });
});

describe('setting the choices up', () => {
  // Null marks a choice the guest still has to make, undefined one that does not exist. Slot two
  // waits for its product, yet already holds /pa/2, the single pastry of its first option; the
  // slot without options gets undefined twice.
  test('a slot with one option is preselected, one with several waits; a single pastry of the first option is taken', () => {
    const menu = [
      slot('one', [option('/v/a', [['/pa/1', 0]])]),
      slot('two', [option('/v/b', [['/pa/2', 0]]), option('/v/c')]),
      slot('pastries', [
        option('/v/d', [
          ['/pa/3', 0],
          ['/pa/4', 500],
        ]),
      ]),
      slot('empty', []),
    ];
    expect(initialConfigurationAction(product(), menu, undefined)).toEqual({
      type: 'initializeCustomMenu',
      slots: [
        { productVariant: '/v/a', pastryProductVariant: '/pa/1' },
        { productVariant: null, pastryProductVariant: '/pa/2' },
        { productVariant: '/v/d', pastryProductVariant: null },
        { productVariant: undefined, pastryProductVariant: undefined },
      ],
    });
  });

  // With two pastries the choice stays null; once the slice leaves only /pa/2, that one is taken
  // without asking, although it costs 900.
  test('a plain product takes its default variant and asks for a pastry only among several', () => {
    const pastries = [
      { ...variant('/pa/1', 0), images: [] },
      { ...variant('/pa/2', 900), images: [] },
    ] as Pastry[];
    expect(initialConfigurationAction(product({ pastries }), null, null)).toEqual({
      type: 'initializeCustomProduct',
      slot: { productVariant: '/v/base', pastryProductVariant: null },
    });
    expect(initialConfigurationAction(product({ pastries: pastries.slice(1) }), null, null)).toEqual({
      type: 'initializeCustomProduct',
      slot: { productVariant: '/v/base', pastryProductVariant: '/pa/2' },
    });
  });
});

describe('price and completeness', () => {
  const menu = [
    slot('a', [
      option('/v/a', [
        ['/pa/1', 1500],
        ['/pa/2', 0],
      ]),
    ]),
    slot('b', [
      option('/v/b', [
        ['/pa/3', 0],
        ['/pa/4', 300],
      ]),
    ]),
  ];

  // The base of 10000 plus 1500 for /pa/1 and 0 for /pa/3 makes 11500; the two options at 9900
  // stay out. Both slots offer two pastries, so clearing the second pick makes the menu
  // incomplete.
  test('a menu costs its own price plus the chosen pastries, never the slot options’ prices', () => {
    const chosen = {
      slots: [
        { productVariant: '/v/a', pastryProductVariant: '/pa/1' },
        {
          productVariant: '/v/b',
          pastryProductVariant: '/pa/3',
        },
      ],
    };
    expect(configurationPrice(product(), chosen, menu, null)).toBe(11500);
    expect(isConfigurationComplete(product(), chosen, menu, null)).toBe(true);
    const missingPastry = {
      slots: [chosen.slots[0], { productVariant: '/v/b', pastryProductVariant: null }],
    };
    expect(isConfigurationComplete(product(), missingPastry, menu, null)).toBe(false);
  });

  test('a configurator product adds each ingredient times its quantity', () => {
    // Two pieces at 700 on top of the product's own 5000 make 6400.
    const configurator = [group(1, 0, 3, [['/i/ham', 700]])];
    const chosen = { groups: [{ productVariants: { '/i/ham': 2 } }] };
    expect(
      configurationPrice(product({ variants: [variant('/v/base', 5000)] }), chosen, null, configurator),
    ).toBe(6400);
  });

  // The bounds limit the sum of the quantities in a group, not the number of different
  // ingredients: sums of 0 and 3 fall outside 1..2, while 2 is accepted.
  test.each([
    [0, 0, false],
    [1, 1, true],
    [2, 1, false],
  ])('group quantities %i and %i within the bounds 1..2: %s', (first, second, complete) => {
    const configurator = [
      group(1, 1, 2, [
        ['/i/a', 100],
        ['/i/b', 100],
      ]),
    ];
    const state = { groups: [{ productVariants: { '/i/a': first, '/i/b': second } }] };
    expect(isConfigurationComplete(product({ isConfigurator: true }), state, null, configurator)).toBe(
      complete,
    );
  });

  // A menu or configurator product needs its choices set up first, and an unknown product cannot
  // be judged, so neither counts as complete with a null configuration.
  test('no choices: only a known plain product is complete', () => {
    expect(isConfigurationComplete(product(), null, null, null)).toBe(true);
    expect(isConfigurationComplete(product({ customMenu: true }), null, null, null)).toBe(false);
    expect(isConfigurationComplete(undefined, null, null, null)).toBe(false);
  });
});

describe('the item put into the cart', () => {
  // The fixed slot's /v/f is left out although the state holds it. The rest is sent as one flat
  // list in slot order, each product followed by its pastry, with absent pastries dropped.
  test('a menu sends the selectable slots’ choices only', () => {
    const menu = [
      slot('a', [option('/v/a')]),
      slot('fixed', [option('/v/f')], false),
      slot('b', [option('/v/b')]),
    ];
    const state = {
      slots: [
        { productVariant: '/v/a', pastryProductVariant: '/pa/1' },
        { productVariant: '/v/f' },
        { productVariant: '/v/b', pastryProductVariant: undefined },
      ],
    };
    expect(cartItemOfConfiguration(product(), state, menu)).toEqual({
      productVariant: '/v/base',
      options: { customMenuProductVariants: ['/v/a', '/pa/1', '/v/b'] },
    });
  });

  // Cheese comes to 1 + 2 = 3 across the groups, and ham, at quantity 0, is not sent.
  test('an ingredient standing in two groups brings the quantities of both', () => {
    const state: ProductConfigurationState = {
      groups: [
        { productVariants: { '/i/cheese': 1, '/i/ham': 0 } },
        { productVariants: { '/i/cheese': 2, '/i/egg': 1 } },
      ],
    };
    expect(cartItemOfConfiguration(product(), state, null)).toEqual({
      productVariant: '/v/base',
      options: { ingredients: { '/i/cheese': 3, '/i/egg': 1 } },
    });
  });
});
