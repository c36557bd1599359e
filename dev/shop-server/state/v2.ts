/*
 * Turns the order records of the shop state into the plain objects sent for carts, orders,
 * payments, order lists and courier tracking. Each renderer combines stored fields with derived
 * ones: amounts come from orderTotals and lineTotal, states from orderProgress, positions and
 * arrival times from the progress helpers. Texts that depend on language are picked by the locale
 * passed in, while times go through pragueIso. The renderers assign nothing to the order or the
 * state themselves.
 */
import type { Locale } from '../fixtures/types';
import { addressLabel } from './addressData';
import { findBranch } from './branches';
import { currentPayment, lineTotal, orderTotals } from './orders';
import { v2PaymentCode } from './paymentMethods';
import { challengeUrl } from './payments';
import { courierPosition, destinationOf, orderProgress, timeEstimate } from './progress';
import { pragueIso } from './time';
import type { OrderLine, OrderRecord, PaymentRecord, ShippingKind, ShopState } from './types';

/** Carts and orders as the core's remote procedures send them. */

const SHIPPING_TYPE: Record<ShippingKind, 'takeAway' | 'eatIn' | 'delivery'> = {
  takeAway: 'takeAway',
  eatIn: 'eatIn',
  courier: 'delivery',
};

/**
 * Null stays null and an absolute http or https address passes unchanged. Anything else is taken
 * as a name under the server's media path, so `cake.png` becomes the origin followed by
 * `/media/image/cake.png`.
 */
const image = (origin: string, path: string | null) =>
  path === null ? null : /^https?:/.test(path) ? path : `${origin}/media/image/${path}`;

/**
 * Gives null in two cases: the order has no address id, or no stored address carries that id any
 * more than the order does.
 */
function shippingAddressText(state: ShopState, order: OrderRecord): string | null {
  if (order.addressDataId === null) return null;
  const address = state.addressData.find((candidate) => candidate.id === order.addressDataId);
  return address ? addressLabel(address) : null;
}

function lineName(entry: OrderLine, locale: Locale): string {
  const variant = entry.variantName[locale];
  // Generic variant names add nothing to the product name and are dropped: "Latte" with "Large"
  // gives "Latte Large", but "Latte" with "Piece" stays "Latte". The match is exact, including
  // case, and the one list serves every locale.
  return variant && !['Menu', 'Kus', 'Piece', 'Porce', 'Portion'].includes(variant)
    ? `${entry.name[locale]} ${variant}`
    : entry.name[locale];
}

/**
 * Doubles as the filter for surcharges in renderV2Cart: a line kind without an entry here gives
 * undefined and is left out of the cart's adjustments.
 */
const SURCHARGE_ROLE: Partial<Record<OrderLine['kind'], string>> = {
  packaging: 'packaging',
  delivery: 'shipping',
  service: 'service',
};

/** A cart as `order.repeat` hands it back: the new cart's token and branch, and what it holds. */
export function renderV2Cart(state: ShopState, order: OrderRecord, locale: Locale, origin: string) {
  const totals = orderTotals(state, order);
  const top = order.lines.filter((entry) => entry.parentId === null && entry.kind === 'product');
  return {
    tokenValue: order.tokenValue,
    branchCode: order.branchCode,
    currencyCode: 'CZK',
    total: totals.total,
    items: top.map((entry) => ({
      id: entry.id,
      code: entry.variantCode,
      name: lineName(entry, locale),
      quantity: entry.quantity,
      price: lineTotal(entry),
      imagePath: image(origin, entry.image),
      adjustments: entry.extras.map((extra, index) => ({
        id: entry.id * 100 + index,
        name: extra.label[locale],
        price: extra.amount * entry.quantity,
      })),
    })),
    adjustments: [
      ...totals.promotions.map((promotion, index) => ({
        id: order.id * 100 + index,
        name:
          state.orderCoupons.find((coupon) => coupon.code === promotion.code)?.name[locale] ?? promotion.code,
        price: promotion.amount,
        role: 'promotion',
      })),
      ...order.lines
        .filter((entry) => SURCHARGE_ROLE[entry.kind] && lineTotal(entry) > 0)
        .map((entry) => ({
          id: entry.id,
          name: entry.name[locale],
          price: lineTotal(entry),
          role: SURCHARGE_ROLE[entry.kind],
        })),
    ],
    shippingMethodType: SHIPPING_TYPE[order.shipping],
    deliveryMethodType: order.shipping === 'courier' ? 'courier' : 'atBranch',
    shippingAddress: shippingAddressText(state, order),
  };
}

/**
 * The Record type needs an entry for each payment state, so a state added to PaymentRecord does
 * not compile until its outgoing name is chosen here.
 */
