/** @edition-dependent */
import '@/platform/testing/distinctOrigins';

import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { ENV } from '@/platform/config';
import { readDeepLinkSettings } from '@/platform/config/deepLinkPrefixes';
import { TkWebview } from './TkWebview';
import type { TkWebviewHandle, TkWebviewProps } from './tkWebviewTypes';
import { buildWebviewSource } from './webviewSource';
import { injectAppLocaleIntoUrlPath, isOnWebOrigin, placeOfLoad, routeOfLoad } from './webviewUrls';

/**
 * The mocked modules below read this object when a hook is called, so a test can change the locale
 * or the user before it renders. The `mock` prefix is required: Jest moves `jest.mock` calls to
 * the top of the file and lets their factories refer only to outer variables named that way.
 */
const mockState = {
  locale: 'en',
  user: { token: 'tok-1', customer: '/api/v2/shop/customers/7' } as
    { token: string; customer: string | undefined } | undefined,
  navigation: { navigateToHomepageMaybeDelivery: jest.fn() },
  signOut: jest.fn(async () => {}),
};

jest.mock('@/platform/hooks', () => ({
  ...jest.requireActual('@/platform/hooks'),
  // Returns the same object at each call, so its identity is stable across renders and a test can
  // count calls on it.
  useNavigation: () => mockState.navigation,
  useAppLocale: () => mockState.locale,
}));
// The factory can run while the imports load, before `mockState` has its value. The arrow
// functions put off reading it until a hook or the sign-out is called; passing `mockState.signOut`
// directly would read it too early.
jest.mock('@/platform/auth', () => {
  const actual = jest.requireActual('@/platform/auth');
  return {
    ...actual,
    Auth: { ...actual.Auth, useSignedInUser: () => mockState.user, signOutNative: () => mockState.signOut() },
  };
});
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const clipboard = jest.requireMock('expo-clipboard') as { setStringAsync: jest.Mock };
/**
 * The configured origin, for code that reads `ENV('WEB_URL')` itself; `SHOP` below is a fixed
 * origin for the URL functions that take the origin or hosts as an argument.
 */
const WEB = () => ENV('WEB_URL');
const SHOP = 'https://shop.example';

// `clearAllMocks` forgets recorded calls but keeps the implementations given to `jest.fn`, so
// `signOut` and `setStringAsync` still resolve. It does not undo `spyOn`, which is why the tests
// that spy restore the original themselves.
beforeEach(() => {
  mockState.locale = 'en';
  mockState.user = { token: 'tok-1', customer: '/api/v2/shop/customers/7' };
  jest.clearAllMocks();
});

