import { useCallback, useContext } from 'react';
import { useSWRConfig } from 'swr';

import { endpoint } from '@/shop/core/api/endpoints';
import { CoreAppContext } from '@/shop/core/app/context';
import type { CoreApp } from '@/shop/core/app/createApp';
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

export type ConfirmationOptions = {
  /**
   * The order was kept from an earlier run: one the shop still holds as a cart never went through
   * checkout, so there is no payment of it to resume, and it answers "cancelled".
   */
  cartIsNoOrder?: boolean;
};

/**
 * How long the shop's "paid" answers a later confirmation of the same order: the hand-over from the
 * payment page to the app's modals confirms twice, and the second question would only repeat the first.
 */
export const PAID_ANSWER_HOLDS_MS = 30_000;

/** When the shop last said "paid", by order token, per app object. */
const paidAt = new WeakMap<CoreApp, Map<string, number>>();

/**
 * Asks the shop about an order whose payment page claims it paid: a page's route alone is no proof.
 * Answers "unknown" when the shop could not be asked. The answer also replaces the order's cache entry,
 * so whatever shows the order next sees the shop's word. A "paid" given moments ago is not asked again;
 * any other answer is, since the next page may bring the payment.
 */
export function useConfirmOrderPayment(): (
  tokenValue: string,
  options?: ConfirmationOptions,
) => Promise<PaymentConfirmation> {
  // Read when asked, not while rendering: a host without the app object then answers "unknown".
  const app = useContext(CoreAppContext);
  const { mutate } = useSWRConfig();
  return useCallback(
    async (tokenValue: string, options?: ConfirmationOptions) => {
      if (!app) return 'unknown';
      const paid = paidAt.get(app) ?? new Map<string, number>();
      paidAt.set(app, paid);
      const lastPaid = paid.get(tokenValue);
      if (lastPaid !== undefined && Date.now() - lastPaid < PAID_ANSWER_HOLDS_MS) return 'paid';
      try {
        const order = asOrderAnswer(await app.api.fetch('order', tokenValue));
        await mutate(endpoint('order', tokenValue), order, { revalidate: false });
        if (order.tokenValue !== tokenValue) return 'unpaid';
        if (order.state === 'cancelled' || order.paymentState === 'cancelled') return 'cancelled';
        if (options?.cartIsNoOrder && order.checkoutState === 'cart') return 'cancelled';
        if (!isOrderPaymentConfirmed(order)) return 'unpaid';
        paid.set(tokenValue, Date.now());
        return 'paid';
      } catch (error) {
        return isNotFoundError(error) ? 'cancelled' : 'unknown';
      }
    },
    [app, mutate],
  );
}
