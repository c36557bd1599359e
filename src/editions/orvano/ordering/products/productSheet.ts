import type { ConfigurationValues } from '../../../../shop';

/**
 * SEAM: the product sheet's module-level cell and its `open` static come with the sheet cell module,
 * built beside the shipping choice. Until it is on this branch, every caller of the menu, the configurator
 * switcher and the favourites opens the sheet through this one function, so wiring the real cell is a
 * change of this file alone.
 */
export type ProductSheetParams = {
  productSlug: string;
  variantCode?: string;
  configurationValues: ConfigurationValues;
  branchCodeFallback?: string;
};

let opener: ((params: ProductSheetParams) => void) | undefined;

export function registerProductSheetOpener(open: ((params: ProductSheetParams) => void) | undefined) {
  opener = open;
}

export function openProductSheet(params: ProductSheetParams): void {
  opener?.(params);
}
