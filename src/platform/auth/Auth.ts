import { AuthorizationError, AuthorizationErrorKind } from './authorizationError';
import { authorizeWithCredentials, authorizeWithProvider, isValidProvider } from './signInRequests';
import {
  getIsLoggedIn,
  getSignedInToken,
  getSignedInUser,
  requestSignOut,
  SIGNED_IN_USER,
  signOutNative,
  useIsLoggedIn,
  useSignedInUser,
  useSignOutNative_v2,
  useV2SignOutRequestHandler,
} from './signedInUser';
import { applePromptAsync, signInUsingCredentials, useAppleAuth } from './directSignIn';

/** Everything of sign-in in one place: the signed-in user, the ways in and out, and the requests. */
export const Auth = {
  SIGNED_IN_USER,
  getSignedInUser,
  getIsLoggedIn,
  getSignedInToken,
  useSignedInUser,
  useIsLoggedIn,
  signOutNative,
  useSignOutNative_v2,
  requestSignOut,
  useV2SignOutRequestHandler,
  signInUsingCredentials,
  useAppleAuth,
  applePromptAsync,
  authorizeWithCredentials,
  authorizeWithProvider,
  isValidProvider,
  AuthorizationError,
  AuthorizationErrorKind,
};
