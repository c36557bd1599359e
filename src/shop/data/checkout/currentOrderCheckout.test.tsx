/*
 * Checks the checkout hook and its payload builder against a development shop server, looking at
 * what is sent as well as at what the session and the order cache hold afterwards. The payload
 * tests are plain function calls; the others go through setup, which makes a cart with one test
 * app and then renders the hook in a second app whose session already holds that cart's token.
 * From there a test acts on the hook and reads its result, the recorded requests and the stored
 * token. Refusals and odd answers are arranged after setup, through server state or an intercept,
 * so that the cart itself loads normally.
 */
import { act, waitFor } from '@testing-library/react-native';

import { startShopForTests } from '~/dev/shop-server/testing/harness';
import { ORDER_TOKEN_SESSION_KEY } from '../order/currentOrderToken';
import { useOrder } from '../order/useOrder';
import { ShippingMethodCode } from '../shipping/shippingMethodCodes';
import { cartOnServer, PAYMENT_METHOD_IRI, variantIri } from '../testing/checkoutOrders';
import { createShopTestApp, renderShopHook } from '../testing/shopTestApp';
import type { OrderCompleteValues } from './checkoutForm';
import { httpResponse } from '@/shop/core/testing/testApp';
import { completionPayload, NOT_A_COMPLETED_ORDER, useCurrentOrderCheckout } from './currentOrderCheckout';
import { isMissingISICError } from './isicPrompt';
import { DEMO_CUSTOMER_EMAIL } from '~/dev/shop-server/testing/demoCustomer';

jest.mock('@/shop/core/log', () => ({ log: jest.fn() }));

const shop = startShopForTests();

/**
 * The spaces around the e-mail and inside the phone number let the payload test see the clean-up:
 * the number must come out as +420777123456. Tests spread this object and override only what they
 * are about; the billing fields play no part while useDifferentBillingAddress is false.
 */
const VALUES: OrderCompleteValues = {
  email: ` ${DEMO_CUSTOMER_EMAIL} `,
  paymentMethod: PAYMENT_METHOD_IRI('korvel'),
  useRememberedCard: false,
  expectedPickupTime: undefined,
  tableNumber: '',
  kitchenNote: 'Bez cibule',
  courierNote: 'Zvonek 2',
  shippingAddressFirstName: 'Jana',
  shippingAddressLastName: 'Nováková',
  shippingAddressPhoneNumberCountryCode: '420',
  shippingAddressPhoneNumberNational: '777 123 456',
  useDifferentBillingAddress: false,
  billingAddressFirstName: '',
  billingAddressLastName: '',
  billingAddressPhoneNumberCountryCode: '420',
  billingAddressPhoneNumberNational: '',
  billingAddressCompany: '',
  billingAddressCRN: '',
  billingAddressVAT: '',
  billingAddressStreet: '',
  billingAddressNumber: '',
  billingAddressCity: '',
  billingAddressPostcode: '',
};

/**
 * The smallest order completionPayload accepts. Cases differ in the code alone, so any difference
 * in the payload comes from it.
 */
const method = (code: ShippingMethodCode) => ({ shippingMethod: { id: 1, name: '', code } });

describe('completionPayload', () => {
  test('an in-restaurant order sends its pickup time, a courier order its note', () => {
    // Pickup time and courier note are both filled in here, so each shipping method has one value
    // to keep and one to drop.
    const values = { ...VALUES, expectedPickupTime: '2025-05-14T12:30:00+02:00' };
    const takeAway = completionPayload(values, method(ShippingMethodCode.TAKE_AWAY));
    expect(takeAway).toMatchObject({ expectedPickupTime: values.expectedPickupTime, courierNote: undefined });
    const courier = completionPayload(values, method(ShippingMethodCode.DELIVERY));
    expect(courier).toMatchObject({ expectedPickupTime: undefined, courierNote: 'Zvonek 2' });
    expect(courier).toMatchObject({
      email: DEMO_CUSTOMER_EMAIL,
      shippingAddress: { firstName: 'Jana', lastName: 'Nováková', phoneNumber: '+420777123456' },
      billingAddress: null,
      kitchenNote: 'Bez cibule',
      rememberCard: false,
    });
  });

  // Trimming only decides whether the field counts as blank; the value itself goes out untouched,
  // so ' 7' keeps its space while three spaces become undefined.
  test.each([
    ['   ', undefined],
    [' 7', ' 7'],
  ])('a table number %j is sent as %j', (tableNumber, sent) => {
    expect(completionPayload({ ...VALUES, tableNumber }, method(ShippingMethodCode.EAT_IN)).tableNumber).toBe(
      sent,
    );
  });

  // The country code is still '420' here, so the case shows that a code without a national number
  // must not produce a phone number.
  test('a billing address without a national number has no phone', () => {
    const payload = completionPayload(
      {
        ...VALUES,
        useDifferentBillingAddress: true,
        billingAddressFirstName: 'Firma',
        billingAddressCity: 'Praha',
      },
      null,
    );
    // toEqual treats an undefined property like an absent one, so this holds whether phoneNumber
    // is left out or set to undefined.
    expect(payload.billingAddress).toEqual({
      firstName: 'Firma',
      lastName: '',
      phoneNumber: undefined,
      company: '',
      crn: '',
      vat: '',
      street: '',
      number: '',
      city: 'Praha',
      postcode: '',
    });
    // The order passed in is null, which counts as not in-restaurant, so the courier note stays in
    // the payload.
    expect(payload.courierNote).toBe('Zvonek 2');
  });
});

