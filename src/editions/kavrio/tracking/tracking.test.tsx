/** @edition-dependent */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { describeKavrio } from '@/platform/testing/flavor';
import { changeLanguage, init } from '@/platform/i18n';
import { PersistedActiveOrder } from '@/platform/utils';
import type { Order, OrderTracking } from '@/shop';
import { BackdropProvider } from '@/ui';
import { renderOnPhone } from '../testing/testRender';
import { TkTrans } from '../account/loyalty/TkTrans';
import { ScreenOrders } from './ScreenOrders';
import { TkFloatingTrackingOrder } from './TkFloatingTrackingOrder';
import { TkOrderBadge } from './TkOrderBadge';
import { TkTrackingStatus } from './TkTrackingStatus';
import { boundsPadding, customerPoint, DEFAULT_POINT, focusPoint, trackingBounds } from './trackingMap';
import {
  countdownTarget,
  courierAddress,
  dialLink,
  getShippingMethod,
  getTimeEstimate,
  statusPanel,
} from './trackingStatus';

/**
 * Shared by the mocked hooks and changed by the tests. Jest lifts jest.mock above the imports and
 * lets its factory use outer variables only when their names start with "mock".
 */
const mockHooks = {
  order: undefined as Partial<Order> | undefined,
  tracking: undefined as OrderTracking | undefined,
};
// The real module stays in place except for the three hooks, so helpers such as the shipping
// method check run for real.
jest.mock('@/shop', () => ({
  ...jest.requireActual('@/shop'),
  // The order is read at call time, so a test can set it after the mock is made. Without a token
  // the answer is null; with a token but no order set it is undefined, like an order still
  // loading.
  useOrder: (token?: string) => ({ data: token ? mockHooks.order : null }),
  useOrderTracking: (token?: string) => ({ data: token ? mockHooks.tracking : undefined }),
  useBranch: () => ({ data: undefined }),
}));

// Writes the address and the pull-to-refresh flag as plain text, so a test can check both without
// a native web view.
jest.mock('@/editions/common/webview/TkWebview', () => {
  // Required inside the factory, because a lifted factory may not refer to the file's imported
  // Text.
  const { Text } = jest.requireActual('react-native');
  return {
    TkWebview: ({ url, pullToRefreshEnabled }: { url: string; pullToRefreshEnabled?: boolean }) => (
      <Text>{`page ${url}${pullToRefreshEnabled ? ' (pull to refresh)' : ''}`}</Text>
    ),
  };
});

/**
 * The real shipping method check sorts these codes: take-away counts as pickup and the courier
 * code as delivery.
 */
const TAKE_AWAY = { code: 'OSOBNI_ODBER' };
const EAT_IN = { code: 'V_RESTAURACI' };
const COURIER = { code: 'KURYR' };
/**
 * A fixed moment, so the fallback estimates can be checked to the minute.
 */
const completedAt = new Date('2026-03-02T09:00:00Z');

describe('the status panel', () => {
  // Each row pairs a kind and state with the expected look. Panel and text colours are chosen
  // apart: a pickup order in "shipping" gets white text and the courier icon, but its panel stays
  // brand1, since green on the way is for delivery only.
  test.each([
    [
      'delivery',
      'shipping_requested',
      'brand1',
      'brand2',
      'kavrio_OrderThumbsUp',
      'tracking.header_delivery_shipping_requested',
    ],
    ['delivery', 'ready', 'brand1', 'brand2', 'kavrio_OrderInKitchen', 'tracking.header_delivery_ready'],
    ['delivery', 'arrived', 'green2', 'white', 'kavrio_OrderCourier', 'tracking.header_delivery_arrived'],
    ['delivery', 'shipped', 'brand2', 'white', 'kavrio_OrderDelivered', 'tracking.header_delivery_shipped'],
    ['pickup', 'ready', 'green2', 'white', 'kavrio_OrderReady', 'tracking.header_pickup_ready'],
    // Pairs the catalogue has no texts for get the generic ones, never a raw key.
    ['pickup', 'shipping', 'brand1', 'white', 'kavrio_OrderCourier', 'tracking.header_generic'],
    ['delivery', 'lost_in_space', 'brand1', 'brand2', undefined, 'tracking.header_generic'],
    ['pickup', undefined, 'brand1', 'brand2', undefined, 'tracking.header_generic'],
  ] as const)('%s in %s: panel %s, text %s, icon %s, %s', (kind, state, panel, text, icon, header) => {
    const status = statusPanel(kind, state);
    expect(status).toMatchObject({ panel, text, headerKey: header });
    expect(status.icon?.name).toBe(icon);
    // Only the first "header" is replaced, so tracking.header_generic becomes
    // tracking.sub_header_generic. This checks that both texts come from the same pair or are both
    // generic.
    expect(status.subHeaderKey).toBe(header.replace('header', 'sub_header'));
  });
});

