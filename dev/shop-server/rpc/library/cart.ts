/*
 * Turns configured catalogue products into order lines and renders an order as the cart the client
 * shows. Adding prices a line from its evaluated configuration and stores the chosen values on it;
 * rendering evaluates those values again to list the priced choices separately. Changes are made
 * directly on the order in the shared state and followed by `syncOrder`. The status checks here
 * decide which orders still count as open.
 */
import { badRequest } from '../../errors';
import type { CatalogProductFixture, Locale } from '../../fixtures/types';
import { findBranch } from '../../state/branches';
import { pickupSlots } from '../../state/checkout';
import { isPaid, lineTotal, MAX_QUANTITY, orderTotals, requireCart, syncOrder } from '../../state/orders';
import type { OrderLine, OrderRecord, ShopState } from '../../state/types';
import { productByCode } from './catalog';
import { evaluateConfiguration, variantOf, type Evaluation, type Values } from './configuration';
import { COURIER_DELIVERY_MINUTES, PICKUP_SLOTS } from './fixtures';

/** The second edition's carts: orders of the shared state whose lines are configured catalogue products. */

const SHIPPING_METHOD_TYPE = { takeAway: 'takeAway', eatIn: 'eatIn', courier: 'delivery' } as const;

/** A checked-out order still awaiting its payment may be checked out again, as the guest retries. */
export function isAwaitingPayment(order: OrderRecord): boolean {
  // All three conditions must hold: an order with `acceptedAt` set is closed to changes even when
  // it is not yet paid.
  return order.status === 'completed' && order.acceptedAt === null && !isPaid(order);
}

/** The order as a cart: a cart, or a checked-out order the guest has not paid yet. */
export function isOpenCart(order: OrderRecord): boolean {
  return order.status === 'cart' || isAwaitingPayment(order);
}

/**
 * Compares serialized text, so the order of keys and array items counts: {a: 1, b: 2} and {b: 2,
 * a: 1} are different.
 */
