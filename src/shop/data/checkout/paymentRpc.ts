import { useCallback, useMemo } from 'react';
import useSWR, { useSWRConfig } from 'swr';
import useSWRMutation from 'swr/mutation';
import * as z from '@/shared-client/schemaLibrary';

import { AppError, assert, laggy, useApp, type AppInstance } from '@/shared-client';
import {
  fetchOrder,
  getOrderKey,
  isOrderNotFoundError,
  nextOrderRead,
  ORDER_POLL_MS,
  useOrder,
  type OrderKey,
  type V2Order,
  type V2OrderPayment,
} from '../order/orderRpc';
import { isHeldAsPaid } from './orderPaid';
import type { PaymentConfirmation } from './paymentConfirmation';
import { anyAnswer, rpcMutate, rpcQuery } from '../rpc/rpcCall';
import { googlePayConfigurationSchema } from './googlePayMethodData';

export { createGooglePayMethodData } from './googlePayMethodData';

type Payment = V2OrderPayment | null | undefined;

export const isPaymentPayed = (payment: Payment): boolean =>
  payment?.state === 'authorized' || payment?.state === 'completed';

export const isPaymentCancelled = (payment: Payment): boolean => payment?.state === 'cancelled';

export const isPaymentAwaitingPayment = (payment: Payment): boolean =>
  payment?.state === 'new' || payment?.state === 'processing';

/** Whether the shop's own order record shows the payment done (see `isHeldAsPaid`). */
export function isOrderPaymentSettled(
  order: Pick<V2Order, 'state' | 'shippingState' | 'payment'> | null | undefined,
): boolean {
  const payment = order?.payment;
  if (!order || !payment) return false;
  return isHeldAsPaid({
    cancelled: order.state === 'cancelled',
    placed: order.state !== 'cart',
    paymentStates: [payment.state],
    methodCode: payment.paymentMethodCode,
    // The kitchen has taken the order.
    takenForHandOver:
      !!order.shippingState && order.shippingState !== 'cart' && order.shippingState !== 'cancelled',
  });
}

/** How long a confirmation shared with the order's poll waits for the poll's next read. */
export const SHARED_CONFIRMATION_WAIT_MS = 3 * ORDER_POLL_MS;

/**
 * Asks the shop afresh whether an order is paid; the answer also replaces the order's cache entry, so
 * whatever shows the order next sees the shop's word. "cancelled" when the shop cancelled the order or
 * holds none of that token, "unknown" when the shop could not be asked. `sharedWithPoll`: the answer is
 * that of the next read of the order's poll (a read started after the ask, so it is fresh), and a read of
 * its own only when no poll reads it in time; the same question is not asked twice.
 */
export function useOrderPaymentConfirmation({ sharedWithPoll = false }: { sharedWithPoll?: boolean } = {}): (
  tokenValue: string,
) => Promise<PaymentConfirmation> {
  const app = useApp();
  const { mutate } = useSWRConfig();
  return useCallback(
    async (tokenValue: string) => {
      let order: V2Order;
      let own = true;
      try {
        if (sharedWithPoll) {
          ({ order, own } = await nextOrderRead(app, tokenValue, SHARED_CONFIRMATION_WAIT_MS));
        } else {
          order = await fetchOrder(app, tokenValue);
        }
      } catch (error) {
        return isOrderNotFoundError(error) ? 'cancelled' : 'unknown';
      }
      // The poll's answer reaches the entry by itself.
      if (own) await mutate(getOrderKey(tokenValue), order, { revalidate: false });
      if (order.tokenValue !== tokenValue) return 'unpaid';
      // A payment attempt may end while its order stays payable: only the order's own state counts.
      if (order.state === 'cancelled') return 'cancelled';
      return isOrderPaymentSettled(order) ? 'paid' : 'unpaid';
    },
    [app, mutate, sharedWithPoll],
  );
}

/** Methods whose payment passes through the gateway's page. */
const GATEWAY_METHODS: readonly string[] = ['card', 'google_pay', 'apple_pay'];

/** The outcome a wallet sheet is told: done, or still to be confirmed on the gateway's page. */
export type WalletOutcome = 'success' | 'unknown';

const walletAnswerSchema = z.looseObject({
  payment: z.nullish(
    z.looseObject({ paymentMethodCode: z.nullish(z.string()), redirectUrl: z.nullish(z.string()) }),
  ),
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

export const PAYMENT_IN_PROGRESS = 'payment_in_progress';
export const ALREADY_PAID = 'already_paid';

// Pay calls running, by order token: app-wide, so two screens or a double tap never send two payments.
const running = new Map<string, { method: string; call: Promise<unknown> }>();

/**
 * Runs one pay call of the order, or refuses: a second call of the same method joins the one in flight, a
 * call of another method while one runs is refused, and so is paying an order the app already knows is paid.
 */
function guardedPayment<T>(token: string, method: string, paid: boolean, pay: () => Promise<T>): Promise<T> {
  const current = running.get(token);
  if (current) {
    if (current.method === method) return current.call as Promise<T>;
    return Promise.reject(new AppError(PAYMENT_IN_PROGRESS, 'A payment of this order is already running.'));
  }
  if (paid) return Promise.reject(new AppError(ALREADY_PAID, 'This order is already paid.'));
  const call = pay().finally(() => running.delete(token));
  running.set(token, { method, call });
  return call;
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

  const paid = isPaymentPayed(order.data?.payment);

  const payByCard = useCallback(async () => {
    requireKey(key);
    return guardedPayment(key[1], 'card', paid, () => triggerCard());
  }, [key, paid, triggerCard]);

  const payByGooglePay = useCallback(
    async ({ details }: { details: unknown }): Promise<WalletOutcome> => {
      requireKey(key);
      return guardedPayment(key[1], 'google_pay', paid, async () =>
        walletOutcome(await triggerGooglePay({ details }), 'google_pay'),
      );
    },
    [key, paid, triggerGooglePay],
  );

  const payByApplePay = useCallback(
    async ({ paymentData }: { paymentData: unknown }): Promise<WalletOutcome> => {
      requireKey(key);
      return guardedPayment(key[1], 'apple_pay', paid, async () =>
        walletOutcome(await triggerApplePay({ paymentData }), 'apple_pay'),
      );
    },
    [key, paid, triggerApplePay],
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
  schema: z.ZodMiniType<T>,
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
