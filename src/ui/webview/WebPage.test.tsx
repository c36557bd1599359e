/** @edition-dependent */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { WebPage as NativeWebPage } from './WebPage.native';
import { WebPage as BrowserWebPage } from './WebPage.web';
import type { WebPageHandle } from './webViewTypes';

// Renders the phone and browser builds of the page component in a test renderer and checks what
// each shows, what it reports to its host and whose messages it passes on. Nothing is loaded: the
// phone cases raise events by hand on the view with the `webview` test id, while the browser cases
// work on the iframe element and on `window` events. The message cases replay a navigation first,
// because whether a sender is heard depends on the loads that came before it.
describe('WebPage', () => {
  test.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['kavrio://deep'], ['']])(
    'opens nothing for %p',
    (uri) => {
      render(
        <>
          <NativeWebPage uri={uri} />
          <BrowserWebPage uri={uri} />
        </>,
      );
      // The tree is null only when neither component in the fragment rendered anything, so this
      // one check covers both builds.
      expect(screen.toJSON()).toBeNull();
    },
  );

  test('the phone loads a web address in one window, unscaled', () => {
    render(<NativeWebPage uri="https://shop.test/account" />);
    expect(screen.getByTestId('webview').props).toMatchObject({
      source: { uri: 'https://shop.test/account' },
      scalesPageToFit: false,
      setSupportMultipleWindows: false,
      automaticallyAdjustContentInsets: false,
      showsHorizontalScrollIndicator: false,
    });
  });

  test("the phone asks before each load, frames inside the page included, and reports the page's state", () => {
    const onShouldStartLoad = jest.fn(() => false);
    const onNavigationStateChange = jest.fn();
    render(
      <NativeWebPage
        uri="https://shop.test/account"
        headers={{ 'X-Client-Type': 'APP_iOS' }}
        onShouldStartLoad={onShouldStartLoad}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    // The native view: the page it shows and the events it raises are all a test can reach of it.
    const webview = screen.getByTestId('webview');
    expect(webview.props.source).toEqual({
      uri: 'https://shop.test/account',
      headers: { 'X-Client-Type': 'APP_iOS' },
    });
    // `fireEvent` returns what the handler returned, so this shows that the host's refusal gets
    // back to the web view.
    expect(
      fireEvent(webview, 'shouldStartLoadWithRequest', { url: 'https://a.test/', isTopFrame: false }),
    ).toBe(false);
    // This request carries no `isTopFrame`; the expected call below has it as true, so a missing
    // flag counts as the top page.
    fireEvent(webview, 'shouldStartLoadWithRequest', { url: 'https://b.test/' });
    expect(onShouldStartLoad.mock.calls).toEqual([
      [{ url: 'https://a.test/', isTopFrame: false }],
      [{ url: 'https://b.test/', isTopFrame: true }],
    ]);
    const state = {
      canGoBack: true,
      canGoForward: false,
      loading: false,
      lockIdentifier: 1,
      title: 'A',
      url: 'u',
    };
    fireEvent(webview, 'navigationStateChange', { ...state, navigationType: 'click' });
    expect(onNavigationStateChange).toHaveBeenCalledWith({ ...state, navigationType: 'click' });
  });

  test('the web build shows the page in a sandboxed frame', () => {
    render(<BrowserWebPage uri="https://shop.test/account" title="Account" />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props).toMatchObject({ src: 'https://shop.test/account', title: 'Account' });
    // The match is on a substring, so longer tokens such as
    // `allow-top-navigation-by-user-activation` are ruled out too. With such a token the framed
    // page could replace the app's own page.
    expect(frame.props.sandbox).not.toContain('allow-top-navigation');
  });

  test("the web build reports the frame's loads and cannot step back in it", () => {
    const onLoadEnd = jest.fn();
    const ref = createRef<WebPageHandle>();
    render(<BrowserWebPage ref={ref} uri="https://shop.test/account" onLoadEnd={onLoadEnd} />);
    fireEvent(screen.UNSAFE_getByType('iframe' as never), 'load');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(ref.current?.goBack()).toBe(false);
  });
});

