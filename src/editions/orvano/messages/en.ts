import { accountMessagesEN } from '@/editions/common/messages/english/account';
import type { CatalogueShape } from '@/editions/common/messages/catalogue';
import { checkoutMessagesEN } from '@/editions/common/messages/english/checkout';
import { commonMessagesEN } from './english/common';
import { contactMessagesEN } from '@/editions/common/messages/english/contact';
import { couponsMessagesEN } from '@/editions/common/messages/english/coupons';
import type { ovMessagesCS } from './cs';
import { errorMessagesEN } from '@/editions/common/messages/english/error';
import { nativeMessagesEN } from '@/editions/common/messages/english/native';
import { paymentMessagesEN } from '@/editions/common/messages/english/payment';
import { productsMessagesEN } from '@/editions/common/messages/english/products';
import { restaurantsMessagesEN } from '@/editions/common/messages/english/restaurants';
import { trackingMessagesEN } from '@/editions/common/messages/english/tracking';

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
