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
export { crashReporter, startCrashReporting } from './core/crashReporter';
export { maskData, maskError, maskSensitiveText } from './core/maskSensitive';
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
export {
  createApp as v2_createApp,
  AppProvider as v2_AppProvider,
  FallbackProvider as v2_FallbackProvider,
  ADDRESS_TYPES as v2_ADDRESS_TYPES,
  useAuthorizedCustomer as v2_useAuthorizedCustomer,
  useRereadAuthorizedCustomer as v2_useRereadAuthorizedCustomer,
  fetchAuthorizedCustomer as v2_fetchAuthorizedCustomer,
} from '../shared-client';
export type { AppInstance, AuthorizedCustomer, CartOrderIdentifier } from '../shared-client';
export {
  useAddresses as v2_useAddresses,
  useAddress as v2_useAddress,
  useAddressSuggestions as v2_useAddressSuggestions,
  useDeleteAddress as v2_useDeleteAddress,
  useCreateAddress as v2_useCreateAddress,
  fetchAddressesFallback as v2_fetchAddressesFallback,
  fetchAddressFallback as v2_fetchAddressFallback,
  useAddressDataFulltextSearch as v2_useAddressDataFulltextSearch,
  useAddressDataLocationSearch as v2_useAddressDataLocationSearch,
  useDeliveryAvailability as v2_useDeliveryAvailability,
  useAuthorizedCustomerAction as v2_useAuthorizedCustomerAction,
  fetchAuthorizedCustomerFallback as v2_fetchAuthorizedCustomerFallback,
  asAuthorizedCustomerFallback as v2_asAuthorizedCustomerFallback,
  authorizeUsingCredentials as v2_authorizeUsingCredentials,
  authorizeUsingToken as v2_authorizeUsingToken,
  useCmsPages as v2_useCmsPages,
  useCmsPage as v2_useCmsPage,
  fetchCmsPage as v2_fetchCmsPage,
  asCmsPageFallback as v2_asCmsPageFallback,
  useCmsBlock as v2_useCmsBlock,
  fetchCmsBlocksFallback as v2_fetchCmsBlocksFallback,
  useBanners as v2_useBanners,
  useBannersLoading as v2_useBannersLoading,
  fetchBannersFallback as v2_fetchBannersFallback,
  beginBannersEarly as v2_beginBannersEarly,
  CART_SESSION_KEY as v2_CART_SESSION_KEY,
  getItemCountInCart as v2_getItemCountInCart,
  useAddToCart as v2_useAddToCart,
  useAddConfigurationToCart as v2_useAddConfigurationToCart,
  useChangeItemQuantity as v2_useChangeItemQuantity,
  useCart as v2_useCart,
  useCreateNewCart as v2_useCreateNewCart,
  useCheckout as v2_useCheckout,
  useRemoveFromCart as v2_useRemoveFromCart,
  fetchCartFallback as v2_fetchCartFallback,
  useCartApplyCoupon as v2_useCartApplyCoupon,
  useShippingSelectionModal as v2_useShippingSelectionModal,
  useCartExpectedDeliveryTime as v2_useCartExpectedDeliveryTime,
  useRemoveFromCartByCodes as v2_useRemoveFromCartByCodes,
  useCartItemsCount as v2_useCartItemsCount,
  useCartIsEmpty as v2_useCartIsEmpty,
  calculateConfigurationPrice as v2_calculateConfigurationPrice,
  useDeviceTokens as v2_useDeviceTokens,
  fetchProduct as v2_fetchProduct,
  fetchProductFallback as v2_fetchProductFallback,
  asProductFallback as v2_asProductFallback,
  fetchProductListFallback as v2_fetchProductListFallback,
  isSingleChoiceProperty as v2_isSingleChoiceProperty,
  selectMultipleChoiceConfigurationPropertyValue as v2_selectMultipleChoiceConfigurationPropertyValue,
  selectSingleChoiceConfigurationPropertyValue as v2_selectSingleChoiceConfigurationPropertyValue,
  useProduct as v2_useProduct,
  useProductDetailData as v2_useProductDetailData,
  useProductList as v2_useProductList,
  useProductTaxons as v2_useProductTaxons,
  useProductTaxonsLoading as v2_useProductTaxonsLoading,
  fetchProductTaxonsFallback as v2_fetchProductTaxonsFallback,
  beginProductTaxonsEarly as v2_beginProductTaxonsEarly,
  useBeginMenuEarly as useV2BeginMenuEarly,
  useFavoriteProducts as v2_useFavoriteProducts,
  useConfiguratorProducts as v2_useConfiguratorProducts,
  fetchConfiguratorProductsFallback as v2_fetchConfiguratorProductsFallback,
  isAdjustmentToPrice as v2_isAdjustmentToPrice,
  useFavoriteProduct as v2_useFavoriteProduct,
  useFavoriteProductConfigurations as v2_useFavoriteProductConfigurations,
  useConfiguratorProductList as v2_useConfiguratorProductList,
} from '../shared-client';
export type {
  AddressDataV2,
  AppError,
  BannerV2,
  CartV2,
  CatalogProduct,
  CheckedOutOrder,
  CheckoutError,
  CheckoutPaymentMethod,
  ConfigurationOption,
  ConfigurationProperty,
  ConfigurationValidationError,
  ConfigurationValues,
  DeliveryAvailability,
  NewCartPayload,
  ProductDetail,
  ProductListSection,
  ProductTag,
  SavedAddress,
  SavedConfiguration,
  V2CmsPage,
  V2ProductTaxon,
} from '../shared-client';

