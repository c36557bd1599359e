import { assertSome, isNone } from '@/shared-client';
import { asArray } from '@/shop/core/utils/jsonld';
import type { Product } from '../catalog/productRecord';
import type { APIOrder, Order, OrderItem } from './orderRecord';

/** One choice of the menu upsell. */
export type MenuIncentiveChoice = {
  /** IRI of the variant this choice adds. */
  productVariant: string;
  title: string;
  price: number;
  imagePath: string | undefined;
};

/**
 * The table or gate service the shop adds for an order served that way: a line the guest cannot change,
 * and no food.
 */
function isServiceLine(order: Order, item: OrderItem): boolean {
  return (
    (order.tableDelivery === true || order.gateDelivery === true) &&
    item.isEditable === false &&
    !item.isLoyaltyCoffee &&
    !item.isLoyaltyBaguette
  );
}

/**
 * The guest's items: top-level product lines, without packaging, delivery surcharges and the table or gate
 * service, so a cart holding only a service counts 0 and cannot be checked out.
 */
export function getOrderItemCartCount(order: Order | null | undefined): number {
  if (!order) return 0;
  return asArray(order.items)
    .filter(
      (item) =>
        isNone(item.parent) && !item.packSurcharge && !item.deliverySurcharge && !isServiceLine(order, item),
    )
    .reduce((sum, item) => sum + item.quantity, 0);
}

function imageOf(product: Product): string | undefined {
  return (product.images[1] ?? product.images[0])?.path;
}

/** The plain product first, then one choice per menu that the variant can be upgraded to. */
export function getProductMenuIncentive(product: Product, productVariant: string): MenuIncentiveChoice[] {
  const variant = assertSome(
    product.variants.find((candidate) => candidate.iri === productVariant),
    `Variant ${productVariant} is not a variant of ${product['@id']}.`,
  );
  const menus = assertSome(variant.menuIncentive, `Variant ${productVariant} offers no menu.`);
  return [
    {
      productVariant,
      title: menus[0]?.menuIncentiveDefaultChoiceTitle ?? '',
      price: variant.price,
      imagePath: imageOf(product),
    },
    ...menus.map((menu) => {
      const menuVariant = assertSome(menu.defaultVariant, `Menu ${menu['@id']} has no default variant.`);
      return {
        productVariant: menuVariant.iri,
        title: assertSome(menu.menuIncentiveTitle, `Menu ${menu['@id']} has no title.`),
        price: menuVariant.price,
        imagePath: imageOf(menu),
      };
    }),
  ];
}

/** The order without a line and its child lines, with the totals worked out again from what remains. */
export function orderWithoutLine(order: APIOrder, orderItemId: number): APIOrder {
  const items = asArray(order.items).filter(
    (item) => item.id !== orderItemId && item.parent?.id !== orderItemId,
  );
  const itemsTotal = items.reduce((sum, item) => sum + item.total, 0);
  return { ...order, items, itemsTotal, total: itemsTotal + (order.total - order.itemsTotal) };
}

/** Whether an answer is an order (a removal may also answer with nothing). */
export function isOrderAnswer(answer: unknown): answer is APIOrder {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    !Array.isArray(answer) &&
    typeof (answer as APIOrder).tokenValue === 'string' &&
    (answer as APIOrder).tokenValue !== ''
  );
}

export const NOT_AN_ORDER = "The shop's answer is not an order.";

/**
 * The answer as an order, checked before anything uses it as one: a 200 answer that is something else (a
 * captive portal's page, `{"ok": true}`) fails the request instead of breaking the screens, and the entry
 * keeps the order it had.
 */
export function asOrderAnswer(answer: unknown): APIOrder {
  if (!isOrderAnswer(answer)) throw new Error(NOT_AN_ORDER);
  return answer;
}
