/*
 * Follows a deep link from the list of accepted prefixes, through the parsing of a URL, to the
 * linking object given to React Navigation. Only `expo-linking` is mocked, so prefixes, parser and
 * configuration are tested together. The side-effect import comes first because the prefix list is
 * computed once, when its module loads.
 */
import '@/platform/testing/distinctOrigins';

import { findFocusedRoute, getStateFromPath } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { describeOrvano } from '@/platform/testing/flavor';
import {
  buildDeepLinkPrefixes,
  combineUrlPrefixes,
  DEEP_LINK_PREFIXES,
  readDeepLinkSettings,
} from './deepLinkPrefixes';
import { parseDeepLink } from './deepLinkPath';
import { deepLinking } from './deepLinking';
import { emitInAppUrl } from './inAppUrls';

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(),
  addEventListener: jest.fn(),
}));

const mockedLinking = Linking as jest.Mocked<typeof Linking>;

/**
 * Two protocols × two subdomains × two domains make these eight. The comparison below is by
 * position, so their order matters.
 */
const WEB_PREFIXES = [
  'http://shop.test',
  'http://web.staging.test',
  'http://www.shop.test',
  'http://www.web.staging.test',
  'https://shop.test',
  'https://web.staging.test',
  'https://www.shop.test',
  'https://www.web.staging.test',
];

describeOrvano('deep-link prefixes', () => {
  test('combine protocols slowest and domains fastest, with a dot only after a subdomain', () => {
    expect(combineUrlPrefixes({ protocols: ['a', 'b'], subdomains: ['', 'w'], domains: ['x', 'y'] })).toEqual(
      ['a://x', 'a://y', 'a://w.x', 'a://w.y', 'b://x', 'b://y', 'b://w.x', 'b://w.y'],
    );
  });

  test('are the eight web prefixes of both hosts and then the app scheme', () => {
    expect(DEEP_LINK_PREFIXES).toEqual([...WEB_PREFIXES, 'orvano://']);
  });

  // One usable origin remains: two protocols × two subdomains × one domain give four prefixes, and
  // the bad scheme adds none. The trailing slash of the origin is dropped too.
  test('skip a malformed web origin or scheme in the build settings', () => {
    const settings = readDeepLinkSettings({
      scheme: 'bad scheme',
      extra: {
        environment: { production: { WEB_URL: 'https://shop.cz/' }, staging: { WEB_URL: 'ftp://x' } },
      },
    });
    expect(buildDeepLinkPrefixes(settings)).toEqual([
      'http://shop.cz',
      'http://www.shop.cz',
      'https://shop.cz',
      'https://www.shop.cz',
    ]);
  });
});

describeOrvano('deep-link parsing', () => {
  test.each([
    ...WEB_PREFIXES.map((prefix) => `${prefix}/product/pizza-margherita`),
    'orvano://product/pizza-margherita',
  ])('%s leads to the product', (url) => {
    expect(parseDeepLink(url)).toEqual({ screen: 'OvScreenProducts', productSlug: 'pizza-margherita' });
  });

  // Only the prefix is compared without regard to case. From the first URL `/product/pizza_1/` is
  // left, and trimming the slashes gives `product/pizza_1`.
  test.each(['HTTPS://Shop.test/product/pizza_1/', 'https://shop.test/product/pizza_1?utm=x#top'])(
    'tolerates case, a trailing slash and a query: %s',
    (url) => expect(parseDeepLink(url)?.productSlug).toBe('pizza_1'),
  );

  // The host that starts with ours does match a prefix, but the rest begins with a dot instead of
  // `/`, `?` or `#`. Percent signs are refused rather than decoded, and 300 characters exceed the
  // slug's limit of 1 + 198 + 1 = 200.
  test.each([
    ['another path', 'https://shop.test/account'],
    ['a path below the product', 'orvano://product/pizza/extra'],
    ['an empty slug', 'orvano://product/'],
    ['a foreign host that starts with ours', 'https://shop.test.evil.org/product/pizza'],
    ['a foreign host', 'https://evil.org/product/pizza'],
    ['a foreign scheme', 'other://product/pizza'],
    ['a dotted slug', 'orvano://product/..'],
    ['an encoded slug', 'orvano://product/%2e%2e%2fapi'],
    ['a script', 'javascript:alert(1)//orvano://product/x'],
    ['an overlong slug', `orvano://product/${'a'.repeat(300)}`],
  ])('ignores %s', (_, url) => {
    expect(parseDeepLink(url)).toBeUndefined();
  });
});

