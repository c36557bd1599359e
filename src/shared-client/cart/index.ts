export { cartSchema, getItemCountInCart, type CartV2, type V2CartItem } from './records';
export { CART_SESSION_KEY } from './cartIdentity';
export {
  useCart,
  fetchCart,
  fetchCartFallback,
  useCartItemsCount,
  useCartIsEmpty,
  useCartExpectedDeliveryTime,
} from './useCart';
export {
  useCreateNewCart,
  useRemoveFromCart,
  useChangeItemQuantity,
  useRemoveFromCartByCodes,
  useCartApplyCoupon,
  type NewCartPayload,
} from './cartMutations';
export { useAddToCart, useAddConfigurationToCart } from './addToCart';
export {
  useCheckout,
  type CheckedOutOrder,
  type CheckoutError,
  type CheckoutPaymentMethod,
} from './checkout';
export type { CheckoutField } from './checkoutForm';
