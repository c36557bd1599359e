/*
 * Drives the host of the app-wide overlays through a payment, from the cart to an order counted
 * paid or given up, against a fake shop. The cart sheet, the checkout and the challenge are
 * doubles that leave their latest props in `mockSeen`, so a test acts by calling the callbacks the
 * host handed down, while the payment page is the real one and is watched through its web view.
 * Results are read from the persisted active order, the persisted payment order and the cart's
 * open flag. Those outlast a single render, so the hooks around each test put them back.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ENV } from '@/platform/config';
import { storeAuthorizedCustomer } from '@/platform/auth/signedInUser';
import { PersistedActiveOrder, PersistedPaymentOrder } from '@/platform/utils';
import { fakeRpcApp, rpcWrapper } from '@/shop/data/rpc/rpcTestApp';
import type { V2Order } from '@/shop';
import { prepareScreens } from '../testing/standInShop';
import { MAX_CHALLENGE_RETRIES } from '../ordering/payment/paymentFlow';
import type { TkPaymentChallengeModalProps } from '@/editions/common';
import type { OvCheckoutModalProps } from '../ordering/payment/appModalSlots';
import { OvAppModals } from './OvAppModals';
import { PHONE_METRICS } from '@/ui/testing/safeArea';

// The neighbours the host only mounts.
jest.mock('../account/missing-details/OvAccountMissingDetails', () => ({
  OvAccountMissingDetails: () => null,
}));
jest.mock('../ordering/shipping/OvShippingSelectionModal', () => ({ OvShippingSelectionModal: () => null }));
jest.mock('../ordering/cart/OvFloatingCartButton', () => ({ OvFloatingCartButton: () => null }));
jest.mock('../tracking/OvFloatingTrackingOrder', () => ({ OvFloatingTrackingOrder: () => null }));
jest.mock('../ordering/product-detail/OvProductDetailModal', () => ({
  OvProductDetailModal: Object.assign(() => null, { close: jest.fn() }),
}));

// The cart sheet, the checkout and the challenge, as doubles that hand their props to the test.
const mockSeen: {
  cart?: { onGoToCheckout: () => void };
  checkout?: OvCheckoutModalProps;
  challenge?: TkPaymentChallengeModalProps;
} = {};
/**
 * Reaches the host through the checkout double's render prop. It does nothing unless a test gives
 * it an implementation, so a retry reopens the payment page only where the test says so.
 */
const mockRepeatPayment = jest.fn();
jest.mock('../ordering/payment/appModalSlots', () => {
  const { Cell, useCellValue } = jest.requireActual('@/shared-client');
  // One cell serves the whole file, so a cart left open by one test would still be open when the
  // next one renders.
  const open = new Cell(false);
  const OvCartModal = Object.assign(
    (props: { onGoToCheckout: () => void; children?: ReactNode }) => {
      mockSeen.cart = props;
      // The checkout and what it wraps are mounted only while the cart is open. After a close,
      // `mockSeen.checkout` and `mockSeen.challenge` still hold the props of their last render.
      return useCellValue(open) ? props.children : null;
    },
    {
      open: () => (open.value = true),
      close: () => (open.value = false),
      useIsOpen: () => useCellValue(open) === true,
      isOpenNow: () => open.value,
    },
  );
  return {
    OvCartModal,
    OvCheckoutModal: (props: OvCheckoutModalProps) => {
      mockSeen.checkout = props;
      // The payment page and the challenge of the cart flow are children of the checkout, so they
      // appear only after `onGoToCheckout` has made the host pass `open`.
      return props.open ? (props.children?.({ repeatPayment: mockRepeatPayment }) ?? null) : null;
    },
  };
});
jest.mock('@/editions/common/payment/TkPaymentChallengeModal', () => ({
  TkPaymentChallengeModal: (props: TkPaymentChallengeModalProps) => {
    // Recorded whether or not the challenge is open, which lets a test read `open: false` after a
    // failure instead of finding nothing.
    mockSeen.challenge = props;
    return null;
  },
}));
/**
 * The same mocked module the host imports, so opening the cart here acts on the cell that the
 * host's cart reads.
 */
