/*
 * Runs the useGooglePay hook against a fake shop whose RPC answers are set per test, with the
 * device's token request mocked. The payment tests call payWithGoogle and check both its result
 * record and what reached the shop. The watch tests change the order object the fake shop answers
 * from, then wait for the hook's polling to pick the change up and report it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useSWRConfig } from 'swr';

import { fakeRpcApp, rpcWrapper } from '@/shop/data/rpc/rpcTestApp';
import { crashReporter, type V2Order } from '@/shop';
import { getGooglePaymentToken } from './googlePayToken';
import { GOOGLE_PAY_MODULE_FAILED, useGooglePay, type PaymentWatchResult } from './useGooglePay';

// The hook takes its token request from this module, so the tests decide what the sheet answers
// and no device module is needed.
jest.mock('./googlePayToken', () => ({ getGooglePaymentToken: jest.fn() }));
const tokenRequest = jest.mocked(getGooglePaymentToken);

const CONFIGURATION = {
  environment: 'TEST',
  gateway: 'cardgate',
  gatewayMerchantId: 'gw-42',
  allowedCardNetworks: ['VISA'],
  allowedCardAuthMethods: ['PAN_ONLY'],
  merchantId: 'M1',
  merchantName: 'Orvano',
};
const TOKEN_RECORD = {
  ok: true as const,
  token: '{"signature":"x"}',
  tokenizationSpecificationType: 'PAYMENT_GATEWAY' as const,
  paymentMethodType: 'CARD' as const,
};
const CHECKED_OUT = { currencyCode: 'CZK', total: 25900 };

/**
 * Renders the hook for 'tok-1' and hands back the live order object, which a test may change
 * later. With `configured: false` the configuration request stays pending for good, so the hook
 * remains in its not-yet-loaded state.
 */
function setUp({ configured = true, pay }: { configured?: boolean; pay?: () => unknown } = {}) {
  const order: V2Order = {
    tokenValue: 'tok-1',
    state: 'new',
    payment: { state: 'new', paymentMethodCode: 'google_pay', redirectUrl: null },
  };
  // Each read answers with a fresh copy of the order, so a change made by a test shows up with the
  // next read and does not alter a record the hook already holds.
  const shop = fakeRpcApp({
    'order.byTokenValue': () => ({ ...order }),
    'payment.configurationGooglePay': () =>
      configured ? CONFIGURATION : new Promise(() => undefined /* never loads */),
    'payment.payByGooglePay': pay ?? (() => ({ payment: { paymentMethodCode: 'google_pay' } })),
  });
  const results: PaymentWatchResult[] = [];
  const onResult = (result: PaymentWatchResult) => results.push(result);
  const view = renderHook(({ token }: { token: string | null }) => useGooglePay(token, onResult), {
    wrapper: rpcWrapper(shop.app),
    initialProps: { token: 'tok-1' as string | null },
  });
  return { ...view, shop, order, results };
}

/**
 * Seeing the request is not enough: the empty act lets its answer arrive and the hook render
 * again. payWithGoogle is read from the view only after that, because the function from an earlier
 * render still closes over a missing configuration and would answer '#005'.
 */
async function payOnceLoaded(view: ReturnType<typeof setUp>) {
  await waitFor(() => expect(view.shop.callsOf('payment.configurationGooglePay')).toHaveLength(1));
  await act(async () => undefined);
  let result: unknown;
  await act(async () => {
    result = await view.result.current.payWithGoogle(CHECKED_OUT);
  });
  return result;
}

// mockReset also drops the resolved or rejected value the previous test set, so no answer carries
// over.
beforeEach(() => {
  tokenRequest.mockReset();
  jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
});

describe('payWithGoogle', () => {
  test('without a configuration it answers "#005" and opens no sheet', async () => {
    const view = setUp({ configured: false });
    let result: unknown;
    await act(async () => {
      result = await view.result.current.payWithGoogle(CHECKED_OUT);
    });
    expect(result).toEqual({
      ok: false,
      error: 'Google Pay configuration is missing',
      phase: 'prepare',
      code: '#005',
    });
    // The hook returns before its first await here, and a configuration that has not loaded is not
    // reported as a crash.
    expect(tokenRequest).not.toHaveBeenCalled();
    expect(crashReporter.captureException).not.toHaveBeenCalled();
  });

  test('sends the token to the shop and answers the token record', async () => {
    tokenRequest.mockResolvedValue(TOKEN_RECORD);
    const view = setUp();
    expect(await payOnceLoaded(view)).toEqual(TOKEN_RECORD);
    expect(tokenRequest).toHaveBeenCalledWith(CHECKED_OUT, expect.objectContaining(CONFIGURATION));
    // The token and its two types come from the token record, while the API version comes from the
    // method data built out of the configuration. There are no offers in it, so the details carry
    // no offerData key.
    expect(view.shop.callsOf('payment.payByGooglePay')).toEqual([
      {
        tokenValue: 'tok-1',
        details: {
          paymentMethodData: {
            tokenizationData: { token: TOKEN_RECORD.token, type: 'PAYMENT_GATEWAY' },
            type: 'CARD',
          },
          apiVersion: 2,
          apiVersionMinor: 0,
        },
      },
    ]);
  });

  test('a closed sheet passes its failure on, and sends nothing', async () => {
    const cancelled = {
      ok: false as const,
      error: 'Payment has been canceled',
      phase: 'google_pay' as const,
      code: '#004' as const,
    };
    tokenRequest.mockResolvedValue(cancelled);
    const view = setUp();
    expect(await payOnceLoaded(view)).toEqual(cancelled);
    expect(view.shop.callsOf('payment.payByGooglePay')).toEqual([]);
  });

  // The two rows fail at different steps. A rejected token request ends the payment before the
  // shop is called; in the second row the token is obtained and the shop's handler throws, so the
  // phase is 'api'.
  test.each([
    ['the module throws', 'module', GOOGLE_PAY_MODULE_FAILED, 'google_pay'],
    ['the shop refuses the payment', 'shop', '#007', 'api'],
  ])('when %s the failure is a result record, reported with its code', async (_, where, code, phase) => {
    const error = new Error('boom');
    if (where === 'module') tokenRequest.mockRejectedValue(error);
    else tokenRequest.mockResolvedValue(TOKEN_RECORD);
    const view = setUp({
      pay: () => {
        throw error;
      },
    });
    expect(await payOnceLoaded(view)).toMatchObject({ ok: false, phase, code });
    // Filtering on the code in the third argument leaves other reports out of the count, so this
    // asks for exactly one report with the expected code.
    const withCode = jest
      .mocked(crashReporter.captureException)
      .mock.calls.filter(([, , extra]) => extra?.code === code);
    expect(withCode).toEqual([[expect.anything(), 'error', { phase, code }]]);
  });
});

