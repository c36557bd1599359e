// The contract between the cart sheet, the checkout and the host that mounts them (OvAppModals). The host
// owns the checkout's open state and every outcome of a payment; the checkout only reports.
import type { ReactNode } from 'react';

import type { CheckedOutOrder } from '@/shop';

/** A gateway page (3-D Secure or a redirect) that an order must pass before it counts as paid. */
export type PaymentChallenge = { challengeUrl: string; paymentOrderToken: string };

/** What the checkout hands its children, the host's payment modals. */
export type CheckoutPaymentControls = {
  /**
   * Pays the last checked-out order again: Google Pay once more for a Google Pay order, otherwise a new
   * `onRequestPayment` with its token. Does nothing before a checkout has succeeded.
   */
  repeatPayment: () => void;
};

export type OvCheckoutModalProps = {
  open: boolean;
  /** Asks the host to close the checkout; the checkout always passes false. */
  onRequestClose: (open: false) => void;
  /** The order is checked out and is paid on the web payment page: the host shows that page. */
  onRequestPayment: (tokenValue: string) => void;
  /** The order is paid (the host may hear this more than once for one order). */
  onPaymentSuccess: (tokenValue: string) => void;
  /** The payment is given up. */
  onPaymentCancel: () => void;
  /** The order needs a gateway page. */
  onPaymentChallenge: (challenge: PaymentChallenge) => void;
  /** The guest chose to log in from the coupon form; the host leaves for the account tab. */
  onNavigateToLogin: () => void;
  /** The host's payment modals, drawn inside the checkout so that they stand above it. */
  children?: (controls: CheckoutPaymentControls) => ReactNode;
  /**
   * The Google Pay hook (payment of a checked-out order and the watch of the cart's order). The host passes
   * the real one; without it Google Pay answers "#005" and nothing is watched. It must keep one identity for
   * the life of the checkout, as any hook.
   */
  useGooglePay?: UseGooglePay;
};

export type OvCartModalProps = {
  /** The sheet's checkout button; enabled only while the cart holds an item. */
  onGoToCheckout: () => void;
  /** Drawn inside the sheet after the list: the checkout, so it exists only while the sheet is open. */
  children?: ReactNode;
};

/** Reported by the payment watch: paid when `challengeUrl` is absent or empty, else a challenge. */
export type PaymentResult = { paymentOrderToken: string; challengeUrl?: string | null };

export type GooglePaySuccess = {
  ok: true;
  token: string;
  tokenizationSpecificationType: 'PAYMENT_GATEWAY';
  paymentMethodType: 'CARD';
};

export type GooglePayFailure = {
  ok: false;
  /** A text, or the caught exception for "#007". */
  error: unknown;
  phase: 'prepare' | 'google_pay' | 'api';
  /** "#001" and up. */
  code: string;
};

export type GooglePayResult = GooglePaySuccess | GooglePayFailure;

/** The guest closed the Google Pay sheet: no alert, only the cancel. */
export const GOOGLE_PAY_CANCELLED = 'Payment has been canceled';

export type UseGooglePay = (
  tokenValue: string | null | undefined,
  onResult: (result: PaymentResult) => void,
) => { payWithGoogle: (order: CheckedOutOrder) => Promise<GooglePayResult> };
