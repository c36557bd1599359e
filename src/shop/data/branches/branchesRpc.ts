/*
 * Reads branch data over RPC and hands it to React through SWR hooks, with each answer checked
 * against a schema. A hook given nothing to ask for passes a null key, and SWR then sends no
 * request. Early requests and fallbacks are stored under the serialized key of their hook, so hook
 * and loader must build that key with the same function or the stored data is not found. The
 * loading state of the branch list is also mirrored into a module-level cell, which other
 * components can read without requesting the list.
 */
import { useEffect } from 'react';
import useSWR, { unstable_serialize } from 'swr';
import * as z from '@/shared-client/schemaLibrary';

import {
  beginEarly,
  Cell,
  laggy,
  takeEarly,
  useApp,
  useCellValue,
  type AppInstance,
  type FallbackData,
} from '@/shared-client';
import { positionSchema, rpcQuery, toPosition, type GeoLocation, type Position } from '../rpc/rpcCall';

const openingDaySchema = z.looseObject({
  openFrom: z.nullish(z.string()),
  openTo: z.nullish(z.string()),
  deliveryFrom: z.nullish(z.string()),
  deliveryTo: z.nullish(z.string()),
});

/**
 * Loose objects let unlisted fields through, so a field added on the server does not fail the
 * check. Code, name and location are required, and one branch without them fails the whole list.
 */
export const v2BranchSchema = z.looseObject({
  code: z.string(),
  name: z.string(),
  address: z.nullish(z.string()),
  imagePath: z.nullish(z.string()),
  location: positionSchema,
  distance: z.nullish(z.number()),
  openingHours: z.nullish(z.record(z.string(), z.nullish(openingDaySchema))),
  /** False while the branch takes no orders at all; `properties` may say why ("renovation"). */
  isAvailable: z.nullish(z.boolean()),
  properties: z.nullish(z.array(z.string())),
  inRestaurantShippingMethods: z.nullish(
    z.array(
      z.looseObject({
        id: z.union([z.number(), z.string()]),
        name: z.string(),
        disabled: z.nullish(z.boolean()),
      }),
    ),
  ),
});
export type V2Branch = z.infer<typeof v2BranchSchema>;

const branchListSchema = z.array(v2BranchSchema);

export const v2BranchDeliveryMapSchema = z.looseObject({
  branchLocations: z.array(z.looseObject({ code: z.string(), location: positionSchema, name: z.string() })),
  deliveryAreas: z.array(z.looseObject({ polygon: z.array(positionSchema), codes: z.array(z.string()) })),
});
export type V2BranchDeliveryMap = z.infer<typeof v2BranchDeliveryMapSchema>;

/** Minutes; none or 0 means there is no estimate. */
export const v2EstimatedDeliveryTimesSchema = z.looseObject({
  courier: z.nullish(z.number()),
  atBranch: z.nullish(z.number()),
});
export type V2EstimatedDeliveryTimes = z.infer<typeof v2EstimatedDeliveryTimesSchema>;

/** A branch, or with `gate` (the gate's QR code text) a pick-up gate of that branch. */
export const v2BranchSuggestionSchema = z.looseObject({
  code: z.string(),
  name: z.string(),
  gate: z.nullish(z.string()),
});
export type V2BranchSuggestion = z.infer<typeof v2BranchSuggestionSchema>;

/**
 * Unlike in a branch suggestion, `gate` is required here, and a separate `key` identifies the row.
 */
export const v2GateDeliverySuggestionSchema = z.looseObject({
  key: z.union([z.string(), z.number()]),
  name: z.string(),
  code: z.string(),
  gate: z.string(),
});
export type V2GateDeliverySuggestion = z.infer<typeof v2GateDeliverySuggestionSchema>;

const ESTIMATED_DELIVERY_TIMES_PERIOD_MS = 300_000;

/** True while the branch list loads; the second edition's loader waits for it. */
const BRANCHES_LOADING = new Cell(true);

type BranchListKey = ['branch.all', { locale: string; sortByDistanceTo: Position | null }];

/**
 * A missing location and a null one both become null, so they share one cache entry. With a
 * location the key holds the [longitude, latitude] pair, and each new position is a new entry.
 */
const branchListKey = (locale: string, location?: GeoLocation | null): BranchListKey => [
  'branch.all',
  { locale, sortByDistanceTo: location ? toPosition(location) : null },
];

/** All branches; with a location ordered by distance from it; with false nothing is asked. */
export function useBranches(location?: GeoLocation | false | null) {
  const app = useApp();
  // Only false switches the request off; null and undefined still ask for the unsorted list.
  const key = location === false ? null : branchListKey(app.locale, location);
  const entry = useSWR(
    key,
    (listKey: BranchListKey) =>
      takeEarly(app, unstable_serialize(listKey), () => fetchBranchList(app, listKey[1])),
    {
      use: [laggy],
      keepPreviousData: true,
    },
  );
  const { isLoading } = entry;
  // The cell has readers in other components, so it is written in an effect and not during render.
  // A null key is not loading, so passing false also turns the flag from its initial true to
  // false.
  useEffect(() => {
    if (BRANCHES_LOADING.value !== isLoading) BRANCHES_LOADING.value = isLoading;
  }, [isLoading]);
  return entry;
}

export function useBranchesLoading(): boolean {
  return useCellValue(BRANCHES_LOADING);
}

function fetchBranchList(app: AppInstance, input: BranchListKey[1]) {
  return rpcQuery(app, 'branch.all', input, branchListSchema);
}

