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

/** One element of the flat menu list: a section's header or one of its rows. */
export type MenuElement =
  | { type: 'header'; key: string; sectionKey: string; offset: number }
  | {
      type: 'row';
      key: string;
      sectionKey: string;
      offset: number;
      products: CatalogProduct[];
      rowIndex: number;
      /** A row carries the separator under it unless it is its section's last. */
      separator: boolean;
      configurator: boolean;
    };

/** The height an element of the list takes: a header, or a row with the separator below it. */
export function elementHeight(element: MenuElement): number {
  if (element.type === 'header') return SECTION_HEADER_HEIGHT;
  return ROW_HEIGHT + (element.separator ? SEPARATOR_HEIGHT : 0);
}

/**
 * The list's elements in order with their offsets from the fixed heights, and where each section starts;
 * section s at position p (0 the header, p the row p - 1) is element `sectionStarts[s] + p`.
 */
export function menuElements(sections: readonly ListSection[], configuratorKey: string | undefined) {
  const elements: MenuElement[] = [];
  const sectionStarts: number[] = [];
  let offset = 0;
  for (const section of sections) {
    sectionStarts.push(elements.length);
    elements.push({ type: 'header', key: `h/${section.key}`, sectionKey: section.key, offset });
    offset += SECTION_HEADER_HEIGHT;
    section.data.forEach((products, rowIndex) => {
      const separator = rowIndex < section.data.length - 1;
      elements.push({
        type: 'row',
        // A product may stand in two sections; the section keeps the keys apart.
        key: `${section.key}/${keyExtractor(products)}`,
        sectionKey: section.key,
        offset,
        products,
        rowIndex,
        separator,
        configurator: section.key === configuratorKey,
      });
      offset += ROW_HEIGHT + (separator ? SEPARATOR_HEIGHT : 0);
    });
  }
  return { elements, sectionStarts };
}

/** The offset of section `position` at `itemIndex`; none outside the list. */
export function elementOffset(
  { elements, sectionStarts }: ReturnType<typeof menuElements>,
  position: number,
  itemIndex = 0,
): number | undefined {
  const start = sectionStarts[position];
  if (start === undefined) return undefined;
  const next = sectionStarts[position + 1] ?? elements.length;
  const index = start + itemIndex;
  return index >= start && index < next ? elements[index].offset : undefined;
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
