import type { Product, ProductListCategory } from '@/shop';

/** Products per row and categories per row, by device kind. */
export const PRODUCT_GRID_COLUMNS = { phone: 2, tablet: 3 } as const;
export const CATEGORY_GRID_COLUMNS = { phone: 1, tablet: 2 } as const;

/** The product tile is its width plus this much for the texts and the price row. */
export const PRODUCT_TILE_EXTRA_HEIGHT = 120;
/** The space below each product tile, part of the row's pitch. */
export const PRODUCT_TILE_BOTTOM_MARGIN = 12;
export const SECTION_HEADER_HEIGHT = 100;
/** The category tile is its width plus the gap and the name line. */
export const CATEGORY_TILE_EXTRA_HEIGHT = 60;

export type ColumnGeometry = { itemWidth: number; leftMargins: number[] };

/** Item width and, per column, where the item starts inside its column so that every gap is `spacing`. */
export function calcItemMarginsInColumns({
  numColumns,
  spacing,
  totalWidth,
}: {
  numColumns: number;
  spacing: number;
  totalWidth: number;
}): ColumnGeometry {
  const columnWidth = totalWidth / numColumns;
  const itemWidth = (totalWidth - (numColumns + 1) * spacing) / numColumns;
  const leftMargins = Array.from(
    { length: numColumns },
    (_, i) => spacing + i * (spacing + itemWidth) - i * columnWidth,
  );
  return { leftMargins, itemWidth };
}

export type MenuItem = { menuItem: ProductListCategory; columnIndex: number };

export function getMenuItems({
  productList,
  numColumns,
}: {
  productList: readonly ProductListCategory[] | null | undefined;
  numColumns: number;
}): { menuItems: MenuItem[] } {
  return {
    menuItems: (productList ?? []).map((menuItem, i) => ({ menuItem, columnIndex: i % numColumns })),
  };
}

export type SectionHeaderItem = {
  type: 'sectionHeader';
  index: number;
  text: string | undefined;
  id: ProductListCategory['id'];
};
export type ProductGridProductItem = { type: 'product'; product: Product; columnIndex: number };
export type ProductGridItem = SectionHeaderItem | ProductGridProductItem;

/** The flat list of the product grid: each section's header followed by its products. */
export function getProductItems({
  productList,
  numColumns,
}: {
  productList: readonly ProductListCategory[] | null | undefined;
  numColumns: number;
}): { productItems: ProductGridItem[]; sectionHeaderIndexes: number[] } {
  const productItems: ProductGridItem[] = [];
  const sectionHeaderIndexes: number[] = [];
  (productList ?? []).forEach((category, s) => {
    sectionHeaderIndexes.push(productItems.length);
    productItems.push({ type: 'sectionHeader', index: s, text: category.name, id: category.id });
    category.products.forEach((product, k) => {
      productItems.push({ type: 'product', product, columnIndex: k % numColumns });
    });
  });
  return { productItems, sectionHeaderIndexes };
}

export type SectionSize = {
  topOffsetY: number;
  headerHeight: number;
  linesCount: number;
  contentHeight: number;
  totalHeight: number;
  bottomOffsetY: number;
};

/**
 * The vertical extent of each section. `itemHeight` is the vertical pitch of one row of products: the
 * screen passes the tile height plus the space below it, so the offsets match the laid-out rows.
 */
export function getSectionSizes({
  productList,
  headerHeight,
  itemsPerRow,
  itemHeight,
}: {
  productList: readonly ProductListCategory[] | null | undefined;
  headerHeight: number;
  itemsPerRow: number;
  itemHeight: number;
}): { sectionSizes: SectionSize[] } {
  const sectionSizes: SectionSize[] = [];
  for (const category of productList ?? []) {
    const topOffsetY = sectionSizes.at(-1)?.bottomOffsetY ?? 0;
    const linesCount = Math.ceil(category.products.length / itemsPerRow);
    const contentHeight = linesCount * itemHeight;
    const totalHeight = headerHeight + contentHeight;
    sectionSizes.push({
      topOffsetY,
      headerHeight,
      linesCount,
      contentHeight,
      totalHeight,
      bottomOffsetY: topOffsetY + totalHeight,
    });
  }
  return { sectionSizes };
}

/** An interpolation needs two points at least; a list that has fewer is extended in place. */
export function ensureAtLeastTwoItemsAreInArray(list: number[]): number[] {
  if (list.length === 0) list.push(0, 1);
  else if (list.length === 1) list.push(list[0] + 1);
  return list;
}

/**
 * Scroll offsets and section indexes for the interpolation that drives the carousel: a section holds its
 * index from the top of its header to the top of its last row, then climbs to the next one.
 */
export function getSectionMapping(
  sectionSizes: readonly SectionSize[],
  itemHeight: number,
): { inputRange: number[]; outputRange: number[] } {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  sectionSizes.forEach((size, s) => {
    inputRange.push(size.topOffsetY, Math.max(size.topOffsetY, size.bottomOffsetY - itemHeight));
    outputRange.push(s, s);
  });
  return {
    inputRange: ensureAtLeastTwoItemsAreInArray(inputRange),
    outputRange: ensureAtLeastTwoItemsAreInArray(outputRange),
  };
}
