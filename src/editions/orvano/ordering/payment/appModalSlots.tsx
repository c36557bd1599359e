import type { ReactNode } from 'react';

import { Cell, useCellValue } from '../../../../shared-client';
import type { PaymentChallenge } from './paymentFlow';

/*
 * Where the cart sheet and the checkout plug into the host. Until they are
 * part of the app these render nothing, and the cart button opens nothing.
 */

const CART_OPEN = new Cell<boolean>(false);

export type OvCartModalProps = { onGoToCheckout: () => void; children?: ReactNode };

function OvCartModalSlot(_props: OvCartModalProps) {
  return null;
}

export const OvCartModal = Object.assign(OvCartModalSlot, {
  open: () => {
    CART_OPEN.value = true;
  },
  close: () => {
    CART_OPEN.value = false;
  },
  useIsOpen: () => useCellValue(CART_OPEN) === true,
});

export type OvCheckoutModalProps = {
  open: boolean;
  onRequestClose: (open: false) => void;
  onRequestPayment: (tokenValue: string) => void;
  onPaymentSuccess: (tokenValue: string) => void;
  onPaymentCancel: () => void;
  onPaymentChallenge: (challenge: PaymentChallenge) => void;
  onNavigateToLogin: () => void;
  children: (checkout: { repeatPayment: () => void }) => ReactNode;
};

export function OvCheckoutModal(_props: OvCheckoutModalProps) {
  return null;
}
