import {
  PaymentRequest,
  type GooglePayPaymentDataRequest,
  type W3CGooglePayPaymentMethod,
} from '@google/react-native-make-payment';

import { getBuildEnvironment } from '@/platform/config';
import {
  GOOGLE_PAY_CANCELLED_MESSAGE,
  type GooglePayModule,
  type GooglePayPaymentRequest,
} from './googlePayTypes';

// The wallet's own values (WalletConstants).
const ENVIRONMENT_PRODUCTION = 1;
const ENVIRONMENT_TEST = 3;
/** The chain sells in Czechia; Google Pay asks where the merchant is for payments in the EEA. */
const MERCHANT_COUNTRY = 'CZ';

/** The module fixes its environment when the app is built: production builds pay for real. */
const builtEnvironment = () =>
  getBuildEnvironment() === 'production' ? ENVIRONMENT_PRODUCTION : ENVIRONMENT_TEST;

const asPaymentRequest = (data: GooglePayPaymentDataRequest) => {
  const methods: W3CGooglePayPaymentMethod[] = [{ supportedMethods: 'google_pay', data }];
  return new PaymentRequest(methods, {});
};

function cardMethod(allowedCardNetworks: string[], allowedCardAuthMethods: string[]) {
  return { type: 'CARD', parameters: { allowedAuthMethods: allowedCardAuthMethods, allowedCardNetworks } };
}

/** The request in the shape of the Google Pay API (version 2.0). */
export function toPaymentDataRequest(request: GooglePayPaymentRequest): GooglePayPaymentDataRequest {
  const { cardPaymentMethod: card, transaction } = request;
  return {
    apiVersion: 2,
    apiVersionMinor: 0,
    allowedPaymentMethods: [
      {
        ...cardMethod(card.allowedCardNetworks, card.allowedCardAuthMethods),
        tokenizationSpecification: {
          type: card.tokenizationSpecification.type,
          parameters: {
            gateway: card.tokenizationSpecification.gateway,
            gatewayMerchantId: card.tokenizationSpecification.gatewayMerchantId,
          },
        },
      },
    ],
    transactionInfo: {
      totalPriceStatus: transaction.totalPriceStatus,
      totalPrice: transaction.totalPrice,
      currencyCode: transaction.currencyCode,
      countryCode: MERCHANT_COUNTRY,
    },
    merchantInfo: { merchantName: request.merchantName },
  };
}

/** Google Pay on Android, through Google's own payment module. */
export const makePaymentGooglePay: GooglePayModule = {
  ENVIRONMENT_TEST,
  ENVIRONMENT_PRODUCTION,
  setEnvironment(environment) {
    // A test token sent to the live gateway (or the reverse) is refused after the guest has confirmed.
    if (environment !== builtEnvironment()) {
      throw new Error('Google Pay of this build serves another environment than the shop asks for.');
    }
  },
  isReadyToPay(allowedCardNetworks, allowedCardAuthMethods) {
    // The readiness question carries only the card method; the request type wants a whole payment.
    const question = {
      apiVersion: 2,
      apiVersionMinor: 0,
      allowedPaymentMethods: [cardMethod(allowedCardNetworks, allowedCardAuthMethods)],
    } as unknown as GooglePayPaymentDataRequest;
    return asPaymentRequest(question).canMakePayment();
  },
  async requestPayment(request) {
    const answer = await asPaymentRequest(toPaymentDataRequest(request)).show();
    // The module answers a closed sheet with nothing.
    if (!answer) throw new Error(GOOGLE_PAY_CANCELLED_MESSAGE);
    const token = answer.paymentMethodData?.tokenizationData?.token;
    if (!token) throw new Error('Google Pay answered without a payment token.');
    return token;
  },
};
