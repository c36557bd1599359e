/* eslint-disable @typescript-eslint/no-require-imports -- these tests load modules afresh per scenario */
import '../testing/distinctOrigins';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import useSWR from 'swr';
import useSWRInfinite from 'swr/infinite';

import { useApp as useAppInstance } from '@/shared-client';
import { createApp, v2_createApp } from '@/shop';
import { getSignedInUser, storeAuthorizedCustomer } from '../auth/signedInUser';
import { mockClearCart, mockFetch } from '../auth/testing';
import { changeLanguage, init } from '../i18n/i18n';
import { NavigationKey, PersistedCartOrder, PersistedPaymentOrder } from '../state/cells';
import { describeKavrio, describeOrvano } from '../testing/flavor';
import { AppProvider, bootstrap, getAppInstance } from './AppProvider';
import { restoredSession } from './bootstrap';

// Later spreads win over earlier ones, so the auth mocks replace the real exports. createApp stays
// the real function inside a jest.fn, which lets tests count calls. The v2 pair comes from the
// same shared-client module as the probe's useApp, so both sides work with one app context.
jest.mock('@/shop', () => {
  const shared = jest.requireActual('@/shared-client');
  const actual = jest.requireActual('@/shop');
  return {
    ...actual,
    ...jest.requireActual('@/editions/kavrio/messages'),
    ...require('../auth/testing').mockShopForAuth(),
    createApp: jest.fn(actual.createApp),
    v2_createApp: jest.fn(shared.createApp),
    v2_AppProvider: shared.AppProvider,
  };
});

const IRI = '/api/v2/shop/customers/7';

type TokenGetter = () => Promise<unknown>;
/**
 * Reads the config of the latest v2_createApp call. Calls are cleared before each test, so a test
 * has to render AppProvider first; with no call recorded, the [0] access throws.
 */
const lastAppConfig = () =>
  jest.mocked(v2_createApp).mock.calls.at(-1)![0] as {
    apiGetToken: TokenGetter;
    onUserUnauthorized: () => void;
  };

/**
 * Shows the app's locale and the navigation key side by side, because the two change at different
 * moments when the language changes.
 */
function LocaleProbe() {
  const app = useAppInstance();
  return <Text>{`app:${app.locale} key:${NavigationKey.useNavigationKey()}`}</Text>;
}

beforeAll(async () => {
  await AsyncStorage.setItem('custom-api-server', 'cs');
  await init();
});
// clearAllMocks forgets recorded calls and results but keeps the implementations, so the wrapped
// factories still make real app objects. The call without an argument leaves nobody signed in.
beforeEach(() => {
  jest.clearAllMocks();
  storeAuthorizedCustomer();
});

describe('the app object prepared while the loader waits', () => {
  // Afresh per case: whether the provider has taken its app object is kept for the run.
  const fresh = () => {
    // The isolateModules callback runs synchronously, so the variable is set before the return.
    // The mock has to be taken from the same isolated registry: the mock factory runs anew there,
    // and the v2_createApp imported at the top would see none of these calls.
    let modules!: Pick<typeof import('./AppProvider'), 'prepareAppInstance' | 'appInstanceFor'> & {
      made: jest.Mock;
    };
    jest.isolateModules(() => {
      modules = { ...require('./AppProvider'), made: require('@/shop').v2_createApp };
    });
    return modules;
  };

  test('is the one the provider takes, made once', () => {
    const { prepareAppInstance, appInstanceFor, made } = fresh();
    prepareAppInstance('cs');
    // Returns early, because an app object for cs is already prepared; without that check the
    // first screen's loads would be sent twice.
    prepareAppInstance('cs');
    expect(made).toHaveBeenCalledTimes(1);
    expect(appInstanceFor('cs')).toBe(made.mock.results[0].value);
    expect(made).toHaveBeenCalledTimes(1);
  });

  test('of another language than the provider asks for is not taken', () => {
    const { prepareAppInstance, appInstanceFor, made } = fresh();
    prepareAppInstance('en');
    // results[0] is the en object. It does not match cs, so appInstanceFor drops it and makes a
    // second one, results[1].
    expect(appInstanceFor('cs')).toBe(made.mock.results[1].value);
    expect(made.mock.calls.map(([config]) => (config as { locale: string }).locale)).toEqual(['en', 'cs']);
  });

  test('comes too late once the provider has made its own, and makes none', () => {
    const { prepareAppInstance, appInstanceFor, made } = fresh();
    // Taking an app object marks it as provided for the rest of this module's life, so both calls
    // below return early, even the one for a different language.
    appInstanceFor('cs');
    prepareAppInstance('cs');
    prepareAppInstance('en');
    expect(made).toHaveBeenCalledTimes(1);
  });
});

