import { useCallback, useContext } from 'react';
import { useSWRConfig } from 'swr';

import { endpoint } from '@/shop/core/api/endpoints';
import { CoreAppContext } from '@/shop/core/app/context';
import { asOrderAnswer } from '../order/cartContents';
import type { APIOrder } from '../order/orderRecord';
import { isNotFoundError } from '../order/useOrder';
import { isHeldAsPaid } from './orderPaid';
import { getValidOrderPayment } from './orderPaymentRecord';

/**
 * What the shop says of an order a payment page reported as paid: "cancelled" when the shop cancelled it
 * or does not know it, "unknown" when it could not be asked.
 */
export type PaymentConfirmation = 'paid' | 'unpaid' | 'cancelled' | 'unknown';

/** Whether the shop holds the order as paid, or as placed for payment on hand-over (see `isHeldAsPaid`). */
export function isOrderPaymentConfirmed(
  order: Pick<APIOrder, 'state' | 'checkoutState' | 'paymentState' | 'payments'>,
): boolean {
  const payment = getValidOrderPayment(order);
  return isHeldAsPaid({
    cancelled: order.state === 'cancelled' || order.paymentState === 'cancelled',
    placed: order.checkoutState === 'completed',
    paymentStates: [order.paymentState, payment?.state],
    methodCode: payment?.method?.code,
    // Placed with a payment that did not fail: the page's confirmation is all there is to wait for.
    takenForHandOver: payment !== null && payment.state !== 'failed',
  });
}

/**
 * Asks the shop about an order whose payment page claims it paid: a page's route alone is no proof.
 * Answers "unknown" when the shop could not be asked. The answer also replaces the order's cache entry,
 * so whatever shows the order next sees the shop's word.
 */
export function useConfirmOrderPayment(): (tokenValue: string) => Promise<PaymentConfirmation> {
  // Read when asked, not while rendering: a host without the app object then answers "unknown".
  const app = useContext(CoreAppContext);
  const { mutate } = useSWRConfig();
  return useCallback(
    async (tokenValue: string) => {
      if (!app) return 'unknown';
      try {
        const order = asOrderAnswer(await app.api.fetch('order', tokenValue));
        await mutate(endpoint('order', tokenValue), order, { revalidate: false });
        if (order.tokenValue !== tokenValue) return 'unpaid';
        if (order.state === 'cancelled' || order.paymentState === 'cancelled') return 'cancelled';
        return isOrderPaymentConfirmed(order) ? 'paid' : 'unpaid';
      } catch (error) {
        return isNotFoundError(error) ? 'cancelled' : 'unknown';
      }
    },
    [app, mutate],
  );
}