const slots = jest.requireMock('../ordering/payment/appModalSlots');

/**
 * Mounts the host inside a navigation container, after the optional screens. Only the login test
 * passes real navigators; the others need nothing to navigate to.
 */
async function renderHost(app: ReturnType<typeof fakeRpcApp>['app'], screens?: ReactNode) {
  const Shop = rpcWrapper(app);
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Shop>
        <NavigationContainer>
          {screens}
          <OvAppModals />
        </NavigationContainer>
      </Shop>
    </SafeAreaProvider>,
  );
  // The cart's identity loads from storage.
  await act(async () => undefined);
}

/**
 * Token of the badge seeded before each test. Finding it afterwards proves that the payment left
 * the active order alone; finding `T` proves that it was replaced.
 */
const EARLIER = 'earlier-paid';
const T = 'tok-new';
const SHOP = ENV('WEB_URL');
const GATEWAY = 'https://gateway.example';

/**
 * Walks the host to an open payment page for `T`. Each step has its own `act` because the next
 * callback comes from props that exist only after the previous render: the checkout is not
 * rendered until the cart is open. The returned `orders` may be changed later to alter what the
 * shop answers.
 */
async function setUp() {
  const orders: Record<string, V2Order> = {
    [T]: { tokenValue: T, state: 'new', payment: { state: 'new', paymentMethodCode: 'card' } },
  };
  // Looks the order up at call time and answers with a fresh copy, so replacing `orders[T]` in a
  // test changes the next answer. A token without an entry gives an empty object.
  const shop = fakeRpcApp({ 'order.byTokenValue': (token: string) => ({ ...orders[token] }) });
  await renderHost(shop.app);
  act(() => {
    slots.OvCartModal.open();
  });
  act(() => mockSeen.cart!.onGoToCheckout());
  act(() => mockSeen.checkout!.onRequestPayment(T));
  // The page's code comes with the first payment page.
  await screen.findByTestId('webview');
  return { orders, shop };
}

/** What the shop's page posts after each of its navigations. */
function postRoute(pageUrl: string, route: string) {
  // The address of the posting page and the route named in the message travel separately, so a
  // test can make them disagree.
  fireEvent(screen.getByTestId('webview'), 'message', {
    nativeEvent: { url: pageUrl, data: JSON.stringify({ action: 'routeChangeComplete', route }) },
  });
}

// The tests below find buttons and compare alerts by their Czech wording, so the language must be
// set before the first render.
beforeAll(() => prepareScreens('cs'));
// Clearing the recorded props keeps a test from calling callbacks of an earlier tree. `mockReset`
// also drops the implementation a retry test installed, not just its calls.
beforeEach(() => {
  mockSeen.cart = undefined;
  mockSeen.checkout = undefined;
  mockSeen.challenge = undefined;
  mockRepeatPayment.mockReset();
  PersistedActiveOrder.setTokenValue(EARLIER);
  PersistedPaymentOrder.remove();
});
afterEach(() => act(() => slots.OvCartModal.close()));