test('each locale gets its own app objects; the navigation key follows the locale after the render', async () => {
  // AppProvider sets the navigation key in a zero-delay timeout. Fake timers hold that timeout
  // back, so the state between the render and the key change can be checked.
  jest.useFakeTimers();
  render(
    <AppProvider>
      <LocaleProbe />
    </AppProvider>,
  );
  expect(screen.getByText('app:cs key:initial')).toBeTruthy();
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByText('app:cs key:cs')).toBeTruthy();
  const czech = getAppInstance();

  await act(() => changeLanguage('en'));
  // The app object is built during the render and is already English, while the key still has its
  // old value until the pending timer runs.
  expect(screen.getByText('app:en key:cs')).toBeTruthy();
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByText('app:en key:en')).toBeTruthy();
  expect(getAppInstance()).not.toBe(czech);
  expect(getAppInstance()?.locale).toBe('en');
  expect(jest.mocked(v2_createApp).mock.calls.map(([config]) => config.locale)).toEqual(['cs', 'en']);
  // The core app object is built for the first edition alone, once per locale: cs and en make two.
  expect(jest.mocked(createApp)).toHaveBeenCalledTimes(process.env.APP_FLAVOR === 'orvano' ? 0 : 2);
  // The language lives in the i18n module, which the tests below share, so it is set back to
  // Czech.
  await act(() => changeLanguage('cs'));
  jest.useRealTimers();
});

test('a screen opening an entry another screen has loaded shows it without asking again', async () => {
  jest.useFakeTimers();
  const fetcher = jest.fn(async () => 'menu');
  // Both screens use the same key, catalog.menu, and therefore share one cache entry.
  function Screen({ name }: { name: string }) {
    const { data } = useSWR('catalog.menu', fetcher);
    return <Text>{`${name}:${data ?? 'loading'}`}</Text>;
  }
  const view = render(
    <AppProvider>
      <Screen name="home" />
    </AppProvider>,
  );
  await act(async () => jest.advanceTimersByTime(100));
  expect(screen.getByText('home:menu')).toBeTruthy();
  // Long past the moment in which two asks count as one.
  await act(async () => jest.advanceTimersByTime(60_000));
  // AppProvider stays mounted through the rerender and keeps its cache; the second screen is the
  // one new reader of the entry.
  view.rerender(
    <AppProvider>
      <Screen name="home" />
      <Screen name="menu" />
    </AppProvider>,
  );
  await act(async () => jest.advanceTimersByTime(100));
  expect(screen.getByText('menu:menu')).toBeTruthy();
  // A refetch when the second screen mounts would make this two, even though the text on screen
  // would look the same.
  expect(fetcher).toHaveBeenCalledTimes(1);
  view.unmount();
  jest.useRealTimers();
});