function sameValues(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** Adds a configured product; the same product configured the same way adds to its line. */
export function addConfiguredLine(
  state: ShopState,
  order: OrderRecord,
  product: CatalogProductFixture,
  evaluation: Evaluation,
  quantity: number,
): OrderLine {
  // A checked-out order has to be reopened before it gets here, which `changeableCart` in the
  // router does by setting its status back to `cart`.
  requireCart(order);
  if (!Number.isInteger(quantity) || quantity < 1 || quantity > MAX_QUANTITY) {
    throw badRequest(`The quantity must be between 1 and ${MAX_QUANTITY}.`, { kind: 'invalid_quantity' });
  }
  const variant = variantOf(product, evaluation);
  // Name and price play no part in the match. The same product in the same size with one different
  // topping differs in its values and gets a line of its own.
  const same = order.lines.find(
    (line) =>
      line.kind === 'product' &&
      line.productCode === product.code &&
      line.variantCode === variant.code &&
      sameValues(line.configurationValues, evaluation.values),
  );
  if (same) {
    // The limit holds for the merged line, not just for this addition. The check runs before the
    // quantity changes, so a refused addition is turned down whole and leaves the line as it was.
    if (same.quantity + quantity > MAX_QUANTITY) {
      throw badRequest(`The quantity must be between 1 and ${MAX_QUANTITY}.`, { kind: 'invalid_quantity' });
    }
    same.quantity += quantity;
    syncOrder(state, order);
    return same;
  }
  // The option chosen for the `variant` property carries the base price; a configuration without
  // one starts at 0.
  const base = evaluation.chosen.find((entry) => entry.property.role === 'variant');
  const images = Array.isArray(product.image) ? product.image : [product.image];
  // Other priced options become extras, with the amount for one product: an option at 20 taken in
  // 2 units adds 40. Free options are left out of the extras but remain in `configurationValues`,
  // which later rendering and merging rely on. The id comes from a counter shared by the whole
  // state, so line ids do not repeat between orders.
  const added: OrderLine = {
    id: ++state.sequences.line,
    kind: 'product',
    parentId: null,
    productCode: product.code,
    variantCode: variant.code,
    name: product.title,
    variantName: variant.name,
    quantity,
    perParentUnit: 1,
    unitPrice: base ? base.option.unitPrice : 0,
    pastryCode: null,
    pastryPrice: 0,
    extras: evaluation.chosen
      .filter((entry) => entry !== base && entry.option.unitPrice !== 0)
      .map((entry) => ({ label: entry.option.name, amount: entry.option.unitPrice * entry.units })),
    configurationValues: evaluation.values,
    image: images[0] ?? null,
  };
  // The line has to be in the order before `syncOrder` runs, otherwise the sync would work without
  // it.
  order.lines.push(added);
  syncOrder(state, order);
  return added;
}

/** The priced choices of a configured line, each with the units it adds to one product. */
function lineAdjustments(state: ShopState, line: OrderLine, locale: Locale) {
  const product = productByCode(state, line.productCode);
  // A product that left the catalogue, or a line without stored values, has no choices to list;
  // its whole total then shows as the item price.
  if (!product || !line.configurationValues) return [];
  const evaluation = evaluateConfiguration(product, line.configurationValues as Values);
  // The size is skipped because it belongs to the base price. Amounts cover the whole line: an
  // option at 20 in 2 units on a line of 3 products gives quantity 6 and price 120.
  return evaluation.chosen
    .filter((entry) => entry.property.role !== 'variant' && entry.option.unitPrice !== 0)
    .map((entry) => ({
      id: `${line.id}-${entry.property.id}-${entry.option.itemCode}`,
      name: entry.option.name[locale],
      price: entry.option.unitPrice * entry.units * line.quantity,
      quantity: entry.units * line.quantity,
    }));
}

/**
 * A courier order shows the customer's address, or an empty text when the register has no such
 * address; other orders show the branch.
 */
function shippingAddressText(state: ShopState, order: OrderRecord): string {
  if (order.shipping === 'courier') {
    const address = state.addressData.find((candidate) => candidate.id === order.addressDataId);
    return address ? `${address.street} ${address.houseNumber}, ${address.city}` : '';
  }
  const branch = findBranch(state, order.branchCode);
  return `${branch.name}, ${branch.street}, ${branch.city}`;
}

export function renderCart(state: ShopState, order: OrderRecord, locale: Locale) {
  const totals = orderTotals(state, order);
  // Lines with a parent are not listed as items of their own, and fee lines are collected
  // separately below.
  const items = order.lines
    .filter((line) => line.kind === 'product' && line.parentId === null)
    .map((line) => {
      // The item price leaves out its adjustments, so that the two add up to the line total: a
      // total of 570 with adjustments of 120 gives a price of 450.
      const adjustments = lineAdjustments(state, line, locale);
      return {
        id: line.id,
        code: line.variantCode,
        productCode: line.productCode,
        name: line.name[locale],
        variantName: line.variantName[locale],
        quantity: line.quantity,
        price: lineTotal(line) - adjustments.reduce((sum, adjustment) => sum + adjustment.price, 0),
        imagePath: line.image ? `/media/image/${line.image}` : null,
        adjustments,
        configurationValues: line.configurationValues,
      };
    });
  // Ids are prefixed with `fee-` here and `coupon-` below, which keeps the two kinds apart in the
  // joined `adjustments` list. A `delivery` line is sent under the role `shipping`.
  const fees = order.lines
    .filter((line) => line.kind === 'delivery' || line.kind === 'packaging' || line.kind === 'service')
    .map((line) => ({
      id: `fee-${line.id}`,
      name: line.variantName[locale],
      price: lineTotal(line),
      role: line.kind === 'delivery' ? 'shipping' : line.kind,
    }));
  // A promotion whose coupon is not among the state's coupons is still listed, with its code as
  // the name.
  const promotions = totals.promotions.map((promotion) => {
    const coupon = state.orderCoupons.find((candidate) => candidate.code === promotion.code);
    return {
      id: `coupon-${promotion.code}`,
      name: coupon ? coupon.name[locale] : promotion.code,
      price: promotion.amount,
      role: 'promotion',
    };
  });
  // Any status other than `cart` is sent as `new`, which covers an order awaiting payment as well
  // as one just checked out.
  return {
    tokenValue: order.tokenValue,
    branchCode: order.branchCode,
    state: order.status === 'cart' ? 'cart' : 'new',
    currencyCode: 'CZK',
    itemsTotal: totals.itemsTotal,
    total: totals.total,
    items,
    adjustments: [...fees, ...promotions],
    couponCodes: order.coupons.map((coupon) => coupon.code),
    shippingMethodType: SHIPPING_METHOD_TYPE[order.shipping],
    deliveryMethodType: order.shipping === 'courier' ? 'courier' : 'atBranch',
    shippingAddress: shippingAddressText(state, order),
    addressDataId: order.addressDataId,
    expectedDeliveryTime: order.shipping === 'courier' ? COURIER_DELIVERY_MINUTES : null,
  };
}

/** Pickup slots from a quarter of an hour after now until the branch closes. */
export function pickupTimes(state: ShopState, order: OrderRecord) {
  // A courier order has no pickup, so its list is empty; its delivery time is sent separately.
  if (order.shipping === 'courier') return [];
  return pickupSlots(state, order, { leadSlots: 1, limit: PICKUP_SLOTS });
}
