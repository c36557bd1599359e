/*
 * Runs the cart hooks in a test app against a local shop server, so a case can check both the
 * requests sent and the state shown afterwards. `setup` creates an order, renders the hooks on its
 * token and returns helpers. Through `intercept` a case replaces single answers; a request it
 * answers with `undefined` goes on to the server. The add machine and the counters are
 * module-level cells that outlive a rendered hook, so they are put back before each test. An add
 * that waits for the guest is kept as a promise, because awaiting it before the question is
 * answered would never finish.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { TransportResponse } from '@/shop/core/app/requestFunction';
import { log } from '@/shop/core/log';
import { RequestTimeoutError } from '@/shared-client';
import { fetchProducts } from '../catalog/products';
import type { Product } from '../catalog/productRecord';
import { createShopTestApp, renderShopHook } from '../testing/shopTestApp';
import { startShopForTests } from '~/dev/shop-server/testing/harness';
import {
  AddToCartPhase,
  addToCartCell,
  cartCountCell,
  cartEmptyCell,
  useOrderCart,
  useOrderCartIsEmpty,
  useOrderCartItemsCount,
} from './orderCart';
import { NOT_AN_ORDER } from './cartContents';
import type { APIOrder, APIOrderItem, Order } from './orderRecord';
import { httpResponse } from '@/shop/core/testing/testApp';

// Replaced by a mock so that the failure test can count the log calls and search them for the
// order token.
jest.mock('@/shop/core/log', () => ({ log: jest.fn() }));

/**
 * Started once for the whole file; tests do not share a cart, because `setup` creates a new order
 * for each that needs one.
 */
const shop = startShopForTests();
/**
 * Products and requests name a variant by this IRI, while order lines carry the bare code, such as
 * `KAV_ESPRESSO_S`.
 */
const variantIri = (code: string) => `/api/v2/shop/product-variants/${code}`;
/** The guest's own lines, without the packaging and delivery lines the shop adds. */
const productLines = (order: Order | null | undefined) =>
  (order?.items ?? []).filter((item) => !item.packSurcharge && !item.deliverySurcharge);

beforeEach(() => {
  // Calls logged by an earlier test would otherwise count in the one that expects exactly one
  // error.
  jest.mocked(log).mockClear();
  addToCartCell.value = { phase: AddToCartPhase.IDLE };
  cartCountCell.value = 0;
  cartEmptyCell.value = true;
});

/**
 * Renders the three hooks under one result, so a single render shows cart, count and emptiness
 * together. The cast on `requestTimeoutMs` widens its type; with a plain `undefined` as default a
 * caller could not pass a number.
 */
async function setup({ withOrder = true, requestTimeoutMs = undefined as number | undefined } = {}) {
  const test = createShopTestApp(shop.server.url, { requestTimeoutMs });
  const products = await fetchProducts(test.app, {
    usePriceForDelivery: false,
    branch: '/api/v2/shop/branches/PFR',
  });
  // An unknown code gives `undefined` behind the cast, so the codes used here must exist in the
  // server's catalogue.
  const product = (code: string) => products.find((p) => p.code === code) as Product;
  let tokenValue: string | undefined;
  if (withOrder) {
    const created = (await test.app.api.mutate('createOrder', {
      localeCode: 'cs',
      branchCode: 'PFR',
      orderOrigin: 'APP_iOS',
    })) as APIOrder;
    // Done before the hook is rendered, so the cart's first load already sees the order with
    // pickup chosen.
    await test.app.api.mutate('setOrderBranchPickup', {
      tokenValue: created.tokenValue,
      shippingMethodId: 1,
    });
    tokenValue = created.tokenValue;
  }
  const hook = renderShopHook(
    test.app,
    (token: string | undefined) => ({
      cart: useOrderCart(token),
      count: useOrderCartItemsCount(),
      empty: useOrderCartIsEmpty(),
    }),
    tokenValue,
  );
  // `addItem` decides by the loaded order: called before this load has finished, it would ask for
  // shipping.
  if (withOrder) await waitFor(() => expect(hook.result.current.cart.data).toBeTruthy());
  // The set-up's own requests are cut off here, so `sentSince` lists what the test itself caused.
  // This relies on `sent()` having one entry for each entry of `requests`.
  const before = test.requests.length;
  const sentSince = () => test.sent().slice(before);
  // With `withOrder: false` the token is `undefined` at run time, in spite of the cast.
  return { ...test, ...hook, product, tokenValue: tokenValue as string, sentSince };
}

