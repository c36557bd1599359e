import { useEndpoint, type EndpointRequest } from '@/shop/core/api/useEndpoint';
import { getCollectionMembers } from '@/shop/core/utils/jsonld';

/** A deliverable address of the shop's register. */
export type AddressData = {
  id: number | string;
  street?: string;
  houseNumber?: string;
  city?: string;
  postCode?: string;
  [field: string]: unknown;
};

export type AddressDataCriterion =
  ['coordinates', { latitude: number; longitude: number }] | ['fulltext', string] | null | undefined | false;

/** Anything with an address: address data, a customer address, a branch, an order's shipping address. */
export type AddressLike = {
  street?: string | null;
  houseNumber?: string | null;
  number?: string | null;
  city?: string | null;
  postCode?: string | null;
  postcode?: string | null;
};

function searchRequest(criterion: AddressDataCriterion): EndpointRequest | null {
  if (!criterion) return null;
  const [kind, value] = criterion;
  if (kind === 'coordinates') return ['addressDataCoordinatesSearch', value];
  const q = value as string;
  return typeof q === 'string' && q.length > 0 ? ['addressDataFulltextSearch', q] : null;
}

/** Searches the address register by position or by typed text; loads once per criterion. */
export function useAddressData(criterion: AddressDataCriterion) {
  const entry = useEndpoint<unknown>(searchRequest(criterion));
  return {
    data: getCollectionMembers<AddressData>(entry.data),
    error: entry.error,
    isValidating: entry.isValidating,
    mutate: entry.mutate,
  };
}

const joinPresent = (parts: (string | null | undefined)[], separator: string) =>
  parts.filter((part) => part !== null && part !== undefined && part !== '').join(separator);

/** A one-line label: "Street 12, City, 11000", or just "Street 12" in the short form. */
export function getAddressLabel(address: AddressLike, form: 'long' | 'short' = 'long'): string {
  const street = joinPresent([address.street, address.houseNumber ?? address.number], ' ');
  if (form !== 'long') return street;
  return joinPresent([street, joinPresent([address.city, address.postCode ?? address.postcode], ', ')], ', ');
}
