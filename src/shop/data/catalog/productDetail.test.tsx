/*
 * Runs the product detail hook against a test shop server, from finding a product by slug to the
 * body of the request that adds it to the cart. Each test sets up its own app, waits for the
 * configuration that the hook fills in after loading, makes choices through the setters and then
 * checks completeness, price and the recorded requests. Plain products, custom menus and
 * configurator products are covered in turn.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useSWRConfig } from 'swr';

import { startShopForTests } from '~/dev/shop-server/testing/harness';
import { ORDER_TOKEN_SESSION_KEY } from '../order/currentOrderToken';
import { cartOnServer, variantIri } from '../testing/checkoutOrders';
import { createShopTestApp, renderShopHook } from '../testing/shopTestApp';
import { useProductDetail } from './productDetail';

jest.mock('@/shop/core/log', () => ({ log: jest.fn() }));

const shop = startShopForTests();

/**
 * The cart is created through a separate probe app and handed over by its token in the session, so
 * the requests recorded for the test app do not include its creation. Without an order the session
 * starts empty.
 */
async function setup(slug: string, withOrder: boolean) {
  const probe = createShopTestApp(shop.server.url);
  const cart = withOrder ? await cartOnServer(probe.app, { items: [] }) : null;
  const test = createShopTestApp(shop.server.url, {
    initialSession: cart ? { [ORDER_TOKEN_SESSION_KEY]: { tokenValue: cart.tokenValue } } : {},
  });
  // The SWR config comes from the same render as the detail, so a test can reload the very cache
  // the hook reads from.
  const hook = renderShopHook(test.app, () => ({ ...useProductDetail(slug), cache: useSWRConfig() }));
  await waitFor(() => expect(hook.result.current.product).toBeDefined());
  // A function rather than a list, because it has to filter the requests made up to the moment it
  // is called.
  const addBodies = () =>
    test.requests.filter((r) => r.method === 'PATCH' && r.path.endsWith('/items')).map((r) => r.body);
  return { ...test, ...hook, addBodies };
}

describe('a plain product', () => {
  test("a link in the other language's slug finds the product", async () => {
    const { result } = await setup('ham-baguette', false);
    // The record comes back in the app's own language: asked for as ham-baguette, it carries the
    // slug sunkova-bageta.
    expect(result.current.product).toMatchObject({ slug: 'sunkova-bageta', name: 'Šunková bageta' });
  });

  test('a product kept from delivery cannot be added before an in-restaurant order exists', async () => {
    const { result } = await setup('bageta-trhane-veprove', false);
    // The first configuration is dispatched by an effect after the product has arrived, so a
    // choice can only be made once it is there.
    await waitFor(() => expect(result.current.configuration).not.toBeNull());
    act(() => result.current.setPastryVariant(variantIri('PEC_TMAVA_1')));
    // With no order the product's flag alone decides, so the add resolves to false although the
    // pastry is chosen.
    expect(result.current.isOnlyPickup).toBe(true);
    expect(result.current.isOnlyDelivery).toBe(false);
    expect(result.current.canAddToCart).toBe(false);
    await expect(result.current.addToCart()).resolves.toBe(false);
  });

  test('with a take-away order it waits for the pastry, prices it and is added with it', async () => {
    const { result, addBodies, sent } = await setup('bageta-trhane-veprove', true);
    await waitFor(() => expect(result.current.configuration).not.toBeNull());
    const variant = result.current.product!.defaultVariant!;
    // Null says that a pastry still has to be chosen, which is why the product cannot be added
    // yet.
    expect(result.current.configuration).toEqual({ productVariant: variant.iri, pastryProductVariant: null });
    expect(result.current.canAddToCart).toBe(false);
    act(() => result.current.setPastryVariant(variantIri('PEC_CELOZRNNA_1')));
    // The chosen bread adds 500 to the price of the variant.
    expect(result.current.totalPrice).toBe(variant.price + 500);
    expect(result.current.canAddToCart).toBe(true);
    // A reload that brings the same catalogue keeps the guest's choice.
    await act(async () => {
      // The filter matches every cache key, and with no new data given SWR fetches the mounted
      // ones again.
      await result.current.cache.mutate(() => true);
    });
    // One request is the first load and the other the reload. Without this check the kept choice
    // below could pass with no reload at all.
    expect(sent().filter((line) => line === 'GET /api/v2/shop/products')).toHaveLength(2);
    expect(result.current.configuration).toEqual({
      productVariant: variant.iri,
      pastryProductVariant: variantIri('PEC_CELOZRNNA_1'),
    });
    let added: boolean | undefined;
    await act(async () => {
      added = await result.current.addToCart();
    });
    expect(added).toBe(true);
    expect(addBodies()).toEqual([
      { productVariant: variant.iri, quantity: 1, pastryProductVariant: variantIri('PEC_CELOZRNNA_1') },
    ]);
  });
});

