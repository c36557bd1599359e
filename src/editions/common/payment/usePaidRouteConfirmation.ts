import { useCallback, useRef, useState } from 'react';

import { useLatest } from '@/shared-client';
import type { PaymentConfirmation } from '@/shop';

export type ConfirmPayment = (orderToken: string) => Promise<PaymentConfirmation>;
export type ConfirmationPhase = 'idle' | 'checking' | 'unconfirmed';

/**
 * A page's "paid" route is checked with the shop before the payment counts: only an order the shop
 * holds as paid reaches `onPaymentSuccess`, once per order. Anything else leaves the guest on the page
 * with the notice that the payment is not confirmed, and a way to ask again.
 */
export function usePaidRouteConfirmation(
  orderToken: string | undefined,
  confirmPayment: ConfirmPayment,
  onPaymentSuccess: (orderToken: string) => void,
) {
  const [state, setState] = useState<{ token: string; phase: ConfirmationPhase } | undefined>(undefined);
  const latest = useLatest({ orderToken, confirmPayment, onPaymentSuccess });
  const checking = useRef<string | undefined>(undefined);
  const confirmed = useRef<string | undefined>(undefined);

  const check = useCallback(async () => {
    const token = latest.current.orderToken;
    if (!token || checking.current === token || confirmed.current === token) return;
    checking.current = token;
    setState({ token, phase: 'checking' });
    let answer: PaymentConfirmation;
    try {
      answer = await latest.current.confirmPayment(token);
    } catch {
      answer = 'unknown';
    }
    checking.current = undefined;
    // The host may have moved on to another order (or none) meanwhile.
    if (latest.current.orderToken !== token) return;
    if (answer === 'paid') {
      confirmed.current = token;
      setState({ token, phase: 'idle' });
      latest.current.onPaymentSuccess(token);
    } else {
      setState({ token, phase: 'unconfirmed' });
    }
  }, [latest]);

  const phase: ConfirmationPhase = state && state.token === orderToken ? state.phase : 'idle';
  return { phase, check };
}
