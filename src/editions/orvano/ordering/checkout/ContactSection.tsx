import { CONTENT_PADDING, InputEnvelop, Space, Switch, View } from '@/ui';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';
import {
  CHECKOUT_NAMESPACES,
  CheckoutPhoneField,
  CheckoutTextField,
  Heading,
  type CheckoutFields,
} from './checkoutFields';

/** The name, phone and e-mail that go with the order, and the switch for a billing address of its own. */
export function ContactSection({ fields }: { fields: CheckoutFields }) {
  const { t } = useOvTranslation(CHECKOUT_NAMESPACES);
  return (
    <>
      <Heading>{t('checkout:section.contact')}</Heading>
      <View row>
        <CheckoutTextField
          field={fields.shippingAddressFirstName}
          placeholder={t('checkout:field.first_name')}
          context="givenName"
        />
        <Space width={CONTENT_PADDING} />
        <CheckoutTextField
          field={fields.shippingAddressLastName}
          placeholder={t('checkout:field.last_name')}
          context="familyName"
        />
      </View>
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