describe('the payment page', () => {
  test("opens the order's payment page and counts it paid once the shop's order says so", async () => {
    const { orders } = await setUp();
    expect(screen.getByTestId('webview').props.source.uri).toBe(`${SHOP}/order/${T}/payment?_headless=true`);
    // The route and the page's origin are both right here, but the fake shop still answers with
    // payment state `new`.
    await act(async () => postRoute(`${SHOP}/order/${T}/tracking`, `/order/${T}/tracking?_headless=true`));
    // Reached, but the shop has not yet mockSeen the payment: nothing closes.
    expect(screen.getByTestId('webview')).toBeTruthy();
    expect(PersistedActiveOrder.tokenValue).toBe(EARLIER);

    orders[T] = {
      ...orders[T],
      payment: { state: 'completed', paymentMethodCode: 'card' },
      displayNumber: 7,
    };
    // No second message is posted: the host finds the change by asking the shop again. That can
    // take longer than the default wait of one second, hence the larger timeout.
    await waitFor(() => expect(PersistedActiveOrder.tokenValue).toBe(T), { timeout: 3000 });
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(slots.OvCartModal.isOpenNow()).toBe(false);
  });

  // The first case has the right route on a foreign origin, the second the shop's origin with
  // another token. Each breaks one condition, so both have to be checked.
  test.each([
    ['a gateway page', `${GATEWAY}/order/${T}/tracking`, `/order/${T}/tracking`],
    ["another order's tracking", `${SHOP}/order/other/tracking`, '/order/other/tracking'],
  ])('%s is no sign of payment, even for a paid order', async (_, pageUrl, route) => {
    const { orders } = await setUp();
    // The shop already calls the order completed, so only the refusal of the message can keep the
    // page open.
    orders[T] = {
      ...orders[T],
      payment: { state: 'completed', paymentMethodCode: 'card' },
      displayNumber: 7,
    };
    await act(async () => postRoute(pageUrl, route));
    // Nothing is expected to happen, so the test has to leave real time for a wrong confirmation
    // to arrive; checking at once would pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(screen.getByTestId('webview')).toBeTruthy();
    expect(PersistedActiveOrder.tokenValue).toBe(EARLIER);
  });

  // The last two columns are the badge before and after. `EARLIER` stays `EARLIER`, while a badge
  // that already names the abandoned order `T` ends as `undefined`.
  test.each([
    ['keeps an earlier paid order', EARLIER, EARLIER],
    ["removes this order's own badge", T, undefined],
  ])('giving it up asks first, closes everything and %s', async (_, active, left) => {
    PersistedActiveOrder.setTokenValue(active);
    await setUp();
    const alert = jest.spyOn(Alert, 'alert');
    fireEvent.press(screen.getByLabelText('Zavřít'));
    // The last call is taken because a spy on the same method may still hold calls from an earlier
    // case.
    const [title, subtitle, buttons] = alert.mock.calls.at(-1)!;
    expect([title, subtitle]).toEqual([
      'Opravdu chcete ukončit platbu?',
      'Objednávka zůstane nezaplacená a nebude připravena.',
    ]);
    // Declining comes first and must change nothing; the destructive button of the same alert then
    // ends the payment. Pressing only the second would not show that the question can be refused.
    act(() => buttons!.find((button) => button.style === 'cancel')!.onPress!());
    expect(screen.getByTestId('webview')).toBeTruthy();
    act(() => buttons!.find((button) => button.style === 'destructive')!.onPress!());
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(PersistedActiveOrder.tokenValue).toBe(left);
  });

  test('the checkout does not close by itself while the payment runs', async () => {
    await setUp();
    // The double cannot close itself: it only asks, and the host's answer shows in the `open` prop
    // of the next render.
    act(() => mockSeen.checkout!.onRequestClose(false));
    expect(mockSeen.checkout!.open).toBe(true);
    expect(screen.getByTestId('webview')).toBeTruthy();
  });
});

