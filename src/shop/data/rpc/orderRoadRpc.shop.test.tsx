/** @edition-dependent */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { MINUTE } from '~/dev/shop-server/clock';
import { useCartOrderIdentifier } from '@/shared-client';
import { useOrderPayment } from '../checkout/paymentRpc';
import { useOrderRepeat } from '../order/orderRepeatRpc';
import { useOrder } from '../order/orderRpc';
import { useOrders } from '../order/ordersRpc';
import { useOrderScore } from '../order/orderScoreRpc';
import { useTracking } from '../order/trackingRpc';
import { rpcWrapper } from './rpcTestApp';
import { checkedOutOrder, demoToken, startRpcShop } from './rpcShop';

const { shop, rpc, app, signIn } = startRpcShop();

// Runs even when a test fails halfway, so the fake timers of the tracking test can't leak into a
// later test that waits on real time.
afterEach(() => jest.useRealTimers());

describe('paying an order', () => {
  test('Google Pay pays at once; the reloaded order is paid and gets its number, which ends the polling', async () => {
    const token = await checkedOutOrder(shop, rpc(), { paymentMethod: 'google_pay' });
    const { result } = renderHook(() => useOrderPayment(token), { wrapper: rpcWrapper(app()) });
    // The order must be loaded and known to be unpaid first; otherwise the missing redirect
    // address checked next would say nothing about the payment method.
    await waitFor(() => expect(result.current.isAwaitingPayment).toBe(true));
    expect(result.current.paymentGatewayRedirectUrl).toBeUndefined();

    const details = {
      paymentMethodData: { tokenizationData: { token: 'gp-token', type: 'PAYMENT_GATEWAY' } },
    };
    await act(async () => {
      await expect(result.current.payByGooglePay({ details })).resolves.toBe('success');
    });
    // Payment and order number are awaited separately, because the number may arrive with a later
    // reload than the paid state.
    await waitFor(() => expect(result.current.isPayed).toBe(true));
    await waitFor(() => expect(result.current.order?.displayNumber).toBeTruthy());
  });

  test('a card payment offers the gateway page until it is answered', async () => {
    const token = await checkedOutOrder(shop, rpc(), { paymentMethod: 'card' });
    const { result } = renderHook(() => useOrderPayment(token), { wrapper: rpcWrapper(app()) });
    await waitFor(() => expect(result.current.order).toBeDefined());
    await act(async () => {
      await result.current.payByCard();
    });
    // The pattern checks the path and the presence of a `payment` parameter, leaving the host and
    // the payment's value open.
    await waitFor(() =>
      expect(result.current.paymentGatewayRedirectUrl).toMatch(/\/gateway\/challenge\?payment=/),
    );
    // Nothing in this test answers the gateway page, so the order has to stay unpaid and still
    // awaiting payment.
    expect(result.current).toMatchObject({ isPayed: false, isAwaitingPayment: true });
  });

  test('the stand-in refuses a merchant validation address that is not Apple', async () => {
    const token = await checkedOutOrder(shop, rpc(), { paymentMethod: 'apple_pay' });
    const { result } = renderHook(() => useOrderPayment(token), { wrapper: rpcWrapper(app()) });
    await act(async () => {
      // Matching `validationUrl` in the message ties the failure to that input; a rejection for
      // another reason, such as a failed connection, would not pass.
      await expect(result.current.validateApplePayMerchant('https://evil.example/validate')).rejects.toThrow(
        /validationUrl/,
      );
    });
  });
});

describe('following an order', () => {
  test('tracking polls every ten refresh intervals and moves the order forward over the shop clock', async () => {
    const token = await checkedOutOrder(shop, rpc(), { paymentMethod: 'google_pay', courier: true });
    // Paid directly through the typed client before any hook renders, so the test starts from a
    // paid courier order and leaves the payment hook out of it.
    await rpc().payment.payByGooglePay.mutate({ tokenValue: token, details: { paymentMethodData: {} } });

    // Timers are faked only once the order is set up. The three functions left real are ones that
    // Node's own asynchronous work relies on, so HTTP answers still arrive while the polling
    // timers stand under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { result } = renderHook(() => ({ tracking: useTracking(token), order: useOrder(token) }), {
      wrapper: rpcWrapper(app()),
    });
    await waitFor(() => expect(result.current.tracking.data.refreshInterval).toBe(3000));
    expect(result.current.order.data?.deliveryMethodType).toBe('courier');

    // Two clocks are moved separately: this one decides how far the order has got on the server,
    // while the hooks learn of it only when a poll runs, which the next line brings about.
    shop.clock.advance(12 * MINUTE);
    // With the refresh interval of 3000 ms seen above, ten intervals make 3000 × 10 = 30,000 ms,
    // just enough for one tracking poll.
    await act(async () => jest.advanceTimersByTime(30_000));
    await waitFor(() => expect(result.current.order.data?.shippingState).toBe('shipping'));
    await waitFor(() => expect(result.current.tracking.data.courierPosition).toEqual(expect.any(Array)));
    expect(result.current.tracking.data.courierEta).toBeInstanceOf(Date);
  });
});

describe("the customer's orders", () => {
  test('the history, repeating an order into a new cart, and rating it', async () => {
    signIn(await demoToken(rpc()));
    // Both `renderHook` calls below take this one wrapper and so share a request cache; calling
    // `rpcWrapper` again would start an empty one.
    const wrapper = rpcWrapper(app());
    const history = renderHook(() => useOrders(), { wrapper });
    // While the history is loading the length is undefined, which fails the comparison, so
    // `waitFor` tries again.
    await waitFor(() => expect(history.result.current.data?.length).toBeGreaterThan(0));
    const past = history.result.current.data![0];
    expect(past.checkoutCompletedAt).toBeInstanceOf(Date);

    const { result } = renderHook(
      () => ({
        repeat: useOrderRepeat(past.tokenValue),
        score: useOrderScore(past.tokenValue),
        cart: useCartOrderIdentifier()[0],
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.repeat.canRepeat).toBe(true));
    await act(() => result.current.repeat.repeatOrder());
    expect(result.current.cart?.tokenValue).toEqual(expect.any(String));
    // Repeating must leave the past order alone and put its content into a new cart, hence a
    // different token.
    expect(result.current.cart?.tokenValue).not.toBe(past.tokenValue);

    // The rating form is filled in only once its order has loaded.
    await waitFor(() => expect(result.current.score.order).toBeDefined());
    act(() => result.current.score.form.fields.productScore.onChange(4));
    await act(async () => {
      result.current.score.form.handleSubmit();
    });
    await waitFor(() => expect(result.current.score.success).toBe(true));
    // Looks the order up by the past token, which proves that the rating was stored on the rated
    // order and not on the cart just created from it.
    const stored = [...shop.server.state.orders.values()].find(
      (order) => order.tokenValue === past.tokenValue,
    );
    expect(stored?.score).toMatchObject({ productScore: 4 });
  });

  test('the history of a guest is refused as unauthorised', async () => {
    // No `signIn` here, and the token of the previous test was cleared after it, so the request
    // goes out as a guest's.
    const { result } = renderHook(() => useOrders(), { wrapper: rpcWrapper(app()) });
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.error.data?.httpStatus).toBe(401);
  });
});
