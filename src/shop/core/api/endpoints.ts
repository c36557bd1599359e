/*
 * Maps each readable resource to a function that builds its key, a list of path segments with an
 * optional query record at the end. endpoint looks the function up by name and calls it; the key
 * then serves both as the request path, through keyToAPIPath, and as the cache key. Since segments
 * are not encoded later, values from outside pass through s here, while query values are encoded
 * when the record is serialized.
 */
import { segment as s, type EndpointKey, type QueryRecord, type QueryValue } from './endpointKey';

type Id = string | number;

/**
 * Common path beginnings, spread into the keys. SHOP_API extends API, so a change to API moves the
 * shop paths as well.
 */
export const API = ['api', 'v2'] as const;
export const SHOP_API = [...API, 'shop'] as const;
export const WEB_API = ['api', 'web'] as const;

/** Every GET resource of the shop that the app reads, by name. */
export const ENDPOINTS = {
  // Coordinates are turned into text inside the key: 14.4 becomes "14.4". Other search options
  // follow them in the query.
  addressDataCoordinatesSearch: ({
    longitude,
    latitude,
    ...rest
  }: { longitude: number; latitude: number } & Record<string, QueryValue>): EndpointKey => [
    ...SHOP_API,
    'address-data',
    'coordinates-search',
    { longitude: String(longitude), latitude: String(latitude), ...rest },
  ],
  addressDataFulltextSearch: (q: string, rest: Record<string, QueryValue> = {}): EndpointKey => [
    ...SHOP_API,
    'address-data',
    'fulltext-search',
    { q, ...rest },
  ],
  addressDataDeliveryAvailability: (id: Id): EndpointKey => [
    ...SHOP_API,
    'address-data',
    s(id),
    'delivery-availability',
  ],
  // The group can be a full IRI with slashes. It travels as a query value, so it is encoded there
  // and needs no s.
  banners: (group: string): EndpointKey => [...SHOP_API, 'banners', { group }],
  // A given record replaces the default as a whole and is not merged with it: { itemsPerPage: 5 }
  // asks for 5, and a record without itemsPerPage sends no page size.
  branches: (query: QueryRecord = { itemsPerPage: 1000 }): EndpointKey => [...SHOP_API, 'branches', query],
  branch: (code: string): EndpointKey => [...SHOP_API, 'branches', s(code)],
  branchTaxons: (code: string): EndpointKey => [...SHOP_API, 'branches', s(code), 'taxons'],
  branchProduct: ({ code, slug }: { code: string; slug: string }): EndpointKey => [
    ...SHOP_API,
    'branches',
    s(code),
    'products',
    s(slug),
  ],
  order: (token: string): EndpointKey => [...SHOP_API, 'orders', s(token)],
  orderTracking: (token: string): EndpointKey => [...SHOP_API, 'orders', s(token), 'order-tracking'],
  // Without a default, unlike branches: calling it with no record leaves undefined in the key, and
  // building the path then throws a TypeError.
  orders: (query: QueryRecord): EndpointKey => [...SHOP_API, 'orders', query],
  orderPaymentMethods: (token: string, paymentId: Id): EndpointKey => [
    ...SHOP_API,
    'orders',
    s(token),
    'payments',
    s(paymentId),
    'payment-methods',
  ],
  orderPaymentConfiguration: (token: string, paymentId: Id): EndpointKey => [
    ...SHOP_API,
    'orders',
    s(token),
    'payments',
    s(paymentId),
    'configuration',
  ],
  orderPickupTimes: (token: string): EndpointKey => [...SHOP_API, 'orders', s(token), 'pickup-times'],
  products: (query: QueryRecord = { itemsPerPage: 1000 }): EndpointKey => [...SHOP_API, 'products', query],
  product: ({ id }: { id: Id }): EndpointKey => [...SHOP_API, 'products', s(id)],
  // The branch comes first in the path: id 7 with branch "PFR" gives
  // "/branches/PFR/products/7/menu" under the shop prefix.
  productMenu: ({ id, branch }: { id: Id; branch: string }): EndpointKey => [
    ...SHOP_API,
    'branches',
    s(branch),
    'products',
    s(id),
    'menu',
  ],
  productConfigurator: ({ id, branch }: { id: Id; branch: string }): EndpointKey => [
    ...SHOP_API,
    'branches',
    s(branch),
    'products',
    s(id),
    'configurator',
  ],
  // An image path of a server record: used as it is.
  productImage: (path: string): EndpointKey => [path],
  cmsPages: (): EndpointKey => [...SHOP_API, 'cms-plugin', 'pages'],
  customer: (id: Id): EndpointKey => [...SHOP_API, 'customers', s(id)],
  customerAddresses: (): EndpointKey => [...SHOP_API, 'addresses'],
  customerAddress: (id: Id): EndpointKey => [...SHOP_API, 'addresses', s(id)],
  loyaltyCards: (): EndpointKey => [...SHOP_API, 'loyalty-cards'],
  loyaltyCard: (id: Id): EndpointKey => [...SHOP_API, 'loyalty-cards', s(id)],
  paymentMethodsConfiguration: (): EndpointKey => [...SHOP_API, 'payment-methods', 'configuration'],
  // The empty default record adds no "?" to the path.
  verdoCoupons: (query: QueryRecord = {}): EndpointKey => [...WEB_API, 'verdo-coupons', query],
  verdoCoupon: ({ id }: { id: Id }): EndpointKey => [...WEB_API, 'verdo-coupons', s(id)],
  // Undefined query values are left out, so a caller can pass both clientCode and email and fill
  // in just one.
  verdoLoyaltyCard: (query: QueryRecord): EndpointKey => [...WEB_API, 'verdo-loyalty-card', query],
  deliveryStatus: ({ orderNumber }: { orderNumber: Id }): EndpointKey => [
    ...WEB_API,
    'delivery',
    s(orderNumber),
  ],
  payment: (id: Id): EndpointKey => [...SHOP_API, 'payments', s(id)],
  // The code is scanned text, so encoding keeps something like "../x" within one segment, as
  // "..%2Fx".
  branchByQRCode: ({ qrCode }: { qrCode: string }): EndpointKey => [...WEB_API, 'branch', s(qrCode)],
  aliasSearch: ({ q }: { q: string }): EndpointKey => [...API, 'alias-search', { q }],
};

export type Endpoints = typeof ENDPOINTS;
export type EndpointName = keyof Endpoints;
/**
 * Takes the arguments from the table's own function, so changing a builder's parameters also
 * changes what endpoint and fetch accept.
 */
export type EndpointArgs<N extends EndpointName> = Parameters<Endpoints[N]>;

/** The key of a named endpoint; an unknown name is a programming error. */
export function endpoint<N extends EndpointName>(name: N, ...args: EndpointArgs<N>): EndpointKey {
  // Only the table's own names count. A plain lookup would also find inherited members such as
  // "toString" and call them as builders.
  if (!Object.prototype.hasOwnProperty.call(ENDPOINTS, name)) {
    throw new Error(`Unknown endpoint "${String(name)}".`);
  }
  // The cast is needed because TypeScript cannot match the generic arguments to the one function
  // that the name selects.
  return (ENDPOINTS[name] as (...a: unknown[]) => EndpointKey)(...args);
}
