/*
 * Describes how Apple's prompt ends: `ok` separates a token with user details from a reason for
 * failure.
 */
import type { ProviderDetails } from './signInRequests';

export type SocialAuthError = 'api_error' | 'provider_error' | 'user_dismissed';

export type ApplePromptOutcome =
  { ok: true; accessToken: string; userInfo: ProviderDetails } | { ok: false; error: SocialAuthError };