/** Sends the first load of the branch list (in no order of distance) before its screen has mounted. */
export function beginBranchesEarly(app: AppInstance): void {
  // The key has no location, so this request serves `useBranches` only when that is called without
  // one.
  const key = branchListKey(app.locale, null);
  beginEarly(app, unstable_serialize(key), () => fetchBranchList(app, key[1]));
}

export async function fetchBranchesFallback(app: AppInstance): Promise<FallbackData> {
  // The request leaves out `sortByDistanceTo`, but the result is stored under the key that holds
  // null for it, because that is the key a hook without a location looks up.
  const branches = await rpcQuery(app, 'branch.all', { locale: app.locale }, branchListSchema);
  return { [unstable_serialize(branchListKey(app.locale, null))]: branches };
}

type BranchKey = ['branch.byCode', { locale: string; branchCode: string }];

/**
 * The key says `branchCode` while the request input says `code`; the two shapes are separate, and
 * fallbacks must follow the key.
 */
const branchKey = (locale: string, branchCode: string): BranchKey => [
  'branch.byCode',
  { locale, branchCode },
];

/**
 * While a new code loads, `data` is still the previous branch, so its own `code` tells which
 * branch is shown.
 */
export function useBranch(branchCode?: string | null) {
  const app = useApp();
  return useSWR(
    branchCode ? branchKey(app.locale, branchCode) : null,
    ([, { branchCode: code }]: BranchKey) => fetchBranch(app, code),
    { use: [laggy], keepPreviousData: true },
  );
}

export function fetchBranch(app: AppInstance, code: string): Promise<V2Branch> {
  return rpcQuery(app, 'branch.byCode', { code, locale: app.locale }, v2BranchSchema);
}

/**
 * Files the record under its own code, so it is found only by a hook asking for exactly that code
 * in the same locale.
 */
export function asBranchFallback(app: AppInstance, branch: V2Branch): FallbackData {
  return { [unstable_serialize(branchKey(app.locale, branch.code))]: branch };
}

type DeliveryMapKey = ['branch.deliveryMap.query', { locale: string }];

/**
 * The first element is a cache name and differs from the procedure name `branch.deliveryMap` used
 * in the request.
 */
const deliveryMapKey = (locale: string): DeliveryMapKey => ['branch.deliveryMap.query', { locale }];

export function useBranchDeliveryMap(fetch = true) {
  const app = useApp();
  return useSWR(fetch ? deliveryMapKey(app.locale) : null, ([, input]: DeliveryMapKey) =>
    rpcQuery(app, 'branch.deliveryMap', input, v2BranchDeliveryMapSchema),
  );
}

/**
 * Sends the key's own input, so the request matches the one the hook would make.
 */
export async function fetchBranchDeliveryMapFallback(app: AppInstance): Promise<FallbackData> {
  const key = deliveryMapKey(app.locale);
  return {
    [unstable_serialize(key)]: await rpcQuery(app, 'branch.deliveryMap', key[1], v2BranchDeliveryMapSchema),
  };
}

/** The same key in every locale: the waiting times do not depend on it. */
const ESTIMATED_DELIVERY_TIMES_KEY = ['branch.estimatedDeliveryTimes.query'] as const;

/**
 * Reloads every 300,000 ms, which is five minutes, while mounted with `fetch` true.
 */
export function useEstimatedDeliveryTimes(fetch = true) {
  const app = useApp();
  return useSWR(
    fetch ? ESTIMATED_DELIVERY_TIMES_KEY : null,
    () => rpcQuery(app, 'branch.estimatedDeliveryTimes', undefined, v2EstimatedDeliveryTimesSchema),
    { use: [laggy], refreshInterval: ESTIMATED_DELIVERY_TIMES_PERIOD_MS },
  );
}

type SuggestionsKey = ['branch.suggestions', { locale: string; searchString: string }];

/** Branches and gates matching the text exactly as typed; an empty text asks for nothing. */
export function useBranchSuggestions(searchString?: string | false | null) {
  const app = useApp();
  return useSWR(
    searchString
      ? (['branch.suggestions', { locale: app.locale, searchString }] satisfies SuggestionsKey)
      : null,
    ([, input]: SuggestionsKey) =>
      rpcQuery(app, 'branch.suggestions', input, z.array(v2BranchSuggestionSchema)),
    { use: [laggy] },
  );
}

type GateSuggestionsKey = ['branch.gateSuggestions', { locale: string; location: GeoLocation }];

/**
 * SWR serializes plain objects by content, so a new location record with the same numbers gives
 * the same key and no new entry.
 */
export function getGateDeliverySuggestionsKey(locale: string, location: GeoLocation): GateSuggestionsKey {
  return ['branch.gateSuggestions', { locale, location }];
}

/** Pick-up gates near the guest; the key keeps the caller's record, the request sends a position. */
export function useGateDeliverySuggestions(location?: GeoLocation | null) {
  const app = useApp();
  // The conversion to [longitude, latitude] happens in the fetcher, so code that builds this key
  // elsewhere must pass the record, not the pair.
  return useSWR(
    location ? getGateDeliverySuggestionsKey(app.locale, location) : null,
    ([, input]: GateSuggestionsKey) =>
      rpcQuery(
        app,
        'branch.gateDeliverySuggestions',
        { locale: input.locale, location: toPosition(input.location) },
        z.array(v2GateDeliverySuggestionSchema),
      ),
    { use: [laggy] },
  );
}
