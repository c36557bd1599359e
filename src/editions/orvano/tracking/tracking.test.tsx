/*
 * Renders the parts of the tracking panel with hand-made props, then the whole floating order
 * against a running test shop, and checks the texts, map props and backdrop that come out. The map
 * view is replaced by a mock that records its props in `mockMap`, so the map tests read what the
 * component asked of the map. The floating order tests place an order through the shop's API and
 * then put its token into `PersistedActiveOrder`, which is what the component follows. That token
 * is shared by the tests, so it is removed after each of them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PersistedActiveOrder } from '@/platform/utils';
import { describeOrvano } from '@/platform/testing/flavor';
import { createApp } from '@/shared-client/app/createApp';
import { libraryWrapper, withShop } from '@/shared-client/testing/libraryTestApp';
import { nodeFetch } from '~/dev/shop-server/testing/nodeFetch';
import type { V2Order, V2OrderTracking } from '@/shop';
import { COLORS, type MapViewProps } from '@/ui';
import { describeInTimeZones } from '@/shared-client/testing/processTimeZone';
import { menuApp, prepareMenuScreens } from '../ordering/products/testing';
import { OvFloatingTrackingOrder } from './OvFloatingTrackingOrder';
import { OvOrderBadge } from './OvOrderBadge';
import { OvOrderSummary } from './OvOrderSummary';
import { OvOrderTrackingMap, TRACKING_MAP_CENTER } from './OvOrderTrackingMap';
import { OvTrackingStatus } from './OvTrackingStatus';
import { acceptedPickupOrder } from './testing';
import { formatClockTime, formatTime } from './Time';

/**
 * Holds the props of the latest map render and is not reset between tests, so a map test has to
 * render before it reads them. The `mock` prefix is needed: Jest lets a mock factory refer to an
 * outer variable only under such a name.
 */
const mockMap = { props: undefined as MapViewProps | undefined };
// Jest lifts this call above the imports, before `mockMap` has a value. That is fine because the
// variable is read only when `MapView` renders, not when the factory runs.
jest.mock('@/ui/map/MapView', () => ({
  MapView: (props: MapViewProps) => {
    mockMap.props = props;
    return null;
  },
}));

/**
 * `shop.clock()` gives the shop's time and `shop.clock.advance` moves it by milliseconds, so
 * kitchen progress needs no real waiting.
 */
const shop = withShop();

/** The dimming layer of the backdrop provider takes touches only while it is shown. */
const backdropShown = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.pointerEvents === 'auto',
  ).some((node) => StyleSheet.flatten(node.props.style)?.backgroundColor === COLORS.black);

/**
 * The tracking status shows the same words as plain text, so the badge is looked up by role and
 * name together.
 */
const BADGE = { name: 'Vaše objednávka' } as const;

/**
 * A courier order paid in cash; `fields` is spread last, so a null given there replaces the
 * default too. The total counts hundredths: 18900 is expected to read as 189 Kč.
 */
const order = (fields: Partial<V2Order> = {}): V2Order => ({
  tokenValue: 'tok',
  orderNumber: 'OV000123',
  state: 'new',
  shippingState: 'getting_ready',
  deliveryMethodType: 'courier',
  shippingMethodType: 'delivery',
  shippingAddress: 'Korunní 12, Praha 2',
  payment: { paymentMethodCode: 'cash_courier', state: 'new' },
  total: 18900,
  currencyCode: 'CZK',
  checkoutCompletedAt: '2025-05-14T12:05:00+02:00',
  ...fields,
});

describe('time texts', () => {
  // Minutes and seconds are padded to two digits and missing members count as zero. Hours come in
  // front unpadded, and zero hours are left out: 1 h 2 min reads 1:02:00, but 0 h 59 s reads
  // 00:59.
  test.each([
    [{ minutes: 5, seconds: 7 }, '05:07'],
    [{ hours: 1, minutes: 2 }, '1:02:00'],
    [{ hours: 0, seconds: 59 }, '00:59'],
    [{}, '00:00'],
  ])('the duration %p reads %s', (duration, text) => {
    expect(formatTime(duration)).toBe(text);
  });

  // With the process on far zones' clocks: the time of day is Prague's, wherever the phone is.
  describeInTimeZones('the chain’s clock', () => {
    // The offset fixes the instant at 07:05 UTC, which is 09:05 in Prague's summer time, so the
    // expected text is the same in whatever zone the process runs.
    test('a date and a number of milliseconds both read as the chain’s time of day', () => {
      const at = new Date('2025-05-14T09:05:00+02:00');
      expect(formatTime(at)).toBe('09:05');
      expect(formatTime(at.getTime())).toBe('09:05');
      // An invalid date gives an empty text instead of throwing.
      expect(formatClockTime(new Date(NaN))).toBe('');
    });
  });
});

