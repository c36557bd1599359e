/** @edition-dependent */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Alert, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { describeKavrio } from '@/platform/testing/flavor';
import { init } from '@/platform/i18n';
import { AssertionError } from '@/shared-client';
import { log, useAtTableShipping, useBranches, useProductList } from '@/shop';
import { ScreenTableOrderLoading } from './ScreenTableOrderLoading';
import { tableOrderExitState } from './tableOrderExit';
import { PHONE_METRICS } from '@/ui/testing/safeArea';

// Only the log and the three data hooks are replaced. The rest of the module stays real, so the
// screen's instanceof checks work against the actual error classes.
jest.mock('@/shop', () => ({
  ...jest.requireActual('@/shop'),
  log: jest.fn(),
  useAtTableShipping: jest.fn(),
  useBranches: jest.fn(),
  useProductList: jest.fn(),
}));

/**
 * Changes the type only; the function passed in must already be a jest mock.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;
/**
 * One mock shared by all tests. Clearing mocks drops recorded calls but not a set result, so each
 * test that expects a request sets its own outcome.
 */
const createOrder = jest.fn<Promise<void>, [string]>();
/**
 * An undefined branches or menu stands for data that has not arrived, while an empty array counts
 * as an answer.
 */
type ShopState = { branches?: object[]; orderBusy: boolean; menu?: object[]; menuLoading: boolean };
let shop: ShopState;
const listeners = new Set<() => void>();
/** The mocked hooks follow this stand-in state, as the real ones follow the request cache. */
function useShop(): ShopState {
  // Each mocked hook subscribes separately, so one state change rerenders the screen as a cache
  // update would. The unsubscribe function keeps unmounted screens out of the listener set.
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => shop,
  );
}
/**
 * Builds a new object instead of changing the old one, because useSyncExternalStore compares
 * snapshots by identity and would skip the rerender otherwise. Tests write to shop directly only
 * before rendering, when nobody listens yet.
 */
function setShop(change: Partial<ShopState>) {
  shop = { ...shop, ...change };
  act(() => listeners.forEach((listener) => listener()));
}

/**
 * The tab names must match those the exit state uses. A tab's content first renders when the tab
 * is visited, so the products text proves the switch took place.
 */
const Tab = createBottomTabNavigator();
const HomeTab = () => <Text>Home tab</Text>;
const ProductsTab = () => <Text>Products tab</Text>;
function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="TabHome" component={HomeTab} />
      <Tab.Screen name="TabProducts" component={ProductsTab} />
    </Tab.Navigator>
  );
}

const Stack = createNativeStackNavigator();
/**
 * Starts with the loading screen on top of the tabs. The id is typed unknown so that malformed
 * route params can be passed in.
 */
