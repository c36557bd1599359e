/*
 * Drives the cart and checkout hooks through rendered hooks against the shop server that withShop
 * provides, and checks both what the hooks show and what the server and storage then hold. Control
 * runs through three helpers: renderCart mounts the cart hooks, withCart also creates a cart, and
 * checkoutView also adds one item and mounts the checkout. Hooks rendered with the same app object
 * work on the same cart, while a new app object has to find its cart in storage. Tests change
 * shop.server.state directly to bring about cancelled orders and sold-out products.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useShippingSelectionModal } from '../shipping-selection/shippingSelection';
import { libraryApp, libraryWrapper, signInToken, withShop } from '../testing/libraryTestApp';
import { useAddConfigurationToCart, useAddToCart } from './addToCart';
import { CART_SESSION_KEY } from './cartIdentity';
import {
  useCartApplyCoupon,
  useChangeItemQuantity,
  useCreateNewCart,
  useRemoveFromCartByCodes,
  type NewCartPayload,
} from './cartMutations';
import { useCheckout, type CheckedOutOrder } from './checkout';
import { useCart, useCartItemsCount } from './useCart';
import { DEMO_CUSTOMER_EMAIL } from '~/dev/shop-server/testing/demoCustomer';

const shop = withShop();

/**
 * The shop answers a cart made from this payload with shippingMethodType 'takeAway'. No address is
 * needed here, while the courier payload carries an addressDataId, which the shop resolves to the
 * street address a later test expects.
 */
const PICKUP: NewCartPayload = {
  branchCode: 'OVV',
  delivery: { deliveryMethod: 'atBranch', shippingMethodId: 1 },
};
const COURIER: NewCartPayload = {
  branchCode: 'OVV',
  delivery: { deliveryMethod: 'courier', addressDataId: 1011 },
};

type LibraryTestApp = ReturnType<typeof libraryApp>;

/**
 * The default is evaluated at each call, so renderCart() without an argument builds a new app
 * object. Restoring runs once per app object, which makes such a call act like a restart of the
 * app. Pass an existing test app to let further hooks share its cart.
 */
function renderCart(test: LibraryTestApp = libraryApp(shop.server.url)) {
  const { app, idle } = test;
  const onCreated = jest.fn();
  const view = renderHook(
    () => ({
      cart: useCart(),
      count: useCartItemsCount(),
      create: useCreateNewCart({ onSuccess: onCreated }),
      add: useAddToCart({ code: 'PIZ_SALAMI', available: true, configurationStyle: 'default' }),
      quantity: useChangeItemQuantity(),
    }),
    { wrapper: libraryWrapper(app) },
  );
  return { ...view, app, idle, onCreated };
}

/**
 * Waits for null and not just for missing data: undefined means the stored cart is still being
 * read, null that there is none. It therefore needs storage without a live cart, or the wait times
 * out.
 */
async function withCart(payload = PICKUP, test?: LibraryTestApp) {
  const view = renderCart(test);
  await waitFor(() => expect(view.result.current.cart.data).toBeNull());
  await act(() => view.result.current.create.trigger(payload));
  return view;
}