describeOrvano('linking configuration', () => {
  // Takes a path, not a URL: the prefix is already gone at this point.
  const stateOf = (path: string) => deepLinking.getStateFromPath?.(path, deepLinking.config);

  test('a product path focuses the products tab with the slug and keeps home beneath it', () => {
    const state = stateOf('/product/quattro-formaggi');
    expect(findFocusedRoute(state!)).toEqual(
      expect.objectContaining({ name: 'OvScreenProducts', params: { productSlug: 'quattro-formaggi' } }),
    );
    // Home comes first in the tab history, so going back from a linked product has somewhere to
    // lead.
    const tabs = state!.routes[0].state!;
    expect(tabs.routes.map((route) => route.name)).toEqual(['TabHome', 'TabProducts']);
    // The library's own parser agrees on the same configuration.
    expect(getStateFromPath('/product/quattro-formaggi', deepLinking.config)).toEqual(state);
    // The web address keeps the path as the route's own, so it must be absolute.
    expect(findFocusedRoute(state!)?.path).toBe('/product/quattro-formaggi');
  });

  test.each(['/', '/account', '/product/', '/BottomTabNavigator/TabAccount', '/product/a%20b'])(
    'no state for %s, so the app starts normally',
    (path) => expect(stateOf(path)).toBeUndefined(),
  );

  // Writing an address obeys the same slug rule as reading one: `../x` gives `/`, so the app does
  // not produce a product address it would refuse itself.
  test('the web address names a linked product and nothing else', () => {
    const path = (name: string, params?: object) =>
      deepLinking.getPathFromState?.(
        {
          routes: [
            {
              name: 'BottomTabNavigator',
              state: { routes: [{ name: 'TabProducts', state: { routes: [{ name, params }] } }] },
            },
          ],
        },
        deepLinking.config,
      );
    expect(path('OvScreenProducts', { productSlug: 'diavola' })).toBe('/product/diavola');
    expect(path('OvScreenProducts')).toBe('/');
    expect(path('OvScreenProducts', { productSlug: '../x' })).toBe('/');
    expect(path('OvScreenHome')).toBe('/');
  });

  // A foreign link ends like no link at all, as `undefined`.
  test.each([
    ['a product link', 'orvano://product/diavola', 'orvano://product/diavola'],
    ['a foreign link', 'https://evil.org/product/diavola', undefined],
    ['no link', null, undefined],
  ])('the initial URL passes %s on only when it is known', async (_, url, expected) => {
    mockedLinking.getInitialURL.mockResolvedValueOnce(url);
    await expect(deepLinking.getInitialURL?.()).resolves.toBe(expected);
  });

  // The rejection has to be swallowed inside `getInitialURL`, since a failed lookup must not stand
  // in the way of the first screen.
  test('a failing initial-URL lookup starts normally', async () => {
    mockedLinking.getInitialURL.mockRejectedValueOnce(new Error('no activity'));
    await expect(deepLinking.getInitialURL?.()).resolves.toBeUndefined();
  });

  test('incoming and in-app URLs reach the listener only when known, until unsubscribed', () => {
    const remove = jest.fn();
    let emit: (event: { url: string }) => void = () => {};
    // Captures the handler that the subscription registers, so the test can play the system's
    // part; until then `emit` does nothing.
    mockedLinking.addEventListener.mockImplementationOnce((_, handler) => {
      emit = handler;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const listener = jest.fn();
    const unsubscribe = deepLinking.subscribe?.(listener);
    emit({ url: 'https://www.shop.test/product/diavola' });
    emit({ url: 'https://www.shop.test/admin' });
    emitInAppUrl('https://shop.test/product/margherita');
    emitInAppUrl('https://shop.test.evil.org/product/margherita');
    // Four URLs went in, two from each source, and one of each passes, in the order sent.
    expect(listener.mock.calls).toEqual([
      ['https://www.shop.test/product/diavola'],
      ['https://shop.test/product/margherita'],
    ]);
    // One call must end both sources: the system listener is removed, and the in-app URL sent
    // afterwards leaves the count at two.
    unsubscribe?.();
    expect(remove).toHaveBeenCalled();
    emitInAppUrl('https://shop.test/product/quattro');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
