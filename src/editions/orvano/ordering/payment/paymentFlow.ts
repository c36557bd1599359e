/**
 * The road of a checked-out order from the checkout to "paid" or "given up", as a pure machine: the host
 * keeps its state, feeds it what the checkout and the payment pages report, and carries out the effects.
 * The cart sheet's open state is not kept here (any screen may open the cart); the machine only asks for
 * it to close.
 */
import type { PaymentConfirmation } from '@/shop';

export type PaymentChallenge = { challengeUrl: string; paymentOrderToken: string };

/** Challenges of one order that may end in a new payment attempt before the app stops retrying by itself. */
export const MAX_CHALLENGE_RETRIES = 3;

export type PaymentFlowState = {
  checkoutOpen: boolean;
  /** The order whose web payment page is shown; set means the payment page is open. */
  payingOrderToken?: string;
  /**
   * The shop's route of that order's payment page to show instead of its start, as the gateway left it
   * after a failed challenge (with the shop's notice why).
   */
  paymentPageRoute?: string;
  /** The gateway page shown above the checkout; set means the challenge is open. */
  challenge?: PaymentChallenge;
  /** A page reported this order paid; it counts once the shop's order says so. */
  confirmingToken?: string;
  /** The order this payment is about, and how often its challenge has failed. */
  order?: { token: string; retries: number };
  /** The challenge's failure has been counted and its one retry not yet made. */
  retryAllowed: boolean;
  /**
   * An order whose payment had started before the app was ended and that the shop still holds unpaid: its
   * payment page is shown on its own, outside the cart sheet.
   */
  resumedToken?: string;
};

export const INITIAL_PAYMENT_FLOW: PaymentFlowState = { checkoutOpen: false, retryAllowed: false };

export type PaymentFlowEvent =
  | { type: 'goToCheckout' }
  /** The checkout asks to close, by the guest's request or because its cart is empty. */
  | { type: 'checkoutCloseRequested' }
  | { type: 'cartClosed' }
  | { type: 'paymentRequested'; token: string }
  | { type: 'challengeReported'; challenge: PaymentChallenge }
  /** A page (payment page or challenge) reached this order's tracking page: not proof of payment yet. */
  | { type: 'paidReported'; token: string }
  /** The shop's order shows the payment authorised or completed. */
  | { type: 'paidConfirmed'; token: string }
  /** `token` is the order given up, when the reporter knows it. */
  | { type: 'paymentCancelled'; token?: string }
  /** `route` is the order's own payment page on the shop, where the gateway sent the guest back. */
  | { type: 'challengeFailed'; token?: string; route?: string }
  | { type: 'retryRequested' }
  | { type: 'loginRequested' }
  /** The shop's word, at the start, on the order whose payment had started before the app was ended. */
  | { type: 'resumeAnswered'; token: string; answer: PaymentConfirmation };

export type PaymentFlowEffect =
  | { type: 'closeCart' }
  | { type: 'setActiveOrder'; token: string }
  /** Empties the active-order cell only while it holds this token: an earlier paid order keeps its badge. */
  | { type: 'removeActiveOrder'; token: string }
  | { type: 'repeatPayment' }
  | { type: 'navigateToAccount' }
  /** Keeps the order whose payment has started, so that a restart can follow it. */
  | { type: 'rememberPayment'; token: string }
  /** Forgets that order, only while it is the one kept. */
  | { type: 'forgetPayment'; token: string };

export type PaymentFlowResult = { state: PaymentFlowState; effects: PaymentFlowEffect[] };

/** Whether a payment page, a challenge or the wait for the shop's confirmation is under way. */
export const isPaymentUnderway = (state: PaymentFlowState): boolean =>
  state.payingOrderToken !== undefined ||
  state.challenge !== undefined ||
  state.confirmingToken !== undefined;

/**
 * Changes with every failed challenge: the payment page shown after one is loaded afresh, as the page
 * beneath the challenge may have followed the gateway elsewhere.
 */
export const paymentPageAttempt = (state: PaymentFlowState): string =>
  `${state.payingOrderToken ?? ''}:${state.order?.retries ?? 0}`;

/**
 * The order whose payment page shows its page. Beneath an open challenge the page shows nothing: it
 * follows the gateway to the same bank page, and one payment gets one confirm button.
 */
export const paymentPageShown = (state: PaymentFlowState): string | undefined =>
  state.challenge ? undefined : state.payingOrderToken;

/** The order the open payment modals show, if any. */
const shownOrderToken = (state: PaymentFlowState): string | undefined =>
  state.challenge?.paymentOrderToken ?? state.payingOrderToken ?? state.resumedToken ?? state.confirmingToken;

