/*
 * Checks that the last-order card shows the icon and the label that match the order's shipping
 * method. The mocked shop hooks read one shared order, which each case sets before rendering,
 * while the rest of the shop module stays real, including the test for in-restaurant methods.
 */
import { screen } from '@testing-library/react-native';

import { init } from '@/platform/i18n';
import { describeKavrio } from '@/platform/testing/flavor';
import { ShippingMethodCode, type Order } from '@/shop';
import { Svg } from '@/ui';
import { loadDeviceKind, renderOnPhone } from '@/editions/kavrio/testing/testRender';
import { TkReorderCard } from './TkReorderCard';

const mockLast = { order: undefined as Order | undefined };

jest.mock('@/shop', () => ({
  ...jest.requireActual('@/shop'),
  // Both hooks must return an order, or the card draws nothing.
  useLatestOrderRepeat: () => ({
    lastOrder: mockLast.order,
    repeatOrder: jest.fn(async () => undefined),
    pending: false,
    error: undefined,
  }),
  useOrder: () => ({ data: mockLast.order }),
}));

/**
 * Holds just enough of an order for the card, hence the cast through unknown.
 */
const lastOrder = (code: ShippingMethodCode) =>
  ({
    tokenValue: 'last',
    total: 12900,
    shippingMethod: { code },
    items: [
      {
        id: 1,
        productName: 'Šunková bageta',
        quantity: 1,
        parent: null,
        pastry: null,
        menu: null,
        promotions: [],
      },
    ],
  }) as unknown as Order;

beforeAll(async () => {
  await init();
  await loadDeviceKind();
});

describeKavrio('TkReorderCard', () => {
  // Take-away is collected at the branch like eat-in; only a courier order shows the courier.
  test.each([
    ['take-away', ShippingMethodCode.TAKE_AWAY, 'common_Pickup', "I'll pick it up"],
    ['eat-in', ShippingMethodCode.EAT_IN, 'common_Pickup', "I'll pick it up"],
    ['courier', ShippingMethodCode.DELIVERY, 'common_Delivery', 'Courier delivery'],
  ])('the last order by %s shows how it was got', (_case, code, icon, label) => {
    mockLast.order = lastOrder(code);
    renderOnPhone(<TkReorderCard onShowAllPress={jest.fn()} />);
    expect(screen.getByText('Šunková bageta')).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
    // The opposite label must be absent too, so a card that showed both would fail.
    expect(screen.queryByText(icon === 'common_Pickup' ? 'Courier delivery' : "I'll pick it up")).toBeNull();
    // This query throws when it finds several matches, so it also holds the card to a single icon.
    expect(screen.UNSAFE_getByType(Svg).props.name).toBe(icon);
  });
});
