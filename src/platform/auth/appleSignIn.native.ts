import { AppleAuthenticationScope, signInAsync } from 'expo-apple-authentication';
import { CryptoDigestAlgorithm, digestStringAsync, randomUUID } from 'expo-crypto';

import type { ApplePromptOutcome } from './appleSignInTypes';

/**
 * Runs Sign in with Apple with a fresh nonce: Apple signs the nonce's hash into the identity token and the
 * shop receives the raw nonce with it, so a captured identity token cannot be replayed.
 */
export async function applePromptAsync(): Promise<ApplePromptOutcome> {
  try {
    const nonce = randomUUID();
    const hashedNonce = await digestStringAsync(CryptoDigestAlgorithm.SHA256, nonce);
    const credential = await signInAsync({
      requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
      nonce: hashedNonce,
    });
    if (!credential.identityToken) return { ok: false, error: 'provider_error' };
    return {
      ok: true,
      accessToken: credential.user,
      userInfo: {
        idToken: credential.identityToken,
        firstName: credential.fullName?.givenName ?? undefined,
        lastName: credential.fullName?.familyName ?? undefined,
        nonce,
      },
    };
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    return { ok: false, error: code === 'ERR_CANCELED' ? 'user_dismissed' : 'provider_error' };
  }
}