describe('the current cart', () => {
  test('a created cart becomes current, survives a restart and is forgotten once the shop ends it', async () => {
    const { result, onCreated } = await withCart();
    const cart = result.current.cart.data!;
    expect(cart).toMatchObject({ branchCode: 'OVV', shippingMethodType: 'takeAway', items: [] });
    expect(onCreated).toHaveBeenCalledWith(expect.objectContaining({ tokenValue: cart.tokenValue }));
    // The exact comparison also proves that nothing beyond the token and the branch code is
    // stored. The token opens the order, so the same key must stay empty in AsyncStorage.
    expect(JSON.parse((await SecureStore.getItemAsync(CART_SESSION_KEY))!)).toEqual({
      tokenValue: cart.tokenValue,
      branchCode: 'OVV',
    });
    expect(await AsyncStorage.getItem(CART_SESSION_KEY)).toBeNull();

    // A new app object begins with its restore cell at false, so the first render gives undefined.
    // The token appears only after the asynchronous read from storage.
    const restarted = renderCart();
    expect(restarted.result.current.cart.data).toBeUndefined();
    await waitFor(() => expect(restarted.result.current.cart.data?.tokenValue).toBe(cart.tokenValue));

    // The stored token is still there when the third app starts, so that app first restores the
    // cart and learns from the shop that it has ended. Setting the cart cell to null then triggers
    // the removal from storage, which nobody awaits, hence the separate wait for it.
    shop.server.state.orders.get(cart.tokenValue)!.status = 'cancelled';
    const later = renderCart();
    await waitFor(() => expect(later.result.current.cart.data).toBeNull());
    await waitFor(async () => expect(await SecureStore.getItemAsync(CART_SESSION_KEY)).toBeNull());
    await later.idle();
  });

  test('a broken stored cart is dropped and the guest starts without one', async () => {
    // The closing brace is missing, so JSON.parse throws and the restore goes on to its removal
    // step. With the brace the value would still be dropped, because tokenValue has to be a
    // non-empty string.
    await AsyncStorage.setItem(CART_SESSION_KEY, '{"tokenValue": 42');
    const { result, idle } = renderCart();
    await waitFor(() => expect(result.current.cart.data).toBeNull());
    await idle();
    expect(await AsyncStorage.getItem(CART_SESSION_KEY)).toBeNull();
  });

  test('a refused creation fails the trigger and leaves no cart', async () => {
    const { result, idle } = renderCart();
    await waitFor(() => expect(result.current.cart.data).toBeNull());
    const refused = { branchCode: 'OBE', delivery: COURIER.delivery } as NewCartPayload;
    // The rejection is awaited inside act, so the state updates that come with the failure are
    // applied before the hook's error and isMutating are read below.
    await act(() =>
      expect(result.current.create.trigger(refused)).rejects.toMatchObject({ kind: 'delivery_unavailable' }),
    );
    expect(result.current.create).toMatchObject({
      pendingCart: null,
      isMutating: false,
      error: { kind: 'delivery_unavailable' },
    });
    expect(result.current.cart.data).toBeNull();
    await idle();
  });
});

