import { Cell, useCellValue } from '@/shared-client';
import type { ConfigurationValues } from '@/shop';

/** What the product sheet shows: the product, an optional variant, the starting choices and a fallback branch. */
export type ProductDetailModalParams = {
  productSlug: string;
  variantCode?: string;
  /** An empty record for a product without preset choices. */
  configurationValues: ConfigurationValues;
  branchCodeFallback?: string;
};

/** The sheet is open exactly while this holds parameters; any screen opens it without holding it. */
export const PRODUCT_DETAIL_MODAL_PARAMS = new Cell<ProductDetailModalParams | undefined>(undefined);

/** Shows a product, replacing one already shown. */
export function openProductDetail(params: ProductDetailModalParams): void {
  PRODUCT_DETAIL_MODAL_PARAMS.value = params;
}

export function closeProductDetail(): void {
  PRODUCT_DETAIL_MODAL_PARAMS.value = undefined;
}

export function useProductDetailModalParams(): ProductDetailModalParams | undefined {
  return useCellValue(PRODUCT_DETAIL_MODAL_PARAMS);
}

export function useIsProductDetailOpen(): boolean {
  return useProductDetailModalParams() !== undefined;
}