function renderScreen(tableId: unknown) {
  const initialState = {
    index: 1,
    routes: [{ name: 'BottomTabNavigator' }, { name: 'TableOrderLoading', params: { tableId } }],
  };
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator>
          <Stack.Screen name="BottomTabNavigator" component={Tabs} />
          <Stack.Screen name="TableOrderLoading" component={ScreenTableOrderLoading} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Waits for the products tab, then checks that the loading screen is gone too. It would resolve to
 * false if that screen were still mounted underneath.
 */
const leftForProducts = async () => {
  await screen.findByText('Products tab');
  return screen.queryByRole('progressbar') === null;
};

describeKavrio('ScreenTableOrderLoading', () => {
  // Translations must be ready before rendering, since a test below compares the alert's English
  // text.
  beforeAll(async () => {
    await init();
  });
  beforeEach(() => {
    // The tab view ends its switch to the products tab on a timer of its own; on the real clock a busy
    // machine fires it after the test's last act(). On the test's clock it runs only inside act().
    jest.useFakeTimers();
    jest.clearAllMocks();
    shop = { branches: undefined, orderBusy: false, menu: undefined, menuLoading: false };
    // Returns no error field, so the screen's branch-failure path stays idle in these tests.
    mocked(useBranches).mockImplementation(() => ({ data: useShop().branches }));
    mocked(useProductList).mockImplementation(() => {
      const { menu, menuLoading } = useShop();
      return { data: menu, isValidating: menuLoading };
    });
    // Hands out the same createOrder on every render, so the effect depending on it doesn't rerun
    // just because the function changed.
    mocked(useAtTableShipping).mockImplementation(() => ({
      createOrderUsingTableQrCode: createOrder,
      isValidating: useShop().orderBusy,
    }));
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => {
    // Runs what is still waiting inside act, before the real clock returns. Timers scheduled
    // during this run are left alone, so a repeating timer can't loop for ever.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Walks through the gates one by one: busy without branches, branches in but still busy, quiet
  // with the menu loading, and finally the menu settled.
  test('creates the table order once the branches are in and the order is quiet, then leaves for the menu', async () => {
    createOrder.mockResolvedValue(undefined);
    shop.orderBusy = true;
    renderScreen('PFR-T1');
    expect(screen.getByRole('progressbar')).toBeTruthy();

    setShop({ branches: [{ code: 'PFR' }] });
    expect(createOrder).not.toHaveBeenCalled();

    setShop({ orderBusy: false, menuLoading: true });
    // Lets the resolved creation promise run its callback, so the spinner check below shows that a
    // created order alone isn't enough to leave.
    await act(async () => {});
    expect(createOrder.mock.calls).toEqual([['PFR-T1']]);
    expect(screen.getByRole('progressbar')).toBeTruthy();

    setShop({ menuLoading: false, menu: [{ name: 'Bagety', products: [{}] }] });
    expect(await leftForProducts()).toBeTruthy();
    // The rerenders after the request must not send it again; the screen remembers the params it
    // has handled.
    expect(createOrder).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // The last column says whether the guest is told. Both errors leave without a menu ever
  // arriving.
  test.each([
    ['a refused code', new Error('404 Not Found'), true],
    ['a failed consistency check', new AssertionError('No table number'), false],
  ])(
    '%s leaves for the menu at once, reported and alerted only when not a consistency check',
    async (_, error, told) => {
      createOrder.mockRejectedValue(error);
      // An empty list is enough to pass the branches check, so the request goes out on the first
      // render.
      shop.branches = [];
      renderScreen('PFR-T9');
      expect(await leftForProducts()).toBeTruthy();
      // Through the masking log, which reports it to crash reporting.
      expect(mocked(log).mock.calls).toEqual(told ? [['error', error]] : []);
      // Compares just title and message, so further arguments of the alert don't matter here.
      expect(mocked(Alert.alert).mock.calls.map((call) => call.slice(0, 2))).toEqual(
        told ? [['', 'An error occurred when the QR code was read. Please try again later.']] : [],
      );
    },
  );

  // A missing id, a path-like text and a number all fail the id check, which comes before the wait
  // for branches and order.
  test.each([[undefined], ['../../api'], [42]])(
    'the table id %j leaves without a request',
    async (tableId) => {
      shop.branches = [];
      renderScreen(tableId);
      expect(await leftForProducts()).toBeTruthy();
      expect(createOrder).not.toHaveBeenCalled();
    },
  );
});

// Checks the state calculation without a navigator. The second case puts products at index 2,
// which shows that the tab is found by name and not by a fixed position.
describe('tableOrderExitState', () => {
  const products = { index: 1, routes: [{ name: 'TabHome' }, { name: 'TabProducts' }] };
  test.each([
    [
      'tabs without state',
      [
        { name: 'BottomTabNavigator', key: 'b' },
        { name: 'TableOrderLoading', key: 't' },
      ],
      [{ name: 'BottomTabNavigator', key: 'b', state: products }],
    ],
    [
      'tabs with their own state',
      [
        {
          name: 'BottomTabNavigator',
          key: 'b',
          state: { index: 0, routes: [{ name: 'TabHome' }, { name: 'TabCoupons' }, { name: 'TabProducts' }] },
        },
        { name: 'TableOrderLoading', key: 't' },
      ],
      [
        {
          name: 'BottomTabNavigator',
          key: 'b',
          state: { index: 2, routes: [{ name: 'TabHome' }, { name: 'TabCoupons' }, { name: 'TabProducts' }] },
        },
      ],
    ],
    [
      'only the table order',
      [{ name: 'TableOrderLoading', key: 't' }],
      [{ name: 'BottomTabNavigator', key: 'BottomTabNavigator', state: products }],
    ],
  ])('%s', (_, routes, expected) => {
    // The expected index is that of the last route, so whatever remains on top of the stack
    // becomes the visible screen.
    expect(tableOrderExitState({ routes })).toEqual({ index: expected.length - 1, routes: expected });
  });
});
