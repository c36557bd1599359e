/*
 * Describes each change sent to the shop as data: an HTTP method, a path key and an optional
 * payload. mutation finds the builder by name and returns its descriptor; createAPI then turns
 * that into the request, choosing the content type by method and writing the payload as JSON.
 * Builders mostly differ in how they split their argument between path and body. Values placed in
 * the path go through s, because path building adds no encoding of its own.
 */
import { isSome } from '@/shared-client';
import { segment as s, type EndpointKey } from './endpointKey';
import { API, SHOP_API, WEB_API } from './endpoints';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
/**
 * Fields set to undefined vanish from the JSON body, while null fields are sent.
 */
export type Payload = Record<string, unknown>;

/**
 * What a builder returns and createAPI's send consumes. Nothing has been sent yet, so a descriptor
 * can be inspected on its own, as the tests do.
 */
export type MutationDescriptor = {
  method: HttpMethod;
  /** A key without a query record. */
  endpoint: EndpointKey;
  /** Sent as the JSON body; null sends none. */
  payload: Payload | null;
};

type Id = string | number;
type Token = { tokenValue: string };
type PaymentRef = Token & { paymentId: Id };

/**
 * The payload defaults to null, so builders that pass two arguments describe a request without a
 * body.
 */
const descriptor = (method: HttpMethod, endpoint: EndpointKey, payload: Payload | null = null) => ({
  method,
  endpoint,
  payload,
});

/**
 * Path shared by the payment kinds: token "t", payment 9 and kind "card" end in
 * "/orders/t/payments/9/process/card". kind is not encoded, so it has to stay a fixed word given
 * by the builders below.
 */
const paymentProcess = ({ tokenValue, paymentId }: PaymentRef, kind: string): EndpointKey => [
  ...SHOP_API,
  'orders',
  s(tokenValue),
  'payments',
  s(paymentId),
  'process',
  kind,
];

/**
 * Turns an id into text, so 5 becomes "5", and leaves an absent id undefined instead of producing
 * the text "undefined".
 */
const idText = (id: Id | null | undefined) => (isSome(id) ? String(id) : undefined);

