/*
 * Runs the cart sheet against a test shop server: most tests fill a real cart, open the sheet
 * through its statics and press its buttons, then check the texts and the recorded server calls.
 * Two tests feed a made-up cart through the mocked hook instead, for states that are easier to
 * write down than to reach. The sheet's open state and the mock both outlast a test, so each test
 * ends by putting them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { t } from 'i18next';

import { describeOrvano } from '@/platform/testing/flavor';
import { withShop } from '@/shared-client/testing/libraryTestApp';
import { v2_useCart, type CartV2 } from '@/shop';
import { filledCart, MARGHERITA, SALAMI } from '../checkout/testing';
import { settle, until } from '@/shared-client/testing/until';
import { menuApp, prepareMenuScreens } from '../products/testing';
import { OvCartModal } from './OvCartModal';

// The mock calls the real hook by default, so a test works with the server's cart unless it sets a
// return value itself.
jest.mock('@/shop', () => {
  const actual = jest.requireActual('@/shop');
  return { ...actual, v2_useCart: jest.fn(actual.v2_useCart) };
});
const useCartMock = v2_useCart as jest.MockedFunction<typeof v2_useCart>;
/**
 * Kept apart from the mock so that the cleanup can restore the real behaviour after a test has set
 * a fixed return value.
 */
const actualUseCart = jest.requireActual('@/shop').v2_useCart as typeof v2_useCart;

const shop = withShop();
jest.setTimeout(30_000);

const checkoutButton = () => screen.getByRole('button', { name: t('common:cart.go_to_checkout') as string });
/**
 * One button for each line, in the order of the lines: index 0 belongs to the first pizza, index 1
 * to the second. The same holds for the minus buttons.
 */
const plus = () => screen.getAllByRole('button', { name: 'Přidat' });
const minus = () => screen.getAllByRole('button', { name: 'Ubrat' });

/**
 * The cart is filled before the sheet is rendered. The wait after opening is needed because the
 * lines are loaded lazily on the first opening, so they are not there in the same tick.
 */
async function renderCart(lines = [MARGHERITA]) {
  const handle = await menuApp(shop.server.url);
  const cart = await filledCart(handle.app, lines);
  const onGoToCheckout = jest.fn();
  render(<OvCartModal onGoToCheckout={onGoToCheckout} />, { wrapper: handle.Wrapper });
  act(() => OvCartModal.open());
  await until(() => expect(screen.getByText('Margherita')).toBeOnTheScreen());
  return { ...handle, cart, onGoToCheckout };
}

