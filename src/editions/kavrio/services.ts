// The one door through which the second edition takes pieces of this one; nothing else here may be
// imported from outside the edition (the lint zones hold to it).
export * from './servicesData';
export { CouponListItem, type CouponListItemProps } from './shell/coupons/CouponListItem';
export { CouponsList, type CouponsListProps } from './shell/coupons/CouponsList';
export { CouponTagsFilter, type CouponTagsFilterProps } from './shell/coupons/CouponTagsFilter';
export { LanguageSwitcher } from './shell/language/LanguageSwitcher';
export { LazyScreenDevMenu as ScreenDevMenu } from './shell/developer/LazyScreenDevMenu';
export { VersionDevButton } from './shell/developer/VersionDevButton';
export { TkWebview, injectAppLocaleIntoUrlPath } from './ordering/webview/TkWebview';
export type {
  PageMessage,
  TkWebviewHandle,
  TkWebviewNavigationState,
  TkWebviewProps,
} from './ordering/webview/tkWebviewTypes';
export {
  TkPaymentChallengeModal,
  type TkPaymentChallengeModalProps,
} from './ordering/payment/TkPaymentChallengeModal';
export type { PaymentModalTexts } from './ordering/payment/paymentModalTexts';
export { isOrderPageRoute, type OrderPage } from './ordering/payment/paymentRoutes';
export type { ConfirmPayment } from './ordering/payment/usePaidRouteConfirmation';
export type { PaymentConfirmation } from '../../shop';
export {
  formatPrice,
  getGooglePaymentToken,
  type GooglePayOrder,
  type GooglePayTokenCode,
  type GooglePayTokenConfiguration,
  type GooglePayTokenResult,
} from './ordering/googlePay/getGooglePaymentToken';
export { GOOGLE_PAY_CANCELLED_MESSAGE } from './ordering/googlePay/googlePayTypes';
