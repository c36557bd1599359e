/*
 * Renders the navigator with its screens, header, background workers and modals stubbed out, and
 * checks by on-screen text and shared cells which tabs exist, how links are routed and when the
 * request cache is emptied. A link present at start has to be set on the mocked getInitialURL
 * before renderApp, while a later one is fed to the listener captured from addEventListener.
 * Translations are initialised once, and the tests run on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SWRConfig } from 'swr';

import { Auth } from '@/platform/auth';
import { describeKavrio } from '@/platform/testing/flavor';
import { init } from '@/platform/i18n';
import { BottomTabBarNavState, NavigationKey } from '@/platform/utils';
import { AppNavigator } from './AppNavigator';
import { DEEP_LINK_PREFIXES } from './deepLinkPrefixes';
import { PHONE_METRICS } from '@/ui/testing/safeArea';

jest.mock('./BackgroundWorkers', () => ({ BackgroundWorkers: () => null }));
// The loading screen's own behaviour is tested beside it; here only its arrival and its params count.
jest.mock('../ordering/table-order/ScreenTableOrderLoading', () => {
  // Jest hoists mock factories above the imports, so the modules a stub needs are fetched inside
  // the factory with requireActual.
  const { Text } = jest.requireActual('react-native');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  // Printing the params as JSON lets a test compare the whole set: one extra param would change
  // the text and fail the exact match.
  const ScreenTableOrderLoading = () => <Text>{`Table order ${JSON.stringify(useRoute().params)}`}</Text>;
  // Both the default and the named export are given, so the stub resolves whichever way the screen
  // is imported.
  return { __esModule: true, default: ScreenTableOrderLoading, ScreenTableOrderLoading };
});
// The tab screens load their own data; here only the tabs and their switching count.
jest.mock('../ordering/home/ScreenSelectShipment', () => {
  const { Text } = jest.requireActual('react-native');
  return { ScreenSelectShipment: () => <Text>home screen</Text> };
});
jest.mock('../ordering/header/TkShipmentHeader', () => ({ renderShipmentHeader: () => null }));
jest.mock('../account/coupons/TkScreenCoupons', () => {
  const { Text } = jest.requireActual('react-native');
  const TkScreenCoupons = () => <Text>coupons</Text>;
  return { __esModule: true, default: TkScreenCoupons, TkScreenCoupons };
});
jest.mock('../ordering/products/ScreenProducts', () => {
  const { Text } = jest.requireActual('react-native');
  const ScreenProducts = () => <Text>products</Text>;
  return { __esModule: true, default: ScreenProducts, ScreenProducts };
});
// The app-wide modals read the order and the customer; they are tested beside them.
jest.mock('./AppModals', () => ({ AppModals: () => null }));
jest.mock('../account/profile/ScreenProfile', () => {
  const { Text } = jest.requireActual('react-native');
  const ScreenProfile = () => <Text>profile</Text>;
  return { __esModule: true, default: ScreenProfile, ScreenProfile };
});
// By default there is no start link, and a subscription returns an object whose remove can be
// called on unmount.
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const getInitialURL = Linking.getInitialURL as jest.Mock;
const addEventListener = Linking.addEventListener as jest.Mock;
/**
 * The default Map is created anew on each call, so renders share no responses unless a test passes
 * its own cache to inspect afterwards.
 */
async function renderApp(cache = new Map()) {
  render(
    <SWRConfig value={{ provider: () => cache, dedupingInterval: 0, loadingTimeout: 0 }}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <AppNavigator />
      </SafeAreaProvider>
    </SWRConfig>,
  );
  // The empty async act lets promises already under way, such as the start link lookup, settle and
  // update state before the first assertion.
  await act(async () => {});
}

/**
 * Reads the labels in tree order from everything with the button role, so a stub screen that
 * rendered a button would show up in this list.
 */
const tabNames = () => screen.getAllByRole('button').map((tab) => tab.props.accessibilityLabel as string);