describeOrvano('OvCartModal', () => {
  beforeAll(prepareMenuScreens);
  afterEach(async () => {
    // Pending work finishes while the sheet is still open and the mock still in place. Closing
    // matters because the open flag is module state: left true, it would open the sheet in the
    // next test as soon as it renders.
    await settle();
    act(() => OvCartModal.close());
    useCartMock.mockImplementation(actualUseCart);
  });

  test('the statics open and close the sheet; its button leads to the checkout', async () => {
    const { onGoToCheckout } = await renderCart();
    fireEvent.press(checkoutButton());
    expect(onGoToCheckout).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: t('common:close') as string }));
    expect(screen.queryByText('Margherita')).toBeNull();
    act(() => OvCartModal.open());
    // No waiting this time: the lazy lines were loaded by the first opening, so they are there at
    // once.
    expect(screen.getByText('Margherita')).toBeOnTheScreen();
  });

  test('the stepper changes the quantity; stepping down to 0 removes the line and never sends 0', async () => {
    const { calls } = await renderCart([MARGHERITA, SALAMI]);
    fireEvent.press(plus()[0]);
    await until(() => expect(screen.getByText('2')).toBeOnTheScreen());
    expect(calls).toContain('cart.changeItemQuantity');
    // Two pieces in the cart, three with the second pizza.
    expect(checkoutButton()).toHaveTextContent(/3/);

    // Emptied in place, because the app goes on writing to this same array. The checks below then
    // see only the calls made after this point.
    calls.length = 0;
    // The second pizza has one piece, so this step would reach 0 and has to go out as a removal.
    fireEvent.press(minus()[1]);
    await until(() => expect(screen.queryByText('Salámová')).not.toBeOnTheScreen());
    expect(calls).toContain('cart.removeItem');
    expect(calls).not.toContain('cart.changeItemQuantity');
  });

  test('removing the last line disables the way to the checkout; the sheet stays', async () => {
    const { onGoToCheckout } = await renderCart();
    fireEvent.press(
      screen.getByRole('button', { name: t('common:cart.remove_item', { name: 'Margherita' }) as string }),
    );
    await until(() => expect(screen.queryByText('Margherita')).not.toBeOnTheScreen());
    // With no pieces left the count is 0, which is what disables the button; the sheet's open
    // state does not depend on the cart.
    expect(checkoutButton()).toBeDisabled();
    fireEvent.press(checkoutButton());
    expect(onGoToCheckout).not.toHaveBeenCalled();
    expect(screen.getByText(t('common:cart.title') as string)).toBeOnTheScreen();
  });

  test('without a cart the button shows the total 0 and is disabled', async () => {
    // Null data takes the sheet's fallbacks: the total becomes 0 and the count 0, so the button
    // still draws a price but takes no press.
    useCartMock.mockReturnValue({ ...actualUseCartResult(), data: null });
    const handle = await menuApp(shop.server.url);
    render(<OvCartModal onGoToCheckout={jest.fn()} />, { wrapper: handle.Wrapper });
    act(() => OvCartModal.open());
    await settle();
    expect(checkoutButton()).toBeDisabled();
    expect(checkoutButton()).toHaveTextContent(/0\sKč/);
  });

  test('adjustments: signed amounts, a line’s only behind its chevron, promotions emphasized', async () => {
    // Built to hold each kind of row: a line with an adjustment, a line without, a positive cart
    // adjustment and a negative promotion.
    const cart: CartV2 = {
      tokenValue: 'T',
      branchCode: 'OVV',
      total: 21400,
      items: [
        {
          id: 1,
          code: 'PIZ_MARGHERITA_32',
          name: 'Margherita',
          quantity: 1,
          price: 16900,
          imagePath: null,
          adjustments: [{ id: 7, name: 'Extra sýr', price: 3000 }],
        },
        { id: 2, code: 'PIZ_SALAMI_32', name: 'Salámová', quantity: 1, price: 18900, adjustments: [] },
      ],
      adjustments: [
        { id: 'p', name: 'Balné', price: 1500, role: 'packaging' },
        { id: 'c', name: 'Sleva 10 %', price: -1690, role: 'promotion' },
      ],
    };
    useCartMock.mockReturnValue({ ...actualUseCartResult(), data: cart });
    const handle = await menuApp(shop.server.url);
    render(<OvCartModal onGoToCheckout={jest.fn()} />, { wrapper: handle.Wrapper });
    act(() => OvCartModal.open());
    await settle();

    // A line shows its own price, unsigned, with its options in their rows below rather than added in: the
    // checkout's receipt reads the same line the same way.
    expect(screen.getByText('169 Kč')).toBeOnTheScreen();
    expect(screen.getByText('189 Kč')).toBeOnTheScreen();
    // 16900 + 3000 = 19900 would read 199 Kč, so this fails if the option were added into the
    // line's price.
    expect(screen.queryByText('199 Kč')).toBeNull();
    // Every adjustment carries its sign, in the formatter's signed form with the hellers.
    expect(screen.getByText(/^\+15,00\sKč$/)).toBeOnTheScreen();
    // Accepts both the hyphen and the true minus sign, since number formatting may use either.
    expect(screen.getByText(/^[-−]16,90\sKč$/)).toBeOnTheScreen();
    // The role decides the weight: the promotion is drawn in Medium, the packaging fee in Regular.
    expect(screen.getByText('Sleva 10 %')).toHaveStyle({ fontFamily: 'Poppins-Medium' });
    expect(screen.getByText('Balné')).toHaveStyle({ fontFamily: 'Poppins-Regular' });

    // One chevron: only the line with adjustments has one.
    const show = t('common:cart.show_adjustments') as string;
    expect(screen.getAllByRole('button', { name: show })).toHaveLength(1);
    expect(screen.queryByText('Extra sýr')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: show }));
    expect(screen.getByText('Extra sýr')).toBeOnTheScreen();
    expect(screen.getByText(/^\+30,00\sKč$/)).toBeOnTheScreen();
    // The chevron's label follows its state, so the same button is now found under its other name.
    fireEvent.press(screen.getByRole('button', { name: t('common:cart.hide_adjustments') as string }));
    expect(screen.queryByText('Extra sýr')).toBeNull();
  });
});

/**
 * A hook result with nothing loaded and nothing running. Tests spread it and set only the data;
 * the cast is needed because the object is written by hand.
 */
function actualUseCartResult() {
  return {
    data: undefined,
    clearCart: jest.fn(),
    isLoading: false,
    isValidating: false,
    error: undefined,
    mutate: jest.fn(),
  } as unknown as ReturnType<typeof v2_useCart>;
}