/**
 * Both apps get the same sign-in headers, or none, so the hook reads the cart as the same customer
 * who made it. The returned requests, session and intercept belong to the second app, the one the
 * hook runs in.
 */
async function setup(options: Parameters<typeof cartOnServer>[1] = {}, signedIn = false) {
  const headers = signedIn ? await shop.signIn() : undefined;
  const probe = createShopTestApp(shop.server.url);
  probe.signedIn.current = headers;
  const cart = await cartOnServer(probe.app, options);
  const test = createShopTestApp(shop.server.url, {
    initialSession: { [ORDER_TOKEN_SESSION_KEY]: { tokenValue: cart.tokenValue } },
  });
  test.signedIn.current = headers;
  // The second hook follows the order by its fixed token, so a test can still inspect it once the
  // checkout has stopped treating it as current.
  const hook = renderShopHook(test.app, () => ({
    checkout: useCurrentOrderCheckout(),
    kept: useOrder(cart.tokenValue),
  }));
  // The operations read the order from the last committed render. Submitting before it has loaded
  // would build the payload as if the order were not in-restaurant.
  await waitFor(() => expect(hook.result.current.checkout.order).toBeTruthy());
  const token = () => test.app.session.read(ORDER_TOKEN_SESSION_KEY);
  // Matching the end of the path finds a call without spelling out the order token in front of it.
  const patches = (what: string) =>
    test.requests.filter((r) => r.method === 'PATCH' && r.path.endsWith(what));
  return { ...test, ...hook, cart, token, patches };
}

