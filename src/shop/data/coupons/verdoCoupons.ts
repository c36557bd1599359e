/*
 * Loads point-of-sale coupons, as a list or singly, and flattens each one into the app's locale.
 * Each kind has a hook for components and an async function for other callers, and both go through
 * the same normalizer. They differ when there is nothing to show: the list hook gives undefined
 * and its function an empty array, while a single coupon is null in both.
 */
import { useMemo } from 'react';

import { APIError, HttpStatusCode } from '@/shared-client';
import type { QueryRecord } from '@/shop/core/api/endpointKey';
import { useEndpoint } from '@/shop/core/api/useEndpoint';
import { useApp } from '@/shop/core/app/context';
import type { CoreApp } from '@/shop/core/app/createApp';

export type APIVerdoCoupon = {
  translations?: Record<string, Record<string, unknown> | null | undefined> | null;
  [field: string]: unknown;
};

/** A point-of-sale coupon in the app locale: its own fields, overlaid by that locale's translation. */
export type VerdoCoupon = Record<string, unknown>;

export function normalizeVerdoCoupon(coupon: APIVerdoCoupon, locale: string): VerdoCoupon {
  const { translations, ...fields } = coupon;
  // The translation is spread last, so its fields win. Own fields { id: 1, name: 'own' } with {
  // name: 'Coffee' } give { id: 1, name: 'Coffee' }. Without an entry for the locale the own
  // fields remain, and no other locale is tried.
  return { ...fields, ...(translations?.[locale] ?? {}) };
}

/**
 * The null check is needed because typeof null is also 'object'.
 */
const isCoupon = (value: unknown): value is APIVerdoCoupon => typeof value === 'object' && value !== null;

function normalizeList(answer: unknown, locale: string): VerdoCoupon[] | undefined {
  // Covers the time before an answer arrives, so the hook's callers can tell a pending list from
  // an empty one.
  if (!Array.isArray(answer)) return undefined;
  return answer.filter(isCoupon).map((coupon) => normalizeVerdoCoupon(coupon, locale));
}

/** The point-of-sale coupons for a query; false asks for nothing. */
export function useVerdoCoupons(query?: QueryRecord | false | null) {
  const { locale } = useApp();
  // Just false switches the request off; null and undefined both become an empty query, which asks
  // for the list without conditions.
  const entry = useEndpoint<unknown>(query === false ? null : ['verdoCoupons', query ?? {}]);
  const answer = entry.data;
  const data = useMemo(() => normalizeList(answer, locale), [answer, locale]);
  return { ...entry, data };
}

export async function fetchVerdoCoupons(app: CoreApp, query: QueryRecord = {}): Promise<VerdoCoupon[]> {
  const answer = await app.api.fetch('verdoCoupons', query);
  return normalizeList(answer, app.locale) ?? [];
}

/** One point-of-sale coupon; null while there is none. */
export function useVerdoCoupon(id: string | number | null | undefined) {
  const { locale } = useApp();
  // Compared case by case, so that the numeric id 0 is still requested.
  const entry = useEndpoint<unknown>(
    id === undefined || id === null || id === '' ? null : ['verdoCoupon', { id }],
  );
  const answer = entry.data;
  // A pending answer reads as null as well, so null alone does not tell a caller that the coupon
  // does not exist.
  const data = useMemo(
    () => (isCoupon(answer) ? normalizeVerdoCoupon(answer, locale) : null),
    [answer, locale],
  );
  return { ...entry, data };
}

/** One point-of-sale coupon, or null when the shop does not know it. */
export async function fetchVerdoCoupon(app: CoreApp, id: string | number): Promise<VerdoCoupon | null> {
  try {
    // Awaited inside the try block, so that a rejected request reaches the catch below.
    const answer = await app.api.fetch('verdoCoupon', { id });
    return isCoupon(answer) ? normalizeVerdoCoupon(answer, app.locale) : null;
  } catch (error) {
    // Turns just the not-found status into null. Other failures are thrown on, so a caller does
    // not mistake an outage for an unknown coupon.
    if (error instanceof APIError && error.statusCode === HttpStatusCode.NOT_FOUND) return null;
    throw error;
  }
}
