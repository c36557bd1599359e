/*
 * Describes an order once as a neutral situation, translates it into the record shape of each API
 * generation, and expects the two paid checks to reach the same verdict. A row added to the table
 * therefore exercises both generations, provided both builders can express it.
 */
import type { APIOrder } from '../order/orderRecord';
import type { V2Order } from '../order/orderRpc';
import { isOrderPaymentConfirmed } from './paymentConfirmation';
import { isOrderPaymentSettled } from './paymentRpc';

type Situation = {
  /**
   * A cancelled order keeps a completed checkout in the first shape, so cancellation alone must
   * turn its completed payment down.
   */
  order: 'placed' | 'cart' | 'cancelled';
  /**
   * Only "completed" makes the first shape's order-level state "paid"; an authorised payment
   * leaves it at "awaiting_payment", so that row turns on the payment's own state.
   */
  payment: string;
  method: string;
  /** The second generation learns of a hand-over order's acceptance from its shipping state. */
  shipping?: string;
};

/** One situation as the first generation's order record tells it. */
const firstGeneration = ({ order, payment, method }: Situation) =>
  ({
    state: order === 'cancelled' ? 'cancelled' : 'new',
    checkoutState: order === 'cart' ? 'cart' : 'completed',
    paymentState: payment === 'completed' ? 'paid' : 'awaiting_payment',
    payments: [{ id: 1, state: payment, method: { code: method } }],
  }) as unknown as Pick<APIOrder, 'state' | 'checkoutState' | 'paymentState' | 'payments'>;

/** The same situation as the second generation tells it. */
const secondGeneration = ({ order, payment, method, shipping = 'ready' }: Situation) =>
  ({
    state: order === 'placed' ? 'new' : order,
    shippingState: order === 'cart' ? 'cart' : shipping,
    payment: { state: payment, paymentMethodCode: method },
  }) as V2Order;

describe('both generations of the order record tell "paid" by the same rule', () => {
  test.each<[string, Situation, boolean]>([
    ['a completed card payment', { order: 'placed', payment: 'completed', method: 'card' }, true],
    ['an authorised card payment', { order: 'placed', payment: 'authorized', method: 'card' }, true],
    ['a card payment at the gateway', { order: 'placed', payment: 'processing', method: 'card' }, false],
    ['a declined card payment', { order: 'placed', payment: 'failed', method: 'card' }, false],
    ['cash to the courier', { order: 'placed', payment: 'new', method: 'cash_courier' }, true],
    ['paying at the branch', { order: 'placed', payment: 'new', method: 'at_branch' }, true],
    [
      'a completed payment of a cancelled order',
      { order: 'cancelled', payment: 'completed', method: 'card' },
      false,
    ],
    ['a completed payment of a cart', { order: 'cart', payment: 'completed', method: 'card' }, false],
  ])('%s', (_, situation, paid) => {
    // Comparing both verdicts as a pair shows in a failure which generation strayed.
    expect([
      isOrderPaymentConfirmed(firstGeneration(situation)),
      isOrderPaymentSettled(secondGeneration(situation)),
    ]).toEqual([paid, paid]);
  });
});
