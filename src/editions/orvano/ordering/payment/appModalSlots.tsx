import { TkPaymentChallengeModal as SharedChallengeModal } from '../../../kavrio/services';
import { useConfirmOrderPayment } from '../../../../shop';
import { useOvTranslation } from '../../account/messages/typedTranslation';

/* The pieces the app-wide host mounts: the cart sheet, the checkout and the gateway's challenge page. */

export { OvCartModal } from '../cart/OvCartModal';
export { OvCheckoutModal } from '../checkout/OvCheckoutModal';
export type { OvCartModalProps, OvCheckoutModalProps } from '../checkout/checkoutTypes';

export type TkPaymentChallengeModalProps = {
  open: boolean;
  challengeUrl: string | undefined;
  paymentOrderToken: string | undefined;
  onPaymentSuccess: (tokenValue: string) => void;
  onPaymentCancel: () => void;
  onPaymentFail: (tokenValue?: string) => void;
  repeatPayment: () => void;
};

/** The first edition's challenge page, with this edition's texts and the shop's word on the payment. */
export function TkPaymentChallengeModal(props: TkPaymentChallengeModalProps) {
  const { t } = useOvTranslation('payment');
  const confirmPayment = useConfirmOrderPayment();
  const texts = {
    closeAlert: {
      title: t('cancel_payment_alert.title'),
      subtitle: t('cancel_payment_alert.subtitle'),
      yes: t('cancel_payment_alert.yes'),
      no: t('cancel_payment_alert.no'),
    },
    pageTitle: t('challenge_page_title'),
    unconfirmed: t('payment_unconfirmed.text'),
    checkAgain: t('payment_unconfirmed.check_again'),
  };
  return <SharedChallengeModal {...props} confirmPayment={confirmPayment} texts={texts} />;
}
