import { useEffect } from 'react';
import { useSWRConfig } from 'swr';

import { SIGNED_IN_CUSTOMER_CHANGES } from '../auth/signedInUser';

type RequestCache = ReturnType<typeof useSWRConfig>;

/** SWR's own bookkeeping of subscriptions: no data of anyone's. */
const SUBSCRIPTION_KEY = /^\$sub\$/;

/**
 * Empties the request cache (and the first edition's map of answers fetched outside it): the lists and
 * records of the customer who was signed in, or of the guest before the sign-in. Every entry goes, the
 * paged lists' too; what is still on screen then loads again with the credentials of now, and an answer
 * to a request sent before the change is not taken into the cache.
 */
export function dropCachedAnswers(
  { cache, mutate }: Pick<RequestCache, 'cache' | 'mutate'>,
  fallback?: Record<string, unknown>,
): void {
  if (fallback) for (const key of Object.keys(fallback)) delete fallback[key];
  const keys = [...cache.keys()].filter((key) => !SUBSCRIPTION_KEY.test(key));
  // Everything is emptied at once, before the screens render again, and before anything loads again
  // (a paged list reloads only the pages it no longer holds).
  for (const key of keys) void mutate(key, undefined, { revalidate: false });
  // Reloaded once the screens have taken the new credentials: a record of the previous customer (its
  // key names them) is no longer asked for by anything, and is not asked for with the new credentials.
  setTimeout(() => {
    for (const key of keys) {
      mutate(key).catch(() => {
        // A reload that fails shows as that entry's error, like any other.
      });
    }
  }, 0);
}

/**
 * Mounted once below the app's request cache: whenever the signed-in customer changes, nothing read with
 * the previous credentials stays. Runs within the change itself, before the screens render again.
 */
export function useCacheFollowsSignedInCustomer(fallback?: Record<string, unknown>): void {
  const { cache, mutate } = useSWRConfig();
  useEffect(
    () => SIGNED_IN_CUSTOMER_CHANGES.subscribe(() => dropCachedAnswers({ cache, mutate }, fallback)),
    [cache, mutate, fallback],
  );
}
