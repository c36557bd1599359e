import { accountMessagesCS } from './account';
import { checkoutMessagesCS } from './checkout';
import { contactMessagesCS } from './contact';
import { couponsMessagesCS } from './coupons';
import { errorMessagesCS } from './error';
import { nativeMessagesCS } from './native';
import { paymentMessagesCS } from './payment';
import { productsMessagesCS } from './products';
import { restaurantsMessagesCS } from './restaurants';
import { trackingMessagesCS } from './tracking';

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