describe('completing the current order', () => {
  test('a take-away order completes with its pickup time and stops being the current order', async () => {
    const { result, token, patches, cart } = await setup();
    // setup waits for the order alone, so the pickup times need a wait of their own before one can
    // be chosen.
    await waitFor(() => expect(result.current.checkout.pickupTimes?.length).toBeGreaterThan(0));
    const expectedPickupTime = result.current.checkout.pickupTimes![1].value;
    let completed: boolean | undefined;
    await act(async () => {
      completed = await result.current.checkout.submitOrderCompleteForm({ ...VALUES, expectedPickupTime });
    });
    expect(completed).toBe(true);
    expect(token()).toBeNull();
    expect(patches('/complete')[0].body).toMatchObject({ expectedPickupTime, kitchenNote: 'Bez cibule' });
    // The payload holds courierNote as undefined for take-away, and JSON leaves such keys out, so
    // the recorded body must lack the key altogether.
    expect(patches('/complete')[0].body).not.toHaveProperty('courierNote');
    // The completed order stays in the cache under its own token, for the payment.
    expect(result.current.kept.data?.checkoutState).toBe('completed');
    expect(result.current.kept.data?.tokenValue).toBe(cart.tokenValue);
  });

  test('sold-out items are named, kept for the screen and removed on request', async () => {
    const { result, token, requests } = await setup({
      items: [
        { productVariant: variantIri('NAP_VODA_05'), quantity: 1 },
        { productVariant: variantIri('CHIPSY_40'), quantity: 2 },
      ],
    });
    // The item sells out only after the cart has been filled, so it is the completion that meets
    // the shortage.
    shop.server.state.soldOut.add('NAP_VODA_05');
    let completed: boolean | undefined;
    await act(async () => {
      completed = await result.current.checkout.submitOrderCompleteForm(VALUES);
    });
    expect(completed).toBe(false);
    // The code shown is the product's, NAP_VODA, while the order line carries the variant
    // NAP_VODA_05. Removal therefore has to map codes back to line ids.
    expect(result.current.checkout.showUnavailableItems).toEqual(['NAP_VODA']);
    expect(result.current.checkout.error).toBeUndefined();
    expect(token()).not.toBeNull();

    // The line is looked up before the removal, because its id can't be read from the order
    // afterwards.
    const water = result.current.checkout.order!.items.find((item) => item.variant === 'NAP_VODA_05')!;
    await act(async () => {
      await result.current.checkout.removeUnavailableItems();
    });
    // Comparing the whole list of DELETE requests also proves that the line still in stock was not
    // touched.
    expect(requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      expect.stringMatching(new RegExp(`/items/${water.id}$`)),
    ]);
    expect(result.current.checkout.showUnavailableItems).toBeNull();
    // The notice is cleared once the removals return, but the order without the item may reach the
    // hook later, hence the wait.
    await waitFor(() =>
      expect(result.current.checkout.order!.items.map((item) => item.variant)).not.toContain('NAP_VODA_05'),
    );
    expect(result.current.checkout.order!.items.map((item) => item.variant)).toContain('CHIPSY_40');
    // Lets a running refetch settle inside the test, so that no state update lands after it has
    // ended.
    await waitFor(() => expect(result.current.checkout.isValidating).toBe(false));
  });

  test('another refusal becomes the checkout’s error', async () => {
    const { result, token } = await setup();
    let completed: boolean | undefined;
    await act(async () => {
      // A 422 is not searched for sold-out codes, as only a 400 is. The promise resolves to false
      // instead of rejecting, and the failure is found in the error field.
      completed = await result.current.checkout.submitOrderCompleteForm({
        ...VALUES,
        email: 'not an e-mail',
      });
    });
    expect(completed).toBe(false);
    expect(result.current.checkout.showUnavailableItems).toBeNull();
    expect(result.current.checkout.error).toMatchObject({ statusCode: 422 });
    expect(token()).not.toBeNull();
  });

  // These answers all carry a success status, so only the check of their content can turn them
  // down.
  test.each([
    [
      "a captive portal's page",
      () => httpResponse(200, '<html><body>Sign in to the Wi-Fi</body></html>', 'text/html'),
    ],
    ['an empty answer', () => httpResponse(204)],
    ['an empty record', () => httpResponse(200, {})],
  ])('%s is no completion: a clear error, and the cart stays the current order', async (_case, answer) => {
    const { result, token, cart, intercept } = await setup();
    const before = result.current.checkout.order;
    // Only the completing PATCH is replaced; undefined lets every other request go on to the shop
    // server.
    intercept.current = (path, method) =>
      method === 'PATCH' && path.endsWith('/complete') ? answer() : undefined;
    let outcome: unknown;
    await act(async () => {
      // Turning the rejection into a value lets act finish, so the state can be examined
      // afterwards. Had the submit resolved to a boolean, the message check below would fail.
      outcome = await result.current.checkout
        .submitOrderCompleteForm(VALUES)
        .catch((failure: unknown) => failure);
    });
    expect(outcome).toMatchObject({ message: NOT_A_COMPLETED_ORDER });
    expect(token()).toMatchObject({ tokenValue: cart.tokenValue });
    expect(result.current.checkout.order).toEqual(before);
  });

  test('an order without shipments is no completion either, and nothing is drawn from it', async () => {
    const { result, token, cart, intercept } = await setup();
    // Token and state are right and only the shipments are empty, so it is the last condition of
    // the answer check that refuses this one.
    const answered = { ...cart, checkoutState: 'completed', shipments: [] };
    intercept.current = (path, method) =>
      method === 'PATCH' && path.endsWith('/complete') ? httpResponse(200, answered) : undefined;
    await act(async () => {
      await expect(result.current.checkout.submitOrderCompleteForm(VALUES)).rejects.toThrow(
        NOT_A_COMPLETED_ORDER,
      );
    });
    expect(token()).toMatchObject({ tokenValue: cart.tokenValue });
    expect(result.current.checkout.order?.shippingMethod).toBeTruthy();
    // The updater threw, so its answer never replaced the cached order, which is still a cart.
    expect(result.current.kept.data?.checkoutState).toBe('cart');
  });

  test('a completion dropped because another change of the order runs is no success and keeps the order', async () => {
    const { result, token, patches } = await setup();
    let outcome: [void, boolean] | undefined;
    await act(async () => {
      // Both calls start in the same tick, the coupon first. The completion's updater then never
      // runs, so no PATCH to /complete is recorded and its flag stays false.
      outcome = await Promise.all([
        result.current.checkout.applyCoupon('VITEJ10'),
        result.current.checkout.submitOrderCompleteForm(VALUES),
      ]);
    });
    expect(outcome![1]).toBe(false);
    expect(patches('/complete')).toEqual([]);
    expect(token()).not.toBeNull();
  });
});

