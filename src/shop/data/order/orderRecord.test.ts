/*
 * Checks how a raw shop order becomes the record the app shows, with two small builders supplying
 * a valid order and line to which a case adds the fields it is about. The cases cover line order,
 * fields that depend on the shipping method, sums folded over units, and coupon names. Collections
 * are passed both as lists and as keyed objects, since the raw order may hold either.
 */
import { log } from '@/shop/core/log';
import { normalizeListedOrder, normalizeOrder, type APIOrder, type APIOrderItem } from './orderRecord';

// Mocked so that the warning about a missing translation can be checked.
jest.mock('@/shop/core/log', () => ({ log: jest.fn() }));

const HOST = 'https://img/';
/**
 * The two methods lead to different results: take-away keeps the display number and uses the
 * pastry's `price`, the courier has no display number and uses `priceForDelivery`.
 */
const TAKE_AWAY = { id: 1, code: 'OSOBNI_ODBER', translations: { cs: { name: 'S sebou' } } };
const COURIER = { id: 3, code: 'KURYR', translations: { cs: { name: 'Kurýr' } } };

const line = (id: number, fields: Partial<APIOrderItem> = {}): APIOrderItem => ({
  id,
  quantity: 1,
  subtotal: 100,
  unitPrice: 100,
  total: 100,
  productName: `Line ${id}`,
  variant: { code: `V${id}` },
  ...fields,
});

/**
 * The totals are fixed at 400 and are not worked out from `items`, so a case that changes the
 * lines does not change them.
 */
const order = (fields: Partial<APIOrder> = {}): APIOrder => ({
  id: 7,
  tokenValue: 'tok',
  number: '000123',
  branch: '/api/v2/shop/branches/PFR',
  itemsTotal: 400,
  total: 400,
  verdoDisplayNumber: '42',
  checkoutCompletedAt: '2030-01-07T12:00:00',
  tableNumber: '',
  shipments: [{ method: TAKE_AWAY }],
  items: [],
  coupons: [],
  adjustments: [],
  ...fields,
});

