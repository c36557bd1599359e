/*
 * Checks the code predicates, the conversion of a server method into the app's record and the
 * filters that apply the predicates to a branch's methods.
 */
import {
  getBranchCourierShippingMethods,
  getBranchInRestaurantShippingMethods,
  isCourierShippingMethod,
  isInRestaurantShippingMethod,
  normalizeShippingMethod,
  ShippingMethodCode,
} from './shippingMethodCodes';

describe('shipping method codes', () => {
  // The last row shows that the predicates aren't opposites: an unknown code is neither
  // in-restaurant nor courier.
  test.each([
    [ShippingMethodCode.TAKE_AWAY, true, false],
    [ShippingMethodCode.EAT_IN, true, false],
    [ShippingMethodCode.DELIVERY, false, true],
    ['POSTA', false, false],
  ])('%s: in restaurant %s, courier %s', (code, inRestaurant, courier) => {
    expect(isInRestaurantShippingMethod({ code })).toBe(inRestaurant);
    expect(isCourierShippingMethod({ code })).toBe(courier);
  });

  test('the name comes from the locale, "" when that translation is missing', () => {
    const method = { id: 3, code: 'KURYR', translations: { cs: { name: 'Kurýr' } } };
    // Exact equality also proves that the translations are dropped from the result.
    expect(normalizeShippingMethod(method, 'cs')).toEqual({ id: 3, name: 'Kurýr', code: 'KURYR' });
    expect(normalizeShippingMethod(method, 'en').name).toBe('');
  });

  test('branch filters keep order, pass a none branch through and read a branch without methods as empty', () => {
    const eatIn = { code: ShippingMethodCode.EAT_IN, name: 'Eat in' };
    const courier = { code: ShippingMethodCode.DELIVERY, name: 'Courier' };
    const takeAway = { code: ShippingMethodCode.TAKE_AWAY, name: 'Take away' };
    const branch = { shippingMethods: [eatIn, courier, takeAway] };
    // The courier method between the two is removed without changing their order.
    expect(getBranchInRestaurantShippingMethods(branch)).toEqual([eatIn, takeAway]);
    expect(getBranchCourierShippingMethods(branch)).toEqual([courier]);
    expect(getBranchInRestaurantShippingMethods({ shippingMethods: [eatIn] })).toEqual([eatIn]);
    // Null and undefined come back as they were given, so a caller can tell a none branch from one
    // with no methods, which gives an empty array.
    expect(getBranchInRestaurantShippingMethods(null)).toBeNull();
    expect(getBranchInRestaurantShippingMethods(undefined)).toBeUndefined();
    expect(getBranchInRestaurantShippingMethods({})).toEqual([]);
  });
});
