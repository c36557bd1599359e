import '@/platform/testing/distinctOrigins';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { changeLanguage, init } from '@/platform/i18n';
import { describeOrvano } from '@/platform/testing/flavor';
import { NavigationKey } from '@/platform/utils';
import { AppNavigator } from './AppNavigator';
import { PHONE_METRICS } from '@/ui/testing/safeArea';
import { Svg } from '@/ui';

/**
 * The `mock` prefix is required: Jest lifts the `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named this way. The factories touch this object only
 * inside hooks, at render time, when it has long been initialised. A `cardNumber` of undefined
 * stands for no customer record at all, while null and an empty string are values on an existing
 * record.
 */
const mockSession = {
  loggedIn: false,
  cardNumber: undefined as string | null | undefined,
  listeners: new Set<() => void>(),
  // Goes through `mockSession` rather than `this`, because React calls the function detached from
  // the object. Being the same function at every render, it also keeps React from subscribing
  // again each time.
  subscribe(listener: () => void) {
    mockSession.listeners.add(listener);
    return () => mockSession.listeners.delete(listener);
  },
  // The flag is set before the listeners run, since each of them makes React read it again at
  // once. Changing `cardNumber` notifies nobody; it is picked up at the next render.
  signIn(loggedIn: boolean) {
    mockSession.loggedIn = loggedIn;
    mockSession.listeners.forEach((listener) => listener());
  },
};

// By default the app starts without a link. The listener mock gets its return value in
// `beforeEach`.
jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(async () => null), addEventListener: jest.fn() }));
jest.mock('./BackgroundWorkers', () => ({ BackgroundWorkers: () => null }));
// Only `useIsLoggedIn` is replaced; the rest of the module stays real. Reading the flag through
// `useSyncExternalStore` is what makes mounted components render again after `signIn`. React is
// required inside the factory because the file's own imports are not available to it.
jest.mock('@/platform/auth', () => {
  const actual = jest.requireActual('@/platform/auth');
  const { useSyncExternalStore } = jest.requireActual('react');
  const useIsLoggedIn = () => useSyncExternalStore(mockSession.subscribe, () => mockSession.loggedIn);
  return { ...actual, Auth: { ...actual.Auth, useIsLoggedIn } };
});
// Screens that push a deeper screen, to see stacks being reset.
// The tab screens as small stand-ins: these tests walk the navigation, not the screens' data.
function mockScreens() {
  // The factories call this while the imports are still loading. A function declaration already
  // exists by then, and it requires its own modules instead of relying on the imports above.
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  const text = (label: string) => () => createElement(Text, null, label);
  const pusher = (label: string, target: string) => () => {
    const navigation = useNavigation();
    return createElement(Text, { onPress: () => navigation.push(target) }, label);
  };
  // A screen module as the stacks load it: lazily, through its default export.
  const module = (name: string, screen: unknown) => ({ __esModule: true, default: screen, [name]: screen });
  return { text, pusher, module };
}
jest.mock('../ordering/home/ScreenHome', () => ({ ScreenHome: mockScreens().text('home screen') }));
// The menu as a stand-in that shows its tab's title and the slug it was handed.
jest.mock('../ordering/products/OvScreenProducts', () => {
  // The slug gets a Text of its own so that a test can find it by its exact text. The title is
  // deliberately the same word as the tab's label: one match means the tab bar alone, two mean
  // that the screen has loaded as well.
  const { createElement, Fragment } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return mockScreens().module(
    'OvScreenProducts',
    ({ route }: { route: { params?: { productSlug?: string } } }) =>
      createElement(
        Fragment,
        null,
        createElement(Text, null, 'Nabídka'),
        route.params?.productSlug ? createElement(Text, null, route.params.productSlug) : null,
      ),
  );
});
// The shipment header and the app-wide sheets read the cart; these tests walk the navigation only.
jest.mock('../ordering/header/OvShipmentHeader', () => ({ OvShipmentHeader: () => null }));
jest.mock('./OvAppModals', () => ({ OvAppModals: () => null }));
// Pressing "register" pushes the registration screen onto the account stack, which gives the
// sign-in test a deeper screen to be removed from.
jest.mock('../account/sign-in/OvScreenLogin', () =>
  mockScreens().module('OvScreenLogin', mockScreens().pusher('register', 'ScreenRegister')),
);
jest.mock('../account/sign-in/OvScreenRegister', () =>
  mockScreens().module('OvScreenRegister', mockScreens().text('registration form')),
);
// Pressing "open coupon" puts a detail screen on top of the list, so a reset stack can be told
// from one left as it was.
jest.mock('../account/coupons/OvScreenCoupons', () =>
  mockScreens().module('OvScreenCoupons', mockScreens().pusher('open coupon', 'ScreenCouponDetail')),
);
jest.mock('../account/coupons/OvScreenCouponDetail', () =>
  mockScreens().module('OvScreenCouponDetail', mockScreens().text('coupon detail')),
);
jest.mock('../account/profile/OvScreenProfile', () =>
  mockScreens().module('OvScreenProfile', mockScreens().text('profile')),
);
jest.mock('@/shop', () => ({
  ...jest.requireActual('@/shop'),
  // Signed in with '123' this gives `{ loyaltyCard: { cardNumber: '123' } }`; signed out, or with
  // undefined, there is no data. Null still gives a record, so the tab bar's own check has to turn
  // it down. The hook subscribes to nothing: the render that follows a sign-in comes from
  // `useIsLoggedIn`.
  v2_useAuthorizedCustomer: () => ({
    data:
      mockSession.loggedIn && mockSession.cardNumber !== undefined
        ? { loyaltyCard: { cardNumber: mockSession.cardNumber } }
        : undefined,
  }),
}));

