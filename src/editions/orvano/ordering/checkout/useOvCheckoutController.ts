import { useCallback, useEffect, useRef, useState } from 'react';

import { useSafeContentSpace } from '@/platform/hooks';
import { useLayoutAnimationOnValueChange } from '@/shared-client';
import { log, v2_useCart, v2_useCheckout, v2_useEstimatedDeliveryTimes, type CheckedOutOrder } from '@/shop';
import { showAlert } from '@/ui';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';
import { CHECKOUT_NAMESPACES, type CheckoutFields } from './checkoutFields';
import { saveCheckoutDraft, takeCheckoutDraftValues } from './checkoutDraft';
import {
  GOOGLE_PAY_CANCELLED,
  type GooglePayResult,
  type OvCheckoutModalProps,
  type PaymentResult,
  type UseGooglePay,
} from './checkoutTypes';
import { minutesToFirstPickup, timeEstimate } from './timeEstimate';

/** Until the host hands over its Google Pay hook, Google Pay has no configuration and nothing is watched. */
const useNoGooglePay: UseGooglePay = () => ({
  payWithGoogle: () =>
    Promise.resolve({
      ok: false,
      error: 'Google Pay configuration is missing',
      phase: 'prepare',
      code: '#005',
    }),
});

type FieldName = keyof CheckoutFields;

/** The values a guest types, kept while they leave to sign in; the pickup time is the shop's to offer. */
const DRAFT_FIELDS: readonly FieldName[] = [
  'shippingAddressFirstName',
  'shippingAddressLastName',
  'shippingAddressPhoneNumber',
  'email',
  'useDifferentBillingAddress',
  'billingAddressFirstName',
  'billingAddressLastName',
  'billingAddressPhoneNumber',
  'billingAddressStreet',
  'billingAddressNumber',
  'billingAddressCity',
  'billingAddressPostcode',
  'courierNote',
  'paymentMethod',
];

/** Takes back, once, what the guest typed in this cart's checkout before leaving to sign in. */
function useRestoredDraft(tokenValue: string | undefined, fields: CheckoutFields) {
  const latestFields = useRef(fields);
  useEffect(() => {
    latestFields.current = fields;
  });
  useEffect(() => {
    if (!tokenValue) return;
    const values = takeCheckoutDraftValues(tokenValue);
    if (!values) return;
    const current = latestFields.current as Record<FieldName, CheckoutFields[FieldName]>;
    for (const name of DRAFT_FIELDS) {
      const value = values[name];
      const field = current[name] as {
        value: unknown;
        onChange: (value: unknown) => void;
        onBlur: () => void;
      };
      // Only what the guest changed: an untouched default stays untouched, and unjudged.
      if (value === undefined || value === null || value === '' || value === field.value) continue;
      field.onChange(value);
      // Touched, so the signed-in customer's data do not replace what the guest typed.
      field.onBlur();
    }
  }, [tokenValue]);
}

/** Minutes to the first pickup time, read from the clock again only when that time changes. */
function usePickupMinutes(firstValue: string | undefined): number | null {
  const [minutes, setMinutes] = useState<number | null>(null);
  useEffect(() => {
    // The clock is read after commit, once per first pickup time; the estimate does not tick.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMinutes(minutesToFirstPickup(firstValue ? [{ value: firstValue }] : [], Date.now()));
  }, [firstValue]);
  return minutes;
}

/**
 * The checkout's state and logic: the cart and its checkout, the Google Pay flow, the payment that may
 * start again, the close request and the draft kept for a sign-in. The modal only lays out what this
 * returns.
 */