describe('the challenge', () => {
  const challenge = { challengeUrl: `${GATEWAY}/3ds?payment=1`, paymentOrderToken: T };

  test('opens above the payment page, which shows no page of its own meanwhile; its failures retry a bounded number of times', async () => {
    // A retry is a loop through the host: the challenge asks for it, the host calls the checkout's
    // repeat, and that requests the payment page again. The arrow reads `mockSeen.checkout` when
    // called, so it uses the latest props.
    await setUp();
    // What the checkout's repeat does for a card order.
    mockRepeatPayment.mockImplementation(() => mockSeen.checkout!.onRequestPayment(T));
    const declined = `/order/${T}/payment?_headless=true&declined=1`;
    // The bound is inclusive on purpose. With a limit of N, rounds 0 to N report N + 1 failures
    // but only N repeats are allowed, and in the round past the limit the challenge must still
    // close and the declined page still show.
    for (let round = 0; round <= MAX_CHALLENGE_RETRIES; round++) {
      act(() => mockSeen.checkout!.onPaymentChallenge(challenge));
      expect(mockSeen.challenge).toMatchObject({ open: true, ...challenge });
      // The page beneath would follow the gateway to the same bank page: one confirm button per payment.
      expect(screen.queryByTestId('webview')).toBeNull();
      // Failure and retry come back to back from the same props, with no render between them, so
      // the host must already know of the failure when the retry is called.
      act(() => {
        mockSeen.challenge!.onPaymentFail(T, declined);
        mockSeen.challenge!.repeatPayment();
      });
      expect(mockSeen.challenge!.open).toBe(false);
      // Back on the order's payment page, where the gateway left it, with the shop's notice.
      expect(screen.getByTestId('webview').props.source.uri).toBe(`${SHOP}${declined}`);
    }
    expect(mockRepeatPayment).toHaveBeenCalledTimes(MAX_CHALLENGE_RETRIES);
  });

  test("a failure's route elsewhere than the order's payment page is not opened", async () => {
    await setUp();
    mockRepeatPayment.mockImplementation(() => mockSeen.checkout!.onRequestPayment(T));
    act(() => mockSeen.checkout!.onPaymentChallenge(challenge));
    act(() => {
      // The token is right but the route belongs to another order, so the failure counts and its
      // route does not: the page falls back to the plain payment address, without the `declined`
      // query.
      mockSeen.challenge!.onPaymentFail(T, '/order/other/payment?declined=1');
      mockSeen.challenge!.repeatPayment();
    });
    expect(screen.getByTestId('webview').props.source.uri).toBe(`${SHOP}/order/${T}/payment?_headless=true`);
  });

  test('a failure reported for another order is ignored', async () => {
    await setUp();
    act(() => mockSeen.checkout!.onPaymentChallenge(challenge));
    act(() => {
      // Here the token itself is wrong. The failure is dropped, and the retry that follows it has
      // nothing to act on, so the challenge stays open.
      mockSeen.challenge!.onPaymentFail('other', '/order/other/payment');
      mockSeen.challenge!.repeatPayment();
    });
    expect(mockSeen.challenge!.open).toBe(true);
    expect(mockRepeatPayment).not.toHaveBeenCalled();
  });

  test("the checkout's watch reporting the order paid closes both", async () => {
    await setUp();
    act(() => mockSeen.checkout!.onPaymentChallenge(challenge));
    // The fake shop still holds the order as `new`, yet `T` becomes active: a success from the
    // checkout is taken as already confirmed, unlike a route message from the payment page.
    act(() => mockSeen.checkout!.onPaymentSuccess(T));
    expect(slots.OvCartModal.isOpenNow()).toBe(false);
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(PersistedActiveOrder.tokenValue).toBe(T);
  });
});

