import type { OrderItem } from '@/shop';
import { PRODUCT_SLUG } from '@/editions/kavrio/navigation/deepLinkPath';

/**
 * The in-app link of a banner that leads to a product: the app scheme, "://product/" and the id;
 * none when the banner leads elsewhere or its id is not a product slug (it becomes part of a link).
 */
export function bannerProductLink(
  appLink: { type?: string | null; id?: string | null } | null | undefined,
  scheme: string,
): string | undefined {
  if (appLink?.type !== 'product' || !PRODUCT_SLUG.safeParse(appLink.id).success) return undefined;
  return `${scheme}://product/${appLink.id}`;
}

export type ReorderRow = { label: string; quantity: number; main: boolean };

/** The rows of the last order, grouped into entries: an item with its pastry alone, its menu lines together. */
export function reorderEntries(items: readonly OrderItem[]): ReorderRow[][] {
  const entries: ReorderRow[][] = [];
  for (const item of items) {
    entries.push([{ label: item.productName, quantity: item.quantity, main: !item.parent }]);
    if (item.pastry) entries.push([{ label: item.pastry.name ?? '', quantity: item.quantity, main: false }]);
    if (item.menu?.length) {
      entries.push(item.menu.map((line) => ({ label: line.label, quantity: line.quantity, main: false })));
    }
  }
  for (const item of items) {
    for (const promotion of item.promotions) {
      entries.push([{ label: promotion.label, quantity: promotion.quantity, main: false }]);
    }
  }
  return entries;
}

export const REORDER_COLLAPSED_ENTRIES = 5;
