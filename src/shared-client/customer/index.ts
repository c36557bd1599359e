export {
  authorizeUsingCredentials,
  authorizeUsingToken,
  type AuthorizationOutcome,
  type ProviderAuthorization,
} from './authorization';
export {
  useAuthorizedCustomerAction,
  asAuthorizedCustomerFallback,
  fetchAuthorizedCustomerFallback,
} from './authorizedCustomerAction';
