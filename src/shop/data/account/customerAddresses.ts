import { useMemo } from 'react';

import { useEndpoint } from '@/shop/core/api/useEndpoint';
import { useMutation } from '@/shop/core/api/useMutation';
import { isNotAbsent, useLagging } from '@/shop/core/forms/useLagging';
import { useAuthorizedCustomerProfile } from '@/shop/core/customer/useAuthorizedCustomerProfile';
import { getCollectionMembers, getIdFromIri } from '@/shop/core/utils/jsonld';

/** A saved address of a customer, as the shop sends it. */
export type APICustomerAddress = {
  '@id': string;
  firstName?: string | null;
  lastName?: string | null;
  phoneNumber?: string | null;
  company?: string | null;
  /** Company registration number. */
  crn?: string | null;
  /** VAT identification number. */
  vat?: string | null;
  street?: string | null;
  /** House number. */
  number?: string | null;
  city?: string | null;
  postcode?: string | null;
  customer?: string | null;
  [field: string]: unknown;
};

export type CustomerAddress = APICustomerAddress & { id: string | undefined };

export function normalizeAddress(address: APICustomerAddress): CustomerAddress {
  return { ...address, id: getIdFromIri(address['@id']) };
}

function isAddress(value: unknown): value is APICustomerAddress {
  return (
    typeof value === 'object' && value !== null && typeof (value as { '@id'?: unknown })['@id'] === 'string'
  );
}

export const useCreateCustomerAddress = () => useMutation('createCustomerAddress');
export const useSetCustomerAddress = () => useMutation('setCustomerAddress');
export const useDeleteCustomerAddress = () => useMutation('deleteCustomerAddress');
export const useSetDefaultInvoiceAddress = () => useMutation('setDefaultInvoiceAddress');

/**
 * The signed-in customer's saved addresses without the billing one: null before the list arrives, absent
 * while the profile that names the billing address is still loading.
 */
export function useCustomerAddresses(fetch = true) {
  const entry = useEndpoint<unknown>(fetch ? ['customerAddresses'] : null);
  const profile = useAuthorizedCustomerProfile().data;
  const answer = entry.data;
  const billing = profile?.defaultBillingAddress;
  const data = useMemo<APICustomerAddress[] | null | undefined>(() => {
    if (answer === undefined || answer === null) return null;
    if (profile === undefined) return undefined;
    return (getCollectionMembers<unknown>(answer) ?? [])
      .filter(isAddress)
      .filter((address) => !billing || address['@id'] !== billing);
  }, [answer, profile, billing]);
  return { data, error: entry.error, isValidating: entry.isValidating, mutate: entry.mutate };
}

/** One saved address; the last one stays while a new id loads or there is no id. */
export function useCustomerAddress(id: string | number | null | undefined) {
  const hasId = id !== undefined && id !== null && id !== '';
  const entry = useEndpoint<unknown>(hasId ? ['customerAddress', id] : null);
  const answer = entry.data;
  const address = useMemo<CustomerAddress | null | undefined>(() => {
    if (answer === undefined) return undefined;
    return isAddress(answer) ? normalizeAddress(answer) : null;
  }, [answer]);
  return {
    data: useLagging(address, isNotAbsent),
    error: entry.error,
    isValidating: entry.isValidating,
    mutate: entry.mutate,
  };
}

/** The signed-in customer's default billing address. */
export function useCustomerBillingAddress() {
  const profile = useAuthorizedCustomerProfile().data;
  return useCustomerAddress(getIdFromIri(profile?.defaultBillingAddress));
}