/** Every change the app sends to the shop, by name. */
export const MUTATIONS = {
  createOrder: (record: Payload): MutationDescriptor => descriptor('POST', [...SHOP_API, 'orders'], record),
  repeatOrder: (record: Payload): MutationDescriptor =>
    descriptor('PUT', [...SHOP_API, 'orders', 'repeat'], record),
  createCustomer: (record: Payload): MutationDescriptor =>
    descriptor('POST', [...SHOP_API, 'customers'], record),
  // The id is read without being taken out of the record, so it appears both in the path and in
  // the body. putPassword and setCustomerAddress work the same way.
  putCustomer: (record: Payload & { id: Id }): MutationDescriptor =>
    descriptor('PUT', [...SHOP_API, 'customers', s(record.id)], record),
  putPassword: (record: Payload & { customerId: Id }): MutationDescriptor =>
    descriptor('PUT', [...SHOP_API, 'customers', s(record.customerId), 'password'], record),
  // Only the inner isic record becomes the body; the id stays in the path.
  putIsic: ({ id, isic }: { id: Id; isic: Payload }): MutationDescriptor =>
    descriptor('PUT', [...SHOP_API, 'customers', s(id), 'isic-card'], isic),
  // Taking id out of the record keeps it from the body: { id: "5", rememberCard: false } sends
  // only rememberCard.
  putRememberCard: ({ id, ...rest }: Payload & { id: Id }): MutationDescriptor =>
    descriptor('PUT', [...SHOP_API, 'customers', s(id), 'remember-card'], rest),
  registerLoyaltyCard: ({ customerId, ...rest }: Payload & { customerId: Id }): MutationDescriptor =>
    descriptor('PUT', [...SHOP_API, 'customers', s(customerId), 'loyalty-card'], rest),
  createCustomerAddress: (record: Payload): MutationDescriptor =>
    descriptor('POST', [...SHOP_API, 'addresses'], record),
  setCustomerAddress: (record: Payload & { id: Id }): MutationDescriptor =>
    descriptor('PUT', [...SHOP_API, 'addresses', s(record.id)], record),
  // Takes the bare id and not a record, unlike setCustomerAddress.
  deleteCustomerAddress: (id: Id): MutationDescriptor =>
    descriptor('DELETE', [...SHOP_API, 'addresses', s(id)]),
  // The signed-in customer's IRI is the path itself.
  createCustomerRemoveRequest: (iri: string): MutationDescriptor =>
    descriptor('PUT', [iri, 'remove-request']),
  // The address record is the whole body, without a wrapping field, and customerId appears only in
  // the path.
  setDefaultInvoiceAddress: ({
    customerId,
    invoiceAddress,
  }: {
    customerId: Id;
    invoiceAddress: Payload;
  }): MutationDescriptor =>
    descriptor('PUT', [...SHOP_API, 'customers', s(customerId), 'billing-address'], invoiceAddress),
  // Fields are picked by name, so anything else in the argument is not sent. A missing table or
  // gate number stays undefined and is left out of the JSON.
  setOrderBranchPickup: ({
    tokenValue,
    shippingMethodId,
    tableNumber,
    gateNumber,
  }: Token & {
    shippingMethodId: unknown;
    tableNumber?: unknown;
    gateNumber?: unknown;
  }): MutationDescriptor =>
    descriptor('PATCH', [...SHOP_API, 'orders', s(tokenValue), 'branch-pickup'], {
      shippingMethodId,
      tableNumber,
      gateNumber,
    }),
  setOrderCourierDelivery: ({ tokenValue, addressDataId }: Token & { addressDataId: unknown }) =>
    descriptor('PATCH', [...SHOP_API, 'orders', s(tokenValue), 'courier-delivery'], { addressDataId }),
  setOrderTableDelivery: ({
    tokenValue,
    tableDelivery,
    tableNumber,
  }: Token & { tableDelivery: unknown; tableNumber?: unknown }): MutationDescriptor =>
    descriptor('PATCH', [...SHOP_API, 'orders', s(tokenValue), 'table-delivery'], {
      tableDelivery,
      tableNumber,
    }),
  setOrderGateDelivery: ({
    tokenValue,
    gateDelivery,
    gateNumber,
  }: Token & { gateDelivery: unknown; gateNumber?: unknown }): MutationDescriptor =>
    descriptor('PATCH', [...SHOP_API, 'orders', s(tokenValue), 'gate-delivery'], {
      gateDelivery,
      gateNumber,
    }),
  // Everything besides the token is sent on, so callers can add item fields without a change here.
  addOrderItem: ({ tokenValue, ...rest }: Token & Payload): MutationDescriptor =>
    descriptor('PATCH', [...SHOP_API, 'orders', s(tokenValue), 'items'], rest),
  // Unlike addOrderItem, it sends the quantity alone; an extra field such as a note is dropped.
  modifyOrderItem: ({
    tokenValue,
    orderItemId,
    quantity,
  }: Token & { orderItemId: Id; quantity: number }): MutationDescriptor =>
    descriptor('PATCH', [...SHOP_API, 'orders', s(tokenValue), 'items', s(orderItemId)], { quantity }),
  removeOrderItem: ({ tokenValue, orderItemId }: Token & { orderItemId: Id }): MutationDescriptor =>
    descriptor('DELETE', [...SHOP_API, 'orders', s(tokenValue), 'items', s(orderItemId)]),
  completeOrder: ({ tokenValue, ...rest }: Token & Payload): MutationDescriptor =>
    descriptor('PATCH', [...SHOP_API, 'orders', s(tokenValue), 'complete'], rest),
  applyCoupon: ({ tokenValue, couponCode }: Token & { couponCode: string }): MutationDescriptor =>
    descriptor('PATCH', [...SHOP_API, 'orders', s(tokenValue), 'apply-coupon'], { couponCode }),
  // The body is always { cardPaymentData: null }. JSON keeps the null, so the field does reach the
  // server.
  processPaymentCard: (ref: PaymentRef): MutationDescriptor =>
    descriptor('PUT', paymentProcess(ref, 'card'), { cardPaymentData: null }),
  // The two path values are taken out first, so the body holds just the remaining payment fields.
  // Apple Pay and Twisto follow the same pattern.
  processPaymentGooglePay: ({ tokenValue, paymentId, ...rest }: PaymentRef & Payload): MutationDescriptor =>
    descriptor('PUT', paymentProcess({ tokenValue, paymentId }, 'google-pay'), rest),
  validateAppleMerchant: (record: Payload): MutationDescriptor =>
    descriptor('PUT', [...SHOP_API, 'payments', 'validate-apple-merchant'], record),
  processPaymentApplePay: ({ tokenValue, paymentId, ...rest }: PaymentRef & Payload): MutationDescriptor =>
    descriptor('PUT', paymentProcess({ tokenValue, paymentId }, 'apple-pay'), rest),
  processPaymentTwisto: ({ tokenValue, paymentId, ...rest }: PaymentRef & Payload): MutationDescriptor =>
    descriptor('PUT', paymentProcess({ tokenValue, paymentId }, 'twisto'), rest),
  resetPasswordRequest: (record: Payload): MutationDescriptor =>
    descriptor('POST', [...API, 'reset-password-request'], record),
  // The reset token comes from outside and becomes an encoded segment; the password fields form
  // the body without it.
  resetPassword: ({
    passwordResetToken,
    ...rest
  }: Payload & { passwordResetToken: string }): MutationDescriptor =>
    descriptor('POST', [...API, 'reset-password', s(passwordResetToken)], rest),
  // The token is sent twice: encoded in the path and unchanged in the body.
  verifyAccount: ({ token }: { token: string }): MutationDescriptor =>
    descriptor('PATCH', [...SHOP_API, 'account-verification-requests', s(token)], { token }),
  sendOrderScore: ({ tokenValue, ...rest }: Token & Payload): MutationDescriptor =>
    descriptor('POST', [...WEB_API, 'order', s(tokenValue), 'score'], rest),
  // API followed by "shop" gives the same beginning as SHOP_API.
  sendAppRating: ({ customerId, ...rest }: Payload & { customerId: Id }): MutationDescriptor =>
    descriptor('PUT', [...API, 'shop', 'customers', s(customerId), 'app-rating'], rest),
  // customerId may be absent, for a device without a customer. The field is then missing from the
  // JSON, and a numeric id is sent as text.
  storeDeviceToken: ({
    customerId,
    token,
    type,
  }: {
    customerId: Id | null | undefined;
    token: string;
    type: string;
  }): MutationDescriptor =>
    descriptor('POST', [...WEB_API, 'customer-device'], { customerId: idText(customerId), token, type }),
  // A DELETE with a body: the path names no device, so the payload has to say which token to
  // withdraw.
  deleteDeviceToken: ({
    customerId,
    token,
  }: {
    customerId: Id | null | undefined;
    token: string;
  }): MutationDescriptor =>
    descriptor('DELETE', [...WEB_API, 'customer-device'], { customerId: idText(customerId), token }),
  // Uses GET and has no payload. An absent id stays undefined through idText and s, and building
  // the path then throws, so no request goes out with "undefined" in its path.
  setCustomerFistAppLogin: ({ customerId }: { customerId: Id | null | undefined }): MutationDescriptor =>
    descriptor('GET', [...API, 'customer', 'first-app-login', s(idText(customerId))]),
};

export type Mutations = typeof MUTATIONS;
export type MutationName = keyof Mutations;
/**
 * Derived from the table, so mutation, mutate and mutateAs follow a builder's parameters without
 * separate declarations.
 */
export type MutationArgs<N extends MutationName> = Parameters<Mutations[N]>;

/** The descriptor of a named mutation; an unknown name is a programming error. */
export function mutation<N extends MutationName>(name: N, ...args: MutationArgs<N>): MutationDescriptor {
  // Checks own names only, so an inherited one such as "constructor" is refused like any unknown
  // name. Inside createAPI the error becomes a rejected promise.
  if (!Object.prototype.hasOwnProperty.call(MUTATIONS, name)) {
    throw new Error(`Unknown mutation "${String(name)}".`);
  }
  return (MUTATIONS[name] as (...a: unknown[]) => MutationDescriptor)(...args);
}
