/*
 * Loads a branch's catalogue and gives its enabled products in order of position. The hook and the
 * direct fetch ask for the same page and pass the answer through the same normalizing step. The
 * stored answer stays raw, so a change of locale or prices is worked out from it without a new
 * request.
 */
import { useMemo } from 'react';

import { assert } from '@/shared-client';
import { useEndpoint } from '@/shop/core/api/useEndpoint';
import { useApp } from '@/shop/core/app/context';
import type { CoreApp } from '@/shop/core/app/createApp';
import { useLagging } from '@/shop/core/forms/useLagging';
import { getCollectionMembers } from '@/shop/core/utils/jsonld';
import { normalizeProduct, type APIProduct, type Product } from './productRecord';

export { findProductBySlug, normalizeProduct, normalizeVariant } from './productRecord';
export type { APIProduct, APIVariant, Pastry, Product, ProductVariant } from './productRecord';

/** A branch's whole catalogue comes as one page of this size. */
const PRODUCTS_PAGE_SIZE = 100000;
/**
 * 900,000 ms, which is 15 minutes.
 */
const PRODUCTS_RELOAD_MS = 900_000;

type ProductCollection = { 'hydra:totalItems'?: number; 'hydra:member'?: APIProduct[] };

function normalizeProductCollection(
  answer: ProductCollection | undefined,
  locale: string,
  imageHostUrl: string,
  usePriceForDelivery: boolean,
): Product[] {
  // An answer without a total is accepted. A total above the page size means that the members are
  // not the whole catalogue, and that throws instead of showing a part of it.
  const total = answer?.['hydra:totalItems'];
  assert(total === undefined || total <= PRODUCTS_PAGE_SIZE, 'Expected less total products per branch.');
  const members = getCollectionMembers<APIProduct>(answer) ?? [];
  // Sorts a copy, since the answer is shared with other readers. The filter wants an explicit
  // true: a product with no enabled field is dropped, while a variant without one is kept.
  return [...members]
    .sort((a, b) => (a.position ?? 0) - (b.position ?? 0))
    .map((product) => normalizeProduct(product, locale, imageHostUrl, usePriceForDelivery))
    .filter((product) => product.enabled === true);
}

/** The enabled products of a branch (by IRI), in catalogue order; false asks for nothing. */
export function useProducts(branch: string | false | null | undefined, usePriceForDelivery: boolean) {
  const { locale, imageHostUrl } = useApp();
  // The null key is what keeps the hook from asking when there is no branch.
  const entry = useEndpoint<ProductCollection>(
    branch ? ['products', { branch, itemsPerPage: PRODUCTS_PAGE_SIZE }] : null,
    { refreshInterval: PRODUCTS_RELOAD_MS },
  );
  const answer = entry.data;
  // Undefined means not loaded yet, which differs from an empty catalogue. The memo keeps the same
  // list between renders until one of its inputs changes.
  const products = useMemo(
    () =>
      answer === undefined
        ? undefined
        : normalizeProductCollection(answer, locale, imageHostUrl, usePriceForDelivery),
    [answer, locale, imageHostUrl, usePriceForDelivery],
  );
  const data = useLagging(products);
  return { data, error: entry.error, isValidating: entry.isValidating, mutate: entry.mutate };
}

/**
 * The price choice is taken out of the query, because it is applied here and not sent to the
 * server.
 */
export async function fetchProducts(
  app: CoreApp,
  {
    usePriceForDelivery,
    ...query
  }: { usePriceForDelivery: boolean; [name: string]: string | number | boolean | undefined },
): Promise<Product[]> {
  // The query in the hook's order, so that the answer pre-fills the hook's entry.
  const { itemsPerPage = PRODUCTS_PAGE_SIZE, ...fields } = query as Record<
    string,
    string | number | undefined
  >;
  const answer = (await app.api.fetch('products', { ...fields, itemsPerPage })) as ProductCollection;
  return normalizeProductCollection(answer, app.locale, app.imageHostUrl, usePriceForDelivery);
}
