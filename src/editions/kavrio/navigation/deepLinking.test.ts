/*
 * Checks links in both directions: from a path to navigation state, and from a state back to the
 * address bar's path. The cases call the functions of the real `deepLinking` object with its own
 * config, so the parser, the canonical paths and the route table are tested together. Prefix
 * building and notification links are tested separately, with made-up hosts.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { describeKavrio } from '@/platform/testing/flavor';
import { buildDeepLinkPrefixes } from './deepLinkPrefixes';
import { deepLinking } from './deepLinking';
import { getNotificationDeepLink } from './notificationLink';

const stateOf = (path: string) => deepLinking.getStateFromPath?.(path, deepLinking.config);

/** The chain of route names and the params of the innermost route of a navigation state. */
function leafOf(state: ReturnType<typeof stateOf>): { names: string[]; params: unknown } | undefined {
  const names: string[] = [];
  let current = state;
  let params: unknown;
  while (current) {
    // A state made from a path may lack `index`; the last route is then the one on top. For a
    // product link the walk goes through `BottomTabNavigator` and `TabProducts` to
    // `ScreenProducts`.
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    // Overwritten at each level, so the params of the innermost route are what remains.
    params = route.params;
    current = route.state;
  }
  // A refused path gives `undefined` here, not an empty chain of names.
  return state ? { names, params } : undefined;
}

describeKavrio('deep-link configuration', () => {
  test('prefixes: both web hosts over http and https, with and without www, then the app scheme', () => {
    const prefixes = buildDeepLinkPrefixes({
      production: 'https://shop.example',
      staging: 'https://staging.example:8443/',
      scheme: 'kavrio',
    });
    // The order counts in this comparison. The staging port is kept in each variant, while the
    // slash at the end of the setting is dropped.
    expect(prefixes).toEqual([
      'http://shop.example',
      'http://staging.example:8443',
      'http://www.shop.example',
      'http://www.staging.example:8443',
      'https://shop.example',
      'https://staging.example:8443',
      'https://www.shop.example',
      'https://www.staging.example:8443',
      'kavrio://',
    ]);
    // A broken setting is left out instead of becoming a prefix that matches anything.
    expect(buildDeepLinkPrefixes({ production: 'not a url', staging: '', scheme: 'bad scheme' })).toEqual([]);
  });

  // The product row proves that the query is lost: `categoryId` and `x` would otherwise appear
  // among the params. In the coupon row the state also holds `ScreenCoupons` beneath the detail,
  // as the tab's initial route, and the walk takes the detail on top.
  test.each([
    ['order/table/PFR-T1', ['TableOrderLoading'], { tableId: 'PFR-T1' }],
    [
      '/product/bageta-sunkova?categoryId=5&x=1',
      ['BottomTabNavigator', 'TabProducts', 'ScreenProducts'],
      { productSlug: 'bageta-sunkova' },
    ],
    ['account/settings/qr', ['BottomTabNavigator', 'TabAccount'], undefined],
    ['/notificationRedirect/tracking', ['ScreenOrders'], undefined],
    ['coupon/12', ['BottomTabNavigator', 'TabCoupons', 'ScreenCouponDetail'], { couponId: '12' }],
  ])('%s opens %j with exactly %j', (path, names, params) => {
    expect(leafOf(stateOf(path))).toEqual({ names, params });
  });

  test.each(['product/ham-baguette', '/product/ham-baguette?utm=x', 'order/table/PFR-T1'])(
    'the route opened by %j keeps its path from the root, which the address bar then shows',
    (path) => {
      const state = stateOf(path);
      // The expected path has exactly one leading slash and no query, so
      // "/product/ham-baguette?utm=x" becomes "/product/ham-baguette".
      expect(state && findFocusedRoute(state)?.path).toBe(`/${path.replace(/^\//, '').split('?')[0]}`);
    },
  );

  // Each path fails for its own reason. "%E0%A4%A" is a cut-off escape that makes decoding throw,
  // 65 letters are one more than a table id may have, ".." does not start with a letter or digit,
  // and "a%20b" decodes to a text with a space. Names of internal routes are no link shapes at
  // all.
  test.each([
    '',
    'order/table/',
    'order/table/PFR-T1/extra',
    'order/table/%E0%A4%A',
    `order/table/${'A'.repeat(65)}`,
    'product/..',
    'product/a%20b',
    'account/settings',
    'BottomTabNavigator/TabAccount/ScreenDevMenu',
    'coupon/abc',
  ])('the wrong path %j gives no state', (path) => {
    expect(stateOf(path)).toBeUndefined();
  });

  // Puts the given screen after the coupon list in the coupons tab. The tab does not matter for
  // other screens, since the address is worked out from the focused route's name and params alone.
  const at = (name: string, params?: object) => ({
    routes: [
      {
        name: 'BottomTabNavigator',
        state: {
          routes: [{ name: 'TabCoupons', state: { routes: [{ name: 'ScreenCoupons' }, { name, params }] } }],
        },
      },
    ],
  });
  // The second row has no `couponId`, so the numeric id 7 of the coupon object is turned into text
  // and used. A product screen without a slug has no address of its own and falls back to "/".
  test.each([
    [at('ScreenCouponDetail', { coupon: { id: 7, name: 'Deal' }, couponId: '7' }), '/coupon/7'],
    [at('ScreenCouponDetail', { coupon: { id: 7, name: 'Deal' } }), '/coupon/7'],
    [at('ScreenProducts', { productSlug: 'bageta' }), '/product/bageta'],
    [at('ScreenProducts'), '/'],
    [at('ScreenProducts', { productSlug: undefined }), '/'],
    [{ routes: [{ name: 'TableOrderLoading', params: { tableId: 'PFR-T3' } }] }, '/order/table/PFR-T3'],
    [at('ScreenProfile'), '/'],
    [at('ScreenQr'), '/account/settings/qr'],
  ])('the address bar of %j reads %s', (state, path) => {
    expect(deepLinking.getPathFromState?.(state as never, deepLinking.config)).toBe(path);
  });

  test('a tapped tracking message links to the tracking redirect on the first prefix; others to nothing', () => {
    // Two prefixes, so that the result shows the first one being used.
    const prefixes = ['https://shop.example', 'kavrio://'];
    expect(getNotificationDeepLink({ data: { type: 'tracking' } }, prefixes)).toBe(
      'https://shop.example/notificationRedirect/tracking',
    );
    expect(getNotificationDeepLink({ data: { type: 'promo' } }, prefixes)).toBe('');
    expect(getNotificationDeepLink(null, prefixes)).toBe('');
  });
});
