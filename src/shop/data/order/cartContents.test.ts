/*
 * Checks the cart helpers on small literal orders and products, cast to the full types because
 * they hold just the members the helpers read. Three things are covered: which lines count towards
 * the cart, which menu choices a variant offers, and how an order looks once a line is removed.
 */
import type { Product } from '../catalog/productRecord';
import { getOrderItemCartCount, getProductMenuIncentive, orderWithoutLine } from './cartContents';
import type { APIOrder, APIOrderItem, Order, OrderItem } from './orderRecord';

test('the cart count sums top-level product lines only', () => {
  const line = (fields: Partial<OrderItem>) => ({
    parent: null,
    packSurcharge: false,
    deliverySurcharge: false,
    ...fields,
  });
  // The first two lines give 2 + 1 = 3. The child line, the packaging and the delivery surcharge
  // each fail one condition of the filter, so counting any of them would give at least 4.
  const order = {
    items: [
      line({ quantity: 2 }),
      line({ quantity: 1 }),
      line({ quantity: 1, parent: line({ quantity: 1 }) as OrderItem }),
      line({ quantity: 1, packSurcharge: true }),
      line({ quantity: 1, deliverySurcharge: true }),
    ],
  } as Order;
  expect(getOrderItemCartCount(order)).toBe(3);
  expect(getOrderItemCartCount({ items: [] } as unknown as Order)).toBe(0);
  expect(getOrderItemCartCount(null)).toBe(0);
});

test.each([
  ['gate', { gateDelivery: true }],
  ['table', { tableDelivery: true }],
])('the %s service the shop adds is no product: alone it counts 0', (_, served) => {
  // Lines are editable by default here, because a line that is not editable counts as the service
  // in an order served at a gate or table.
  const line = (fields: Partial<OrderItem>) =>
    ({
      parent: null,
      packSurcharge: false,
      deliverySurcharge: false,
      isEditable: true,
      ...fields,
    }) as OrderItem;
  const service = line({ quantity: 1, isEditable: false });
  expect(getOrderItemCartCount({ ...served, items: [service] } as unknown as Order)).toBe(0);
  // The service adds 0, the food 2 and the coffee 1, which makes 3. The coffee cannot be edited
  // either, but its loyalty mark keeps it from being taken for the service.
  const withFood = [
    service,
    line({ quantity: 2 }),
    line({ quantity: 1, isEditable: false, isLoyaltyCoffee: true }),
  ];
  expect(getOrderItemCartCount({ ...served, items: withFood } as unknown as Order)).toBe(3);
});

describe('getProductMenuIncentive', () => {
  // Has two images by default, as the second is preferred for a choice: the first menu shows
  // "/v/m1-2.png". A menu with a single image falls back to that one.
  const menu = (iri: string, fields: Partial<Product> = {}) =>
    ({
      '@id': `/p${iri}`,
      menuIncentiveTitle: `Menu ${iri}`,
      menuIncentiveDefaultChoiceTitle: 'Jen bageta',
      defaultVariant: { iri, price: 199 },
      images: [{ path: `${iri}-1.png` }, { path: `${iri}-2.png` }],
      ...fields,
    }) as unknown as Product;
  const product = {
    '@id': '/p/bageta',
    images: [{ path: 'bageta.png' }],
    variants: [
      {
        iri: '/v/plain',
        price: 129,
        menuIncentive: [menu('/v/m1'), menu('/v/m2', { images: [{ path: 'm2.png' }] })],
      },
      { iri: '/v/none', price: 99, menuIncentive: null },
    ],
  } as unknown as Product;

  test('the plain product first, then each menu with its default variant', () => {
    // The title of the plain choice comes from the first menu, and its price of 129 from the
    // variant itself. The menu choices carry their default variants' price of 199.
    expect(getProductMenuIncentive(product, '/v/plain')).toEqual([
      { productVariant: '/v/plain', title: 'Jen bageta', price: 129, imagePath: 'bageta.png' },
      { productVariant: '/v/m1', title: 'Menu /v/m1', price: 199, imagePath: '/v/m1-2.png' },
      { productVariant: '/v/m2', title: 'Menu /v/m2', price: 199, imagePath: 'm2.png' },
    ]);
  });

  // Each row removes one thing that must exist, and the helper is expected to throw instead of
  // returning a shorter list.
  test.each([
    ['an unknown variant', product, '/v/unknown'],
    ['a variant without menus', product, '/v/none'],
    [
      'a menu without default variant',
      {
        ...product,
        variants: [{ iri: '/v/x', price: 1, menuIncentive: [menu('/v/m', { defaultVariant: undefined })] }],
      },
      '/v/x',
    ],
    [
      'a menu without title',
      {
        ...product,
        variants: [
          { iri: '/v/x', price: 1, menuIncentive: [menu('/v/m', { menuIncentiveTitle: undefined })] },
        ],
      },
      '/v/x',
    ],
  ])('%s breaks the contract', (_, subject, variant) => {
    expect(() => getProductMenuIncentive(subject as Product, variant)).toThrow();
  });
});

test('removing a line drops its child lines and works the totals out again', () => {
  // The parent holds just an id, which is what the removal compares with the removed line.
  const item = (id: number, total: number, parent?: number) =>
    ({ id, total, parent: parent ? { id: parent } : null }) as APIOrderItem;
  const order = {
    tokenValue: 't',
    itemsTotal: 600,
    total: 650, // 50 of shipping
    items: { 1: item(1, 100), 2: item(2, 300), 3: item(3, 100, 2), 4: item(4, 100) },
  } as unknown as APIOrder;
  const result = orderWithoutLine(order, 2);
  expect((result.items as APIOrderItem[]).map((i) => i.id)).toEqual([1, 4]);
  expect(result).toMatchObject({ itemsTotal: 200, total: 250 });
});
