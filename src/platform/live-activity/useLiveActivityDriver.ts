import { useEffect, useMemo } from 'react';

import { log } from '@/shop';
import { useDidMountEffect } from '../utils/lifecycleHooks';
import type { DerivedLiveActivityContent } from './liveActivityContent';
import type { LiveActivityShippingMethod } from './liveActivityTypes';
import { OrderDynamicIsland } from './orderDynamicIsland';

type DriverInput = {
  orderToken: string | undefined;
  kind: LiveActivityShippingMethod | undefined;
  content: DerivedLiveActivityContent;
  signedIn: boolean;
};

/** Keeps the content's identity while its values stay the same, so repeated polls cause no call. */
export function useStableContent({ orderStatus, deliveryDate, orderNumber }: DerivedLiveActivityContent) {
  const deliveryTime = deliveryDate?.getTime();
  return useMemo<DerivedLiveActivityContent>(
    () => ({
      orderStatus,
      orderNumber,
      deliveryDate: deliveryTime === undefined ? undefined : new Date(deliveryTime),
    }),
    [orderStatus, deliveryTime, orderNumber],
  );
}

/** Starts, updates and ends the live activity of the active order of a signed-in guest. */
export function useLiveActivityDriver({ orderToken, kind, content, signedIn }: DriverInput): void {
  useDidMountEffect(() => {
    const subscription = OrderDynamicIsland.onActivityStateChanged(() => {});
    return () => subscription.remove();
  });

  useEffect(() => {
    if (!orderToken || !kind || !signedIn) return;
    const { orderStatus, deliveryDate, orderNumber } = content;
    try {
      const activity = OrderDynamicIsland.getActiveActivities().find(
        (each) => each.orderToken === orderToken,
      );
      if (!activity) {
        OrderDynamicIsland.start({
          orderToken,
          orderStatus: orderStatus ?? 'RECEIVED',
          shippingMethod: kind,
          deliveryDate,
          orderNumber,
        });
      } else if (orderStatus === 'DELIVERED') {
        OrderDynamicIsland.end({ orderStatus, deliveryDate, orderNumber }, activity.activityId);
      } else if (orderStatus) {
        OrderDynamicIsland.update({ orderStatus, deliveryDate, orderNumber }, activity.activityId);
      }
    } catch (error) {
      // The activity is a convenience: a native failure must not take the app down.
      log('error', error instanceof Error ? error : String(error));
    }
  }, [orderToken, content, kind, signedIn]);
}