describe('changing the cart', () => {
  test('variants and configured products go in, count by pieces, and leave again', async () => {
    // One test app is kept for the whole test, because the hooks rendered later must change the
    // same cart that withCart created.
    const test = libraryApp(shop.server.url);
    const { app } = test;
    const { result } = await withCart(COURIER, test);
    expect(result.current.cart.data?.shippingAddress).toBe('Vinohradská 48, Praha 2');
    await act(async () => {
      expect(await result.current.add.addVariantToCart('PIZ_SALAMI_45')).toBe(true);
    });
    // The given choice wins over the default option: the total is 4900 for NAP_COLA_05, not 3900
    // for the default NAP_COLA_033. As latestConfigurationValues is not passed, the press falls
    // back to configurationValues.
    const configured = renderHook(
      () =>
        useAddConfigurationToCart({
          product: { code: 'NAP_COLA', available: true },
          filteredConfiguration: [
            {
              id: 'variant',
              role: 'variant',
              minSelectedOptions: 1,
              maxSelectedOptions: 1,
              options: [
                { itemCode: 'NAP_COLA_033', name: '0,33 l', unitPrice: 3900, default: true },
                { itemCode: 'NAP_COLA_05', name: '0,5 l', unitPrice: 4900 },
              ],
            },
          ],
          configurationValues: { variant: 'NAP_COLA_05' },
        }),
      { wrapper: libraryWrapper(app) },
    );
    expect(configured.result.current).toMatchObject({
      totalPrice: 4900,
      canAddToCart: true,
      configurationValidationErrors: [],
    });
    // The second add starts after the first has been answered, and both count. The shop merges
    // them into one line of quantity 2 at 2 × 4900 = 9800, and with the pizza the count is 1 + 2 =
    // 3 pieces on two lines.
    await act(async () => {
      expect(await configured.result.current.addConfigurationToCart()).toBe(true);
      expect(await configured.result.current.addConfigurationToCart()).toBe(true);
    });
    await waitFor(() => expect(result.current.count).toBe(3));
    // Relies on the shop listing items in the order they were added, pizza first.
    const [pizza, cola] = result.current.cart.data!.items;
    expect(cola).toMatchObject({ code: 'NAP_COLA_05', quantity: 2, price: 9800 });
    // Courier carts carry the delivery fee until the free-delivery total.
    expect(result.current.cart.data!.adjustments).toEqual([
      expect.objectContaining({ role: 'shipping', price: 3900 }),
    ]);

    // Quantity 0 removes the line, which takes the count from 3 to 2.
    await act(() => result.current.quantity.trigger({ orderItemId: pizza.id, quantity: 0 }));
    await waitFor(() => expect(result.current.count).toBe(2));
    const onRemoved = jest.fn();
    const byCodes = renderHook(() => useRemoveFromCartByCodes({ onSuccess: onRemoved }), {
      wrapper: libraryWrapper(app),
    });
    // Removal by code takes the whole line with both of its pieces, so the count falls from 2 to
    // 0, and onSuccess runs once for the trigger.
    await act(() => byCodes.result.current.trigger(['NAP_COLA_05']));
    expect(onRemoved).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(result.current.count).toBe(0));
    await test.idle();
  });

  test('a refused add completes as not added and keeps the refusal', async () => {
    const { result, idle } = await withCart();
    shop.server.state.soldOut.add('PIZ_SALAMI_32');
    // Adding resolves to false where other cart changes reject, because the add hook catches the
    // failure. The reason for the refusal can be read only from its error field.
    await act(async () => {
      expect(await result.current.add.addVariantToCart('PIZ_SALAMI_32')).toBe(false);
    });
    expect(result.current.add.error).toMatchObject({ kind: 'product_unavailable' });
    expect(result.current.count).toBe(0);
    await idle();
  });

  test('adding without a cart asks for the shipping selection and goes on once the guest makes a cart', async () => {
    const view = renderCart();
    const modal = renderHook(() => useShippingSelectionModal(), { wrapper: libraryWrapper(view.app) });
    await waitFor(() => expect(view.result.current.cart.data).toBeNull());

    // The promise is kept aside and not awaited in act, since it settles only after the guest has
    // answered the modal. Awaiting it here would block the test before it reaches close().
    let closedAdd!: Promise<boolean>;
    act(() => {
      closedAdd = view.result.current.add.addVariantToCart('PIZ_SALAMI_32');
    });
    await waitFor(() => expect(modal.result.current.show).toBe(true));
    act(() => modal.result.current.close());
    // Closing the modal leaves the add without a cart, so it ends with false and no item is sent.
    expect(await closedAdd).toBe(false);

    let added!: Promise<boolean>;
    act(() => {
      added = view.result.current.add.addVariantToCart('PIZ_SALAMI_32');
    });
    await waitFor(() => expect(modal.result.current.show).toBe(true));
    // Creating the cart is what releases the waiting add. The modal also goes away without a call
    // to close(), and the item lands in the new cart, so the count is 1.
    await act(() => view.result.current.create.trigger(PICKUP));
    expect(await act(() => added)).toBe(true);
    expect(modal.result.current.show).toBe(false);
    await waitFor(() => expect(view.result.current.count).toBe(1));
    await view.idle();
  });

  test.each([
    ['an unknown code', 'NOPE', { kind: 'invalid_coupon' }],
    ['a coupon the cart does not reach', 'SLEVA100', { kind: 'cannot_apply' }],
  ])('a refused coupon fails the trigger: %s', async (_, code, error) => {
    const test = libraryApp(shop.server.url);
    await withCart(PICKUP, test);
    const coupon = renderHook(() => useCartApplyCoupon(), { wrapper: libraryWrapper(test.app) });
    await waitFor(() => expect(coupon.result.current.trigger).toBeDefined());
    // Unlike adding an item, applying a coupon rejects on refusal, and the same error also stands
    // in the hook's state.
    await act(() => expect(coupon.result.current.trigger(code)).rejects.toMatchObject(error));
    expect(coupon.result.current.error).toMatchObject(error);
    await test.idle();
  });
});

