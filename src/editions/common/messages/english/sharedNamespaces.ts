import { accountMessagesEN } from './account';
import { checkoutMessagesEN } from './checkout';
import { contactMessagesEN } from './contact';
import { couponsMessagesEN } from './coupons';
import { errorMessagesEN } from './error';
import { nativeMessagesEN } from './native';
import { paymentMessagesEN } from './payment';
import { productsMessagesEN } from './products';
import { restaurantsMessagesEN } from './restaurants';
import { trackingMessagesEN } from './tracking';

/** The ten shared namespaces in English, loaded only where English is the language. */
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
