// The platform's Google Pay under Jest: ready to pay and answering with a fixed token, until a test says otherwise.

export const FAKE_GOOGLE_PAY_TOKEN = '{"signature":"fake-google-pay-token"}';

export const GooglePay = {
  ENVIRONMENT_TEST: 3,
  ENVIRONMENT_PRODUCTION: 1,
  setEnvironment: jest.fn<void, [number]>(),
  isReadyToPay: jest.fn<Promise<boolean>, [string[], string[]]>(),
  requestPayment: jest.fn<Promise<string>, [unknown]>(),
};

export function resetGooglePayFake() {
  GooglePay.setEnvironment.mockReset();
  GooglePay.isReadyToPay.mockReset().mockResolvedValue(true);
  GooglePay.requestPayment.mockReset().mockResolvedValue(FAKE_GOOGLE_PAY_TOKEN);
}

resetGooglePayFake();
