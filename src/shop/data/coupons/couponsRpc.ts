/*
 * Fetches coupons over RPC, as a catalogue or one at a time, and caches them with SWR under keys
 * built from the locale and the location or id. The catalogue hook loads a general list and, given
 * a location, a near one, then merges them, counts tags and applies the tag filter, in that order.
 * The counts therefore describe the whole merged list and not the filtered one. The fallback
 * helpers store data under the same keys the hooks use, so a hook can show it before its own
 * request is answered.
 */
import { useCallback, useMemo, useState } from 'react';
import useSWR, { unstable_serialize } from 'swr';
import * as z from '@/shared-client/schemaLibrary';

import { useApp, type AppInstance, type FallbackData } from '@/shared-client';
import { rpcQuery, toPosition, type GeoLocation } from '../rpc/rpcCall';

/**
 * A loose object keeps fields not named here. Missing tags or availability become empty arrays, so
 * code such as the tag count can loop without a check, while the nullish fields may be absent or
 * null.
 */
export const v2CouponSchema = z.looseObject({
  id: z.union([z.string(), z.number()]),
  tags: z._default(z.array(z.string()), []),
  name: z.string(),
  code: z.nullish(z.string()),
  qrCode: z.nullish(z.string()),
  /** Where the coupon can be used: "app", "kiosk" or both. */
  availability: z._default(z.array(z.string()), []),
  imagePath: z.nullish(z.string()),
  imageDetailPath: z.nullish(z.string()),
  discountText: z.nullish(z.string()),
  discountText2: z.nullish(z.string()),
  fullDescriptionHtml: z.nullish(z.string()),
});
export type V2Coupon = z.infer<typeof v2CouponSchema>;

const couponListSchema = z.array(v2CouponSchema);

/**
 * Besides identifying the cache entry, the second element carries what the fetcher needs, since
 * SWR passes the key to it.
 */
type CouponsKey = ['trpc.coupon.all', { locale: string; customerLocation?: GeoLocation }];
type CouponKey = ['trpc.coupon.byId', { id: V2Coupon['id']; locale: string }];

/** The general list's key without a location, the list near the guest's with one. */
export function getCouponsKey(locale: string, location?: GeoLocation | null): CouponsKey {
  // The location is part of the key, so another location gets its own cache entry and request.
  return location
    ? ['trpc.coupon.all', { locale, customerLocation: location }]
    : ['trpc.coupon.all', { locale }];
}

export function getCouponKey(id: V2Coupon['id'], locale: string): CouponKey {
  return ['trpc.coupon.byId', { id, locale }];
}

function fetchCouponList(
  app: AppInstance,
  [, { locale, customerLocation }]: CouponsKey,
): Promise<V2Coupon[]> {
  // The key's customerLocation goes out as userLocation, turned from a latitude and longitude
  // object into a position array.
  const input = customerLocation ? { userLocation: toPosition(customerLocation), locale } : { locale };
  return rpcQuery(app, 'coupon.all', input, couponListSchema);
}

/** The near list first, then the general one; a coupon in both keeps its first place and form. */
export function mergeCoupons(
  general: V2Coupon[] | undefined,
  near: V2Coupon[] | undefined,
): V2Coupon[] | undefined {
  // The near list alone is not a catalogue, so there is no result until the general one arrives. A
  // missing near list merely counts as empty.
  if (!general) return undefined;
  const seen = new Set<V2Coupon['id']>();
  const merged: V2Coupon[] = [];
  // With near ids 3, 2 and general ids 1, 2 the result is 3, 2, 1: the second 2 is skipped, so the
  // near form survives. Ids are compared with their type, so 1 and "1" are two coupons.
  for (const coupon of [...(near ?? []), ...general]) {
    if (seen.has(coupon.id)) continue;
    seen.add(coupon.id);
    merged.push(coupon);
  }
  return merged;
}

export function countCouponTags(coupons: V2Coupon[] | undefined) {
  const tagCounts = new Map<string, number>();
  for (const coupon of coupons ?? []) {
    // A tag repeated within one coupon is counted each time it occurs.
    for (const tag of coupon.tags) tagCounts.set(tag, (tagCounts.get(tag) ?? 0) + 1);
  }
  // A map keeps first insertion order, which is the order of first appearance.
  return { tagCounts, allTags: [...tagCounts.keys()], allCouponCount: coupons?.length ?? 0 };
}