describe('adding', () => {
  test('without an order the guest is asked for shipping; cancelling completes with false and sends nothing', async () => {
    const { result, product, sentSince } = await setup({ withOrder: false });
    let added: Promise<boolean> | undefined;
    // The machine moves before the first `await` inside `addItem`, so the question is visible as
    // soon as this `act` ends, while the promise stays open.
    act(() => {
      added = result.current.cart.addItem(product('KAV_ESPRESSO'), variantIri('KAV_ESPRESSO_S'), 1);
    });
    expect(result.current.cart.pickShipping).toBe(true);
    act(() => result.current.cart.cancelPickShipping());
    // The cancel puts the cell back to idle; the waiting add reads that as a refusal and resolves
    // to `false` instead of rejecting.
    await act(async () => expect(await added).toBe(false));
    expect(addToCartCell.value.phase).toBe(AddToCartPhase.IDLE);
    expect(sentSince()).toEqual([]);
  });

  test('a plain variant is added at once; the counters follow', async () => {
    const { result, product, tokenValue, requests } = await setup();
    expect(result.current).toMatchObject({ count: 0, empty: true });
    await act(async () => {
      expect(
        await result.current.cart.addItem(product('KAV_ESPRESSO'), variantIri('KAV_ESPRESSO_S'), 2),
      ).toBe(true);
    });
    // The PATCH is still the last request, so no reload followed: its answer became the cart.
    expect(requests.at(-1)).toEqual({
      method: 'PATCH',
      path: `/api/v2/shop/orders/${tokenValue}/items`,
      body: { productVariant: variantIri('KAV_ESPRESSO_S'), quantity: 2 },
    });
    expect(productLines(result.current.cart.data).map((i) => [i.variant, i.quantity])).toEqual([
      ['KAV_ESPRESSO_S', 2],
    ]);
    // The count adds up quantities, not lines: one line of 2 pieces gives 2.
    expect(result.current).toMatchObject({ count: 2, empty: false });
  });

  // `choice` is an index into the offer: 0 is the variant first asked for, 1 the first menu.
  // Keeping the plain product is also a choice, since the add waits until the offer phase ends.
  test.each([
    ['the plain product', 0, 'BAG_SUNKA_30'],
    ['a menu', 1, 'MENU_BAG_SUNKA_NAPOJ'],
  ])('the menu offer: choosing %s adds its variant with the same choices', async (_, choice, expected) => {
    const { result, product, requests } = await setup();
    const baguette = product('BAG_SUNKA');
    const pastry = baguette.pastries?.[0]?.iri;
    let added: Promise<boolean> | undefined;
    act(() => {
      added = result.current.cart.addItem(baguette, variantIri('BAG_SUNKA_30'), 2, {
        pastryProductVariant: pastry,
      });
    });
    // The order is loaded and the variant has a menu incentive, so the add skips the shipping
    // question and stops at the offer.
    const offer = result.current.cart.offerMenuIncentive;
    expect(offer?.map((c) => c.productVariant)).toEqual([
      variantIri('BAG_SUNKA_30'),
      expect.stringContaining('MENU_BAG_SUNKA_NAPOJ'),
      expect.stringContaining('MENU_BAG_SUNKA_VELKE'),
    ]);
    act(() => result.current.cart.chooseMenuIncentive(offer![choice].productVariant));
    await act(async () => expect(await added).toBe(true));
    // The choice swaps the variant alone; the quantity of 2 and the pastry come from the original
    // call.
    expect(requests.at(-1)?.body).toEqual({
      productVariant: expect.stringContaining(expected),
      quantity: 2,
      pastryProductVariant: pastry,
    });
    expect(result.current.cart.offerMenuIncentive).toBeNull();
  });

  test('cancelling the menu offer completes with false; answers outside their phase change nothing', async () => {
    const { result, product, sentSince } = await setup();
    // The machine is idle here, so neither answer has a question to close and both leave the state
    // as it was.
    act(() => result.current.cart.chooseMenuIncentive(variantIri('X')));
    act(() => result.current.cart.cancelPickShipping());
    expect(addToCartCell.value).toEqual({ phase: AddToCartPhase.IDLE });
    let added: Promise<boolean> | undefined;
    act(() => {
      added = result.current.cart.addItem(product('BAG_SUNKA'), variantIri('BAG_SUNKA_30'), 1);
    });
    // This cancel belongs to the shipping question. It must not close the menu offer, which the
    // add is still waiting on.
    act(() => result.current.cart.cancelPickShipping());
    expect(addToCartCell.value.phase).toBe(AddToCartPhase.MENU_INCENTIVE);
    act(() => result.current.cart.cancelMenuIncentive());
    await act(async () => expect(await added).toBe(false));
    expect(sentSince()).toEqual([]);
  });

  test('an add made while an earlier one is in flight is sent after it, not dropped', async () => {
    const { result, product, sentSince } = await setup();
    // Both calls start before any answer can arrive, so the second has to wait in the hook's
    // queue.
    await act(async () => {
      const adds = [
        result.current.cart.addItem(product('KAV_ESPRESSO'), variantIri('KAV_ESPRESSO_S'), 1),
        result.current.cart.addItem(product('NAP_VODA'), variantIri('NAP_VODA_05'), 1),
      ];
      expect(await Promise.all(adds)).toEqual([true, true]);
    });
    expect(sentSince().filter((line) => line.startsWith('PATCH'))).toHaveLength(2);
    // Sorted, so the check does not depend on the order of the lines.
    expect(
      productLines(result.current.cart.data)
        .map((i) => i.variant)
        .sort(),
    ).toEqual(['KAV_ESPRESSO_S', 'NAP_VODA_05']);
  });

  test('a failed add is logged once, masked, and rejects, the machine returns to idle and the order stays', async () => {
    const { result, product, intercept } = await setup();
    const shown = result.current.cart.data;
    // Fails the add request alone; other requests still reach the server.
    intercept.current = (path, method) =>
      method === 'PATCH' && path.endsWith('/items')
        ? httpResponse(500, { 'hydra:description': 'Kitchen down' })
        : undefined;
    let failure: unknown;
    await act(async () => {
      // The rejection is caught into `failure`, so `act` completes and the state can be checked
      // afterwards.
      await result.current.cart
        .addItem(product('KAV_ESPRESSO'), variantIri('KAV_ESPRESSO_S'), 1)
        .catch((error: unknown) => (failure = error));
    });
    expect(failure).toMatchObject({ statusCode: 500, message: 'Kitchen down' });
    // Once, by the request layer, and without the order token of the path.
    expect(jest.mocked(log).mock.calls.filter(([level]) => level === 'error')).toEqual([
      ['error', expect.objectContaining({ message: 'Kitchen down' }), expect.any(Object)],
    ]);
    // The path of the failed request contains the order token, so an unmasked path in any log
    // argument would be found here.
    expect(JSON.stringify(jest.mocked(log).mock.calls)).not.toContain(String(shown?.tokenValue));
    expect(addToCartCell.value.phase).toBe(AddToCartPhase.IDLE);
    // `toBe` asks for the very same object: the failed add must not have replaced the order, not
    // even with an equal copy.
    expect(result.current.cart.data).toBe(shown);
  });

  // Looks like a success by its status of 200, but holds HTML, so parsing it as JSON rejects.
  const portalPage: TransportResponse = {
    ok: true,
    status: 200,
    headers: { get: (name) => (name.toLowerCase() === 'content-type' ? 'text/html' : null) },
    json: async () => Promise.reject(new SyntaxError('Unexpected token <')),
    text: async () => '<html><body>Sign in to the Wi-Fi</body></html>',
  };
  // Three answers with status 200 and no order in them: a page that is not JSON, an object without
  // the fields of an order, and a list. All must end in the same error.
  test.each<[string, TransportResponse]>([
    ["a captive portal's page", portalPage],
    ['{"ok": true}', httpResponse(200, { ok: true })],
    ['an empty list', httpResponse(200, [])],
  ])(
    'an add answered with %s rejects, and the cart keeps its order and survives a reload',
    async (_case, answer) => {
      const { result, product, intercept, tokenValue } = await setup();
      const shown = result.current.cart.data;
      intercept.current = (path, method) =>
        method === 'PATCH' && path.endsWith('/items') ? answer : undefined;
      let failure: unknown;
      await act(async () => {
        await result.current.cart
          .addItem(product('KAV_ESPRESSO'), variantIri('KAV_ESPRESSO_S'), 1)
          .catch((error: unknown) => (failure = error));
      });
      // The answer is checked inside the mutation, so it is refused before it could take the place
      // of the cached order.
      expect(failure).toMatchObject({ message: NOT_AN_ORDER });
      expect(addToCartCell.value.phase).toBe(AddToCartPhase.IDLE);
      expect(result.current.cart.data).toBe(shown);

      // The reload of the current order answered the same way: an error, and the last order stays shown.
      intercept.current = (path, method) =>
        method === 'GET' && path.includes(tokenValue) ? answer : undefined;
      // `mutate()` without arguments just reloads the order.
      await act(async () => {
        await result.current.cart.mutate();
      });
      // A bad reload is reported through `error`, while `data` goes on holding the last good
      // order.
      await waitFor(() => expect(result.current.cart.error).toMatchObject({ message: NOT_AN_ORDER }));
      expect(result.current.cart.data?.tokenValue).toBe(tokenValue);
    },
  );

  test('an add the shop never answers fails with a clear error and frees the queue for the next add', async () => {
    const { result, product, intercept } = await setup({ requestTimeoutMs: 1000 });
    // Counts down on matching PATCH requests only, since `&&` stops earlier for others. The first
    // sees 1 > 0 and gets a promise that never settles; the second sees 0 > 0 and goes to the
    // server.
    let unanswered = 1;
    intercept.current = (path, method) =>
      method === 'PATCH' && path.endsWith('/items') && unanswered-- > 0 ? new Promise(() => {}) : undefined;
    let first: Promise<boolean> | undefined;
    let second: Promise<boolean> | undefined;
    act(() => {
      first = result.current.cart.addItem(product('KAV_ESPRESSO'), variantIri('KAV_ESPRESSO_S'), 1);
      // Marks the rejection as handled from the start, because the assertion on `first` is
      // attached in a later `act`.
      first.catch(() => undefined);
      second = result.current.cart.addItem(product('NAP_VODA'), variantIri('NAP_VODA_05'), 1);
    });
    await act(async () => {
      // Nothing but the timeout of 1000 ms can end the first add; the second is sent after that.
      await expect(first).rejects.toThrow(RequestTimeoutError);
      await expect(second).resolves.toBe(true);
    });
    expect(productLines(result.current.cart.data).map((item) => item.variant)).toEqual(['NAP_VODA_05']);
  });

  test('a variant the product does not have fails before anything is sent', async () => {
    const { result, product, sentSince } = await setup();
    // The variant is looked up in the product before the add joins the queue, so the call rejects
    // with no request made.
    await act(async () => {
      await expect(
        result.current.cart.addItem(product('KAV_ESPRESSO'), variantIri('NOPE'), 1),
      ).rejects.toThrow();
    });
    expect(sentSince()).toEqual([]);
  });
});

