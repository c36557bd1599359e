import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { usePersistedAuthorizedCustomerProfile, useSafeContentSpace } from '@/platform/hooks';
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { pick } from '@/shared-client';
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
  type Order,
  type OrderCompleteValues,
  type PaymentReport,
} from '@/shop';
import {
  Button,
  CONTENT_PADDING,
  Error,
  LoadingView,
  Modal,
  ModalTransparent,
  ScrollView,
  showAlert,
  Space,
  View,
} from '@/ui';
import type { CheckoutModalProps } from '@/editions/kavrio/navigation/checkoutSlot';
import { Cart } from '../cart/Cart';
import { getGooglePaymentToken } from '@/editions/common/googlePay/getGooglePaymentToken';
import { GOOGLE_PAY_CANCELLED_MESSAGE } from '@/editions/common/googlePay/googlePayTypes';
import { Billing } from './Billing';
import { CheckoutNotice } from './CheckoutNotice';
import { Contact } from './Contact';
import { Coupons } from './Coupons';
import { GateDeliverySection, TableDeliverySection } from './DeliverySections';
import { Payment } from './Payment';
import { buildPaymentItems } from './paymentItems';
import { Shipping } from './Shipping';
import { TkIsicPrompt } from './TkIsicPrompt';
import { TkUnavailableItemsModal } from './TkUnavailableItemsModal';
import { walletPlatform } from './walletPlatform';

export type TkCheckoutModalProps = Partial<Omit<CheckoutModalProps, 'children'>> &
  Pick<Partial<CheckoutModalProps>, 'children'>;

const GOOGLE_PAY = 'google_pay';

const CONTACT_FIELDS = [
  'email',
  'shippingAddressPhoneNumberCountryCode',
  'shippingAddressPhoneNumberNational',
  'shippingAddressFirstName',
  'shippingAddressLastName',
  'useDifferentBillingAddress',
] as const;

const BILLING_FIELDS = [
  'billingAddressFirstName',
  'billingAddressLastName',
  'billingAddressPhoneNumberCountryCode',
  'billingAddressPhoneNumberNational',
  'billingAddressCompany',
  'billingAddressCRN',
  'billingAddressVAT',
  'billingAddressStreet',
  'billingAddressNumber',
  'billingAddressCity',
  'billingAddressPostcode',
] as const;

const messageOf = (error: unknown): string | null => {
  if (error instanceof globalThis.Error) return error.message || null;
  return typeof error === 'string' && error !== '' ? error : null;
};

/** Why the last submit did not reach payment, when it is the guest's to know. */
type SubmitProblem = 'refused' | 'failed' | null;

