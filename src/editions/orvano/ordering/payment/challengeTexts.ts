/*
 * Gathers the translated wording of the challenge modal into one object, taking its closing alert
 * from the same keys as the payment page's modal.
 */
import { useMemo } from 'react';

import type { PaymentModalTexts } from '@/editions/common';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

/** This edition's texts of the gateway's challenge modal. */
export function useChallengeTexts(): PaymentModalTexts {
  const { t } = useOvTranslation('payment');
  // The object keeps its identity until t changes, so renders in between do not hand the modal new
  // texts.
  return useMemo(
    () => ({
      closeAlert: {
        title: t('cancel_payment_alert.title'),
        subtitle: t('cancel_payment_alert.subtitle'),
        yes: t('cancel_payment_alert.yes'),
        no: t('cancel_payment_alert.no'),
      },
      pageTitle: t('challenge_page_title'),
      unconfirmed: t('payment_unconfirmed.text'),
      checkAgain: t('payment_unconfirmed.check_again'),
      connectionLost: t('connection_lost.text'),
      reload: t('connection_lost.reload'),
    }),
    [t],
  );
}