// By the rules of `TopPageWatch`, an address asked for counts as coming until a load ends. With no
// steps the shop is still coming, so its message is heard. After `loadStart` and `loadEnd` at the
// gateway, the shown origin is the gateway and the coming set is empty, so a shop frame is
// dropped. A later load request for the shop puts it back in the set, and its message is heard
// before that load ends.
describe("messages of the phone's page", () => {
  const SHOP = 'https://shop.test';
  const GATEWAY = 'https://gateway.test';
  type Step = ['loadStart' | 'loadProgress' | 'loadEnd' | 'shouldStartLoadWithRequest', string];
  // What the web view tells before the message, the message's sender as it names it, and whether the
  // page's receiver hears it. iOS names the posting frame's address, Android's message listener its
  // origin, and Android's older bridge the top page's address whichever frame posted.
  test.each<[string, 'ios' | 'android', boolean, Step[], { url: string; isTopFrame?: boolean }]>([
    ["the shop's page", 'ios', true, [], { url: `${SHOP}/account` }],
    ["the shop's page on Android", 'android', true, [], { url: SHOP }],
    ['a foreign frame inside the shop page', 'ios', false, [], { url: 'https://ads.test/frame' }],
    ['a foreign frame inside the shop page on Android', 'android', false, [], { url: 'https://ads.test' }],
    ['a frame marked as not the top one', 'ios', false, [], { url: `${SHOP}/account`, isTopFrame: false }],
    ["Android's older bridge, which cannot tell frames apart", 'android', false, [], { url: `${SHOP}/a` }],
    ['a foreign top page', 'ios', true, [['loadStart', `${GATEWAY}/3ds`]], { url: `${GATEWAY}/3ds` }],
    [
      'a shop frame inside a foreign top page',
      'ios',
      false,
      [
        ['loadStart', `${GATEWAY}/3ds`],
        ['loadEnd', `${GATEWAY}/3ds`],
      ],
      { url: `${SHOP}/order/x/tracking` },
    ],
    [
      'the shop page a redirect leads to, before its load ends',
      'ios',
      true,
      [
        ['loadEnd', `${GATEWAY}/3ds`],
        ['loadStart', `${GATEWAY}/3ds/done`],
        ['shouldStartLoadWithRequest', `${SHOP}/order/x/tracking`],
      ],
      { url: `${SHOP}/order/x/tracking` },
    ],
    [
      'the shop page a redirect leads to, as the load progress names it',
      'android',
      true,
      [
        ['loadEnd', `${GATEWAY}/3ds`],
        ['loadProgress', `${SHOP}/order/x/tracking`],
      ],
      { url: SHOP },
    ],
  ])('%s (%s): heard %p', (_name, os, heard, steps, sender) => {
    jest.replaceProperty(Platform, 'OS', os);
    const onMessage = jest.fn();
    render(<NativeWebPage uri={`${SHOP}/account`} onMessage={onMessage} />);
    const webview = screen.getByTestId('webview');
    for (const [event, url] of steps) {
      // A load request reaches its handler as the bare request, while the other events wrap their
      // address in `nativeEvent`.
      fireEvent(webview, event, event === 'shouldStartLoadWithRequest' ? { url } : { nativeEvent: { url } });
    }
    fireEvent(webview, 'message', { nativeEvent: { ...sender, data: '{"action":"signOut"}' } });
    // Comparing the whole call list also proves that a message is passed on once, with the
    // sender's address uncut and the data still an unparsed string.
    expect(onMessage.mock.calls).toEqual(heard ? [[sender.url, '{"action":"signOut"}']] : []);
  });

  test('a page whose host takes no messages gets no bridge', () => {
    render(<NativeWebPage uri={`${SHOP}/account`} />);
    // The web view library gives a page its posting object once `onMessage` is set, so even an
    // empty handler here would open the bridge.
    expect(screen.getByTestId('webview').props.onMessage).toBeUndefined();
  });
});

describe('messages of the web frame', () => {
  // The test renderer's window has no events of its own; a plain event target stands in for them.
  const events = new EventTarget();
  // The methods are bound because an `EventTarget` method fails when its `this` is another object,
  // as it would be when called through `window`.
  beforeEach(() => {
    Object.assign(window, {
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
      dispatchEvent: events.dispatchEvent.bind(events),
    });
  });

  test("only the frame's own page is heard, with its origin", () => {
    const frameWindow = {};
    const onMessage = jest.fn();
    render(<BrowserWebPage uri="https://shop.test/account" onMessage={onMessage} />, {
      // The test renderer leaves element refs null unless a mock is supplied, and with a null ref
      // the listener drops every message.
      createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null),
    });
    const post = (source: unknown) =>
      window.dispatchEvent(
        Object.assign(new Event('message'), {
          source,
          origin: 'https://shop.test',
          data: '{"action":"signOut"}',
        }),
      );
    // Both posts have the same origin and data, so only the identity of `source` tells them apart;
    // this empty object is not `frameWindow`, though it looks equal.
    post({});
    post(frameWindow);
    expect(onMessage.mock.calls).toEqual([['https://shop.test', '{"action":"signOut"}']]);
  });

  test('the frame reports the browser offline, at once and when it goes; the phone a failed load', () => {
    const onConnectionLost = jest.fn();
    // The test renderer has no navigator; the browser's stands in with its online flag.
    const browser = { onLine: false };
    // The descriptor is kept so that the global can be put back exactly, or deleted if there was
    // none; `configurable` below is what allows either.
    const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: browser });
    try {
      render(<BrowserWebPage uri="https://shop.test/pay" onConnectionLost={onConnectionLost} />);
      expect(onConnectionLost).toHaveBeenCalledTimes(1);
      // The flag is back to true before the event fires, so the second call can only come from the
      // `offline` listener, not from the check made on mounting.
      browser.onLine = true;
      window.dispatchEvent(new Event('offline'));
      expect(onConnectionLost).toHaveBeenCalledTimes(2);
    } finally {
      if (before) Object.defineProperty(globalThis, 'navigator', before);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
    // Unmounting removes the `offline` listener before the phone build takes over the same mock.
    // The count runs on through the test: one on mounting, two after the event, three after the
    // failed load.
    screen.unmount();

    render(<NativeWebPage uri="https://shop.test/pay" onConnectionLost={onConnectionLost} />);
    screen.getByTestId('webview').props.onError({ nativeEvent: { description: 'offline' } });
    expect(onConnectionLost).toHaveBeenCalledTimes(3);
  });
});
