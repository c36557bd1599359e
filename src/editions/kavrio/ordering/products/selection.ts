import { isSome } from '@/shared-client';
import { UNAVAILABLE_FOR_DELIVERY_FLAG, UNAVAILABLE_FOR_PICKUP_FLAG, type ProductListCategory } from '@/shop';

export type SelectionIndexes = { sectionIndex: number | undefined; productIndex: number | undefined };

/**
 * The section a category id selects, or the section and flat grid index of the first tile of a product.
 * A category id of 0 is an id like any other.
 */
export function getSelectionIndexes(
  productList: readonly ProductListCategory[] | null | undefined,
  { sectionId, productSlug }: { sectionId?: string | number | null; productSlug?: string | null },
): SelectionIndexes {
  const none: SelectionIndexes = { sectionIndex: undefined, productIndex: undefined };
  if (!productList) return none;
  if (isSome(sectionId)) {
    // Route params may carry the id as text.
    const index = productList.findIndex((category) => String(category.id) === String(sectionId));
    return { sectionIndex: index >= 0 ? index : undefined, productIndex: undefined };
  }
  if (!productSlug) return none;
  let flatIndex = 1;
  for (let s = 0; s < productList.length; s++) {
    const products = productList[s].products;
    const k = products.findIndex((product) => product.slug === productSlug);
    if (k >= 0) return { sectionIndex: s, productIndex: flatIndex + k };
    flatIndex += products.length + 1;
  }
  return none;
}

export type Transition = 'goToProductList' | 'goToMainMenu' | null;

/** Whether a selection moves between the category grid and the product grid. */
export function selectionTransition(current: number | undefined, next: number | undefined): Transition {
  if (isSome(current) === isSome(next)) return null;
  return isSome(next) ? 'goToProductList' : 'goToMainMenu';
}

/** A tile's availability under the current order; with no order both tests apply. */
export function tileAvailability(
  flags: unknown,
  {
    isCourierShipping,
    isInRestaurantShipping,
  }: { isCourierShipping: boolean; isInRestaurantShipping: boolean },
) {
  const list = Array.isArray(flags) ? (flags as unknown[]) : [];
  return {
    isOnlyPickup: isCourierShipping && list.includes(UNAVAILABLE_FOR_DELIVERY_FLAG),
    isOnlyDelivery: isInRestaurantShipping && list.includes(UNAVAILABLE_FOR_PICKUP_FLAG),
  };
}
