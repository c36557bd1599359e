/** JSON-LD the way the shop writes it: resources carry "@id" and "@type", collections "hydra:member". */

export const API = '/api/v2';
export const SHOP_API = '/api/v2/shop';
export const WEB_API = '/api/web';

/**
 * Keys are inserted as given, without URL encoding. The strings also serve for comparison:
 * `requestCustomer` matches the X-Customer header against `iri.customer(id)` exactly, so customer
 * 1 must be sent as "/api/v2/shop/customers/1".
 */
export const iri = {
  branch: (code: string) => `${SHOP_API}/branches/${code}`,
  order: (token: string) => `${SHOP_API}/orders/${token}`,
  orderItem: (token: string, id: number) => `${SHOP_API}/orders/${token}/items/${id}`,
  product: (code: string) => `${SHOP_API}/products/${code}`,
  variant: (code: string) => `${SHOP_API}/product-variants/${code}`,
  taxon: (id: number) => `${SHOP_API}/taxons/${id}`,
  customer: (id: number) => `${SHOP_API}/customers/${id}`,
  address: (id: number) => `${SHOP_API}/addresses/${id}`,
  addressData: (id: number) => `${SHOP_API}/address-data/${id}`,
  payment: (id: number) => `${SHOP_API}/payments/${id}`,
  paymentMethod: (code: string) => `${SHOP_API}/payment-methods/${code}`,
  shippingMethod: (code: string) => `${SHOP_API}/shipping-methods/${code}`,
  banner: (id: number) => `${SHOP_API}/banners/${id}`,
  bannerGroup: (code: string) => `${SHOP_API}/banner-groups/${code}`,
  cmsPage: (code: string) => `${SHOP_API}/cms-plugin/pages/${code}`,
  loyaltyCard: (number: string) => `${SHOP_API}/loyalty-cards/${number}`,
};

/** The text after the last "/" of an IRI. */
export function lastSegment(value: string): string {
  // A bare code without a slash comes back unchanged, so callers may pass either form; a trailing
  // slash gives an empty string.
  const index = value.lastIndexOf('/');
  return index < 0 ? value : value.slice(index + 1);
}

export function resource<T extends object>(id: string, type: string, body: T) {
  return { '@id': id, '@type': type, ...body };
}

/**
 * `totalItems` counts the whole collection, so a caller passing only part of it must give the full
 * count.
 */
export function collection<T>(id: string, members: T[], totalItems = members.length) {
  return {
    '@context': '/api/v2/contexts/Collection',
    '@id': id,
    '@type': 'hydra:Collection',
    'hydra:member': members,
    'hydra:totalItems': totalItems,
  };
}

/** A page of a collection: page numbers count from 1. */
export function page<T>(id: string, all: T[], pageNumber: number, itemsPerPage: number) {
  // With 25 items at 10 per page, page 3 starts at 20 and holds the last 5; page 4 is empty, yet
  // the total stays 25.
  const start = (pageNumber - 1) * itemsPerPage;
  return collection(id, all.slice(start, start + itemsPerPage), all.length);
}
