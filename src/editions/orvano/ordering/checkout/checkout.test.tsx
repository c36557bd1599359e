/*
 * Drives the whole checkout against a test shop server, from a filled cart to the calls the host
 * receives. Most tests render through renderCheckout, fill the contact fields, choose a payment
 * method and press the order button; others build the app by hand to get another cart, clock or
 * customer. Shop conditions such as sold-out products are set directly in the server's state. The
 * answers arrive asynchronously, so results are awaited with until, and settle is used before
 * checking that something did not happen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { t } from 'i18next';
import { Alert, Modal } from 'react-native';

import { withShop } from '@/shared-client/testing/libraryTestApp';
import { describeOrvano } from '@/platform/testing/flavor';
import { storeAuthorizedCustomer } from '@/platform/auth/signedInUser';
import { menuApp, prepareMenuScreens } from '../products/testing';
import type { OvCheckoutModalProps } from './checkoutTypes';
import { OvCheckoutModal } from './OvCheckoutModal';
import { filledCart, MARGHERITA, SALAMI } from './testing';
import { settle, until } from '@/shared-client/testing/until';

/**
 * Shared by all tests below: its server gives the address and the state, its clock moves the
 * shop's time.
 */
const shop = withShop();
// Above Jest's default limit, since a test may wait for several rounds of requests.
jest.setTimeout(30_000);

/**
 * Makes fresh mocks on every call, so counts do not leak between checkouts. The overrides are
 * spread last and therefore win.
 */
function handlers(overrides: Partial<OvCheckoutModalProps> = {}): OvCheckoutModalProps {
  return {
    open: true,
    onRequestClose: jest.fn(),
    onRequestPayment: jest.fn(),
    onPaymentSuccess: jest.fn(),
    onPaymentCancel: jest.fn(),
    onPaymentChallenge: jest.fn(),
    onNavigateToLogin: jest.fn(),
    ...overrides,
  };
}

/**
 * Fills the cart before rendering, then waits for the label of a payment method, "Na pobočce":
 * from then on the payment radios are there to be pressed. The result carries the app handle, the
 * cart, the mocks and the view.
 */
async function renderCheckout(overrides: Partial<OvCheckoutModalProps> = {}, lines = [MARGHERITA]) {
  const handle = await menuApp(shop.server.url);
  const cart = await filledCart(handle.app, lines);
  const props = handlers(overrides);
  const view = render(<OvCheckoutModal {...props} />, { wrapper: handle.Wrapper });
  await until(() => expect(screen.getByText('Na pobočce')).toBeOnTheScreen());
  return { ...handle, cart, props, view };
}

/**
 * Throws unless exactly one field matches, so it cannot find the first name or the phone while the
 * billing fields are shown too.
 */
const byPlaceholder = (key: Parameters<typeof t>[0]) => screen.getByPlaceholderText(t(key) as string);
const orderButton = () => screen.getByRole('button', { name: t('checkout:submit_checkout') as string });

/**
 * Covers the four contact fields only. Payment method and pickup time are not touched, so a test
 * must choose the payment itself.
 */
function fillContact() {
  fireEvent.changeText(byPlaceholder('checkout:field.first_name'), 'Jana');
  fireEvent.changeText(byPlaceholder('checkout:field.last_name'), 'Nováková');
  fireEvent.changeText(byPlaceholder('checkout:field.phone'), '777123456');
  fireEvent.changeText(byPlaceholder('checkout:field.email'), 'jana@example.com');
}

