/*
 * Renders the header over a replaced cart hook and a spied Alert, then presses its label. Each
 * test sets the cart's data before rendering; the outcome is read from the shipping selection's
 * shared cells, the clearCart mock and the navigation mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { t } from 'i18next';
import { Alert } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { describeOrvano } from '@/platform/testing/flavor';
import { prepareScreens } from '@/editions/orvano/testing/standInShop';
import { SHIPPING_SELECTION_OPEN, SHIPPING_SELECTION_TAB } from '../shipping/shippingSelectionCells';
import { OvShipmentHeader } from './OvShipmentHeader';
import { PHONE_METRICS } from '@/ui/testing/safeArea';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names begin with "mock". The hook reads this object when the header renders, so changing
 * `data` before rendering is enough.
 */
const mockCart = { data: null as Record<string, unknown> | null | undefined, clearCart: jest.fn() };
jest.mock('@/shop', () => ({
  ...jest.requireActual('@/shop'),
  v2_useCart: () => mockCart,
}));

function renderHeader(back = false) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <OvShipmentHeader
        navigation={navigation as never}
        back={back ? { title: 'x', href: undefined } : undefined}
        options={{}}
      />
    </SafeAreaProvider>,
  );
  return navigation;
}

describeOrvano('OvShipmentHeader', () => {
  let alerts: jest.SpyInstance;
  beforeAll(() => prepareScreens('cs'));
  beforeEach(() => {
    mockCart.clearCart.mockClear();
    // These cells live at module level and would carry over between tests. Starting on "pickup"
    // lets the first test prove that the press itself selects "delivery".
    SHIPPING_SELECTION_OPEN.value = false;
    SHIPPING_SELECTION_TAB.value = 'pickup';
    alerts = jest.spyOn(Alert, 'alert');
  });
  afterEach(() => alerts.mockRestore());

  // Null and undefined are treated alike: there is no cart to clear, so no confirmation is asked.
  test.each([
    ['no cart', null],
    ['a cart still loading', undefined],
  ])('with %s it invites to choose and opens the sheet on the courier tab', (_, data) => {
    mockCart.data = data;
    renderHeader();
    const invitation = t('common:shipping.selected_method_type.none');
    fireEvent.press(screen.getByRole('button', { name: invitation }));
    expect(SHIPPING_SELECTION_OPEN.value).toBe(true);
    expect(SHIPPING_SELECTION_TAB.value).toBe('delivery');
    expect(alerts).not.toHaveBeenCalled();
  });

  test.each([
    ['delivery', 'Vinohradská 48, Praha 2'],
    ['takeAway', 'náměstí Míru 9, Praha 2'],
  ])(
    'a %s cart names its method and address; a confirmed change clears it and goes home',
    async (type, address) => {
      mockCart.data = { shippingMethodType: type, shippingAddress: address };
      const navigation = renderHeader();
      const label = `${t(`common:shipping.selected_method_type.${type}`)}, ${address}`;
      expect(screen.getByText(address)).toBeTruthy();

      // Answers the alert with its first button, which declines: the cart and the screen must stay
      // as they are. The async act lets the awaited confirmation settle before the checks.
      alerts.mockImplementationOnce((_title, _message, buttons) => buttons?.[0]?.onPress?.());
      await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
      expect(mockCart.clearCart).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();

      // The second button confirms, and only then is the cart cleared, once.
      alerts.mockImplementationOnce((_title, _message, buttons) => buttons?.[1]?.onPress?.());
      await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
      expect(mockCart.clearCart).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith('TabHome');
    },
  );

  test('a pushed screen shows the back button before the method', () => {
    mockCart.data = null;
    const navigation = renderHeader(true);
    fireEvent.press(screen.getByRole('button', { name: t('common:back') }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