describe('normalizeOrder', () => {
  // By id alone the lines would read 1, 2, 3, 5. Packaging (3) and delivery (2) go behind the
  // products, which gives 1, 5, 3, 2. The tax adjustment is left out of the result.
  test('sorts products by id, then packaging, then delivery; keyed collections read in key order', () => {
    const items = {
      a: line(5),
      b: line(2, { variant: { code: 'DEL', deliverySurcharge: true } }),
      c: line(3, { variant: { code: 'PACK', packSurcharge: true } }),
      d: line(1),
    };
    const adjustments = {
      x: { type: 'tax', label: 'DPH', amount: 10 },
      y: { type: 'shipping', label: 'Doprava', amount: 5 },
    };
    const result = normalizeOrder(order({ items, adjustments }), 'cs', HOST);
    expect(result.items.map((i) => i.id)).toEqual([1, 5, 3, 2]);
    expect(result.adjustments).toEqual([{ type: 'shipping', label: 'Doprava', amount: 5 }]);
  });

  // The date text has no offset and is read as local time on both sides, so the check holds in any
  // time zone.
  test('an in-restaurant order carries its display number, an empty table number is null', () => {
    const result = normalizeOrder(order(), 'cs', HOST);
    expect(result).toMatchObject({
      shippingMethod: { id: 1, code: 'OSOBNI_ODBER', name: 'S sebou' },
      displayNumber: '42',
      tableNumber: null,
      checkoutCompletedAt: new Date('2030-01-07T12:00:00'),
    });
    expect(normalizeOrder(order({ shipments: [{ method: COURIER }] }), 'cs', HOST).displayNumber).toBeNull();
    expect(normalizeOrder(order({ checkoutCompletedAt: '' }), 'cs', HOST).checkoutCompletedAt).toBeNull();
    // A listed order keeps the empty table number as it came, where the full one turns it into
    // null.
    expect(normalizeListedOrder(order())).toMatchObject({
      tableNumber: '',
      checkoutCompletedAt: expect.any(Date),
    });
  });

  test('an order without shipments breaks the contract', () => {
    expect(() => normalizeOrder(order({ shipments: [] }), 'cs', HOST)).toThrow(
      'Order "tok" has no shipments created.',
    );
  });

  // The three units cover a list, a keyed object and no adjustments at all. Promotions fold by
  // type under the first label: -20 and -10 become one entry of -30 over 2 units. Menu extras fold
  // by label: 15 and 15 make 30, and the other stays at 10.
  test('folds promotions and menu extras over units and takes the pastry out of the total', () => {
    const adjustment = (type: string, label: string, amount: number) => ({ type, label, amount });
    const item = line(1, {
      quantity: 3,
      total: 500,
      pastry: { '@id': '/pastry', translations: { cs: { name: 'Tmavé' } }, price: 30, priceForDelivery: 40 },
      units: [
        {
          adjustments: [
            adjustment('order_unit_promotion', 'Sleva A', -20),
            adjustment('order_item_menu_item_extra_fee', 'Velké pití', 15),
          ],
        },
        {
          adjustments: {
            p: adjustment('order_unit_promotion', 'Sleva B', -10),
            m: adjustment('order_item_menu_item_extra_fee', 'Velké pití', 15),
            n: adjustment('order_item_menu_item_extra_fee', 'Hranolky', 10),
          },
        },
        {},
      ],
    });
    const [normalized] = normalizeOrder(order({ items: [item] }), 'cs', HOST).items;
    // 30 for one pastry times a quantity of 3.
    expect(normalized.pastry?.price).toBe(90);
    expect(normalized.promotions).toEqual([
      { type: 'order_unit_promotion', label: 'Sleva A', quantity: 2, amount: -30 },
    ]);
    expect(normalized.menu).toEqual([
      { label: 'Velké pití', quantity: 2, amount: 30 },
      { label: 'Hranolky', quantity: 1, amount: 10 },
    ]);
    // Comes to 440: the pastry's 90 is taken out, and the 30 of the folded discount is added back.
    expect(normalized.total).toBe(500 - 90 + 30);
    // A courier order prices the pastry for delivery.
    const courier = normalizeOrder(order({ items: [item], shipments: [{ method: COURIER }] }), 'cs', HOST);
    // The same line with the delivery price: 40 times 3.
    expect(courier.items[0].pastry?.price).toBe(120);
  });

  // Without units the promotions are an empty list but the menu is null, so callers must treat the
  // two differently. The parent is reduced to its id and variant code.
  test('a line without units has no promotions and no menu; a child line keeps its parent', () => {
    const [child] = normalizeOrder(order({ items: [line(2, { parent: line(1) })] }), 'cs', HOST).items;
    expect(child).toMatchObject({
      promotions: [],
      menu: null,
      pastry: null,
      parent: { id: 1, variant: 'V1' },
    });
  });

  // The coupon has a Czech name only, so asking for `en` takes that name and logs a warning.
  test('coupons take the locale name, warn and fall back when it is missing', () => {
    const coupon = {
      id: 1,
      code: 'JARO',
      type: 'percent',
      discountPercent: 10,
      appliedDate: '2030-01-07T10:00:00',
      translations: { cs: { name: 'Jarní sleva' } },
    };
    const [en] = normalizeOrder(order({ coupons: { 1: coupon } }), 'en', HOST).coupons;
    expect(en).toEqual({
      id: 1,
      type: 'percent',
      discountPercent: 10,
      discountCash: undefined,
      name: 'Jarní sleva',
      appliedDate: new Date('2030-01-07T10:00:00'),
    });
    expect(log).toHaveBeenCalledWith('warn', 'Missing translation for coupon: JARO percent');
    // With no translation at all there is nothing to fall back on, so the whole order is refused.
    expect(() => normalizeOrder(order({ coupons: [{ ...coupon, translations: {} }] }), 'cs', HOST)).toThrow();
  });
});
