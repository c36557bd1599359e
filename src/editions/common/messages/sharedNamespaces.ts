import { accountMessagesCS, accountMessagesEN } from './account';
import { checkoutMessagesCS, checkoutMessagesEN } from './checkout';
import { contactMessagesCS, contactMessagesEN } from './contact';
import { couponsMessagesCS, couponsMessagesEN } from './coupons';
import { errorMessagesCS, errorMessagesEN } from './error';
import { nativeMessagesCS, nativeMessagesEN } from './native';
import { paymentMessagesCS, paymentMessagesEN } from './payment';
import { productsMessagesCS, productsMessagesEN } from './products';
import { restaurantsMessagesCS, restaurantsMessagesEN } from './restaurants';
import { trackingMessagesCS, trackingMessagesEN } from './tracking';

/**
 * The ten namespaces both editions register beside their own default one ("common"): the second
 * edition's texts, which the pieces both editions mount read in either edition.
 */
export const SHARED_NAMESPACES_CS = {
  account: accountMessagesCS,
  checkout: checkoutMessagesCS,
  contact: contactMessagesCS,
  coupons: couponsMessagesCS,
  error: errorMessagesCS,
  native: nativeMessagesCS,
  payment: paymentMessagesCS,
  products: productsMessagesCS,
  restaurants: restaurantsMessagesCS,
  tracking: trackingMessagesCS,
} as const;

export const SHARED_NAMESPACES_EN = {
  account: accountMessagesEN,
  checkout: checkoutMessagesEN,
  contact: contactMessagesEN,
  coupons: couponsMessagesEN,
  error: errorMessagesEN,
  native: nativeMessagesEN,
  payment: paymentMessagesEN,
  products: productsMessagesEN,
  restaurants: restaurantsMessagesEN,
  tracking: trackingMessagesEN,
};
