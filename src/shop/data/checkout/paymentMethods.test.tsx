/*
 * Tests how payment methods and their configuration are read, first as a pure conversion and then
 * through hooks and plain fetches against a test shop server. The server tests create a cart or a
 * completed order, load it as the app would, and hand it to the hook under test. The list of sent
 * requests shows when the shop must not be asked at all, and the plain fetches are compared with
 * what the hooks return.
 */
import { waitFor } from '@testing-library/react-native';

import { startShopForTests } from '~/dev/shop-server/testing/harness';
import { fetchOrder } from '../order/useOrder';
import { completedOnServer, cartOnServer } from '../testing/checkoutOrders';
import { createShopTestApp, renderShopHook } from '../testing/shopTestApp';
import {
  fetchOrderPaymentConfiguration,
  fetchPaymentMethodsConfiguration,
  getPaymentMethodCode,
  normalizePaymentMethod,
  PaymentMethodCode,
  useOrderPaymentMethodConfiguration,
  useOrderPaymentMethods,
  usePaymentMethodsConfiguration,
} from './paymentMethods';

jest.mock('@/shop/core/log', () => ({ log: jest.fn() }));

const shop = startShopForTests();

describe('normalizePaymentMethod', () => {
  // Has no code on purpose, so the name must come from the IRI, and has Czech texts only.
  const method = (maxOrderValue: number | null | undefined) => ({
    '@id': '/api/v2/shop/payment-methods/twisto',
    maxOrderValue,
    translations: { cs: { name: 'Twisto', description: 'Zaplaťte později', instructions: 'V aplikaci' } },
  });

  // The limit is inclusive: 50000 against 50000 stays enabled and 50001 does not. A limit of 0
  // means no limit, and without a total nothing can be judged too expensive.
  test.each<[string, number | null | undefined, number | undefined, boolean]>([
    ['a total equal to the limit', 50000, 50000, false],
    ['a total one unit over the limit', 50000, 50001, true],
    ['a limit of 0', 0, 999999, false],
    ['no limit', null, 999999, false],
    ['no order total', 50000, undefined, false],
  ])('%s', (_, limit, total, disabled) => {
    expect(normalizePaymentMethod(method(limit), 'cs', total).disabled).toBe(disabled);
  });

  test('a method without a code is named by its IRI’s last segment, with the locale’s texts', () => {
    expect(normalizePaymentMethod(method(0), 'cs')).toEqual({
      iri: '/api/v2/shop/payment-methods/twisto',
      code: 'twisto',
      disabled: false,
      maxOrderValue: 0,
      name: 'Twisto',
      description: 'Zaplaťte později',
      instructions: 'V aplikaci',
    });
  });
});

describe('against the shop', () => {
  const orderOf = async (app: ReturnType<typeof createShopTestApp>['app'], token: string) =>
    (await fetchOrder(app, token))!;

  test('a courier cart lists its methods, cash among them, each with the app locale’s name', async () => {
    const { app } = createShopTestApp(shop.server.url, { locale: 'en' });
    const order = await orderOf(app, (await cartOnServer(app, { shipping: 'courier' })).tokenValue);
    const { result } = renderShopHook(app, () => useOrderPaymentMethods(order));
    await waitFor(() => expect(result.current.data).toBeDefined());
    // Other methods may be listed too, in whatever order; only these two must be among them.
    expect(result.current.data!.map((method) => [method.code, method.name, method.disabled])).toEqual(
      expect.arrayContaining([
        ['korvel', 'Card payment', false],
        ['cash_courier', 'Cash to the courier', false],
      ]),
    );
  });

  test('without payments nothing is asked', async () => {
    const { app, sent } = createShopTestApp(shop.server.url);
    const order = await orderOf(app, (await cartOnServer(app)).tokenValue);
    // Creating and loading the cart already sent requests, so the check compares against this
    // count instead of zero.
    const before = sent().length;
    const { result } = renderShopHook(app, () => ({
      methods: useOrderPaymentMethods({ ...order, payments: [] }),
      configuration: useOrderPaymentMethodConfiguration({ ...order, payments: [] }),
    }));
    // With no payment there is no payment id to build a key from, so both hooks stay without data.
    expect(result.current.methods.data).toBeUndefined();
    expect(result.current.configuration.data).toBeUndefined();
    expect(sent().length).toBe(before);
  });

  // The card configuration is requested but its content is not used, while cash needs no request.
  // Both give just the method code.
  test.each<[string, 'courier' | 'takeAway', boolean]>([
    [PaymentMethodCode.CARD, 'takeAway', true],
    [PaymentMethodCode.CASH_COURIER, 'courier', false],
  ])(
    'the configuration of a %s payment (%s order) is its code alone; asked for: %s',
    async (code, shipping, asked) => {
      const { app, sent } = createShopTestApp(shop.server.url);
      const order = await orderOf(app, (await completedOnServer(app, code, { shipping })).tokenValue);
      expect(getPaymentMethodCode(order)).toBe(code);
      const { result } = renderShopHook(app, () => useOrderPaymentMethodConfiguration(order));
      // Checked straight after rendering, with no waiting: for these methods the data comes from
      // the order itself.
      expect(result.current.data).toEqual({ method: code });
      // Stays false even for the card, whose request may still be running, because nothing in the
      // result depends on it.
      expect(result.current.isValidating).toBe(false);
      await waitFor(() => expect(sent().some((line) => line.endsWith('/configuration'))).toBe(asked));
    },
  );

  test('Twisto’s configuration carries the shop’s answer', async () => {
    const { app } = createShopTestApp(shop.server.url);
    const order = await orderOf(app, (await completedOnServer(app, PaymentMethodCode.TWISTO)).tokenValue);
    const { result } = renderShopHook(app, () => useOrderPaymentMethodConfiguration(order));
    // Unlike the other methods, Twisto has no data until the shop has answered, hence the wait.
    await waitFor(() =>
      expect(result.current.data).toMatchObject({ method: 'twisto', payload: expect.any(String) }),
    );
    // The plain fetch must give the same shape as the hook, so callers can use either.
    await expect(fetchOrderPaymentConfiguration(app, order)).resolves.toEqual(result.current.data);
  });

  test('the wallet configuration maps the shop’s names', async () => {
    const { app } = createShopTestApp(shop.server.url);
    const { result } = renderShopHook(app, () => usePaymentMethodsConfiguration());
    await waitFor(() => expect(result.current.data).toBeDefined());
    // The environment is checked against the two accepted spellings, not a fixed one, since the
    // value is the server's to choose.
    expect(result.current.data!.googlePay).toMatchObject({
      environment: expect.stringMatching(/^(TEST|PRODUCTION)$/),
      gateway: expect.any(String),
      allowedCardNetworks: expect.any(Array),
    });
    await expect(fetchPaymentMethodsConfiguration(app)).resolves.toEqual(result.current.data);
  });
});
