import { accountMessagesEN } from './account';
import type { CatalogueShape } from './catalogue';
import { checkoutMessagesEN } from './checkout';
import { commonMessagesEN } from './common';
import { contactMessagesEN } from './contact';
import { couponsMessagesEN } from './coupons';
import type { ovMessagesCS } from './cs';
import { errorMessagesEN } from './error';
import { nativeMessagesEN } from './native';
import { paymentMessagesEN } from './payment';
import { productsMessagesEN } from './products';
import { restaurantsMessagesEN } from './restaurants';
import { trackingMessagesEN } from './tracking';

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
