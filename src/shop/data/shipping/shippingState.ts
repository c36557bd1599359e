import { addMinutes, parseISODate } from '@/shared-client';
import type { OrderTracking } from '../order/orderTracking';
import { isInRestaurantShippingMethod } from './shippingMethodCodes';

const IN_RESTAURANT_ESTIMATE_MINUTES = 6;
const COURIER_ESTIMATE_MINUTES = 45;

/** The tracked order's shipping state ("ready", "shipping", "arrived", "shipped", ...), or none. */
export function getShippingState(tracking: OrderTracking | null | undefined): string | undefined {
  return tracking?.order?.shippingState;
}

/**
 * When the order is expected: the server's estimate, else a fixed time after checkout by kind of shipping.
 * Null when neither is known, so that callers never format an invalid date.
 */
export function getTimeEstimate(tracking: OrderTracking): Date | null {
  if (tracking.timeEstimate) {
    const estimate = parseISODate(tracking.timeEstimate);
    if (estimate) return estimate;
  }
  const completedAt = tracking.order?.checkoutCompletedAt;
  const completed = completedAt ? parseISODate(completedAt) : null;
  if (!completed) return null;
  const method = tracking.order?.shipments?.[0]?.method;
  const inRestaurant = method ? isInRestaurantShippingMethod(method) : false;
  return addMinutes(completed, inRestaurant ? IN_RESTAURANT_ESTIMATE_MINUTES : COURIER_ESTIMATE_MINUTES);
}