describe('tracking values', () => {
  test('the estimate falls back to the completion plus 6 (at the branch) or 45 (courier) minutes', () => {
    // A loaded tracking without an estimate of its own, which is the case that reaches the
    // fallback.
    const tracking = { timeEstimate: null };
    expect(
      getTimeEstimate(tracking, { shippingMethod: TAKE_AWAY as never, checkoutCompletedAt: completedAt }),
    ).toEqual(new Date('2026-03-02T09:06:00Z'));
    expect(
      getTimeEstimate(tracking, { shippingMethod: COURIER as never, checkoutCompletedAt: completedAt }),
    ).toEqual(new Date('2026-03-02T09:45:00Z'));
    // The tracking's own estimate wins over the fallback: 10:10 at +01:00 is 09:10 UTC, not the
    // 09:45 that completion plus 45 minutes would give.
    expect(
      getTimeEstimate(
        { timeEstimate: '2026-03-02T10:10:00+01:00' },
        {
          shippingMethod: COURIER as never,
          checkoutCompletedAt: completedAt,
        },
      ),
    ).toEqual(new Date('2026-03-02T09:10:00Z'));
    // Until the tracking has loaded there is no estimate, even though the completion time is
    // known.
    expect(
      getTimeEstimate(undefined, { shippingMethod: COURIER as never, checkoutCompletedAt: completedAt }),
    ).toBeUndefined();
  });

  test('a handed-over order counts down to now, whatever the estimate', () => {
    // The current time is passed in as 1000, so the result is exact and the estimate in 2099 is
    // seen to be ignored.
    expect(countdownTarget('shipped', new Date(2099, 0, 1), 1000)).toEqual(new Date(1000));
    expect(countdownTarget('ready', undefined)).toBeUndefined();
  });

  // The rows follow the order of precedence: the table flag beats the gate flag and the branch
  // property, and the property counts only when neither flag is set.
  test.each([
    ['table', { tableDelivery: true, gateDelivery: true }, ['EASY-PICKUP']],
    ['gate', { tableDelivery: false, gateDelivery: true }, []],
    ['easy_pickup', { tableDelivery: false, gateDelivery: false }, ['EASY-PICKUP']],
    ['pickup', { tableDelivery: false, gateDelivery: false }, ['WIFI']],
  ])('the hand-over at the branch is "%s"', (method, order, properties) => {
    expect(getShippingMethod(order, { properties })).toBe(method);
  });

  test('a saved address lends its label and type; a later duplicate wins; otherwise the address text', () => {
    // Without an id this address can match a saved one only by its built text, "Vodičkova 12,
    // Praha, 11000".
    const shipping = { street: 'Vodičkova', number: '12', city: 'Praha', postcode: '11000' };
    // Both entries share id 1. They are keyed by id before the search, so the second replaces the
    // first and the type is "work".
    const saved = [
      { id: 1, label: 'Vodičkova 12, Praha, 11000', type: 'home' },
      { id: 1, label: 'Vodičkova 12, Praha, 11000', type: 'work' },
    ];
    expect(courierAddress(shipping, saved, false)).toEqual({
      label: 'Vodičkova 12, Praha, 11000',
      type: 'work',
    });
    expect(courierAddress(shipping, [], false)).toEqual({
      label: 'Vodičkova 12, Praha, 11000',
      type: 'other',
    });
    // Here id 7 matches although the saved label differs from the built text, and the saved label
    // is the one shown.
    expect(
      courierAddress({ ...shipping, id: 7 }, [{ id: 7, label: 'Kancelář', type: 'work' }], false),
    ).toEqual({
      label: 'Kancelář',
      type: 'work',
    });
    // While the saved addresses load there is no result, so the plain address text does not appear
    // first and then change.
    expect(courierAddress(shipping, saved, true)).toBeUndefined();
    expect(courierAddress(null, saved, false)).toBeUndefined();
  });

  test('the support number is dialled without its spaces', () => {
    // The double space shows that whole runs of whitespace are removed, not just single spaces.
    expect(dialLink('+420 800  100 200')).toBe('tel:+420800100200');
  });
});