// Ordering data layer: the RPC generation
export {
  useCustomerSettings as v2_useCustomerSettings,
  useCustomerPassword as v2_useCustomerPassword,
  useCustomerLoyaltyCard as v2_useCustomerLoyaltyCard,
  useCustomerRememberCard as v2_useCustomerRememberCard,
  useCustomerISICCard as v2_useCustomerISICCard,
} from './data/account/customerAccountRpc';
export {
  useCustomerRegistration as v2_useCustomerRegistration,
  useCustomerReSendVerificationEmail as v2_useCustomerReSendVerificationEmail,
  useCustomerResetPassword as v2_useCustomerResetPassword,
  useCustomerResetPasswordRequest as v2_useCustomerResetPasswordRequest,
  useCustomerAccountDeleteRequest as v2_useCustomerAccountDeleteRequest,
} from './data/account/customerAccessRpc';
export {
  useCustomerActivity as v2_useCustomerActivity,
  getCustomerMissingScore as v2_getCustomerMissingScore,
} from './data/account/customerActivityRpc';
export {
  useBranches as v2_useBranches,
  useBranchesLoading as v2_useBranchesLoading,
  fetchBranchesFallback as v2_fetchBranchesFallback,
  beginBranchesEarly as v2_beginBranchesEarly,
  useBranch as v2_useBranch,
  fetchBranch as v2_fetchBranch,
  asBranchFallback as v2_asBranchFallback,
  useBranchDeliveryMap as v2_useBranchDeliveryMap,
  fetchBranchDeliveryMapFallback as v2_fetchBranchDeliveryMapFallback,
  useEstimatedDeliveryTimes as v2_useEstimatedDeliveryTimes,
  useBranchSuggestions as v2_useBranchSuggestions,
  useGateDeliverySuggestions as v2_useGateDeliverySuggestions,
} from './data/branches/branchesRpc';
export type {
  V2Branch,
  V2BranchDeliveryMap,
  V2BranchSuggestion,
  V2EstimatedDeliveryTimes,
  V2GateDeliverySuggestion,
} from './data/branches/branchesRpc';
export {
  useCoupons as v2_useCoupons,
  fetchCoupons as v2_fetchCoupons,
  asCouponsFallback as v2_asCouponsFallback,
  fetchCouponsFallback as v2_fetchCouponsFallback,
  useCoupon as v2_useCoupon,
  fetchCoupon as v2_fetchCoupon,
  asCouponFallback as v2_asCouponFallback,
} from './data/coupons/couponsRpc';
export type { V2Coupon } from './data/coupons/couponsRpc';
export {
  fetchOrder as v2_fetchOrder,
  asOrderFallback as v2_asOrderFallback,
  useOrder as v2_useOrder,
  isOrderNotFoundError as v2_isOrderNotFoundError,
} from './data/order/orderRpc';
export type { V2Order, V2OrderPayment } from './data/order/orderRpc';
export { useTracking as v2_useTracking } from './data/order/trackingRpc';
export type { V2OrderTracking } from './data/order/trackingRpc';
export {
  useOrders as v2_useOrders,
  fetchOrdersFallback as v2_fetchOrdersFallback,
} from './data/order/ordersRpc';
export type { V2ListedOrder } from './data/order/ordersRpc';
export { useOrderScore as v2_useOrderScore } from './data/order/orderScoreRpc';
export { useOrderRepeat as v2_useOrderRepeat } from './data/order/orderRepeatRpc';
export {
  useOrderPayment as v2_useOrderPayment,
  useGooglePayConfiguration as v2_useGooglePayConfiguration,
  useApplePayConfiguration as v2_useApplePayConfiguration,
  isPaymentPayed as v2_isPaymentPayed,
  isPaymentCancelled as v2_isPaymentCancelled,
  isPaymentAwaitingPayment as v2_isPaymentAwaitingPayment,
  createGooglePayMethodData as v2_createGooglePayMethodData,
  isOrderPaymentSettled as v2_isOrderPaymentSettled,
  useOrderPaymentConfirmation as v2_useOrderPaymentConfirmation,
} from './data/checkout/paymentRpc';
export type { V2GooglePayConfiguration } from './data/checkout/googlePayMethodData';
export { useAccountAddressForm as v2_useAccountAddressForm } from './data/forms/v2AddressForms';
export { useAccountShippingAddressForm as v2_useAccountBillingAddressForm } from './data/forms/v2AddressForms';
export { useContactForm as v2_useContactForm } from './data/forms/v2ContactForm';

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