describe('payment watch', () => {
  test('follows the checked-out order after the cart has gone: a challenge, then paid once', async () => {
    const view = setUp();
    // The hook keeps the last token it was given in its own state, so a null token does not end
    // the watch on 'tok-1'.
    view.rerender({ token: null });
    view.order.payment = {
      state: 'processing',
      paymentMethodCode: 'google_pay',
      redirectUrl: 'https://gw.test/3ds',
    };
    await waitFor(
      () =>
        expect(view.results).toContainEqual({
          paymentOrderToken: 'tok-1',
          challengeUrl: 'https://gw.test/3ds',
        }),
      {
        timeout: 3000,
      },
    );
    // Turning paid without a gateway page gives a result with no challengeUrl, which is how the
    // two kinds of report are told apart.
    view.order.payment = { state: 'completed', paymentMethodCode: 'google_pay', redirectUrl: null };
    view.order.displayNumber = 12;
    await waitFor(() => expect(view.results).toContainEqual({ paymentOrderToken: 'tok-1' }), {
      timeout: 3000,
    });
    // One more render after the paid report; the hook remembers the token it has reported, so the
    // count below must stay at one.
    view.rerender({ token: null });
    await act(async () => undefined);
    expect(view.results.filter((result) => !result.challengeUrl)).toHaveLength(1);
  });
});

test('an order first read as a cart is polled once its cart is checked out, not asked again at once', async () => {
  const order: V2Order = { tokenValue: 'tok-1', state: 'cart', payment: { state: 'cart' } };
  // Starts in the state 'cart', so the hook sees an order that is not checked out and reads it
  // once without polling.
  const cart = { tokenValue: 'tok-1', branchCode: 'OVV', state: 'cart', total: 3900, items: [] };
  const shop = fakeRpcApp({
    'order.byTokenValue': () => ({ ...order }),
    'cart.get': () => ({ ...cart }),
    'payment.configurationGooglePay': () => CONFIGURATION,
  });
  shop.app.cartOrderIdentifier.value = { tokenValue: 'tok-1', branchCode: 'OVV' };
  const results: PaymentWatchResult[] = [];
  // The SWR config is taken in the same render as the hook, so its mutate works on the cache the
  // hook reads from.
  const { result } = renderHook(
    () => ({ pay: useGooglePay('tok-1', (entry) => results.push(entry)), cache: useSWRConfig() }),
    { wrapper: rpcWrapper(shop.app) },
  );
  await waitFor(() => expect(shop.callsOf('cart.get')).toHaveLength(1));
  await waitFor(() => expect(shop.callsOf('order.byTokenValue')).toHaveLength(1));

  // Checked out and sent to the gateway: the cart's record changes; the order's poll starts, and its
  // first read comes a period later (the order was just read, and the payment starts after that).
  cart.state = 'new';
  order.state = 'new';
  order.payment = { state: 'processing', paymentMethodCode: 'card', redirectUrl: 'https://gw.test/3ds' };
  const checkedOutAt = Date.now();
  // Only keys that begin with 'cart.get' are refreshed. The order's record is left alone, so a
  // further order read can come only from the hook itself.
  await act(() => result.current.cache.mutate((key) => Array.isArray(key) && key[0] === 'cart.get'));
  await act(async () => undefined);
  expect(shop.callsOf('order.byTokenValue')).toHaveLength(1);
  await waitFor(
    () => expect(results).toEqual([{ paymentOrderToken: 'tok-1', challengeUrl: 'https://gw.test/3ds' }]),
    { timeout: 5000 },
  );
  // The challenge address appears only in a second order read, so this measures the wait before
  // it. The bound sits a little under the poll's period of one second.
  expect(Date.now() - checkedOutAt).toBeGreaterThanOrEqual(900);
});
