import { usePhoneNumbers } from '@/shared-client';
import { TkPaymentChallengeModal } from '@/editions/common/payment/TkPaymentChallengeModal';
import { useFirstEditionPaymentTexts } from '../ordering/payment/firstEditionPaymentTexts';
import { TkPaymentModal } from '../ordering/payment/TkPaymentModal';
import { TkCheckoutModal } from '../ordering/checkout/TkCheckoutModal';
import type { CheckoutModalProps, PaymentChallengeModalProps, PaymentModalProps } from './checkoutSlot';

// The checkout and the payment pages, in one module that loads when the cart first opens (`checkoutSlot`).

export function CheckoutModal(props: CheckoutModalProps) {
  // The phone numbers of the order are written in the phone library's form: it loads as the checkout opens.
  usePhoneNumbers(props.open);
  return <TkCheckoutModal {...props} />;
}

export function PaymentModal(props: PaymentModalProps) {
  return <TkPaymentModal {...props} />;
}

export function PaymentChallengeModal(props: PaymentChallengeModalProps) {
  const texts = useFirstEditionPaymentTexts('challenge');
  return <TkPaymentChallengeModal {...props} texts={texts} />;
}
