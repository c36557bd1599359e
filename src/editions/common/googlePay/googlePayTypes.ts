/** The payment request the app hands to Google Pay: gateway tokenization of a card for one final amount. */
export type GooglePayPaymentRequest = {
  cardPaymentMethod: {
    tokenizationSpecification: { type: 'PAYMENT_GATEWAY'; gateway: string; gatewayMerchantId: string };
    allowedCardNetworks: string[];
    allowedCardAuthMethods: string[];
  };
  transaction: { totalPrice: string; currencyCode: string; totalPriceStatus: 'FINAL' };
  merchantName: string;
};

/** The app's face of the platform's Google Pay module. */
export type GooglePayModule = {
  ENVIRONMENT_TEST: number;
  ENVIRONMENT_PRODUCTION: number;
  setEnvironment(environment: number): void;
  isReadyToPay(allowedCardNetworks: string[], allowedCardAuthMethods: string[]): Promise<boolean>;
  /** Answers with the gateway's token text, or fails with whatever kept Google Pay from giving one. */
  requestPayment(request: GooglePayPaymentRequest): Promise<string>;
};

/** The failure text of a Google Pay sheet that the guest closed; the checkouts tell it apart from errors. */
export const GOOGLE_PAY_CANCELLED_MESSAGE = 'Payment has been canceled';