describe('addresses of the shop', () => {
  // Scheme, host and port must all match. Port 443 is the https default, so writing it out changes
  // nothing, while 8443 is another origin. In the backslash row a browser ends the host at the
  // backslash and goes to evil.example, though a reader taking everything before "@" as a user
  // part would see shop.example.
  test.each([
    ['the origin itself', `${SHOP}/account`, true],
    ['an explicit default port', 'https://shop.example:443/account', true],
    ['upper-case host', 'https://SHOP.example/x', true],
    ['a longer host', `${SHOP}.evil.example/account`, false],
    ['a user part naming the shop', `https://shop.example@evil.example/`, false],
    ['another port', 'https://shop.example:8443/', false],
    ['another scheme', 'http://shop.example/', false],
    ['a backslash ends the host', 'https://evil.example\\@shop.example/', false],
    ['a host prefix', 'https://shop.examples/', false],
    ['no address at all', 'javascript:alert(1)', false],
  ])('%s: %p is on the origin: %p', (_name, url, expected) => {
    expect(isOnWebOrigin(url, SHOP)).toBe(expected);
  });

  // Passed as the third argument, so these cases do not depend on the hosts the edition is
  // configured with.
  const hosts = ['shop.example'];
  // The first path segment decides. For "/cs/account" and `en` the segments are "cs" and
  // "account"; "cs" is a locale, so it is dropped and "en" put in front. The bare origin has no
  // segments and becomes "/en", while a lone slash has one empty segment and becomes "/en/". Whole
  // segments are compared, so "enigma" does not count as "en".
  test.each([
    [
      'en goes in front of the path, the query stays',
      `${SHOP}/account/settings?_headless=true`,
      'en',
      `${SHOP}/en/account/settings?_headless=true`,
    ],
    ['an existing segment stays', `${SHOP}/en/account/settings`, 'en', `${SHOP}/en/account/settings`],
    ['the other locale is replaced, not stacked', `${SHOP}/cs/account`, 'en', `${SHOP}/en/account`],
    ['Czech drops an English segment', `${SHOP}/en/account?x=1`, 'cs', `${SHOP}/account?x=1`],
    ['Czech leaves a plain path', `${SHOP}/account/settings`, 'cs', `${SHOP}/account/settings`],
    ['only the origin gains /en', SHOP, 'en', `${SHOP}/en`],
    ['the origin and a slash gain /en/', `${SHOP}/`, 'en', `${SHOP}/en/`],
    ['a segment merely starting with the locale', `${SHOP}/enigma`, 'en', `${SHOP}/en/enigma`],
    ['a foreign host is left alone', 'https://other.example/account', 'en', 'https://other.example/account'],
    [
      'a subdomain of a shop host is foreign',
      'https://www.shop.example/account',
      'en',
      'https://www.shop.example/account',
    ],
  ])('%s', (_name, url, locale, expected) => {
    expect(injectAppLocaleIntoUrlPath(url, locale, hosts)).toBe(expected);
  });

  // The origin is checked before the path is taken, so a shop address inside a foreign page's
  // query yields no route. The bare origin has an empty rest, which is reported as "/".
  test.each([
    [
      'a page of the shop',
      `${SHOP}/order/abc/tracking?_headless=true#top`,
      '/order/abc/tracking?_headless=true#top',
    ],
    ['the bare origin', SHOP, '/'],
    [
      'a page naming the shop in its query',
      `https://evil.example/?next=${SHOP}/order/abc/tracking`,
      undefined,
    ],
    ['a look-alike host', `${SHOP}.evil.example/order/abc/tracking`, undefined],
  ])('the route of %s', (_name, url, expected) => {
    expect(routeOfLoad(url, SHOP)).toBe(expected);
  });

  // No top page is given here because web addresses are placed without looking at it. The leading
  // tab in the last row is dropped when the scheme is looked for, as a browser does, so the
  // address counts as a web page and goes to the system browser instead of being refused as an
  // unknown scheme.
  test.each([
    [`${SHOP}/account`, false, 'inside'],
    ['https://gateway.example/3ds', false, 'systemBrowser'],
    ['https://gateway.example/3ds', true, 'inside'],
    [`${SHOP}\\@evil.example/`, false, 'systemBrowser'],
    [`\thttps://evil.example/`, false, 'systemBrowser'],
  ] as const)('%s with foreign pages allowed: %p opens %s', (url, allowForeignPages, expected) => {
    expect(placeOfLoad(url, { allowForeignPages, insideOrigins: [SHOP] })).toBe(expected);
  });
});