/** The last screen before payment: the order, coupons, hand-over, contact, billing and the payment method. */
export function TkCheckoutModal({
  open = false,
  onRequestClose,
  onPickupTimesUnavailableAcknowledge,
  onStartPayment,
  onPaymentSuccess,
  onPaymentCancel,
  onPaymentChallenge,
  onNavigateToLogin,
  children,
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

  const [isicPromptOpen, setIsicPromptOpen] = useState(false);
  const [googlePayBusy, setGooglePayBusy] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [submitProblem, setSubmitProblem] = useState<SubmitProblem>(null);

  // The order being paid outlives the current order, which completion forgets.
  const [paymentOrderToken, setPaymentOrderToken] = useState<string | undefined>();
  const tokenValue = order?.tokenValue;
  if (tokenValue && tokenValue !== paymentOrderToken) setPaymentOrderToken(tokenValue);
  const orderToPay = useOrder(paymentOrderToken);

  const latest = useRef({
    orderToPay: orderToPay.data,
    paymentOrderToken,
    googlePay: paymentConfiguration?.googlePay,
    onPaymentSuccess,
    onPaymentChallenge,
  });
  useLayoutEffect(() => {
    latest.current = {
      orderToPay: orderToPay.data,
      paymentOrderToken,
      googlePay: paymentConfiguration?.googlePay,
      onPaymentSuccess,
      onPaymentChallenge,
    };
  });

  const onProcessed = useCallback((report: PaymentReport) => {
    const {
      paymentOrderToken: token,
      onPaymentChallenge: challenge,
      onPaymentSuccess: success,
    } = latest.current;
    if (!token) return;
    if (report.paymentChallengeUrl)
      challenge?.({ challengeUrl: report.paymentChallengeUrl, orderToken: token });
    else success?.(token);
  }, []);
  const { processGooglePay, paymentError } = useOrderPayment(orderToPay.data, orderToPay.mutate, onProcessed);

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
          latest.current.orderToPay ?? fallbackOrder,
          latest.current.googlePay,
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
        log('error', failure instanceof globalThis.Error ? failure : String(failure));
        failed();
      } finally {
        busy.current = false;
        setGooglePayBusy(false);
      }
    },
    [onPaymentCancel, processGooglePay, t],
  );

  const latestCheckout = useRef({ order, submit: checkout.submitOrderCompleteForm });
  useLayoutEffect(() => {
    latestCheckout.current = { order, submit: checkout.submitOrderCompleteForm };
  });

  const completing = useRef(false);
  const submit = useCallback(
    async (values: OrderCompleteValues) => {
      // A second press before the button has turned busy completes nothing twice.
      if (completing.current) return;
      completing.current = true;
      const { order: submittedOrder, submit: complete } = latestCheckout.current;
      const token = submittedOrder?.tokenValue;
      setSubmitProblem(null);
      setSubmitting(true);
      let done: boolean;
      try {
        done = await complete(values);
      } catch (failure) {
        log('error', failure instanceof globalThis.Error ? failure : String(failure));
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
    [onStartPayment, runGooglePay],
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

  const lastCouponCode = useRef<string | null>(null);
  const { applyCoupon, applyCouponError } = checkout;
  const applyCouponCode = useCallback(
    (code: string) => {
      lastCouponCode.current = code;
      return applyCoupon(code);
    },
    [applyCoupon],
  );
  // A coupon refused for want of an ISIC card asks for one, again whenever the error or the guest changes.
  const isicTrigger = `${customer?.id ?? ''}\n${applyCouponError ?? ''}`;
  const [seenIsicTrigger, setSeenIsicTrigger] = useState<string | null>(null);
  if (seenIsicTrigger !== isicTrigger) {
    setSeenIsicTrigger(isicTrigger);
    if (applyCouponError && isMissingISICError(applyCouponError)) setIsicPromptOpen(true);
  }
  const applyCouponAgain = useCallback(() => {
    const code = lastCouponCode.current;
    if (code !== null) void applyCoupon(code).catch((failure: unknown) => log('error', String(failure)));
  }, [applyCoupon]);

  const repeatPayment = useCallback(() => {
    if (!completed) return;
    if (completed.method.includes(GOOGLE_PAY)) void runGooglePay(completed.order);
    else onStartPayment?.(completed.token);
  }, [completed, onStartPayment, runGooglePay]);

  const requestClose = () => {
    // The wallet may already be charging the card: ending here would not stop it, so the guest waits.
    if (busy.current) {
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
  const errorText = paymentError ?? problemText;
  const working = checkout.isValidating || googlePayBusy || submitting;

  return (
    <>
      <Modal
        open={open && !pickupTimesUnavailable}
        onRequestClose={requestClose}
        title={t('cart.your_order')}
      >
        <LoadingView
          fullFlex
          loading={googlePayBusy}
          text={t('order_payment_state.processing')}
          color="white"
        >
          <ScrollView fullFlex keyboardShouldPersistTaps="handled" paddingHorizontal={CONTENT_PADDING}>
            <Cart readonly order={order} />
            <Coupons
              applyCoupon={applyCouponCode}
              applyCouponError={applyCouponError}
              applyCouponSuccess={checkout.applyCouponSuccess}
            />
            <Shipping
              expectedPickupTime={fields.expectedPickupTime}
              hasTableDelivery={hasTableDelivery}
              pickupTimes={pickupTimes}
              order={order}
              branch={branch}
            />
            <TableDeliverySection
              order={order}
              branch={branch}
              tableDeliveryPrice={checkout.tableDeliveryPrice}
              onTableDeliveryChanged={checkout.setOrderTableDelivery}
              tableDeliveryPending={checkout.tableDeliveryPending}
            />
            <GateDeliverySection
              order={order}
              branch={branch}
              gateDeliveryPrice={checkout.gateDeliveryPrice}
              onGateDeliveryChanged={checkout.setOrderGateDelivery}
              gateDeliveryPending={checkout.gateDeliveryPending}
            />
            <Contact {...pick(fields, CONTACT_FIELDS)} />
            {fields.useDifferentBillingAddress.value ? <Billing {...pick(fields, BILLING_FIELDS)} /> : null}
            <Payment
              paymentMethod={fields.paymentMethod}
              paymentMethods={paymentItems}
              useRememberedCard={fields.useRememberedCard}
              disableCardRemember={false}
            />
            {errorText ? <Error show error={errorText} marginTop={CONTENT_PADDING} /> : null}
            <View row justify="flex-end" marginTop={CONTENT_PADDING * 1.5}>
              <Button
                height={50}
                fontSize={20}
                text={t('checkout_process.submit')}
                icon={{ name: 'common_ChevronRight', width: 15, height: 15 }}
                iconPosition="right"
                disabled={working}
                loading={working}
                onPress={() => form.handleSubmit()}
              />
            </View>
            <Space height={bottomSpace + CONTENT_PADDING} />
          </ScrollView>
        </LoadingView>
        <ModalTransparent
          open={isicPromptOpen}
          title={t('account.isic_label')}
          onRequestClose={() => setIsicPromptOpen(false)}
        >
          <View padding={CONTENT_PADDING}>
            <TkIsicPrompt
              onSuccess={applyCouponAgain}
              onNavigateToLogin={() => {
                setIsicPromptOpen(false);
                onNavigateToLogin?.();
              }}
            />
          </View>
        </ModalTransparent>
        {// repeatPayment reads its refs only when the challenge page calls it, never while rendering.
        // eslint-disable-next-line react-hooks/refs
        children?.({ repeatPayment })}
      </Modal>
      <CheckoutNotice
        open={open && pickupTimesUnavailable}
        title={t('checkout_process.pickup_times_unavailable')}
        text={t('checkout_process.pickup_times_unavailable_description')}
        button={t('checkout_process.understand')}
        // The cart stays: the guest may choose another branch, or a later time once one opens.
        onPress={() => onPickupTimesUnavailableAcknowledge?.()}
      />
      <TkUnavailableItemsModal
        open={checkout.showUnavailableItems !== null}
        onRemoveUnavailableItems={checkout.removeUnavailableItems}
      />
    </>
  );
}
