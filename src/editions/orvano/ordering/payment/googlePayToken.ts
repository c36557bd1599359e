// The device's token request is the one both editions share.
export { getGooglePaymentToken, type GooglePayOrder, type GooglePayTokenResult } from '@/editions/common';

/** Why a Google Pay payment gave no result: the token request's failures and this edition's own. */
export type GooglePayFailure = {
  ok: false;
  /** A text, or the caught exception. */
  error: unknown;
  phase: 'prepare' | 'google_pay' | 'api';
  code: string;
};

export type GooglePayToken = {
  ok: true;
  token: string;
  tokenizationSpecificationType: 'PAYMENT_GATEWAY';
  paymentMethodType: 'CARD';
};

export type GooglePayResult = GooglePayToken | GooglePayFailure;
