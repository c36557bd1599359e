/*
 * Exercises the payment hook, the payment state predicates and the Google Pay helpers against a
 * fake RPC app whose handlers each test supplies. The handlers stand in for the shop, and the
 * recorded calls prove what was sent, how often and with which input. Most pay tests follow one
 * path: load the order, pay, check the outcome, then see the order queried a second time. The
 * refusal tests check the reverse, that no payment call goes out.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AssertionError } from '@/shared-client';
import type { V2Order, V2OrderPayment } from '../order/orderRpc';
import { fakeRpcApp, rpcWrapper } from '../rpc/rpcTestApp';
import {
  ALREADY_PAID,
  createGooglePayMethodData,
  PAYMENT_IN_PROGRESS,
  isPaymentAwaitingPayment,
  isPaymentCancelled,
  isPaymentPayed,
  useGooglePayConfiguration,
  useOrderPayment,
} from './paymentRpc';

/**
 * Only the payment varies between tests; undefined and null both stand for an order without one.
 */
const order = (payment?: V2OrderPayment | null): V2Order => ({
  tokenValue: 'tok-1',
  orderNumber: '100',
  state: 'new',
  displayNumber: 12,
  payment,
});

/**
 * A complete, valid answer. The broken case below is this record with one field changed, so that
 * field alone explains the failure.
 */
const GOOGLE_PAY_CONFIGURATION = {
  environment: 'TEST',
  gateway: 'cardgate',
  gatewayMerchantId: 'gw-42',
  allowedCardNetworks: ['VISA', 'MASTERCARD'],
  allowedCardAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
  merchantId: 'BCR2DN4T',
  merchantName: 'Orvano',
};

// The three flags are paid, cancelled and awaiting payment, in that order. At most one is true,
// and an empty or unknown state sets none, so callers cannot treat "not paid" as "still to be
// paid".
test.each<[string, V2OrderPayment | null | undefined, [boolean, boolean, boolean]]>([
  ['no payment', undefined, [false, false, false]],
  ['an empty state', { state: '' }, [false, false, false]],
  ['new', { state: 'new' }, [false, false, true]],
  ['processing', { state: 'processing' }, [false, false, true]],
  ['authorized', { state: 'authorized' }, [true, false, false]],
  ['completed', { state: 'completed' }, [true, false, false]],
  ['cancelled', { state: 'cancelled' }, [false, true, false]],
  ['an unknown state', { state: 'refunded' }, [false, false, false]],
])('payment predicates for %s', (_, payment, expected) => {
  expect([isPaymentPayed(payment), isPaymentCancelled(payment), isPaymentAwaitingPayment(payment)]).toEqual(
    expected,
  );
});

describe('useOrderPayment state', () => {
  // The redirect address is exposed only when the payment is by card and still awaits the gateway.
  // The last two rows each break one of these conditions while keeping an address in the record.
  test.each<[string, V2OrderPayment | null, string | undefined]>([
    ['no payment', null, undefined],
    [
      'a card payment awaiting the gateway',
      { state: 'processing', paymentMethodCode: 'card', redirectUrl: 'https://gw/3ds' },
      'https://gw/3ds',
    ],
    [
      'Twisto with a redirect',
      { state: 'processing', paymentMethodCode: 'twisto', redirectUrl: 'https://twisto' },
      undefined,
    ],
    [
      'a paid card payment with a redirect',
      { state: 'authorized', paymentMethodCode: 'card', redirectUrl: 'https://gw/3ds' },
      undefined,
    ],
  ])('%s', async (_, payment, redirect) => {
    const { app } = fakeRpcApp({ 'order.byTokenValue': () => order(payment) });
    const { result } = renderHook(() => useOrderPayment('tok-1'), { wrapper: rpcWrapper(app) });
    // The hook starts without an order, so the derived values are read only once the query has
    // answered.
    await waitFor(() => expect(result.current.order).toEqual(order(payment)));
    expect(result.current.paymentGatewayRedirectUrl).toBe(redirect);
    // Only the authorized row counts as paid; for a null payment the comparison is simply false.
    expect(result.current.isPayed).toBe(payment?.state === 'authorized');
  });
});

