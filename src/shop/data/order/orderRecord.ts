/*
 * Turns an order as the shop sends it into the shape the app works with. normalizeOrder settles
 * the shipping method first, because whether it is a courier method is an input to every line
 * item. Each item then goes through normalizeOrderItem, which folds per-unit adjustments and
 * splits the pastry and promotions out of the line's total, and the results are sorted by
 * surcharge. normalizeListedOrder is the lighter way for lists: it shares commonFields but leaves
 * out items, coupons and shipping. The input order is not modified, and apart from a logged
 * warning about coupon translations nothing is kept between calls.
 */
import { assertSome, parseISODate } from '@/shared-client';
import { log } from '@/shop/core/log';
import { asArray } from '@/shop/core/utils/jsonld';
import { normalizeVariant, type APIVariant, type ProductVariant } from '../catalog/productRecord';
import {
  isCourierShippingMethod,
  isInRestaurantShippingMethod,
  normalizeShippingMethod,
  type APIShippingMethod,
  type ShippingMethod,
} from '../shipping/shippingMethodCodes';

/** A list that the shop may also send as an object keyed by id. */
type Listish<T> = T[] | Record<string, T>;

export type APIAdjustment = {
  id?: number;
  type: string;
  label: string;
  amount: number;
  [field: string]: unknown;
};

export type APIOrderItem = {
  id: number;
  quantity: number;
  subtotal: number;
  unitPrice: number;
  total: number;
  productName: string;
  isEditable?: boolean;
  isIngredient?: boolean;
  isLoyaltyCoffee?: boolean;
  isLoyaltyBaguette?: boolean;
  variant: { code: string; deliverySurcharge?: boolean; packSurcharge?: boolean; [field: string]: unknown };
  pastry?: APIVariant | null;
  parent?: APIOrderItem | null;
  /**
   * Adjustments hang on the single units of a line, not on the line itself, so a line of three
   * pieces can carry the same adjustment three times. That is why they are folded later.
   */
  units?: Listish<{ adjustments?: Listish<APIAdjustment> | null }> | null;
  [field: string]: unknown;
};

export type APIOrderCoupon = {
  id: number | string;
  code?: string;
  type: string;
  discountPercent?: number | null;
  discountCash?: number | null;
  appliedDate?: string | null;
  /**
   * Keyed by locale. An entry may be null, so a fallback has to look for the first one that holds
   * something, not just the first key.
   */
  translations?: Record<string, { name?: string } | null | undefined>;
};

export type APIAddress = Record<string, unknown>;

/** An order as the shop sends it. */
export type APIOrder = {
  id: number;
  tokenValue: string;
  number?: string | null;
  branch?: string | null;
  currencyCode?: string;
  itemsTotal: number;
  shippingTotal?: number;
  total: number;
  billingAddress?: APIAddress | null;
  shippingAddress?: APIAddress | null;
  payments?: unknown[];
  checkoutState?: string;
  paymentState?: string;
  state?: string;
  tableDelivery?: boolean;
  gateNumber?: string | null;
  gateDelivery?: boolean;
  tableNumber?: string | null;
  verdoDisplayNumber?: string | null;
  checkoutCompletedAt?: string | null;
  shipments?: { method?: APIShippingMethod | null }[];
  items: Listish<APIOrderItem>;
  coupons: Listish<APIOrderCoupon>;
  adjustments: Listish<APIAdjustment>;
  [field: string]: unknown;
};

export type OrderItemPromotion = { type: string; label: string; quantity: number; amount: number };
export type OrderItemMenuExtra = { label: string; quantity: number; amount: number };

export type OrderItem = {
  id: number;
  quantity: number;
  subtotal: number;
  unitPrice: number;
  productName: string;
  isEditable?: boolean;
  isIngredient?: boolean;
  isLoyaltyCoffee?: boolean;
  isLoyaltyBaguette?: boolean;
  variant: string;
  deliverySurcharge: boolean;
  packSurcharge: boolean;
  /** The pastry, priced for the whole line (quantity times the unit price). */
  pastry: ProductVariant | null;
  /** The line's total without its pastry and promotions. */
  total: number;
  parent: OrderItem | null;
  promotions: OrderItemPromotion[];
  menu: OrderItemMenuExtra[] | null;
};

export type OrderCoupon = {
  id: APIOrderCoupon['id'];
  type: string;
  discountPercent: APIOrderCoupon['discountPercent'];
  discountCash: APIOrderCoupon['discountCash'];
  name: string | undefined;
  appliedDate: Date | null;
};

/**
 * A field added here must be added to commonFields too. The type checker reports a forgotten
 * required field, but stays silent about an optional one, which would then be undefined in both
 * order shapes.
 */
