/** @edition-dependent */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ENV } from '@/platform/config';
import { describeKavrio } from '@/platform/testing/flavor';
import { changeLanguage, init } from '@/platform/i18n';
import { isRootRoute } from './profileUrls';
import { ScreenProfile } from './ScreenProfile';

type Options = { headerLeft?: () => ReactElement };

/**
 * State shared by the mock factories and the tests. Jest lifts `jest.mock` calls above the imports
 * and lets a factory refer to an outer variable only when its name starts with "mock". The
 * factories read the fields inside functions, at call time, so a test can replace `params` or
 * `user` before rendering.
 */
const mockState = {
  params: undefined as unknown,
  user: { token: 'tok-1', customer: '/api/v2/shop/customers/7' } as
    { token: string; customer: string | undefined } | undefined,
  options: {} as Options,
  navigation: {
    setOptions: jest.fn((options: Options): void => {
      // Merges as the navigator does, so `headerLeft` holds the latest header the screen has set.
      Object.assign(mockState.options, options);
    }),
    navigateToHomepageMaybeDelivery: jest.fn(),
  },
  brightness: { setBrightness: jest.fn(async () => {}), resetBrightness: jest.fn(async () => {}) },
  signOut: jest.fn(async () => {}),
  goBack: jest.fn(),
  refocus: () => {},
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockState.params }),
}));
jest.mock('@/platform/hooks', () => ({
  ...jest.requireActual('@/platform/hooks'),
  useNavigation: () => mockState.navigation,
  useBrightness: () => mockState.brightness,
  // Focus is driven by the test: once on mount, again through `refocus`.
  useFocusEffect: (effect: () => (() => void) | void) => {
    // React comes from `requireActual` because the factory cannot use the file's imports.
    jest.requireActual('react').useEffect(() => {
      let cleanup = effect();
      // Plays a blur followed by a focus: the previous cleanup runs first, then the effect, whose
      // new cleanup is kept for the next round or for unmounting.
      mockState.refocus = () => {
        cleanup?.();
        cleanup = effect();
      };
      return () => cleanup?.();
    }, [effect]);
  },
}));
jest.mock('@/platform/auth', () => {
  const actual = jest.requireActual('@/platform/auth');
  return {
    ...actual,
    Auth: { ...actual.Auth, useSignedInUser: () => mockState.user, signOutNative: () => mockState.signOut() },
  };
});
jest.mock('@/editions/common/developer/VersionDevButton', () => ({ VersionDevButton: () => null }));
// Stands in for the native web view with a plain View that carries all the props, so a test can
// read `source` and call `onMessage` as the page would.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef((props: object, ref: unknown) => {
    // Presses on the header's back button end up in `mockState.goBack`, where they are counted.
    useImperativeHandle(ref, () => ({ goBack: () => mockState.goBack() }));
    return createElement(View, { ...props, testID: 'webview' });
  });
  return { __esModule: true, WebView, default: WebView };
});

const WEB = () => ENV('WEB_URL');
const page = () => screen.getByTestId('webview');
/**
 * `from` is the address the message claims to come from; by default it is one of our own account
 * pages.
 */
const sendMessage = (message: object, from = `${WEB()}/en/account/settings`) => {
  act(() => page().props.onMessage({ nativeEvent: { url: from, data: JSON.stringify(message) } }));
};
const reportRoute = (route: string) => sendMessage({ action: 'routeChangeComplete', route });

beforeEach(async () => {
  await init();
  await changeLanguage('en');
  mockState.params = undefined;
  mockState.user = { token: 'tok-1', customer: '/api/v2/shop/customers/7' };
  mockState.options = {};
  // Clears recorded calls but keeps the implementations, so `setOptions` goes on merging into the
  // fresh `options` object.
  jest.clearAllMocks();
});

describe('account root pages', () => {
  // The check asks whether a root address contains the route's path. '/en/account' and '/' are
  // parts of one and pass; '/en/account/order-history/123' is longer than the address it extends
  // and fails.
  test.each([
    ['/en/account/order-history', true],
    ['/en/account/settings?zoom-qr=true', true],
    ['/en/account', true],
    ['/', true],
    ['/en/account/order-history/123', false],
  ])('route %s is a root page: %s', (route, expected) => {
    expect(isRootRoute(route, 'en')).toBe(expected);
  });
});

