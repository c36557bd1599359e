/*
 * Checks the pure decision whether an order record counts as settled, without a server or a hook.
 * Each row combines the order's state, its payment's state and the method code, because none of
 * them decides alone.
 */
import { isOrderPaymentConfirmed } from './paymentConfirmation';

/**
 * Builds an order that has passed checkout and has one payment. The extra fields are spread last,
 * so a row can override the state or put the order back into the cart.
 */
const order = (paymentState: string, payment: { state: string; code: string }, extra = {}) => ({
  state: 'new',
  checkoutState: 'completed',
  paymentState,
  payments: [{ id: 1, state: payment.state, method: { code: payment.code } }],
  ...extra,
});

describe('a payment the shop confirms', () => {
  // A new payment counts for cash but not for card, and a cancelled order or a cart is refused
  // even when its payment is completed.
  test.each([
    ['a paid order', order('paid', { state: 'completed', code: 'korvel' }), true],
    ['an authorised order', order('authorized', { state: 'authorized', code: 'korvel' }), true],
    [
      'a completed payment the order does not show yet',
      order('awaiting_payment', { state: 'completed', code: 'korvel' }),
      true,
    ],
    [
      'a card payment still at the gateway',
      order('awaiting_payment', { state: 'processing', code: 'korvel' }),
      false,
    ],
    ['a declined card payment', order('awaiting_payment', { state: 'failed', code: 'korvel' }), false],
    ['a new payment after a decline', order('awaiting_payment', { state: 'new', code: 'korvel' }), false],
    ['cash to the courier', order('awaiting_payment', { state: 'new', code: 'cash_courier' }), true],
    [
      'a cancelled order',
      order('paid', { state: 'completed', code: 'korvel' }, { state: 'cancelled' }),
      false,
    ],
    [
      'an order still in the cart',
      order('paid', { state: 'completed', code: 'korvel' }, { checkoutState: 'cart' }),
      false,
    ],
    [
      'an order without payments',
      { ...order('awaiting_payment', { state: 'new', code: 'korvel' }), payments: [] },
      false,
    ],
  ])('%s: %p', (_name, record, expected) => {
    expect(isOrderPaymentConfirmed(record)).toBe(expected);
  });
});
