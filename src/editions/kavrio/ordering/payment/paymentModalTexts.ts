import { useMemo } from 'react';

import { tk_useTranslation } from '../../../../platform/hooks';

/** The texts a payment modal shows, translated by its edition. */
export type PaymentModalTexts = {
  /** The question before the guest leaves the payment. */
  closeAlert: { title: string; subtitle: string; yes: string; no: string };
  /** Accessible name of the page. */
  pageTitle: string;
  /** The page reported the order paid, but the shop does not (yet) say so. */
  unconfirmed: string;
  /** Asks the shop again. */
  checkAgain: string;
};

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
    }),
    [page, t],
  );
}
