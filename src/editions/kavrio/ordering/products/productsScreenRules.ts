import { isSome } from '@/shared-client';
import {
  findProductBySlug,
  UNAVAILABLE_FOR_DELIVERY_FLAG,
  UNAVAILABLE_FOR_PICKUP_FLAG,
  type Product,
  type ProductListCategory,
} from '@/shop';
import { CONTENT_PADDING } from '@/ui';
import { calcItemMarginsInColumns, type ColumnGeometry } from './productGridLayout';

// The products screen's rules, without React: what a selection scrolls, what the scrolling selects, what
// quick add does and how the grids are measured.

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
  // A link in another language names the product by that language's slug.
  const wanted = findProductBySlug(
    productList.flatMap((category) => category.products),
    productSlug,
  );
  if (!wanted) return none;
  let flatIndex = 1;
  for (let s = 0; s < productList.length; s++) {
    const products = productList[s].products;
    const k = products.findIndex((product) => product.slug === wanted.slug);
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

/** Whether quick add must open the product page because there is something to choose. */
export function needsConfiguration(product: Product): boolean {
  return (
    product.customMenu === true ||
    product.isConfigurator === true ||
    (product.pastries?.length ?? 0) > 1 ||
    product.variants.length > 1
  );
}

export type QuickAdd =
  { kind: 'none' } | { kind: 'openProduct'; slug: string | undefined } | { kind: 'add'; variantIri: string };

/** What a tile's cart button does: open the product page when there is a choice, else add its default. */
export function quickAddAction(product: Product | null | undefined): QuickAdd {
  if (!product) return { kind: 'none' };
  if (needsConfiguration(product)) return { kind: 'openProduct', slug: product.slug };
  const variant = product.defaultVariant;
  return variant ? { kind: 'add', variantIri: variant.iri } : { kind: 'none' };
}

export type GridGeometry = ColumnGeometry & { itemHeight: number };

/** Tile width, column margins and tile height of a grid that fills `width`. */
export function gridGeometry(columns: number, width: number, extraHeight: number): GridGeometry {
  const geometry = calcItemMarginsInColumns({
    numColumns: columns,
    spacing: CONTENT_PADDING,
    totalWidth: width,
  });
  return { ...geometry, itemHeight: geometry.itemWidth + extraHeight };
}

export type CarouselItem = { name: string | undefined; id: string | number };

/** The carousel's items: the categories that have a section, in the sections' order (item i is section i). */
export function carouselItemsOf(
  productList: readonly ProductListCategory[],
  productCategories: readonly CarouselItem[],
): CarouselItem[] {
  return productList.flatMap((section) => {
    const category = productCategories.find((candidate) => candidate.id === section.id);
    return category ? [{ name: category.name, id: category.id }] : [];
  });
}

export type InteractionSource = 'list' | 'carousel';

export type SelectionPlan = {
  transition: Transition;
  /** The product grid's item to scroll to, animated; none leaves the grid where it is. */
  productGridIndex: number | undefined;
  /** Whether the category grid scrolls back to its first item. */
  categoryGridToTop: boolean;
};

/**
 * What selecting section `next` (and product grid item `productIndex`) does: a product scrolls the grid to
 * its tile; a section scrolls it to its header when the carousel or the route asked, or when the grid is
 * just coming in, but not while the guest's own scrolling moves the selection along.
 */
export function selectionPlan({
  current,
  next,
  productIndex,
  source,
  sectionHeaderIndexes,
}: {
  current: number | undefined;
  next: number | undefined;
  productIndex?: number;
  source: InteractionSource;
  sectionHeaderIndexes: readonly number[];
}): SelectionPlan {
  const transition = selectionTransition(current, next);
  let productGridIndex: number | undefined;
  if (isSome(productIndex)) productGridIndex = productIndex;
  else if (isSome(next) && (source === 'carousel' || transition === 'goToProductList'))
    productGridIndex = sectionHeaderIndexes[next];
  return { transition, productGridIndex, categoryGridToTop: !isSome(next) };
}

/**
 * The section the grid's scrolling makes current, from the animated section index: the ceiling, so the
 * next section is current as soon as the climb over the last row starts. `select` tells whether the
 * carousel must follow (only a change, and only while the guest scrolls the list).
 */
export function sectionFollowingScroll(
  animatedIndex: number,
  lastSeen: number,
  source: InteractionSource,
): { seen: number; select: boolean } {
  const seen = Math.ceil(animatedIndex);
  return { seen, select: seen !== lastSeen && source === 'list' };
}
