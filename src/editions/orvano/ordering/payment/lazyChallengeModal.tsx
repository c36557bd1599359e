import { useEffect } from 'react';

import type { TkPaymentChallengeModalProps } from '@/editions/common';
import { lazyComponent, useOpenedOnce } from '@/ui';

// The gateway's page and its web view are needed only once a payment asks for a challenge.
const LazyChallengeModal = lazyComponent<TkPaymentChallengeModalProps>(
  async () => ({
    default: (await import('@/editions/common/payment/TkPaymentChallengeModal')).TkPaymentChallengeModal,
  }),
  () => null,
);

/**
 * The card gateway's challenge, drawn from its first opening on; its code is fetched as the checkout
 * opens, so that a challenge seldom waits for it.
 */
export function PaymentChallengeModal(props: TkPaymentChallengeModalProps) {
  useEffect(() => LazyChallengeModal.preload(), []);
  const drawn = useOpenedOnce(props.open);
  return drawn ? <LazyChallengeModal {...props} /> : null;
}
