/** @edition-dependent */
import * as Sentry from '@sentry/react-native';

import { FAKE_GOOGLE_PAY_TOKEN } from '~/jest/googlePayFake';
import { androidOnlyGooglePay } from './androidOnlyGooglePay';
import {
  formatPrice,
  getGooglePaymentToken,
  type GooglePayTokenConfiguration,
} from './getGooglePaymentToken';
import { GooglePay } from './GooglePay';

// Google's module is Android's; loading it here only has to succeed.
jest.mock('@google/react-native-make-payment', () => ({ PaymentRequest: jest.fn() }));

/**
 * A complete configuration for the test environment; the first payment test overrides only the
 * environment, to see the production constant chosen.
 */
const configuration: GooglePayTokenConfiguration = {
  environment: 'TEST',
  gateway: 'korvelgateway',
  gatewayMerchantId: 'M123',
  allowedCardNetworks: ['VISA', 'MASTERCARD'],
  allowedCardAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
  merchantName: 'Kavrio',
};
/**
 * The total is in minor units, so 12345 must reach Google Pay as "123.45".
 */
const order = { currencyCode: 'CZK', total: 12345 };

/**
 * The reports as pairs of error and context, which lets the tests check both the number of reports
 * and their content.
 */
const reported = () => jest.mocked(Sentry.captureException).mock.calls;

