import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { usePersistedAuthorizedCustomerProfile, useSafeContentSpace } from '@/platform/hooks';
import { useLatest } from '@/shared-client';
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import {
  isInRestaurantShippingMethod,
  isMissingISICError,
  log,
  useCurrentOrder,
  useCurrentOrderCheckout,
  useCustomerBillingAddress,
  useDisplayBranch,
  useOrder,
  useOrderCompleteForm,
  useOrderPayment,
  usePaymentMethodsConfiguration,
  type GooglePayConfiguration,
  type Order,
  type OrderCompleteValues,
  type PaymentReport,
} from '@/shop';
import { showAlert } from '@/ui';
import type { CheckoutModalProps } from '@/editions/kavrio/navigation/checkoutSlot';
import { getGooglePaymentToken } from '@/editions/common/googlePay/getGooglePaymentToken';
import { GOOGLE_PAY_CANCELLED_MESSAGE } from '@/editions/common/googlePay/googlePayTypes';
import { buildPaymentItems } from './paymentItems';
import { walletPlatform } from './walletPlatform';

export type TkCheckoutModalProps = Partial<Omit<CheckoutModalProps, 'children'>> &
  Pick<Partial<CheckoutModalProps>, 'children'>;

const GOOGLE_PAY = 'google_pay';

const messageOf = (error: unknown): string | null => {
  if (error instanceof globalThis.Error) return error.message || null;
  return typeof error === 'string' && error !== '' ? error : null;
};

const logFailure = (failure: unknown) =>
  log('error', failure instanceof globalThis.Error ? failure : String(failure));

/** Why the last submit did not reach payment, when it is the guest's to know. */
type SubmitProblem = 'refused' | 'failed' | null;

type GooglePayStepOptions = Pick<
  TkCheckoutModalProps,
  'onPaymentSuccess' | 'onPaymentChallenge' | 'onPaymentCancel'
> & {
  order: Order | null | undefined;
  googlePay: GooglePayConfiguration | null | undefined;
};

/**
 * The order being paid and the Google Pay step that pays it. The order outlives the current order, which
 * completion forgets, so the payment keeps the last token it was given.
 */
function useGooglePayStep({
  order,
  googlePay,
  onPaymentSuccess,
  onPaymentChallenge,
  onPaymentCancel,
}: GooglePayStepOptions) {
  const { t } = tk_useTranslation();
  const [googlePayBusy, setGooglePayBusy] = useState(false);
  const [paymentOrderToken, setPaymentOrderToken] = useState<string | undefined>();
  const tokenValue = order?.tokenValue;
  if (tokenValue && tokenValue !== paymentOrderToken) setPaymentOrderToken(tokenValue);
  const orderToPay = useOrder(paymentOrderToken);

  const latestRef = useLatest({
    orderToPay: orderToPay.data,
    paymentOrderToken,
    googlePay,
    onPaymentSuccess,
    onPaymentChallenge,
  });

  const onProcessed = useCallback(
    (report: PaymentReport) => {
      const {
        paymentOrderToken: token,
        onPaymentChallenge: challenge,
        onPaymentSuccess: success,
      } = latestRef.current;
      if (!token) return;
      if (report.paymentChallengeUrl)
        challenge?.({ challengeUrl: report.paymentChallengeUrl, orderToken: token });
      else success?.(token);
    },
    [latestRef],
  );
  const { processGooglePay, paymentError } = useOrderPayment(orderToPay.data, orderToPay.mutate, onProcessed);

  const busy = useRef(false);
  const runGooglePay = useCallback(
    async (fallbackOrder: Order | null | undefined) => {
      // One wallet payment at a time: a second would charge the guest twice.
      if (busy.current) return;
      busy.current = true;
      setGooglePayBusy(true);
      const failed = () => {
        showAlert({ title: t('payment_error.google_pay') });
        onPaymentCancel?.();
      };
      try {
        const result = await getGooglePaymentToken(
          latestRef.current.orderToPay ?? fallbackOrder,
          latestRef.current.googlePay,
        );
        if (!result.ok) {
          // The guest's own cancel needs no message; any other failure does.
          if (result.error === GOOGLE_PAY_CANCELLED_MESSAGE) onPaymentCancel?.();
          else failed();
          return;
        }
        const outcome = await processGooglePay(result.token);
        if (outcome.transactionState !== 'SUCCESS') failed();
      } catch (failure) {
        logFailure(failure);
        failed();
      } finally {
        busy.current = false;
        setGooglePayBusy(false);
      }
    },
    [latestRef, onPaymentCancel, processGooglePay, t],
  );

  /** Whether a wallet payment runs now; read by the close request, outside rendering. */
  const isPaying = useCallback(() => busy.current, []);

  return { googlePayBusy, paymentError, runGooglePay, isPaying };
}

