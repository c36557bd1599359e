/*
 * Provokes three failures whose messages carry an order token or customer details: a refused cart
 * change, a refused sign-in and a screen that throws. It then gathers everything passed to the
 * console and to the Sentry mocks, and reads back plain storage, searching both for those values.
 * The order is created on the test shop server first, because its token is part of the search
 * pattern. Console spies go in before the masking, so they see what the masking lets through.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { startShopForTests } from '~/dev/shop-server/testing/harness';
import { fetchProducts, type Product } from '@/shop/data/catalog/products';
import type { APIOrder } from '@/shop/data/order/orderRecord';
import { useOrderCart } from '@/shop/data/order/orderCart';
import { createShopTestApp, renderShopHook } from '@/shop/data/testing/shopTestApp';
import { authorizeWithCredentials } from '../auth/signInRequests';
import { CUSTOMER_PROFILE_CELL } from '../customer-sync/customerProfileCells';
import { init as initLocalisation } from '../i18n/i18n';
import { PersistedActiveOrder } from '../state/cells';
import { describeKavrio } from '../testing/flavor';
import { installConsoleMasking } from './consoleLog';
import { ErrorBoundary } from './ErrorBoundary';
import { httpResponse } from '@/shop/core/testing/testApp';

const shop = startShopForTests();
const EMAIL = 'jana.novakova@example.cz';
const CONSOLE = ['error', 'warn', 'info', 'log', 'debug'] as const;

/** Every text in what was handed on: strings, error messages, stacks and fields, however deep. */
function textsOf(value: unknown, seen = new Set<unknown>()): string[] {
  // Numbers, booleans and functions yield nothing; only strings and what objects hold are
  // searched. The seen set ends the walk on an object that refers back to itself.
  if (typeof value === 'string') return [value];
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  // An error's message and stack are not enumerable, so Object.keys would miss them. The message
  // can therefore appear twice in the result, which does no harm to a text search.
  const names = value instanceof Error ? Object.getOwnPropertyNames(value) : Object.keys(value);
  return [
    ...(value instanceof Error ? [value.message, value.stack ?? ''] : []),
    ...names.flatMap((name) => textsOf((value as Record<string, unknown>)[name], seen)),
  ];
}

const consoleSpies: jest.SpyInstance[] = [];

function handedOn(): string {
  const consoleCalls = consoleSpies.flatMap((spy) => spy.mock.calls);
  // Reads the recorded calls of the Sentry methods, so they have to be jest mocks when this runs.
  const reports: unknown[] = [Sentry.captureException, Sentry.captureMessage, Sentry.addBreadcrumb].flatMap(
    (method) => (method as unknown as jest.Mock).mock.calls,
  );
  return textsOf([...consoleCalls, ...reports]).join('\n');
}

async function plainStorage(): Promise<string> {
  // Takes the keys along with the values, so a secret used as a key would be found too.
  const keys = await AsyncStorage.getAllKeys();
  return JSON.stringify(await AsyncStorage.multiGet(keys));
}

beforeAll(async () => {
  await initLocalisation();
});
beforeEach(() => {
  // Clears the calls recorded earlier, so the count of three reports below belongs to this test
  // alone.
  jest.clearAllMocks();
  // Empties the array in place, since it is a constant that handedOn reads; the spies of an
  // earlier test must not be counted again.
  consoleSpies.splice(0);
  for (const method of CONSOLE)
    consoleSpies.push(jest.spyOn(console, method).mockImplementation(() => undefined));
  // As the app's start does: what reaches the console below is what a device would print.
  installConsoleMasking();
});
afterEach(() => jest.restoreAllMocks());

describeKavrio('an order token and an e-mail in play never leave the device in the clear', () => {
  test('a failed add, a failed sign-in and a render failure reach neither the console, the reports nor plain storage', async () => {
    const test = createShopTestApp(shop.server.url);
    const created = (await test.app.api.mutate('createOrder', {
      localeCode: 'cs',
      branchCode: 'PFR',
      orderOrigin: 'APP_iOS',
    })) as APIOrder;
    const token = created.tokenValue;
    await test.app.api.mutate('setOrderBranchPickup', { tokenValue: token, shippingMethodId: 1 });
    PersistedActiveOrder.setTokenValue(token);
    CUSTOMER_PROFILE_CELL.value = { id: '7', email: EMAIL, phoneNumber: '+420777123456' } as never;
    // The e-mail is searched for as written and URL-encoded, where @ becomes %40. The phone number
    // is given without its +420 prefix, so it matches with or without it.
    const secrets = new RegExp([token, EMAIL, encodeURIComponent(EMAIL), '777123456'].join('|'));

    // The add: the shop refuses it with a message naming the order and the customer.
    const products = await fetchProducts(test.app, {
      usePriceForDelivery: false,
      branch: '/api/v2/shop/branches/PFR',
    });
    const espresso = products.find((product) => product.code === 'KAV_ESPRESSO') as Product;
    // Only the PATCH that changes the items is answered here; for other requests the interceptor
    // returns undefined.
    test.intercept.current = (path, method) =>
      method === 'PATCH' && path.endsWith('/items')
        ? httpResponse(500, { 'hydra:description': `Order "${token}" of ${EMAIL} is locked.` })
        : undefined;
    const cart = renderShopHook(test.app, () => useOrderCart(token));
    // The cart must hold its order before the item is added, so the failure comes from the refused
    // change and not from a missing order.
    await waitFor(() => expect(cart.result.current.data).toBeTruthy());
    await act(async () => {
      await expect(
        cart.result.current.addItem(espresso, '/api/v2/shop/product-variants/KAV_ESPRESSO_S', 1),
      ).rejects.toMatchObject({ statusCode: 500 });
    });

    // The sign-in: the shop's error text repeats the e-mail and an order token.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      ok: false,
      status: 500,
      statusText: 'Server Error',
      // The secrets are only in the raw text of the reply; its parsed form is empty.
      text: async () => JSON.stringify({ message: `Customer ${EMAIL} has an open order ${token}.` }),
      json: async () => ({}),
    } as unknown as Response);
    await expect(authorizeWithCredentials({ email: EMAIL, password: 'secret-password' })).rejects.toThrow();

    // The render failure: a screen throws with the order and the customer in its message.
    function Broken(): never {
      throw new Error(`Order "${token}" has no shipments created. Customer: ${EMAIL}`);
    }
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    // Either language is accepted, so the check does not depend on the locale of the run.
    expect(screen.getByText(/Nastala chyba v aplikaci|An error occurred in the application/)).toBeTruthy();

    // Something of each was reported, and none of it in the clear.
    expect(Sentry.captureException).toHaveBeenCalledTimes(3);
    const reported = handedOn();
    // These two fragments prove that the messages were handed on with their harmless words intact.
    // Without them, the checks for absent secrets would also pass if nothing had been reported.
    expect(reported).toContain('is locked');
    expect(reported).toContain('has no shipments created');
    expect(reported).not.toMatch(secrets);
    expect(reported).not.toContain('secret-password');
    await waitFor(async () => expect(await plainStorage()).not.toMatch(secrets));
  });
});
