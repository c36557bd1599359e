/*
 * Chooses once, at load: the payment module on Android, the throwing stub on other native
 * platforms.
 */
import { Platform } from 'react-native';

import { androidOnlyGooglePay } from './androidOnlyGooglePay';
import type { GooglePayModule } from './googlePayTypes';
import { makePaymentGooglePay } from './makePaymentGooglePay';

export const GooglePay: GooglePayModule =
  Platform.OS === 'android' ? makePaymentGooglePay : androidOnlyGooglePay;
