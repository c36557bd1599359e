// What both editions mount: the shop's web pages, the payment pages, Google Pay, coupons, the language
// switcher, the developer menu and the followed order's badge. It imports no edition; each edition imports
// it and the layers below.
export { CouponListItem, type CouponListItemProps } from './coupons/CouponListItem';
export { CouponsList, type CouponsListProps } from './coupons/CouponsList';
export { CouponTagsFilter, type CouponTagsFilterProps } from './coupons/CouponTagsFilter';
export { LanguageSwitcher } from './language/LanguageSwitcher';
export { LazyScreenDevMenu as ScreenDevMenu } from './developer/LazyScreenDevMenu';
export { VersionDevButton } from './developer/VersionDevButton';
export { TkWebview, injectAppLocaleIntoUrlPath } from './webview/TkWebview';
export type {
  PageMessage,
  TkWebviewHandle,
  TkWebviewNavigationState,
  TkWebviewProps,
} from './webview/tkWebviewTypes';
export {
  TkPaymentChallengeModal,
  type TkPaymentChallengeModalProps,
} from './payment/TkPaymentChallengeModal';
export type { PaymentModalTexts } from './payment/paymentModalTexts';
export { isOrderPageRoute, type OrderPage } from './payment/paymentRoutes';
export type { ConfirmPayment } from './payment/usePaidRouteConfirmation';
export type { PaymentConfirmation } from '@/shop';
export {
  formatPrice,
  getGooglePaymentToken,
  type GooglePayOrder,
  type GooglePayTokenCode,
  type GooglePayTokenConfiguration,
  type GooglePayTokenResult,
} from './googlePay/getGooglePaymentToken';
export { GOOGLE_PAY_CANCELLED_MESSAGE } from './googlePay/googlePayTypes';
export { OrderBadgeFrame, type OrderBadgeFace, type OrderBadgeFrameProps } from './tracking/OrderBadgeFrame';