describe('addresses of other apps', () => {
  // The context shared by the rows; each row's own context is spread over it. Without
  // `fromTopFrame` the load counts as the top page's, and without `shownOrigin` no page is known
  // to be asking, so "tel:1" is refused.
  const onShop = { allowForeignPages: false, insideOrigins: [SHOP], shopOrigin: SHOP, ownScheme: 'kavrio' };
  // The order of checks in `placeOfLoad` shows here. The app's own scheme is refused before the
  // asking page is considered, so even the shop's top page cannot use it, and schemes are compared
  // in lower case, so "KAVRIO" is caught too. Documents such as about:blank and data: are settled
  // earlier still: a frame may load them, but the top page may not turn into data.
  test.each([
    ["the shop's top page dialling", 'tel:+420123456789', { shownOrigin: SHOP }, 'otherApp'],
    ["the shop's top page writing a text", 'sms:+420123456789', { shownOrigin: SHOP }, 'otherApp'],
    [
      'a frame inside the shop dialling',
      'tel:+420123456789',
      { shownOrigin: SHOP, fromTopFrame: false },
      'refused',
    ],
    ['a foreign top page dialling', 'tel:+420123456789', { shownOrigin: 'https://bank.example' }, 'refused'],
    ['a look-alike top page', 'sms:1', { shownOrigin: `${SHOP}.evil.example` }, 'refused'],
    ['a page before anything is shown', 'tel:1', {}, 'refused'],
    [
      "the shop's page opening the app itself",
      'kavrio://order/table/PFR-T5',
      { shownOrigin: SHOP },
      'refused',
    ],
    [
      'a bank frame opening the app itself',
      'KAVRIO://order/table/PFR-T5',
      { fromTopFrame: false },
      'refused',
    ],
    ['a script address', 'javascript:alert(1)', { shownOrigin: SHOP }, 'refused'],
    ["a frame's empty document", 'about:blank', { fromTopFrame: false }, 'inside'],
    ["a frame's own content", 'data:text/html,x', { fromTopFrame: false }, 'inside'],
    ['the top page turning into data', 'data:text/html,x', { shownOrigin: SHOP }, 'refused'],
  ] as const)('%s: %s goes %s', (_case, url, context, expected) => {
    expect(placeOfLoad(url, { ...onShop, ...context })).toBe(expected);
  });
});

