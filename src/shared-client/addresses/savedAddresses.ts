/*
 * Reads and changes the signed-in customer's saved places. The list hook and both change hooks
 * share one cache key, so the list answered by a change appears at once wherever the saved places
 * are shown. A single place is found by fetching the whole list and searching it, and is cached
 * under a key of its own. The fallback functions load the same data ahead of rendering, in the
 * form that `FallbackProvider` takes.
 */
import { useCallback } from 'react';
import useSWR, { unstable_serialize } from 'swr';
import useSWRMutation from 'swr/mutation';
import * as z from '../schemaLibrary';

import { useApp } from '../app/AppProvider';
import { useAuthorizedCustomer } from '../app/authorizedCustomer';
import type { AddressType } from '../app/addressTypes';
import type { AppInstance } from '../app/createApp';
import type { FallbackData } from '../app/FallbackProvider';
import { mutate, query } from '../remote/call';
import { savedAddressSchema, type SavedAddress } from './records';

/**
 * Used alone it is the key of the list; together with an id it forms the key of one place, which
 * SWR treats as a separate entry.
 */
const SAVED_KEY = 'address.saved';
type OneKey = [typeof SAVED_KEY, { addressDataId: number }];

/**
 * The read and both changes answer with the whole list, so one schema serves all three.
 */
const savedList = z.array(savedAddressSchema);

export function fetchAddresses(app: AppInstance): Promise<SavedAddress[]> {
  return query(app, 'address.saved', undefined, savedList);
}

/**
 * The property name must be the serialized form SWR makes of the hook's key; under another name
 * the hook would not find the data.
 */
export async function fetchAddressesFallback(app: AppInstance): Promise<FallbackData> {
  return { [unstable_serialize(SAVED_KEY)]: await fetchAddresses(app) };
}

export async function fetchAddressFallback(app: AppInstance, addressDataId: number): Promise<FallbackData> {
  // An id that is not saved is stored as null, the same answer `useAddress` gives, so the hook
  // starts with a known result instead of undefined.
  const saved = (await fetchAddresses(app)).find((address) => address.id === addressDataId) ?? null;
  return { [unstable_serialize([SAVED_KEY, { addressDataId }] satisfies OneKey)]: saved };
}

/** The signed-in customer's saved places; absent while nobody is signed in. */
export function useAddresses() {
  const app = useApp();
  const signedIn = !!useAuthorizedCustomer().data;
  const entry = useSWR(signedIn ? SAVED_KEY : null, () => fetchAddresses(app));
  return {
    data: entry.data,
    isLoading: entry.isLoading,
    isValidating: entry.isValidating,
    error: entry.error,
    mutate: entry.mutate,
  };
}

/** The saved places as suggestions of an address search, with a way to load them again. */
export function useAddressSuggestions() {
  const { data, isLoading, error, mutate: reload } = useAddresses();
  // Drops whatever arguments it is called with: SWR's bound `mutate` takes its first argument as
  // new data, so a press event passed through would end up in the cache as the list.
  const refresh = useCallback(() => void reload(), [reload]);
  return { data, isLoading, error, refresh };
}

/** One saved place by its address id; null when it is not among them. */
export function useAddress(addressDataId: number | null | undefined) {
  const app = useApp();
  const signedIn = !!useAuthorizedCustomer().data;
  const entry = useSWR(
    signedIn && typeof addressDataId === 'number' ? ([SAVED_KEY, { addressDataId }] satisfies OneKey) : null,
    async ([, input]: OneKey) =>
      (await fetchAddresses(app)).find((address) => address.id === input.addressDataId) ?? null,
  );
  return { data: entry.data, isLoading: entry.isLoading, error: entry.error };
}

/** Saves a place (or changes the kind of one saved before); the answered list replaces the saved places. */
export function useCreateAddress() {
  const app = useApp();
  // `populateCache` writes the answered list under the key, and with `revalidate` off no further
  // read is needed to show it.
  const entry = useSWRMutation(
    SAVED_KEY,
    (_key: string, { arg }: { arg: { addressDataId: number; type: AddressType } }) =>
      mutate(app, 'address.create', { addressDataId: Number(arg.addressDataId), type: arg.type }, savedList),
    { populateCache: true, revalidate: false },
  );
  return { trigger: entry.trigger, isMutating: entry.isMutating, error: entry.error };
}

/**
 * Takes the bare address id; the answered list, now without that place, replaces the cached one as
 * in `useCreateAddress`.
 */
export function useDeleteAddress() {
  const app = useApp();
  const entry = useSWRMutation(
    SAVED_KEY,
    (_key: string, { arg }: { arg: number }) =>
      mutate(app, 'address.delete', { addressDataId: Number(arg) }, savedList),
    { populateCache: true, revalidate: false },
  );
  return { trigger: entry.trigger, isMutating: entry.isMutating, error: entry.error };
}
