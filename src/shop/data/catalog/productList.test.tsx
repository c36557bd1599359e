/*
 * Checks the menu list at two levels: the pure joining of taxons and products on small made-up
 * records, and the hooks and the fetch function against a test shop server. The server tests
 * differ in the order the session starts with, because its shipping method decides which prices
 * the products carry.
 */
import { waitFor } from '@testing-library/react-native';

import { startShopForTests } from '~/dev/shop-server/testing/harness';
import type { Taxon } from '../branches/branchTaxons';
import { ORDER_TOKEN_SESSION_KEY } from '../order/currentOrderToken';
import { cartOnServer } from '../testing/checkoutOrders';
import { createShopTestApp, renderShopHook } from '../testing/shopTestApp';
import { createProductList, fetchProductList, useProductCategories, useProductList } from './productList';
import type { Product } from './productRecord';

jest.mock('@/shop/core/log', () => ({ log: jest.fn() }));

const shop = startShopForTests();

test('createProductList joins taxons and products in their orders, a product under each of its taxons', () => {
  // The casts allow records with only the few fields this test needs.
  const taxon = (id: number) => ({ id, code: `t${id}`, name: `T${id}` }) as Taxon;
  const product = (code: string, mainTaxon: string, others: number[] = []) =>
    ({
      code,
      mainTaxon,
      productTaxons: others.map((id) => ({ taxon: `/api/v2/shop/taxons/${id}` })),
    }) as unknown as Product;
  const list = createProductList(
    [taxon(2), taxon(1), taxon(3)],
    [product('a', '/api/v2/shop/taxons/1', [2]), product('b', '/api/v2/shop/taxons/2')],
  );
  // Product a is listed under 1 as its main taxon and under 2 as a further one. Taxon 3 has no
  // products and drops out, and 2 stays before 1 because the given order counts, not the id.
  expect(list.map((category) => [category.id, category.products.map((p) => p.code)])).toEqual([
    [2, ['a', 'b']],
    [1, ['a']],
  ]);
});

/**
 * A cart is made through a probe app only if a shipping method is given, and the app under test
 * takes it up by its token. Both hooks render together, so they share one cache.
 */
async function setup(shipping?: 'courier' | 'takeAway') {
  const probe = createShopTestApp(shop.server.url);
  const cart = shipping ? await cartOnServer(probe.app, { shipping, items: [] }) : null;
  const test = createShopTestApp(shop.server.url, {
    initialSession: cart ? { [ORDER_TOKEN_SESSION_KEY]: { tokenValue: cart.tokenValue } } : {},
  });
  const hook = renderShopHook(test.app, () => ({
    list: useProductList(),
    categories: useProductCategories(),
  }));
  await waitFor(() => expect(hook.result.current.list.data).toBeDefined());
  // Reads the current result on each call and takes the first match, since a product may stand in
  // several categories.
  const price = (code: string) =>
    hook.result.current.list
      .data!.flatMap((category) => category.products)
      .find((product) => product.code === code)?.defaultVariant?.price;
  return { ...test, ...hook, price };
}

// Only the courier order raises the price, from 12900 to 14400; a take-away order is priced like
// no order at all.
test.each([
  ['no order', undefined, 12900],
  ['a take-away order', 'takeAway', 12900],
  ['a courier order', 'courier', 14400],
] as const)('the menu with %s carries the fitting prices', async (_, shipping, price) => {
  const { result, price: priceOf } = await setup(shipping);
  expect(priceOf('BAG_SUNKA')).toBe(price);
  const listed = result.current.list.data!.map((category) => category.name);
  expect(listed.length).toBeGreaterThan(0);
  // The picker names every category, also one without products on the menu.
  await waitFor(() => expect(result.current.categories.length).toBeGreaterThanOrEqual(listed.length));
  expect(result.current.categories.map((category) => category.name)).toEqual(expect.arrayContaining(listed));
});

test('fetchProductList gives the same categories', async () => {
  const { result, app } = await setup('courier');
  // The same app means the same session, so the fetch works with the same courier order as the
  // hook. Codes and their sequence are compared, not prices.
  const fetched = await fetchProductList(app);
  expect(fetched.taxons.map((category) => [category.code, category.products.map((p) => p.code)])).toEqual(
    result.current.list.data!.map((category) => [category.code, category.products.map((p) => p.code)]),
  );
});
