/*
 * Drives the coupon hooks against fake RPC apps that record their calls. The first group covers
 * the catalogue: merging the general and near lists, loading and failure of either one, and the
 * tag filter with its statistics. The second covers a single coupon, the cache keys and the
 * fallback data. Both lists come from the same procedure, so the fakes tell them apart by the
 * userLocation in the input.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeRpcApp, rpcWrapper } from '../rpc/rpcTestApp';
import {
  asCouponFallback,
  fetchCouponsFallback,
  getCouponKey,
  getCouponsKey,
  useCoupon,
  useCoupons,
  type V2Coupon,
} from './couponsRpc';
import { deferred } from '@/shared-client/testing/deferred';

/**
 * Gives tags and availability explicitly, so the schema's defaults add nothing and results can be
 * compared with toEqual. The extra fields are spread last and override the generated ones.
 */
const coupon = (id: number, tags: string[] = [], extra: Partial<V2Coupon> = {}): V2Coupon => ({
  id,
  tags,
  name: `Coupon ${id}`,
  availability: ['app'],
  ...extra,
});

const NEAR = { latitude: 50.08, longitude: 14.42 };

/**
 * Answers with the near list when the input carries a location and with the general list
 * otherwise. The near list is empty unless a test supplies one.
 */
function couponShop(general: unknown, near: unknown = []) {
  return fakeRpcApp({
    'coupon.all': (input) => ((input as { userLocation?: unknown }).userLocation ? near : general),
  });
}

describe('coupon catalogue', () => {
  test('fetch false sends nothing and reports an empty catalogue', () => {
    const { app, calls } = couponShop([coupon(1)]);
    const { result } = renderHook(() => useCoupons({ fetch: false, customerLocation: NEAR }), {
      wrapper: rpcWrapper(app),
    });
    // A location is supplied here too, so this shows that fetch false holds back the near request
    // as well as the general one.
    expect(calls).toEqual([]);
    expect(result.current).toMatchObject({ data: undefined, allCouponCount: 0, allTags: [] });
    expect(result.current.tagCounts.size).toBe(0);
  });

  test('without a location only the general list is asked', async () => {
    const { app, callsOf } = couponShop([coupon(1)]);
    const { result } = renderHook(() => useCoupons(), { wrapper: rpcWrapper(app) });
    await waitFor(() => expect(result.current.data).toEqual([coupon(1)]));
    // A single call: without a location the near list's key is null.
    expect(callsOf('coupon.all')).toEqual([{ locale: 'cs' }]);
  });

  test('merges the near list first; a coupon in both lists is listed once in its near place and form', async () => {
    // Coupon 2 is in both lists with different names and tags, so the result reveals which form
    // was kept.
    const general = [coupon(1, ['pizza']), coupon(2, ['drink', 'pizza'])];
    const near = [coupon(3, ['local']), coupon(2, ['drink'], { name: 'Near form' })];
    const { app, callsOf } = couponShop(general, near);
    const { result } = renderHook(() => useCoupons({ customerLocation: NEAR }), { wrapper: rpcWrapper(app) });
    await waitFor(() => expect(result.current.data?.map((c) => c.id)).toEqual([3, 2, 1]));
    expect(result.current.data?.[1].name).toBe('Near form');
    // The position is sent longitude first, so latitude 50.08 and longitude 14.42 become [14.42,
    // 50.08]. The check leaves the order of the two calls open.
    expect(callsOf('coupon.all')).toEqual(
      expect.arrayContaining([{ locale: 'cs' }, { userLocation: [14.42, 50.08], locale: 'cs' }]),
    );
    expect(result.current.allTags).toEqual(['local', 'drink', 'pizza']);
    // Tags are counted after the merge. The kept form of coupon 2 has just the drink tag, so pizza
    // counts 1, from coupon 1, and not 2.
    expect([...result.current.tagCounts]).toEqual([
      ['local', 1],
      ['drink', 1],
      ['pizza', 1],
    ]);
    expect(result.current.allCouponCount).toBe(3);
  });

  test('while the general list is missing there is no data, whatever the near list holds', async () => {
    // Held open by the test, so the near list can answer while the general one is still pending.
    const general = deferred<V2Coupon[]>();
    const { app } = fakeRpcApp({
      'coupon.all': (input) =>
        (input as { userLocation?: unknown }).userLocation ? [coupon(3)] : general.promise,
    });
    const { result } = renderHook(() => useCoupons({ customerLocation: NEAR }), { wrapper: rpcWrapper(app) });
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    // Gives the near answer time to land. Without this step, undefined data could simply mean that
    // neither list had arrived.
    await act(async () => undefined);
    expect(result.current.data).toBeUndefined();
    await act(async () => general.resolve([coupon(1)]));
    expect(result.current.data?.map((c) => c.id)).toEqual([3, 1]);
  });

  test('a failing near list leaves the general list alone and reports its error', async () => {
    const { app } = fakeRpcApp({
      'coupon.all': (input) => {
        // Fails the near request alone; the general one goes through the same handler and
        // succeeds.
        if ((input as { userLocation?: unknown }).userLocation) throw new Error('near failed');
        return [coupon(1)];
      },
    });
    const { result } = renderHook(() => useCoupons({ customerLocation: NEAR }), { wrapper: rpcWrapper(app) });
    await waitFor(() => expect(result.current.error?.message).toBe('near failed'));
    expect(result.current.data).toEqual([coupon(1)]);
  });

  test('the tag filter keeps coupons with any filtered tag and leaves the statistics alone', async () => {
    // Coupon 3 has no tags, so it drops out as soon as any filter is set and returns once the
    // filter is reset.
    const list = [coupon(1, ['A']), coupon(2, ['B']), coupon(3, []), coupon(4, ['C'])];
    const { app } = couponShop(list);
    const { result } = renderHook(() => useCoupons(), { wrapper: rpcWrapper(app) });
    await waitFor(() => expect(result.current.data).toHaveLength(4));

    act(() => result.current.toggleTagFilter('A'));
    act(() => result.current.toggleTagFilter('B'));
    // One shared tag is enough: coupon 1 matches A and coupon 2 matches B, though neither has
    // both.
    expect(result.current.data?.map((c) => c.id)).toEqual([1, 2]);
    expect([...result.current.tagFilter]).toEqual(['A', 'B']);
    expect(result.current.allTags).toEqual(['A', 'B', 'C']);
    expect(result.current.allCouponCount).toBe(4);

    // Toggling a tag that is already set removes it, which leaves B as the filter.
    act(() => result.current.toggleTagFilter('A'));
    expect(result.current.data?.map((c) => c.id)).toEqual([2]);
    act(() => result.current.resetTagFilter());
    expect(result.current.data).toHaveLength(4);
  });
});

