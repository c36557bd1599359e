/*
 * Takes two orders from no cart at all to the payment step, against a shop server started for the
 * tests and through the same hooks the screens use. The hooks of a test are rendered together over
 * one app, so what one of them does is seen through the others. The `paid` prop starts as null and
 * gets the order's token only after the checkout is submitted, because completing the order clears
 * the token from the session. From then on the completed order is followed through `useOrder`.
 */
import { act, waitFor } from '@testing-library/react-native';

import { nodeFetch } from '~/dev/shop-server';
import { startShopForTests } from '~/dev/shop-server/testing/harness';
import { installKeyTranslator } from '../core/forms/testTranslator';
import { useProductDetail } from './catalog/productDetail';
import { useOrderCompleteForm, type OrderCompleteValues } from './checkout/checkoutForm';
import { useCurrentOrderCheckout } from './checkout/currentOrderCheckout';
import { useOrderPayment, type PaymentReport } from './checkout/orderPayment';
import {
  getPaymentMethodCode,
  PaymentMethodCode,
  useOrderPaymentMethodConfiguration,
} from './checkout/paymentMethods';
import { useCurrentOrder } from './order/currentOrder';
import { ORDER_TOKEN_SESSION_KEY } from './order/currentOrderToken';
import { useOrder } from './order/useOrder';
import { variantIri } from './testing/checkoutOrders';
import { createShopTestApp, renderShopHook } from './testing/shopTestApp';

// Jest's Babel plugin lifts this call above the imports, so the hooks load with the silent logger.
jest.mock('../core/log', () => ({ log: jest.fn() }));

const shop = startShopForTests();

beforeAll(installKeyTranslator);

/** What the checkout screen does with its hooks: the form over the checkout's data, submittedRef to it. */
function useCheckoutScreen(paymentMethod: PaymentMethodCode, submittedRef: { current?: Promise<boolean> }) {
  // Until the checkout's data arrives the method list is empty and there is no default method, so
  // the tests wait for the form's payment value before they submit.
  const checkout = useCurrentOrderCheckout();
  const methods = checkout.paymentMethods ?? [];
  const form = useOrderCompleteForm({
    onSubmit: (values: OrderCompleteValues) => {
      // `handleSubmit` only returns whether the form was accepted; the promise is kept in the ref
      // so that a test can await the outcome of the completion.
      submittedRef.current = checkout.submitOrderCompleteForm(values);
    },
    paymentMethods: methods.map((method) => ({ value: method.iri })),
    defaultPaymentMethod: methods.find((method) => method.code === paymentMethod)?.iri,
    pickupTimes: checkout.pickupTimes ?? [],
    customer: null,
    tableNumber: checkout.order?.tableNumber,
  });
  return { checkout, form };
}

/**
 * The phone number is typed in national form with spaces; the first test checks that it is sent as
 * +420602111222.
 */
function fillContact(form: ReturnType<typeof useOrderCompleteForm>) {
  form.fields.email.onChange('host@example.com');
  form.fields.shippingAddressFirstName.onChange('Karel');
  form.fields.shippingAddressLastName.onChange('Host');
  form.fields.shippingAddressPhoneNumberNational.onChange('602 111 222');
}

