import type { PaymentChallenge } from './checkoutSlot';

/** The part of the modal chain the app-wide host keeps itself; the cart's open state is a cell of its own. */
export type PaymentChainState = {
  checkoutOpen: boolean;
  /** The order on the payment page. */
  paymentOrderToken?: string;
  /** The order on the bank's challenge page, with the page's address. */
  paymentChallenge?: PaymentChallenge;
};

export type PaymentChainEvent =
  | { type: 'startCheckout' }
  | { type: 'checkoutRequestClose'; open: boolean }
  | { type: 'startPayment'; orderToken: string }
  | { type: 'challenge'; challenge: PaymentChallenge }
  | { type: 'challengeFailed' }
  | { type: 'leaveForLogin' }
  | { type: 'closeEverything' };

export const CLOSED_CHAIN: PaymentChainState = { checkoutOpen: false };

export function paymentChainReducer(state: PaymentChainState, event: PaymentChainEvent): PaymentChainState {
  switch (event.type) {
    case 'startCheckout':
      return { ...state, checkoutOpen: true };
    case 'checkoutRequestClose':
      return { ...state, checkoutOpen: event.open };
    case 'startPayment':
      return { ...state, paymentOrderToken: event.orderToken };
    case 'challenge':
      return { ...state, paymentChallenge: event.challenge };
    case 'challengeFailed':
      // The checkout stays, so that it can start the same payment again.
      return { checkoutOpen: state.checkoutOpen };
    case 'leaveForLogin':
      // A payment page under the closed checkout shows again only if the checkout is opened again.
      return { ...state, checkoutOpen: false };
    case 'closeEverything':
      return CLOSED_CHAIN;
  }
}

/** Whether a payment page or a challenge page is up: then nothing but the guest or the payment ends it. */
export function isPaying(state: PaymentChainState): boolean {
  return state.paymentOrderToken !== undefined || state.paymentChallenge !== undefined;
}

/** The order whose payment is being shown, the challenge's first. */
export function orderBeingPaid(state: PaymentChainState): string | undefined {
  return state.paymentChallenge?.orderToken ?? state.paymentOrderToken;
}

/** Events after which the cart sheet closes too. */
export function closesCart(event: PaymentChainEvent): boolean {
  return event.type === 'closeEverything' || event.type === 'leaveForLogin';
}