/**
 * The coupon section's apply function, and the ISIC prompt it opens: a coupon refused for want of an ISIC
 * card asks for one, again whenever the error or the guest changes.
 */
function useCouponWithIsicPrompt(
  checkout: Pick<ReturnType<typeof useCurrentOrderCheckout>, 'applyCoupon' | 'applyCouponError'>,
  customerId: string | number | null | undefined,
) {
  const [isicPromptOpen, setIsicPromptOpen] = useState(false);
  const lastCouponCode = useRef<string | null>(null);
  const { applyCoupon, applyCouponError } = checkout;
  const applyCouponCode = useCallback(
    (code: string) => {
      lastCouponCode.current = code;
      return applyCoupon(code);
    },
    [applyCoupon],
  );
  const isicTrigger = `${customerId ?? ''}\n${applyCouponError ?? ''}`;
  const [seenIsicTrigger, setSeenIsicTrigger] = useState<string | null>(null);
  if (seenIsicTrigger !== isicTrigger) {
    setSeenIsicTrigger(isicTrigger);
    if (applyCouponError && isMissingISICError(applyCouponError)) setIsicPromptOpen(true);
  }
  const applyCouponAgain = useCallback(() => {
    const code = lastCouponCode.current;
    if (code !== null) void applyCoupon(code).catch((failure: unknown) => log('error', String(failure)));
  }, [applyCoupon]);
  const closeIsicPrompt = useCallback(() => setIsicPromptOpen(false), []);

  return { applyCouponCode, applyCouponAgain, isicPromptOpen, closeIsicPrompt };
}

/**
 * The checkout's state and logic: its data, the form and its submit, the Google Pay step, the coupon's
 * ISIC prompt and the close request. The modal only lays out what this returns.
 */
