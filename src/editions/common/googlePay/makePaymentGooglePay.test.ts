/** @edition-dependent */
import { PaymentRequest } from '@google/react-native-make-payment';

import { makePaymentGooglePay } from './makePaymentGooglePay';

// The factory supplies a bare mock constructor; its behaviour is set before each test.
jest.mock('@google/react-native-make-payment', () => ({
  PaymentRequest: jest.fn(),
}));

const canMakePayment = jest.fn<Promise<boolean>, []>();
const show = jest.fn<Promise<unknown>, []>();
/**
 * The first payment method handed to each constructed request, in order of construction. This is
 * where the Google Pay data sits.
 */
const constructed = () => jest.mocked(PaymentRequest).mock.calls.map(([methods]) => methods[0]);

// A reset removes implementations as well as calls, so the constructor has to be given its own
// again. Called with new, it yields the returned object, which is how the tests control both
// methods. Readiness defaults to true, while show gets no default and each payment test sets its
// answer.
beforeEach(() => {
  jest
    .mocked(PaymentRequest)
    .mockReset()
    .mockImplementation(() => ({ canMakePayment, show }) as unknown as PaymentRequest);
  canMakePayment.mockReset().mockResolvedValue(true);
  show.mockReset();
});

const request = {
  cardPaymentMethod: {
    tokenizationSpecification: { type: 'PAYMENT_GATEWAY' as const, gateway: 'gw', gatewayMerchantId: 'M1' },
    allowedCardNetworks: ['VISA'],
    allowedCardAuthMethods: ['PAN_ONLY'],
  },
  transaction: { totalPrice: '123.45', currencyCode: 'CZK', totalPriceStatus: 'FINAL' as const },
  merchantName: 'Kavrio',
};

describe('Google Pay through the payment module', () => {
  it('sends the Google Pay API request and answers with the gateway token', async () => {
    show.mockResolvedValue({
      paymentMethodData: { tokenizationData: { type: 'PAYMENT_GATEWAY', token: 'tok' } },
    });
    await expect(makePaymentGooglePay.requestPayment(request)).resolves.toBe('tok');
    // The whole payload is compared. The API version, the card type and the country code "CZ" are
    // not in the app's request; the module adds them.
    expect(constructed()).toEqual([
      {
        supportedMethods: 'google_pay',
        data: {
          apiVersion: 2,
          apiVersionMinor: 0,
          allowedPaymentMethods: [
            {
              type: 'CARD',
              parameters: { allowedAuthMethods: ['PAN_ONLY'], allowedCardNetworks: ['VISA'] },
              tokenizationSpecification: {
                type: 'PAYMENT_GATEWAY',
                parameters: { gateway: 'gw', gatewayMerchantId: 'M1' },
              },
            },
          ],
          transactionInfo: {
            totalPriceStatus: 'FINAL',
            totalPrice: '123.45',
            currencyCode: 'CZK',
            countryCode: 'CZ',
          },
          merchantInfo: { merchantName: 'Kavrio' },
        },
      },
    ]);
  });

  // Both answers are resolved promises, yet the call must reject. A null answer stands for the
  // closed sheet and gives the cancellation text, which differs from the text for a missing token.
  it.each([
    ['a closed sheet', null, 'Payment has been canceled'],
    ['an answer without a token', { paymentMethodData: {} }, 'without a payment token'],
  ])('fails on %s', async (_case, answer, message) => {
    show.mockResolvedValue(answer);
    await expect(makePaymentGooglePay.requestPayment(request)).rejects.toThrow(message);
  });

  it('asks readiness for the allowed cards', async () => {
    await expect(makePaymentGooglePay.isReadyToPay(['VISA'], ['PAN_ONLY'])).resolves.toBe(true);
    // The readiness question names the card type and the allowed cards but carries no tokenization
    // details, unlike the payment request.
    expect(constructed()[0]?.data.allowedPaymentMethods).toEqual([
      { type: 'CARD', parameters: { allowedAuthMethods: ['PAN_ONLY'], allowedCardNetworks: ['VISA'] } },
    ]);
  });

  // The refusal is thrown synchronously. In getGooglePaymentToken the call sits inside the first
  // try block, so such a refusal ends as "#006" and no payment is requested.
  it('refuses an environment the build was not made for', () => {
    // Builds under Jest are development builds: the test environment.
    expect(() => makePaymentGooglePay.setEnvironment(makePaymentGooglePay.ENVIRONMENT_TEST)).not.toThrow();
    expect(() => makePaymentGooglePay.setEnvironment(makePaymentGooglePay.ENVIRONMENT_PRODUCTION)).toThrow(
      'another environment',
    );
  });
});
