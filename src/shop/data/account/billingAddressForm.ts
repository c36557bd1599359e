/*
 * Loads the signed-in customer's default billing address into a form and saves it back as the
 * invoice address. The profile gives the link to the address, the address gives the initial
 * values, and a change in those resets the form. On submit the values are joined with the
 * customer's name and phone and sent inside a cache reload, so that fresh data flows back the same
 * way.
 */
import { useEffect, useMemo } from 'react';

import { noop, useAsyncAction } from '@/shared-client';
import type { Customer } from '@/shop/core/customer/customer';
import { useAuthorizedCustomerProfile } from '@/shop/core/customer/useAuthorizedCustomerProfile';
import { useForm, type Form } from '@/shop/core/forms/useForm';
import { useFormField, type FormField } from '@/shop/core/forms/useFormField';
import { REQUIRED_VALIDATOR, useMaxLengthValidator } from '@/shop/core/forms/validators';
import { getIdFromIri } from '@/shop/core/utils/jsonld';
import { useCustomerAddress, useSetDefaultInvoiceAddress, type CustomerAddress } from './customerAddresses';

export type BillingAddressValues = {
  company: string;
  crn: string;
  vat: string;
  street: string;
  number: string;
  city: string;
  postcode: string;
};

/**
 * Mapped from the values type, so a value added there must also get a field in the form before
 * this compiles.
 */
type BillingAddressFields = { [K in keyof BillingAddressValues]: FormField<string> };

export const INITIAL_BILLING_ADDRESS_FORM_DATA: BillingAddressValues = {
  company: '',
  crn: '',
  vat: '',
  street: '',
  number: '',
  city: '',
  postcode: '',
};

/**
 * Taken from the empty form's keys, so a value added there is also copied from a loaded address.
 */
const FIELD_NAMES = Object.keys(INITIAL_BILLING_ADDRESS_FORM_DATA) as (keyof BillingAddressValues)[];
/**
 * Matches every run of white space, so replacing it with nothing turns "CZ 1234 5678" into
 * "CZ12345678".
 */
const WHITE_SPACE = /\s+/g;

/** The body of the invoice address: the customer's name and phone, then the form's values. */
export function invoiceAddressPayload(customer: Customer, values: BillingAddressValues) {
  return {
    firstName: customer.firstName,
    lastName: customer.lastName,
    phoneNumber: customer.phoneNumber,
    company: values.company,
    crn: values.crn.replace(WHITE_SPACE, ''),
    vat: values.vat.replace(WHITE_SPACE, ''),
    street: values.street,
    number: values.number,
    city: values.city,
    postcode: values.postcode,
  };
}

/** The billing address form; it resets to every new set of initial values. */
export function useAccountBillingAddressForm(
  onSubmit: (values: BillingAddressValues) => unknown,
  initialValues?: BillingAddressValues | null,
): Form<BillingAddressFields> {
  const start = initialValues ?? INITIAL_BILLING_ADDRESS_FORM_DATA;
  const crnLength = useMaxLengthValidator(8);
  const vatLength = useMaxLengthValidator(14);
  const required = { required: true, validators: [REQUIRED_VALIDATOR] };
  // Each entry calls a hook, so all of them must run on every render in the same order; none may
  // become conditional.
  const fields: BillingAddressFields = {
    company: useFormField<string>({ value: start.company }),
    crn: useFormField<string>({ value: start.crn, validators: [crnLength] }),
    vat: useFormField<string>({ value: start.vat, validators: [vatLength] }),
    street: useFormField<string>({ value: start.street, ...required }),
    number: useFormField<string>({ value: start.number, ...required }),
    city: useFormField<string>({ value: start.city, ...required }),
    postcode: useFormField<string>({ value: start.postcode, ...required }),
  };
  const form = useForm({ fields, onSubmit });
  const { reset } = form;
  // Runs whenever the object's identity changes, even if its values are equal. A caller must keep
  // the same object between renders, or edits are lost. Null or absent initial values leave the
  // form as it is.
  useEffect(() => {
    if (initialValues) reset(initialValues);
  }, [initialValues, reset]);
  return form;
}

/**
 * Each field that is null or absent becomes "", and no address at all gives an empty form. The
 * values go into a copy, so the shared empty record is never changed.
 */
function valuesOf(address: CustomerAddress | null | undefined): BillingAddressValues {
  const values = { ...INITIAL_BILLING_ADDRESS_FORM_DATA };
  for (const name of FIELD_NAMES) values[name] = address?.[name] ?? INITIAL_BILLING_ADDRESS_FORM_DATA[name];
  return values;
}

/** Edits the signed-in customer's default billing address. */
export function useBillingAddressForm() {
  const profile = useAuthorizedCustomerProfile();
  const customer = profile.data;
  // A link such as /api/v2/shop/addresses/12 gives the id 12; without a link the id is undefined.
  const billing = useCustomerAddress(getIdFromIri(customer?.defaultBillingAddress));
  const setDefaultInvoiceAddress = useSetDefaultInvoiceAddress();
  const billingAddress = billing.data;
  // Memoised because the form resets on each new object: without it every render would wipe what
  // the customer is typing.
  const initialValues = useMemo(() => valuesOf(billingAddress), [billingAddress]);

  const reloadBilling = billing.mutate;
  const reloadProfile = profile.mutate;
  const save = useAsyncAction(
    async (values: BillingAddressValues) => {
      // Without a loaded customer there is no id to save under, so the action ends without
      // sending.
      if (!customer) return;
      // Handed to the reload rather than awaited before it, so that the reload follows the
      // finished save. Its result is undefined and is kept out of the cache by populateCache being
      // false.
      const send = async () => {
        await setDefaultInvoiceAddress({
          customerId: customer.id,
          invoiceAddress: invoiceAddressPayload(customer, values),
        });
        return undefined;
      };
      // The entry that leads to the billing address reloads afterwards: the address itself once it is
      // known, else the profile, whose new billing-address link then brings it.
      const options = { populateCache: false, revalidate: true };
      if (billingAddress) await reloadBilling(send, options);
      else await reloadProfile(send, options);
    },
    [customer, billingAddress, reloadBilling, reloadProfile, setDefaultInvoiceAddress],
  );
  const { action } = save;
  const submit = useMemo(
    () => (values: BillingAddressValues) => {
      // The failure is shown through the error returned below; the catch only keeps the rejected
      // promise from being reported as unhandled.
      action(values).catch(noop);
    },
    [action],
  );
  const form = useAccountBillingAddressForm(submit, initialValues);
  return { form, pending: save.pending, error: save.error };
}
