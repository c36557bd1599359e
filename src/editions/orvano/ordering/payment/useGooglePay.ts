import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  crashReporter,
  v2_createGooglePayMethodData,
  v2_useCart,
  v2_useGooglePayConfiguration,
  v2_useOrder,
  v2_useOrderPayment,
} from '@/shop';
import {
  getGooglePaymentToken,
  type GooglePayFailure,
  type GooglePayOrder,
  type GooglePayResult,
} from './googlePayToken';

export type { GooglePayFailure, GooglePayResult } from './googlePayToken';

/** What the payment watch reports: the order paid, or (with `challengeUrl`) waiting for a gateway page. */
export type PaymentWatchResult = { paymentOrderToken: string; challengeUrl?: string };

/** The text of the Google Pay sheet's failure when the guest closed it. */
export const GOOGLE_PAY_CANCELLED = 'Payment has been canceled';

/** The device's Google Pay module threw instead of answering. */
export const GOOGLE_PAY_MODULE_FAILED = '#006';

type MethodData = ReturnType<typeof v2_createGooglePayMethodData> & {
  offerInfo?: { offers?: { redemptionCode?: string | null }[] | null } | null;
};

const failure = (error: unknown, phase: GooglePayFailure['phase'], code: string): GooglePayFailure => ({
  ok: false,
  error,
  phase,
  code,
});

/**
 * Pays a checked-out order with Google Pay, and watches the cart's order: once its payment turns paid the
 * handler hears the token, while it waits for a gateway page the handler hears the page's address too.
 * `payWithGoogle` always answers with a result record; it never rejects.
 */
export function useGooglePay(
  tokenValue: string | null | undefined,
  onResult: (result: PaymentWatchResult) => void,
) {
  // The order stays watched after the cart record has gone (a checked-out cart may be replaced).
  const [watched, setWatched] = useState(tokenValue ?? undefined);
  if (tokenValue && tokenValue !== watched) setWatched(tokenValue);

  const { payByGooglePay, isPayed, isAwaitingPayment, paymentGatewayRedirectUrl } =
    v2_useOrderPayment(watched);

  // An order read while it was still a cart is not polled; once the cart is checked out (its record
  // changes state, or is gone once paid) the order is polled until done, the first read a poll's period
  // after the checkout: the order was read as the checkout opened, and its payment starts only later.
  const cart = v2_useCart().data;
  const cartStage = cart === null ? 'gone' : cart?.state;
  v2_useOrder(watched, { checkedOut: cartStage !== undefined && cartStage !== 'cart' });
  const configuration = v2_useGooglePayConfiguration().data;
  const methodData = useMemo(
    () => (configuration ? (v2_createGooglePayMethodData(configuration) as MethodData) : undefined),
    [configuration],
  );

  useEffect(() => {
    if (watched && isAwaitingPayment && paymentGatewayRedirectUrl) {
      onResult({ paymentOrderToken: watched, challengeUrl: paymentGatewayRedirectUrl });
    }
  }, [isAwaitingPayment, watched, onResult, paymentGatewayRedirectUrl]);

  // Once per order: a payment already paid when the watch starts reports at once, a later one when it turns.
  const reportedPaid = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (watched && isPayed && reportedPaid.current !== watched) {
      reportedPaid.current = watched;
      onResult({ paymentOrderToken: watched });
    }
  }, [isPayed, watched, onResult]);

  const payWithGoogle = useCallback(
    async (order: GooglePayOrder): Promise<GooglePayResult> => {
      if (!methodData || !configuration) {
        return failure('Google Pay configuration is missing', 'prepare', '#005');
      }
      let token: GooglePayResult;
      try {
        token = await getGooglePaymentToken(order, configuration);
      } catch (error) {
        crashReporter.captureException(error, 'error', {
          phase: 'google_pay',
          code: GOOGLE_PAY_MODULE_FAILED,
        });
        return failure(error, 'google_pay', GOOGLE_PAY_MODULE_FAILED);
      }
      if (!token.ok) return token;
      const redemptionCodes = (methodData.offerInfo?.offers ?? [])
        .map((offer) => offer.redemptionCode)
        .filter((code): code is string => typeof code === 'string' && code !== '');
      try {
        await payByGooglePay({
          details: {
            ...(redemptionCodes.length > 0 ? { offerData: { redemptionCodes } } : {}),
            paymentMethodData: {
              tokenizationData: { token: token.token, type: token.tokenizationSpecificationType },
              type: token.paymentMethodType,
            },
            apiVersion: methodData.apiVersion,
            apiVersionMinor: methodData.apiVersionMinor,
          },
        });
      } catch (error) {
        crashReporter.captureException(error, 'error', { phase: 'api', code: '#007' });
        return failure(error, 'api', '#007');
      }
      return token;
    },
    [configuration, methodData, payByGooglePay],
  );

  return { payWithGoogle };
}