test("one customer's lists and records are not shown to the next one on the device", async () => {
  jest.useFakeTimers();
  // What the shop answers depends on whose credentials the request carries.
  const whose = () => getSignedInUser()?.token ?? 'guest';
  const lastOrder = jest.fn(async () => `last order of ${whose()}`);
  const favourites = jest.fn(async () => `favourites of ${whose()}`);
  // Reads through both useSWR and useSWRInfinite because they keep their cache entries under
  // different kinds of keys; the change of customer has to drop both.
  function Home() {
    const order = useSWR(['orders', { page: 1, itemsPerPage: 1 }], lastOrder);
    const liked = useSWRInfinite((page) => ['catalog.favoriteProducts', { locale: 'cs', page }], favourites);
    return <Text>{`${order.data ?? 'loading'} | ${liked.data?.join(', ') ?? 'loading'}`}</Text>;
  }
  const view = render(
    <AppProvider>
      <Home />
    </AppProvider>,
  );
  // Advancing inside an async act lets the fetch promises settle and the new data render before
  // the text is looked up.
  const shows = async (text: string) => {
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByText(text)).toBeTruthy();
  };
  await shows('last order of guest | favourites of guest');
  act(() => storeAuthorizedCustomer({ token: 'jana', customer: IRI }));
  await shows('last order of jana | favourites of jana');
  act(() => storeAuthorizedCustomer());
  await shows('last order of guest | favourites of guest');
  // The first edition also keeps answers fetched outside the cache, as the cache's fallback.
  const fallback = jest.mocked(createApp).mock.results.at(-1)?.value.api.fallback as
    Record<string, unknown> | undefined;
  // This is the very object AppProvider hands to its cache guard. In the second edition createApp
  // is not called, so there is no fallback and both checks are skipped.
  if (fallback) fallback['"customer"'] = 'profile of guest';
  act(() => storeAuthorizedCustomer({ token: 'petr', customer: '/api/v2/shop/customers/8' }));
  // Checked before the timers move on, so it is the sign-in itself that has emptied the object in
  // place.
  if (fallback) expect(fallback).toEqual({});
  await shows('last order of petr | favourites of petr');
  expect(screen.queryByText(/jana/)).toBeNull();
  view.unmount();
  jest.useRealTimers();
});