describeKavrio('profile screen', () => {
  // The web view lifts its loading cover on a timer of its own; on the real clock a busy machine fires it
  // after the test's last act(). On the test's clock it runs only inside act().
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Pending timers must run inside act() while the fake clock is still installed; after the
    // switch to real timers they could no longer be fired from here.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  test.each([
    [undefined, '/en/account/settings?_headless=true'],
    [{ tab: 'order-history' }, '/en/account/order-history?_headless=true'],
    [{ tab: 'anything' }, '/en/account/settings?_headless=true'],
  ])('params %j open %s with the guest credentials', (params, path) => {
    // Set before rendering, because the screen picks its first address from the params in its
    // initial state.
    mockState.params = params;
    render(<ScreenProfile />);
    expect(page().props.source).toEqual({
      uri: WEB() + path,
      headers: expect.objectContaining({
        Authorization: 'Bearer tok-1',
        'X-Customer': '/api/v2/shop/customers/7',
      }),
    });
  });

  test('a zoomed QR code raises the brightness until the next route or leaving the tab', () => {
    render(<ScreenProfile />);
    reportRoute('/en/account/settings?zoom-qr=true');
    expect(mockState.brightness.setBrightness).toHaveBeenCalledWith(1);
    // Starts the count afresh: the plain route makes the first reset, and the blur inside
    // `refocus` makes the second.
    mockState.brightness.resetBrightness.mockClear();
    reportRoute('/en/account/settings');
    expect(mockState.brightness.resetBrightness).toHaveBeenCalledTimes(1);
    act(() => mockState.refocus());
    expect(mockState.brightness.resetBrightness).toHaveBeenCalledTimes(2);
  });

  test('a page below a root page shows the back button, which steps the page back', () => {
    // Renders the header as a tree of its own. From then on `screen` points at that tree, so the
    // page is reached through `profile` instead.
    const headerLeft = () => render(mockState.options.headerLeft!());
    const profile = render(<ScreenProfile />);
    const report = (route: string) => {
      act(() =>
        profile.getByTestId('webview').props.onMessage({
          nativeEvent: { url: `${WEB()}/`, data: JSON.stringify({ action: 'routeChangeComplete', route }) },
        }),
      );
    };
    expect(headerLeft().queryByText('Vastrel')).toBeTruthy();

    report('/en/account/order-history/123');
    fireEvent.press(headerLeft().getByRole('button'));
    expect(mockState.goBack).toHaveBeenCalledTimes(1);

    // Back on a root page, the header must swap the button for the logo again.
    report('/en/account/order-history');
    expect(headerLeft().queryByText('Vastrel')).toBeTruthy();
  });

  test('coming back to the tab reloads the last root page the guest was on', async () => {
    render(<ScreenProfile />);
    reportRoute('/en/account/order-history');
    // The order page is not a root page, so it must not replace the list as the address to come
    // back to.
    reportRoute('/en/account/order-history/123');
    act(() => mockState.refocus());
    await waitFor(() => expect(page().props.source.uri).toBe(`${WEB()}/en/account/order-history`));
  });

  test('only our own pages may sign the guest out', async () => {
    render(<ScreenProfile />);
    sendMessage({ action: 'signOut' }, 'https://other.example/');
    // This address begins with the full text of WEB_URL but runs on into another host, so matching
    // by prefix alone would accept it.
    sendMessage({ action: 'signOut', extra: 1 }, `${WEB()}.evil.example/`);
    expect(mockState.signOut).not.toHaveBeenCalled();

    // The async act() waits for the sign-out promise, so the navigation that follows it has
    // happened before the checks.
    await act(async () => sendMessage({ action: 'signOut' }));
    expect(mockState.signOut).toHaveBeenCalledTimes(1);
    expect(mockState.navigation.navigateToHomepageMaybeDelivery).toHaveBeenCalledTimes(1);
  });

  test('a malformed page message is ignored', () => {
    render(<ScreenProfile />);
    act(() => page().props.onMessage({ nativeEvent: { url: `${WEB()}/`, data: 'not json' } }));
    // Valid JSON this time, but without a route. Any accepted route would touch one of the two
    // brightness mocks, so silence in both shows that neither message got through.
    sendMessage({ action: 'routeChangeComplete' });
    expect(mockState.brightness.setBrightness).not.toHaveBeenCalled();
    expect(mockState.brightness.resetBrightness).not.toHaveBeenCalled();
  });
});
