/*
 * Builds the checkout form out of one field per value and joins them into a single form with one
 * submit. The first render takes its starting values from the options, and effects then keep the
 * fields in step when the customer, payment methods, pickup times, table number or saved billing
 * address change later. Those effects compare plain values or JSON text where they can, so that a
 * new object with the same content does not undo what the guest entered. Rules of the billing
 * block hold while the block is shown, and its switch is therefore read before they are made.
 */
import { useEffect, useMemo, useRef } from 'react';

import {
  DEFAULT_PHONE_NUMBER_COUNTRY_CODE,
  VALID_PHONE_FORMATS,
  isNone,
  isSome,
  parsePhoneNumber,
} from '@/shared-client';
import type { Customer } from '@/shop/core/customer/customer';
import { getCoreTranslator } from '@/shop/core/i18n/translator';
import { getFieldValues, useForm, type Form } from '@/shop/core/forms/useForm';
import { useFormField, type FormField } from '@/shop/core/forms/useFormField';
import { runValidators, useValidator, type Validator } from '@/shop/core/forms/validator';
import {
  EMAIL_VALIDATOR,
  REQUIRED_VALIDATOR,
  useMaxLengthValidator,
  useMinLengthValidator,
} from '@/shop/core/forms/validators';
import { PHONE_NUMBER_FORMAT_VALIDATOR, validatePhoneNumberLength } from '../account/accountSettingsForms';
import type { CustomerAddress } from '../account/customerAddresses';
import type { PickupTime } from '../shipping/pickupTimes';

/**
 * The prefixes by which a full number is split into country code and national part.
 */
const PREFIXES = VALID_PHONE_FORMATS.map((format) => format.prefix);

export type OrderCompleteValues = {
  email: string;
  paymentMethod: string | null;
  useRememberedCard: boolean;
  /**
   * Undefined when there is no time to offer; the form can still be submitted.
   */
  expectedPickupTime: string | undefined;
  tableNumber: string;
  kitchenNote: string;
  courierNote: string;
  shippingAddressFirstName: string;
  shippingAddressLastName: string;
  shippingAddressPhoneNumberCountryCode: string;
  shippingAddressPhoneNumberNational: string;
  useDifferentBillingAddress: boolean;
  billingAddressFirstName: string;
  billingAddressLastName: string;
  billingAddressPhoneNumberCountryCode: string;
  billingAddressPhoneNumberNational: string;
  billingAddressCompany: string;
  billingAddressCRN: string;
  billingAddressVAT: string;
  billingAddressStreet: string;
  billingAddressNumber: string;
  billingAddressCity: string;
  billingAddressPostcode: string;
};

/**
 * Ties the fields to the values: a value added above without a field of its own no longer
 * compiles.
 */
export type OrderCompleteFields = { [K in keyof OrderCompleteValues]: FormField<OrderCompleteValues[K]> };

export type OrderCompleteFormOptions = {
  onSubmit: (values: OrderCompleteValues) => unknown;
  paymentMethods?: readonly { value: string }[] | null;
  defaultPaymentMethod?: string | null;
  pickupTimes?: readonly Pick<PickupTime, 'value'>[] | null;
  customer?: Pick<Customer, 'email' | 'hasRememberedCard' | 'firstName' | 'lastName' | 'phoneNumber'> | null;
  billingAddress?: Partial<CustomerAddress> | null;
  /** The current order's table number; the field then only shows it. */
  tableNumber?: string | null;
};

/** A rule that holds only while its field is shown: a field the guest cannot see or change blocks nothing. */
function useWhileShown(shown: boolean, validators: readonly Validator<unknown>[]): Validator<unknown> {
  // Null is the answer for no error, so a hidden field passes whatever it holds. The flag is among
  // the dependencies, so that showing or hiding the field changes the rule.
  return useValidator(
    (value: unknown) => (shown ? runValidators(validators, value) : null),
    [shown, getCoreTranslator()],
  );
}

/**
 * Covers the whole billing block and writes an empty text where the saved address has nothing, so
 * that no part of an earlier entry is mixed in. The phone is split in two: +420600100200 gives 420
 * and 600100200.
 */
