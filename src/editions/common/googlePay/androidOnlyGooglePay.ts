import type { GooglePayModule } from './googlePayTypes';

const androidOnly = (): never => {
  throw new Error('Google Pay is available on Android only.');
};

/** Google Pay off Android: the checkouts never offer it there, so any call is a fault. */
export const androidOnlyGooglePay: GooglePayModule = {
  ENVIRONMENT_TEST: 0,
  ENVIRONMENT_PRODUCTION: 0,
  setEnvironment: androidOnly,
  isReadyToPay: androidOnly,
  requestPayment: androidOnly,
};
