/*
 * Draws the contact part of the checkout: e-mail, phone, name and the switch for a separate
 * billing address. It keeps no state of its own, as each row is bound to a form field from the
 * props. The switch only sets its field here; showing the billing section is left to the code that
 * reads that field.
 */
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import type { FormField } from '@/shop';
import { View } from '@/ui';
import { PhoneRow, ROW_GAP, SwitchRow, TextRow } from './formRows';
import { SectionPanel, SectionTitle } from './sectionParts';

export type ContactProps = {
  email: FormField<string>;
  shippingAddressPhoneNumberCountryCode: FormField<string>;
  shippingAddressPhoneNumberNational: FormField<string>;
  shippingAddressFirstName: FormField<string>;
  shippingAddressLastName: FormField<string>;
  useDifferentBillingAddress: FormField<boolean>;
};

/** The e-mail, phone and name that go with the order. */
export function Contact(props: ContactProps) {
  const { t } = tk_useTranslation();
  const countryCode = props.shippingAddressPhoneNumberCountryCode;
  const national = props.shippingAddressPhoneNumberNational;
  // One error for a row made of two fields. An error of the country code is shown in its own words
  // and comes first; any error of the national number is replaced by one translated phone message.
  // The result is null when neither field has an error.
  const phoneError = countryCode.error ?? (national.error ? t('validation_error.phone_number.native') : null);
  return (
    <>
      <SectionTitle>{t('checkout_process.contact')}</SectionTitle>
      <SectionPanel>
        <TextRow
          label={t('checkout_process.email')}
          field={props.email}
          keyboardType="email-address"
          context="email"
          autoCapitalize="none"
        />
        <PhoneRow
          label={t('checkout_process.phone')}
          prefixLabel={t('account.phone_country_code')}
          countryCode={countryCode}
          national={national}
          error={phoneError}
        />
        <View row gap={ROW_GAP}>
          <TextRow
            fullFlex
            label={t('checkout_process.first_name')}
            field={props.shippingAddressFirstName}
            autoCapitalize="sentences"
          />
          <TextRow
            fullFlex
            label={t('checkout_process.last_name')}
            field={props.shippingAddressLastName}
            autoCapitalize="sentences"
          />
        </View>
        <SwitchRow
          label={t('checkout_process.use_different_billing_address')}
          field={props.useDifferentBillingAddress}
        />
      </SectionPanel>
    </>
  );
}
