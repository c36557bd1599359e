import { fireEvent, render, screen } from '@testing-library/react-native';
import { t } from 'i18next';
import { Alert } from 'react-native';

import { withShop } from '../../../../shared-client/testing/libraryTestApp';
import { describeOrvano } from '../../../../platform/testing/flavor';
import { storeAuthorizedCustomer } from '../../../../platform/auth/signedInUser';
import { menuApp, prepareMenuScreens } from '../products/testing';
import type { OvCheckoutModalProps } from './checkoutTypes';
import { OvCheckoutModal } from './OvCheckoutModal';
import { filledCart, settle, MARGHERITA, SALAMI, until } from './testing';

const shop = withShop();
jest.setTimeout(30_000);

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

async function renderCheckout(overrides: Partial<OvCheckoutModalProps> = {}, lines = [MARGHERITA]) {
  const handle = await menuApp(shop.server.url);
  const cart = await filledCart(handle.app, lines);
  const props = handlers(overrides);
  const view = render(<OvCheckoutModal {...props} />, { wrapper: handle.Wrapper });
  await until(() => expect(screen.getByText('Na pobočce')).toBeOnTheScreen());
  return { ...handle, cart, props, view };
}

const byPlaceholder = (key: Parameters<typeof t>[0]) => screen.getByPlaceholderText(t(key) as string);
const orderButton = () => screen.getByRole('button', { name: t('checkout:submit_checkout') as string });

function fillContact() {
  fireEvent.changeText(byPlaceholder('checkout:field.first_name'), 'Jana');
  fireEvent.changeText(byPlaceholder('checkout:field.last_name'), 'Nováková');
  fireEvent.changeText(byPlaceholder('checkout:field.phone'), '777123456');
  fireEvent.changeText(byPlaceholder('checkout:field.email'), 'jana@example.com');
}

describeOrvano('OvCheckoutModal', () => {
  beforeAll(prepareMenuScreens);
  let alerts: jest.SpyInstance;
  beforeEach(() => {
    alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    // Answers still under way (the cart looked at again after a checkout) land before the unmount.
    await settle();
    jest.restoreAllMocks();
    alerts.mockRestore();
    storeAuthorizedCustomer();
  });

  test('a filled checkout of a branch order asks the host for the payment page of the order', async () => {
    const { props, cart } = await renderCheckout();
    // A branch order picks its time; a courier note belongs to courier orders only.
    expect(screen.getByText(t('checkout:section.shipping') as string)).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText(t('checkout:section.courier_note') as string)).toBeNull();
    fillContact();
    fireEvent.press(screen.getByRole('radio', { name: 'Platba kartou' }));
    fireEvent.press(orderButton());
    await until(() => expect(props.onRequestPayment).toHaveBeenCalledWith(cart.tokenValue));
    expect(props.onPaymentCancel).not.toHaveBeenCalled();
    // The checked-out cart is gone from the shop as a cart, yet the checkout stays for its payment pages.
    expect(props.onRequestClose).not.toHaveBeenCalled();
  });

  test('an empty form sends nothing and shows the fields in error', async () => {
    const { props } = await renderCheckout();
    fireEvent.press(orderButton());
    await until(() =>
      expect(screen.getAllByText(t('common:validation_error.required') as string).length).toBeGreaterThan(3),
    );
    expect(props.onRequestPayment).not.toHaveBeenCalled();
  });

  test('the billing switch shows seven more fields and hides them again', async () => {
    await renderCheckout();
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
      expect(byPlaceholder(key)).toBeOnTheScreen();
    }
    expect(screen.getAllByPlaceholderText(t('checkout:field.phone') as string)).toHaveLength(2);
    fireEvent.press(toggle);
    await until(() => expect(count()).toBe(1));
  });

  test('a sold-out pizza is named in the notice and removed from the cart through it', async () => {
    const { props } = await renderCheckout({}, [MARGHERITA, SALAMI]);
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
    expect(screen.getByText(t('checkout:error.unavailable_products') as string)).toBeOnTheScreen();
    fireEvent.press(
      screen.getByRole('button', { name: t('checkout:error.unavailable_products_remove') as string }),
    );
    await until(() =>
      expect(screen.queryByText(t('checkout:error.unavailable_products_description') as string)).toBeNull(),
    );
    // The other pizza stays, so the checkout stays open and can be sent again.
    expect(screen.getAllByText('Margherita').length).toBeGreaterThan(0);
    expect(screen.queryByText(t('checkout:error.unavailable_products') as string)).toBeNull();
    expect(props.onRequestClose).not.toHaveBeenCalled();
    fireEvent.press(orderButton());
    await until(() => expect(props.onRequestPayment).toHaveBeenCalledTimes(1));
  });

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
    expect(screen.getByRole('button', { name: remove })).toBeEnabled();
    fireEvent.press(
      screen.getByRole('button', { name: t('checkout:error.unavailable_products_back') as string }),
    );
    expect(props.onRequestClose).toHaveBeenCalledWith(false);
  });
});