describe('checkout', () => {
  // The order of steps matters: the token is set before the cart is created, and the item is added
  // before the checkout mounts. The open flag is a prop so that a test can close and reopen the
  // checkout with rerender. The wait for payment methods ensures that a test can choose one at
  // once.
  async function checkoutView({ signedIn = false, payload = PICKUP } = {}) {
    const shopApp = libraryApp(shop.server.url);
    if (signedIn) shopApp.setToken(await signInToken(shopApp.app));
    const view = await withCart(payload, shopApp);
    await act(async () => {
      await view.result.current.add.addVariantToCart('PIZ_SALAMI_32');
    });
    const onCheckedOut = jest.fn<void, [CheckedOutOrder]>();
    const checkout = renderHook(({ open }: { open: boolean }) => useCheckout(onCheckedOut, { open }), {
      wrapper: libraryWrapper(shopApp.app),
      initialProps: { open: true },
    });
    await waitFor(() => expect(checkout.result.current.paymentMethods.length).toBeGreaterThan(0));
    return { ...checkout, cart: view, onCheckedOut, calls: shopApp.calls, idle: shopApp.idle };
  }

  test('fields are judged before anything is sent, with message keys', async () => {
    const { result, onCheckedOut, idle } = await checkoutView();
    const { fields } = result.current.form;
    act(() => {
      fields.email.onChange('not-an-address');
      fields.shippingAddressPhoneNumber.onChange('+42012');
    });
    act(() => {
      expect(result.current.form.handleSubmit()).toBe(false);
    });
    // The fields are read again from result.current, because the object taken before the changes
    // belongs to an earlier render and would not show the errors.
    const shown = result.current.form.fields;
    // A phone number that is present but too short gets the length key, while an untouched
    // required field gets the required key. The billing street and the courier note were left
    // empty too, and null shows that they do not block this order.
    expect({
      first: shown.shippingAddressFirstName.error,
      phone: shown.shippingAddressPhoneNumber.error,
      email: shown.email.error,
      payment: shown.paymentMethod.error,
      billing: shown.billingAddressStreet.error,
      note: shown.courierNote.error,
    }).toEqual({
      first: 'validation_error.required',
      phone: 'validation_error.phone_number_length',
      email: 'validation_error.email',
      payment: 'validation_error.required',
      billing: null,
      note: null,
    });
    expect(onCheckedOut).not.toHaveBeenCalled();
    await idle();
  });

  test('a signed-in customer finds the contact filled in and the first pickup time chosen; the order comes back', async () => {
    const { result, onCheckedOut, cart, idle } = await checkoutView({ signedIn: true });
    // The contact is filled in after the first render, so the test waits for the email before it
    // takes the fields or submits.
    await waitFor(() => expect(result.current.form.fields.email.value).toBe(DEMO_CUSTOMER_EMAIL));
    const { fields } = result.current.form;
    expect(fields.shippingAddressPhoneNumber.value).toBe('+420777123456');
    expect(fields.expectedPickupTime.value).toBe(result.current.pickupTimes[0].value);
    expect(result.current.paymentMethods.map((method) => method.code)).toContain('at_branch');

    act(() => fields.paymentMethod.onChange('google_pay'));
    act(() => {
      // True means that the fields passed and says nothing of the shop's answer, which arrives
      // later through onCheckedOut.
      expect(result.current.form.handleSubmit()).toBe(true);
    });
    await waitFor(() => expect(onCheckedOut).toHaveBeenCalledTimes(1));
    const token = cart.result.current.cart.data!.tokenValue;
    expect(onCheckedOut.mock.calls[0][0]).toMatchObject({
      tokenValue: token,
      total: 18900,
      currencyCode: 'CZK',
      payment: { paymentMethodCode: 'google_pay' },
    });
    // Until it is paid the order stays the guest's cart.
    await waitFor(() => expect(cart.result.current.cart.data?.state).toBe('new'));
    // The token alone links the order to the customer; the test itself never typed in an email.
    expect(shop.server.state.orders.get(token)).toMatchObject({
      email: DEMO_CUSTOMER_EMAIL,
      customerId: 1,
    });
    await idle();
  });

  test('a second press before the answer sends no second checkout', async () => {
    const { result, onCheckedOut, calls, idle } = await checkoutView({ signedIn: true });
    await waitFor(() => expect(result.current.form.fields.email.value).toBe(DEMO_CUSTOMER_EMAIL));
    act(() => result.current.form.fields.paymentMethod.onChange('at_branch'));
    // Both presses within one frame, before the button can turn disabled.
    const { handleSubmit } = result.current.form;
    // No render happens between the two calls, so the second cannot see isMutating turn true. The
    // checkout hook has to hold it back without relying on rendered state.
    act(() => {
      handleSubmit();
      handleSubmit();
    });
    await waitFor(() => expect(onCheckedOut).toHaveBeenCalledTimes(1));
    // Counting waits until the mutation has ended, so that the count covers the finished checkout
    // and not one still under way.
    await waitFor(() => expect(result.current.isMutating).toBe(false));
    expect(calls.filter((call) => call === 'cart.checkout')).toHaveLength(1);
    await idle();
  });

  const checkoutCalls = (calls: string[]) => calls.filter((call) => call === 'cart.checkout').length;

  // Each case gives what happens between the two presses and the total of checkout calls expected:
  // 1 when nothing happens, 2 when the checkout was closed and reopened.
  test.each([
    ['after the answer, before the payment page covers the button, sends nothing', () => undefined, 1],
    [
      'after the checkout was left and opened again sends anew',
      (rerender: (props: { open: boolean }) => void) => {
        // Closing and opening take separate act calls so that the closed state is really rendered.
        // Within a single act the two could merge, and the hook might never see open as false.
        act(() => rerender({ open: false }));
        act(() => rerender({ open: true }));
      },
      2,
    ],
  ])('a second press %s', async (_, between, checkouts) => {
    const { result, rerender, onCheckedOut, calls, idle } = await checkoutView({ signedIn: true });
    await waitFor(() => expect(result.current.form.fields.email.value).toBe(DEMO_CUSTOMER_EMAIL));
    act(() => result.current.form.fields.paymentMethod.onChange('card'));
    // The handler is taken once and used for both presses on purpose: the second press must be
    // judged correctly even through a callback from an earlier render.
    const { handleSubmit } = result.current.form;
    act(() => {
      handleSubmit();
    });
    await waitFor(() => expect(onCheckedOut).toHaveBeenCalledTimes(1));
    between(rerender);
    // The press that came before anything moved on: the same handler, the same cart.
    act(() => {
      // The result is true in both cases, also where no request follows, because it reports only
      // that the fields are valid. The number of calls tells the cases apart.
      expect(handleSubmit()).toBe(true);
    });
    await waitFor(() => expect(result.current.isMutating).toBe(false));
    await waitFor(() => expect(checkoutCalls(calls)).toBe(checkouts));
    await idle();
  });

  test('a refused checkout lets the guest send it again', async () => {
    const { result, onCheckedOut, calls, idle } = await checkoutView({ signedIn: true });
    await waitFor(() => expect(result.current.form.fields.email.value).toBe(DEMO_CUSTOMER_EMAIL));
    act(() => result.current.form.fields.paymentMethod.onChange('card'));
    // The item is already in the cart, so the shop refuses at checkout and not at adding. Once the
    // refusal is in, the block on repeated presses must be lifted, or the second submit would send
    // nothing.
    shop.server.state.soldOut.add('PIZ_SALAMI_32');
    act(() => {
      result.current.form.handleSubmit();
    });
    await waitFor(() => expect(result.current.error?.kind).toBe('unavailable_products'));
    shop.server.state.soldOut.delete('PIZ_SALAMI_32');
    act(() => {
      result.current.form.handleSubmit();
    });
    await waitFor(() => expect(onCheckedOut).toHaveBeenCalledTimes(1));
    // The refused call counts as well, so one refusal and one success make 2.
    expect(checkoutCalls(calls)).toBe(2);
    await idle();
  });

  test('products that ran out come back as their codes; reset clears the error', async () => {
    // Nobody is signed in here, so the contact fields have to be typed in by hand. The phone
    // number is accepted with spaces in it.
    const { result, onCheckedOut, idle } = await checkoutView({ payload: COURIER });
    const { fields } = result.current.form;
    act(() => {
      fields.shippingAddressFirstName.onChange('Eva');
      fields.shippingAddressLastName.onChange('Malá');
      fields.shippingAddressPhoneNumber.onChange('+420 777 000 111');
      fields.email.onChange('eva@example.com');
      fields.paymentMethod.onChange('cash_courier');
    });
    shop.server.state.soldOut.add('PIZ_SALAMI_32');
    act(() => {
      expect(result.current.form.handleSubmit()).toBe(true);
    });
    // The error names the variant codes that ran out, so a caller can tell which items to take out
    // of the cart.
    await waitFor(() =>
      expect(result.current.error).toEqual({
        kind: 'unavailable_products',
        productVariantCodes: ['PIZ_SALAMI_32'],
      }),
    );
    expect(result.current.deliveryTime).toBe(40);
    act(() => result.current.reset());
    expect(result.current.error).toBeUndefined();
    expect(onCheckedOut).not.toHaveBeenCalled();
    await idle();
  });
});