describe('the tracking map', () => {
  const branchPosition = { lat: 50.08, lng: 14.42 };
  const destinationPosition = { lat: 50.1, lng: 14.5 };

  // A zero in either coordinate means the courier is not placed yet, and the branch takes its
  // place. Positions are given as lat and lng, but the corners are [lng, lat]: branch 50.08, 14.42
  // and destination 50.1, 14.5 give ne [14.5, 50.1] and sw [14.42, 50.08].
  test.each([
    ['the courier at 0, 0', { lat: 0, lng: 0 }, [14.5, 50.1], [14.42, 50.08]],
    ['the courier at latitude 0 only', { lat: 0, lng: 14.46 }, [14.5, 50.1], [14.42, 50.08]],
    ['the courier on the way', { lat: 50.09, lng: 14.47 }, [14.5, 50.1], [14.47, 50.09]],
  ])('a courier order with %s frames the right points', (_, courierPosition, ne, sw) => {
    const tracking = { branchPosition, destinationPosition, courierPosition };
    // The system is named so that the paddings do not depend on the platform the tests run as.
    const bounds = trackingBounds(
      [focusPoint('delivery', tracking), customerPoint('delivery', tracking, null)],
      'android',
    );
    expect(bounds).toMatchObject({ ne, sw });
  });

  test('an order at the branch without a device position shows the branch alone; no point at all the default', () => {
    // The missing device position is dropped before the box is built, so the branch is the only
    // point and both corners fall on it.
    const alone = trackingBounds([
      focusPoint('pickup', { branchPosition }),
      customerPoint('pickup', {}, null),
    ]);
    expect(alone.ne).toEqual(alone.sw);
    expect(alone.ne).toEqual([14.42, 50.08]);
    expect(trackingBounds([undefined, undefined]).ne).toEqual(DEFAULT_POINT);
    // The device counts for an order at the branch only.
    expect(customerPoint('pickup', { destinationPosition }, [14.4, 50.0])).toEqual([14.4, 50.0]);
  });

  test('iOS and Android differ in the top and bottom paddings only', () => {
    expect(boundsPadding('ios')).toEqual({
      paddingTop: 70,
      paddingBottom: 20,
      paddingLeft: 30,
      paddingRight: 30,
    });
    expect(boundsPadding('android')).toEqual({
      paddingTop: 50,
      paddingBottom: 40,
      paddingLeft: 30,
      paddingRight: 30,
    });
  });
});

