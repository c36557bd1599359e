/*
 * Checks how a menu's slots become tabs, which tab opens first, where a pick moves on to and which
 * name is read out. Small builders make slots and configurations, and the tabs are built with mock
 * setters so that the writes can be inspected. The cases also pin down the less obvious index
 * rules, such as positions that count slots without a tab.
 */
import type { MenuConfiguration, MenuSlot } from '@/shop';
import { buildMenuTabs, initialMenuTabKey, nextMenuTabKey, productNamesByVariant } from './menuTabs';

/**
 * Keys follow a pattern that the expectations rely on: pastries('b', 3) gives b-bread-0 to
 * b-bread-2.
 */
const pastries = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    title: `${prefix} bread ${i}`,
    productVariant: `${prefix}-bread-${i}`,
    isAvailable: true,
    price: 0,
    image: undefined,
  }));
/**
 * A count of 0 gives null, not an empty list, so both "no breads" and "one bread" can be tested as
 * cases without a bread tab.
 */
const option = (variant: string, breadCount = 0) => ({
  title: variant,
  productVariant: variant,
  isAvailable: true,
  price: 0,
  image: undefined,
  pastries: breadCount ? pastries(variant, breadCount) : null,
});
const slot = (key: string, options: ReturnType<typeof option>[], selectable = true): MenuSlot => ({
  key,
  selectable,
  title: `title ${key}`,
  pastryTitle: `bread of ${key}`,
  options,
});
/**
 * One argument per slot, in slot order, since buildMenuTabs finds a slot's choice by its position.
 */
const config = (...variants: (string | null)[]): MenuConfiguration => ({
  slots: variants.map((productVariant) => ({ productVariant, pastryProductVariant: null })),
});

describe('menu tabs', () => {
  const threeSlots = [
    slot('s1', [option('b1', 3), option('b2', 2)]),
    slot('s2', [option('drink1', 1), option('drink2', 1)]),
    slot('s3', [option('side1'), option('side2')]),
  ];

  it('gives a bread tab after a slot whose items come in several breads, and walks the tabs on picks', () => {
    const tabs = buildMenuTabs(threeSlots, config(null, null, null), jest.fn(), jest.fn());
    // Nothing is chosen, so the first item decides: b1 has three breads and adds s1-pastry, drink1
    // has just one and adds nothing.
    expect(tabs.map((tab) => tab.key)).toEqual(['s1', 's1-pastry', 's2', 's3']);
    expect(initialMenuTabKey(threeSlots)).toBe('s1');
    expect(nextMenuTabKey(tabs, 's1')).toBe('s1-pastry');
    expect(nextMenuTabKey(tabs, 's2')).toBe('s3');
    // From the last tab the index wraps, (3 + 1) % 4 = 0, which is taken as "stay here".
    expect(nextMenuTabKey(tabs, 's3')).toBe('s3');
    expect(nextMenuTabKey([], 's3')).toBe('s3');
  });

  it.each([
    ['the chosen item has several breads', [option('a', 1), option('b', 3)], 'b', 'b-bread-0'],
    ['the chosen item has one, the first item several', [option('a', 2), option('b', 1)], 'b', 'a-bread-0'],
    ['no item has several', [option('a', 1), option('b')], 'b', undefined],
  ])('the bread tab when %s', (_name, options, chosen, firstBread) => {
    // Index 0 is the slot's own tab, so index 1 is the bread tab if there is one. In the last case
    // it does not exist and the optional chain yields undefined.
    const tabs = buildMenuTabs([slot('s', options)], config(chosen), jest.fn(), jest.fn());
    expect(tabs[1]?.options[0].value).toBe(firstBread);
  });

  it('writes picks to the slot position in the whole menu, skipping slots that are not selectable', () => {
    const setSlotProduct = jest.fn();
    const setSlotPastry = jest.fn();
    const slots = [
      slot('fixed', [option('x')], false),
      slot('other', [option('y')], false),
      slot('pick', [option('p1', 2), option('p2', 2)]),
    ];
    const tabs = buildMenuTabs(slots, config('x', 'y', null), setSlotProduct, setSlotPastry);
    expect(tabs.map((tab) => tab.key)).toEqual(['pick', 'pick-pastry']);
    tabs[0].onChange('p2');
    tabs[0].onChange(null);
    tabs[1].onChange('p1-bread-1');
    // The position is 2 although the slot's tab is the first: the two fixed slots before it still
    // count. The null pick in between must write nothing, hence a single call.
    expect(setSlotProduct.mock.calls).toEqual([[2, 'p2']]);
    expect(setSlotPastry.mock.calls).toEqual([[2, 'p1-bread-1']]);
  });

  it('opens on a slot that is not selectable when it is the first with several items, so no tab is open', () => {
    const slots = [
      slot('fixed', [option('x'), option('y')], false),
      slot('pick', [option('p1'), option('p2')]),
    ];
    // The search looks only at the number of items, so it stops at "fixed", which gets no tab. For
    // the next key, findIndex gives -1 and (-1 + 1) % 1 = 0, so the key is kept.
    const key = initialMenuTabKey(slots);
    const tabs = buildMenuTabs(slots, config(null, null), jest.fn(), jest.fn());
    expect(key).toBe('fixed');
    expect(tabs.some((tab) => tab.key === key)).toBe(false);
    // A pick while no tab is open moves to the first tab's successor only when there is one.
    expect(nextMenuTabKey(tabs, key)).toBe(key);
  });

  it.each([
    [
      'leads with the product of a variant that the catalogue lists',
      'ham-15',
      '15 cm',
      'Ham baguette, 15 cm',
    ],
    ['keeps a variant that already says its product', 'ham-large', 'Ham baguette large', undefined],
    ['keeps a variant whose product has no name', 'nameless', 'Cup', undefined],
    ['keeps a variant whose product the catalogue does not list', 'unlisted', 'Piece', undefined],
  ])('the name read out %s', (_name, iri, variantName, spoken) => {
    // The variants cover a named product, a product without a name and, by leaving "unlisted" out,
    // a variant with no product at all.
    const names = productNamesByVariant([
      { name: 'Ham baguette', variants: [{ iri: 'ham-15' }, { iri: 'ham-large' }] },
      { name: undefined, variants: [{ iri: 'nameless' }] },
    ]);
    const item = { ...option(iri), title: variantName };
    const [tab] = buildMenuTabs(
      [slot('s', [item, option('other')])],
      config(null),
      jest.fn(),
      jest.fn(),
      names,
    );
    expect(tab.options[0]).toMatchObject({ label: variantName, spokenLabel: spoken });
  });
});