describe('changing lines', () => {
  // Gives a cart with both kinds of line: a menu, which has child lines, and a coffee, which
  // stands alone.
  async function withMenuAndCoffee() {
    const test = await setup();
    const { result, product } = test;
    const baguette = product('BAG_SUNKA');
    await act(async () => {
      const menu = result.current.cart.addItem(baguette, variantIri('BAG_SUNKA_30'), 1);
      await waitFor(() => expect(result.current.cart.offerMenuIncentive).toBeTruthy());
      act(() =>
        result.current.cart.chooseMenuIncentive(result.current.cart.offerMenuIncentive![1].productVariant),
      );
      // Awaited first, so the machine is idle again before the coffee is added.
      await menu;
      await result.current.cart.addItem(product('KAV_ESPRESSO'), variantIri('KAV_ESPRESSO_S'), 1);
    });
    const items = result.current.cart.data!.items;
    // The menu's own line is the one with `parent` null; its child lines point to it through
    // `parent`.
    const menuLine = items.find((i) => i.parent === null && i.variant.startsWith('MENU'))!;
    const coffee = items.find((i) => i.variant === 'KAV_ESPRESSO_S')!;
    return { ...test, menuLine, coffee };
  }

  test('removing a menu line hides it and its children at once; the shop answer then replaces that', async () => {
    const { result, menuLine, coffee, tokenValue, intercept, app } = await withMenuAndCoffee();
    const before = result.current.cart.rawData!;
    // Guards the test itself: without a child line, the later check that children vanish would
    // prove nothing.
    expect(result.current.cart.data!.items.some((i) => i.parent?.id === menuLine.id)).toBe(true);
    // The reload after the removal is held back, so what shows is the removal's own answer.
    let release: () => void = () => undefined;
    // Releasing resolves to `undefined`, which lets the held reload go on to the server.
    const held = new Promise<undefined>((resolve) => (release = () => resolve(undefined)));
    intercept.current = (path, method) =>
      method === 'GET' && path === `/api/v2/shop/orders/${tokenValue}` ? held : undefined;
    let removal: Promise<void> | undefined;
    act(() => {
      removal = result.current.cart.removeItem(menuLine.id);
    });
    // At once: the menu and its children are gone and the totals are worked out from the rest.
    const remaining = (before.items as APIOrderItem[]).filter(
      (i) => i.id !== menuLine.id && i.parent?.id !== menuLine.id,
    );
    // Read before the removal is awaited, so this is the local estimate and not yet the shop's
    // answer.
    const optimistic = result.current.cart.rawData!;
    expect((optimistic.items as APIOrderItem[]).map((i) => i.id)).toEqual(remaining.map((i) => i.id));
    expect(optimistic.itemsTotal).toBe(remaining.reduce((sum, i) => sum + i.total, 0));
    // The part of the total that lies outside the lines must stay. With 400 in lines and a total
    // of 450, removing a menu of 300 would have to leave 100 and 150.
    expect(optimistic.total - optimistic.itemsTotal).toBe(before.total - before.itemsTotal);
    // Awaited while the reload is still held, so the removal must settle without the reload's
    // answer.
    await act(async () => {
      await removal;
    });
    // Cleared before the direct fetch below, which uses the same path and method and would
    // otherwise be intercepted too.
    intercept.current = undefined;
    release();
    // No removed line and no old total comes back.
    const server = (await act(() => app.api.fetch('order', tokenValue))) as APIOrder;
    expect(result.current.cart.rawData).toEqual(server);
    expect(productLines(result.current.cart.data).map((i) => i.id)).toEqual([coffee.id]);
    expect(result.current.count).toBe(1);
  });

  test('a failed removal brings the lines back and rejects', async () => {
    const { result, coffee, intercept } = await withMenuAndCoffee();
    const before = result.current.cart.data!.items.map((i) => i.id);
    // The removal fails, but a reload can still reach the server.
    intercept.current = (_, method) => (method === 'DELETE' ? httpResponse(500, {}) : undefined);
    await act(async () => {
      await expect(result.current.cart.removeItem(coffee.id)).rejects.toMatchObject({ statusCode: 500 });
    });
    // Waits, as the restored lines may appear in a later render than the rejection.
    await waitFor(() => expect(result.current.cart.data!.items.map((i) => i.id)).toEqual(before));
  });

  test('changing a quantity shows the answer; a failure changes nothing and rejects', async () => {
    const { result, coffee, intercept, requests } = await withMenuAndCoffee();
    await act(async () => {
      await result.current.cart.modifyItem(coffee.id, 3);
    });
    expect(requests.at(-1)?.body).toEqual({ quantity: 3 });
    expect(result.current.cart.data!.items.find((i) => i.id === coffee.id)?.quantity).toBe(3);
    // 3 coffees and 1 menu make 4; the menu's child lines are not counted.
    expect(result.current.count).toBe(4);

    const shown = result.current.cart.data;
    // Fails any request from here on, so a reload could not bring in a fresh order unnoticed.
    intercept.current = () => httpResponse(422, { 'hydra:description': 'Too many' });
    await act(async () => {
      await expect(result.current.cart.modifyItem(coffee.id, 99)).rejects.toMatchObject({ statusCode: 422 });
    });
    expect(result.current.cart.data).toBe(shown);
  });
});
