/*
 * Finds catalogue products by code and decides whether a product, or one order line's variant, can
 * be bought at a branch, from the fixtures' flags and the sold-out codes in the state.
 */
import type { CatalogProductFixture } from '../fixtures/types';
import type { OrderLine, ShopState } from './types';

/** The second generation's catalogue: products with configuration properties. */

export function catalogProductByCode(state: ShopState, code: string): CatalogProductFixture | undefined {
  return state.catalogProducts.find((product) => product.code === code && !product.presetOf);
}

/**
 * A null branch skips the per-branch check. One variant still in stock keeps the product
 * available.
 */
export function isCatalogProductAvailable(
  state: ShopState,
  product: CatalogProductFixture,
  branchCode: string | null,
) {
  return (
    product.available !== false &&
    !(branchCode !== null && product.unavailableAt?.includes(branchCode)) &&
    !product.variants.every((variant) => state.soldOut.has(variant.code))
  );
}

export function isCatalogLineAvailable(state: ShopState, branchCode: string, entry: OrderLine): boolean {
  const product = catalogProductByCode(state, entry.productCode);
  return Boolean(
    product && isCatalogProductAvailable(state, product, branchCode) && !state.soldOut.has(entry.variantCode),
  );
}
