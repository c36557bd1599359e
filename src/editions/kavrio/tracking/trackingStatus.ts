import { isInRestaurantShippingMethod, type Order, type OrderTracking } from '@/shop';
import type { ColorKey, IconName } from '@/ui';
import type { KavrioTextKey } from '../messages';
import { messagesCS } from '../messages/cs';

/** How the order is handed over: at the branch (take-away, eat-in) or by the courier. */
export type ShippingKind = 'pickup' | 'delivery';

export type ShippingState =
  | 'shipping_requested'
  | 'acquiring_transportation'
  | 'getting_ready'
  | 'ready'
  | 'shipping'
  | 'arrived'
  | 'shipped';

const MINUTE = 60_000;
/** Without the shop's estimate: the checkout completion plus these. */
const FALLBACK_ESTIMATE_MINUTES: Record<ShippingKind, number> = { pickup: 6, delivery: 45 };

export function shippingKind(order: Pick<Order, 'shippingMethod'>): ShippingKind {
  return isInRestaurantShippingMethod(order.shippingMethod) ? 'pickup' : 'delivery';
}

/** The tracking's state; none before the tracking has loaded. */
export function getShippingState(tracking: OrderTracking | null | undefined): string | undefined {
  const state = tracking?.order?.shippingState;
  return typeof state === 'string' && state !== '' ? state : undefined;
}

/** The shop's word that the order will not be handed over. */
export const isCancelledState = (state: string | undefined) => state === 'cancelled';

/** When the order is expected to be handed over; none before the tracking has loaded or once cancelled. */
export function getTimeEstimate(
  tracking: OrderTracking | null | undefined,
  order: Pick<Order, 'shippingMethod' | 'checkoutCompletedAt'>,
): Date | undefined {
  if (!tracking || isCancelledState(getShippingState(tracking))) return undefined;
  const estimate = tracking.timeEstimate ? new Date(tracking.timeEstimate) : undefined;
  if (estimate && !Number.isNaN(estimate.getTime())) return estimate;
  if (!order.checkoutCompletedAt) return undefined;
  return new Date(
    order.checkoutCompletedAt.getTime() + FALLBACK_ESTIMATE_MINUTES[shippingKind(order)] * MINUTE,
  );
}

/** The countdown's end: the estimate, or now once the order has been handed over (so it reads 00:00). */
export function countdownTarget(state: string | undefined, estimate: Date | undefined, now = Date.now()) {
  if (state === 'shipped') return new Date(now);
  if (isCancelledState(state)) return undefined;
  return estimate;
}

export function getDisplayNumber(
  order: Pick<Order, 'displayNumber'>,
  tracking: OrderTracking | null | undefined,
): string | undefined {
  const number = order.displayNumber || tracking?.order?.verdoDisplayNumber;
  return typeof number === 'string' && number !== '' ? number : undefined;
}

export type StatusIcon = { name: IconName; width: number; height: number; color: ColorKey };

export type StatusPanel = {
  panel: ColorKey;
  text: ColorKey;
  icon: StatusIcon | undefined;
  headerKey: KavrioTextKey;
  subHeaderKey: KavrioTextKey;
};

const ICONS = {
  thumbsUp: { name: 'kavrio_OrderThumbsUp', width: 30, height: 31, color: 'white' },
  courier: { name: 'kavrio_OrderCourier', width: 40, height: 30, color: 'white' },
  kitchen: { name: 'kavrio_OrderInKitchen', width: 38, height: 29, color: 'white' },
  ready: { name: 'kavrio_OrderReady', width: 31, height: 32, color: 'white' },
  delivered: { name: 'kavrio_OrderDelivered', width: 38, height: 14, color: 'brand1' },
} satisfies Record<string, StatusIcon>;

export const hasText = (key: string): key is KavrioTextKey => key in messagesCS;

