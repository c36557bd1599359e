import { useCallback, useRef } from 'react';

import { Modal } from '@/ui';
import { PaymentPageBody } from './PaymentPageBody';
import type { PaymentModalTexts } from './paymentModalTexts';
import { challengeRouteOutcome, orderChallengeRouteOutcome } from './paymentRoutes';
import { type ConfirmPayment, usePaidRouteConfirmation } from './usePaidRouteConfirmation';
import { useCloseQuestion } from './useCloseQuestion';

const TOP_BAND_HEIGHT = 100;

export type TkPaymentChallengeModalProps = {
  open: boolean;
  /** The card gateway's 3-D Secure page; shown only while there is one. */
  challengeUrl: string | undefined;
  paymentOrderToken: string | undefined;
  /** The shop holds the order as paid. */
  onPaymentSuccess: (orderToken: string) => void;
  /** The guest has ended the payment. */
  onPaymentCancel: () => void;
  /** The challenge failed, on the shop's `route`; `repeatPayment` follows at once. */
  onPaymentFail: (orderToken: string, route: string) => void;
  repeatPayment: () => void;
  /** Asks the shop whether the order is paid, through the edition's own order interface. */
  confirmPayment: ConfirmPayment;
  /** The edition's texts. */
  texts: PaymentModalTexts;
  /**
   * Counts only the order's own tracking and payment pages (exact paths), not any route that contains
   * "/tracking" or "/payment".
   */
  orderRoutesOnly?: boolean;
};

/**
 * The gateway's 3-D Secure page. The gateway returns the guest to the shop's pages: tracking when
 * paid (confirmed with the shop first), the payment page when the challenge failed.
 */
export function TkPaymentChallengeModal({
  open,
  challengeUrl,
  paymentOrderToken,
  onPaymentSuccess,
  onPaymentCancel,
  onPaymentFail,
  repeatPayment,
  confirmPayment,
  texts,
  orderRoutesOnly = false,
}: TkPaymentChallengeModalProps) {
  const { phase, check } = usePaidRouteConfirmation(paymentOrderToken, confirmPayment, onPaymentSuccess);
  const askToClose = useCloseQuestion(texts.closeAlert, onPaymentCancel);
  // Kept across openings for as long as the modal is mounted; 0 makes the first "/payment" a failure.
  const previousRouteAt = useRef(0);

  const onRouteChange = useCallback(
    (route: string) => {
      const now = Date.now();
      const outcome = orderRoutesOnly
        ? orderChallengeRouteOutcome(route, paymentOrderToken, now, previousRouteAt.current)
        : challengeRouteOutcome(route, now, previousRouteAt.current);
      previousRouteAt.current = now;
      if (outcome === 'paid') void check();
      if (outcome === 'failed' && paymentOrderToken) {
        onPaymentFail(paymentOrderToken, route);
        repeatPayment();
      }
    },
    [check, onPaymentFail, orderRoutesOnly, paymentOrderToken, repeatPayment],
  );

  return (
    <Modal open={open} onRequestClose={askToClose}>
      {challengeUrl ? (
        <PaymentPageBody
          url={challengeUrl}
          texts={texts}
          phase={phase}
          onCheckAgain={() => void check()}
          onRouteChange={onRouteChange}
          topSpace={TOP_BAND_HEIGHT}
        />
      ) : null}
    </Modal>
  );
}