describeKavrio('AppNavigator', () => {
  beforeAll(async () => {
    await init();
  });
  beforeEach(() => {
    // The tab view ends its switches on a timer of its own; on the real clock a busy machine fires it
    // after the test's last act(). On the test's clock it runs only inside act().
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Timers still pending are run while the fake clock is installed, and inside act because they
    // may set state. Timers they schedule in turn are not run, so a repeating one cannot loop
    // here.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
    // Comes after restoreAllMocks so that this default is what the next test starts with, whatever
    // link the last one set.
    getInitialURL.mockResolvedValue(null);
  });

  test('a signed-out guest gets four tabs and switches between them; signed in, the card is third', async () => {
    await renderApp();
    expect(screen.getByText('home screen')).toBeTruthy();
    expect(tabNames()).toEqual(['Home', 'Menu', 'Coupons', 'Account']);
    expect(BottomTabBarNavState.cell.value).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Coupons' }));
    expect(await screen.findByRole('button', { name: 'Coupons', selected: true })).toBeTruthy();
    expect(screen.queryByText('home screen')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(await screen.findByText('home screen')).toBeTruthy();

    // The first tree is removed so that the second tab list is read from one app only; the login
    // spy must be in place before the new render.
    screen.unmount();
    jest.spyOn(Auth, 'useIsLoggedIn').mockReturnValue(true);
    await renderApp();
    expect(tabNames()).toEqual(['Home', 'Menu', 'TK card', 'Coupons', 'Account']);
  });

  // In the second row the path gives PFR-T2 and the query gives another tableId; the expected text
  // shows that the path segment wins. The row picks its prefix by index, so it depends on the
  // order of DEEP_LINK_PREFIXES.
  test.each([
    ['kavrio://order/table/PFR-T1', 'Table order {"tableId":"PFR-T1"}'],
    [`${DEEP_LINK_PREFIXES[6]}/order/table/PFR-T2?tableId=evil`, 'Table order {"tableId":"PFR-T2"}'],
  ])('the link %s opens the table-order screen with only its table id', async (url, text) => {
    getInitialURL.mockResolvedValue(url);
    await renderApp();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // The rows differ in what is wrong: encoded slashes that decode to ../../api, markup characters
  // in the id, an accepted prefix continued into a longer host, a foreign scheme, and a known
  // scheme with no matching route.
  test.each([
    'kavrio://order/table/..%2F..%2Fapi',
    'kavrio://order/table/<script>',
    `${DEEP_LINK_PREFIXES[4]}.evil.example/order/table/PFR-T1`,
    'otherapp://order/table/PFR-T1',
    'kavrio://nowhere',
  ])('the wrong link %s leaves the app on its home tab', async (url) => {
    getInitialURL.mockResolvedValue(url);
    await renderApp();
    expect(screen.getByText('home screen')).toBeTruthy();
    expect(screen.queryByText(/Table order/)).toBeNull();
  });

  test('a link arriving while the app runs pushes the table order over the tabs', async () => {
    await renderApp();
    // Takes the handler, the second argument, from the latest subscription, since the mock may
    // also hold calls from earlier renders.
    const listener = addEventListener.mock.calls.at(-1)?.[1] as (event: { url: string }) => void;
    await act(async () => listener({ url: 'kavrio://order/table/PFR-T3' }));
    expect(await screen.findByText('Table order {"tableId":"PFR-T3"}')).toBeTruthy();
    // The cell turns false because the table order now covers the tabs, though they stay beneath
    // it in the stack.
    expect(BottomTabBarNavState.cell.value).toBe(false);
  });

  test('a new navigation key empties the request cache without reloading it, the start-up key does not', async () => {
    const cache = new Map<string, object>([['/api/v2/shop/branches', { data: { branches: [] } }]]);
    await renderApp(cache);
    expect(cache.get('/api/v2/shop/branches')).toMatchObject({ data: { branches: [] } });
    // The app locale replacing "initial" right after start: requests of a cold-opened link live on.
    await act(async () => NavigationKey.setKey('cs'));
    expect(cache.get('/api/v2/shop/branches')).toMatchObject({ data: { branches: [] } });
    // This is the second key change, from cs to en, and the first that counts as a real switch.
    await act(async () => NavigationKey.setKey('en'));
    // The entry must still exist with its data undefined; a deleted key would fail toMatchObject,
    // and a reload would have to put data back.
    expect(cache.get('/api/v2/shop/branches')).toMatchObject({ data: undefined });
    expect(screen.getByText('home screen')).toBeTruthy();
  });
});