describeKavrio('first edition', () => {
  test('REST requests go to the web origin with the signed-in guest credentials, and without them after sign-out', async () => {
    // The app object exists before anyone signs in, so the headers below can be right only if the
    // credentials are read at request time.
    const app = bootstrap({ locale: 'cs', initialSession: {} });
    const fetchMock = mockFetch({ status: 200, json: {} });
    storeAuthorizedCustomer({ token: 'api-token', customer: IRI });
    await app.api.fetcher('api', 'v2', 'shop', 'orders', 'abc');
    const [url, init1] = fetchMock.mock.calls[0];
    expect(url).toBe('https://shop.test/api/v2/shop/orders/abc');
    expect(init1?.headers).toMatchObject({
      Authorization: 'Bearer api-token',
      'X-Customer': IRI,
      'Accept-Language': 'cs',
      'X-Client-Type': 'APP_iOS',
    });
    expect(app.imageHostUrl).toBe('https://shop.test/media/image/');

    storeAuthorizedCustomer();
    // The same app object is used again: signing out has to change its next request without a new
    // bootstrap.
    await app.api.fetcher('api', 'v2', 'shop', 'orders', 'abc');
    expect(Object.keys(fetchMock.mock.calls[1][1]?.headers ?? {})).not.toEqual(
      expect.arrayContaining(['Authorization']),
    );
    expect(fetchMock.mock.calls[1][1]?.headers).not.toHaveProperty('X-Customer');
  });

  test("a request closing an ended session carries that session's credentials, whoever is signed in now", async () => {
    const app = bootstrap({ locale: 'cs', initialSession: {} });
    const fetchMock = mockFetch({ status: 204 });
    const ended = { token: 'ended-token', customer: IRI };
    // Covers nobody being signed in and a different customer being signed in. In both cases the
    // request has to carry the ended session's token, not the current state.
    for (const now of [undefined, { token: 'new-token', customer: '/api/v2/shop/customers/8' }]) {
      storeAuthorizedCustomer(now);
      await app.api.mutateAs(ended, 'deleteDeviceToken', { customerId: 7, token: 'fcm-1' });
    }
    for (const [url, init] of fetchMock.mock.calls) {
      expect(url).toBe('https://shop.test/api/web/customer-device');
      expect(init?.headers).toMatchObject({ Authorization: 'Bearer ended-token', 'X-Customer': IRI });
      // The session may show up in the headers but not as a signedInAs field in the options that
      // reach fetch.
      expect(init).not.toHaveProperty('signedInAs');
    }
    // Guards the loop above, which would pass without checking anything if no request had been
    // sent.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  test('the session and storage change logs name keys, never values', () => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    const app = bootstrap({ locale: 'en', initialSession: {} });
    app.session.write('order_token', 'secret-order-token');
    app.storage.write('note', 'secret-note');
    expect(consoleLog).toHaveBeenCalledWith('Session changed', ['order_token']);
    // Both written values contain "secret", so one search over the recorded calls covers the
    // session log and the storage log.
    expect(JSON.stringify(consoleLog.mock.calls)).not.toMatch(/secret/);
    consoleLog.mockRestore();
  });

  test('the cart token outlives the app object: a restart starts with it, and a sign-out drops it with the payment', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The cell outlives a single test: the order token written in the test above was persisted as
    // a cart, so it is removed to start empty.
    PersistedCartOrder.remove();
    const first = bootstrap({ locale: 'cs', initialSession: restoredSession() });
    expect(first.session.read('order_token')).toBeUndefined();
    first.session.write('order_token', { tokenValue: 'CART1', customer: IRI });
    expect(PersistedCartOrder.cell.value).toEqual({ tokenValue: 'CART1', customer: IRI });

    // Stands for a restart: a new app object gets its session from the persisted cell and shares
    // nothing else with the first one.
    const restarted = bootstrap({ locale: 'cs', initialSession: restoredSession() });
    expect(restarted.session.read('order_token')).toEqual({ tokenValue: 'CART1', customer: IRI });
    // A null token makes persistSession remove the stored cart, so the next start would begin
    // without one.
    restarted.session.write('order_token', null);
    expect(PersistedCartOrder.cell.value).toBeUndefined();

    storeAuthorizedCustomer({ token: 'api-token', customer: IRI });
    restarted.session.write('order_token', { tokenValue: 'CART2', customer: IRI });
    // Set directly, because the session handler persists the cart token and not the payment; the
    // sign-out has to clear both cells.
    PersistedPaymentOrder.set({ tokenValue: 'PAID?', customer: null });
    storeAuthorizedCustomer();
    expect([PersistedCartOrder.cell.value, PersistedPaymentOrder.cell.value]).toEqual([undefined, undefined]);
    jest.mocked(console.log).mockRestore();
  });

  test('a stored cart reads as gone once the shop would have cancelled it', () => {
    // Fake timers also move the clock the stored cart's age is measured by. It is still there
    // after 29 minutes and gone after one more, at exactly 30.
    jest.useFakeTimers();
    try {
      PersistedCartOrder.set({ tokenValue: 'OLD', customer: null });
      jest.advanceTimersByTime(29 * 60_000);
      // The stored owner null comes back as undefined, which is how restoredSession passes on an
      // anonymous cart.
      expect(restoredSession()).toEqual({ order_token: { tokenValue: 'OLD', customer: undefined } });
      jest.advanceTimersByTime(60_000);
      expect(restoredSession()).toEqual({});
    } finally {
      // In a finally block, so a failed expectation does not leave a cart or fake timers to the
      // tests that follow.
      PersistedCartOrder.remove();
      jest.useRealTimers();
    }
  });

  test('the token getter gives the token and IRI, or null without a customer IRI', async () => {
    // Rendered without children just to have the provider create its app object; the config passed
    // on that occasion holds the callbacks under test.
    render(<AppProvider />);
    storeAuthorizedCustomer({ token: 'api-token', customer: IRI });
    await expect(lastAppConfig().apiGetToken()).resolves.toEqual({
      syliusApiToken: 'api-token',
      syliusCustomerId: IRI,
    });
    // A token alone is not enough in this edition: apiGetToken returns null unless the customer
    // IRI is there too.
    storeAuthorizedCustomer({ token: 'api-token' });
    await expect(lastAppConfig().apiGetToken()).resolves.toBeNull();
  });

  test('a refused token signs the guest out', () => {
    render(<AppProvider />);
    storeAuthorizedCustomer({ token: 'api-token', customer: IRI });
    lastAppConfig().onUserUnauthorized();
    expect(getSignedInUser()).toBeUndefined();
  });
});

describeOrvano('second edition', () => {
  test('a refused token signs out the second edition way: cells, then cart', async () => {
    render(<AppProvider />);
    // The mounted handlers follow the sign-in.
    act(() => storeAuthorizedCustomer({ token: 'api-token' }));
    // This edition sends the bare token and needs no customer IRI, unlike the pair the first
    // edition returns.
    await expect(lastAppConfig().apiGetToken()).resolves.toBe('api-token');
    // The sign-out is carried out by a handler mounted inside AppProvider; the awaited act lets
    // its asynchronous steps finish before the cells and the cart are checked.
    await act(async () => lastAppConfig().onUserUnauthorized());
    expect(getSignedInUser()).toBeUndefined();
    expect(mockClearCart).toHaveBeenCalledTimes(1);
  });
});
