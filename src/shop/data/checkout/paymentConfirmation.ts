import { useCallback } from 'react';
import { useSWRConfig } from 'swr';

import { endpoint } from '../../core/api/endpoints';
import { useApp } from '../../core/app/context';
import { asOrderAnswer } from '../order/cartContents';
import type { APIOrder } from '../order/orderRecord';

// Shipping states of an order the kitchen has not taken (yet, or ever).
const NOT_TAKEN = new Set(['cart', 'cancelled']);

/**
 * Whether the shop holds the order as settled: paid, or taken by the kitchen to be paid on hand-over
 * (cash to the courier or at the branch). A page that merely claims success is not enough.
 */
export function isOrderPaymentSettled(
  order: Pick<APIOrder, 'checkoutState' | 'paymentState' | 'state'> & {
    shippingState?: unknown;
  },
): boolean {
  if (order.state === 'cancelled' || order.checkoutState !== 'completed') return false;
  if (order.paymentState === 'paid') return true;
  return typeof order.shippingState === 'string' && !NOT_TAKEN.has(order.shippingState);
}

/**
 * Asks the shop afresh whether an order is paid; the answer also replaces the order's cache entry, so
 * whatever shows the order next sees the shop's word. Rejects when the shop cannot be asked.
 */
export function useOrderPaymentConfirmation(): (tokenValue: string) => Promise<boolean> {
  const app = useApp();
  const { mutate } = useSWRConfig();
  return useCallback(
    async (tokenValue: string) => {
      const order = asOrderAnswer(await app.api.fetch('order', tokenValue));
      await mutate(endpoint('order', tokenValue), order, { revalidate: false });
      return order.tokenValue === tokenValue && isOrderPaymentSettled(order);
    },
    [app, mutate],
  );
}