export function useOvCheckoutController({
  onRequestClose,
  onRequestPayment,
  onPaymentSuccess,
  onPaymentCancel,
  onPaymentChallenge,
  onNavigateToLogin,
  useGooglePay = useNoGooglePay,
  open,
}: Omit<OvCheckoutModalProps, 'children'>) {
  const { t, tFunction } = useOvTranslation(CHECKOUT_NAMESPACES);
  const cart = v2_useCart().data;
  const bottomInset = useSafeContentSpace('bottom');
  const [processing, setProcessing] = useState(false);
  const [lastCheckedOut, setLastCheckedOut] = useState<CheckedOutOrder | undefined>(undefined);

  const handlePaymentResult = useCallback(
    ({ paymentOrderToken, challengeUrl }: PaymentResult) => {
      if (challengeUrl) onPaymentChallenge({ challengeUrl, paymentOrderToken });
      else onPaymentSuccess(paymentOrderToken);
    },
    [onPaymentChallenge, onPaymentSuccess],
  );
  const { payWithGoogle } = useGooglePay(cart?.tokenValue, handlePaymentResult);

  const runGooglePay = useCallback(
    async (order: CheckedOutOrder) => {
      setProcessing(true);
      let result: GooglePayResult;
      try {
        result = await payWithGoogle(order);
      } catch (error) {
        // The device's module may throw instead of answering: that is a failed payment like any other.
        result = { ok: false, error, phase: 'google_pay', code: '#004' };
      }
      try {
        if (!result.ok) {
          if (result.error !== GOOGLE_PAY_CANCELLED) {
            showAlert({ title: tFunction('payment:error.google_pay', { code: result.code }) });
          }
          onPaymentCancel();
          log('debug', 'Google Pay error', {
            code: result.code,
            phase: result.phase,
            error: result.error instanceof Error ? result.error.message : String(result.error),
          });
        }
      } finally {
        setProcessing(false);
      }
    },
    [payWithGoogle, onPaymentCancel, tFunction],
  );

  const handleCheckedOut = useCallback(
    (order: CheckedOutOrder) => {
      setLastCheckedOut(order);
      if (order.payment?.paymentMethodCode === 'google_pay') void runGooglePay(order);
      else onRequestPayment(order.tokenValue);
    },
    [runGooglePay, onRequestPayment],
  );

  const { form, paymentMethods, pickupTimes, noPickupTime, deliveryTime, error, isMutating, reset } =
    v2_useCheckout(handleCheckedOut, { open });
  const { fields } = form;
  const estimatedTimes = v2_useEstimatedDeliveryTimes().data;
  useLayoutAnimationOnValueChange(fields.useDifferentBillingAddress.value);
  useRestoredDraft(cart?.tokenValue, fields);

  const repeatPayment = useCallback(() => {
    if (!lastCheckedOut) return;
    if (lastCheckedOut.payment?.paymentMethodCode === 'google_pay') void runGooglePay(lastCheckedOut);
    else onRequestPayment(lastCheckedOut.tokenValue);
  }, [lastCheckedOut, runGooglePay, onRequestPayment]);

  const requestClose = useCallback(() => {
    // Google Pay may already be charging the card: closing would not stop it, and the order could end up
    // paid after the guest was told otherwise. The guest waits for its answer.
    if (processing) {
      showAlert({ title: t('payment:payment_processing'), message: t('payment:payment_running') });
      return;
    }
    onRequestClose(false);
  }, [processing, onRequestClose, t]);

  // An empty or vanished cart closes the checkout, but never while an order of it is being paid: the
  // payment pages are drawn inside it, and a paid cart is gone from the shop at once.
  const paymentUnderWay = processing || lastCheckedOut !== undefined;
  const cartIsEmpty = cart === null || (cart !== undefined && cart.items.length === 0);
  useEffect(() => {
    if (cartIsEmpty && !paymentUnderWay) onRequestClose(false);
  }, [cartIsEmpty, paymentUnderWay, onRequestClose]);

  const requestLogin = () => {
    const tokenValue = cart?.tokenValue;
    if (tokenValue) {
      const values: Record<string, unknown> = {};
      for (const name of DRAFT_FIELDS) values[name] = fields[name].value;
      saveCheckoutDraft({ tokenValue, values });
    }
    onNavigateToLogin();
  };

  const backToCart = () => {
    reset();
    onRequestClose(false);
  };

  const pickupMinutes = usePickupMinutes(pickupTimes[0]?.value);
  const deliveryMethodType = cart?.deliveryMethodType;
  const estimate = timeEstimate(deliveryMethodType, pickupMinutes, deliveryTime, estimatedTimes);

  return {
    fields,
    paymentMethods,
    pickupTimes,
    noPickupTime,
    error,
    bottomInset,
    processing,
    working: isMutating || processing,
    atBranch: deliveryMethodType === 'atBranch',
    courier: deliveryMethodType === 'courier',
    shippingLabel:
      cart && cart.shippingMethodType ? tFunction(`common:shipping.method.${cart.shippingMethodType}`) : '',
    timeEstimate: estimate
      ? t(`common:shipping.delivery_time.${estimate.key}`, { minutes: estimate.minutes })
      : null,
    address: cart?.shippingAddress ?? '',
    unavailableItemCodes: error?.kind === 'unavailable_products' ? error.productVariantCodes : null,
    handleSubmit: () => form.handleSubmit(),
    requestClose,
    requestLogin,
    repeatPayment,
    reset,
    backToCart,
  };
}
