// Sign-in that needs no provider library: e-mail and password, and Apple's own prompt. Auth publishes
// these; the Google and Facebook hooks (socialSignIn.ts) come with the sign-in screens' code instead.
import { useCallback, useState } from 'react';

import { applePromptAsync } from './appleSignIn';
import type { SocialAuthError } from './appleSignInTypes';
import {
  type AuthorizationResult,
  authorizeWithCredentials,
  authorizeWithProvider,
  type Credentials,
} from './signInRequests';
import { storeAuthorizedCustomer } from './signedInUser';

export type { SocialAuthError };

export type ProviderAuth = { promptAsync: () => Promise<unknown>; error: SocialAuthError | undefined };

/**
 * Signs in with e-mail and password and stores the outcome. The request is sent even while someone is
 * signed in, so other credentials never pass as the current user.
 */
export async function signInUsingCredentials(credentials: Credentials): Promise<AuthorizationResult> {
  const result = await authorizeWithCredentials(credentials);
  if (result.ok) storeAuthorizedCustomer(result.data);
  return result;
}

export function useAppleAuth(): ProviderAuth {
  const [error, setError] = useState<SocialAuthError | undefined>(undefined);
  const promptAsync = useCallback(async () => {
    setError(undefined);
    const outcome = await applePromptAsync();
    if (!outcome.ok) {
      setError(outcome.error);
      return;
    }
    let result: Awaited<ReturnType<typeof authorizeWithProvider>>;
    try {
      result = await authorizeWithProvider('apple', outcome.accessToken, outcome.userInfo);
    } catch {
      setError('provider_error');
      return;
    }
    if (result.ok) storeAuthorizedCustomer(result.data);
    else setError('api_error');
  }, []);
  return { promptAsync, error };
}

export { applePromptAsync };
