import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { APIError, AssertionError, assertSome, noop } from '@/shared-client';
import { useMutation } from '@/shop/core/api/useMutation';
import { useApp } from '@/shop/core/app/context';
import type { CoreApp } from '@/shop/core/app/createApp';
import { translate } from '@/shop/core/i18n/translator';
import { asOrderAnswer } from '../order/cartContents';
import type { APIOrder, Order } from '../order/orderRecord';
import type { OrderMutate } from '../order/useOrder';
import {
  challengeUrl,
  gatewayAnswers,
  getPaymentChallengeUrl,
  getPaymentRedirectUrl,
  getValidOrderPayment,
} from './orderPaymentRecord';
import { PaymentMethodCode } from './paymentMethods';

export {
  getPaymentChallengeUrl,
  getPaymentRedirectUrl,
  getValidOrderPayment,
  type GatewayAnswer,
  type OrderPayment,
} from './orderPaymentRecord';

/** What the screen learns of a processed payment: the page the guest must still pass, if any. */
export type PaymentReport = { paymentChallengeUrl?: string | null; paymentMethodCode: PaymentMethodCode };

type PayableOrder =
  | Pick<Order, 'tokenValue' | 'paymentState' | 'payments'>
  | Pick<APIOrder, 'tokenValue' | 'paymentState' | 'payments'>;

type Method = {
  mutation:
    'processPaymentCard' | 'processPaymentGooglePay' | 'processPaymentApplePay' | 'processPaymentTwisto';
  code: PaymentMethodCode;
  failureKey: string;
  /** The page the processed payment asks for; absent for a method whose report carries none. */
  reportUrl?: (payment: ReturnType<typeof getValidOrderPayment>) => string | null;
};

const challengeOnly = (payment: ReturnType<typeof getValidOrderPayment>) => getPaymentChallengeUrl(payment);

const METHODS = {
  card: {
    mutation: 'processPaymentCard',
    code: PaymentMethodCode.CARD,
    failureKey: 'payment_error.card',
    reportUrl: (payment) => getPaymentChallengeUrl(payment) ?? getPaymentRedirectUrl(payment),
  },
  googlePay: {
    mutation: 'processPaymentGooglePay',
    code: PaymentMethodCode.GOOGLE_PAY,
    failureKey: 'payment_error.google_pay',
    reportUrl: challengeOnly,
  },
  applePay: {
    mutation: 'processPaymentApplePay',
    code: PaymentMethodCode.APPLE_PAY,
    failureKey: 'payment_error.apple_pay',
    reportUrl: challengeOnly,
  },
  twisto: {
    mutation: 'processPaymentTwisto',
    code: PaymentMethodCode.TWISTO,
    failureKey: 'payment_error.twisto',
  },
} satisfies Record<string, Method>;

/** Order payment states in which the money is the shop's. */
const SETTLED_ORDER_STATES = ['paid', 'authorized'];
const SETTLED_PAYMENT_STATES = ['completed', 'authorized'];

/** A failure after which the shop may still have taken the payment: no answer, or a fault of its own. */
function mayHaveBeenAccepted(failure: unknown): boolean {
  if (failure instanceof APIError) return failure.statusCode >= 500;
  return !(failure instanceof AssertionError);
}

function report(method: Method, answer: PayableOrder | null | undefined): PaymentReport {
  if (!method.reportUrl) return { paymentMethodCode: method.code };
  const payment = getValidOrderPayment(answer);
  return { paymentChallengeUrl: payment ? method.reportUrl(payment) : null, paymentMethodCode: method.code };
}

function isSettled(order: APIOrder): boolean {
  return (
    SETTLED_ORDER_STATES.includes(order.paymentState ?? '') ||
    SETTLED_PAYMENT_STATES.includes(getValidOrderPayment(order)?.state ?? '')
  );
}

/**
 * After a failure the shop may have accepted: the order as the shop holds it now (none when it could not be
 * read), and whether it shows the payment taken (settled, or a new gateway answer awaiting the guest).
 */
async function acceptedDespiteFailure(
  app: CoreApp,
  tokenValue: string,
  answersBefore: number,
): Promise<{ order: APIOrder | null; accepted: boolean }> {
  let order: APIOrder;
  try {
    order = asOrderAnswer(await app.api.fetch('order', tokenValue));
  } catch {
    return { order: null, accepted: false };
  }
  const accepted = isSettled(order) || gatewayAnswers(getValidOrderPayment(order)).length > answersBefore;
  return { order, accepted };
}

/**
 * Orders whose last payment attempt may have reached the shop without the app learning the outcome (its
 * answer and the reload after it were lost). Their next attempt reads the order first.
 */
const uncertainPayments = new Set<string>();

