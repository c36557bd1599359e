import { accountMessagesEN } from '../../common/messages/account';
import type { CatalogueShape } from '../../common/messages/catalogue';
import { checkoutMessagesEN } from '../../common/messages/checkout';
import { commonMessagesEN } from './common';
import { contactMessagesEN } from '../../common/messages/contact';
import { couponsMessagesEN } from '../../common/messages/coupons';
import type { ovMessagesCS } from './cs';
import { errorMessagesEN } from '../../common/messages/error';
import { nativeMessagesEN } from '../../common/messages/native';
import { paymentMessagesEN } from '../../common/messages/payment';
import { productsMessagesEN } from '../../common/messages/products';
import { restaurantsMessagesEN } from '../../common/messages/restaurants';
import { trackingMessagesEN } from '../../common/messages/tracking';

/** The second edition's English catalogues, each typed against its Czech twin. */
export const ovMessagesEN: CatalogueShape<typeof ovMessagesCS> = {
  account: accountMessagesEN,
  checkout: checkoutMessagesEN,
  common: commonMessagesEN,
  contact: contactMessagesEN,
  coupons: couponsMessagesEN,
  error: errorMessagesEN,
  native: nativeMessagesEN,
  payment: paymentMessagesEN,
  products: productsMessagesEN,
  restaurants: restaurantsMessagesEN,
  tracking: trackingMessagesEN,
};
