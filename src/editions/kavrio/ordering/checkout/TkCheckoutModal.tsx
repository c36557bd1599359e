/*
 * Lays out the checkout around one controller hook, which supplies the order, the form fields, the
 * handlers and the flags that open each modal; the component keeps no state of its own. The
 * sections receive form fields and report through them or through callbacks, and the submit button
 * hands control back to the controller. The ISIC prompt sits inside the checkout modal, while the
 * notices about pickup times and unavailable items stand beside it and have open flags of their
 * own.
 */
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { pick } from '@/shared-client';
import { CONTENT_PADDING, LoadingView, Modal, ScrollView, Space } from '@/ui';
import { Cart } from '../cart/Cart';
import { Billing } from './Billing';
import { CheckoutNotice } from './CheckoutNotice';
import { CheckoutSubmit } from './CheckoutSubmit';
import { Contact } from './Contact';
import { Coupons } from './Coupons';
import { GateDeliverySection, TableDeliverySection } from './DeliverySections';
import { IsicPromptModal } from './IsicPromptModal';
import { Payment } from './Payment';
import { Shipping } from './Shipping';
import { TkUnavailableItemsModal } from './TkUnavailableItemsModal';
import { type TkCheckoutModalProps, useTkCheckoutController } from './useTkCheckoutController';

export type { TkCheckoutModalProps };

/**
 * The switch for a different billing address belongs to this list and not to the billing one,
 * because it must stay on screen while the billing section is hidden.
 */
const CONTACT_FIELDS = [
  'email',
  'shippingAddressPhoneNumberCountryCode',
  'shippingAddressPhoneNumberNational',
  'shippingAddressFirstName',
  'shippingAddressLastName',
  'useDifferentBillingAddress',
] as const;

/**
 * These fields are handed to Billing only while useDifferentBillingAddress is on. Hiding the
 * section does not clear them: a value typed earlier stays in the form, and the submit has to
 * disregard it, as the modal's test checks.
 */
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

/** The last screen before payment: the order, coupons, hand-over, contact, billing and the payment method. */
export function TkCheckoutModal(props: TkCheckoutModalProps) {
  // The children are a render prop: the host gets repeatPayment through it and can open the
  // payment of the completed order again, for example after a challenge page.
  const { onPickupTimesUnavailableAcknowledge, children } = props;
  const { t } = tk_useTranslation();
  // Two flags guard a running submit: googlePayBusy covers the scrolling content with the loading
  // view, and working goes to the submit button. For a coupon that needs an ISIC card, the
  // prompt's success calls applyCouponAgain, so the guest does not type the code twice.
  const controller = useTkCheckoutController(props);
  const { checkout, order, branch, fields } = controller;

  return (
    <>
      <Modal
        open={controller.checkoutOpen}
        onRequestClose={controller.requestClose}
        title={t('cart.your_order')}
      >
        <LoadingView
          fullFlex
          loading={controller.googlePayBusy}
          text={t('order_payment_state.processing')}
          color="white"
        >
          <ScrollView fullFlex keyboardShouldPersistTaps="handled" paddingHorizontal={CONTENT_PADDING}>
            <Cart readonly order={order} />
            <Coupons
              applyCoupon={controller.applyCouponCode}
              applyCouponError={checkout.applyCouponError}
              applyCouponSuccess={checkout.applyCouponSuccess}
            />
            <Shipping
              expectedPickupTime={fields.expectedPickupTime}
              hasTableDelivery={controller.hasTableDelivery}
              pickupTimes={controller.pickupTimes}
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
              paymentMethods={controller.paymentItems}
              useRememberedCard={fields.useRememberedCard}
              disableCardRemember={false}
            />
            <CheckoutSubmit
              errorText={controller.errorText}
              working={controller.working}
              onSubmit={controller.handleSubmit}
            />
            <Space height={controller.bottomSpace + CONTENT_PADDING} />
          </ScrollView>
        </LoadingView>
        <IsicPromptModal
          open={controller.isicPromptOpen}
          onRequestClose={controller.closeIsicPrompt}
          onSuccess={controller.applyCouponAgain}
          onNavigateToLogin={controller.navigateToLoginFromIsic}
        />
        {children?.({ repeatPayment: controller.repeatPayment })}
      </Modal>
      <CheckoutNotice
        open={controller.pickupTimesNoticeOpen}
        title={t('checkout_process.pickup_times_unavailable')}
        text={t('checkout_process.pickup_times_unavailable_description')}
        button={t('checkout_process.understand')}
        // Without a pickup time the order cannot be completed; dropping it lets the guest start again
        // elsewhere instead of meeting the same notice at the next checkout.
        onPress={() => {
          // The host is told before the order is forgotten. The callback is optional, and the
          // order is dropped even when none was passed.
          onPickupTimesUnavailableAcknowledge?.();
          // Clears the order token from the session, while the order itself stays on the server;
          // the next product then starts a new order.
          checkout.forgetOrder();
        }}
      />
      <TkUnavailableItemsModal
        open={checkout.showUnavailableItems !== null}
        onRemoveUnavailableItems={checkout.removeUnavailableItems}
      />
    </>
  );
}
