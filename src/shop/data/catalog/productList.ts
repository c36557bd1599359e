/*
 * Builds the menu of the display branch by joining its taxons with its products, with prices
 * chosen by the shipping method of the current order. The same pure join serves a hook for screens
 * and an async function for callers outside React, so both give the same categories. The hook
 * holds its data back until taxons, products and the first answer about the order are in. A second
 * hook gives the bare category names without waiting for products.
 */
import { useCallback, useMemo } from 'react';

import { allResponses } from '@/shared-client';
import type { CoreApp } from '@/shop/core/app/createApp';
import { fetchBranchTaxons, useBranchTaxons, type Taxon } from '../branches/branchTaxons';
import { fetchDisplayBranch, useDisplayBranch } from '../branches/displayBranch';
import { fetchCurrentOrder, useCurrentOrder } from '../order/currentOrder';
import { isCourierShippingMethod } from '../shipping/shippingMethodCodes';
import type { Product } from './productRecord';
import { fetchProducts, useProducts } from './products';

/** A menu category with the products that belong to it. */
export type ProductListCategory = Taxon & { products: Product[] };

/**
 * Products refer to taxons by IRI while a taxon is matched by its id, so the IRI is put together
 * from this prefix: id 2 gives /api/v2/shop/taxons/2.
 */
const TAXON_IRI_PREFIX = '/api/v2/shop/taxons/';

/**
 * A product belongs to its main taxon and to each taxon in productTaxons. The entries are checked
 * one by one because their type is unknown; anything that is not an object with a matching taxon
 * is passed over.
 */
function belongsTo(product: Product, taxonIri: string): boolean {
  if (product.mainTaxon === taxonIri) return true;
  const productTaxons = Array.isArray(product.productTaxons) ? (product.productTaxons as unknown[]) : [];
  return productTaxons.some(
    (entry) =>
      typeof entry === 'object' && entry !== null && (entry as { taxon?: unknown }).taxon === taxonIri,
  );
}

/** The categories in taxon order, each with its products in catalogue order; empty categories are left out. */
export function createProductList(
  taxons: readonly Taxon[],
  products: readonly Product[],
): ProductListCategory[] {
  return taxons
    .map((taxon) => {
      const iri = `${TAXON_IRI_PREFIX}${taxon.id}`;
      // Filtering per taxon puts a product into each category it belongs to, yet only once into
      // the same one, even if that is both its main and a further taxon.
      return { ...taxon, products: products.filter((product) => belongsTo(product, iri)) };
    })
    .filter((category) => category.products.length > 0);
}

/** The display branch's menu by category, priced for the current order. */
export function useProductList() {
  const branch = useDisplayBranch();
  const order = useCurrentOrder();
  const taxons = useBranchTaxons(branch.data?.code);
  const method = order.data?.shippingMethod;
  const products = useProducts(branch.data?.iri ?? false, Boolean(method && isCourierShippingMethod(method)));

  const taxonList = taxons.data;
  const productList = products.data;
  const orderData = order.data;
  const orderLoading = order.isValidating;
  const data = useMemo(() => {
    if (!taxonList || !productList) return undefined;
    // Without this the list could first show plain prices and then switch to courier ones. Once
    // loading ends without an order, the list appears with the plain prices.
    if (orderData === undefined && orderLoading) return undefined;
    return createProductList(taxonList, productList);
  }, [taxonList, productList, orderData, orderLoading]);

  const { mutate: reloadBranch } = branch;
  const { mutate: reloadTaxons } = taxons;
  const { mutate: reloadProducts } = products;
  /** Loads again whatever failed: the display branch, its categories and its products. */
  const reload = useCallback(async () => {
    // The three reloads run side by side; if one rejects, so does the returned promise.
    await Promise.all([reloadBranch(), reloadTaxons(), reloadProducts()]);
  }, [reloadBranch, reloadTaxons, reloadProducts]);

  // An error of the order is not an error of the menu, which can be shown without one. Its loading
  // still counts as validating below.
  const combined = allResponses({ branch, taxons, products });
  return { data, error: combined.error, isValidating: combined.isValidating || order.isValidating, reload };
}

export async function fetchProductList(app: CoreApp): Promise<{ taxons: ProductListCategory[] }> {
  // Branch and order come first because the later requests depend on them: the taxons need the
  // branch's code, the products its IRI and the kind of price. Any failure rejects the whole
  // fetch.
  const branch = await fetchDisplayBranch(app);
  const order = await fetchCurrentOrder(app);
  const usePriceForDelivery = Boolean(order && isCourierShippingMethod(order.shippingMethod));
  const [taxons, products] = await Promise.all([
    fetchBranchTaxons(app, branch.code),
    fetchProducts(app, { branch: branch.iri, usePriceForDelivery }),
  ]);
  return { taxons: createProductList(taxons, products) };
}

/** The display branch's category names, for a category picker. */
export function useProductCategories(): { name: string | undefined; id: Taxon['id'] }[] {
  const branch = useDisplayBranch();
  const taxons = useBranchTaxons(branch.data?.code).data;
  // Empty until the taxons are loaded. Categories without products stay in, unlike in the list
  // above.
  return useMemo(() => (taxons ?? []).map(({ name, id }) => ({ name, id })), [taxons]);
}