const withOrder = (state: PaymentFlowState, token: string): PaymentFlowState['order'] =>
  state.order?.token === token ? state.order : { token, retries: 0 };

/** Everything closed. The order is forgotten too, so a later report is never taken for it. */
const CLOSED: PaymentFlowState = INITIAL_PAYMENT_FLOW;

const stay = (state: PaymentFlowState): PaymentFlowResult => ({ state, effects: [] });

export function paymentFlowTransition(state: PaymentFlowState, event: PaymentFlowEvent): PaymentFlowResult {
  switch (event.type) {
    case 'goToCheckout':
      return stay({ ...state, checkoutOpen: true });

    case 'checkoutCloseRequested':
      // The checkout also asks when its cart record changes; while a payment is under way that record is
      // the shop's business, and closing would take the payment page and the challenge with it.
      if (isPaymentUnderway(state)) return stay(state);
      return stay({ ...state, checkoutOpen: false });

    case 'cartClosed': {
      // The checkout and the payment modals are content of the cart sheet: they are gone with it. The
      // payment page of an order taken up again after a restart stands outside the sheet and stays.
      const resumed = state.resumedToken;
      if (!resumed) return stay(CLOSED);
      const confirmingToken = state.confirmingToken === resumed ? resumed : undefined;
      return stay({ ...CLOSED, resumedToken: resumed, confirmingToken });
    }

    case 'paymentRequested':
      return {
        state: {
          ...state,
          payingOrderToken: event.token,
          paymentPageRoute: state.order?.token === event.token ? state.paymentPageRoute : undefined,
          order: withOrder(state, event.token),
        },
        effects: [{ type: 'rememberPayment', token: event.token }],
      };

    case 'challengeReported':
      return {
        state: {
          ...state,
          challenge: event.challenge,
          order: withOrder(state, event.challenge.paymentOrderToken),
        },
        effects: [{ type: 'rememberPayment', token: event.challenge.paymentOrderToken }],
      };

    case 'paidReported':
      // Only a page that is shown, and only about the order it shows, can report it paid.
      if (shownOrderToken(state) !== event.token) return stay(state);
      return stay({ ...state, confirmingToken: event.token });

    case 'paidConfirmed':
      return {
        state: CLOSED,
        effects: [
          { type: 'closeCart' },
          { type: 'forgetPayment', token: event.token },
          { type: 'setActiveOrder', token: event.token },
        ],
      };

    case 'paymentCancelled': {
      const token = event.token ?? shownOrderToken(state) ?? state.order?.token;
      return {
        state: CLOSED,
        effects: [
          { type: 'closeCart' },
          ...(token
            ? ([
                { type: 'removeActiveOrder', token },
                { type: 'forgetPayment', token },
              ] as const)
            : []),
        ],
      };
    }

    case 'challengeFailed': {
      const challenge = state.challenge;
      // A failure reported by a challenge that is not the one open (or of another order) changes nothing.
      if (!challenge || (event.token !== undefined && event.token !== challenge.paymentOrderToken)) {
        return stay(state);
      }
      const order = withOrder(state, challenge.paymentOrderToken)!;
      const exhausted = order.retries >= MAX_CHALLENGE_RETRIES;
      return stay({
        ...state,
        challenge: undefined,
        // Once the retries are spent the app tries nothing by itself: the order's payment page stays,
        // and the guest decides there whether to pay again or end the payment.
        payingOrderToken: exhausted ? challenge.paymentOrderToken : undefined,
        paymentPageRoute: event.route,
        order: { ...order, retries: order.retries + 1 },
        retryAllowed: !exhausted,
      });
    }

    case 'retryRequested':
      if (!state.retryAllowed) return stay(state);
      return { state: { ...state, retryAllowed: false }, effects: [{ type: 'repeatPayment' }] };

    case 'loginRequested':
      return {
        state: CLOSED,
        effects: [{ type: 'navigateToAccount' }, { type: 'closeCart' }],
      };

    case 'resumeAnswered':
      switch (event.answer) {
        case 'paid':
          return {
            state,
            effects: [
              { type: 'forgetPayment', token: event.token },
              { type: 'setActiveOrder', token: event.token },
            ],
          };
        case 'unpaid':
          // The guest is offered the payment again; ending it there forgets the order.
          return stay({ ...state, resumedToken: event.token });
        case 'cancelled':
          // Cancelled by the shop, or unknown to it: nothing to follow and nothing to say.
          return { state, effects: [{ type: 'forgetPayment', token: event.token }] };
        case 'unknown':
          // The shop could not be asked: the order is kept for the next start.
          return stay(state);
      }
  }
}
