import { accountMessagesCS } from '../../common/messages/account';
import { checkoutMessagesCS } from '../../common/messages/checkout';
import { commonMessagesCS } from './common';
import { contactMessagesCS } from '../../common/messages/contact';
import { couponsMessagesCS } from '../../common/messages/coupons';
import { errorMessagesCS } from '../../common/messages/error';
import { nativeMessagesCS } from '../../common/messages/native';
import { paymentMessagesCS } from '../../common/messages/payment';
import { productsMessagesCS } from '../../common/messages/products';
import { restaurantsMessagesCS } from '../../common/messages/restaurants';
import { trackingMessagesCS } from '../../common/messages/tracking';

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