type OrderCommonFields = Pick<
  APIOrder,
  | 'id'
  | 'tokenValue'
  | 'number'
  | 'branch'
  | 'currencyCode'
  | 'itemsTotal'
  | 'shippingTotal'
  | 'total'
  | 'billingAddress'
  | 'shippingAddress'
  | 'payments'
  | 'checkoutState'
  | 'paymentState'
  | 'state'
  | 'tableDelivery'
  | 'gateNumber'
  | 'gateDelivery'
>;

export type Order = OrderCommonFields & {
  items: OrderItem[];
  adjustments: APIAdjustment[];
  coupons: OrderCoupon[];
  shippingMethod: ShippingMethod;
  displayNumber: string | null;
  checkoutCompletedAt: Date | null;
  tableNumber: string | null;
};

export type ListedOrder = OrderCommonFields & {
  /**
   * Handed on as the shop sent it, so it can be undefined or null, while Order narrows the same
   * field to text or null.
   */
  tableNumber: APIOrder['tableNumber'];
  checkoutCompletedAt: Date | null;
};

const PROMOTION_ADJUSTMENT = 'order_unit_promotion';
const MENU_EXTRA_ADJUSTMENT = 'order_item_menu_item_extra_fee';

/**
 * Flattens the adjustments of all units into one list before filtering, so the result no longer
 * tells which unit an adjustment came from.
 */
function unitAdjustments(item: APIOrderItem, type: string): APIAdjustment[] {
  return asArray(item.units)
    .flatMap((unit) => asArray(unit.adjustments))
    .filter((adjustment) => adjustment.type === type);
}

/** Folds adjustments into one entry per key, counting them and summing their amounts, in order of first sight. */
function foldAdjustments<E extends { quantity: number; amount: number }>(
  adjustments: APIAdjustment[],
  keyOf: (adjustment: APIAdjustment) => string,
  start: (adjustment: APIAdjustment) => E,
): E[] {
  // A Map keeps insertion order, which gives the order of first sight. Two adjustments with one
  // key and amounts of 300 and 200 end as a single entry with quantity 2 and amount 500.
  const entries = new Map<string, E>();
  for (const adjustment of adjustments) {
    const entry = entries.get(keyOf(adjustment));
    if (entry) {
      // Changes the entry in place, so start must return a new object and never the adjustment
      // itself, or the shop's data would be altered.
      entry.quantity += 1;
      entry.amount += adjustment.amount;
    } else {
      // The first adjustment is counted by start alone, so start has to set quantity to 1 and take
      // over the amount.
      entries.set(keyOf(adjustment), start(adjustment));
    }
  }
  return [...entries.values()];
}

/**
 * Missing or empty text gives null and never reaches the parser.
 */
function checkoutDate(text: string | null | undefined): Date | null {
  return text ? parseISODate(text) : null;
}

export function normalizeOrderItem(
  item: APIOrderItem,
  locale: string,
  imageHostUrl: string,
  isCourier: boolean,
): OrderItem {
  const pastryVariant = item.pastry ? normalizeVariant(item.pastry, locale, imageHostUrl, isCourier) : null;
  // Copied rather than changed, so the normalized variant keeps its unit price. A price of 1500 on
  // a line with quantity 2 becomes 3000.
  const pastry = pastryVariant ? { ...pastryVariant, price: pastryVariant.price * item.quantity } : null;
  const promotions = foldAdjustments(
    unitAdjustments(item, PROMOTION_ADJUSTMENT),
    (adjustment) => adjustment.type,
    ({ type, label, amount }) => ({ type, label, quantity: 1, amount }),
  );
  const menu = foldAdjustments(
    unitAdjustments(item, MENU_EXTRA_ADJUSTMENT),
    (adjustment) => adjustment.label,
    ({ label, amount }) => ({ label, quantity: 1, amount }),
  );
  const promotionsAmount = promotions.reduce((sum, promotion) => sum + promotion.amount, 0);
  // Promotion amounts are subtracted with their sign, so a negative one is added back. With
  // item.total 20000, a pastry of 3000 and promotions of -1000, total is 20000 - 3000 + 1000 =
  // 18000. The parent goes through this same function with the same locale and courier flag, and
  // so do its own parents. An empty menu becomes null, whereas promotions stays an array.
  return {
    id: item.id,
    quantity: item.quantity,
    subtotal: item.subtotal,
    unitPrice: item.unitPrice,
    productName: item.productName,
    isEditable: item.isEditable,
    isIngredient: item.isIngredient,
    isLoyaltyCoffee: item.isLoyaltyCoffee,
    isLoyaltyBaguette: item.isLoyaltyBaguette,
    variant: item.variant?.code,
    deliverySurcharge: Boolean(item.variant?.deliverySurcharge),
    packSurcharge: Boolean(item.variant?.packSurcharge),
    pastry,
    total: item.total - (pastry?.price ?? 0) - promotionsAmount,
    parent: item.parent ? normalizeOrderItem(item.parent, locale, imageHostUrl, isCourier) : null,
    promotions,
    menu: menu.length > 0 ? menu : null,
  };
}

