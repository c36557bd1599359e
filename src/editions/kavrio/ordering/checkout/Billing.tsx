/*
 * Draws the billing address fields of the checkout and, when there are saved addresses and a
 * callback to fill from them, a picker below the fields. The form state lives with the caller:
 * every input receives a form field from the props and reports to it. The picker holds just its
 * own selection and passes the chosen value up, so the fields change through the caller and not
 * from here.
 */
import { useState } from 'react';

import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import type { FormField } from '@/shop';
import { InputEnvelop, Select, View } from '@/ui';
import { PhoneRow, ROW_GAP, TextRow } from './formRows';
import { SectionPanel, SectionTitle } from './sectionParts';

export type BillingProps = {
  billingAddressFirstName: FormField<string>;
  billingAddressLastName: FormField<string>;
  billingAddressPhoneNumberCountryCode: FormField<string>;
  billingAddressPhoneNumberNational: FormField<string>;
  billingAddressCompany: FormField<string>;
  billingAddressCRN: FormField<string>;
  billingAddressVAT: FormField<string>;
  billingAddressStreet: FormField<string>;
  billingAddressNumber: FormField<string>;
  billingAddressCity: FormField<string>;
  billingAddressPostcode: FormField<string>;
  /** Saved addresses to fill the fields from; the picker shows only with some. */
  savedAddresses?: readonly { value: string; label: string }[];
  /**
   * Receives the value of the chosen saved address. Without this callback the picker stays hidden,
   * even when there are saved addresses.
   */
  fillBillingAddress?: (value: string) => void;
};

/**
 * Both props are required here although they are optional on the section: the section checks them
 * before it draws the picker, so the callback can be called without another check.
 */
function SavedAddressPicker({
  savedAddresses,
  fillBillingAddress,
}: Required<Pick<BillingProps, 'savedAddresses' | 'fillBillingAddress'>>) {
  const { t } = tk_useTranslation();
  // The empty string is the value of the placeholder entry, so the picker starts on the
  // placeholder.
  const [chosen, setChosen] = useState('');
  // The placeholder stays in the list as a normal entry, which lets the guest go back to it after
  // choosing an address.
  const items = [{ value: '', label: t('checkout_process.saved_address_placeholder') }, ...savedAddresses];
  return (
    <InputEnvelop label={t('checkout_process.saved_address')}>
      <Select
        theme="light"
        items={items}
        value={chosen}
        changeValueAfterBlur
        accessibilityLabel={t('checkout_process.saved_address')}
        onChange={(value) => {
          setChosen(value);
          // Going back to the placeholder changes the selection alone. The address fields keep
          // what was filled in before.
          if (value !== '') fillBillingAddress(value);
        }}
      />
    </InputEnvelop>
  );
}

/** The billing address, shown while the guest asks for one different from the contact. */
export function Billing(props: BillingProps) {
  const { t } = tk_useTranslation();
  const { savedAddresses, fillBillingAddress } = props;
  // Country code and national number are two form fields drawn as one row with room for one error.
  // The country code's error comes first, and the national number's shows when the code has none.
  const countryCode = props.billingAddressPhoneNumberCountryCode;
  const national = props.billingAddressPhoneNumberNational;
  return (
    <>
      <SectionTitle>{t('checkout_process.billing_address')}</SectionTitle>
      <SectionPanel>
        <TextRow
          label={t('checkout_process.first_name')}
          field={props.billingAddressFirstName}
          autoCapitalize="sentences"
        />
        <TextRow
          label={t('checkout_process.last_name')}
          field={props.billingAddressLastName}
          autoCapitalize="sentences"
        />
        <PhoneRow
          label={t('checkout_process.phone')}
          prefixLabel={t('account.phone_country_code')}
          countryCode={countryCode}
          national={national}
          error={countryCode.error ?? national.error}
        />
        <TextRow label={t('checkout_process.company')} field={props.billingAddressCompany} />
        <TextRow label={t('checkout_process.crn')} field={props.billingAddressCRN} />
        <TextRow label={t('checkout_process.vat')} field={props.billingAddressVAT} />
        <View row gap={ROW_GAP}>
          <TextRow fullFlex label={t('checkout_process.street')} field={props.billingAddressStreet} />
          <View width={120}>
            <TextRow label={t('checkout_process.number')} field={props.billingAddressNumber} />
          </View>
        </View>
        <TextRow label={t('checkout_process.city')} field={props.billingAddressCity} />
        <TextRow label={t('checkout_process.postcode')} field={props.billingAddressPostcode} />
        {savedAddresses && savedAddresses.length > 0 && fillBillingAddress ? (
          <SavedAddressPicker savedAddresses={savedAddresses} fillBillingAddress={fillBillingAddress} />
        ) : null}
      </SectionPanel>
    </>
  );
}
