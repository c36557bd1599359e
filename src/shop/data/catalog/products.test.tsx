/*
 * Runs the catalogue hook and the direct fetch against a test shop server, and looks at both the
 * products they give and the requests they send.
 */
import { act, waitFor } from '@testing-library/react-native';

import { createShopTestApp, renderShopHook } from '../testing/shopTestApp';
import { startShopForTests } from '~/dev/shop-server/testing/harness';
import { fetchProducts, useProducts } from './products';
import { httpResponse } from '@/shop/core/testing/testApp';

const shop = startShopForTests();
const PFR = '/api/v2/shop/branches/PFR';

test('a branch catalogue in position order, enabled products only, priced for delivery on request', async () => {
  const { app, requests } = createShopTestApp(shop.server.url);
  const { result, rerender } = renderShopHook(
    app,
    (delivery: boolean) => useProducts(PFR, delivery),
    false as boolean,
  );
  await waitFor(() => expect(result.current.data).toBeDefined());
  expect(requests[0].path).toBe(
    `/api/v2/shop/products?branch=${encodeURIComponent(PFR)}&itemsPerPage=100000`,
  );
  const products = result.current.data!;
  expect(products.every((p) => p.enabled === true)).toBe(true);
  const positions = products.map((p) => p.position as number);
  expect(positions).toEqual([...positions].sort((a, b) => a - b));
  // A function, so that it reads the hook's newest result after a rerender instead of an old one.
  const price = () => result.current.data!.find((p) => p.code === 'BAG_SUNKA')!.defaultVariant!.price;
  expect(price()).toBe(12900);
  rerender(true);
  // Read straight after the rerender, without waiting: the raw answer is already there, and just
  // the normalizing is repeated with the other price.
  expect(price()).toBe(14400);
});

test('no branch asks for nothing', async () => {
  const { app, sent } = createShopTestApp(shop.server.url);
  const { result } = renderShopHook(app, () => useProducts(false, false));
  // Lets pending effects and promises run, so that a request, had there been one, would show up
  // below.
  await act(async () => {});
  expect(result.current.data).toBeUndefined();
  expect(sent()).toEqual([]);
});

test('fetchProducts leaves the answer for the hook and refuses a catalogue larger than one page', async () => {
  const { app, sent, intercept } = createShopTestApp(shop.server.url);
  const products = await fetchProducts(app, { usePriceForDelivery: false, branch: PFR });
  const { result } = renderShopHook(app, () => useProducts(PFR, false));
  // Read on the first render, before anything could arrive: the data must come from the answer
  // that fetchProducts left behind.
  expect(result.current.data?.map((p) => p.code)).toEqual(products.map((p) => p.code));
  await act(async () => {});
  expect(sent()).toHaveLength(1);

  // One above the page size fails, even though the list is empty; exactly 100000, below, still
  // passes.
  intercept.current = () => httpResponse(200, { 'hydra:member': [], 'hydra:totalItems': 100001 });
  await expect(fetchProducts(app, { usePriceForDelivery: false, branch: PFR })).rejects.toThrow(
    'Expected less total products per branch.',
  );
  intercept.current = () => httpResponse(200, { 'hydra:member': [], 'hydra:totalItems': 100000 });
  await expect(fetchProducts(app, { usePriceForDelivery: false, branch: PFR })).resolves.toEqual([]);
});