export function useTkCheckoutController({
  open = false,
  onRequestClose,
  onStartPayment,
  onPaymentSuccess,
  onPaymentCancel,
  onPaymentChallenge,
  onNavigateToLogin,
}: TkCheckoutModalProps) {
  const { t } = tk_useTranslation();
  const bottomSpace = useSafeContentSpace('bottom');
  const customer = usePersistedAuthorizedCustomerProfile().data;
  const paymentConfiguration = usePaymentMethodsConfiguration().data;
  const billingAddress = useCustomerBillingAddress().data;
  const branch = useDisplayBranch().data;
  const currentOrder = useCurrentOrder().data;
  const checkout = useCurrentOrderCheckout();
  const { order, pickupTimes } = checkout;

  const [submitting, setSubmitting] = useState(false);
  const [submitProblem, setSubmitProblem] = useState<SubmitProblem>(null);

  const { googlePayBusy, paymentError, runGooglePay, isPaying } = useGooglePayStep({
    order,
    googlePay: paymentConfiguration?.googlePay,
    onPaymentSuccess,
    onPaymentChallenge,
    onPaymentCancel,
  });

  const paymentItems = useMemo(
    () => buildPaymentItems(checkout.paymentMethods, paymentConfiguration !== undefined, walletPlatform()),
    [checkout.paymentMethods, paymentConfiguration],
  );

  /** The last completed order, for a payment that has to start again. */
  const [completed, setCompleted] = useState<{
    token: string;
    method: string;
    order: Order | null | undefined;
  } | null>(null);

  const latestCheckoutRef = useLatest({ order, submit: checkout.submitOrderCompleteForm });

  const completing = useRef(false);
  const submit = useCallback(
    async (values: OrderCompleteValues) => {
      // A second press before the button has turned busy completes nothing twice.
      if (completing.current) return;
      completing.current = true;
      const { order: submittedOrder, submit: complete } = latestCheckoutRef.current;
      const token = submittedOrder?.tokenValue;
      setSubmitProblem(null);
      setSubmitting(true);
      let done: boolean;
      try {
        done = await complete(values);
      } catch (failure) {
        logFailure(failure);
        setSubmitProblem('failed');
        return;
      } finally {
        completing.current = false;
        setSubmitting(false);
      }
      if (!done) {
        setSubmitProblem('refused');
        return;
      }
      if (!token) return;
      const method = values.paymentMethod ?? '';
      setCompleted({ token, method, order: submittedOrder });
      if (method.includes(GOOGLE_PAY)) await runGooglePay(submittedOrder);
      else onStartPayment?.(token);
    },
    [latestCheckoutRef, onStartPayment, runGooglePay],
  );

  const form = useOrderCompleteForm({
    paymentMethods: paymentItems,
    pickupTimes: pickupTimes ?? [],
    onSubmit: (values) => void submit(values),
    customer,
    billingAddress,
    tableNumber: currentOrder?.tableNumber,
  });
  const { fields } = form;

  // A method the order has grown too dear for can no longer stay chosen.
  const chosenMethod = fields.paymentMethod.value;
  const chosenDisabled = paymentItems.some((item) => item.value === chosenMethod && item.disabled);
  const resetMethod = fields.paymentMethod.reset;
  useEffect(() => {
    if (chosenDisabled) resetMethod(null);
  }, [chosenDisabled, resetMethod]);

  const hasTableDelivery = fields.tableNumber.value.trim() !== '' && order?.tableDelivery === true;
  const firstPickupTime = pickupTimes?.[0]?.value;
  const resetPickupTime = fields.expectedPickupTime.reset;
  useEffect(() => {
    if (hasTableDelivery) resetPickupTime(firstPickupTime);
    // Only when table delivery turns on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasTableDelivery]);

  const coupon = useCouponWithIsicPrompt(checkout, customer?.id);
  const { closeIsicPrompt } = coupon;
  const navigateToLoginFromIsic = useCallback(() => {
    closeIsicPrompt();
    onNavigateToLogin?.();
  }, [closeIsicPrompt, onNavigateToLogin]);

  const repeatPayment = useCallback(() => {
    if (!completed) return;
    if (completed.method.includes(GOOGLE_PAY)) void runGooglePay(completed.order);
    else onStartPayment?.(completed.token);
  }, [completed, onStartPayment, runGooglePay]);

  const requestClose = () => {
    // The wallet may already be charging the card: ending here would not stop it, so the guest waits.
    if (isPaying()) {
      showAlert({
        title: t('order_payment_state.processing'),
        message: t('checkout_process.payment_running'),
      });
      return;
    }
    onRequestClose?.(false);
  };

  const pickupTimesUnavailable =
    !!order?.shippingMethod &&
    isInRestaurantShippingMethod(order.shippingMethod) &&
    pickupTimes !== undefined &&
    pickupTimes !== null &&
    pickupTimes.length === 0;

  const problemText =
    submitProblem === 'failed'
      ? t('checkout_process.submit_error')
      : submitProblem === 'refused'
        ? messageOf(checkout.error)
        : null;

  return {
    /** The checkout is shown; instead of it, while the branch has no time left, the pickup-times notice. */
    checkoutOpen: open && !pickupTimesUnavailable,
    pickupTimesNoticeOpen: open && pickupTimesUnavailable,
    bottomSpace,
    checkout,
    order,
    pickupTimes,
    branch,
    fields,
    paymentItems,
    hasTableDelivery,
    googlePayBusy,
    errorText: paymentError ?? problemText,
    working: checkout.isValidating || googlePayBusy || submitting,
    handleSubmit: () => form.handleSubmit(),
    requestClose,
    repeatPayment,
    applyCouponCode: coupon.applyCouponCode,
    applyCouponAgain: coupon.applyCouponAgain,
    isicPromptOpen: coupon.isicPromptOpen,
    closeIsicPrompt,
    navigateToLoginFromIsic,
  };
}
