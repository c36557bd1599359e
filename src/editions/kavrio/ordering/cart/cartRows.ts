import type { Order, OrderItem } from '@/shop';

type Adjustment = Order['adjustments'][number];

export type CartRow = {
  productName: string;
  orderItemId: number;
  quantity?: number;
  price?: number;
  editDisabled: boolean;
  child: boolean;
  readonly: boolean;
  index: number;
};

/**
 * The top-level lines in order, each followed by every line below it, however deep. A line whose parent
 * is not in the order stands on its own, so every line the total counts is shown.
 */
export function orderChildrenAfterParents(items: readonly OrderItem[]): OrderItem[] {
  const byId = new Map(items.map((item) => [item.id, item]));
  const topOf = (item: OrderItem): OrderItem => {
    const seen = new Set<number>([item.id]);
    let current = item;
    while (current.parent && byId.has(current.parent.id) && !seen.has(current.parent.id)) {
      current = byId.get(current.parent.id) as OrderItem;
      seen.add(current.id);
    }
    return current;
  };
  const tops = items.filter((item) => topOf(item) === item);
  return tops.flatMap((top) => [top, ...items.filter((item) => item !== top && topOf(item) === top)]);
}

/** The order's minimum value when the shop asks for one: the items' total plus the missing amount. */
export function minimumOrderValue(order: Pick<Order, 'adjustments' | 'itemsTotal'> | null | undefined) {
  const adjustment = order?.adjustments?.find((entry) => entry.type === 'order_min_price');
  if (!adjustment || adjustment.amount === 0) return undefined;
  return (order?.itemsTotal ?? 0) + adjustment.amount;
}

/** The rows of the cart: lines with their bread and menu parts, then promotions, then adjustments. */
export function buildCartRows(
  items: readonly OrderItem[],
  adjustments: readonly Adjustment[],
  readonly: boolean,
): CartRow[] {
  const rows: Omit<CartRow, 'index'>[] = [];
  for (const item of items) {
    const hasParent = item.parent !== null && item.parent !== undefined;
    rows.push({
      productName: item.productName,
      orderItemId: item.id,
      quantity: item.quantity,
      price: !hasParent || item.isIngredient ? item.total : 0,
      child: hasParent,
      editDisabled: readonly || !item.isEditable || hasParent,
      readonly,
    });
    if (item.pastry) {
      rows.push({
        productName: item.pastry.name ?? '',
        orderItemId: item.id,
        price: item.pastry.price,
        child: true,
        editDisabled: true,
        readonly,
      });
    }
    for (const extra of item.menu ?? []) {
      rows.push({
        productName: extra.label,
        orderItemId: item.id,
        price: extra.amount === 0 ? undefined : extra.amount,
        child: true,
        editDisabled: true,
        readonly,
      });
    }
  }
  for (const item of items) {
    for (const promotion of item.promotions) {
      rows.push({
        productName: promotion.label,
        orderItemId: item.id,
        quantity: promotion.quantity,
        price: promotion.amount,
        child: false,
        editDisabled: true,
        readonly,
      });
    }
  }
  for (const adjustment of adjustments) {
    rows.push({
      productName: adjustment.label,
      orderItemId: adjustment.id ?? -1,
      price: adjustment.amount,
      child: false,
      editDisabled: true,
      readonly,
    });
  }
  return rows.map((row, index) => ({ ...row, index }));
}
