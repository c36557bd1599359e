// The core package interface: the one import point of the client core and the ordering data layer.

// Client core
export { createAPI } from './core/api/createAPI';
export { createApp } from './core/app/createApp';
export type { AppLocale, CoreApp, CoreAppConfig } from './core/app/createApp';
export type { Transport, TransportResponse } from './core/app/requestFunction';
export { CoreAppProvider } from './core/app/CoreAppProvider';
export { useSession, useStorage, useFlag } from './core/app/appHooks';
export { useIsNewVersionAvailable } from './core/app/useIsNewVersionAvailable';
export { ClientType, DEFAULT_I18N_NS } from './core/app/clientType';
export { log } from './core/log';
export type { LogLevel } from './core/log';
export { startCrashReporting } from './core/crashReporter';
export { useForwardedRef } from './core/utils/useForwardedRef';
export { useThrottledCallback } from './core/utils/useThrottledCallback';
export { getIdFromIri } from './core/utils/jsonld';
export { Flag } from './core/utils/flags';
export { useFormField } from './core/forms/useFormField';
export type { FormField, FieldOptions } from './core/forms/useFormField';
export { useForm, getFieldValues } from './core/forms/useForm';
export type { Form } from './core/forms/useForm';
export type { Validator } from './core/forms/validator';
export { REQUIRED_VALIDATOR, EMAIL_VALIDATOR } from './core/forms/validators';
export { useApplyCouponForm } from './core/forms/useApplyCouponForm';
export { useLagging } from './core/forms/useLagging';
export {
  customerFullName,
  customerIdFromIri,
  isCustomerIri,
  isCustomerProfileMissingRequiredData,
} from './core/customer/customer';
export type { Customer, ApiCustomer } from './core/customer/customer';
export { useAuthorizedCustomerId } from './core/customer/useAuthorizedCustomerId';
export { useAuthorizedCustomerProfile } from './core/customer/useAuthorizedCustomerProfile';
export { fetchCustomer } from './core/customer/fetchCustomer';
export { useRegistrationForm, useRegistration } from './core/account/registration';
export type { RegistrationValues } from './core/account/registration';
export { useUpdatePassword, useNewPasswordForm } from './core/account/password';
export {
  useCustomerBasicSettingsForm,
  useLoyaltyCardChangeForm,
  useIsicForm,
  useAccountRememberCardForm,
  useCustomerDeleteRequest,
  useCustomerFirstAppLogin,
} from './core/account/customerSettings';

// Shared client library
export { APIError, useAsyncAction, useDebounce, usePeriodicCallback, usePrevious } from '../shared-client';

// Ordering data layer: current order, cart, orders and tracking
export {
  useCurrentOrder,
  useCurrentOrderCart,
  useAddToCurrentOrderCart,
  useCurrentOrderTokenValue,
  fetchCurrentOrder,
  fetchCurrentOrderTokenValue,
  useIsSomeOrder,
} from './data/order/currentOrder';
export type { CreateOrderParams, CurrentOrderToken } from './data/order/currentOrder';
export {
  useOrderCart,
  getOrderItemCartCount,
  useOrderCartItemsCount,
  useOrderCartIsEmpty,
  useAddToCart,
} from './data/order/orderCart';
export type { AddItemOptions, MenuIncentiveChoice } from './data/order/orderCart';
export { useOrder, fetchOrder } from './data/order/useOrder';
export { useOrders } from './data/order/useOrders';
export { normalizeOrder } from './data/order/orderRecord';
export type {
  APIOrder,
  ListedOrder,
  Order,
  OrderCoupon,
  OrderItem,
  OrderItemMenuExtra,
  OrderItemPromotion,
} from './data/order/orderRecord';
export { useOrderTracking } from './data/order/orderTracking';
export type { OrderTracking } from './data/order/orderTracking';

// Ordering data layer: shipping forms and address data
export { useOrderTableDeliveryForm, useOrderGateDeliveryForm } from './data/shipping/orderDeliveryForms';
export { useAddressData, getAddressLabel } from './data/shipping/addressData';
export type { AddressData, AddressDataCriterion } from './data/shipping/addressData';

// Whole-module entries, in merge order (named entries above win over them)
export * from './data/branches/branches';
export * from './data/catalog/products';
export * from './data/shipping/shipping';
export * from '../shared-client/utils';