/** Pays a completed order by card, Google Pay, Apple Pay or Twisto, keeping its cache entry in step. */
export function useOrderPayment(
  order: PayableOrder | null | undefined,
  mutateOrder: OrderMutate,
  onProcessed: (report: PaymentReport) => void = noop,
) {
  const app = useApp();
  const [running, setRunning] = useState(0);
  const [paymentError, setPaymentError] = useState<string | null>(null);
  const latest = useRef({ order, onProcessed });
  useLayoutEffect(() => {
    latest.current = { order, onProcessed };
  });

  const process = useCallback(
    async (method: Method, data: Record<string, unknown>): Promise<boolean> => {
      let current = latest.current.order;
      const knownToken = current?.tokenValue;
      if (knownToken && uncertainPayments.has(knownToken)) {
        // Never a second payment for an order the shop may already show paid: read it first.
        let fresh: APIOrder;
        try {
          fresh = asOrderAnswer(await app.api.fetch('order', knownToken));
        } catch {
          setPaymentError(translate(method.failureKey));
          return false;
        }
        uncertainPayments.delete(knownToken);
        await mutateOrder(fresh, { revalidate: false }).catch(noop);
        if (isSettled(fresh)) {
          latest.current.onProcessed(report(method, fresh));
          return true;
        }
        current = fresh;
      }
      if (method.code === PaymentMethodCode.CARD && current?.paymentState === 'cancelled') return false;
      const tokenValue = assertSome(current?.tokenValue, 'The order to pay has no token.');
      const payment = assertSome(getValidOrderPayment(current), 'The order to pay has no payment.');
      const paymentId = assertSome(payment.id, 'The order payment has no id.');
      const answersBefore = gatewayAnswers(payment).length;

      setRunning((count) => count + 1);
      setPaymentError(null);
      const outcome: { answered?: boolean; report?: PaymentReport } = {};
      try {
        await mutateOrder(
          async () => {
            const answer = asOrderAnswer(
              await app.api.mutate(method.mutation, {
                tokenValue,
                paymentId,
                ...data,
              }),
            );
            outcome.answered = true;
            outcome.report = report(method, answer);
            return answer;
          },
          { populateCache: true, revalidate: false, rollbackOnError: true },
        );
        // A change dropped because another one of this order is still running sent nothing.
        if (!outcome.report) return false;
      } catch (failure) {
        const uncertain = !outcome.answered && mayHaveBeenAccepted(failure);
        const after = uncertain
          ? await acceptedDespiteFailure(app, tokenValue, answersBefore)
          : { order: null, accepted: false };
        try {
          if (!after.accepted || !after.order) throw failure;
          outcome.report = report(method, after.order);
        } catch {
          setPaymentError(translate(method.failureKey));
          // A refused payment is replaced by a fresh one on the shop's side; the next attempt must pay that.
          // The order just read serves for that; only without one is it loaded again.
          if (after.order) {
            await mutateOrder(after.order, { revalidate: false }).catch(noop);
            return false;
          }
          if (uncertain) uncertainPayments.add(tokenValue);
          await mutateOrder().catch(noop);
          return false;
        }
        await mutateOrder(after.order, { revalidate: false }).catch(noop);
      } finally {
        setRunning((count) => count - 1);
      }
      latest.current.onProcessed(outcome.report);
      return true;
    },
    [app, mutateOrder],
  );

  const processCard = useCallback(async () => ({ success: await process(METHODS.card, {}) }), [process]);
  const processGooglePay = useCallback(
    async (googlePayPaymentData: unknown) => ({
      transactionState: (await process(METHODS.googlePay, { googlePayPaymentData })) ? 'SUCCESS' : 'ERROR',
    }),
    [process],
  );
  const processApplePay = useCallback(
    async (paymentData: unknown) => ({ success: await process(METHODS.applePay, { paymentData }) }),
    [process],
  );
  const processTwisto = useCallback(
    async (transactionId: string) => ({ success: await process(METHODS.twisto, { transactionId }) }),
    [process],
  );

  const first = gatewayAnswers(getValidOrderPayment(order))[0];
  const challenge =
    first?.client_action_required === true ? first.csob_direct_payment?.browser_challenge : null;
  const url = challenge?.url;
  const vars = JSON.stringify(challenge?.vars ?? {});
  const verificationRedirect = useMemo(() => {
    if (!url) return null;
    try {
      return challengeUrl(url, JSON.parse(vars) as Record<string, unknown>);
    } catch {
      return null;
    }
  }, [url, vars]);

  return {
    processGooglePay,
    processApplePay,
    processTwisto,
    processCard,
    paymentError,
    paymentLoading: running > 0,
    verificationRedirect,
  };
}

/** Validates the Apple Pay merchant session through the shop. */
export function useAppleMerchantValidate() {
  return useMutation('validateAppleMerchant');
}