// Reports are counted per test, so earlier ones are cleared. The console is silenced because the
// failure cases log errors on purpose.
beforeEach(() => {
  jest.mocked(Sentry.captureException).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('formatPrice', () => {
  // Padding to three digits keeps a digit before the point: 5 becomes "005" and then "0.05".
  // Rounding comes first, so 99.6 turns into 100 and gives "1.00".
  it.each([
    [5, '0.05'],
    [50, '0.50'],
    [100, '1.00'],
    [12345, '123.45'],
    [123456, '1234.56'],
    [99.6, '1.00'],
    [0, '0.00'],
  ])('writes %p minor units as %p', (amount, text) => {
    expect(formatPrice(amount)).toBe(text);
  });
});

describe('getGooglePaymentToken', () => {
  it('asks for the total of the order, tokenized for the gateway, and answers with the token', async () => {
    const result = await getGooglePaymentToken(order, { ...configuration, environment: 'PRODUCTION' });
    expect(result).toEqual({
      ok: true,
      token: FAKE_GOOGLE_PAY_TOKEN,
      tokenizationSpecificationType: 'PAYMENT_GATEWAY',
      paymentMethodType: 'CARD',
    });
    expect(GooglePay.setEnvironment).toHaveBeenCalledWith(GooglePay.ENVIRONMENT_PRODUCTION);
    expect(GooglePay.isReadyToPay).toHaveBeenCalledWith(
      ['VISA', 'MASTERCARD'],
      ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
    );
    expect(GooglePay.requestPayment).toHaveBeenCalledWith({
      cardPaymentMethod: {
        tokenizationSpecification: {
          type: 'PAYMENT_GATEWAY',
          gateway: 'korvelgateway',
          gatewayMerchantId: 'M123',
        },
        allowedCardNetworks: ['VISA', 'MASTERCARD'],
        allowedCardAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
      },
      transaction: { totalPrice: '123.45', currencyCode: 'CZK', totalPriceStatus: 'FINAL' },
      merchantName: 'Kavrio',
    });
    // A successful payment must leave no report behind.
    expect(reported()).toEqual([]);
  });

  // In the first case both inputs are missing and the answer is still "#001", which fixes the
  // order of the checks: configuration before order.
  it.each([
    ['no configuration and no order', null, null, '#001', 'prepare', 'GooglePay config missing'],
    ['no order', configuration, null, '#002', 'prepare', 'No order to be paid'],
  ])('answers %s before asking Google Pay', async (_case, config, payable, code, phase, error) => {
    expect(await getGooglePaymentToken(payable, config)).toEqual({ ok: false, code, phase, error });
    expect(GooglePay.isReadyToPay).not.toHaveBeenCalled();
    expect(reported()).toEqual([[new Error(error), { level: 'error', extra: { phase, code } }]]);
  });

  it('answers "#003" without a payment when Google Pay cannot pay with the allowed cards', async () => {
    // Overrides a single call, so the fake's usual answer is back for the next one.
    jest.mocked(GooglePay.isReadyToPay).mockResolvedValueOnce(false);
    expect(await getGooglePaymentToken(order, configuration)).toEqual({
      ok: false,
      code: '#003',
      phase: 'google_pay',
      error: 'GooglePay is not ready to pay',
    });
    expect(GooglePay.requestPayment).not.toHaveBeenCalled();
    expect(reported()).toHaveLength(1);
  });

  it('answers "#004" with the failure of the payment request, reported with the whole request', async () => {
    const failure = new Error('Payment has been canceled');
    // Readiness still succeeds here, so the failure comes from the second try block, the one that
    // answers "#004".
    jest.mocked(GooglePay.requestPayment).mockRejectedValueOnce(failure);
    expect(await getGooglePaymentToken(order, configuration)).toEqual({
      ok: false,
      code: '#004',
      phase: 'google_pay',
      error: 'Payment has been canceled',
    });
    const [[error, context]] = reported();
    expect(error).toEqual(failure);
    const { extra } = context as { extra: { requestData: { transaction: unknown } } };
    expect(extra).toMatchObject({ phase: 'google_pay', code: '#004' });
    // The request travels with the report, already formatted: the total appears as the text
    // "123.45", not as 12345.
    expect(extra.requestData.transaction).toEqual({
      totalPrice: '123.45',
      currencyCode: 'CZK',
      totalPriceStatus: 'FINAL',
    });
  });

  // Setting the environment throws at once while the readiness question rejects later; one try
  // block with an await covers both, so they share a code. Each breaker is a function so that its
  // one-time failure is set up inside its own test, not while the table is built.
  it.each([
    [
      'setting the environment throws',
      () =>
        jest.mocked(GooglePay.setEnvironment).mockImplementationOnce(() => {
          throw new Error('wrong environment');
        }),
      'wrong environment',
    ],
    [
      'the readiness question fails',
      () => jest.mocked(GooglePay.isReadyToPay).mockRejectedValueOnce(new Error('no play services')),
      'no play services',
    ],
  ])('answers "#006" when %s', async (_case, breakModule, message) => {
    breakModule();
    expect(await getGooglePaymentToken(order, configuration)).toEqual({
      ok: false,
      code: '#006',
      phase: 'google_pay',
      error: message,
    });
    expect(GooglePay.requestPayment).not.toHaveBeenCalled();
    // The context is compared in full. It holds no request data, because the request is built only
    // after readiness is confirmed.
    expect(reported()).toEqual([
      [new Error(message), { level: 'error', extra: { phase: 'google_pay', code: '#006' } }],
    ]);
  });
});

describe('Google Pay off Android', () => {
  it('is the stub on an iPhone', () => {
    // The suites run as iOS; the platform module is Android's only.
    const actual = jest.requireActual<typeof import('./GooglePay')>('./GooglePay');
    // Loading the actual module goes past any mock of it, so the platform choice itself is tested.
    expect(actual.GooglePay).toBe(androidOnlyGooglePay);
  });

  // The stub throws straight away instead of returning a rejected promise, even from isReadyToPay,
  // so the calls are wrapped in functions and checked with toThrow.
  it('fails every call with a clear message', async () => {
    expect(androidOnlyGooglePay.ENVIRONMENT_TEST).toBe(0);
    expect(() => androidOnlyGooglePay.setEnvironment(0)).toThrow('Android only');
    expect(() => androidOnlyGooglePay.isReadyToPay([], [])).toThrow('Android only');
  });
});
