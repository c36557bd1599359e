import { accountMessagesCS } from './account';
import { checkoutMessagesCS } from './checkout';
import { commonMessagesCS } from './common';
import { contactMessagesCS } from './contact';
import { couponsMessagesCS } from './coupons';
import { errorMessagesCS } from './error';
import { nativeMessagesCS } from './native';
import { paymentMessagesCS } from './payment';
import { productsMessagesCS } from './products';
import { restaurantsMessagesCS } from './restaurants';
import { trackingMessagesCS } from './tracking';

/** The second edition's Czech catalogues by namespace: nested keys, double-brace placeholders. */
export const ovMessagesCS = {
  account: accountMessagesCS,
  checkout: checkoutMessagesCS,
  common: commonMessagesCS,
  contact: contactMessagesCS,
  coupons: couponsMessagesCS,
  error: errorMessagesCS,
  native: nativeMessagesCS,
  payment: paymentMessagesCS,
  products: productsMessagesCS,
  restaurants: restaurantsMessagesCS,
  tracking: trackingMessagesCS,
} as const;
