import { useCallback, useEffect, useRef, useState } from 'react';

import { useSafeContentSpace } from '@/platform/hooks';
import { useLayoutAnimationOnValueChange } from '@/shared-client';
import { log, v2_useCart, v2_useCheckout, v2_useEstimatedDeliveryTimes, type CheckedOutOrder } from '@/shop';
import {
  Button,
  CONTENT_PADDING,
  InputEnvelop,
  KeyboardAvoidingView,
  LoadingView,
  Modal,
  ScrollView,
  showAlert,
  Space,
  Switch,
  Text,
  TextInput,
  View,
  type FontSpec,
} from '@/ui';
import { translateError } from '@/ui/inputs/translateError';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';
import { OvPhoneInput } from '../forms/OvPhoneInput';
import { OvDivider } from '../products/OvDivider';
import { ApplyCouponForm } from './ApplyCouponForm';
import { saveCheckoutDraft, takeCheckoutDraftValues } from './checkoutDraft';
import {
  GOOGLE_PAY_CANCELLED,
  type GooglePayResult,
  type OvCheckoutModalProps,
  type PaymentResult,
  type UseGooglePay,
} from './checkoutTypes';
import { ExpectedPickupTime } from './ExpectedPickupTime';
import { OvUnavailableProductsModal } from './OvUnavailableProductsModal';
import { PaymentSelectorInput } from './PaymentSelectorInput';
import { Receipt } from './Receipt';
import { ShippingBox } from './ShippingBox';
import { minutesToFirstPickup, timeEstimate } from './timeEstimate';

const NAMESPACES = ['common', 'checkout', 'payment'] as const;
const HEADING_FONT: FontSpec = { family: 'POPPINS', weight: 'BOLD_700', size: 16, color: 'black' };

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

type Fields = ReturnType<typeof v2_useCheckout>['form']['fields'];
type FieldName = keyof Fields;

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

function Heading({ children }: { children: string }) {
  return (
    <Text font={HEADING_FONT} marginBottom={CONTENT_PADDING}>
      {children}
    </Text>
  );
}

