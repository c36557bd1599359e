import { useEffect } from 'react';
import useSWR, { unstable_serialize } from 'swr';
import * as z from '../schemaLibrary';

import { useApp } from '../app/AppProvider';
import type { AppInstance } from '../app/createApp';
import { beginEarly, takeEarly } from '../app/earlyRequests';
import type { FallbackData } from '../app/FallbackProvider';
import { Cell } from '../cell';
import { useCellValue } from '../hooks/useCellValue';
import { query } from '../remote/call';
import { productTaxonSchema, type V2ProductTaxon } from './records';

type TaxonsKey = ['catalog.taxons', { locale: string }];
const taxonsKey = (locale: string): TaxonsKey => ['catalog.taxons', { locale }];

/** True until the first load of the taxons has ended, with data or with an error. */
const TAXONS_LOADING = new Cell<boolean>(true);

export function fetchProductTaxons(app: AppInstance): Promise<V2ProductTaxon[]> {
  return query(app, 'catalog.taxons', taxonsKey(app.locale)[1], z.array(productTaxonSchema));
}

/** Sends the first load of the taxons before the screen that shows them has mounted. */
export function beginProductTaxonsEarly(app: AppInstance): void {
  beginEarly(app, unstable_serialize(taxonsKey(app.locale)), () => fetchProductTaxons(app));
}

export async function fetchProductTaxonsFallback(app: AppInstance): Promise<FallbackData> {
  return { [unstable_serialize(taxonsKey(app.locale))]: await fetchProductTaxons(app) };
}

/** The menu's sections as tiles; a taxon's `id` is its section's. */
export function useProductTaxons() {
  const app = useApp();
  const entry = useSWR(taxonsKey(app.locale), (key: TaxonsKey) =>
    takeEarly(app, unstable_serialize(key), () => fetchProductTaxons(app)),
  );
  const settled = entry.data !== undefined || entry.error !== undefined;
  useEffect(() => {
    if (settled) TAXONS_LOADING.value = false;
  }, [settled]);
  return { data: entry.data, isLoading: entry.isLoading, error: entry.error };
}

/** Readable outside the providers, for the start-up loader. */
export function useProductTaxonsLoading(): boolean {
  return useCellValue(TAXONS_LOADING);
}