test('a take-away menu with a coupon, paid by card through the 3-D Secure page', async () => {
  const { app, requests, sent } = createShopTestApp(shop.server.url);
  const submittedRef: { current?: Promise<boolean> } = {};
  const reports: PaymentReport[] = [];
  const { result, rerender } = renderShopHook(
    app,
    ({ paid }: { paid: string | null }) => {
      // With null there is no order to follow yet; the rerender with the token switches this hook
      // to the completed order.
      const order = useOrder(paid);
      return {
        current: useCurrentOrder(),
        detail: useProductDetail('snidanove-menu'),
        screen: useCheckoutScreen(PaymentMethodCode.CARD, submittedRef),
        paid: order,
        payment: useOrderPayment(order.data, order.mutate, (report) => reports.push(report)),
      };
    },
    { paid: null },
  );

  // No order yet: the menu is configured against the default branch's catalogue.
  await waitFor(() => expect(result.current.detail.configuration).toHaveProperty('slots'));
  expect(result.current.current.data).toBeNull();
  act(() => {
    // Slot 0 takes a product and a pastry, and slot 2 is left unset; the menu can still be added
    // to the cart.
    const { detail } = result.current;
    detail.setSlotProduct(0, variantIri('BAG_SNIDANE_SUNKA_15'));
    detail.setSlotPastry(0, variantIri('PEC_TMAVA_1'));
    detail.setSlotProduct(1, variantIri('KAV_CAPPUCCINO_02'));
    detail.setSlotProduct(3, variantIri('JOGURT_1'));
    detail.setSlotProduct(4, variantIri('OVO_BANAN_1'));
  });
  expect(result.current.detail.canAddToCart).toBe(true);

  // Adding asks for the shipping; the take-away choice creates the order and the add goes on.
  let added: Promise<boolean> | undefined;
  act(() => {
    // The promise is kept rather than awaited: it stays open until the shipping is chosen, so
    // awaiting it here would block the test before that choice is made.
    added = result.current.detail.addToCart();
  });
  await waitFor(() => expect(result.current.detail.pickShipping).toBe(true));
  await act(async () => {
    await result.current.current.createOrder({
      type: 'in-restaurant',
      branchCode: 'PFR',
      shippingMethodId: 1,
    });
  });
  await act(async () => {
    // The add started before the order existed now finishes on the order just created, without a
    // second call.
    expect(await added).toBe(true);
  });
  // The order holds the menu under its own variant code, whereas the slots were filled with the
  // codes of their products.
  await waitFor(() =>
    expect(result.current.screen.checkout.order?.items.map((item) => item.variant)).toContain(
      'MENU_SNIDANE_1',
    ),
  );

  await act(async () => {
    await result.current.screen.checkout.applyCoupon('vitej10');
  });
  expect(result.current.screen.checkout.applyCouponSuccess).toBe(true);
  expect(result.current.screen.checkout.order!.coupons).toHaveLength(1);

  // The checkout form: the card preselected, a later pickup time chosen, the guest's contact.
  await waitFor(() => expect(result.current.screen.form.fields.paymentMethod.value).toMatch(/korvel$/));
  // More than one time is needed because the next line takes the second.
  await waitFor(() => expect(result.current.screen.checkout.pickupTimes?.length).toBeGreaterThan(1));
  const later = result.current.screen.checkout.pickupTimes![1].value;
  act(() => {
    fillContact(result.current.screen.form);
    result.current.screen.form.fields.expectedPickupTime.onChange(later);
  });
  // Read before the submit, since completing the order removes the token from the session and the
  // payment part below still needs it.
  const tokenValue = result.current.screen.checkout.order!.tokenValue;
  act(() => {
    expect(result.current.screen.form.handleSubmit()).toBe(true);
  });
  await act(async () => {
    // If the form had never called `onSubmit`, the ref would hold undefined and this check would
    // fail.
    expect(await submittedRef.current).toBe(true);
  });
  expect(app.session.read(ORDER_TOKEN_SESSION_KEY)).toBeNull();
  expect(requests.find((r) => r.path.endsWith('/complete'))?.body).toMatchObject({
    email: 'host@example.com',
    expectedPickupTime: later,
    shippingAddress: { firstName: 'Karel', lastName: 'Host', phoneNumber: '+420602111222' },
    billingAddress: null,
  });

  // The payment of the completed order, under the token kept at checkout.
  rerender({ paid: tokenValue });
  // The payment hook works on the loaded order, so the card step has to wait until the completed
  // order has arrived.
  await waitFor(() => expect(result.current.paid.data?.checkoutState).toBe('completed'));
  await act(async () => {
    // Success here means that the payment was started, not that it is paid: the gateway's page
    // still has to be confirmed.
    expect(await result.current.payment.processCard()).toEqual({ success: true });
  });
  const challenge = reports[0].paymentChallengeUrl!;
  expect(reports[0].paymentMethodCode).toBe('korvel');
  // The page's address reaches the screen in two ways, through the report callback and through the
  // hook's own state, and they must agree.
  expect(result.current.payment.verificationRedirect).toBe(challenge);

  // Fetched directly instead of through the app, standing in for the browser that would open the
  // page.
  const page = await nodeFetch(challenge);
  expect(page.status).toBe(200);
  expect(await page.text()).toContain('name="cardNumber"');
  // Submits the page's form as a browser would, with the payment identifier taken from the query
  // of the challenge address.
  const confirmed = await nodeFetch(`${shop.server.url}/gateway/challenge`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      payment: new URL(challenge).searchParams.get('payment')!,
      lang: 'cs',
      action: 'confirm',
      cardNumber: '4111 1111 1111 1111',
    }).toString(),
  });
  expect(confirmed.status).toBe(200);

  // Back from the gateway, the screen reloads the order and finds it paid.
  await act(async () => {
    // The confirmation happened between the page and the server, so the app's copy of the order is
    // out of date until it is reloaded.
    await result.current.paid.mutate();
  });
  await waitFor(() => expect(result.current.paid.data?.paymentState).toBe('paid'));
  // Neither the gateway's confirmation nor the reload may send the payment a second time.
  expect(sent().filter((line) => line.includes('/process/'))).toHaveLength(1);
});

