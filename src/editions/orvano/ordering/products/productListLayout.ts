import { getMinNumber, parseIntSafe } from '@/platform/utils';
import type { CatalogProduct, ProductListSection } from '@/shop';
import { CONTENT_PADDING } from '@/ui';

/** The menu list's whole layout: fixed heights, never measured. */
export const ROW_HEIGHT = 165;
export const SEPARATOR_HEIGHT = 2 * CONTENT_PADDING;
export const SECTION_HEADER_HEIGHT = 70;

export type ListSection = { key: string; data: CatalogProduct[][] };

/** A section's key carries its id, its title and its index among the menu sections (-1: the configurator). */
export const SectionKey = {
  create: (section: Pick<ProductListSection, 'id' | 'name'>, index: number) =>
    `${section.id}__${section.name}__${index}`,
  getId: (key: string) => parseIntSafe(key.split('__')[0]),
  getTitle: (key: string) => key.split('__')[1] ?? '',
  getIndex: (key: string) => parseIntSafe(key.split('__')[2]),
};

export const keyExtractor = (row: readonly CatalogProduct[]) => `${row[0]?.id}-${row[0]?.code}`;

export function chunkRows<T>(items: readonly T[], itemsPerRow: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += itemsPerRow)
    rows.push(items.slice(start, start + itemsPerRow));
  return rows;
}

/** The carousel's items and the list's sections, in the same order: the configurator section first. */
export function buildSections(
  productList: readonly ProductListSection[] | undefined,
  configuratorProducts: ProductListSection | undefined,
  itemsPerRow: number,
) {
  const hasConfigurator = !!configuratorProducts && configuratorProducts.products.length > 0;
  const menu = productList ?? [];
  const carouselItems = [
    ...(hasConfigurator ? [{ name: configuratorProducts.name, id: configuratorProducts.id }] : []),
    ...menu.map(({ name, id }) => ({ name, id })),
  ];
  const sections: ListSection[] = [
    ...(hasConfigurator
      ? [
          {
            key: SectionKey.create(configuratorProducts, -1),
            data: chunkRows(configuratorProducts.products, itemsPerRow),
          },
        ]
      : []),
    ...menu.map((section, index) => ({
      key: SectionKey.create(section, index),
      data: chunkRows(section.products, itemsPerRow),
    })),
  ];
  return { carouselItems, sections, configuratorKey: hasConfigurator ? sections[0].key : undefined };
}

/**
 * The frame of the list's flat element `index`: each section is its header, its rows (a row carries the
 * separator under it unless it is the section's last) and an empty footer.
 */
export function itemLayout(sections: readonly Pick<ListSection, 'data'>[] | null | undefined, index: number) {
  let offset = 0;
  let flat = 0;
  for (const section of sections ?? []) {
    const rows = section.data.length;
    if (index === flat) return { length: SECTION_HEADER_HEIGHT, offset, index };
    offset += SECTION_HEADER_HEIGHT;
    flat += 1;
    for (let row = 0; row < rows; row += 1) {
      const length = ROW_HEIGHT + (row < rows - 1 ? SEPARATOR_HEIGHT : 0);
      if (index === flat) return { length, offset, index };
      offset += length;
      flat += 1;
    }
    if (index === flat) return { length: 0, offset, index };
    flat += 1;
  }
  return { length: 0, offset, index };
}

/** The first carousel position among the sections of the elements now visible; none when none matches. */
export function carouselPositionOf(
  visibleSectionKeys: readonly string[],
  carouselItems: readonly { id: number }[],
): number | undefined {
  const positions = visibleSectionKeys.map((key) => {
    const id = SectionKey.getId(key);
    const position = carouselItems.findIndex((item) => item.id === id);
    return position >= 0 ? position : undefined;
  });
  return getMinNumber(positions);
}

/** Where a pending route selection takes the list: a product's row (and its sheet) or a section's header. */
export function findSelection(
  productList: readonly ProductListSection[],
  hasConfigurator: boolean,
  { slug, taxonId }: { slug?: string; taxonId?: number },
): { position: number; itemIndex?: number; slug?: string } | undefined {
  const offset = hasConfigurator ? 1 : 0;
  if (slug) {
    for (let s = 0; s < productList.length; s += 1) {
      const k = productList[s].products.findIndex((product) => product.slug === slug);
      if (k >= 0) return { position: s + offset, itemIndex: k + 1, slug };
    }
    return undefined;
  }
  if (taxonId !== undefined) {
    const s = productList.findIndex((section) => section.id === taxonId);
    return s >= 0 ? { position: s + offset } : undefined;
  }
  return undefined;
}
