/*
 * Drives the live activity from REST data. Push tokens are collected and registered first, which
 * also tells whether someone is signed in; then the order and its tracking are read by the stored
 * order token, reduced to stable content and handed to the driver.
 */
import { useOrder, useOrderTracking } from '@/shop';
import { PersistedActiveOrder } from '../state/cells';
import { liveActivityStatus, shippingKind, toDeliveryDate, toOrderNumber } from './liveActivityContent';
import { useLiveActivityTokenRegistration } from './pushTokenRegistration';
import { useDynamicIslandPushToken } from './pushTokens';
import { useLiveActivityDriver, useStableContent } from './useLiveActivityDriver';

const COURIER_SHIPPING_CODE = 'KURYR';

/** First edition: the live activity of the active order, read through the REST generation. */
export function useDynamicIsland(): void {
  const { pushTokens } = useDynamicIslandPushToken();
  const { signedIn } = useLiveActivityTokenRegistration(pushTokens);
  const orderToken = PersistedActiveOrder.useTokenValue();
  const { data: order } = useOrder(orderToken);
  const { data: tracking } = useOrderTracking(orderToken);

  // Undefined stands for an order not loaded yet, as distinct from false for a loaded order with
  // another shipping code.
  const kind = shippingKind(order ? order.shippingMethod?.code === COURIER_SHIPPING_CODE : undefined);
  const content = useStableContent({
    orderStatus: liveActivityStatus(tracking?.order?.shippingState, kind),
    deliveryDate: toDeliveryDate(tracking?.timeEstimate),
    orderNumber: toOrderNumber(tracking?.order?.verdoDisplayNumber),
  });

  useLiveActivityDriver({ orderToken, kind, content, signedIn });
}
