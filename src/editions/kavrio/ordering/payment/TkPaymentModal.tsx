import { useCallback } from 'react';

import { getPaymentUrl } from '@/platform/config';
import { Modal } from '@/ui';
import { PaymentPageBody } from '@/editions/common/payment/PaymentPageBody';
import { useFirstEditionPaymentTexts } from './firstEditionPaymentTexts';
import { paymentPageRouteOutcome } from '@/editions/common/payment/paymentRoutes';
import {
  type ConfirmPayment,
  usePaidRouteConfirmation,
} from '@/editions/common/payment/usePaidRouteConfirmation';
import { useCloseQuestion } from '@/editions/common/payment/useCloseQuestion';

export type TkPaymentModalProps = {
  open: boolean;
  /** The order being paid; the page shows only while there is one. */
  paymentOrderToken: string | undefined;
  /** The shop holds the order as paid. */
  onPaymentSuccess: (orderToken: string) => void;
  /** The guest has ended the payment. */
  onPaymentCancel: () => void;
  /** Asks the shop whether the order is paid; the host's one place for that question. */
  confirmPayment: ConfirmPayment;
};

/** The shop's payment page of an order; the page's tracking route, once the shop confirms it, is the payment. */
export function TkPaymentModal({
  open,
  paymentOrderToken,
  onPaymentSuccess,
  onPaymentCancel,
  confirmPayment,
}: TkPaymentModalProps) {
  const texts = useFirstEditionPaymentTexts('payment');
  const { phase, check } = usePaidRouteConfirmation(paymentOrderToken, confirmPayment, onPaymentSuccess);
  const askToClose = useCloseQuestion(texts.closeAlert, onPaymentCancel);
  const onRouteChange = useCallback(
    (route: string) => {
      if (paymentPageRouteOutcome(route) === 'paid') void check();
    },
    [check],
  );
  return (
    <Modal open={open} onRequestClose={askToClose}>
      {paymentOrderToken ? (
        <PaymentPageBody
          url={getPaymentUrl({ tokenValue: paymentOrderToken })}
          texts={texts}
          phase={phase}
          onCheckAgain={() => void check()}
          onRouteChange={onRouteChange}
          enableApplePay
          // The close button stands over the page's top corner otherwise.
          topSpace={Modal.HEADER_HEIGHT}
        />
      ) : null}
    </Modal>
  );
}