describeOrvano('tracking panel parts', () => {
  beforeAll(() => prepareMenuScreens());

  test.each([
    ['a pickup number', { deliveryMethod: 'atBranch', displayNumber: '42' }, '42'],
    ['no pickup number yet', { deliveryMethod: 'atBranch', displayNumber: '' }, null],
    ['a courier without an arrival time', { deliveryMethod: 'courier', displayNumber: '42' }, null],
  ])('the badge with %s', (_case, props, text) => {
    render(<OvOrderBadge size={90} color="black" textColor="white" {...props} />);
    // A null text means no digit at all on the badge, so the courier row fails if its display
    // number 42 is drawn.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/\d/)).toBeNull();
  });

  test('a courier badge counts down to the arrival', () => {
    // Neither this date nor the arrival names a zone; both are local, so the 12 min 30 s between
    // them hold anywhere.
    jest.useFakeTimers({ now: new Date(2025, 4, 14, 12, 0) });
    try {
      const eta = new Date(2025, 4, 14, 12, 12, 30);
      render(
        <OvOrderBadge size={50} color="black" textColor="white" deliveryMethod="courier" courierEta={eta} />,
      );
      // Two seconds off 12:30 leave 12:28. The timers run inside `act` so that the state they set
      // is rendered before the text is read.
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.getByText('12:28')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, since the floating order tests further down wait
      // on real time.
      jest.useRealTimers();
    }
  });

  test.each([
    ['a cancelled order', { state: 'cancelled', shippingState: 'getting_ready' }, 'je zrušena'],
    ['a ready pickup', { deliveryMethod: 'atBranch', shippingState: 'ready' }, 'Objednávka je připravena.'],
    ['a riding courier', { deliveryMethod: 'courier', shippingState: 'shipping' }, 'Objednávka je na cestě.'],
  ])('the status of %s', (_case, props, text) => {
    // The spread comes after `state`, so the cancelled row replaces 'new' while the other rows
    // keep it. In that row the order state wins over 'getting_ready'.
    render(<OvTrackingStatus state="new" {...props} />);
    expect(screen.getByText('Vaše objednávka')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a shipping state outside the method list has no status text', () => {
    render(<OvTrackingStatus state="new" deliveryMethod="atBranch" shippingState="shipping" />);
    // The pattern is case-sensitive: the heading "Vaše objednávka" has a small "o" and does not
    // match, so only a status sentence would.
    expect(screen.queryByText(/Objednávka/)).toBeNull();
  });

  test('a courier arrival shows as a time of day under the progress, and counts down on the badge', () => {
    jest.useFakeTimers({ now: new Date('2025-05-14T12:00:00+02:00') });
    try {
      const eta = new Date('2025-05-14T12:40:00+02:00');
      render(
        <OvTrackingStatus state="new" deliveryMethod="courier" shippingState="shipping" courierEta={eta} />,
      );
      // One second of the 40 minutes passes: the badge goes to 39:59 while the time of day stays
      // 12:40.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('12:40')).toBeTruthy();
      expect(screen.getByText('39:59')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  test('the summary of a courier order: number, method, address, payment, date and total', () => {
    // The display number is given on purpose, so the missing pickup label below follows from the
    // delivery method and not from missing data.
    render(<OvOrderSummary order={order({ displayNumber: '17' })} />);
    for (const text of [
      'OV000123',
      'Doručení kurýrem',
      'Korunní 12, Praha 2',
      'Hotově při převzetí',
      '14. 5. 2025',
      '189 Kč',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // A courier order has no pickup number.
    expect(screen.queryByText('Výdejní lístek')).toBeNull();
  });

  test('a pickup order shows its number; rows without a value show their label over an empty value', () => {
    render(
      <OvOrderSummary
        order={order({
          deliveryMethodType: 'atBranch',
          shippingMethodType: 'takeAway',
          displayNumber: '17',
          payment: null,
          checkoutCompletedAt: null,
        })}
      />,
    );
    expect(screen.getByText('Výdejní lístek')).toBeTruthy();
    expect(screen.getByText('17')).toBeTruthy();
    expect(screen.getByText('Objednej a vyzvedni')).toBeTruthy();
    expect(screen.getByText('Způsob platby')).toBeTruthy();
    expect(screen.getByText('Datum')).toBeTruthy();
    // The nulls passed in have overwritten the defaults of `order`, whose cash payment and 2025
    // date would otherwise match here.
    expect(screen.queryByText('Hotově při převzetí')).toBeNull();
    expect(screen.queryByText(/2025/)).toBeNull();
  });
});

describe('OvOrderTrackingMap', () => {
  const marker = (id: string) => mockMap.props?.markers?.find((candidate) => candidate.id === id);
  // The courier members start as null, while the branch and customer positions are absent unless a
  // test gives them.
  const tracking = (fields: Partial<V2OrderTracking>): V2OrderTracking => ({
    courierPosition: null,
    courierEta: null,
    ...fields,
  });

  test('branch, guest and courier are all framed with 30 to spare; the courier pin is the tallest', () => {
    render(
      <OvOrderTrackingMap
        tracking={tracking({
          branchPosition: [14.43, 50.07],
          customerPosition: [14.46, 50.08],
          courierPosition: [14.44, 50.06],
        })}
      />,
    );
    // Positions are longitude first. The corners are worked out per axis and need not be a pin:
    // the south-west one takes its longitude 14.43 from the branch and its latitude 50.06 from the
    // courier.
    expect(mockMap.props?.bounds).toEqual({
      ne: [14.46, 50.08],
      sw: [14.43, 50.06],
      paddingTop: 30,
      paddingBottom: 30,
      paddingLeft: 30,
      paddingRight: 30,
    });
    // With a courier position known, the camera starts on the courier and closer in than the zoom
    // of 9 used when there are no positions.
    expect(mockMap.props?.defaultCamera).toMatchObject({ centerCoordinate: [14.44, 50.06], zoomLevel: 11 });
    expect(mockMap.props?.markers?.map((m) => [m.id, m.height])).toEqual([
      ['selectedBranch', 50],
      ['customerLocation', 50],
      ['courier', 60],
    ]);
    expect(mockMap.props?.maxZoomLevel).toBe(16);
  });

  test('only the branch: the frame is that one point', () => {
    render(<OvOrderTrackingMap tracking={tracking({ branchPosition: [14.43, 50.07] })} />);
    expect(mockMap.props?.bounds).toMatchObject({ ne: [14.43, 50.07], sw: [14.43, 50.07] });
    expect(marker('courier')).toBeUndefined();
  });

  test('no positions yet: the branch pin is parked far away and the camera shows the region', () => {
    render(<OvOrderTrackingMap tracking={tracking({})} />);
    // The parked pin does not count as a position. If it did, the frame would be that far-off
    // point instead of being absent, and the map would leave the region.
    expect(mockMap.props?.bounds).toBeUndefined();
    expect(marker('selectedBranch')?.coordinate).toEqual([-176.5135764932733, -44.00490516803794]);
    expect(mockMap.props?.defaultCamera).toMatchObject({
      centerCoordinate: TRACKING_MAP_CENTER,
      zoomLevel: 9,
    });
  });
});

describeOrvano('OvFloatingTrackingOrder', () => {
  beforeAll(() => prepareMenuScreens());
  // A token left behind would give the next test an active order before it sets its own. `act`
  // covers the re-render of a tree that is still mounted.
  afterEach(() => act(() => PersistedActiveOrder.remove()));

  // Places the order by the shop's clock, so the pickup time lies 15 minutes ahead of the shop's
  // own time. The token is set only after rendering, so the component sees an order arrive instead
  // of finding one at the start. Returns the checkout answer.
  async function renderWithOrder() {
    const handle = await menuApp(shop.server.url);
    const paid = await acceptedPickupOrder(handle.app, shop.clock());
    render(<OvFloatingTrackingOrder />, { wrapper: handle.Wrapper });
    act(() => PersistedActiveOrder.setTokenValue(paid.tokenValue));
    return paid;
  }

  test('without an active order nothing shows', async () => {
    const handle = await menuApp(shop.server.url);
    render(<OvFloatingTrackingOrder />, { wrapper: handle.Wrapper });
    expect(screen.queryByRole('button', BADGE)).toBeNull();
    expect(backdropShown()).toBe(false);
  });

  // The two waits may take up to 5 and 8 seconds, more than Jest's default limit for a test, hence
  // the limit of 20 seconds at the end.
  test('a new order opens the sheet; the order moves on to ready with its number on the badge', async () => {
    const paid = await renderWithOrder();
    expect(await screen.findByText('Objednávka přijata.', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText(paid.orderNumber)).toBeTruthy();
    expect(screen.getByText('Objednej a vyzvedni')).toBeTruthy();

    // Only the shop's clock jumps; the polling goes on in real time, so the new state is awaited
    // in real seconds.
    shop.clock.advance(6 * 60_000);
    // The order is polled every second until the kitchen has given it a number.
    expect(await screen.findByText('Objednávka je připravena.', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByText('Výdejní lístek')).toBeTruthy();
  }, 20_000);

  test('closing the sheet lifts the backdrop; the badge opens the sheet again', async () => {
    await renderWithOrder();
    await screen.findByText('Objednávka přijata.', {}, { timeout: 5000 });
    expect(backdropShown()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Zavřít' }));
    await waitFor(() => expect(backdropShown()).toBe(false));
    // Closing hides the sheet alone: the badge is still there to be pressed.
    fireEvent.press(screen.getByRole('button', BADGE));
    await waitFor(() => expect(backdropShown()).toBe(true));
  });

  test('a token the shop does not know is dropped, and the badge goes with it', async () => {
    const handle = await menuApp(shop.server.url);
    render(<OvFloatingTrackingOrder />, { wrapper: handle.Wrapper });
    act(() => PersistedActiveOrder.setTokenValue('no-such-order'));
    // A stored token is enough to draw the badge, before the shop has answered. The shop's answer
    // then removes the token, unlike a failed connection, which keeps it.
    expect(screen.getByRole('button', BADGE)).toBeTruthy();
    await waitFor(() => expect(PersistedActiveOrder.tokenValue).toBeUndefined(), { timeout: 5000 });
    expect(screen.queryByRole('button', BADGE)).toBeNull();
    expect(backdropShown()).toBe(false);
  });

  /** An accepted pickup order made the active one, its floating order drawn with a client on `fetch`. */
  async function followPickupOrder(fetch: Parameters<typeof createApp>[0]['fetch']) {
    // This client serves the component alone, so a test can hold or fail its requests through
    // `fetch` without disturbing the placing of the order.
    const app = createApp({
      locale: 'cs',
      version: '1.0.0.1',
      clientType: 'APP_Andr',
      apiBaseUrl: shop.server.url,
      // Nobody is signed in: the order loads by its token value.
      apiGetToken: () => null,
      onUserUnauthorized: jest.fn(),
      fetch,
    });
    const handle = await menuApp(shop.server.url);
    // Placed through the other client, because `fetch` may be holding or refusing calls at this
    // point.
    const paid = await acceptedPickupOrder(handle.app, shop.clock());
    const Library = libraryWrapper(app);
    // `Library` sits inside the handle's wrapper and is therefore the nearer provider, which makes
    // the floating order use `app`.
    render(
      <handle.Wrapper>
        <Library>
          <OvFloatingTrackingOrder />
        </Library>
      </handle.Wrapper>,
    );
    act(() => PersistedActiveOrder.setTokenValue(paid.tokenValue));
    return paid;
  }

  test('while the order loads the badge is empty and the backdrop shows; closing the sheet lifts it', async () => {
    // The release functions of the waiting calls; a request goes out only once its function has
    // been called.
    const held: (() => void)[] = [];
    // Every call of the tracking sheet's own client waits until the test lets it through.
    const paid = await followPickupOrder((input, init) =>
      new Promise<void>((resolve) => held.push(resolve)).then(() => nodeFetch(input, init)),
    );
    // Without this wait the release below could run before the first request and let nothing
    // through.
    await waitFor(() => expect(held.length).toBeGreaterThan(0));
    expect(screen.getByRole('button', BADGE)).toHaveTextContent('');
    expect(backdropShown()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Zavřít' }));
    await waitFor(() => expect(backdropShown()).toBe(false));
    // `splice(0)` empties the list while handing over its functions, so none is released twice. A
    // call made later waits again, so the number must come from the calls released here.
    await act(async () => held.splice(0).forEach((release) => release()));
    // Loaded, the badge holds the pickup number; the closed sheet stays closed.
    await waitFor(() =>
      expect(screen.getByRole('button', BADGE)).toHaveTextContent(String(paid.displayNumber)),
    );
    expect(backdropShown()).toBe(false);
    expect(screen.queryByText('Objednávka přijata.')).toBeNull();
  });

  test('an order that does not load shows the failure in the sheet, and retrying loads it', async () => {
    // The fetch function reads this on every call, so switching it takes effect without rendering
    // again.
    let online = false;
    const paid = await followPickupOrder((input, init) =>
      online ? nodeFetch(input, init) : Promise.reject(new TypeError('Network request failed')),
    );
    expect(await screen.findByText(/Nepodařilo se načíst data/, {}, { timeout: 5000 })).toBeTruthy();
    // The failure keeps the token: a lost connection says nothing about the order.
    expect(PersistedActiveOrder.tokenValue).toBe(paid.tokenValue);
    // Set before the press, since the retry may send its request at once.
    online = true;
    fireEvent.press(screen.getByRole('button', { name: 'Zkusit znovu' }));
    expect(await screen.findByText('Objednávka přijata.', {}, { timeout: 5000 })).toBeTruthy();
  });

  test('removing the active order takes badge and sheet away', async () => {
    await renderWithOrder();
    await screen.findByText('Objednávka přijata.', {}, { timeout: 5000 });
    // Removed while the sheet is open: the badge is gone right after the update, while the
    // backdrop is given time to go.
    act(() => PersistedActiveOrder.remove());
    expect(screen.queryByRole('button', BADGE)).toBeNull();
    await waitFor(() => expect(backdropShown()).toBe(false));
  });
});
