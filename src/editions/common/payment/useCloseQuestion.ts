import { useCallback } from 'react';

import { showConfirmAlert } from '@/ui';
import type { PaymentModalTexts } from './paymentModalTexts';

/** A close request asks first; only confirming ends the payment, anything else keeps the page. */
export function useCloseQuestion(texts: PaymentModalTexts['closeAlert'], onPaymentCancel: () => void) {
  return useCallback(
    () => showConfirmAlert({ ...texts, onConfirm: onPaymentCancel }),
    [texts, onPaymentCancel],
  );
}
