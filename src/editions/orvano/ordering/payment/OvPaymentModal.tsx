import { useCallback } from 'react';

import { ENV, v2_getPaymentUrl } from '@/platform/config';
import { lazyComponent, LoadingView, Modal, showConfirmAlert } from '@/ui';
import { isOrderPageRoute } from '@/editions/common';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';
import type { PaymentPageProps } from './PaymentPage';

// The page's web view comes the first time a payment page opens.
const PaymentPage = lazyComponent<PaymentPageProps>(
  async () => ({ default: (await import('./PaymentPage')).PaymentPage }),
  () => <LoadingView fullFlex loading />,
);

export type OvPaymentModalProps = {
  open: boolean;
  paymentOrderToken: string | null | undefined;
  /** The page reached this order's tracking page; the host confirms the payment with the shop. */
  onPaymentSuccess: (tokenValue: string) => void;
  onPaymentCancel: () => void;
  /** A new value loads the page afresh (a new attempt after a failed challenge). */
  attempt?: string | number;
  /**
   * The shop's route of this order's payment page to open instead of its start (where the gateway sent
   * the guest back, with the shop's notice); any other route is ignored.
   */
  route?: string;
};

/** The page to open: the order's payment page, at the given route of it when that is its own. */
function paymentPageUrl(tokenValue: string, route: string | undefined): string {
  if (route && isOrderPageRoute(route, tokenValue, 'payment')) {
    return route.startsWith('/') ? ENV('WEB_URL') + route : route;
  }
  return v2_getPaymentUrl({ tokenValue });
}

/** The shop's web payment page of a checked-out order. */
export function OvPaymentModal({
  open,
  paymentOrderToken,
  onPaymentSuccess,
  onPaymentCancel,
  attempt,
  route,
}: OvPaymentModalProps) {
  const { t } = useOvTranslation('payment');
  const url = paymentOrderToken ? paymentPageUrl(paymentOrderToken, route) : undefined;

  const onRouteChange = useCallback(
    (route: string) => {
      // Only this order's own tracking page on the shop: a gateway page or another order's page is no
      // sign of this payment.
      if (paymentOrderToken && isOrderPageRoute(route, paymentOrderToken, 'tracking')) {
        onPaymentSuccess(paymentOrderToken);
      }
    },
    [onPaymentSuccess, paymentOrderToken],
  );

  const onRequestClose = useCallback(() => {
    showConfirmAlert({
      title: t('cancel_payment_alert.title'),
      subtitle: t('cancel_payment_alert.subtitle'),
      yes: t('cancel_payment_alert.yes'),
      no: t('cancel_payment_alert.no'),
      onConfirm: onPaymentCancel,
    });
  }, [onPaymentCancel, t]);

  return (
    <Modal open={open} onRequestClose={onRequestClose} title={null}>
      {url ? <PaymentPage url={url} attempt={attempt} onRouteChange={onRouteChange} /> : null}
    </Modal>
  );
}