/** Takes back, once, what the guest typed in this cart's checkout before leaving to sign in. */
function useRestoredDraft(tokenValue: string | undefined, fields: Fields) {
  const latestFields = useRef(fields);
  useEffect(() => {
    latestFields.current = fields;
  });
  useEffect(() => {
    if (!tokenValue) return;
    const values = takeCheckoutDraftValues(tokenValue);
    if (!values) return;
    const current = latestFields.current as Record<FieldName, Fields[FieldName]>;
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

/** The checkout over the cart sheet: shipping, contact, coupon, payment method, receipt and the order. */
export function OvCheckoutModal({
  open,
  onRequestClose,
  onRequestPayment,
  onPaymentSuccess,
  onPaymentCancel,
  onPaymentChallenge,
  onNavigateToLogin,
  children,
  useGooglePay = useNoGooglePay,
}: OvCheckoutModalProps) {
  const { t, tFunction } = useOvTranslation(NAMESPACES);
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

  const checkout = v2_useCheckout(handleCheckedOut, { open });
  const { form, paymentMethods, pickupTimes, deliveryTime, error, isMutating, reset } = checkout;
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

  const pickupMinutes = usePickupMinutes(pickupTimes[0]?.value);
  const deliveryMethodType = cart?.deliveryMethodType;
  const atBranch = deliveryMethodType === 'atBranch';
  const courier = deliveryMethodType === 'courier';
  const estimate = timeEstimate(deliveryMethodType, pickupMinutes, deliveryTime, estimatedTimes);
  const shippingLabel =
    cart && cart.shippingMethodType ? tFunction(`common:shipping.method.${cart.shippingMethodType}`) : '';
  const fieldError = (key: string | null) => translateError(tFunction, key);
  const billing = fields.useDifferentBillingAddress.value;

  const textField = (
    name:
      | 'shippingAddressFirstName'
      | 'shippingAddressLastName'
      | 'email'
      | 'billingAddressFirstName'
      | 'billingAddressLastName'
      | 'billingAddressStreet'
      | 'billingAddressNumber'
      | 'billingAddressCity'
      | 'billingAddressPostcode',
    placeholder: string,
    options: {
      context?: 'givenName' | 'familyName' | 'email' | 'address' | 'postalCode';
      flex?: number;
    } = {},
  ) => (
    <View flex={options.flex ?? 1}>
      <InputEnvelop label="" error={fieldError(fields[name].error)}>
        <TextInput
          {...TextInput.fieldToProps(fields[name])}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          context={options.context}
          keyboardType={name === 'email' ? 'email-address' : undefined}
          autoCapitalize={name === 'email' ? 'none' : undefined}
        />
      </InputEnvelop>
    </View>
  );

  const phoneField = (name: 'shippingAddressPhoneNumber' | 'billingAddressPhoneNumber') => (
    <InputEnvelop label="" error={fieldError(fields[name].error)}>
      <OvPhoneInput
        {...OvPhoneInput.fieldToProps(fields[name])}
        label={t('checkout:field.phone')}
        prefixLabel={t('checkout:field.phone_country')}
      />
    </InputEnvelop>
  );

  return (
    <Modal open={open} onRequestClose={requestClose} title={t('checkout:page_title')} topContentShadow>
      <LoadingView fullFlex loading={processing} text={t('payment:payment_processing')}>
        <KeyboardAvoidingView>
          <ScrollView
            fullFlex
            padding={CONTENT_PADDING}
            paddingBottom={CONTENT_PADDING + bottomInset}
            keyboardShouldPersistTaps="handled"
          >
            <Heading>{t('checkout:section.shipping')}</Heading>
            <ShippingBox
              icon={courier ? 'orvano_Motorbike' : 'orvano_Branch'}
              label={shippingLabel}
              timeEstimate={
                estimate
                  ? t(`common:shipping.delivery_time.${estimate.key}`, { minutes: estimate.minutes })
                  : null
              }
              address={cart?.shippingAddress ?? ''}
            />
            <Space height={CONTENT_PADDING} />
            {atBranch ? (
              <>
                <ExpectedPickupTime fields={fields} pickupTimes={pickupTimes} />
                <Space height={CONTENT_PADDING} />
              </>
            ) : null}
            <Space height={CONTENT_PADDING} />

            <Heading>{t('checkout:section.contact')}</Heading>
            <View row>
              {textField('shippingAddressFirstName', t('checkout:field.first_name'), {
                context: 'givenName',
              })}
              <Space width={CONTENT_PADDING} />
              {textField('shippingAddressLastName', t('checkout:field.last_name'), { context: 'familyName' })}
            </View>
            {phoneField('shippingAddressPhoneNumber')}
            {textField('email', t('checkout:field.email'), { context: 'email' })}
            <InputEnvelop
              inline
              label={t('checkout:field.use_different_billing_address')}
              error={fields.useDifferentBillingAddress.error ?? undefined}
            >
              <Switch
                {...Switch.fieldToProps(fields.useDifferentBillingAddress)}
                accessibilityLabel={t('checkout:field.use_different_billing_address')}
              />
            </InputEnvelop>

            {billing ? (
              <>
                <Space height={CONTENT_PADDING} />
                <Heading>{t('checkout:section.billing_address')}</Heading>
                <View row>
                  {textField('billingAddressFirstName', t('checkout:field.first_name'), {
                    context: 'givenName',
                  })}
                  <Space width={CONTENT_PADDING} />
                  {textField('billingAddressLastName', t('checkout:field.last_name'), {
                    context: 'familyName',
                  })}
                </View>
                {phoneField('billingAddressPhoneNumber')}
                <View row>
                  {textField('billingAddressStreet', t('checkout:field.address_street'), {
                    context: 'address',
                    flex: 3,
                  })}
                  <Space width={CONTENT_PADDING} />
                  {textField('billingAddressNumber', t('checkout:field.address_number'), { flex: 2 })}
                </View>
                <View row>
                  {textField('billingAddressCity', t('checkout:field.address_city'), { flex: 3 })}
                  <Space width={CONTENT_PADDING} />
                  {textField('billingAddressPostcode', t('checkout:field.address_postcode'), {
                    context: 'postalCode',
                    flex: 2,
                  })}
                </View>
              </>
            ) : null}

            {courier ? (
              <>
                <Space height={CONTENT_PADDING} />
                <Heading>{t('checkout:section.courier_note')}</Heading>
                <InputEnvelop label="" error={fieldError(fields.courierNote.error)}>
                  <TextInput
                    {...TextInput.fieldToProps({
                      ...fields.courierNote,
                      value: fields.courierNote.value ?? '',
                    })}
                    placeholder={t('checkout:section.courier_note')}
                    accessibilityLabel={t('checkout:section.courier_note')}
                    multiline
                  />
                </InputEnvelop>
              </>
            ) : null}

            <Space height={13} />
            <OvDivider leftLong rightLong />
            <Space height={30} />
            <ApplyCouponForm onRequestLogin={requestLogin} />

            <Heading>{t('checkout:section.payment')}</Heading>
            <InputEnvelop label="" error={fieldError(fields.paymentMethod.error)}>
              <PaymentSelectorInput
                {...PaymentSelectorInput.fieldToProps(fields.paymentMethod)}
                paymentMethods={paymentMethods}
              />
            </InputEnvelop>

            <OvDivider leftLong rightLong marginVertical={CONTENT_PADDING / 2} />
            <Receipt />
            <OvDivider leftLong rightLong marginVertical={CONTENT_PADDING} />

            {error ? (
              <Text font="error" marginBottom={CONTENT_PADDING}>
                {error.kind === 'unavailable_products'
                  ? t('checkout:error.unavailable_products')
                  : t('common:forms.generic_error')}
              </Text>
            ) : null}
            <View row>
              <Button
                fullFlex
                text={t('checkout:submit_checkout')}
                textTransform="uppercase"
                loading={isMutating || processing}
                disabled={isMutating || processing}
                onPress={() => form.handleSubmit()}
              />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
        {children?.({ repeatPayment })}
        <OvUnavailableProductsModal
          itemCodes={error?.kind === 'unavailable_products' ? error.productVariantCodes : null}
          onRemove={reset}
          onBackToCart={() => {
            reset();
            onRequestClose(false);
          }}
        />
      </LoadingView>
    </Modal>
  );
}
