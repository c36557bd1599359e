/*
 * Checks the plain cart button by its price, badge and presses, then the floating one by its size
 * and by the screens that hide it. The cart hook is replaced by a mock, so each floating test
 * chooses its cart, while the rest of the shop module stays real. Language and device type are
 * prepared once for the suite; the focus states are shared between tests and are reset after each.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useLoadDeviceType } from '@/platform/hooks';
import { changeLanguage, init } from '@/platform/i18n';
import { CouponsScreenNavState, FavoritesScreenNavState, TabAccountNavState } from '@/platform/utils';
import { v2_useCart } from '@/shop';
import { OvCartButton } from './OvCartButton';
import { OvFloatingCartButton } from './OvFloatingCartButton';
import { describeOrvano } from '@/platform/testing/flavor';

// Only the hook is replaced. The item count is still worked out by the real shop code, so the
// badge test covers it as well.
jest.mock('@/shop', () => ({ ...jest.requireActual('@/shop'), v2_useCart: jest.fn() }));
const useCart = v2_useCart as jest.Mock;

// The second edition's screens, texts and theme: this suite runs in that edition's test run.
describeOrvano('cartButtons', () => {
  beforeAll(async () => {
    await init();
    // The expectations below are Czech texts and Czech price formats, so they depend on this
    // language.
    await changeLanguage('cs');
    // The floating button picks its width by device type, which has to be loaded first. A
    // throwaway hook render triggers the loading and is unmounted once the flag is true.
    const { result, unmount } = renderHook(() => useLoadDeviceType());
    await waitFor(() => expect(result.current.deviceTypeLoaded).toBe(true));
    unmount();
  });

  // Given as initial metrics, these let SafeAreaProvider draw its children at once; without them
  // it waits for a native measurement that does not come in a test.
  const METRICS = {
    frame: { x: 0, y: 0, width: 400, height: 800 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  // The numbers agree with each other: 2 × 16900 + 10000 = 43800, drawn as 438 Kč, and 2 + 1 = 3
  // pieces on 2 lines, so counting lines instead of pieces would fail.
  const CART = {
    tokenValue: 't',
    branchCode: 'OVV',
    total: 43800,
    items: [
      { id: 1, code: 'A', name: 'A', quantity: 2, price: 16900, adjustments: [] },
      { id: 2, code: 'B', name: 'B', quantity: 1, price: 10000, adjustments: [] },
    ],
    adjustments: [],
  };

  describe('cart button', () => {
    // The columns are the case's name, its props, the expected price and the expected badge; null
    // means that no such text may appear at all.
    test.each<[string, Partial<Parameters<typeof OvCartButton>[0]>, RegExp | null, string | null]>([
      ['a zero total hidden when asked', { totalPrice: 0, hidePriceWhenZero: true }, null, null],
      ['a zero total shown otherwise', { totalPrice: 0 }, /^0\sKč/, null],
      ['a count of 0 still has its badge', { quantity: 0, totalPrice: 12900 }, /^129\sKč/, '0'],
      ['no count, no badge', { totalPrice: 12900 }, /^129\sKč/, null],
    ])('%s', (_, props, price, badge) => {
      render(<OvCartButton text="Přidat" {...props} />);
      if (price) expect(screen.getByText(price)).toBeOnTheScreen();
      else expect(screen.queryByText(/Kč/)).toBeNull();
      // A badge is digits with optional space after them, so a price such as "129 Kč" is not
      // mistaken for one.
      if (badge) expect(screen.getByText(new RegExp(`^${badge}\\s*$`))).toBeOnTheScreen();
      else expect(screen.queryByText(/^\d+\s*$/)).toBeNull();
    });

    test('disabled and loading buttons do not press', () => {
      const onPress = jest.fn();
      const { rerender } = render(<OvCartButton text="Přidat" onPress={onPress} disabled />);
      fireEvent.press(screen.getByRole('button', { name: 'Přidat' }));
      rerender(<OvCartButton text="Přidat" onPress={onPress} loading />);
      fireEvent.press(screen.getByRole('button', { name: 'Přidat' }));
      expect(onPress).not.toHaveBeenCalled();
      rerender(<OvCartButton text="Přidat" onPress={onPress} />);
      fireEvent.press(screen.getByRole('button', { name: 'Přidat' }));
      // The same handler fires once the button is enabled, which shows that the silence before
      // came from disabled and loading, not from a press that missed.
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });

  describe('floating cart button', () => {
    const renderFloating = () =>
      render(
        <SafeAreaProvider initialMetrics={METRICS}>
          <OvFloatingCartButton onPress={jest.fn()} />
        </SafeAreaProvider>,
      );
    // The focus states live outside the rendered tree, so one left true would carry over and hide
    // or show the bar in the next case.
    afterEach(() =>
      act(() =>
        [TabAccountNavState, FavoritesScreenNavState, CouponsScreenNavState].forEach((s) =>
          s.setIsFocused(false),
        ),
      ),
    );

    test('shows the count of pieces and the total, 15 from the right and a window less the margins wide', () => {
      useCart.mockReturnValue({ data: CART });
      renderFloating();
      expect(screen.getByText(/^3\s*$/)).toBeOnTheScreen();
      expect(screen.getByText(/^438\sKč/)).toBeOnTheScreen();
      // The shadow view has neither text nor role, so it is found by a prop. The search goes from
      // parent to child, so the first match is the outermost node with it.
      const box = screen.UNSAFE_root.findAll((node) => node.props.shadowDistance === 15)[0];
      expect(box.props).toMatchObject({ right: 15, width: Dimensions.get('window').width - 30 });
    });

    test.each<[string, (() => void) | null, boolean]>([
      ['an empty cart', null, false],
      ['the account tab', () => TabAccountNavState.setIsFocused(true), false],
      [
        'the favourites screen inside the account tab',
        () => {
          TabAccountNavState.setIsFocused(true);
          FavoritesScreenNavState.setIsFocused(true);
        },
        true,
      ],
      ['the coupon detail', () => CouponsScreenNavState.setIsFocused(true), false],
    ])('on %s', (name, focus, shown) => {
      useCart.mockReturnValue({ data: name === 'an empty cart' ? { ...CART, items: [] } : CART });
      renderFloating();
      // Focus changes after the first render, so the case also proves that a mounted bar reacts to
      // it.
      if (focus) act(focus);
      expect(screen.queryByRole('button', { name: 'Košík' }) !== null).toBe(shown);
    });
  });
});