function billingValuesOf(address: Partial<CustomerAddress>): Partial<OrderCompleteValues> {
  const split = parsePhoneNumber(address.phoneNumber ?? '', PREFIXES);
  return {
    billingAddressFirstName: address.firstName ?? '',
    billingAddressLastName: address.lastName ?? '',
    billingAddressPhoneNumberCountryCode: split.countryCode,
    billingAddressPhoneNumberNational: split.localNumber,
    billingAddressCompany: address.company ?? '',
    billingAddressCRN: address.crn ?? '',
    billingAddressVAT: address.vat ?? '',
    billingAddressStreet: address.street ?? '',
    billingAddressNumber: address.number ?? '',
    billingAddressCity: address.city ?? '',
    billingAddressPostcode: address.postcode ?? '',
  };
}

/** The checkout form: contact, payment, pickup time, notes and an optional billing address. */
export function useOrderCompleteForm({
  onSubmit,
  paymentMethods,
  defaultPaymentMethod,
  pickupTimes,
  customer,
  billingAddress,
  tableNumber: orderTableNumber,
}: OrderCompleteFormOptions): Form<OrderCompleteFields> {
  const min2 = useMinLengthValidator(2);
  const max30 = useMaxLengthValidator(30);
  const max3 = useMaxLengthValidator(3);
  const max8 = useMaxLengthValidator(8);
  const max14 = useMaxLengthValidator(14);
  const initialPhone = useMemo(
    () =>
      customer?.phoneNumber
        ? parsePhoneNumber(customer.phoneNumber, PREFIXES)
        : { countryCode: DEFAULT_PHONE_NUMBER_COUNTRY_CODE, localNumber: '' },
    // Read once, when the form is created; later numbers arrive through a reset.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const email = useFormField<string>({
    value: customer?.email ?? '',
    required: true,
    validators: [REQUIRED_VALIDATOR, EMAIL_VALIDATOR],
  });
  // Null as long as there is no default, and the required rule then blocks the submit. An effect
  // below fills it when a default arrives.
  const paymentMethod = useFormField<string | null>({
    value: defaultPaymentMethod ?? null,
    required: true,
    validators: [REQUIRED_VALIDATOR],
  });
  const useRememberedCard = useFormField<boolean>({ value: customer?.hasRememberedCard ?? false });
  // Marked as required but given no validator, so a checkout without any pickup times is not
  // blocked.
  const expectedPickupTime = useFormField<string | undefined>({
    value: pickupTimes?.[0]?.value,
    required: true,
  });
  const tableFromOrder = isSome(orderTableNumber);
  // A number that comes from the order cannot be edited, so its length is not checked: an error
  // there would be one the guest cannot clear.
  const tableLength = useWhileShown(!tableFromOrder, [max3]);
  const tableNumber = useFormField<string>({
    value: orderTableNumber ?? '',
    disabled: tableFromOrder,
    validators: [tableLength],
  });
  const kitchenNote = useFormField<string>({ value: '' });
  const courierNote = useFormField<string>({ value: '' });
  // Two to thirty characters, shared by both shipping names. The billing names use the same
  // limits, but just while they are shown.
  const nameValidators = [REQUIRED_VALIDATOR, min2, max30];
  const shippingAddressFirstName = useFormField<string>({
    value: customer?.firstName ?? '',
    required: true,
    validators: nameValidators,
  });
  const shippingAddressLastName = useFormField<string>({
    value: customer?.lastName ?? '',
    required: true,
    validators: nameValidators,
  });
  const shippingAddressPhoneNumberCountryCode = useFormField<string>({
    value: initialPhone.countryCode,
    required: true,
    validators: [REQUIRED_VALIDATOR],
  });
  // The allowed length depends on the country, so the code's field has to exist before the
  // number's. The rule is made anew when the code changes; otherwise a number would be measured by
  // the former country.
  const shippingCode = shippingAddressPhoneNumberCountryCode.value;
  const shippingLength = useValidator(
    (value: string) => validatePhoneNumberLength(shippingCode)(value),
    [shippingCode, getCoreTranslator()],
  );
  const shippingAddressPhoneNumberNational = useFormField<string>({
    value: initialPhone.localNumber,
    required: true,
    validators: [REQUIRED_VALIDATOR, PHONE_NUMBER_FORMAT_VALIDATOR, shippingLength],
  });

  const useDifferentBillingAddress = useFormField<boolean>({ value: false });
  // Read here, ahead of the billing rules, because each of them needs to know whether the block is
  // shown.
  const billingShown = useDifferentBillingAddress.value;
  const billingName = useWhileShown(billingShown, [REQUIRED_VALIDATOR, min2, max30]);
  const billingRequired = useWhileShown(billingShown, [REQUIRED_VALIDATOR]);
  const billingCRN = useWhileShown(billingShown, [max8]);
  const billingVAT = useWhileShown(billingShown, [max14]);
  // Starts with the default country; a saved address replaces it when the block is filled.
  const billingAddressPhoneNumberCountryCode = useFormField<string>({
    value: DEFAULT_PHONE_NUMBER_COUNTRY_CODE,
    required: true,
  });
  const billingCode = billingAddressPhoneNumberCountryCode.value;
  const billingPhone = useWhileShown(billingShown, [
    PHONE_NUMBER_FORMAT_VALIDATOR as Validator<unknown>,
    validatePhoneNumberLength(billingCode) as Validator<unknown>,
  ]);
  // The common start of the billing texts: empty, and not required unless said so.
  const text = (validators: Validator<unknown>[], required = false) => ({ value: '', required, validators });
  const billingAddressFirstName = useFormField<string>(text([billingName], true));
  const billingAddressLastName = useFormField<string>(text([billingName], true));
  const billingAddressPhoneNumberNational = useFormField<string>(text([billingPhone], true));
  // Company, crn and vat are optional. The company has no rule at all, the other two just a
  // longest length, 8 and 14.
  const billingAddressCompany = useFormField<string>(text([]));
  const billingAddressCRN = useFormField<string>(text([billingCRN]));
  const billingAddressVAT = useFormField<string>(text([billingVAT]));
  // The address lines may hold anything but must not be empty while the block is shown.
  const billingAddressStreet = useFormField<string>(text([billingRequired], true));
  const billingAddressNumber = useFormField<string>(text([billingRequired], true));
  const billingAddressCity = useFormField<string>(text([billingRequired], true));
  const billingAddressPostcode = useFormField<string>(text([billingRequired], true));

  const fields: OrderCompleteFields = {
    email,
    paymentMethod,
    useRememberedCard,
    expectedPickupTime,
    tableNumber,
    kitchenNote,
    courierNote,
    shippingAddressFirstName,
    shippingAddressLastName,
    shippingAddressPhoneNumberCountryCode,
    shippingAddressPhoneNumberNational,
    useDifferentBillingAddress,
    billingAddressFirstName,
    billingAddressLastName,
    billingAddressPhoneNumberCountryCode,
    billingAddressPhoneNumberNational,
    billingAddressCompany,
    billingAddressCRN,
    billingAddressVAT,
    billingAddressStreet,
    billingAddressNumber,
    billingAddressCity,
    billingAddressPostcode,
  };
  const form = useForm({ fields, onSubmit });

  const customerEmail = customer?.email;
  const resetEmail = email.reset;
  // Depends on the address text and not on the customer object, so a customer read again with the
  // same e-mail leaves the field alone. Undefined, after signing out, puts the field back to its
  // first value.
  useEffect(() => resetEmail(customerEmail ?? undefined), [customerEmail, resetEmail]);

  const chosenMethod = paymentMethod.value;
  const methodValues = (paymentMethods ?? []).map((option) => option.value);
  // The options may be a new array on each render. As text they compare by content, so the effect
  // below runs when the offered methods really differ.
  const methodsKey = JSON.stringify(methodValues);
  const resetMethod = paymentMethod.reset;
  useEffect(() => {
    const values = JSON.parse(methodsKey) as string[];
    // Without a default there is nothing to put in place of the choice, so it stays, offered or
    // not.
    if (!defaultPaymentMethod) return;
    // An empty list does not count as the method being gone, so a choice survives while no methods
    // are known. With one method left in the list and another one chosen, the default is set.
    if (isNone(chosenMethod) || (values.length > 0 && !values.includes(chosenMethod))) {
      resetMethod(defaultPaymentMethod);
    }
  }, [chosenMethod, defaultPaymentMethod, methodsKey, resetMethod]);

  const chosenTime = expectedPickupTime.value;
  const timesKey = JSON.stringify((pickupTimes ?? []).map((time) => time.value));
  const resetTime = expectedPickupTime.reset;
  useEffect(() => {
    const values = JSON.parse(timesKey) as string[];
    // The same rule as for payment methods, with the first time as the default: 12:15 chosen and
    // just 12:30 offered gives 12:30. When the list becomes empty, the chosen time is kept.
    if (isNone(chosenTime) || (values.length > 0 && !values.includes(chosenTime))) resetTime(values[0]);
  }, [chosenTime, timesKey, resetTime]);

  const resetTable = tableNumber.reset;
  // An empty text and not undefined: undefined would bring back the first value, which may be the
  // number of an order that no longer has one.
  useEffect(() => resetTable(orderTableNumber ?? ''), [orderTableNumber, resetTable]);

  const customerFirstName = customer?.firstName;
  const customerLastName = customer?.lastName;
  const resetFirstName = shippingAddressFirstName.reset;
  const resetLastName = shippingAddressLastName.reset;
  // One effect per name, so that a change of the last name in the profile does not overwrite a
  // first name the guest has edited.
  useEffect(() => resetFirstName(customerFirstName ?? undefined), [customerFirstName, resetFirstName]);
  useEffect(() => resetLastName(customerLastName ?? undefined), [customerLastName, resetLastName]);

  // A later read of the profile fills the phone only while it holds nothing the guest gave: empty, or the
  // profile's number as filled in last.
  const customerPhone = customer?.phoneNumber;
  const resetCountryCode = shippingAddressPhoneNumberCountryCode.reset;
  const resetNational = shippingAddressPhoneNumberNational.reset;
  // Kept in refs, so that the effect that fills the phone can read the newest values without
  // running on each keystroke.
  const shownPhone = useRef({ countryCode: initialPhone.countryCode, localNumber: initialPhone.localNumber });
  const filledPhone = useRef({
    countryCode: initialPhone.countryCode,
    localNumber: initialPhone.localNumber,
  });
  // Has no dependency list, so it runs after each render. It must stay above the next effect:
  // effects run in the order they are written, and the next one reads what is stored here.
  useEffect(() => {
    shownPhone.current = {
      countryCode: shippingAddressPhoneNumberCountryCode.value,
      localNumber: shippingAddressPhoneNumberNational.value,
    };
  });
  useEffect(() => {
    // Signing out, or a profile without a number, leaves the phone as it is.
    if (!customerPhone) return;
    const split = parsePhoneNumber(customerPhone, PREFIXES);
    const shown = shownPhone.current;
    const filled = filledPhone.current;
    // Code and number must both match to count as the profile's own. After a fill with 777123456,
    // that same text is replaced by the next profile number, while 777 123 456 typed with spaces
    // counts as the guest's and stays.
    const untouched =
      shown.localNumber.trim() === '' ||
      (shown.localNumber === filled.localNumber && shown.countryCode === filled.countryCode);
    // Stored before the early return, so the next read is compared with this number even when the
    // field was not filled with it.
    filledPhone.current = split;
    if (!untouched) return;
    // Code and number are set together, since the length rule measures one by the other.
    resetCountryCode(split.countryCode);
    resetNational(split.localNumber);
  }, [customerPhone, resetCountryCode, resetNational]);

  // Taken out by itself, so that the effect below depends on the function and not on the form
  // object.
  const { reset: resetForm } = form;
  const latestFields = fields;
  useEffect(() => {
    // Nothing is filled while the block is hidden. The saved address is compared by identity, so
    // the caller has to pass the same object for as long as it has not changed.
    if (!billingShown || !billingAddress) return;
    // The whole form is reset, so the current values go in first, the switch included, and the
    // saved address over them; without them the guest's other entries would not be part of the
    // reset. Turning the switch off and on again fills the block anew, over any edits made in it.
    resetForm({ ...getFieldValues(latestFields), ...billingValuesOf(billingAddress) });
    // Only the switch and the saved address trigger this; the values are those of this moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [billingShown, billingAddress, resetForm]);

  return form;
}
