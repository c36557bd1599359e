import type { LiveActivityShippingMethod, LiveActivityStatus } from './liveActivityTypes';

/** What the driver shows: the status is absent while the tracking has no state that maps to one. */
export type DerivedLiveActivityContent = {
  orderStatus?: LiveActivityStatus;
  deliveryDate?: Date;
  orderNumber?: string;
};

const STATUS_OF_STATE = new Map<string, LiveActivityStatus | 'READY'>([
  ['shipping_requested', 'RECEIVED'],
  ['acquiring_transportation', 'TO_BRANCH'],
  ['getting_ready', 'IN_KITCHEN'],
  ['ready', 'READY'],
  ['shipping', 'TO_CUSTOMER'],
  ['arrived', 'DELIVERED'],
  ['shipped', 'DELIVERED'],
]);

/** The live-activity status of a tracking state; "ready" means waiting for the courier on a delivery. */
export function liveActivityStatus(
  shippingState: unknown,
  kind: LiveActivityShippingMethod | undefined,
): LiveActivityStatus | undefined {
  const status = typeof shippingState === 'string' ? STATUS_OF_STATE.get(shippingState) : undefined;
  if (status !== 'READY') return status;
  if (kind === undefined) return undefined;
  return kind === 'courier' ? 'IN_KITCHEN' : 'READY_FOR_PICKUP';
}

export function shippingKind(isCourier: boolean | undefined): LiveActivityShippingMethod | undefined {
  if (isCourier === undefined) return undefined;
  return isCourier ? 'courier' : 'in-restaurant';
}

/** An ISO 8601 text or a date as a date; absent when there is none or it does not parse. */
export function toDeliveryDate(value: unknown): Date | undefined {
  if (!(value instanceof Date) && typeof value !== 'string') return undefined;
  if (value === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function toOrderNumber(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}