/** Colours, icon and texts of the status panel; a pair the catalogue has no texts for gets the generic ones. */
export function statusPanel(kind: ShippingKind, state: string | undefined): StatusPanel {
  if (isCancelledState(state)) {
    return {
      panel: 'brand1',
      text: 'brand2',
      icon: undefined,
      headerKey: 'tracking.header_cancelled',
      subHeaderKey: 'tracking.sub_header_cancelled',
    };
  }
  const onItsWay = state === 'shipping' || state === 'arrived';
  const waitingAtBranch = kind === 'pickup' && state === 'ready';
  const panel: ColorKey =
    (kind === 'delivery' && onItsWay) || waitingAtBranch
      ? 'green2'
      : state === 'shipped'
        ? 'brand2'
        : 'brand1';
  const text: ColorKey = waitingAtBranch || onItsWay || state === 'shipped' ? 'white' : 'brand2';
  let icon: StatusIcon | undefined;
  if (state === 'acquiring_transportation' || onItsWay) icon = ICONS.courier;
  else if (state === 'shipped') icon = ICONS.delivered;
  else if (state === 'shipping_requested') icon = ICONS.thumbsUp;
  else if (state === 'getting_ready' || (kind === 'delivery' && state === 'ready')) icon = ICONS.kitchen;
  else if (waitingAtBranch) icon = ICONS.ready;

  const headerKey = `tracking.header_${kind}_${state}`;
  const subHeaderKey = `tracking.sub_header_${kind}_${state}`;
  const known = state !== undefined && hasText(headerKey) && hasText(subHeaderKey);
  return {
    panel,
    text,
    icon,
    headerKey: known ? headerKey : 'tracking.header_generic',
    subHeaderKey: known ? subHeaderKey : 'tracking.sub_header_generic',
  };
}

export type RestaurantMethod = 'table' | 'gate' | 'easy_pickup' | 'pickup';

export function getShippingMethod(
  order: Pick<Order, 'tableDelivery' | 'gateDelivery'>,
  branch: { properties?: readonly string[] } | null | undefined,
): RestaurantMethod {
  if (order.tableDelivery) return 'table';
  if (order.gateDelivery) return 'gate';
  if (branch?.properties?.includes('EASY-PICKUP')) return 'easy_pickup';
  return 'pickup';
}

export function getRestaurantDeliveryStatus(state: string | undefined) {
  if (isCancelledState(state)) return 'cancelled';
  if (state === 'shipped') return 'delivered';
  if (state === 'ready') return 'prepared';
  return 'preparing';
}

export function getCourierDeliveryStatus(state: string | undefined) {
  if (isCancelledState(state)) return 'cancelled';
  if (state === 'shipped') return 'delivered';
  if (state === 'shipping' || state === 'arrived') return 'prepared';
  return 'preparing';
}

type SavedAddress = { id: string | number; label?: string | null; type?: string | null };
type ShippingAddress = Record<string, unknown> | null | undefined;

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The courier card's address: a saved address of the guest that matches the order's (by id or by its text)
 * lends its label and type; otherwise the order's own address text, of type "other".
 */
export function courierAddress(
  shippingAddress: ShippingAddress,
  saved: readonly SavedAddress[] | undefined,
  loading: boolean,
): { label: string; type: string } | undefined {
  if (loading || !shippingAddress) return undefined;
  const built = `${textOf(shippingAddress.street)} ${textOf(shippingAddress.number)}, ${textOf(
    shippingAddress.city,
  )}, ${textOf(shippingAddress.postcode)}`;
  const unique = new Map<string, SavedAddress>();
  for (const address of saved ?? []) unique.set(String(address.id), address);
  const id = shippingAddress.id;
  const match = [...unique.values()].find(
    (address) =>
      (id !== undefined && id !== null && String(address.id) === String(id)) || address.label === built,
  );
  if (!match) return { label: built, type: 'other' };
  return { label: match.label ?? built, type: match.type ?? 'other' };
}

/** "tel:" and the number without its spaces. */
export const dialLink = (phoneNumber: string) => `tel:${phoneNumber.replace(/\s+/g, '')}`;
