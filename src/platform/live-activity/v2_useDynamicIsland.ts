/*
 * Drives the live activity from the second generation of order data, through the same content
 * helpers and driver as the first edition. It differs in its token cell, its registration rule,
 * where signed in comes from the login state, and the fields it reads.
 */
import { v2_useOrder, v2_useTracking } from '@/shop';
import { PersistedActiveOrder } from '../state/cells';
import { liveActivityStatus, shippingKind, toDeliveryDate, toOrderNumber } from './liveActivityContent';
import { useV2LiveActivityTokenRegistration } from './pushTokenRegistration';
import { v2_useDynamicIslandPushToken } from './pushTokens';
import { useLiveActivityDriver, useStableContent } from './useLiveActivityDriver';

/** The fields of the tracking's order update that the activity shows. */
type TrackedOrderUpdate = { shippingState?: unknown; displayNumber?: unknown };

/**
 * The null test is needed because typeof null is also object. The fields stay unknown, so the
 * content helpers receive them unchecked.
 */
const trackedOrderUpdate = (value: unknown): TrackedOrderUpdate | undefined =>
  typeof value === 'object' && value !== null ? value : undefined;

/** Second edition: the live activity of the active order, read through the second generation. */
function useV2DynamicIsland(): void {
  const { pushTokens } = v2_useDynamicIslandPushToken();
  const { signedIn } = useV2LiveActivityTokenRegistration(pushTokens);
  const orderToken = PersistedActiveOrder.useTokenValue();
  const { data: order } = v2_useOrder(orderToken);
  const { data: tracking } = v2_useTracking(orderToken);

  // An order not loaded yet gives undefined, which is kept apart from a loaded order of another
  // type.
  const kind = shippingKind(order ? order.shippingMethodType === 'delivery' : undefined);
  const update = trackedOrderUpdate(tracking?.orderUpdate);
  const content = useStableContent({
    orderStatus: liveActivityStatus(update?.shippingState, kind),
    deliveryDate: toDeliveryDate(tracking?.courierEta),
    orderNumber: toOrderNumber(update?.displayNumber),
  });

  useLiveActivityDriver({ orderToken, kind, content, signedIn });
}

export const v2_useDynamicIsland = useV2DynamicIsland;
