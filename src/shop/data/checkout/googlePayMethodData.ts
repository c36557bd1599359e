import * as z from '@/shared-client/schemaLibrary';

/** The wallet settings the Google Pay request is built from, as both API generations give them. */
export const googlePayConfigurationSchema = z.looseObject({
  environment: z.enum(['TEST', 'PRODUCTION']),
  gateway: z.string(),
  gatewayMerchantId: z.string(),
  allowedCardNetworks: z.array(z.string()),
  allowedCardAuthMethods: z.array(z.string()),
  merchantId: z.string(),
  merchantName: z.string(),
});
export type V2GooglePayConfiguration = z.infer<typeof googlePayConfigurationSchema>;

/** The Google Pay payment data request (API 2.0) without transaction data. */
export function createGooglePayMethodData(configuration: V2GooglePayConfiguration) {
  return {
    environment: configuration.environment,
    apiVersion: 2,
    apiVersionMinor: 0,
    allowedPaymentMethods: [
      {
        type: 'CARD',
        parameters: {
          allowedAuthMethods: configuration.allowedCardAuthMethods,
          allowedCardNetworks: configuration.allowedCardNetworks,
        },
        tokenizationSpecification: {
          type: 'PAYMENT_GATEWAY',
          parameters: { gateway: configuration.gateway, gatewayMerchantId: configuration.gatewayMerchantId },
        },
      },
    ],
    merchantInfo: { merchantId: configuration.merchantId, merchantName: configuration.merchantName },
  };
}