describeKavrio('tracking views', () => {
  // The views below are checked by their English texts, so the catalogue and language must be
  // ready before the first render.
  beforeAll(async () => {
    await init();
    await changeLanguage('en');
  });
  // The countdowns tick on timers of their own.
  beforeEach(() => jest.useFakeTimers());
  // The view is unmounted first, so its countdown stops while the fake timers are still in place
  // and the resets below do not redraw it.
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
    // The followed order outlives a single test; left in place, its token would show an order in
    // the next one.
    act(() => PersistedActiveOrder.remove());
    mockHooks.order = undefined;
    mockHooks.tracking = undefined;
  });

  test('values in rich texts stay text: no markup and no dial link from a table name', () => {
    // The value carries both tag names that have a component here, so parsing it as markup would
    // add a link and a second header.
    render(
      <Text>
        <TkTrans
          i18nKey="tracking.status_delivery.table_prepared"
          values={{ table: '<a>777</a> & <strong>x</strong>' }}
          components={{ strong: <Text accessibilityRole="header" />, a: <Text accessibilityRole="link" /> }}
        />
      </Text>,
    );
    expect(screen.getByText('<a>777</a> & <strong>x</strong>')).toBeTruthy();
    // The catalogue's own tag is drawn, once.
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getAllByRole('header')).toHaveLength(1);
  });

  test('a pickup order waiting at the branch: the ready header, the number and the countdown', () => {
    // The estimate lies 90 seconds ahead, so the timer starts at 01:30; the pattern below also
    // accepts 01:29 in case a second has been counted off.
    render(
      <TkTrackingStatus
        order={{ shippingMethod: TAKE_AWAY } as Order}
        tracking={{ order: { shippingState: 'ready', verdoDisplayNumber: '42' } as never }}
        timeEstimate={new Date(Date.now() + 90_000)}
      />,
    );
    expect(screen.getByText("And it's done.")).toBeTruthy();
    expect(screen.getByText('The order is ready.')).toBeTruthy();
    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.getByText(/^01:(29|30)$/)).toBeTruthy();
  });

  test.each([TAKE_AWAY, COURIER])(
    'a cancelled order says so, with no time left to count down (%p)',
    (method) => {
      // The estimate is valid and ten minutes ahead, so only the cancelled state can be the reason
      // for having no time left.
      const tracking = {
        timeEstimate: new Date(Date.now() + 600_000).toISOString(),
        order: { shippingState: 'cancelled', verdoDisplayNumber: '42' } as never,
      };
      const order = { shippingMethod: method, checkoutCompletedAt: completedAt } as Order;
      const timeEstimate = getTimeEstimate(tracking, order);
      expect(timeEstimate).toBeUndefined();
      // A live estimate is passed in on purpose: the view must drop it by the state alone, apart
      // from the check in getTimeEstimate.
      render(
        <TkTrackingStatus order={order} tracking={tracking} timeEstimate={new Date(Date.now() + 600_000)} />,
      );
      expect(screen.getByText('Cancelled.')).toBeTruthy();
      expect(screen.getByText('The order has been cancelled.')).toBeTruthy();
      expect(screen.queryByText("We're keeping track of it.")).toBeNull();
      // Matches a text made up of a timer reading alone, whatever its value.
      expect(screen.queryByText(/^\d\d:\d\d$/)).toBeNull();
    },
  );

  test('an unknown state shows the generic header', () => {
    // "arrived" has texts for a courier order but none for pickup, so this pair falls back to the
    // generic ones.
    render(
      <TkTrackingStatus
        order={{ shippingMethod: TAKE_AWAY } as Order}
        tracking={{ order: { shippingState: 'arrived' } as never }}
        timeEstimate={undefined}
      />,
    );
    expect(screen.getByText('Your order')).toBeTruthy();
    // A raw key would contain "tracking." and be found here.
    expect(screen.queryByText(/tracking\./)).toBeNull();
  });

  // The extra props are spread last, so each test overrides just the defaults it cares about.
  const badge = (shippingMethod: { code: string }, extra: object) =>
    render(
      <TkOrderBadge
        size={90}
        color="brand1"
        textColor="white"
        borderWidth={4}
        borderColor="white"
        shippingMethod={shippingMethod}
        displayNumber={undefined}
        timeEstimate={undefined}
        shippingState="getting_ready"
        {...extra}
      />,
    );

  test('the badge: an eat-in number, a take-away countdown, 00:00 once handed over', () => {
    badge(EAT_IN, { displayNumber: '17', timeEstimate: new Date(Date.now() + 60_000) });
    expect(screen.getByText('17')).toBeTruthy();
    screen.unmount();
    // A number is passed here too, to show that a take-away badge prefers the countdown. Two
    // minutes read 02:00, or 01:59 after a tick.
    badge(TAKE_AWAY, { displayNumber: '17', timeEstimate: new Date(Date.now() + 120_000) });
    expect(screen.queryByText('17')).toBeNull();
    expect(screen.getByText(/^0[12]:\d\d$/)).toBeTruthy();
    screen.unmount();
    // Ten minutes remain in the estimate, yet "shipped" sets the end to now.
    badge(COURIER, { timeEstimate: new Date(Date.now() + 600_000), shippingState: 'shipped' });
    expect(screen.getByText('00:00')).toBeTruthy();
  });

  test('the floating order: nothing without a token or before the order loads; then the badge and the sheet', () => {
    renderOnPhone(
      <BackdropProvider>
        <TkFloatingTrackingOrder />
      </BackdropProvider>,
    );
    expect(screen.queryByLabelText('Order tracking')).toBeNull();
    // The token is set but the mocked order is still undefined, so nothing may be drawn yet.
    act(() => PersistedActiveOrder.setTokenValue('T1'));
    expect(screen.queryByLabelText('Order tracking')).toBeNull();
    // Changing this object does not redraw anything by itself; the new token T2 below makes the
    // view render again and read the order.
    mockHooks.order = {
      shippingMethod: TAKE_AWAY,
      displayNumber: '',
      checkoutCompletedAt: completedAt,
    } as never;
    act(() => PersistedActiveOrder.setTokenValue('T2'));
    expect(screen.getByLabelText('Order tracking')).toBeTruthy();
    // No display number: the title without one; the content waits for the tracking and the branch.
    expect(screen.getByText('Tracking order')).toBeTruthy();
  });

  test('the orders screen shows the tracking page of the followed order, or says there is none', () => {
    // No token is set at first; setting T9 must switch the mounted screen to the page without a
    // second render call.
    render(<ScreenOrders />);
    expect(screen.getByText('No active order')).toBeTruthy();
    act(() => PersistedActiveOrder.setTokenValue('T9'));
    // The pattern leaves the start of the address open and fixes the token's path, the query and
    // the refresh flag, which the mocked web view writes out.
    expect(
      screen.getByText(/^page .*\/order\/T9\/tracking\?_headless=true \(pull to refresh\)$/),
    ).toBeTruthy();
  });
});