const mockedLinking = Linking as jest.Mocked<typeof Linking>;
/**
 * Without initial metrics the provider holds its children back until the native side reports the
 * insets, which does not happen in a test.
 */
const renderNavigator = () =>
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <AppNavigator />
    </SafeAreaProvider>,
  );

/**
 * Takes every button on screen for a tab, in drawing order, so it fits only moments when no other
 * button, such as the back button, is shown.
 */
const tabLabels = () => screen.getAllByRole('button').map((tab) => tab.props.accessibilityLabel as string);

describeOrvano('AppNavigator', () => {
  beforeAll(async () => {
    // The translations must be set up before the language can be switched; the tests then look for
    // Czech labels.
    await init();
    await changeLanguage('cs');
  });

  beforeEach(() => {
    // The tab view ends its switches on a timer of its own; on the real clock a busy machine fires it
    // after the test's last act(). On the test's clock it runs only inside act().
    jest.useFakeTimers();
    mockSession.loggedIn = false;
    mockSession.listeners.clear();
    // Back to the start-up value. The tests rely on it: the first change away from it, to 'cs',
    // has to keep the open screens, while a later one resets them.
    NavigationKey.setKey('initial');
    mockSession.cardNumber = undefined;
    // Gives the subscriber something with a `remove` to call on unmount. Setting it before each
    // test also replaces the implementation that the incoming-link test installs.
    mockedLinking.addEventListener.mockReturnValue({ remove: jest.fn() } as never);
  });
  afterEach(() => {
    // Must come before the return to the real clock, while the queued timers still belong to the
    // fake one. Only timers already waiting are run, so one that schedules itself again cannot
    // loop forever.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  test('starts on home with four tabs for a guest and switches between them', async () => {
    renderNavigator();
    // The start URL arrives through a promise, so the first screen has to be awaited.
    expect(await screen.findByText('home screen')).toBeVisible();
    expect(tabLabels()).toEqual(['Domů', 'Nabídka', 'Kupóny', 'Profil']);

    fireEvent.press(screen.getByRole('button', { name: 'Nabídka' }));
    // The tab's label and, once its code is there, the screen's own title.
    await waitFor(() => expect(screen.getAllByText('Nabídka')).toHaveLength(2));
    expect(screen.getByRole('button', { name: 'Nabídka', selected: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Profil' }));
    // The signed-out account stack starts at the login screen, whose header carries its title.
    expect(await screen.findByRole('header', { name: 'Přihlášení' })).toBeVisible();
  });

  // The card tab depends on the number being present, not on its being filled in: an empty string
  // still gives five tabs, while null and a missing record give four.
  test.each([
    ['without a card number', undefined, ['Domů', 'Nabídka', 'Kupóny', 'Profil']],
    ['with a card number', '123', ['Domů', 'Nabídka', 'Orvano karta', 'Kupóny', 'Profil']],
    ['with an empty card number', '', ['Domů', 'Nabídka', 'Orvano karta', 'Kupóny', 'Profil']],
    ['with a null card number', null, ['Domů', 'Nabídka', 'Kupóny', 'Profil']],
  ])('a signed-in guest %s gets the right tabs', async (_, cardNumber, tabs) => {
    // Set directly rather than through `signIn`: nothing is mounted yet, so there is no listener
    // to tell.
    mockSession.loggedIn = true;
    mockSession.cardNumber = cardNumber;
    renderNavigator();
    await screen.findByText('home screen');
    expect(tabLabels()).toEqual(tabs);
  });

  test('the tab bar drawn again for the signed-in guest keeps its tab buttons as they were', async () => {
    renderNavigator();
    await screen.findByText('home screen');
    // Collects the props objects themselves. React makes a new one whenever a parent creates the
    // element again, so the identity check below fails even if the new props hold equal values.
    const drawn = () => screen.UNSAFE_getAllByType(Svg).map((icon) => icon.props);
    const before = drawn();
    // The card number stays undefined, so the bar renders again with the same four tabs and the
    // icons can be compared index by index. New options for a tab would bring a new icon function,
    // and with it new props.
    act(() => mockSession.signIn(true));
    expect(tabLabels()).toEqual(['Domů', 'Nabídka', 'Kupóny', 'Profil']);
    // Icons handed the very props they had were not drawn again.
    drawn().forEach((props, index) => expect(props).toBe(before[index]));
  });

  test('a product link at start opens the products tab with the slug', async () => {
    // Answers one call only, so the following tests start without a link again.
    mockedLinking.getInitialURL.mockResolvedValueOnce('orvano://product/diavola');
    renderNavigator();
    expect(await screen.findByText('diavola')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Nabídka', selected: true })).toBeTruthy();
    // Home loads beneath: the start-up splash waits for the loads it starts.
    expect(screen.getByText('home screen', { includeHiddenElements: true })).toBeTruthy();
    // The locale becomes the navigation key right after start; that must not drop the link.
    await act(async () => NavigationKey.setKey('cs'));
    expect(screen.getByText('diavola')).toBeVisible();
  });

  test('a wrong link at start leaves the app on home', async () => {
    // The path has the same form as in the accepted links, so it is the host that gets this one
    // refused.
    mockedLinking.getInitialURL.mockResolvedValueOnce('https://evil.org/product/diavola');
    renderNavigator();
    expect(await screen.findByText('home screen')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Domů', selected: true })).toBeTruthy();
  });

  test('an incoming product link switches to the products tab; a wrong one changes nothing', async () => {
    let emit: (event: { url: string }) => void = () => {};
    // Keeps the handler the navigator registers, so the test can deliver links itself. It has to
    // be in place before rendering, as the subscription is made on mount.
    mockedLinking.addEventListener.mockImplementation((_, handler) => {
      emit = handler;
      return { remove: jest.fn() } as never;
    });
    renderNavigator();
    await screen.findByText('home screen');

    // The refused link goes first: Home is still selected afterwards, so the switch that follows
    // can only come from the product link.
    await act(async () => emit({ url: 'https://shop.test/account/delete' }));
    expect(screen.getByRole('button', { name: 'Domů', selected: true })).toBeTruthy();

    await act(async () => emit({ url: 'https://www.shop.test/product/capricciosa' }));
    expect(await screen.findByText('capricciosa')).toBeVisible();
  });

  test('deeper screens show the back button; a new navigation key resets every stack', async () => {
    renderNavigator();
    await screen.findByText('home screen');
    fireEvent.press(screen.getByRole('button', { name: 'Kupóny' }));
    fireEvent.press(await screen.findByText('open coupon'));
    expect(await screen.findByText('coupon detail')).toBeVisible();

    // From 'initial' to 'cs' is the step the app takes when its locale becomes known at start, so
    // the open coupon must survive it.
    await act(async () => NavigationKey.setKey('cs'));
    expect(screen.getByText('coupon detail')).toBeVisible();
    // From 'cs' to 'en' is a real change of key, which rebuilds the tab group and drops the pushed
    // detail screen.
    await act(async () => NavigationKey.setKey('en'));
    // Only the key has changed, not the language, so the tab still answers to its Czech name.
    fireEvent.press(screen.getByRole('button', { name: 'Kupóny' }));
    expect(await screen.findByText('open coupon')).toBeVisible();
    expect(screen.queryByText('coupon detail')).toBeNull();
  });

  test('signing in while registering leaves the account stack with the profile alone', async () => {
    renderNavigator();
    fireEvent.press(await screen.findByRole('button', { name: 'Profil' }));
    // Login is the first screen of the signed-out stack, so there is nothing to go back to. The
    // same query finds the button once registration has been pushed, which shows that the label is
    // the right one.
    expect(screen.queryByRole('button', { name: 'Zpět' })).toBeNull();
    fireEvent.press(await screen.findByText('register'));
    expect(await screen.findByText('Registrace')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Zpět' })).toBeVisible();

    // The async `act` lets the lazily loaded profile screen settle along with the state change.
    await act(async () => mockSession.signIn(true));
    expect(await screen.findByText('profile')).toBeVisible();
    expect(screen.queryByText('registration form')).toBeNull();
    // A back button here would mean that login or registration still lay beneath the profile.
    expect(screen.queryByRole('button', { name: 'Zpět' })).toBeNull();
  });
});
