/*
 * Gives the browser the stub whose methods throw when called.
 */
import { androidOnlyGooglePay } from './androidOnlyGooglePay';

export const GooglePay = androidOnlyGooglePay;
