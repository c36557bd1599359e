/*
 * Checks the mutation table by comparing the method, final path and payload of named changes,
 * without sending anything. The send helper looks up a descriptor and turns its key into a path,
 * so errors from either step come out of the same call. Separate cases cover outside input in the
 * path, absent customer ids and unknown names.
 */
import { keyToAPIPath } from './endpointKey';
import { mutation, type MutationName } from './mutations';

/**
 * Casts the name and argument so that rows of different mutations fit one table. It throws for an
 * unknown name as well as for a key that cannot become a path.
 */
const send = (name: string, arg: unknown) => {
  const { method, endpoint, payload } = mutation(name as MutationName, arg as never);
  return { method, path: keyToAPIPath(endpoint), payload };
};

describe('mutation table', () => {
  // Each row gives the name, argument, method, path and payload. The rows show where an id ends
  // up: registerLoyaltyCard uses customerId for the path alone, while putPassword also keeps it in
  // the payload.
  test.each([
    [
      'setOrderBranchPickup',
      { tokenValue: 't', shippingMethodId: 3 },
      'PATCH',
      '/api/v2/shop/orders/t/branch-pickup',
      { shippingMethodId: 3, tableNumber: undefined, gateNumber: undefined },
    ],
    [
      'putIsic',
      { id: '5', isic: { isicCardNumber: 'S1' } },
      'PUT',
      '/api/v2/shop/customers/5/isic-card',
      { isicCardNumber: 'S1' },
    ],
    ['deleteCustomerAddress', 12, 'DELETE', '/api/v2/shop/addresses/12', null],
    ['removeOrderItem', { tokenValue: 't', orderItemId: 4 }, 'DELETE', '/api/v2/shop/orders/t/items/4', null],
    [
      'deleteDeviceToken',
      { customerId: 5, token: 'fcm' },
      'DELETE',
      '/api/web/customer-device',
      { customerId: '5', token: 'fcm' },
    ],
    [
      'processPaymentCard',
      { tokenValue: 't', paymentId: 9 },
      'PUT',
      '/api/v2/shop/orders/t/payments/9/process/card',
      { cardPaymentData: null },
    ],
    [
      'processPaymentTwisto',
      { tokenValue: 't', paymentId: 9, transactionId: 'x' },
      'PUT',
      '/api/v2/shop/orders/t/payments/9/process/twisto',
      { transactionId: 'x' },
    ],
    [
      'createCustomerRemoveRequest',
      '/api/v2/shop/customers/5',
      'PUT',
      '/api/v2/shop/customers/5/remove-request',
      null,
    ],
    [
      'putRememberCard',
      { id: '5', rememberCard: false },
      'PUT',
      '/api/v2/shop/customers/5/remember-card',
      { rememberCard: false },
    ],
    [
      'registerLoyaltyCard',
      { customerId: 5, loyaltyCardNumber: '12' },
      'PUT',
      '/api/v2/shop/customers/5/loyalty-card',
      { loyaltyCardNumber: '12' },
    ],
    [
      'putPassword',
      { customerId: '5', newPassword: 'n' },
      'PUT',
      '/api/v2/shop/customers/5/password',
      { customerId: '5', newPassword: 'n' },
    ],
    [
      'sendAppRating',
      { customerId: 5, rating: 4 },
      'PUT',
      '/api/v2/shop/customers/5/app-rating',
      { rating: 4 },
    ],
    ['setCustomerFistAppLogin', { customerId: 5 }, 'GET', '/api/v2/customer/first-app-login/5', null],
    [
      'resetPassword',
      { passwordResetToken: 'abc', newPassword: 'n', confirmNewPassword: 'n' },
      'POST',
      '/api/v2/reset-password/abc',
      { newPassword: 'n', confirmNewPassword: 'n' },
    ],
  ])('%s', (name, arg, method, path, payload) => {
    // toEqual treats an undefined property like a missing one, so the undefined tableNumber and
    // gateNumber in the first row describe the payload but are not enforced.
    expect(send(name, arg)).toEqual({ method, path, payload });
  });

  // A token with slashes, dots or "?" must stay one encoded segment. Otherwise "../customers"
  // could lead the request to another resource.
  test.each([
    [
      'resetPassword',
      { passwordResetToken: 'a/../../x?y=1', newPassword: 'n' },
      '/api/v2/reset-password/a%2F..%2F..%2Fx%3Fy%3D1',
    ],
    ['verifyAccount', { token: '../customers' }, '/api/v2/shop/account-verification-requests/..%2Fcustomers'],
    ['addOrderItem', { tokenValue: 'tok/../x', quantity: 1 }, '/api/v2/shop/orders/tok%2F..%2Fx/items'],
  ])('outside input to %s stays one segment', (name, arg, path) => {
    expect(send(name, arg).path).toBe(path);
  });

  test('an absent customer id fails the first-login path and an unknown name throws', () => {
    // The id is part of the path here, so its absence has to stop the request.
    expect(() => send('setCustomerFistAppLogin', { customerId: undefined })).toThrow(TypeError);
    // The same absent id is accepted here, because it is only a payload field: a device can be
    // stored without a customer.
    expect(send('storeDeviceToken', { customerId: undefined, token: 't', type: 'ios' }).payload).toEqual({
      customerId: undefined,
      token: 't',
      type: 'ios',
    });
    // Calls mutation directly, since the unknown name has to fail in the lookup, before any path
    // is built.
    expect(() => mutation('nope' as MutationName, undefined as never)).toThrow('Unknown mutation "nope".');
  });
});