describe('after a restart during a payment', () => {
  const R = 'tok-paying';
  const paying: V2Order = {
    tokenValue: R,
    state: 'new',
    payment: { state: 'processing', paymentMethodCode: 'card' },
  };
  const paidOrder: V2Order = {
    ...paying,
    payment: { state: 'completed', paymentMethodCode: 'card' },
    displayNumber: 7,
  };
  // Carries a status and code as an answer from the shop would, while `offline` throws a bare
  // error. The host must tell them apart: the first drops the kept order, the second keeps it.
  const notFound = () => {
    throw Object.assign(new Error('No order of that token'), {
      data: { httpStatus: 404, code: 'NOT_FOUND' },
    });
  };
  const offline = () => {
    throw new Error('offline');
  };
  // Stands for what an earlier run left behind, so it has to be called before `renderHost`; the
  // host looks for a kept order as it starts.
  const keepPayment = () => act(() => PersistedPaymentOrder.set({ tokenValue: R, customer: null }));

  // Covers both ways out: a reported success and a cancelled challenge each clear the kept order.
  // One left behind would be asked about again at the next start.
  test('a payment page or a challenge keeps its order until it is paid or given up', async () => {
    await setUp();
    expect(PersistedPaymentOrder.cell.value?.tokenValue).toBe(T);
    act(() => mockSeen.checkout!.onPaymentSuccess(T));
    expect(PersistedPaymentOrder.cell.value).toBeUndefined();

    await setUp();
    act(() =>
      mockSeen.checkout!.onPaymentChallenge({ challengeUrl: `${GATEWAY}/3ds`, paymentOrderToken: T }),
    );
    expect(PersistedPaymentOrder.cell.value?.tokenValue).toBe(T);
    act(() => mockSeen.challenge!.onPaymentCancel());
    expect(PersistedPaymentOrder.cell.value).toBeUndefined();
  });

  // The columns after the answer are the badge, the kept token and whether the page shows. The
  // last two are independent: an unreachable shop keeps `R` without showing a page, while an
  // unpaid order does both.
  test.each([
    ['paid: it becomes the active order', () => paidOrder, R, undefined, false],
    ['unpaid: its payment page is offered again', () => paying, EARLIER, R, true],
    ['cancelled: it is dropped', () => ({ ...paying, state: 'cancelled' }), EARLIER, undefined, false],
    ['unknown to the shop: it is dropped', notFound, EARLIER, undefined, false],
    ['with a shop that cannot be reached: it is kept for the next start', offline, EARLIER, R, false],
  ])(
    'the order is asked of the shop once, without a word; %s',
    async (_, answer, active, kept, pageShown) => {
      keepPayment();
      // Earlier tests raise alerts through the same spy, and the final check is that none was
      // raised here, so old calls have to go first.
      const alert = jest.spyOn(Alert, 'alert').mockClear();
      const shop = fakeRpcApp({ 'order.byTokenValue': answer });
      await renderHost(shop.app);
      await waitFor(() => expect(shop.callsOf('order.byTokenValue')).toEqual([R]));
      // The wait above ends once the question is recorded, which can be before its answer has been
      // applied; this lets the answer settle before the state is read.
      await act(async () => undefined);
      expect(PersistedActiveOrder.tokenValue).toBe(active);
      expect(PersistedPaymentOrder.cell.value?.tokenValue).toBe(kept);
      if (pageShown) await screen.findByTestId('webview');
      expect(screen.queryByTestId('webview')?.props.source.uri).toBe(
        pageShown ? `${SHOP}/order/${R}/payment?_headless=true` : undefined,
      );
      // The page offered again stands outside the cart, so it can show while the cart stays
      // closed.
      expect(slots.OvCartModal.isOpenNow()).toBe(false);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  test.each([
    [
      'kept longer than the shop waits for a payment',
      () => {
        const now = Date.now();
        // The clock is set back 31 × 60 000 = 1 860 000 ms only while the order is stored, then
        // restored before the host starts. If it stayed mocked, the order would look new.
        const clock = jest.spyOn(Date, 'now').mockReturnValue(now - 31 * 60_000);
        keepPayment();
        clock.mockRestore();
      },
    ],
    [
      'of a customer who has signed out since',
      () => {
        // The order of the three steps is the case itself: the payment is kept during a signed-in
        // session that ends before the host is rendered.
        act(() => storeAuthorizedCustomer({ token: 'api-token' }));
        keepPayment();
        act(() => storeAuthorizedCustomer());
      },
    ],
  ])('an order %s is not asked about and does not come back', async (_, before) => {
    before();
    const shop = fakeRpcApp({ 'order.byTokenValue': () => paying });
    await renderHost(shop.app);
    // A question sent late would escape an immediate check, so some real time passes before the
    // empty call list is trusted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(shop.callsOf('order.byTokenValue')).toEqual([]);
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  test('a sign-out while the shop is asked leaves the answer unused', async () => {
    act(() => storeAuthorizedCustomer({ token: 'api-token' }));
    keepPayment();
    // Replaced by the promise's `resolve` once the shop is asked, so the test decides when the
    // answer arrives. Calling it before the wait below has passed would do nothing.
    let answer: (order: V2Order) => void = () => undefined;
    const shop = fakeRpcApp({
      'order.byTokenValue': () => new Promise<V2Order>((resolve) => (answer = resolve)),
    });
    await renderHost(shop.app);
    await waitFor(() => expect(shop.callsOf('order.byTokenValue')).toEqual([R]));
    act(() => storeAuthorizedCustomer());
    // The same unpaid answer opens the payment page in the table above, so its absence here is due
    // to the sign-out alone.
    await act(async () => answer(paying));
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(PersistedActiveOrder.tokenValue).toBe(EARLIER);
  });

  // Two starts in one test: the first resumed payment ends paid, the second is given up.
  test('the payment page offered again follows the order once paid, or forgets it when given up', async () => {
    const orders: Record<string, V2Order> = { [R]: paying };
    keepPayment();
    await renderHost(fakeRpcApp({ 'order.byTokenValue': (token: string) => ({ ...orders[token] }) }).app);
    await waitFor(() => expect(screen.getByTestId('webview')).toBeTruthy());
    orders[R] = paidOrder;
    await act(async () => postRoute(`${SHOP}/order/${R}/tracking`, `/order/${R}/tracking?_headless=true`));
    await waitFor(() => expect(PersistedActiveOrder.tokenValue).toBe(R));
    expect(PersistedPaymentOrder.cell.value).toBeUndefined();
    expect(screen.queryByTestId('webview')).toBeNull();

    // The first half left `R` as the badge and cleared the kept order. The second start needs an
    // unpaid answer, the earlier badge and a kept order again, all before the host is rendered
    // anew.
    screen.unmount();
    orders[R] = paying;
    act(() => PersistedActiveOrder.setTokenValue(EARLIER));
    keepPayment();
    await renderHost(fakeRpcApp({ 'order.byTokenValue': (token: string) => ({ ...orders[token] }) }).app);
    await waitFor(() => expect(screen.getByTestId('webview')).toBeTruthy());
    const alert = jest.spyOn(Alert, 'alert');
    fireEvent.press(screen.getByLabelText('Zavřít'));
    act(() => alert.mock.calls.at(-1)![2]!.find((button) => button.style === 'destructive')!.onPress!());
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(PersistedPaymentOrder.cell.value).toBeUndefined();
    expect(PersistedActiveOrder.tokenValue).toBe(EARLIER);
  });
});

// The checkout cancels without having requested a payment page, so there is no order of that page
// to compare with the badge.
test("a Google Pay payment given up by the checkout leaves an earlier paid order's badge", async () => {
  await renderHost(fakeRpcApp({}).app);
  act(() => {
    slots.OvCartModal.open();
  });
  act(() => mockSeen.cart!.onGoToCheckout());
  act(() => mockSeen.checkout!.onPaymentCancel());
  expect(slots.OvCartModal.isOpenNow()).toBe(false);
  expect(PersistedActiveOrder.tokenValue).toBe(EARLIER);
});

// The only test with real navigators. The route names must match those the host navigates to, so
// renaming one there breaks this test.
test('the login offer leaves the cart and the checkout for the account tab', async () => {
  const Stack = createNativeStackNavigator();
  const Tabs = createBottomTabNavigator();
  const tabs = () => (
    <Tabs.Navigator>
      <Tabs.Screen name="TabHome" component={() => <Text>home tab</Text>} />
      <Tabs.Screen name="TabAccount" component={() => <Text>account tab</Text>} />
    </Tabs.Navigator>
  );
  await renderHost(
    fakeRpcApp({}).app,
    <Stack.Navigator>
      <Stack.Screen name="BottomTabNavigator" component={tabs} />
    </Stack.Navigator>,
  );
  // The tab navigator renders a tab only once it is first focused, so starting from the home tab
  // means that the account text can appear only through the navigation.
  await screen.findByText('home tab');
  act(() => {
    slots.OvCartModal.open();
  });
  act(() => mockSeen.cart!.onGoToCheckout());
  act(() => mockSeen.checkout!.onNavigateToLogin());
  expect(await screen.findByText('account tab')).toBeTruthy();
  expect(slots.OvCartModal.isOpenNow()).toBe(false);
});
