/*
 * Lays out the whole checkout as one scrolling form inside a modal and leaves its state and
 * actions to a single controller hook. The sections receive the controller's fields and derived
 * values as props, the submit button calls back into it, and its processing flag puts the loading
 * text over everything. When the shop refuses sold-out lines, their codes open the notice at the
 * end: removing them resets the controller, going back leads to the cart.
 */
import { CONTENT_PADDING, KeyboardAvoidingView, LoadingView, Modal, ScrollView, Space } from '@/ui';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';
import { OvDivider } from '../products/OvDivider';
import { ApplyCouponForm } from './ApplyCouponForm';
import { BillingSection } from './BillingSection';
import { CHECKOUT_NAMESPACES } from './checkoutFields';
import { CheckoutSubmit } from './CheckoutSubmit';
import type { OvCheckoutModalProps } from './checkoutTypes';
import { ContactSection } from './ContactSection';
import { CourierNoteSection } from './CourierNoteSection';
import { OvUnavailableProductsModal } from './OvUnavailableProductsModal';
import { PaymentSection } from './PaymentSection';
import { Receipt } from './Receipt';
import { ShippingSection } from './ShippingSection';
import { useOvCheckoutController } from './useOvCheckoutController';

/** The checkout over the cart sheet: shipping, contact, coupon, payment method, receipt and the order. */
export function OvCheckoutModal({ open, children, ...props }: OvCheckoutModalProps) {
  // Several namespaces are loaded, so the keys below name theirs, as in checkout:page_title and
  // payment:payment_processing.
  const { t } = useOvTranslation(CHECKOUT_NAMESPACES);
  // The open flag is taken out of the props for the Modal and put back here, because the
  // controller needs it too; children stay out of what the controller gets.
  const controller = useOvCheckoutController({ ...props, open });
  const { fields } = controller;

  // Billing and courier note are mounted only while their condition holds. The optional children
  // function is called with repeatPayment inside the LoadingView but outside the scrolling form,
  // so what it returns does not scroll with the fields; without it nothing is added.
  return (
    <Modal
      open={open}
      onRequestClose={controller.requestClose}
      title={t('checkout:page_title')}
      topContentShadow
    >
      <LoadingView fullFlex loading={controller.processing} text={t('payment:payment_processing')}>
        <KeyboardAvoidingView>
          <ScrollView
            fullFlex
            padding={CONTENT_PADDING}
            paddingBottom={CONTENT_PADDING + controller.bottomInset}
            keyboardShouldPersistTaps="handled"
          >
            <ShippingSection
              fields={fields}
              pickupTimes={controller.pickupTimes}
              noPickupTime={controller.noPickupTime}
              courier={controller.courier}
              atBranch={controller.atBranch}
              label={controller.shippingLabel}
              timeEstimate={controller.timeEstimate}
              address={controller.address}
            />
            <ContactSection fields={fields} />
            {fields.useDifferentBillingAddress.value ? <BillingSection fields={fields} /> : null}
            {controller.courier ? <CourierNoteSection fields={fields} /> : null}

            <Space height={13} />
            <OvDivider leftLong rightLong />
            <Space height={30} />
            <ApplyCouponForm onRequestLogin={controller.requestLogin} />

            <PaymentSection fields={fields} paymentMethods={controller.paymentMethods} />

            <OvDivider leftLong rightLong marginVertical={CONTENT_PADDING / 2} />
            <Receipt />
            <OvDivider leftLong rightLong marginVertical={CONTENT_PADDING} />

            <CheckoutSubmit
              error={controller.error}
              working={controller.working}
              onSubmit={controller.handleSubmit}
            />
          </ScrollView>
        </KeyboardAvoidingView>
        {children?.({ repeatPayment: controller.repeatPayment })}
        <OvUnavailableProductsModal
          itemCodes={controller.unavailableItemCodes}
          onRemove={controller.reset}
          onBackToCart={controller.backToCart}
        />
      </LoadingView>
    </Modal>
  );
}
