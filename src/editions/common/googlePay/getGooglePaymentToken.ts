import { log } from '@/shop';
import { GooglePay } from './GooglePay';
import type { GooglePayPaymentRequest } from './googlePayTypes';

/** What the token request reads of an order; the REST order and the second generation's both serve. */
export type GooglePayOrder = { currencyCode?: string | null; total?: number | null };

/** What the token request reads of the shop's Google Pay settings. */
export type GooglePayTokenConfiguration = {
  environment: string;
  gateway: string;
  gatewayMerchantId: string;
  allowedCardNetworks: string[];
  allowedCardAuthMethods: string[];
  merchantName: string;
};

export type GooglePayPhase = 'prepare' | 'google_pay';

/**
 * "#006" is a failure of the module itself (setting the environment or asking readiness threw), in the
 * gap the second edition's codes leave between its own "#005" and "#007".
 */
export type GooglePayTokenCode = '#001' | '#002' | '#003' | '#004' | '#006';

export type GooglePayTokenResult =
  | { ok: true; token: string; tokenizationSpecificationType: 'PAYMENT_GATEWAY'; paymentMethodType: 'CARD' }
  | { ok: false; error: string; phase: GooglePayPhase; code: GooglePayTokenCode };

/** The amount in minor units as Google Pay wants it: currency units, two decimals, a point. */
export function formatPrice(amount: number): string {
  const minor = Math.round(amount);
  const sign = minor < 0 ? '-' : '';
  const digits = String(Math.abs(minor)).padStart(3, '0');
  return `${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

function failed(
  error: string,
  phase: GooglePayPhase,
  code: GooglePayTokenCode,
  reported: unknown = new Error(error),
  extra: Record<string, unknown> = {},
): GooglePayTokenResult {
  log('error', reported instanceof Error ? reported : new Error(messageOf(reported)), {
    ...extra,
    phase,
    code,
  });
  return { ok: false, error, phase, code };
}

export function buildGooglePayRequest(
  order: GooglePayOrder & { total: number },
  configuration: GooglePayTokenConfiguration,
): GooglePayPaymentRequest {
  return {
    cardPaymentMethod: {
      tokenizationSpecification: {
        type: 'PAYMENT_GATEWAY',
        gateway: configuration.gateway,
        gatewayMerchantId: configuration.gatewayMerchantId,
      },
      allowedCardNetworks: configuration.allowedCardNetworks,
      allowedCardAuthMethods: configuration.allowedCardAuthMethods,
    },
    transaction: {
      totalPrice: formatPrice(order.total),
      // Money in this app is CZK; an order that names no currency is in it.
      currencyCode: order.currencyCode || 'CZK',
      totalPriceStatus: 'FINAL',
    },
    merchantName: configuration.merchantName,
  };
}

/**
 * Asks Google Pay for a gateway token for the order's total. Always answers with a result record, and
 * reports every failure to crash reporting once.
 */
export async function getGooglePaymentToken(
  order: GooglePayOrder | null | undefined,
  configuration: GooglePayTokenConfiguration | null | undefined,
): Promise<GooglePayTokenResult> {
  if (!configuration) return failed('GooglePay config missing', 'prepare', '#001');
  if (!order || typeof order.total !== 'number') return failed('No order to be paid', 'prepare', '#002');

  let ready: boolean;
  try {
    GooglePay.setEnvironment(
      configuration.environment === 'PRODUCTION'
        ? GooglePay.ENVIRONMENT_PRODUCTION
        : GooglePay.ENVIRONMENT_TEST,
    );
    ready = await GooglePay.isReadyToPay(
      configuration.allowedCardNetworks,
      configuration.allowedCardAuthMethods,
    );
  } catch (failure) {
    return failed(messageOf(failure), 'google_pay', '#006', failure);
  }
  if (!ready) return failed('GooglePay is not ready to pay', 'google_pay', '#003');

  const request = buildGooglePayRequest({ ...order, total: order.total }, configuration);
  try {
    const token = await GooglePay.requestPayment(request);
    return { ok: true, token, tokenizationSpecificationType: 'PAYMENT_GATEWAY', paymentMethodType: 'CARD' };
  } catch (failure) {
    return failed(messageOf(failure), 'google_pay', '#004', failure, { requestData: request });
  }
}
