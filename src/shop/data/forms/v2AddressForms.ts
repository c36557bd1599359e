/*
 * Builds two address forms: one that pairs a searched address record with a type, and one with the
 * address parts as separate text fields. Both return the result of useForm and follow the address
 * passed in, but by different means. The first resets just its type through useSetAgain, the
 * second refills its five fields together when it gets another address object. The second also
 * adds the record's id to the submitted values, since the id is no field.
 */
import { useEffect, useRef } from 'react';

import { ADDRESS_TYPES } from '@/shared-client';
import { useForm } from '@/shop/core/forms/useForm';
import { useFormField } from '@/shop/core/forms/useFormField';
import { REQUIRED_VALIDATOR_V2, useEnumValidator } from '@/shop/core/forms/validators';
import { useSetAgain } from './v2SetAgain';

type Handler<T> = (values: T) => unknown;

export interface AccountAddressValues {
  addressDataId: unknown;
  type: string | null;
}

/** A saved address: the searched address record and what kind of place it is. */
export function useAccountAddressForm(
  onSubmit?: Handler<AccountAddressValues>,
  address?: { type?: string | null } | null,
) {
  // Limits the type to the members of ADDRESS_TYPES, so a value such as "castle" gives an enum
  // error.
  const allowedType = useEnumValidator(ADDRESS_TYPES);
  const addressDataId = useFormField<unknown>({
    value: null,
    required: true,
    validators: [REQUIRED_VALIDATOR_V2],
  });
  const type = useFormField<string | null>({
    value: 'other',
    required: true,
    validators: [REQUIRED_VALIDATOR_V2, allowedType],
  });
  // An address that goes away counts as a change too: going from "work" to no address sets the
  // type back to "other".
  useSetAgain(type, address?.type ?? 'other');
  return useForm({ fields: { addressDataId, type }, onSubmit });
}

export const INITIAL_BILLING_ADDRESS_FORM_DATA = {
  id: null,
  type: 'other',
  street: '',
  number: '',
  city: '',
  postcode: '',
} as const;

type AddressText = string | null;

export interface AccountShippingAddress {
  id?: string | number | null;
  type?: AddressText;
  street?: AddressText;
  number?: AddressText;
  city?: AddressText;
  postcode?: AddressText;
}

export interface AccountShippingAddressValues {
  street: AddressText;
  number: AddressText;
  city: AddressText;
  postcode: AddressText;
  id: string | number | null;
  type: AddressText;
}

/**
 * Gives a field's starting value. Both null and undefined fall back to the initial data, so a
 * first address with a null city starts with ''.
 */
const addressText = (
  address: AccountShippingAddress | null | undefined,
  name: 'street' | 'number' | 'city' | 'postcode' | 'type',
) => address?.[name] ?? INITIAL_BILLING_ADDRESS_FORM_DATA[name];

export function useAccountShippingAddressForm(
  onSubmit: Handler<AccountShippingAddressValues>,
  address?: AccountShippingAddress | null,
) {
  // Spread into all five fields, so they share one validators array.
  const required = { required: true, validators: [REQUIRED_VALIDATOR_V2] };
  const street = useFormField<AddressText>({ value: addressText(address, 'street'), ...required });
  const number = useFormField<AddressText>({ value: addressText(address, 'number'), ...required });
  const city = useFormField<AddressText>({ value: addressText(address, 'city'), ...required });
  const postcode = useFormField<AddressText>({ value: addressText(address, 'postcode'), ...required });
  const type = useFormField<AddressText>({ value: addressText(address, 'type'), ...required });

  // Read from the address of the current render and merged in on submit, so it belongs to the
  // record shown; a new address gives null.
  const id = address?.id ?? null;
  const form = useForm({
    fields: { street, number, city, postcode, type },
    // The type the guest chose is the one saved.
    onSubmit: (values) => onSubmit({ ...values, id }),
  });

  // A new address record refills the form; a null member is set as null, an absent one restores the start.
  const { reset } = form;
  // Remembers the address object the fields were last filled from. It starts as the first one,
  // which the starting values already cover, so the effect does nothing after the first render.
  const shown = useRef(address);
  useEffect(() => {
    // Compared by identity: a new object with equal contents still resets the form and drops the
    // guest's edits, so callers should keep the same object while the record is unchanged. A
    // missing address leaves the fields as they are.
    if (!address || address === shown.current) return;
    shown.current = address;
    reset({
      street: address.street,
      number: address.number,
      city: address.city,
      postcode: address.postcode,
      type: address.type,
    });
  }, [address, reset]);

  return form;
}
