/** Request-cache key of the signed-in customer's record. */
export const AUTHORIZED_CUSTOMER_KEY = 'customer.authorizedCustomer';