export function normalizeCoupon(coupon: APIOrderCoupon, locale: string): OrderCoupon {
  let translation = coupon.translations?.[locale];
  if (!translation) {
    log('warn', `Missing translation for coupon: ${coupon.code} ${coupon.type}`);
    // Takes the first translation that exists, in whatever locale, so the coupon shows a name in
    // another language rather than none. The name itself is optional in a translation, so it can
    // still be undefined.
    translation = assertSome(
      Object.values(coupon.translations ?? {}).find(Boolean),
      `Coupon ${coupon.code} has no translations.`,
    );
  }
  return {
    id: coupon.id,
    type: coupon.type,
    discountPercent: coupon.discountPercent,
    discountCash: coupon.discountCash,
    name: translation.name,
    appliedDate: coupon.appliedDate ? parseISODate(coupon.appliedDate) : null,
  };
}

/** Products first, then packaging, then delivery; by id within each group. */
function orderBySurcharges(items: OrderItem[]): OrderItem[] {
  // Ranks are 0 for neither surcharge, 1 for packaging, 2 for delivery and 3 for both. Items 7
  // (packaging), 3 (delivery) and 9 (neither) come out as 9, 7, 3. Equal ranks subtract to 0,
  // which lets the id decide. The copy is needed because sort works in place.
  const rank = (item: OrderItem) => (item.deliverySurcharge ? 2 : 0) + (item.packSurcharge ? 1 : 0);
  return [...items].sort((a, b) => rank(a) - rank(b) || a.id - b.id);
}

/**
 * Picks fields by name instead of spreading the order, so other fields of the shop's answer don't
 * leak through. Addresses and payments are the same objects as in the input, not copies.
 */
function commonFields(order: APIOrder): OrderCommonFields {
  return {
    id: order.id,
    tokenValue: order.tokenValue,
    number: order.number,
    branch: order.branch,
    currencyCode: order.currencyCode,
    itemsTotal: order.itemsTotal,
    shippingTotal: order.shippingTotal,
    total: order.total,
    billingAddress: order.billingAddress,
    shippingAddress: order.shippingAddress,
    payments: order.payments,
    checkoutState: order.checkoutState,
    paymentState: order.paymentState,
    state: order.state,
    tableDelivery: order.tableDelivery,
    gateNumber: order.gateNumber,
    gateDelivery: order.gateDelivery,
  };
}

export function normalizeOrder(order: APIOrder, locale: string, imageHostUrl: string): Order {
  // Only the first shipment counts. Its method is required, because the shipping method and the
  // courier flag for the items both come from it.
  const method = assertSome(
    order.shipments?.[0]?.method,
    `Order "${order.tokenValue}" has no shipments created.`,
  );
  const shippingMethod = normalizeShippingMethod(method, locale);
  const isCourier = isCourierShippingMethod(shippingMethod);
  // Tax adjustments are dropped from the list, and the totals are left as sent. The display number
  // is kept only for in-restaurant methods and is null for others, even when the shop sent one.
  return {
    ...commonFields(order),
    items: orderBySurcharges(
      asArray(order.items).map((item) => normalizeOrderItem(item, locale, imageHostUrl, isCourier)),
    ),
    adjustments: asArray(order.adjustments).filter((adjustment) => adjustment.type !== 'tax'),
    coupons: asArray(order.coupons).map((coupon) => normalizeCoupon(coupon, locale)),
    shippingMethod,
    displayNumber: isInRestaurantShippingMethod(shippingMethod) ? (order.verdoDisplayNumber ?? null) : null,
    checkoutCompletedAt: checkoutDate(order.checkoutCompletedAt),
    tableNumber: order.tableNumber === '' ? null : (order.tableNumber ?? null),
  };
}

/**
 * Needs no shipment, locale or image host, so an order whose shipments are missing can still be
 * listed.
 */
export function normalizeListedOrder(order: APIOrder): ListedOrder {
  return {
    ...commonFields(order),
    tableNumber: order.tableNumber,
    checkoutCompletedAt: checkoutDate(order.checkoutCompletedAt),
  };
}
