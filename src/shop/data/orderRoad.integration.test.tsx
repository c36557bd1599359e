/*
 * Walks a guest from having no order to a tracked one against a running shop server, with the
 * hooks of several screens mounted together on one app. An add made before there is an order stays
 * pending as a promise; choosing a shipping creates the order, and the add then goes into it and
 * resolves to true. The cells for the cart, the count and the login are module-wide, so they are
 * reset before each test. The last test marks the order as completed in the server's state and
 * then drives the tracking polls with fake timers.
 */
import { act, waitFor } from '@testing-library/react-native';

import { fetchProducts } from './catalog/products';
import type { Product } from './catalog/productRecord';
import { someOrderCell, useCurrentOrder, useCurrentOrderCart } from './order/currentOrder';
import { loginConversionCell } from './order/loginConversion';
import {
  AddToCartPhase,
  addToCartCell,
  cartCountCell,
  cartEmptyCell,
  getOrderItemCartCount,
  useOrderCartItemsCount,
} from './order/orderCart';
import { useOrderTracking } from './order/orderTracking';
import { useAtTableShipping } from './shipping/atTableShipping';
import { useShippingCourierForm } from './shipping/shippingCourierForm';
import { useShippingInRestaurantForm } from './shipping/shippingInRestaurantForm';
import { getShippingState } from './shipping/shippingState';
import { elapse, startFakePollingTimers, until } from './testing/pollingTime';
import { createShopTestApp, renderShopHook } from './testing/shopTestApp';
import { startShopForTests } from '~/dev/shop-server/testing/harness';

const shop = startShopForTests();
const variantIri = (code: string) => `/api/v2/shop/product-variants/${code}`;
const ADDRESS = { id: 1001, street: 'Sokolovská', houseNumber: '22', city: 'Praha 8', postCode: '18600' };

// A cell left in a waiting phase by one test would otherwise be the next one's starting point.
beforeEach(() => {
  addToCartCell.value = { phase: AddToCartPhase.IDLE };
  cartCountCell.value = 0;
  cartEmptyCell.value = true;
  someOrderCell.value = false;
  loginConversionCell.value = { pending: false, error: null };
});

/** What a guest's screens hold at once: the cart, the current order, the header count and the shipping choice. */
function useGuestScreens() {
  return {
    cart: useCurrentOrderCart(),
    current: useCurrentOrder(),
    count: useOrderCartItemsCount(),
    courier: useShippingCourierForm(),
    inRestaurant: useShippingInRestaurantForm({
      navigateToProductList: () => {},
      availabilityRefreshInterval: 60000,
    }),
    table: useAtTableShipping(),
  };
}

async function openApp() {
  const test = createShopTestApp(shop.server.url);
  const products = await fetchProducts(test.app, {
    usePriceForDelivery: false,
    branch: '/api/v2/shop/branches/PFR',
  });
  // The cast hides a missing code: find gives undefined then, and the failure shows up only where
  // the product is used.
  const product = (code: string) => products.find((p) => p.code === code) as Product;
  const hook = renderShopHook(test.app, () => useGuestScreens());
  // Null means loaded and no order; undefined would still be loading. Tests start from this known
  // state.
  await waitFor(() => expect(hook.result.current.current.data).toBeNull());
  await waitFor(() => expect(hook.result.current.inRestaurant.branches.data).toBeDefined());
  return { ...test, ...hook, product };
}

type Screens = ReturnType<typeof useGuestScreens>;

/**
 * Surcharge lines are left out, so the expectations deal with product lines alone. The cart must
 * be loaded by then.
 */
const productLines = (screens: Screens) =>
  screens.cart.data!.items.filter((item) => !item.packSurcharge && !item.deliverySurcharge);

/** Runs a shipping screen's action the way a press does. */
const press = (action: () => Promise<unknown>) =>
  act(async () => {
    await action();
  });

/** The latest screens, read at each use, as a screen of its own would see them. */
const live = (result: { current: Screens }) =>
  new Proxy({} as Screens, { get: (_, name: keyof Screens) => result.current[name] });

// Each row gives a title, the shipping choice, the expected method code and fields the created
// order must also have.
test.each<[string, (screens: Screens) => Promise<unknown>, string, Record<string, unknown>]>([
  [
    'courier delivery to an address',
    async (screens) => {
      act(() => screens.courier.setAddressData(ADDRESS));
      // Validity may arrive in a later render, so submitting waits for it.
      await waitFor(() => expect(screens.courier.isValid).toBe(true));
      await press(() => screens.courier.handleSubmit());
    },
    'KURYR',
    {},
  ],
  [
    'pickup at a branch',
    (screens) => press(() => screens.inRestaurant.handleShippingMethodPicked('PAN', 1)),
    'OSOBNI_ODBER',
    { branch: '/api/v2/shop/branches/PAN' },
  ],
  [
    'a table QR code',
    (screens) => press(() => screens.table.createOrderUsingTableQrCode('PFR-T4')),
    'V_RESTAURACI',
    { tableNumber: '4' },
  ],
  [
    'a pick-up gate',
    async (screens) => {
      // A suggestion with a gate goes through the courier form yet ends as pickup: OSOBNI_ODBER
      // with gate number 1 for PFR-G1.
      act(() => screens.courier.setSuggestion({ code: 'PFR', gate: 'PFR-G1' }));
      await waitFor(() => expect(screens.courier.isValid).toBe(true));
      await press(() => screens.courier.handleSubmit());
    },
    'OSOBNI_ODBER',
    { gateNumber: '1' },
  ],
])(
  'no order yet: the add asks for shipping and %s creates the order it goes into',
  async (_, choose, code, fields) => {
    const { result, product } = await openApp();
    let added: Promise<boolean> | undefined;
    act(() => {
      // Kept, not awaited: the promise can't settle before a shipping is chosen, so awaiting it
      // here would hang the test.
      added = result.current.cart.addItem(product('KAV_ESPRESSO'), variantIri('KAV_ESPRESSO_S'), 2);
    });
    expect(result.current.cart.pickShipping).toBe(true);

    // The choice spans several renders; result.current passed directly would stay frozen at the
    // one before it.
    await choose(live(result));
    await act(async () => expect(await added).toBe(true));
    expect(addToCartCell.value.phase).toBe(AddToCartPhase.IDLE);
    expect(result.current.current.data).toMatchObject({ shippingMethod: { code }, ...fields });
    expect(productLines(result.current).map((line) => [line.variant, line.quantity])).toContainEqual([
      'KAV_ESPRESSO_S',
      2,
    ]);
    expect(result.current.count).toBe(getOrderItemCartCount(result.current.cart.data));
  },
);

