/*
 * Checks the cart's row building with small hand-made order lines. The grouping tests compare ids,
 * the minimum value tests compare plain numbers, and the largest test flattens each built row into
 * an array so that names, prices and flags can be read as one table. Nothing is mocked, since the
 * tested functions work on their arguments alone.
 */
import type { Order, OrderItem } from '@/shop';
import { buildCartRows, minimumOrderValue, orderChildrenAfterParents } from './cartRows';

/**
 * Builds a line whose total is its id times 100, so an expected price points back to its line:
 * item 3 costs 300. A line with a parent starts as not editable. The extra fields are spread last
 * and therefore win over these defaults, and the cast lets a test leave out the other order item
 * fields.
 */
const item = (id: number, parent?: OrderItem, extra: Partial<OrderItem> = {}): OrderItem =>
  ({
    id,
    productName: `item ${id}`,
    quantity: 1,
    total: id * 100,
    isEditable: !parent,
    isIngredient: false,
    parent: parent ?? null,
    pastry: null,
    menu: null,
    promotions: [],
    ...extra,
  }) as OrderItem;

describe('orderChildrenAfterParents', () => {
  it('puts every line under its top-level line, a grandchild included', () => {
    const baguette = item(1);
    const coffee = item(2);
    const menuPart = item(3, baguette);
    const extra = item(4, menuPart);
    const milk = item(5, coffee);
    const ids = orderChildrenAfterParents([baguette, extra, coffee, milk, menuPart]).map((line) => line.id);
    // Lines below one top line keep their input order rather than nesting: 4 was passed before 3,
    // so it stays ahead of 3 although 3 is its parent.
    expect(ids).toEqual([1, 4, 3, 2, 5]);
  });

  it('keeps a line whose parent is not in the order as a line of its own', () => {
    // Item 99 exists only as the parent reference and is not passed in, so the climb to the top
    // line stops at 9.
    const orphan = item(9, item(99));
    expect(orderChildrenAfterParents([item(1), orphan]).map((line) => line.id)).toEqual([1, 9]);
  });
});

describe('minimumOrderValue', () => {
  // The amount is what is still missing, so 12000 of items plus 5000 gives a minimum of 17000.
  // With amount 0 nothing is missing and no minimum is returned.
  it.each([
    ['missing amount', [{ type: 'order_min_price', label: 'min', amount: 5000 }], 12000, 17000],
    ['amount 0', [{ type: 'order_min_price', label: 'min', amount: 0 }], 12000, undefined],
    ['no such adjustment', [{ type: 'shipping', label: 'x', amount: 500 }], 12000, undefined],
  ])('with %s', (_name, adjustments, itemsTotal, expected) => {
    expect(minimumOrderValue({ adjustments, itemsTotal } as unknown as Order)).toBe(expected);
  });

  it('is absent without an order', () => {
    expect(minimumOrderValue(undefined)).toBeUndefined();
  });
});

describe('buildCartRows', () => {
  it('lists lines with their bread and menu parts, then promotions, then adjustments, numbered', () => {
    const baguette = item(1, undefined, {
      quantity: 2,
      pastry: { name: 'Dark baguette', price: 1000 } as OrderItem['pastry'],
      menu: [
        { label: 'Lemonade', quantity: 1, amount: 0 },
        { label: 'Bigger drink', quantity: 1, amount: 1500 },
      ],
      promotions: [{ type: 'p', label: 'Two for one', quantity: 2, amount: -5000 }],
    });
    const child = item(2, baguette);
    const ingredient = item(3, baguette, { isIngredient: true });
    const rows = buildCartRows(
      [baguette, child, ingredient],
      [{ id: 77, type: 'order_min_price', label: 'Minimum', amount: 0 }],
      false,
    );
    // Item 2 is a child and no ingredient, so its total of 200 becomes 0, while ingredient 3 keeps
    // its 300. A menu part with amount 0 has no price at all, but an adjustment with amount 0
    // keeps the 0.
    expect(
      rows.map(({ productName, orderItemId, quantity, price, child: isChild, editDisabled, index }) => [
        productName,
        orderItemId,
        quantity,
        price,
        isChild,
        editDisabled,
        index,
      ]),
    ).toEqual([
      ['item 1', 1, 2, 100, false, false, 0],
      ['Dark baguette', 1, undefined, 1000, true, true, 1],
      ['Lemonade', 1, undefined, undefined, true, true, 2],
      ['Bigger drink', 1, undefined, 1500, true, true, 3],
      ['item 2', 2, 1, 0, true, true, 4],
      ['item 3', 3, 1, 300, true, true, 5],
      ['Two for one', 1, 2, -5000, false, true, 6],
      ['Minimum', 77, undefined, 0, false, true, 7],
    ]);
  });

  it('disables editing everywhere in a read-only cart and for lines the shop marks fixed', () => {
    const rows = buildCartRows([item(1), item(2, undefined, { isEditable: false })], [], true);
    expect(rows.map((row) => [row.editDisabled, row.readonly])).toEqual([
      [true, true],
      [true, true],
    ]);
    // With the cart itself editable, the line's own flag must be enough to block editing.
    expect(buildCartRows([item(2, undefined, { isEditable: false })], [], false)[0].editDisabled).toBe(true);
  });
});