describe('one coupon', () => {
  test('asks by id and locale, nothing without an id, and starts from its fallback', async () => {
    const { app, callsOf } = fakeRpcApp({ 'coupon.byId': ({ id }: { id: number }) => coupon(id, ['x']) });
    // Rendered just to show that a missing id sends nothing; the single call expected at the end
    // would otherwise be two.
    renderHook(() => useCoupon(undefined), { wrapper: rpcWrapper(app) });
    const stored = coupon(7, [], { name: 'Stored' });
    const { result } = renderHook(() => useCoupon(7), {
      wrapper: rpcWrapper(app, asCouponFallback(app, stored)),
    });
    // Read without waiting: the fallback is there on the first render, and the server's form
    // replaces it later.
    expect(result.current.data).toEqual(stored);
    await waitFor(() => expect(result.current.data).toEqual(coupon(7, ['x'])));
    expect(callsOf('coupon.byId')).toEqual([{ id: 7, locale: 'cs' }]);
  });

  test('keys and the list fallback', async () => {
    expect(getCouponsKey('en')).toEqual(['trpc.coupon.all', { locale: 'en' }]);
    // The key keeps the location as the object it was given; the conversion to a position happens
    // when the request is made.
    expect(getCouponsKey('en', NEAR)).toEqual(['trpc.coupon.all', { locale: 'en', customerLocation: NEAR }]);
    expect(getCouponKey(5, 'cs')).toEqual(['trpc.coupon.byId', { id: 5, locale: 'cs' }]);

    const { app } = couponShop([coupon(1)]);
    const fallback = await fetchCouponsFallback(app);
    // This app's server never answers, so the coupon can come from the fallback alone. It is found
    // because both apps share a locale and so build the same key.
    const offline = fakeRpcApp({ 'coupon.all': () => new Promise(() => undefined) });
    const { result } = renderHook(() => useCoupons(), { wrapper: rpcWrapper(offline.app, fallback) });
    expect(result.current.data).toEqual([coupon(1)]);
  });
});
