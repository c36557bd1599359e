import type {
  LiveActivityContent,
  LiveActivityShippingMethod,
  LiveActivityStatus,
} from '@/platform/live-activity';

/** A test order of the developer menu's widgets. */
export const TEST_ORDER_TOKEN = 'DEVTST';
const TEST_ORDER_NUMBER = '25';
const MINUTE = 60_000;

export type StatusAction = { label: string; status: LiveActivityStatus; stale?: boolean };

const IN_KITCHEN: StatusAction = { label: 'In kitchen', status: 'IN_KITCHEN', stale: true };
const DELIVERED: StatusAction = { label: 'Delivered', status: 'DELIVERED' };

/** The status buttons of a test widget, by the kind of its order. */
export const STATUS_ACTIONS: Record<LiveActivityShippingMethod, StatusAction[]> = {
  'in-restaurant': [IN_KITCHEN, { label: 'Ready for pickup', status: 'READY_FOR_PICKUP' }, DELIVERED],
  courier: [
    { label: 'To branch', status: 'TO_BRANCH' },
    IN_KITCHEN,
    { label: 'To customer', status: 'TO_CUSTOMER' },
    DELIVERED,
  ],
};

/** The content a status button sends, timed from `now`. */
export function statusUpdateContent({ status, stale }: StatusAction, now: number): LiveActivityContent {
  return {
    orderNumber: TEST_ORDER_NUMBER,
    orderStatus: status,
    deliveryDate: new Date(now + 15 * MINUTE),
    ...(stale ? { staleDate: new Date(now + 2 * MINUTE) } : {}),
  };
}

/** Ends a test widget so that it leaves the screen at once. */
export function closeContent(now: number): LiveActivityContent {
  return {
    orderStatus: 'DELIVERED',
    deliveryDate: new Date(now + 15 * MINUTE),
    dismissDate: new Date(now - 1000),
  };
}
