import { useEffect, type ReactNode } from 'react';

import { useCellValue } from '@/shared-client';
import type { ConfirmPayment } from '@/editions/common/payment/usePaidRouteConfirmation';
import { lazyComponent, LoadingView, Modal, useOpenedOnce } from '@/ui';
import { CART_MODAL_OPEN } from './modals/cartModalOpen';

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

/** A sheet with the loader, while the code of a page the guest opened is still on its way. */
function LoadingSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <Modal open={open} onRequestClose={onClose}>
      <LoadingView fullFlex loading />
    </Modal>
  );
}

// The checkout and both payment pages come in one chunk, which the first start does not need.
const load = () => import('./checkoutModals');
const LazyCheckoutModal = lazyComponent<CheckoutModalProps>(
  async () => ({ default: (await load()).CheckoutModal }),
  (props) => <LoadingSheet open={props.open} onClose={() => props.onRequestClose(false)} />,
);
const LazyPaymentModal = lazyComponent<PaymentModalProps>(
  async () => ({ default: (await load()).PaymentModal }),
  (props) => <LoadingSheet open={props.open} onClose={props.onPaymentCancel} />,
);
const LazyPaymentChallengeModal = lazyComponent<PaymentChallengeModalProps>(
  async () => ({ default: (await load()).PaymentChallengeModal }),
  (props) => <LoadingSheet open={props.open} onClose={props.onPaymentCancel} />,
);

/*
 * Where the checkout modal, and inside it the payment page and the challenge page, plug into the cart
 * sheet. None is drawn before it is wanted; the code is fetched as the cart opens.
 */
export function CheckoutModalSlot(props: CheckoutModalProps) {
  const cartOpen = useCellValue(CART_MODAL_OPEN);
  useEffect(() => {
    if (cartOpen) LazyCheckoutModal.preload();
  }, [cartOpen]);
  // Mounted from the cart's first opening on, so that the checkout's data comes while the guest reads the cart.
  return useOpenedOnce(props.open || cartOpen) ? <LazyCheckoutModal {...props} /> : null;
}

export function PaymentModalSlot(props: PaymentModalProps) {
  return useOpenedOnce(props.open) ? <LazyPaymentModal {...props} /> : null;
}

export function PaymentChallengeModalSlot(props: PaymentChallengeModalProps) {
  return useOpenedOnce(props.open) ? <LazyPaymentChallengeModal {...props} /> : null;
}
