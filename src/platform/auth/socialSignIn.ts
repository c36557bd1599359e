// Google and Facebook sign-in through the provider library. Only the sign-in screens' provider buttons
// import this module, so on the web the library loads with those screens, not with the first one.
import type { AuthSessionResult } from 'expo-auth-session';
import { useAuthRequest as useFacebookAuthRequest } from 'expo-auth-session/providers/facebook';
import { useAuthRequest as useGoogleAuthRequest } from 'expo-auth-session/providers/google';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { ENV } from '../config/env';
import { type ProviderAuth, type SocialAuthError, useAppleAuth } from './directSignIn';
import { authorizeWithProvider, type SignInProvider } from './signInRequests';
import { getIsLoggedIn, storeAuthorizedCustomer } from './signedInUser';

export type { ProviderAuth, SocialAuthError };

const settingOrUndefined = (key: Parameters<typeof ENV>[0]) => ENV(key) || undefined;

/** Turns a provider prompt's response into a sign-in; one rule for Google and Facebook. */
export function useSocialAuth(
  provider: SignInProvider,
  response: AuthSessionResult | null,
): [SocialAuthError | undefined, (error: SocialAuthError | undefined) => void] {
  const [error, setError] = useState<SocialAuthError | undefined>(undefined);
  useEffect(() => {
    if (!response || getIsLoggedIn()) return undefined;
    if (response.type === 'success') {
      // The prompt's response arrives from outside React; the error follows it.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setError(undefined);
      const accessToken = response.authentication?.accessToken ?? response.params?.access_token;
      if (!accessToken) return undefined;
      let current = true;
      authorizeWithProvider(provider, accessToken).then(
        (result) => {
          if (result.ok) storeAuthorizedCustomer(result.data);
          else if (current) setError('api_error');
        },
        // A lost connection during the exchange: the guest sees the provider's error, not nothing.
        () => {
          if (current) setError('provider_error');
        },
      );
      return () => {
        current = false;
      };
    }
    setError(response.type === 'error' ? 'provider_error' : 'user_dismissed');
    return undefined;
  }, [provider, response]);
  return [error, setError];
}

function useGoogleAuthConfigured(): ProviderAuth {
  const [, response, promptAsync] = useGoogleAuthRequest({
    webClientId: settingOrUndefined('GOOGLE_EXPO_ID'),
    iosClientId: settingOrUndefined('GOOGLE_IOS_ID'),
    androidClientId: settingOrUndefined('GOOGLE_ANDROID_ID'),
  });
  const [error] = useSocialAuth('google', response);
  return { promptAsync: useCallback(() => promptAsync(), [promptAsync]), error };
}

function useFacebookAuthConfigured(): ProviderAuth {
  const [, response, promptAsync] = useFacebookAuthRequest({
    clientId: settingOrUndefined('FACEBOOK_EXPO_ID'),
    webClientId: settingOrUndefined('FACEBOOK_EXPO_ID'),
    iosClientId: settingOrUndefined('FACEBOOK_IOS_ID'),
    androidClientId: settingOrUndefined('FACEBOOK_ANDROID_ID'),
  });
  const [error] = useSocialAuth('facebook', response);
  return { promptAsync: useCallback(() => promptAsync(), [promptAsync]), error };
}

/** A provider without a client id in this build: its prompt only reports the provider as failing. */
function useUnconfiguredProvider(): ProviderAuth {
  const [error, setError] = useState<SocialAuthError | undefined>(undefined);
  const promptAsync = useCallback(async () => setError('provider_error'), []);
  return { promptAsync, error };
}

// The provider libraries throw while rendering when this platform's client id is missing, so a build
// without one gets a provider that answers as unavailable. The settings are fixed for the whole run.
const GOOGLE_CLIENT_ID = Platform.select({
  ios: ENV('GOOGLE_IOS_ID'),
  android: ENV('GOOGLE_ANDROID_ID'),
  default: ENV('GOOGLE_EXPO_ID'),
});
const GOOGLE_CONFIGURED = !!GOOGLE_CLIENT_ID && GOOGLE_CLIENT_ID !== 'TODO';
const FACEBOOK_CONFIGURED = !!ENV('FACEBOOK_EXPO_ID');

export const useGoogleAuth: () => ProviderAuth = GOOGLE_CONFIGURED
  ? useGoogleAuthConfigured
  : useUnconfiguredProvider;
export const useFacebookAuth: () => ProviderAuth = FACEBOOK_CONFIGURED
  ? useFacebookAuthConfigured
  : useUnconfiguredProvider;

export function useProviderAuth(): {
  signInUsingProvider: (provider: SignInProvider) => Promise<void>;
  error: Record<SignInProvider, SocialAuthError | undefined>;
} {
  const google = useGoogleAuth();
  const facebook = useFacebookAuth();
  const apple = useAppleAuth();
  const hooks = useMemo(() => ({ google, facebook, apple }), [google, facebook, apple]);
  const signInUsingProvider = useCallback(
    async (provider: SignInProvider) => {
      const hook = Object.prototype.hasOwnProperty.call(hooks, provider) ? hooks[provider] : undefined;
      await hook?.promptAsync();
    },
    [hooks],
  );
  return {
    signInUsingProvider,
    error: { google: google.error, facebook: facebook.error, apple: apple.error },
  };
}
