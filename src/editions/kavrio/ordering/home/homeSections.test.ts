/** @edition-dependent */
import type { OrderItem } from '@/shop';
import { hasGates } from '../shipping/gateSuggestions';
import { bannerProductLink, reorderEntries } from './homeSections';

// Only a product with a plain id yields a link. Placed after 'product/', an id with '../' would
// climb to another path and one with '?' would add a query, while an empty one names no product;
// each gives undefined.
test.each([
  [{ type: 'product', id: 'snidanove-menu' }, 'kavrio://product/snidanove-menu'],
  [{ type: 'url', id: '/vernostni-program' }, undefined],
  [{ type: 'product', id: '../account/settings' }, undefined],
  [{ type: 'product', id: 'menu?x=1' }, undefined],
  [{ type: 'product', id: '' }, undefined],
  [null, undefined],
])('banner link %j leads to %j', (appLink, link) => {
  expect(bannerProductLink(appLink, 'kavrio')).toBe(link);
});

// A missing list and an empty one both mean no gates; a single entry is enough.
test.each([
  [undefined, false],
  [[], false],
  [[{ key: 'G1' }], true],
])('gates %j take the courier tile’s place: %s', (suggestions, gate) => {
  expect(hasGates(suggestions)).toBe(gate);
});

/**
 * The extras are spread last, so a test overrides just the fields it is about.
 */
const item = (name: string, extra: Partial<OrderItem> = {}): OrderItem =>
  ({
    productName: name,
    quantity: 1,
    parent: null,
    pastry: null,
    menu: null,
    promotions: [],
    ...extra,
  }) as OrderItem;

describe('rows of the last order', () => {
  test('an item with its pastry, a menu whose lines form one entry, promotions after all items', () => {
    const entries = reorderEntries([
      item('Bageta', {
        quantity: 2,
        pastry: { name: 'Tmavá' } as OrderItem['pastry'],
        promotions: [{ type: 'x', label: 'Sleva', quantity: 1, amount: 0 }],
      }),
      item('Menu', { menu: [1, 2, 3, 4].map((n) => ({ label: `Položka ${n}`, quantity: 1, amount: 0 })) }),
    ]);
    // Each inner list is one entry, and the star marks a main row. The pastry takes over its
    // item's quantity of 2, while the promotion keeps its own 1 and moves behind the menu, though
    // it belongs to the first item.
    expect(
      entries.map((entry) => entry.map((row) => `${row.label} ${row.quantity}${row.main ? '*' : ''}`)),
    ).toEqual([
      ['Bageta 2*'],
      ['Tmavá 2'],
      ['Menu 1*'],
      ['Položka 1 1', 'Položka 2 1', 'Položka 3 1', 'Položka 4 1'],
      ['Sleva 1'],
    ]);
  });

  test('an item inside another is not a main row', () => {
    const parent = item('Menu');
    // The parent is not in the list itself: having one is enough to lose the main mark.
    expect(reorderEntries([item('Káva', { parent })])[0][0].main).toBe(false);
  });
});