describe('pay calls', () => {
  // Renders the hook with handlers for every pay call. Both wallets give the same answer, so one
  // argument sets up either of them; the call log is returned next to the hook's result.
  function renderPayment(walletAnswer: unknown) {
    const shop = fakeRpcApp({
      'order.byTokenValue': () => order({ state: 'new', paymentMethodCode: 'google_pay' }),
      'payment.payByCard': () => ({ accepted: true }),
      'payment.payByGooglePay': () => walletAnswer,
      'payment.payByApplePay': () => walletAnswer,
      'payment.validateApplePayMerchant': () => ({ merchantSession: 'ms' }),
    });
    const view = renderHook(() => useOrderPayment('tok-1'), { wrapper: rpcWrapper(shop.app) });
    return { ...shop, ...view };
  }

  // A redirect means the guest still has a page to pass, so the outcome is "unknown" and not yet
  // "success".
  test.each<[string, string, unknown]>([
    [
      'with a redirect',
      'unknown',
      { payment: { paymentMethodCode: 'google_pay', redirectUrl: 'https://gw/3ds' } },
    ],
    ['without a redirect', 'success', { payment: { paymentMethodCode: 'google_pay', redirectUrl: null } }],
  ])('Google Pay %s completes with %s and reloads the order', async (_, outcome, answer) => {
    const { result, callsOf } = renderPayment(answer);
    await waitFor(() => expect(result.current.order).toBeDefined());
    const details = {
      paymentMethodData: { tokenizationData: { token: 'gp-token', type: 'PAYMENT_GATEWAY' } },
    };
    await act(async () => {
      await expect(result.current.payByGooglePay({ details })).resolves.toBe(outcome);
    });
    // The wallet's details must travel unchanged, next to the order's token.
    expect(callsOf('payment.payByGooglePay')).toEqual([{ tokenValue: 'tok-1', details }]);
    // One query comes from mounting and the second from the reload after paying.
    await waitFor(() => expect(callsOf('order.byTokenValue')).toHaveLength(2));
    expect(result.current.isMutating).toBe(false);
  });

  test('a double tap sends one payment, another method meanwhile is refused, and a paid order is not paid again', async () => {
    // Replaced by the promise's resolver once the pay handler runs, so the test decides when the
    // payment finishes. Calling it earlier would do nothing.
    let answer: (value: unknown) => void = () => {};
    // The order handler reads this variable on each query, so reassigning it changes what the
    // reload sees.
    let payment: V2OrderPayment = { state: 'new', paymentMethodCode: 'google_pay' };
    const shop = fakeRpcApp({
      'order.byTokenValue': () => order(payment),
      'payment.payByGooglePay': () => new Promise((resolve) => (answer = resolve)),
      'payment.payByCard': () => ({ accepted: true }),
    });
    const { result } = renderHook(() => useOrderPayment('tok-1'), { wrapper: rpcWrapper(shop.app) });
    await waitFor(() => expect(result.current.order).toBeDefined());

    let taps: Promise<unknown>[] = [];
    await act(async () => {
      // Both taps happen before any answer, which is the window in which a second payment could
      // slip out.
      taps = [result.current.payByGooglePay({ details: 1 }), result.current.payByGooglePay({ details: 2 })];
      // A different method cannot share the running payment's result, so it is rejected with its
      // own kind instead of joining.
      await expect(result.current.payByCard()).rejects.toMatchObject({ kind: PAYMENT_IN_PROGRESS });
      // The resolver exists only after the handler was called, so the answer has to wait for that.
      await waitFor(() => expect(shop.callsOf('payment.payByGooglePay')).toHaveLength(1));
      // Must change before the answer is given, because the reload follows it and has to find the
      // order paid.
      payment = { state: 'completed', paymentMethodCode: 'google_pay' };
      answer({ payment: { paymentMethodCode: 'google_pay', redirectUrl: null } });
      // The second tap gets the first one's outcome, not an error.
      await expect(Promise.all(taps)).resolves.toEqual(['success', 'success']);
    });
    // Only the first tap's details were sent; the second tap's never left the app.
    expect(shop.callsOf('payment.payByGooglePay')).toEqual([{ tokenValue: 'tok-1', details: 1 }]);

    // The reload after the payment shows it paid: no further payment goes out.
    await waitFor(() => expect(result.current.isPayed).toBe(true));
    await act(async () => {
      await expect(result.current.payByCard()).rejects.toMatchObject({ kind: ALREADY_PAID });
    });
    expect(shop.callsOf('payment.payByCard')).toEqual([]);
  });

  test('a wallet answer naming another method, or no payment, fails with an assertion', async () => {
    // The one answer names the card, which fits neither wallet, so both calls have to fail.
    const { result } = renderPayment({ payment: { paymentMethodCode: 'card' } });
    await act(async () => {
      await expect(result.current.payByGooglePay({ details: {} })).rejects.toThrow(AssertionError);
      await expect(result.current.payByApplePay({ paymentData: {} })).rejects.toThrow(AssertionError);
    });
    // Here the answer is a record but holds no payment at all.
    const none = renderPayment({});
    await act(async () => {
      await expect(none.result.current.payByApplePay({ paymentData: {} })).rejects.toThrow(AssertionError);
    });
  });

  // The gateway may have acted before the call failed, so the order is loaded again instead of
  // being assumed unchanged.
  test('a failed pay call fails and still reloads the order', async () => {
    const shop = fakeRpcApp({
      'order.byTokenValue': () => order(null),
      'payment.payByCard': () => Promise.reject(new Error('Gateway down')),
    });
    const { result } = renderHook(() => useOrderPayment('tok-1'), { wrapper: rpcWrapper(shop.app) });
    await waitFor(() => expect(result.current.order).toBeDefined());
    await act(async () => {
      // The handler's own message reaches the caller, not a general one.
      await expect(result.current.payByCard()).rejects.toThrow('Gateway down');
    });
    await waitFor(() => expect(shop.callsOf('order.byTokenValue')).toHaveLength(2));
    // The flag has to drop after a failure too, or the screen would stay busy.
    expect(result.current.isMutating).toBe(false);
  });

  test('card and merchant validation send their inputs; Twisto and a missing token fail without a call', async () => {
    const { result, callsOf } = renderPayment({});
    await act(async () => {
      await expect(result.current.payByCard()).resolves.toEqual({ accepted: true });
      await expect(result.current.validateApplePayMerchant('https://apple/validate')).resolves.toEqual({
        merchantSession: 'ms',
      });
      // Twisto is rejected by the hook itself; the fake app has no handler for it.
      await expect(result.current.payByTwisto()).rejects.toThrow('Not implemented');
    });
    expect(callsOf('payment.payByCard')).toEqual([{ tokenValue: 'tok-1' }]);
    expect(callsOf('payment.validateApplePayMerchant')).toEqual([
      { validationUrl: 'https://apple/validate' },
    ]);

    // With no handlers, any call would have nothing to answer it, and the log would show it.
    const shop = fakeRpcApp({});
    const { result: noToken } = renderHook(() => useOrderPayment(null), { wrapper: rpcWrapper(shop.app) });
    await act(async () => {
      await expect(noToken.current.payByCard()).rejects.toThrow('There is no order to pay.');
      await expect(noToken.current.payByGooglePay({ details: {} })).rejects.toThrow(AssertionError);
    });
    // Covers the order query as well: a null token must not load anything, let alone pay.
    expect(shop.calls).toEqual([]);
  });
});