test('a custom menu: numbered repeated slots, a fixed part preselected but not sent, pastries priced', async () => {
  const { result, addBodies } = await setup('snidanove-menu', true);
  await waitFor(() => expect(result.current.menu).toBeDefined());
  await waitFor(() => expect(result.current.configuration).toHaveProperty('slots'));
  const menu = result.current.menu!;
  expect(menu.map((slot) => [slot.title, slot.selectable])).toEqual([
    ['Bageta', true],
    ['Nápoj', true],
    ['Croissant', false],
    ['Příloha 1', true],
    ['Příloha 2', true],
  ]);
  // The croissant cannot be selected, so its slot starts out filled. Only slot 0 holds null for
  // its pastry; the others hold undefined, and the menu becomes complete without a pastry for
  // them.
  expect(result.current.configuration).toEqual({
    slots: [
      { productVariant: null, pastryProductVariant: null },
      { productVariant: null, pastryProductVariant: undefined },
      { productVariant: variantIri('CROISSANT_1'), pastryProductVariant: undefined },
      { productVariant: null, pastryProductVariant: undefined },
      { productVariant: null, pastryProductVariant: undefined },
    ],
  });
  // Slot indexes count the fixed slot as well, so the side dishes are 3 and 4, and index 2 needs
  // no call.
  act(() => {
    result.current.setSlotProduct(0, variantIri('BAG_SNIDANE_VEJCE_15'));
    result.current.setSlotProduct(1, variantIri('KAV_ESPRESSO_S'));
    result.current.setSlotProduct(3, variantIri('OVO_JABLKO_1'));
    result.current.setSlotProduct(4, variantIri('OVO_BANAN_1'));
  });
  // The baguette of the first slot comes in three breads: one must be chosen.
  expect(result.current.canAddToCart).toBe(false);
  act(() => result.current.setSlotPastry(0, variantIri('PEC_CELOZRNNA_1')));
  expect(result.current.canAddToCart).toBe(true);
  // The price is that of the menu itself plus 500 for the bread; the parts chosen for the slots
  // add nothing here.
  expect(result.current.totalPrice).toBe(result.current.product!.defaultVariant!.price + 500);

  await act(async () => {
    await result.current.addToCart();
  });
  // The list is flat and in slot order, with a pastry right after the product it belongs to. Four
  // chosen products and one bread make five entries, and the fixed croissant is not among them.
  expect(addBodies()).toEqual([
    {
      productVariant: result.current.product!.defaultVariant!.iri,
      quantity: 1,
      customMenuProductVariants: [
        variantIri('BAG_SNIDANE_VEJCE_15'),
        variantIri('PEC_CELOZRNNA_1'),
        variantIri('KAV_ESPRESSO_S'),
        variantIri('OVO_JABLKO_1'),
        variantIri('OVO_BANAN_1'),
      ],
    },
  ]);
});

test('a configurator product: groups by order, bounds judged per group, an ingredient of two groups counted per group', async () => {
  const { result, addBodies } = await setup('salat-podle-sebe', true);
  await waitFor(() => expect(result.current.configuration).toHaveProperty('groups'));
  const groups = result.current.configurator!;
  expect(groups.map((group) => group.name)).toEqual(['Základ', 'Bílkovina', 'Přísady', 'Dresink']);
  expect(groups[2].ingredients.map((ingredient) => ingredient.product.defaultVariant)).not.toContain(
    variantIri('ING_AVOKADO_1'),
  );
  // Each choice gets its own act, so the hook has rendered again before the next expectation reads
  // it. The group number is the index in the list sorted by order.
  const set = (group: number, code: string, quantity: number) =>
    act(() => result.current.setGroupProductVariant(group, variantIri(code), quantity));
  set(0, 'ING_LISTY_1', 1);
  set(1, 'ING_VEJCE_1', 1);
  set(2, 'ING_VEJCE_1', 1);
  set(2, 'ING_RAJCATA_1', 1);
  // Three groups are filled, but the dressing group still lacks its ingredient.
  expect(result.current.canAddToCart).toBe(false);
  set(3, 'ING_OLEJ_1', 1);
  expect(result.current.canAddToCart).toBe(true);
  expect(result.current.totalPrice).toBe(result.current.product!.defaultVariant!.price + 1500 + 1500 + 500);
  // A second ingredient breaks the bounds of the first group even though the other groups are
  // fine. Setting its quantity back to 0 makes the product complete again and leaves no entry for
  // it in the request.
  set(0, 'ING_RUKOLA_1', 1);
  expect(result.current.canAddToCart).toBe(false);
  set(0, 'ING_RUKOLA_1', 0);

  await act(async () => {
    await result.current.addToCart();
  });
  // The request is keyed by variant and knows no groups, so the egg chosen once in each of two
  // groups is sent as 1 + 1 = 2.
  expect(addBodies()[0]).toEqual({
    productVariant: result.current.product!.defaultVariant!.iri,
    quantity: 1,
    ingredients: {
      [variantIri('ING_LISTY_1')]: 1,
      [variantIri('ING_VEJCE_1')]: 2,
      [variantIri('ING_RAJCATA_1')]: 1,
      [variantIri('ING_OLEJ_1')]: 1,
    },
  });
});