test('the road of a courier cart: menu upsell, quantities, a removal and the cart count', async () => {
  const { result, product, app, idle } = await openApp();
  const screens = live(result);

  let added: Promise<boolean> | undefined;
  act(() => {
    added = screens.cart.addItem(product('BAG_SUNKA'), variantIri('BAG_SUNKA_30'), 1, {
      pastryProductVariant: product('BAG_SUNKA').pastries?.[0]?.iri,
    });
  });
  expect(screens.cart.pickShipping).toBe(true);
  act(() => screens.courier.setAddressData(ADDRESS));
  await waitFor(() => expect(screens.courier.isValid).toBe(true));
  await press(() => screens.courier.handleSubmit());

  // The order exists now; the baguette can be upgraded, so the guest is offered the menus first.
  await waitFor(() => expect(screens.cart.offerMenuIncentive).toHaveLength(3));
  // The second of the three offers; choosing it lets the pending add finish with the menu in place
  // of the baguette.
  const menu = screens.cart.offerMenuIncentive![1];
  act(() => screens.cart.chooseMenuIncentive(menu.productVariant));
  await act(async () => expect(await added).toBe(true));
  // A line without a parent is a top-level one; here that has to be the menu that was chosen.
  const menuLine = productLines(screens).find((line) => line.parent === null)!;
  expect(variantIri(menuLine.variant)).toBe(menu.productVariant);
  // The whole menu counts as one. From here the count goes from 1 to 2 with a coffee, 4 with three
  // coffees, and 3 once the menu is gone.
  expect(screens.count).toBe(1);

  await act(async () => {
    await screens.cart.addItem(product('KAV_ESPRESSO'), variantIri('KAV_ESPRESSO_S'), 1);
  });
  expect(screens.count).toBe(2);
  const coffee = productLines(screens).find((line) => line.variant === 'KAV_ESPRESSO_S')!;
  await act(async () => {
    await screens.cart.modifyItem(coffee.id, 3);
  });
  expect(screens.count).toBe(4);

  await act(async () => {
    await screens.cart.removeItem(menuLine.id);
  });
  // An exact list: if removing the menu left any product line that belonged to it, this would
  // fail.
  await waitFor(() => expect(productLines(screens).map((line) => line.variant)).toEqual(['KAV_ESPRESSO_S']));
  expect(screens.count).toBe(3);
  // What the cart shows is what the shop holds, once the screens' own reloads are in.
  await idle();
  const server = (await app.api.fetch('order', screens.current.data!.tokenValue)) as { total: number };
  await waitFor(() => expect(screens.cart.rawData?.total).toBe(server.total));
  await idle();
});

test('after checkout the tracking of the current order polls', async () => {
  const { result, product, app, requests, idle } = await openApp();
  const screens = live(result);
  let added: Promise<boolean> | undefined;
  act(() => {
    added = screens.cart.addItem(product('KAV_ESPRESSO'), variantIri('KAV_ESPRESSO_S'), 1);
  });
  await press(() => screens.table.createOrderUsingTableQrCode('PFR-T2'));
  await act(async () => expect(await added).toBe(true));
  const token = screens.current.data!.tokenValue;
  // Checkout is not part of this road: the stand-in is told the order was completed and taken.
  Object.assign(shop.server.state.orders.get(token)!, {
    status: 'completed',
    number: '000900',
    completedAt: shop.clock(),
    acceptedAt: shop.clock(),
  });
  // Switched on after the setup, whose waits run on real time. The tracking hook is mounted
  // afterwards so that its polling timers are fake ones.
  startFakePollingTimers();
  try {
    const tracking = renderShopHook(app, () => useOrderTracking(token));
    const polls = () => requests.filter((r) => r.path.endsWith(`/orders/${token}/order-tracking`)).length;
    // Loaded, and reloaded once for the first delivery state.
    await until(() => polls() === 2 && !tracking.result.current.isValidating);
    expect(tracking.result.current.data?.order?.number).toBe('000900');
    await elapse(5000);
    await until(() => polls() === 3);
    // The next poll is set only once this one is answered: the clock must not run on before.
    await idle();
    // The kitchen has it ready by the next poll.
    shop.clock.advance(7 * 60_000);
    // Two clocks are at work: the shop's has moved on by 7 * 60,000 = 420,000 ms, which decides
    // the state it reports, while this moves the app's timers by 5000 ms, enough for the next
    // poll.
    await elapse(5000);
    await until(() => getShippingState(tracking.result.current.data) === 'ready');
  } finally {
    // In finally, so a failed expectation doesn't leave fake timers to later tests.
    jest.useRealTimers();
  }
});
