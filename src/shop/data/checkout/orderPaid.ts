/**
 * What decides whether the shop holds an order as paid, in the same few facts for both generations of
 * its order record, so that the rule is stated once.
 */
export type OrderPaymentFacts = {
  /** The order, or its payment, has been cancelled. */
  cancelled: boolean;
  /** Checked out: the order is no longer a cart. */
  placed: boolean;
  /** The states the shop reports of the order's payment (the order's own and its payment's). */
  paymentStates: readonly (string | null | undefined)[];
  /** The code of the order's payment method. */
  methodCode: string | null | undefined;
  /** For a method paid on hand-over: the shop has taken the order on those terms. */
  takenForHandOver: boolean;
};

/** States of a payment that the shop has authorised or received. */
const SETTLED_STATES: readonly string[] = ['paid', 'authorized', 'completed'];
/** Methods paid when the food is handed over: the order counts once the shop has taken it. */
const PAID_ON_HAND_OVER: readonly string[] = ['cash_courier', 'at_branch'];

/**
 * True when the shop's own order record shows the payment done: authorised or completed, or, for a
 * method paid on hand-over, the order taken. A page that merely claims success is not enough.
 */
export function isHeldAsPaid(facts: OrderPaymentFacts): boolean {
  if (facts.cancelled || !facts.placed) return false;
  if (facts.paymentStates.some((state) => SETTLED_STATES.includes(state ?? ''))) return true;
  return PAID_ON_HAND_OVER.includes(facts.methodCode ?? '') && facts.takenForHandOver;
}
