import { accountMessagesCS } from '@/editions/common/messages/account';
import { checkoutMessagesCS } from '@/editions/common/messages/checkout';
import { commonMessagesCS } from './common';
import { contactMessagesCS } from '@/editions/common/messages/contact';
import { couponsMessagesCS } from '@/editions/common/messages/coupons';
import { errorMessagesCS } from '@/editions/common/messages/error';
import { nativeMessagesCS } from '@/editions/common/messages/native';
import { paymentMessagesCS } from '@/editions/common/messages/payment';
import { productsMessagesCS } from '@/editions/common/messages/products';
import { restaurantsMessagesCS } from '@/editions/common/messages/restaurants';
import { trackingMessagesCS } from '@/editions/common/messages/tracking';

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
