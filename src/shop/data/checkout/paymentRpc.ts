import { useCallback, useMemo } from 'react';
import useSWR from 'swr';
import useSWRMutation from 'swr/mutation';
import { z } from 'zod';

import { assert, laggy, useApp, type AppInstance } from '../../../shared-client';
import { getOrderKey, useOrder, type OrderKey, type V2OrderPayment } from '../order/orderRpc';
import { anyAnswer, rpcMutate, rpcQuery } from '../rpc/rpcCall';
import { googlePayConfigurationSchema } from './googlePayMethodData';

export { createGooglePayMethodData } from './googlePayMethodData';

type Payment = V2OrderPayment | null | undefined;

export const isPaymentPayed = (payment: Payment): boolean =>
  payment?.state === 'authorized' || payment?.state === 'completed';

export const isPaymentCancelled = (payment: Payment): boolean => payment?.state === 'cancelled';

export const isPaymentAwaitingPayment = (payment: Payment): boolean =>
  payment?.state === 'new' || payment?.state === 'processing';

/** Methods whose payment passes through the gateway's page. */
const GATEWAY_METHODS: readonly string[] = ['card', 'google_pay', 'apple_pay'];

/** The outcome a wallet sheet is told: done, or still to be confirmed on the gateway's page. */
export type WalletOutcome = 'success' | 'unknown';

const walletAnswerSchema = z.looseObject({
  payment: z
    .looseObject({ paymentMethodCode: z.string().nullish(), redirectUrl: z.string().nullish() })
    .nullish(),
});

function walletOutcome(answer: z.infer<typeof walletAnswerSchema>, methodCode: string): WalletOutcome {
  assert(
    answer.payment?.paymentMethodCode === methodCode,
    `The payment answer names ${answer.payment?.paymentMethodCode ?? 'no payment'} instead of ${methodCode}.`,
  );
  return answer.payment.redirectUrl ? 'unknown' : 'success';
}

function requireKey(key: OrderKey | null): asserts key is OrderKey {
  assert(key, 'There is no order to pay.');
}

/**
 * Pays the order of the token. Each pay call is bound to the order's own entry, which is reloaded when the
 * call has finished, so the payment's new state and redirect arrive through the polled order.
 */
export function useOrderPayment(token?: string | null) {
  const app = useApp();
  const order = useOrder(token);
  const key = useMemo(() => getOrderKey(token), [token]);
  const tokenValue = order.data?.tokenValue;

  const card = useSWRMutation(key, ([, orderToken]: OrderKey) =>
    rpcMutate(app, 'payment.payByCard', { tokenValue: orderToken }, anyAnswer),
  );
  const googlePay = useSWRMutation(key, ([, orderToken]: OrderKey, { arg }: { arg: { details: unknown } }) =>
    rpcMutate(
      app,
      'payment.payByGooglePay',
      { tokenValue: orderToken, details: arg.details },
      walletAnswerSchema,
    ),
  );
  const applePay = useSWRMutation(
    key,
    ([, orderToken]: OrderKey, { arg }: { arg: { paymentData: unknown } }) =>
      rpcMutate(
        app,
        'payment.payByApplePay',
        { tokenValue: orderToken, paymentData: arg.paymentData },
        walletAnswerSchema,
      ),
  );
  const { trigger: triggerCard } = card;
  const { trigger: triggerGooglePay } = googlePay;
  const { trigger: triggerApplePay } = applePay;

  const payByCard = useCallback(async () => {
    requireKey(key);
    return triggerCard();
  }, [key, triggerCard]);

  const payByGooglePay = useCallback(
    async ({ details }: { details: unknown }): Promise<WalletOutcome> => {
      requireKey(key);
      return walletOutcome(await triggerGooglePay({ details }), 'google_pay');
    },
    [key, triggerGooglePay],
  );

  const payByApplePay = useCallback(
    async ({ paymentData }: { paymentData: unknown }): Promise<WalletOutcome> => {
      requireKey(key);
      return walletOutcome(await triggerApplePay({ paymentData }), 'apple_pay');
    },
    [key, triggerApplePay],
  );

  const payByTwisto = useCallback(async (): Promise<never> => {
    throw new Error('Not implemented');
  }, []);

  // Outside the request cache: the merchant session belongs to one wallet sheet, not to the order entry.
  // A new order gets a new function, so a sheet never validates for the order before it.
  const validateApplePayMerchant = useCallback(
    (validationUrl: string) =>
      rpcMutate(app, 'payment.validateApplePayMerchant', { validationUrl }, anyAnswer),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [app, tokenValue],
  );

  const payment = order.data?.payment ?? undefined;
  const isAwaitingPayment = isPaymentAwaitingPayment(payment);
  const paymentGatewayRedirectUrl =
    isAwaitingPayment && GATEWAY_METHODS.includes(payment?.paymentMethodCode ?? '')
      ? (payment?.redirectUrl ?? undefined)
      : undefined;

  return {
    order: order.data,
    payment,
    isPayed: isPaymentPayed(payment),
    isCancelled: isPaymentCancelled(payment),
    isAwaitingPayment,
    paymentGatewayRedirectUrl,
    isLoading: order.isLoading,
    isValidating: order.isValidating,
    error: order.error,
    isMutating: card.isMutating || googlePay.isMutating || applePay.isMutating,
    payByCard,
    payByGooglePay,
    payByApplePay,
    payByTwisto,
    validateApplePayMerchant,
  };
}

function useWalletConfiguration<T>(
  app: AppInstance,
  procedure: 'configurationApplePay' | 'configurationGooglePay',
  schema: z.ZodType<T>,
) {
  return useSWR(`payment.${procedure}`, () => rpcQuery(app, `payment.${procedure}`, undefined, schema), {
    use: [laggy],
    revalidateOnMount: true,
  });
}

export function useApplePayConfiguration() {
  return useWalletConfiguration(useApp(), 'configurationApplePay', anyAnswer);
}

export function useGooglePayConfiguration() {
  return useWalletConfiguration(useApp(), 'configurationGooglePay', googlePayConfigurationSchema);
}
