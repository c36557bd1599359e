/* The pieces the app-wide host mounts around the payment: the cart sheet and the checkout. */

export { OvCartModal } from '../cart/OvCartModal';
export { OvCheckoutModal } from '../checkout/OvCheckoutModal';
export type { OvCartModalProps, OvCheckoutModalProps } from '../checkout/checkoutTypes';
