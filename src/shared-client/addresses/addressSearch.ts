/*
 * Looks up addresses in the shop's register through SWR's request cache. Every hook builds a key
 * from the procedure name and its input, and the fetcher takes the input back out of that key, so
 * the cached entry and the request sent cannot disagree. A null key stands for missing input and
 * sends nothing.
 */
import useSWR from 'swr';
import * as z from '../schemaLibrary';

import { useApp } from '../app/AppProvider';
import { laggy } from '../app/laggy';
import { query } from '../remote/call';
import { addressDataSchema, deliveryAvailabilitySchema } from './records';

/**
 * The locale is part of the key, so another language gets its own entry.
 */
type FulltextKey = ['address.fulltext', { query: string; locale: string }];
type LocationKey = ['address.byLocation', { latitude: number; longitude: number }];
type AvailabilityKey = ['address.deliveryAvailability', { addressDataId: number; locale: string }];

/** Registered addresses matching a typed text; nothing is asked for a blank text. */
export function useAddressDataFulltextSearch({ query: text }: { query?: string | null }) {
  const app = useApp();
  // Trimming before the key is built lets "Praha" and " Praha " share one entry, and turns a blank
  // text into a falsy one.
  const trimmed = (text ?? '').trim();
  const entry = useSWR(
    trimmed ? (['address.fulltext', { query: trimmed, locale: app.locale }] satisfies FulltextKey) : null,
    ([, input]: FulltextKey) => query(app, 'address.fulltext', input, z.array(addressDataSchema)),
    { use: [laggy] },
  );
  return {
    data: entry.data,
    isLoading: entry.isLoading,
    isValidating: entry.isValidating,
    error: entry.error,
  };
}

/** The registered address at a position (null when none lies near); nothing is asked without a position. */
export function useAddressDataLocationSearch(
  position: { latitude?: number | null; longitude?: number | null } | null | undefined,
) {
  const app = useApp();
  const latitude = position?.latitude;
  const longitude = position?.longitude;
  // Tested by type and not by truthiness, because 0 is a valid coordinate.
  const known = typeof latitude === 'number' && typeof longitude === 'number';
  const entry = useSWR(
    known ? (['address.byLocation', { latitude, longitude }] satisfies LocationKey) : null,
    ([, input]: LocationKey) => query(app, 'address.byLocation', input, z.nullable(addressDataSchema)),
    { use: [laggy] },
  );
  return {
    data: entry.data,
    isLoading: entry.isLoading,
    isValidating: entry.isValidating,
    error: entry.error,
  };
}

/** Whether, and from which branch, the chain delivers to a registered address. */
export function useDeliveryAvailability(addressDataId: number | string | null | undefined) {
  const app = useApp();
  // Number(null) and Number('') are both 0, which would pass the integer check below and ask about
  // address 0, so they become NaN instead. The text '1032' becomes 1032; 'abc' and 10.5 fail the
  // check and send nothing.
  const id =
    addressDataId === null || addressDataId === undefined || addressDataId === ''
      ? NaN
      : Number(addressDataId);
  const entry = useSWR(
    Number.isInteger(id)
      ? ([
          'address.deliveryAvailability',
          { addressDataId: id, locale: app.locale },
        ] satisfies AvailabilityKey)
      : null,
    ([, input]: AvailabilityKey) =>
      query(app, 'address.deliveryAvailability', input, deliveryAvailabilitySchema),
  );
  return { data: entry.data, isLoading: entry.isLoading, error: entry.error };
}