describe('the page request', () => {
  const user = { token: 't', customer: '/c/1' };
  // The last column holds only the credentials expected on top of the app's identification
  // headers, so `{}` still means those two headers are sent. A null token or customer goes out as
  // the text "null", not as a missing header.
  test.each([
    [
      'a signed-in guest on the shop',
      `${WEB()}/account`,
      user,
      false,
      { Authorization: 'Bearer t', 'X-Customer': '/c/1' },
    ],
    [
      'a user without token or customer',
      `${WEB()}/account`,
      { token: null, customer: null },
      false,
      { Authorization: 'Bearer null', 'X-Customer': 'null' },
    ],
    ['authorization disabled', `${WEB()}/account`, user, true, {}],
    ['a signed-out guest', `${WEB()}/account`, undefined, false, {}],
  ])('%s', (_name, url, who, disabled, credentials) => {
    const { headers } = buildWebviewSource(url, 'cs', who, disabled);
    // The whole header object is compared, so an unexpected `Authorization` fails the rows that
    // should carry no credentials. The client type is matched by pattern because it depends on the
    // platform the tests run as.
    expect(headers).toEqual({
      'X-App-Version': ENV('APP_VERSION_BUILD'),
      'X-Client-Type': expect.stringMatching(/^APP_(iOS|Andr)$/),
      ...credentials,
    });
  });

  // A signed-in user is passed and authorization is left enabled, so the empty headers can come
  // only from the origin check. Not even the app version goes to these pages.
  test.each([
    ['a foreign page (the card gateway)', 'https://gateway.example/challenge?payment=1'],
    ['a look-alike of the shop', `${WEB()}.evil.example/account`],
    ['a user part before the host', `https://shop@evil.example/account`],
  ])('%s gets none of the app headers', (_name, url) => {
    expect(buildWebviewSource(url, 'cs', user).headers).toEqual({});
  });

  // Addresses some URL reader takes for the shop's (a browser, or a native loader that escapes "\" and
  // then skips a user part) while another reads a different host: none of them is the shop's page.
  const host = WEB().replace(/^https:\/\//, '');
  // Several rows would lead a browser to the shop after it tidies the address: it drops tabs and
  // newlines, and turns a full-width letter or an ideographic full stop into the plain one. They
  // still count as foreign, because trust needs an address that reads one way only. The letter
  // rows replace the first "s" of the configured host, so that host must contain one; otherwise
  // the address would stay the shop's own and the row would fail.
  test.each([
    ['a backslash before the user part', `${WEB()}\\@evil.example/account`],
    ['a backslash before the host', `https://evil.example\\@${host}/account`],
    ['backslashes for the slashes', `https:\\\\${host}/account`],
    ['a backslash for the second slash', `https:/\\${host}/account`],
    ['a backslash after the host', `${WEB()}\\/account`],
    ['a backslash in the path', `${WEB()}/account\\..\\x`],
    ['a backslash in the query', `${WEB()}/account?next=\\evil.example`],
    ['a backslash in the fragment', `${WEB()}/account#\\`],
    ['an encoded backslash before "@"', `${WEB()}%5C@evil.example/account`],
    ['an encoded "@" in the host', `${WEB()}%40evil.example/account`],
    ['a user part naming the shop', `${WEB()}@evil.example/account`],
    ['a user part before the shop', `https://guest@${host}/account`],
    ['an empty user part', `https://@${host}/account`],
    ['a trailing dot', `${WEB()}./account`],
    ['a Cyrillic letter', `https://${host.replace('s', '\u0455')}/account`],
    ['its punycode', `https://${new URL(`https://${host.replace('s', '\u0455')}`).hostname}/account`],
    ['a full-width letter', `https://${host.replace('s', '\uff53')}/account`],
    ['an ideographic full stop', `https://${host.replace('.', '\u3002')}/account`],
    ['a tab in the host', `https://${host.slice(0, 2)}\t${host.slice(2)}/account`],
    ['a newline in the path', `${WEB()}/acc\nount`],
    ['a carriage return at the end', `${WEB()}/account\r`],
    ['a leading space', ` ${WEB()}/account`],
    ['a space in the query', `${WEB()}/account?a b`],
    ['a null character', `${WEB()}/account\u0000`],
    ['another port', `${WEB()}:8443/account`],
    ['plain http', `http://${host}/account`],
    ['a script address', `javascript:fetch('${WEB()}/account')`],
    ['a script address with slashes', `javascript://${host}/%0Afetch(1)`],
    ['a data address', `data:text/html,<a href="${WEB()}">shop</a>`],
  ])('%s is foreign: no app headers, no trust', (_name, url) => {
    // Two ways to the same answer: the headers are decided after the locale step has handled the
    // address, whereas `isOnWebOrigin` judges the raw text. Both must refuse it.
    expect(buildWebviewSource(url, 'cs', user).headers).toEqual({});
    expect(isOnWebOrigin(url)).toBe(false);
  });

  // The counterpart of the table above: strict reading must not cost the guest the sign-in on
  // spellings that are equal by the URI rules. Scheme and host ignore case, and 443 is implied by
  // https.
  test.each([
    ['an upper-case scheme and host', `HTTPS://${host.toUpperCase()}/account`],
    ['the default port written out', `${WEB()}:443/account`],
    ['an escaped character in the path', `${WEB()}/account/%C3%A9`],
  ])('%s is still the shop', (_name, url) => {
    expect(buildWebviewSource(url, 'cs', user).headers).toMatchObject({ Authorization: 'Bearer t' });
  });
});

describe('TkWebview', () => {
  // Looks the element up at each use, because a re-render changes its props and a reload replaces
  // the element itself.
  const page = () => screen.getByTestId('webview');
  // Plays a message event from the native view. `from` is the address the event names as its
  // sender, and `data` is `unknown` so that malformed content can be posted as well.
  const post = (data: unknown, from = `${WEB()}/account/settings`) => {
    act(() => page().props.onMessage({ nativeEvent: { url: from, data } }));
  };
  // Returns the handle's ref together with the render result, so a test can call `reload` or
  // `rerender` on the same view.
  const show = (props: Partial<TkWebviewProps> = {}) => {
    const ref = createRef<TkWebviewHandle>();
    const view = render(<TkWebview ref={ref} url={`${WEB()}/account/settings?_headless=true`} {...props} />);
    return { ref, ...view };
  };

  test('loads the page in the app locale with the guest credentials', () => {
    show();
    expect(page().props.source).toEqual({
      uri: `${WEB()}/en/account/settings?_headless=true`,
      headers: expect.objectContaining({
        Authorization: 'Bearer tok-1',
        'X-Customer': '/api/v2/shop/customers/7',
      }),
    });
  });

  test('messages of a foreign page do nothing', () => {
    const onMessage = jest.fn();
    const onRouteChange = jest.fn();
    // The message mode is on, so a silent `onRouteChange` must come from the sender's origin and
    // not from the recognition setting.
    show({ onMessage, onRouteChange, routeChangeRecognition: 'message' });
    // Five senders post three built-in actions each. None of these 15 messages may reach the
    // host's handler, the sign-out or the clipboard.
    for (const from of [
      'https://other.example/',
      `${WEB()}.evil.example/`,
      `https://x@${WEB().replace(/^https?:\/\//, '')}.evil/`,
      `${WEB()}\\@evil.example/`,
      `${WEB()}\t/account`,
    ]) {
      post(JSON.stringify({ action: 'signOut' }), from);
      post(JSON.stringify({ action: 'copyToClipboard', text: 'stolen' }), from);
      post(JSON.stringify({ action: 'routeChangeComplete', route: '/order/x/tracking' }), from);
    }
    expect(onMessage).not.toHaveBeenCalled();
    expect(onRouteChange).not.toHaveBeenCalled();
    expect(mockState.signOut).not.toHaveBeenCalled();
    expect(clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  test("only the shop's own top page is obeyed: not a frame inside it, nor the shop inside a foreign page", async () => {
    const onMessage = jest.fn();
    show({ onMessage });
    const message = JSON.stringify({ action: 'copyToClipboard', text: 'x' });
    // Start and end of a load together make `url` the page shown on top, which the view has to
    // remember to judge later messages.
    const load = (url: string) =>
      act(() => {
        page().props.onLoadStart({ nativeEvent: { url } });
        page().props.onLoadEnd({ nativeEvent: { url } });
      });
    load(`${WEB()}/en/account/settings?_headless=true`);
    // The shop is on top here but the sender is a foreign frame; in the next steps a foreign page
    // is on top and the sender names the shop. Either mismatch is enough to ignore the message, so
    // both the sender's address and the shown page must be the shop's.
    post(message, 'https://ads.example/frame');
    load('https://evil.example/');
    post(message, 'https://evil.example/');
    post(message, `${WEB()}/account/settings`);
    expect(onMessage).not.toHaveBeenCalled();
    // Once the shop is on top again its messages count, so passing through a foreign page does not
    // silence the view for good.
    load(`${WEB()}/en/account/settings`);
    post(message);
    expect(onMessage).toHaveBeenCalledTimes(1);
    // The loading cover goes once the loads have ended; the clipboard's code comes by then.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(clipboard.setStringAsync).toHaveBeenCalledTimes(1);
  });

  test("the shop's page signs out and goes home, copies a text and reports its route", async () => {
    const onMessage = jest.fn();
    const onRouteChange = jest.fn();
    show({ onMessage, onRouteChange, routeChangeRecognition: 'message' });
    post(JSON.stringify({ action: 'routeChangeComplete', route: '/en/account/order-history' }));
    post(JSON.stringify({ action: 'copyToClipboard', text: 'VKT123' }));
    // Signing out is asynchronous and going home follows it, so the awaited `act` lets the promise
    // settle before the checks below.
    await act(async () => post(JSON.stringify({ action: 'signOut' })));
    expect(onRouteChange.mock.calls).toEqual([['/en/account/order-history']]);
    expect(clipboard.setStringAsync).toHaveBeenCalledWith('VKT123');
    expect(mockState.signOut).toHaveBeenCalledTimes(1);
    expect(mockState.navigation.navigateToHomepageMaybeDelivery).toHaveBeenCalledTimes(1);
    // The host's handler also gets the messages with a built-in meaning, in the order they were
    // posted.
    expect(onMessage.mock.calls.map(([message]) => message.action)).toEqual([
      'routeChangeComplete',
      'copyToClipboard',
      'signOut',
    ]);
  });

  test.each([
    '@evil.example/account',
    '.evil.example/account',
    '//evil.example/account',
    '/\\evil.example',
    'account',
  ])(
    'a posted route %p that is no path from the root is never reported, so no host joins it to the origin',
    (route) => {
      const onMessage = jest.fn();
      const onRouteChange = jest.fn();
      show({ onMessage, onRouteChange, routeChangeRecognition: 'message' });
      post(JSON.stringify({ action: 'routeChangeComplete', route }));
      // The text is still a JSON object, so the host sees the raw message; only its built-in
      // meaning is withheld because the schema rejects the route.
      expect(onMessage).toHaveBeenCalledTimes(1);
      expect(onRouteChange).not.toHaveBeenCalled();
    },
  );

  test('a route message outside the message mode reaches onMessage only', () => {
    const onMessage = jest.fn();
    const onRouteChange = jest.fn();
    show({ onMessage, onRouteChange, routeChangeRecognition: 'shouldStartRequest' });
    // "/x" is a valid path, so it is the recognition mode alone that keeps `onRouteChange` silent.
    post(JSON.stringify({ action: 'routeChangeComplete', route: '/x' }));
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onRouteChange).not.toHaveBeenCalled();
  });

  test('a text that is not a JSON object is logged and does nothing', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const onMessage = jest.fn();
    show({ onMessage });
    // The first text fails in `JSON.parse`. The other two are valid JSON, an array and a string,
    // and fail the object check in `readPageMessage`. All three must end in the same log line
    // without throwing out of the event handler.
    post('not json');
    post('[1]');
    post('"signOut"');
    expect(onMessage).not.toHaveBeenCalled();
    expect(info.mock.calls.map(([message]) => message)).toEqual([
      'Webview Error',
      'Webview Error',
      'Webview Error',
    ]);
    info.mockRestore();
  });

  test('a failing host handler or sign-out is logged, not thrown', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    // Rejects the next sign-out only; later calls fall back to the resolving implementation.
    mockState.signOut.mockRejectedValueOnce(new Error('blocked'));
    show({
      onMessage: () => {
        throw new Error('host broke');
      },
    });
    post(JSON.stringify({ action: 'copyToClipboard', text: 'x' }));
    // The host's handler runs before the built-in action, so its exception stops the copy.
    expect(clipboard.setStringAsync).not.toHaveBeenCalled();
    // Renders a second view without the throwing handler, so that the message gets as far as the
    // sign-out.
    show();
    await act(async () => post(JSON.stringify({ action: 'signOut' })));
    // Going home depends on the sign-out having succeeded; a rejected one leaves the guest on the
    // page.
    expect(mockState.navigation.navigateToHomepageMaybeDelivery).not.toHaveBeenCalled();
    // One entry for the host's exception and one for the rejected sign-out.
    expect(info).toHaveBeenCalledTimes(2);
    info.mockRestore();
  });

  test('foreign pages open in the system browser unless allowed; loads report routes when asked', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onRouteChange = jest.fn();
    const view = show({ onRouteChange, routeChangeRecognition: 'shouldStartRequest' });
    // Plays the question the native view asks before a load. False means the view does not load
    // the address itself, whether or not it was opened elsewhere.
    const start = (url: string, isTopFrame = true) =>
      page().props.onShouldStartLoadWithRequest({ url, isTopFrame }) as boolean;
    expect(start(`${WEB()}/en/account/order-history?_headless=true`)).toBe(true);
    expect(start('https://other.example/promo')).toBe(false);
    // A frame's foreign page loads in place and must not open the system browser, so an embedded
    // map does not throw the guest out of the app.
    expect(start('https://maps.example/embed', false)).toBe(true);
    expect(openURL.mock.calls).toEqual([['https://other.example/promo']]);
    // The top page's load on the shop is the only one reported, with its query kept; the foreign
    // page and the frame have no route.
    expect(onRouteChange.mock.calls).toEqual([['/en/account/order-history?_headless=true']]);

    view.rerender(<TkWebview url={`${WEB()}/order/x/payment`} allowForeignPages />);
    expect(start('https://gateway.example/3ds')).toBe(true);
    expect(openURL).toHaveBeenCalledTimes(1);
    openURL.mockRestore();
  });

  test("every address reaches the app's check; only the shop's top page opens another app, never this app", async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show({ allowForeignPages: true });
    // react-native-webview hands an address outside this list to the system without asking
    // `onShouldStartLoadWithRequest`, which would bypass `placeOfLoad`. The wildcard leaves the
    // decision to the app.
    expect(page().props.originWhitelist).toEqual(['*']);
    // Built from the configured scheme, so the test holds for whichever scheme the edition uses.
    const own = `${readDeepLinkSettings().scheme}://order/table/PFR-T5`;
    const start = (url: string, isTopFrame = true) =>
      page().props.onShouldStartLoadWithRequest({ url, isTopFrame }) as boolean;
    const shown = (url: string) =>
      act(() => {
        page().props.onLoadStart({ nativeEvent: { url } });
        page().props.onLoadEnd({ nativeEvent: { url } });
      });
    shown(`${WEB()}/en/account/settings?_headless=true`);
    // All three answers are false because the view cannot load such addresses itself. The
    // difference lies in `openURL`: only the call of the shop's top page reaches it, not the
    // frame's and not the app's own address.
    expect([start('tel:+420601100201'), start('tel:+420601100201', false), start(own)]).toEqual([
      false,
      false,
      false,
    ]);
    expect(openURL.mock.calls).toEqual([['tel:+420601100201']]);
    // The bank's page inside the payment view asks for nothing.
    shown('https://bank.example/3ds');
    // `allowForeignPages` lets the bank's page be shown but gives it no right to open other apps,
    // so the count of opened addresses stays at one.
    expect([start('sms:+420601100201'), start(own), start(own, false)]).toEqual([false, false, false]);
    expect(openURL).toHaveBeenCalledTimes(1);
    openURL.mockRestore();
    // The loading cover goes once the loads have ended.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  });

  test('a changed address reaches the page after 200 ms of stillness', () => {
    jest.useFakeTimers();
    try {
      const view = show();
      // Two changes in quick succession: each starts the wait again, so after 150 ms the first
      // address is still loaded, and after 210 ms the latest one is. This spares the page a load
      // for an address that is already outdated.
      view.rerender(<TkWebview url={`${WEB()}/account/a`} />);
      view.rerender(<TkWebview url={`${WEB()}/account/b`} />);
      act(() => jest.advanceTimersByTime(150));
      expect(page().props.source.uri).toBe(`${WEB()}/en/account/settings?_headless=true`);
      act(() => jest.advanceTimersByTime(60));
      expect(page().props.source.uri).toBe(`${WEB()}/en/account/b`);
    } finally {
      // Stands in `finally` so that a failed check does not leave fake timers to the later tests,
      // which wait on real ones.
      jest.useRealTimers();
    }
  });

  test('the loading cover stays until the load ends, and comes back only with reload', () => {
    jest.useFakeTimers();
    try {
      const { ref } = show({ loadingDelay: 300 });
      // Finds the cover by its `loading` prop, since it has no test id here. The `get` form throws
      // when there is no match, while the `query` form used below returns null.
      const covered = () => screen.UNSAFE_getByProps({ loading: true });
      expect(covered()).toBeTruthy();
      act(() => page().props.onLoadEnd({ nativeEvent: { url: page().props.source.uri } }));
      // Exactly the `loadingDelay` given above, so the timer started by the load end has just
      // fired.
      act(() => jest.advanceTimersByTime(300));
      expect(screen.UNSAFE_queryByProps({ loading: true })).toBeNull();
      // A page that navigates ends further loads; these must not bring the cover back, as a load
      // end only ever takes it away.
      act(() => page().props.onLoadEnd({ nativeEvent: { url: page().props.source.uri } }));
      expect(screen.UNSAFE_queryByProps({ loading: true })).toBeNull();

      const before = page();
      // Two reloads within one `act` must still leave a single web view, and a different instance
      // from `before`, which shows that it was mounted anew and not merely rendered again.
      act(() => {
        ref.current?.reload();
        ref.current?.reload();
      });
      expect(screen.getAllByTestId('webview')).toHaveLength(1);
      expect(page()).not.toBe(before);
      expect(covered()).toBeTruthy();
      // The new page has to end its own load, and the delay has to pass again, before the cover
      // goes.
      act(() => page().props.onLoadEnd({ nativeEvent: { url: page().props.source.uri } }));
      act(() => jest.advanceTimersByTime(300));
      expect(screen.UNSAFE_queryByProps({ loading: true })).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
