/*
 * Lays out the inputs of the billing address from the form's fields. It holds no state and does
 * not decide its own visibility: the parent mounts it when it is wanted, and values and errors
 * travel inside the field objects.
 */
import { CONTENT_PADDING, Space, View } from '@/ui';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';
import {
  CHECKOUT_NAMESPACES,
  CheckoutPhoneField,
  CheckoutTextField,
  Heading,
  NameRow,
  type CheckoutFields,
} from './checkoutFields';

/** The billing address, shown while the guest asks for one of its own. */
export function BillingSection({ fields }: { fields: CheckoutFields }) {
  const { t } = useOvTranslation(CHECKOUT_NAMESPACES);
  // Both address rows split their width 3 to 2 around the same gap, so street stands above city
  // and number above postcode. Changing the flex in one row alone would put the columns out of
  // line.
  return (
    <>
      <Space height={CONTENT_PADDING} />
      <Heading>{t('checkout:section.billing_address')}</Heading>
      <NameRow firstName={fields.billingAddressFirstName} lastName={fields.billingAddressLastName} t={t} />
      <CheckoutPhoneField field={fields.billingAddressPhoneNumber} />
      <View row>
        <CheckoutTextField
          field={fields.billingAddressStreet}
          placeholder={t('checkout:field.address_street')}
          context="address"
          flex={3}
        />
        <Space width={CONTENT_PADDING} />
        <CheckoutTextField
          field={fields.billingAddressNumber}
          placeholder={t('checkout:field.address_number')}
          flex={2}
        />
      </View>
      <View row>
        <CheckoutTextField
          field={fields.billingAddressCity}
          placeholder={t('checkout:field.address_city')}
          flex={3}
        />
        <Space width={CONTENT_PADDING} />
        <CheckoutTextField
          field={fields.billingAddressPostcode}
          placeholder={t('checkout:field.address_postcode')}
          context="postalCode"
          flex={2}
        />
      </View>
    </>
  );
}
