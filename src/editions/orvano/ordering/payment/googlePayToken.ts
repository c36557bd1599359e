/** What the device's Google Pay sheet gives for an order, or why it gave nothing. */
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

export type GooglePayOrder = { currencyCode?: string | null; total?: number | null };

export type GooglePayTokenConfiguration = {
  environment: string;
  gateway: string;
  gatewayMerchantId: string;
  allowedCardNetworks: string[];
  allowedCardAuthMethods: string[];
  merchantName: string;
};

/**
 * The device's token request. This build has no Google Pay module, so the device is never ready to pay
 * (the checkout offers Google Pay only where it is).
 */
export async function getGooglePaymentToken(
  order: GooglePayOrder | null | undefined,
  configuration: GooglePayTokenConfiguration | null | undefined,
): Promise<GooglePayResult> {
  if (!configuration) return { ok: false, error: 'GooglePay config missing', phase: 'prepare', code: '#001' };
  if (!order) return { ok: false, error: 'No order to be paid', phase: 'prepare', code: '#002' };
  return { ok: false, error: 'GooglePay is not ready to pay', phase: 'google_pay', code: '#003' };
}
