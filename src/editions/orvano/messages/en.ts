import { accountMessagesEN } from '@/editions/common/messages/account';
import type { CatalogueShape } from '@/editions/common/messages/catalogue';
import { checkoutMessagesEN } from '@/editions/common/messages/checkout';
import { commonMessagesEN } from './common';
import { contactMessagesEN } from '@/editions/common/messages/contact';
import { couponsMessagesEN } from '@/editions/common/messages/coupons';
import type { ovMessagesCS } from './cs';
import { errorMessagesEN } from '@/editions/common/messages/error';
import { nativeMessagesEN } from '@/editions/common/messages/native';
import { paymentMessagesEN } from '@/editions/common/messages/payment';
import { productsMessagesEN } from '@/editions/common/messages/products';
import { restaurantsMessagesEN } from '@/editions/common/messages/restaurants';
import { trackingMessagesEN } from '@/editions/common/messages/tracking';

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