describe('Google Pay', () => {
  test('the configuration is read under its plain key and turns into the request data', async () => {
    const { app, calls } = fakeRpcApp({ 'payment.configurationGooglePay': () => GOOGLE_PAY_CONFIGURATION });
    const { result } = renderHook(() => useGooglePayConfiguration(), { wrapper: rpcWrapper(app) });
    await waitFor(() => expect(result.current.data).toEqual(GOOGLE_PAY_CONFIGURATION));
    // Sent as a query with no input, since the configuration belongs to the shop and not to an
    // order.
    expect(calls).toEqual([{ path: 'payment.configurationGooglePay', kind: 'query', input: undefined }]);

    // The flat settings are regrouped: networks and authentication methods become card parameters,
    // the gateway pair moves into the tokenization part, and the merchant fields get their own
    // object.
    expect(createGooglePayMethodData(result.current.data!)).toEqual({
      environment: 'TEST',
      apiVersion: 2,
      apiVersionMinor: 0,
      allowedPaymentMethods: [
        {
          type: 'CARD',
          parameters: {
            allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
            allowedCardNetworks: ['VISA', 'MASTERCARD'],
          },
          tokenizationSpecification: {
            type: 'PAYMENT_GATEWAY',
            parameters: { gateway: 'cardgate', gatewayMerchantId: 'gw-42' },
          },
        },
      ],
      merchantInfo: { merchantId: 'BCR2DN4T', merchantName: 'Orvano' },
    });
  });

  test('an environment other than TEST or PRODUCTION is a broken answer, not a request to build', async () => {
    // The check is case-sensitive: lower-case "test" is refused and not corrected.
    const broken = { ...GOOGLE_PAY_CONFIGURATION, environment: 'test' };
    const { app } = fakeRpcApp({ 'payment.configurationGooglePay': () => broken });
    const { result } = renderHook(() => useGooglePayConfiguration(), { wrapper: rpcWrapper(app) });
    await waitFor(() => expect(result.current.error).toBeTruthy());
    // The unreadable answer must not show up as data beside the error, or a caller could build a
    // request from it.
    expect(result.current.data).toBeUndefined();
  });
});
