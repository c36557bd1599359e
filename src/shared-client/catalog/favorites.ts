/*
 * Reads and changes the signed-in customer's favourite products and saved recipes. The lists are
 * SWR entries keyed by request name and locale, and signed-out customers get a null key, so
 * nothing is requested. A change goes to the server first and the affected entries are then loaded
 * again; the cache is not edited by hand. Failures are kept in hook state as AppError, and only
 * saving a recipe also throws them to the caller.
 */
import { useCallback, useState } from 'react';
import useSWR, { useSWRConfig } from 'swr';
import * as z from '../schemaLibrary';

import { useApp } from '../app/AppProvider';
import { useAuthorizedCustomer } from '../app/authorizedCustomer';
import { AppError } from '../errors';
import { asAppError, mutate, query } from '../remote/call';
import { catalogProductSchema, savedConfigurationSchema, type ConfigurationValues } from './records';

/**
 * The locale is part of the key, so each language has its own cache entry.
 */
type FavoritesKey = ['catalog.favoriteProducts', { locale: string }];
type SavedKey = ['catalog.savedConfigurations', { locale: string }];

/** Entries whose products carry favourite marks: loaded again after a mark changes. */
const MARKED = new Set([
  'catalog.menu',
  'catalog.product',
  'catalog.favoriteProducts',
  'catalog.savedConfigurations',
]);

function useReloadMarked() {
  const { mutate: mutateCache } = useSWRConfig();
  // Matching on the first key element reaches these entries whatever locale or branch follows it.
  // Keys that are not arrays are passed over.
  return useCallback(
    () => mutateCache((key) => Array.isArray(key) && MARKED.has(key[0] as string)),
    [mutateCache],
  );
}

const notSignedIn = () => new AppError('not_signed_in', 'Only a signed-in customer keeps favourites.');

/** The signed-in customer's favourite products; absent while nobody is signed in. */
export function useFavoriteProducts() {
  const app = useApp();
  const signedIn = !!useAuthorizedCustomer().data;
  // A null key makes SWR skip the request; once a customer is known, the key appears and loading
  // starts.
  const entry = useSWR(
    signedIn ? (['catalog.favoriteProducts', { locale: app.locale }] satisfies FavoritesKey) : null,
    ([, input]: FavoritesKey) => query(app, 'catalog.favoriteProducts', input, z.array(catalogProductSchema)),
  );
  // SWR re-renders only for the fields that are read, so copying them here subscribes the
  // component to each one.
  return {
    data: entry.data,
    isLoading: entry.isLoading,
    isValidating: entry.isValidating,
    error: entry.error,
    mutate: entry.mutate,
  };
}

/** Sets the favourite mark of a product; completes with whether it was set, a failure stands in `error`. */
export function useFavoriteProduct(productCode: string | null | undefined) {
  const app = useApp();
  const signedIn = !!useAuthorizedCustomer().data;
  const reload = useReloadMarked();
  const [state, setState] = useState<{ isMutating: boolean; error?: AppError }>({ isMutating: false });
  const trigger = useCallback(
    async (favorite: boolean): Promise<boolean> => {
      // Without a product code the call ends with false and leaves the state, including an earlier
      // error, as it was.
      if (!productCode) return false;
      if (!signedIn) {
        setState({ isMutating: false, error: notSignedIn() });
        return false;
      }
      // Replacing the whole state also clears the error of the previous attempt.
      setState({ isMutating: true });
      try {
        await mutate(app, 'catalog.setFavorite', { productCode, favorite }, z.unknown());
        // Awaited before the state is reset, so isMutating covers the reload as well as the change
        // itself.
        await reload();
        setState({ isMutating: false });
        return true;
      } catch (failure) {
        setState({ isMutating: false, error: asAppError(failure) });
        return false;
      }
    },
    [app, productCode, signedIn, reload],
  );
  return { trigger, isMutating: state.isMutating, error: state.error };
}

/**
 * The signed-in customer's saved recipes. Saving fails when the shop refuses the recipe; removing
 * completes with whether the recipe went.
 */
export function useFavoriteProductConfigurations() {
  const app = useApp();
  const signedIn = !!useAuthorizedCustomer().data;
  const entry = useSWR(
    signedIn ? (['catalog.savedConfigurations', { locale: app.locale }] satisfies SavedKey) : null,
    ([, input]: SavedKey) =>
      query(app, 'catalog.savedConfigurations', input, z.array(savedConfigurationSchema)),
  );
  // Holds failures of saving and removing, apart from the list's own load error; each new attempt
  // clears it.
  const [error, setError] = useState<AppError | undefined>(undefined);
  const { mutate: reloadSaved } = entry;

  const saveConfiguration = useCallback(
    async (productCode: string, name: string, configurationValues: ConfigurationValues) => {
      setError(undefined);
      try {
        // Thrown inside the try so that a missing sign-in takes the same path as a server failure:
        // stored in state, then rethrown.
        if (!signedIn) throw notSignedIn();
        const saved = await mutate(
          app,
          'catalog.saveConfiguration',
          { productCode, name: name.trim(), configurationValues, locale: app.locale },
          savedConfigurationSchema,
        );
        // The list is loaded again before the saved recipe is returned, so the caller continues
        // after the refresh.
        await reloadSaved();
        return saved;
      } catch (failure) {
        const reported = asAppError(failure);
        setError(reported);
        // The caller must handle this rejection; removal reports its failure as false instead.
        throw reported;
      }
    },
    [app, signedIn, reloadSaved],
  );

  const removeConfiguration = useCallback(
    async (configurationId: number | string) => {
      setError(undefined);
      try {
        // The id may arrive as text, so it is converted for the request: '12' is sent as 12.
        await mutate(
          app,
          'catalog.removeConfiguration',
          { configurationId: Number(configurationId) },
          z.unknown(),
        );
        await reloadSaved();
        return true;
      } catch (failure) {
        setError(asAppError(failure));
        return false;
      }
    },
    [app, reloadSaved],
  );

  // A failed save or removal takes precedence in error and hides a load failure until the next
  // attempt clears it.
  return {
    data: entry.data,
    saveConfiguration,
    removeConfiguration,
    isLoading: entry.isLoading,
    isValidating: entry.isValidating,
    error: error ?? entry.error,
    /** The list's own load failure, apart from a failed save or removal. */
    loadError: entry.error,
    reload: reloadSaved,
  };
}
