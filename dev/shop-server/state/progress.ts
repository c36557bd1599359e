import { MINUTE } from '../clock';
import { findBranch, type Position } from './branches';
import { currentPayment, isInRestaurant, isPaid } from './orders';
import type { OrderRecord, ShopState } from './types';

/** How an order moves once the kitchen has taken it; all of it follows the stand-in's clock. */

export type ShippingState =
  | 'cart'
  | 'shipping_requested'
  | 'acquiring_transportation'
  | 'getting_ready'
  | 'ready'
  | 'shipping'
  | 'arrived'
  | 'shipped'
  | 'cancelled';

const IN_RESTAURANT: [number, ShippingState][] = [
  [0, 'shipping_requested'],
  [0.5 * MINUTE, 'getting_ready'],
  [6 * MINUTE, 'ready'],
  [20 * MINUTE, 'shipped'],
];

const COURIER: [number, ShippingState][] = [
  [0, 'shipping_requested'],
  [0.5 * MINUTE, 'acquiring_transportation'],
  [2 * MINUTE, 'getting_ready'],
  [8 * MINUTE, 'ready'],
  [10 * MINUTE, 'shipping'],
  [25 * MINUTE, 'arrived'],
  [27 * MINUTE, 'shipped'],
];

/** Moments of the courier ride, from the acceptance. */
export const RIDE_START = 10 * MINUTE;
export const RIDE_END = 25 * MINUTE;
/** The courier is known (and placed at the branch) from this moment on. */
const COURIER_ASSIGNED = 2 * MINUTE;

export interface OrderProgress {
  checkoutState: 'cart' | 'completed';
  state: 'cart' | 'new' | 'fulfilled' | 'cancelled';
  paymentState: 'cart' | 'awaiting_payment' | 'paid' | 'cancelled';
  shippingState: ShippingState;
}

export function shippingStateAt(order: OrderRecord, at: number): ShippingState {
  if (order.status === 'cancelled') return 'cancelled';
  if (order.acceptedAt === null || at < order.acceptedAt) return 'cart';
  const timeline = isInRestaurant(order) ? IN_RESTAURANT : COURIER;
  let reached: ShippingState = 'cart';
  for (const [offset, shippingState] of timeline) {
    if (at - order.acceptedAt >= offset) reached = shippingState;
  }
  return reached;
}

export function orderProgress(state: ShopState, order: OrderRecord): OrderProgress {
  const now = state.clock();
  if (order.status === 'cart') {
    return { checkoutState: 'cart', state: 'cart', paymentState: 'cart', shippingState: 'cart' };
  }
  if (order.status === 'cancelled') {
    return {
      checkoutState: order.completedAt === null ? 'cart' : 'completed',
      state: 'cancelled',
      paymentState: 'cancelled',
      shippingState: 'cancelled',
    };
  }
  const shippingState = shippingStateAt(order, now);
  const cash =
    currentPayment(order).method === 'cash_courier' || currentPayment(order).method === 'at_branch';
  const fulfilled = shippingState === 'shipped';
  return {
    checkoutState: 'completed',
    state: fulfilled ? 'fulfilled' : 'new',
    paymentState: isPaid(order) || (cash && fulfilled) ? 'paid' : 'awaiting_payment',
    shippingState,
  };
}

export function destinationOf(state: ShopState, order: OrderRecord): Position | null {
  if (order.addressDataId === null) return null;
  const address = state.addressData.find((candidate) => candidate.id === order.addressDataId);
  return address ? { lat: address.lat, lng: address.lng } : null;
}

/** Where the courier is: at the branch once assigned, on the way during the ride, then at the door. */
export function courierPosition(state: ShopState, order: OrderRecord): Position | null {
  if (isInRestaurant(order) || order.acceptedAt === null || order.status === 'cancelled') return null;
  const elapsed = state.clock() - order.acceptedAt;
  if (elapsed < COURIER_ASSIGNED) return null;
  const branch = findBranch(state, order.branchCode);
  const destination = destinationOf(state, order);
  if (!destination) return null;
  const share = Math.min(1, Math.max(0, (elapsed - RIDE_START) / (RIDE_END - RIDE_START)));
  return {
    lat: Number((branch.lat + (destination.lat - branch.lat) * share).toFixed(6)),
    lng: Number((branch.lng + (destination.lng - branch.lng) * share).toFixed(6)),
  };
}

/**
 * The expected hand-over: for in-restaurant orders the moment they are ready, or the pickup time the guest
 * chose when that is later; arrival for courier orders.
 */
export function timeEstimate(order: OrderRecord): number | null {
  if (order.acceptedAt === null) return null;
  if (!isInRestaurant(order)) return order.acceptedAt + RIDE_END;
  const ready = order.acceptedAt + 6 * MINUTE;
  const chosen = order.expectedPickupTime === null ? NaN : Date.parse(order.expectedPickupTime);
  return Number.isFinite(chosen) ? Math.max(ready, chosen) : ready;
}

/** Minutes a guest would wait now; each order in the kitchens adds a little. */
export function estimatedWaits(state: ShopState) {
  const now = state.clock();
  const busy = [...state.orders.values()].filter(
    (order) =>
      order.acceptedAt !== null &&
      now - order.acceptedAt < 30 * MINUTE &&
      !['shipped', 'cancelled'].includes(shippingStateAt(order, now)),
  ).length;
  return { courier: Math.min(90, 35 + 5 * busy), atBranch: Math.min(45, 10 + 2 * busy) };
}
