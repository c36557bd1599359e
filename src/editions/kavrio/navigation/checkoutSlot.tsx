import type { ReactNode } from 'react';

import { usePhoneNumbers } from '@/shared-client';
import type { ConfirmPayment } from '@/editions/common/payment/usePaidRouteConfirmation';
import { TkPaymentChallengeModal } from '@/editions/common/payment/TkPaymentChallengeModal';
import { useFirstEditionPaymentTexts } from '../ordering/payment/firstEditionPaymentTexts';
import { TkPaymentModal } from '../ordering/payment/TkPaymentModal';
import { TkCheckoutModal } from '../ordering/checkout/TkCheckoutModal';

export type PaymentChallenge = { orderToken: string; challengeUrl: string };

/** What the app-wide modals hand the checkout, and what they hear back from it. */
export type CheckoutModalProps = {
  open: boolean;
  onRequestClose: (open: boolean) => void;
  onPickupTimesUnavailableAcknowledge: () => void;
  onStartPayment: (orderToken: string) => void;
  onPaymentSuccess: (orderToken: string) => void;
  onPaymentCancel: () => void;
  onPaymentChallenge: (challenge: PaymentChallenge) => void;
  onNavigateToLogin: () => void;
  /** The payment page and the challenge page, placed inside the checkout so they open over it. */
  children: (checkout: { repeatPayment: () => void }) => ReactNode;
};

export type PaymentModalProps = {
  open: boolean;
  paymentOrderToken: string | undefined;
  /** The shop holds the order as paid (the answer of `confirmPayment`). */
  onPaymentSuccess: (orderToken: string) => void;
  onPaymentCancel: () => void;
  /** The host's one question to the shop whether the order is paid. */
  confirmPayment: ConfirmPayment;
};

export type PaymentChallengeModalProps = PaymentModalProps & {
  challengeUrl: string | undefined;
  onPaymentFail: () => void;
  repeatPayment: () => void;
};

/*
 * Where the checkout modal, and inside it the payment page and the challenge page, plug into the cart
 * sheet.
 */
export function CheckoutModalSlot(props: CheckoutModalProps) {
  // The phone numbers of the order are written in the phone library's form: it loads as the checkout opens.
  usePhoneNumbers(props.open);
  return <TkCheckoutModal {...props} />;
}

export function PaymentModalSlot(props: PaymentModalProps) {
  return <TkPaymentModal {...props} />;
}

export function PaymentChallengeModalSlot(props: PaymentChallengeModalProps) {
  const texts = useFirstEditionPaymentTexts('challenge');
  return <TkPaymentChallengeModal {...props} texts={texts} />;
}
