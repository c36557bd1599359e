/*
 * Draws the contact inputs and a switch, each bound to a field of the checkout form. The switch
 * only writes its field; showing the billing inputs is left to whoever reads it.
 */
import { InputEnvelop, Switch } from '@/ui';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';
import {
  CHECKOUT_NAMESPACES,
  CheckoutPhoneField,
  CheckoutTextField,
  Heading,
  NameRow,
  type CheckoutFields,
} from './checkoutFields';

/** The name, phone and e-mail that go with the order, and the switch for a billing address of its own. */
export function ContactSection({ fields }: { fields: CheckoutFields }) {
  const { t } = useOvTranslation(CHECKOUT_NAMESPACES);
  // Name and phone are bound to the shipping address fields, so the contact given here is also the
  // one in the shipping address; only the e-mail has a field of its own.
  return (
    <>
      <Heading>{t('checkout:section.contact')}</Heading>
      <NameRow firstName={fields.shippingAddressFirstName} lastName={fields.shippingAddressLastName} t={t} />
      <CheckoutPhoneField field={fields.shippingAddressPhoneNumber} />
      <CheckoutTextField field={fields.email} placeholder={t('checkout:field.email')} context="email" />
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
    </>
  );
}
