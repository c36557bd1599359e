import { useMemo } from 'react';

import { useAsyncAction } from '@/shared-client';
import { useAuthorizedCustomerId } from '@/shop/core/customer/useAuthorizedCustomerId';
import { useCurrentOrder } from './currentOrder';
import type { ListedOrder } from './orderRecord';
import { useOrders } from './useOrders';

/** Orders the same again: the repeat becomes the current order. */
export function useOrderRepeat(token: string | null | undefined) {
  const { repeatOrder } = useCurrentOrder();
  const repeat = useAsyncAction(async () => {
    if (!token) return;
    await repeatOrder(token);
  }, [token, repeatOrder]);
  return { repeatOrder: repeat.action, pending: repeat.pending, error: repeat.error };
}

/** The latest fulfilled order; of several completed at the same moment, the first listed. */
export function latestFulfilledOrder(orders: readonly ListedOrder[] | null | undefined): ListedOrder | null {
  let latest: ListedOrder | null = null;
  for (const order of orders ?? []) {
    if (!order.checkoutCompletedAt || order.state !== 'fulfilled') continue;
    if (!latest?.checkoutCompletedAt || order.checkoutCompletedAt > latest.checkoutCompletedAt)
      latest = order;
  }
  return latest;
}

/** The signed-in customer's latest fulfilled order, ready to be repeated. */
export function useLatestOrderRepeat() {
  const customer = useAuthorizedCustomerId();
  const orders = useOrders(Boolean(customer)).data;
  const lastOrder = useMemo(() => (customer ? latestFulfilledOrder(orders) : null), [customer, orders]);
  return { lastOrder, ...useOrderRepeat(lastOrder?.tokenValue) };
}