// Ordering data layer: reorder and rating
export { useOrderRepeat, useLatestOrderRepeat } from './data/order/orderRepeat';
export { useOrderScore, useOrderScoreForm } from './data/order/orderScore';
export type { InitialScore, OrderScoreValues } from './data/order/orderScore';

// Ordering data layer: pickup times, customer addresses and billing address
export type { PickupTime } from './data/shipping/pickupTimes';
export {
  useCreateCustomerAddress,
  useCustomerAddresses,
  useSetDefaultInvoiceAddress,
  useDeleteCustomerAddress,
  useCustomerBillingAddress,
} from './data/account/customerAddresses';
export type { APICustomerAddress, CustomerAddress } from './data/account/customerAddresses';
export { useBillingAddressForm } from './data/account/billingAddressForm';
export type { BillingAddressValues } from './data/account/billingAddressForm';
export { useCustomerAddressForm } from './data/account/customerAddressForm';

// Ordering data layer: product detail and product list
export {
  useProductDetail,
  useProduct,
  useProductMenu,
  isMenuConfiguration,
  isSlotConfiguration,
  isConfiguratorConfiguration,
  UNAVAILABLE_FOR_DELIVERY_FLAG,
  UNAVAILABLE_FOR_PICKUP_FLAG,
} from './data/catalog/productDetail';
export type {
  ConfiguratorConfiguration,
  ConfiguratorGroup,
  ConfiguratorIngredient,
  MenuConfiguration,
  MenuSlot,
  MenuSlotOption,
  ProductConfigurationState,
  SlotConfiguration,
} from './data/catalog/productDetail';
export { useProductList, fetchProductList, useProductCategories } from './data/catalog/productList';
export type { ProductListCategory } from './data/catalog/productList';

// Ordering data layer: banners, CMS pages and point-of-sale coupons
export { useBanners, BannerGroup } from './data/content/banners';
export type { Banner } from './data/content/banners';
export { fetchCmsPage, useCmsPageList } from './data/content/cmsPages';
export type { CmsPage } from './data/content/cmsPages';
export {
  useVerdoCoupons,
  fetchVerdoCoupons,
  useVerdoCoupon,
  fetchVerdoCoupon,
} from './data/coupons/verdoCoupons';
export type { VerdoCoupon } from './data/coupons/verdoCoupons';

// Ordering data layer: checkout, payment methods and payment
export { useCurrentOrderCheckout } from './data/checkout/currentOrderCheckout';
export { useOrderCompleteForm } from './data/checkout/checkoutForm';
export type { OrderCompleteValues } from './data/checkout/checkoutForm';
export {
  useOrderPaymentMethods,
  fetchOrderPaymentConfiguration,
  useOrderPaymentMethodConfiguration,
  getPaymentMethodCode,
  PaymentMethodCode,
  fetchPaymentMethodsConfiguration,
  usePaymentMethodsConfiguration,
} from './data/checkout/paymentMethods';
export type {
  GooglePayConfiguration,
  OrderPaymentConfiguration,
  PaymentMethod,
  PaymentMethodsConfiguration,
} from './data/checkout/paymentMethods';
export {
  useOrderPayment,
  useAppleMerchantValidate,
  getValidOrderPayment,
} from './data/checkout/orderPayment';
export type { OrderPayment, PaymentReport } from './data/checkout/orderPayment';
export { useConfirmOrderPayment, isOrderPaymentConfirmed } from './data/checkout/paymentConfirmation';
export type { PaymentConfirmation } from './data/checkout/paymentConfirmation';
export { useISICPrompt, isMissingISICError } from './data/checkout/isicPrompt';

// Ordering data layer: app rating, device tokens and password reset
export { useAppRating } from './data/account/appRating';
export type { AppRating } from './data/account/appRating';
export { useDeviceTokens } from './data/account/deviceTokens';
export { usePasswordReset, usePasswordResetInit } from './data/account/passwordReset';

// Whole-module entries, in merge order (named entries above win over them)
export * from './data/branches/branches';
export * from './data/catalog/products';
export * from './data/shipping/shipping';
export * from '../shared-client/utils';