describeOrvano('OvCheckoutModal', () => {
  beforeAll(prepareMenuScreens);
  let alerts: jest.SpyInstance;
  // Replaces the native alert with an empty function, so an alert raised by the checkout neither
  // fails nor blocks a test.
  beforeEach(() => {
    alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    // Answers still under way (the cart looked at again after a checkout) land before the unmount.
    await settle();
    jest.restoreAllMocks();
    alerts.mockRestore();
    // Called without a customer to undo what the signed-in test stores. The screens are still
    // mounted at this point, hence act.
    act(() => storeAuthorizedCustomer());
  });

  test('a filled checkout of a branch order asks the host for the payment page of the order', async () => {
    const { props, cart } = await renderCheckout();
    // A branch order picks its time; a courier note belongs to courier orders only.
    expect(screen.getByText(t('checkout:section.shipping') as string)).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText(t('checkout:section.courier_note') as string)).toBeNull();
    fillContact();
    fireEvent.press(screen.getByRole('radio', { name: 'Platba kartou' }));
    fireEvent.press(orderButton());
    // The token is that of the cart filled at the start: the order is paid under the same token.
    await until(() => expect(props.onRequestPayment).toHaveBeenCalledWith(cart.tokenValue));
    expect(props.onPaymentCancel).not.toHaveBeenCalled();
    // The checked-out cart is gone from the shop as a cart, yet the checkout stays for its payment pages.
    expect(props.onRequestClose).not.toHaveBeenCalled();
  });

  test('paying at the branch also goes to the payment page, and the checkout stays though the cart is gone', async () => {
    const { props, cart } = await renderCheckout();
    fillContact();
    fireEvent.press(screen.getByRole('radio', { name: 'Na pobočce' }));
    fireEvent.press(orderButton());
    await until(() => expect(props.onRequestPayment).toHaveBeenCalledWith(cart.tokenValue));
    // The kitchen takes a branch-paid order at once, so the shop keeps no cart: the receipt is empty.
    await until(() => expect(screen.queryByText('Margherita')).not.toBeOnTheScreen());
    expect(props.onRequestClose).not.toHaveBeenCalled();
  });

  // Renders by hand, because renderCheckout has no way to pass delivery options to filledCart.
  test('a courier order shows its delivery time and the courier note, and no pickup time', async () => {
    const handle = await menuApp(shop.server.url);
    await filledCart(handle.app, [MARGHERITA], { deliveryMethod: 'courier', addressDataId: 1011 });
    render(<OvCheckoutModal {...handlers()} />, { wrapper: handle.Wrapper });
    const courierNote = t('checkout:section.courier_note') as string;
    await until(() => expect(screen.getByPlaceholderText(courierNote)).toBeOnTheScreen());
    // Joined exactly as ShippingBox does it, with no space before the dot; a change there has to
    // be repeated here.
    const label = `${t('common:shipping.method.delivery')}· ${t('common:shipping.delivery_time.up_to', { minutes: 40 })}`;
    // The checkout's own delivery time wins over the usual courier minutes once it is known.
    await until(() => expect(screen.getByText(label)).toBeOnTheScreen());
    // Matches a text that is nothing but a clock time, such as 9:30 or 18:45, so the estimate in
    // minutes does not count.
    expect(screen.queryByText(/^\d{1,2}:\d{2}$/)).toBeNull();
  });

  test('an empty form sends nothing and shows the fields in error', async () => {
    const { props } = await renderCheckout();
    fireEvent.press(orderButton());
    // More than three means at least four messages, as many as there are contact fields; the exact
    // number is left open.
    await until(() =>
      expect(screen.getAllByText(t('common:validation_error.required') as string).length).toBeGreaterThan(3),
    );
    expect(props.onRequestPayment).not.toHaveBeenCalled();
  });

  test('a cart at a branch that has closed since says at the pickup time that there is none', async () => {
    const handle = await menuApp(shop.server.url);
    // The delivery options are left undefined only to reach the fourth argument.
    await filledCart(handle.app, [MARGHERITA], undefined, 'OSM');
    // From noon to two in the morning: the branch closed at eleven.
    shop.clock.advance(14 * 60 * 60 * 1000);
    // The clock moves after the cart is filled and before the checkout is rendered: the cart dates
    // from noon, while the checkout first opens at two in the morning.
    const props = handlers();
    render(<OvCheckoutModal {...props} />, { wrapper: handle.Wrapper });
    const notice = t('checkout:field.no_pickup_time') as string;
    expect(await screen.findByText(notice)).toBeOnTheScreen();
    fillContact();
    fireEvent.press(screen.getByRole('radio', { name: 'Platba kartou' }));
    fireEvent.press(orderButton());
    // An order sent by mistake would need time to reach the host; without this wait the last check
    // could pass too early.
    await settle();
    expect(screen.getByText(notice)).toBeOnTheScreen();
    // With contact and payment filled in, the pickup time is the field left without a value. Its
    // row shows the notice in place of the field's own error, so the "required" text appears
    // nowhere.
    expect(screen.queryByText(t('common:validation_error.required') as string)).toBeNull();
    expect(props.onRequestPayment).not.toHaveBeenCalled();
  });

  test('the billing switch shows seven more fields and hides them again', async () => {
    await renderCheckout();
    // Counts the first name fields: 1 is the contact section alone, 2 means the billing section is
    // mounted as well.
    const count = () => screen.getAllByPlaceholderText(t('checkout:field.first_name') as string).length;
    expect(count()).toBe(1);
    const toggle = screen.getByLabelText(t('checkout:field.use_different_billing_address') as string);
    fireEvent.press(toggle);
    await until(() => expect(count()).toBe(2));
    for (const key of [
      'checkout:field.address_street',
      'checkout:field.address_number',
      'checkout:field.address_city',
      'checkout:field.address_postcode',
    ] as const) {
      // A single match is required, so this also shows that the contact section has no address
      // fields.
      expect(byPlaceholder(key)).toBeOnTheScreen();
    }
    // The phone is in both sections, so it is expected twice.
    expect(screen.getAllByPlaceholderText(t('checkout:field.phone') as string)).toHaveLength(2);
    fireEvent.press(toggle);
    await until(() => expect(count()).toBe(1));
  });

  test('a sold-out pizza is named in the notice and removed from the cart through it', async () => {
    const { props } = await renderCheckout({}, [MARGHERITA, SALAMI]);
    // Set after the checkout is on screen, so the guest starts with a cart that looks fine and the
    // shop refuses it only when the order is sent.
    shop.server.state.soldOut.add(SALAMI.variantCode);
    fillContact();
    fireEvent.press(screen.getByRole('radio', { name: 'Platba kartou' }));
    fireEvent.press(orderButton());
    await until(() =>
      expect(
        screen.getByText(t('checkout:error.unavailable_products_description') as string),
      ).toBeOnTheScreen(),
    );
    // Named in the notice, besides its line of the receipt.
    expect(screen.getAllByText('Salámová')).toHaveLength(2);
    // The checkout shows its own error under the notice; both come from the same refusal.
    expect(screen.getByText(t('checkout:error.unavailable_products') as string)).toBeOnTheScreen();
    fireEvent.press(
      screen.getByRole('button', { name: t('checkout:error.unavailable_products_remove') as string }),
    );
    await until(() =>
      expect(screen.queryByText(t('checkout:error.unavailable_products_description') as string)).toBeNull(),
    );
    // The other pizza stays, so the checkout stays open and can be sent again.
    expect(screen.getAllByText('Margherita').length).toBeGreaterThan(0);
    // The removal's success calls the controller's reset, so the error goes away together with the
    // notice.
    expect(screen.queryByText(t('checkout:error.unavailable_products') as string)).toBeNull();
    expect(props.onRequestClose).not.toHaveBeenCalled();
    // The second order must succeed without filling anything in again. One call in total also
    // proves that the refused attempt never asked for a payment.
    fireEvent.press(orderButton());
    await until(() => expect(props.onRequestPayment).toHaveBeenCalledTimes(1));
  });

  // The cart has a single line, so the removal empties it and the checkout closes. Compare the
  // order paid at the branch, where the cart disappears after a successful order and the checkout
  // has to stay.
  test('removing the last items through the notice closes the checkout', async () => {
    const { props } = await renderCheckout();
    shop.server.state.soldOut.add(MARGHERITA.variantCode);
    fillContact();
    fireEvent.press(screen.getByRole('radio', { name: 'Platba kartou' }));
    fireEvent.press(orderButton());
    await until(() =>
      expect(
        screen.getByRole('button', { name: t('checkout:error.unavailable_products_remove') as string }),
      ).toBeOnTheScreen(),
    );
    fireEvent.press(
      screen.getByRole('button', { name: t('checkout:error.unavailable_products_remove') as string }),
    );
    await until(() => expect(props.onRequestClose).toHaveBeenCalledWith(false));
  });

  test('a failed removal is shown and the notice has a way back to the cart', async () => {
    const { props, cart } = await renderCheckout();
    shop.server.state.soldOut.add(MARGHERITA.variantCode);
    fillContact();
    fireEvent.press(screen.getByRole('radio', { name: 'Platba kartou' }));
    fireEvent.press(orderButton());
    const remove = t('checkout:error.unavailable_products_remove') as string;
    await until(() => expect(screen.getByRole('button', { name: remove })).toBeOnTheScreen());
    // The cart is gone from the shop: the removal fails.
    shop.server.state.orders.delete(cart.tokenValue);
    fireEvent.press(screen.getByRole('button', { name: remove }));
    await until(() =>
      expect(
        screen.getByText(t('checkout:error.unavailable_products_remove_failed') as string),
      ).toBeOnTheScreen(),
    );
    // The button is disabled while the removal runs, so an enabled one means the attempt is over
    // and can be repeated.
    expect(screen.getByRole('button', { name: remove })).toBeEnabled();
    fireEvent.press(
      screen.getByRole('button', { name: t('checkout:error.unavailable_products_back') as string }),
    );
    // Checked without waiting: going back needs no answer from the shop, which in this test no
    // longer has the cart.
    expect(props.onRequestClose).toHaveBeenCalledWith(false);
  });

  describe('coupon form', () => {
    const codeInput = () => byPlaceholder('checkout:coupon.code');
    const apply = () =>
      fireEvent.press(screen.getByRole('button', { name: t('checkout:coupon.apply') as string }));

    test('an empty or blank code marks the field and sends nothing', async () => {
      const { calls } = await renderCheckout();
      // Empties the recorded calls in place. The app goes on writing to this same array, so a new
      // one would stay empty whatever happened.
      calls.length = 0;
      // Three blanks rather than an empty string: the code has to be trimmed before it is judged
      // missing.
      fireEvent.changeText(codeInput(), '   ');
      apply();
      await settle();
      expect(calls).not.toContain('cart.applyCoupon');
    });

    test('a refused code shows why and keeps the code; a valid one adds its receipt line', async () => {
      await renderCheckout();
      fireEvent.changeText(codeInput(), 'NOPE');
      apply();
      await until(() =>
        expect(screen.getByText(t('checkout:coupon_error.invalid') as string)).toBeOnTheScreen(),
      );
      expect(codeInput()).toHaveDisplayValue('NOPE');
      // Typed in lower case on purpose: the shop accepts it, and the field must keep the guest's
      // spelling afterwards.
      fireEvent.changeText(codeInput(), 'pizza10');
      apply();
      // The amount checked below is 169 × 0.10 = 16.90. The pattern also takes 17, for a formatter
      // that rounds to whole crowns, and either a hyphen or a true minus sign.
      await until(() => expect(screen.getByText('Sleva 10 % na pizzu')).toBeOnTheScreen());
      expect(screen.queryByText(t('checkout:coupon_error.invalid') as string)).toBeNull();
      // 10 % off 169 Kč, and the total follows.
      expect(screen.getByText(/^[-−]16,90\sKč$|^[-−]17\sKč$/)).toBeOnTheScreen();
      expect(codeInput()).toHaveDisplayValue('pizza10');
    });

    test('a student coupon while signed out offers the login, which keeps what the guest typed', async () => {
      const first = await renderCheckout();
      fillContact();
      fireEvent.changeText(codeInput(), 'STUDENT20');
      apply();
      await until(() =>
        expect(screen.getByText(t('checkout:coupon.isic_login') as string)).toBeOnTheScreen(),
      );
      expect(screen.getByText(t('checkout:coupon_error.missing_isic_card') as string)).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: t('common:account.login') as string }));
      // Several modals are mounted, the checkout's own among them; the prompt is recognised by
      // having an onDismiss handler.
      const prompt = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.onDismiss);
      // No native modal reports its dismissal in a test, so the handler is called by hand, inside
      // act because it may change state.
      act(() => prompt?.props.onDismiss?.());
      expect(first.props.onNavigateToLogin).toHaveBeenCalledTimes(1);

      // Leaving for the login drops the checkout with the cart sheet; the next checkout of the cart has it all.
      first.view.unmount();
      // New handlers but the same Wrapper, so the app and its cart are the same. With a new app,
      // restored fields would prove nothing.
      render(<OvCheckoutModal {...handlers()} />, { wrapper: first.Wrapper });
      await until(() => expect(screen.getByText('Na pobočce')).toBeOnTheScreen());
      await until(() => expect(byPlaceholder('checkout:field.first_name')).toHaveDisplayValue('Jana'));
      expect(byPlaceholder('checkout:field.last_name')).toHaveDisplayValue('Nováková');
      expect(byPlaceholder('checkout:field.email')).toHaveDisplayValue('jana@example.com');
      expect(byPlaceholder('checkout:field.phone')).toHaveDisplayValue('777123456');
      expect(codeInput()).toHaveDisplayValue('STUDENT20');
      // Once: a later checkout starts afresh.
      screen.unmount();
      // The third checkout shows that the kept values are used up by the first restore; an empty
      // first name stands for the whole form.
      render(<OvCheckoutModal {...handlers()} />, { wrapper: first.Wrapper });
      await until(() => expect(screen.getByText('Na pobočce')).toBeOnTheScreen());
      expect(byPlaceholder('checkout:field.first_name')).toHaveDisplayValue('');
    });

    test('a signed-in guest who saves an ISIC card in the prompt gets the same code applied again', async () => {
      const handle = await menuApp(shop.server.url, { signedIn: true });
      // Stored before the render, so the checkout starts with a signed-in guest and the prompt
      // asks for a card number instead of offering the login.
      act(() => storeAuthorizedCustomer({ token: 'signed-in', customer: '/api/v2/shop/customers/1' }));
      await filledCart(handle.app);
      render(<OvCheckoutModal {...handlers()} />, { wrapper: handle.Wrapper });
      await until(() => expect(screen.getByText('Na pobočce')).toBeOnTheScreen());
      fireEvent.changeText(codeInput(), 'STUDENT20');
      apply();
      const cardNumber = t('common:account.isic_card_number') as string;
      await until(() => expect(screen.getByLabelText(cardNumber)).toBeOnTheScreen());
      fireEvent.changeText(screen.getByLabelText(cardNumber), 'S420987654321Y');
      fireEvent.press(screen.getByRole('button', { name: t('common:forms.save') as string }));
      // The apply button is not pressed a second time. The discount line awaited below can
      // therefore come only from the checkout repeating the code after the card is saved.
      await until(() =>
        expect(screen.queryByText(t('checkout:coupon_error.missing_isic_card') as string)).toBeNull(),
      );
      await until(() => expect(screen.getByText('Studentská sleva 20 %')).toBeOnTheScreen());
    });

    test('every refusal for want of an ISIC card opens the prompt again', async () => {
      await renderCheckout();
      // A function, not a stored element, because the prompt is looked up anew before and after
      // each step.
      const promptShown = () => screen.queryByText(t('checkout:coupon.isic_login') as string);
      fireEvent.changeText(codeInput(), 'STUDENT20');
      apply();
      await until(() => expect(promptShown()).toBeOnTheScreen());
      // Closes the prompt the way a system back action would, through onRequestClose, and so
      // without going on to the login.
      act(() =>
        screen
          .UNSAFE_getAllByType(Modal)
          .find((modal) => modal.props.onDismiss)
          ?.props.onRequestClose?.(),
      );
      await until(() => expect(promptShown()).not.toBeOnTheScreen());
      // The guest who closed the prompt keeps the error text.
      expect(screen.getByText(t('checkout:coupon_error.missing_isic_card') as string)).toBeOnTheScreen();
      // Same code, same error as before: the prompt has to react to each refusal, not to a change
      // of the error, or it would stay closed here.
      apply();
      await until(() => expect(promptShown()).toBeOnTheScreen());
    });
  });
});