describe('coupons', () => {
  test('a code is sent trimmed and in capitals, and the order carries the coupon', async () => {
    const { result, patches } = await setup();
    await act(async () => {
      await result.current.checkout.applyCoupon('  vitej10 ');
    });
    expect(patches('/apply-coupon')[0].body).toEqual({ couponCode: 'VITEJ10' });
    expect(result.current.checkout.applyCouponSuccess).toBe(true);
    expect(result.current.checkout.applyCouponError).toBeNull();
    expect(result.current.checkout.order!.coupons).toHaveLength(1);
  });

  // The last column says whether the refusal must be recognised as the missing ISIC card, which
  // tells it apart from any other refusal text.
  test.each([
    ['an unknown code', 'NEZNAMY', false],
    ['a student coupon without an ISIC card', 'STUDENT20', true],
  ])('%s is refused with the shop’s text', async (_, code, missingIsic) => {
    const { result } = await setup({}, true);
    await act(async () => {
      // No catch is needed: applyCoupon keeps the failure as text in its state and resolves.
      await result.current.checkout.applyCoupon(code);
    });
    expect(result.current.checkout.applyCouponSuccess).toBe(false);
    expect(result.current.checkout.applyCouponError).toEqual(expect.any(String));
    expect(isMissingISICError(result.current.checkout.applyCouponError)).toBe(missingIsic);
    expect(result.current.checkout.order!.coupons).toEqual([]);
  });
});

describe('table and gate service', () => {
  test('an eat-in order at a branch with table service gets its price and switches it on', async () => {
    const { result, sent } = await setup({ shipping: 'eatIn' });
    await waitFor(() => expect(result.current.checkout.tableDeliveryPrice).toBe(1000));
    expect(result.current.checkout.gateDeliveryPrice).toBeUndefined();
    await act(async () => {
      await result.current.checkout.setOrderTableDelivery({ tableDelivery: true, tableNumber: '3' });
    });
    await waitFor(() => expect(result.current.checkout.order?.tableDelivery).toBe(true));
    await waitFor(() => expect(result.current.checkout.isValidating).toBe(false));
    expect(result.current.checkout.tableDeliveryPending).toBe(false);
    // The path shows both derived parts: the branch code PFR taken from the order's branch, and
    // the slug used for the 'cs' locale.
    expect(sent()).toContain('GET /api/v2/shop/branches/PFR/products/donaska-ke-stolu');
  });

  test('a take-away order offers the gate; a refused switch shows as the error', async () => {
    const { result } = await setup({ shipping: 'takeAway' });
    await waitFor(() => expect(result.current.checkout.gateDeliveryPrice).toBe(900));
    // The catch keeps a rejecting action from ending the test, since the assertion is about the
    // error the hook holds.
    await act(async () => {
      await result.current.checkout
        .setOrderGateDelivery({ gateDelivery: true, gateNumber: '9' })
        .catch(() => {});
    });
    expect(result.current.checkout.error).toMatchObject({ statusCode: 400 });
    expect(result.current.checkout.order?.gateDelivery).toBeFalsy();
  });

  test('a courier order asks for neither service', async () => {
    const { result, sent } = await setup({ shipping: 'courier' });
    // Waiting for the payment methods gives the hook time to start its follow-up requests; without
    // it, the missing product calls below would prove little.
    await waitFor(() => expect(result.current.checkout.paymentMethods).toBeDefined());
    expect(result.current.checkout.tableDeliveryPrice).toBeUndefined();
    expect(result.current.checkout.gateDeliveryPrice).toBeUndefined();
    expect(result.current.checkout.pickupTimes).toBeUndefined();
    expect(sent().filter((line) => line.includes('/products/'))).toEqual([]);
  });
});