export interface UseCouponsOptions {
  fetch?: boolean;
  customerLocation?: GeoLocation | null;
}

export function useCoupons({ fetch = true, customerLocation }: UseCouponsOptions = {}) {
  const app = useApp();
  const fetcher = (key: CouponsKey) => fetchCouponList(app, key);
  // A null key makes SWR send nothing, which is how fetch false and a missing location switch a
  // list off.
  const general = useSWR(fetch ? getCouponsKey(app.locale) : null, fetcher);
  const near = useSWR(
    fetch && customerLocation ? getCouponsKey(app.locale, customerLocation) : null,
    fetcher,
  );
  const [tagFilter, setTagFilter] = useState<ReadonlySet<string>>(() => new Set());

  const merged = useMemo(() => mergeCoupons(general.data, near.data), [general.data, near.data]);
  const stats = useMemo(() => countCouponTags(merged), [merged]);
  // Without a filter the merged list is returned as it is, so undefined stays undefined and the
  // reference does not change.
  const data = useMemo(
    () =>
      merged && tagFilter.size > 0
        ? merged.filter((coupon) => coupon.tags.some((tag) => tagFilter.has(tag)))
        : merged,
    [merged, tagFilter],
  );

  const toggleTagFilter = useCallback(
    (tag: string) =>
      setTagFilter((current) => {
        // Works on a copy, because React skips a state update that returns the same Set object.
        const next = new Set(current);
        // Set.delete returns true when the tag was present, so the tag is added just when there
        // was nothing to remove.
        if (!next.delete(tag)) next.add(tag);
        return next;
      }),
    [],
  );
  const resetTagFilter = useCallback(() => setTagFilter(new Set()), []);
  // Taken out of the SWR results so that the callback below depends on these stable functions and
  // not on the result objects.
  const { mutate: reloadGeneral } = general;
  const { mutate: reloadNear } = near;
  // Loads both lists again, as a retry after a failure does.
  const mutate = useCallback(() => Promise.all([reloadGeneral(), reloadNear()]), [reloadGeneral, reloadNear]);

  // Loading follows the general list alone, since that list decides whether there is data. An
  // error of the near list can therefore appear beside usable coupons, and the general list's
  // error takes precedence.
  return {
    data,
    ...stats,
    tagFilter,
    toggleTagFilter,
    resetTagFilter,
    isValidating: general.isValidating || near.isValidating,
    isLoading: general.isLoading,
    error: general.error ?? near.error,
    mutate,
  };
}

export function useCoupon(id?: V2Coupon['id'] | null) {
  const app = useApp();
  return useSWR(isPresentId(id) ? getCouponKey(id, app.locale) : null, ([, input]: CouponKey) =>
    fetchCoupon(app, input.id),
  );
}

/**
 * A plain truthiness test would also reject the numeric id 0, which counts as present here.
 */
const isPresentId = (id: V2Coupon['id'] | null | undefined): id is V2Coupon['id'] =>
  id !== undefined && id !== null && id !== '';

export function fetchCoupons(app: AppInstance): Promise<V2Coupon[]> {
  return fetchCouponList(app, getCouponsKey(app.locale));
}

/**
 * Covers the general list; its key has no location. The key must be serialized by SWR's own
 * function, or the hook would not find the entry.
 */
export function asCouponsFallback(app: AppInstance, coupons: V2Coupon[]): FallbackData {
  return { [unstable_serialize(getCouponsKey(app.locale))]: coupons };
}

export async function fetchCouponsFallback(app: AppInstance): Promise<FallbackData> {
  return asCouponsFallback(app, await fetchCoupons(app));
}

export function fetchCoupon(app: AppInstance, id: V2Coupon['id']): Promise<V2Coupon> {
  return rpcQuery(app, 'coupon.byId', { id, locale: app.locale }, v2CouponSchema);
}

/**
 * Stored under the coupon's own id. The serialized key tells 5 from "5", so the hook has to be
 * called with the same type of id.
 */
export function asCouponFallback(app: AppInstance, coupon: V2Coupon): FallbackData {
  return { [unstable_serialize(getCouponKey(coupon.id, app.locale))]: coupon };
}
