export { Auth } from './Auth';
export { AuthorizationError, AuthorizationErrorKind } from './authorizationError';
export {
  type AccountLoginError,
  type AccountRegistrationError,
  getAccountLoginError,
  getAccountRegistrationError,
} from './errorCodes';
export {
  type AuthorizationResult,
  authorizeWithCredentials,
  authorizeWithProvider,
  type Credentials,
  isValidProvider,
  type ProviderDetails,
  SIGN_IN_PROVIDERS,
  type SignInData,
  type SignInProvider,
} from './signInRequests';
export type { SignedInUser } from './signedInUser';
export type { ProviderAuth, SocialAuthError } from './directSignIn';
