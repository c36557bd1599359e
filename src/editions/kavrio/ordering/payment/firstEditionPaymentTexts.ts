/*
 * Gathers the translated texts of the payment modals into one object, which keeps its identity
 * between renders until the page kind or the translation function changes. The two page kinds
 * share all texts but the page title, which names either the payment page or the challenge page.
 */
import { useMemo } from 'react';

import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import type { PaymentModalTexts } from '@/editions/common/payment/paymentModalTexts';

/** The first edition's texts of the payment modals. */
export function useFirstEditionPaymentTexts(page: 'payment' | 'challenge'): PaymentModalTexts {
  const { t } = tk_useTranslation();
  return useMemo(
    () => ({
      closeAlert: {
        title: t('native.payment_close_alert.title'),
        subtitle: t('native.payment_close_alert.subtitle'),
        yes: t('native.payment_close_alert.yes'),
        no: t('native.payment_close_alert.no'),
      },
      pageTitle: t(page === 'payment' ? 'native.a11y.payment_page' : 'native.a11y.payment_challenge_page'),
      unconfirmed: t('native.payment_unconfirmed.text'),
      checkAgain: t('native.payment_unconfirmed.check_again'),
      connectionLost: t('native.payment_connection_lost.text'),
      reload: t('native.payment_connection_lost.reload'),
    }),
    [page, t],
  );
}