test('a courier order with a note, paid in cash to the courier', async () => {
  const { app, requests, sent } = createShopTestApp(shop.server.url);
  const submittedRef: { current?: Promise<boolean> } = {};
  const { result, rerender } = renderShopHook(
    app,
    ({ paid }: { paid: string | null }) => {
      const order = useOrder(paid);
      return {
        current: useCurrentOrder(),
        detail: useProductDetail('neperliva-voda'),
        screen: useCheckoutScreen(PaymentMethodCode.CASH_COURIER, submittedRef),
        paid: order,
        configuration: useOrderPaymentMethodConfiguration(order.data),
      };
    },
    { paid: null },
  );
  // Waits for null, which is the answer that there is no current order, as opposed to undefined
  // while it is still loading.
  await waitFor(() => expect(result.current.current.data).toBeNull());
  await act(async () => {
    // Here the order is created before anything is added, so `addToCart` below can be awaited
    // directly, with no shipping choice in between.
    await result.current.current.createOrder({ type: 'courier', branchCode: 'PFR', addressDataId: 1001 });
  });
  await waitFor(() => expect(result.current.detail.canAddToCart).toBe(true));
  await act(async () => {
    expect(await result.current.detail.addToCart()).toBe(true);
  });

  // The cash method must be preselected before the submit, as the test does not choose a payment
  // method itself.
  await waitFor(() => expect(result.current.screen.form.fields.paymentMethod.value).toMatch(/cash_courier$/));
  act(() => {
    fillContact(result.current.screen.form);
    result.current.screen.form.fields.courierNote.onChange('Zvonit u Hostů');
  });
  const tokenValue = result.current.screen.checkout.order!.tokenValue;
  act(() => {
    expect(result.current.screen.form.handleSubmit()).toBe(true);
  });
  await act(async () => {
    expect(await submittedRef.current).toBe(true);
  });
  const body = requests.find((r) => r.path.endsWith('/complete'))?.body as Record<string, unknown>;
  expect(body).toMatchObject({
    courierNote: 'Zvonit u Hostů',
    paymentMethod: expect.stringMatching(/cash_courier$/),
  });
  // `toMatchObject` ignores extra keys, so the absence of a pickup time, which this test never
  // chose, needs its own check.
  expect(body).not.toHaveProperty('expectedPickupTime');

  rerender({ paid: tokenValue });
  await waitFor(() => expect(result.current.paid.data?.checkoutState).toBe('completed'));
  expect(getPaymentMethodCode(result.current.paid.data)).toBe(PaymentMethodCode.CASH_COURIER);
  // Cash needs no payment step: nothing is processed, the courier collects it.
  expect(result.current.configuration.data).toEqual({ method: PaymentMethodCode.CASH_COURIER });
  // The order stays unpaid after completion, since the money is handed over outside the app.
  expect(result.current.paid.data?.paymentState).toBe('awaiting_payment');
  // The configuration checked above was therefore produced without asking the server for it.
  expect(sent().filter((line) => line.includes('/process/') || line.endsWith('/configuration'))).toEqual([]);
});