const PAYMENT_STATE: Record<PaymentRecord['state'], string> = {
  cart: 'cart',
  new: 'new',
  processing: 'processing',
  completed: 'completed',
  failed: 'failed',
  cancelled: 'cancelled',
};

/**
 * The redirect address is present only while the payment is processing and holds a challenge
 * token. The language is appended with `&`, which relies on challengeUrl returning an address that
 * already has a query.
 */
export function renderV2Payment(order: OrderRecord, origin: string, locale: Locale) {
  const payment = currentPayment(order);
  return {
    id: payment.id,
    state: PAYMENT_STATE[payment.state],
    paymentMethodCode: v2PaymentCode(payment.method),
    amount: payment.amount,
    redirectUrl:
      payment.state === 'processing' && payment.challengeToken
        ? `${challengeUrl(origin, payment)}&lang=${locale}`
        : null,
  };
}

/**
 * A cart has its payment sent as null, and currentPayment is not consulted for it. Items follow
 * the same rule as in renderV2Cart, top-level product lines only, but carry no ids, images or
 * adjustments.
 */
export function renderV2Order(state: ShopState, order: OrderRecord, locale: Locale, origin: string) {
  const progress = orderProgress(state, order);
  const totals = orderTotals(state, order);
  return {
    tokenValue: order.tokenValue,
    orderNumber: order.number,
    displayNumber: order.displayNumber,
    state: progress.state,
    shippingState: progress.shippingState,
    paymentState: progress.paymentState,
    deliveryMethodType: order.shipping === 'courier' ? 'courier' : 'atBranch',
    shippingMethodType: SHIPPING_TYPE[order.shipping],
    shippingAddress: shippingAddressText(state, order),
    branchCode: order.branchCode,
    payment: order.status === 'cart' ? null : renderV2Payment(order, origin, locale),
    items: order.lines
      .filter((entry) => entry.parentId === null && entry.kind === 'product')
      .map((entry) => ({ name: lineName(entry, locale), quantity: entry.quantity, price: lineTotal(entry) })),
    total: totals.total,
    currencyCode: 'CZK',
    checkoutCompletedAt: order.completedAt === null ? null : pragueIso(order.completedAt),
    expectedPickupTime: order.expectedPickupTime,
  };
}

/**
 * The order number is called `number` here but `orderNumber` in renderV2Order, so the two shapes
 * are not interchangeable.
 */
export function renderV2ListedOrder(state: ShopState, order: OrderRecord) {
  return {
    tokenValue: order.tokenValue,
    number: order.number,
    total: orderTotals(state, order).total,
    currencyCode: 'CZK',
    checkoutCompletedAt: order.completedAt === null ? null : pragueIso(order.completedAt),
    state: orderProgress(state, order).state,
    branchCode: order.branchCode,
  };
}

/** The tracking poll period the app is told, in milliseconds. */
export const TRACKING_REFRESH_INTERVAL = 3000;

/**
 * Longitude comes first: lat 50.1 and lng 14.4 become [14.4, 50.1]. An unknown position stays
 * null.
 */
const pair = (position: { lat: number; lng: number } | null) =>
  position ? [position.lng, position.lat] : null;

/**
 * Shared by renderV2Tracking and renderV2Courier, so both replies carry the same shape of update.
 */
export function orderUpdate(state: ShopState, order: OrderRecord) {
  const progress = orderProgress(state, order);
  return { state: progress.state, shippingState: progress.shippingState, displayNumber: order.displayNumber };
}

export function renderV2Tracking(state: ShopState, order: OrderRecord) {
  const branch = findBranch(state, order.branchCode);
  // An order that is not sent by courier gets no estimate, so its courierEta is null.
  const estimate = order.shipping === 'courier' ? timeEstimate(order) : null;
  // The branch position is written out by hand and must keep the longitude-first order of `pair`.
  return {
    refreshInterval: TRACKING_REFRESH_INTERVAL,
    orderUpdate: orderUpdate(state, order),
    courierEta: estimate === null ? null : pragueIso(estimate),
    courierPosition: pair(courierPosition(state, order)),
    branchPosition: [branch.lng, branch.lat],
    customerPosition: pair(destinationOf(state, order)),
  };
}

/**
 * Repeats the courier fields of renderV2Tracking without the interval and the branch and customer
 * positions. The estimate rule stands in both functions, so a change to it belongs in both.
 */
export function renderV2Courier(state: ShopState, order: OrderRecord) {
  const estimate = order.shipping === 'courier' ? timeEstimate(order) : null;
  return {
    courierPosition: pair(courierPosition(state, order)),
    courierEta: estimate === null ? null : pragueIso(estimate),
    orderUpdate: orderUpdate(state, order),
  };
}
