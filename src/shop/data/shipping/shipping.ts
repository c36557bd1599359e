/** The shipping module: the shipping codes and predicates, the shipping forms and the tracking helpers. */
export {
  ShippingMethodCode,
  isInRestaurantShippingMethod,
  isCourierShippingMethod,
  getBranchInRestaurantShippingMethods,
  getBranchCourierShippingMethods,
  type ShippingMethod,
} from './shippingMethodCodes';
export { useShippingInRestaurantForm, type BranchWithDistance } from './shippingInRestaurantForm';
export { useShippingCourierForm } from './shippingCourierForm';
export { useAtTableShipping } from './atTableShipping';
export { getShippingState, getTimeEstimate } from './shippingState';
