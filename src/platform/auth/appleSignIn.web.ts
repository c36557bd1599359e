import type { ApplePromptOutcome } from './appleSignInTypes';

/** Sign in with Apple is offered on iOS only; the web build has no prompt. */
export async function applePromptAsync(): Promise<ApplePromptOutcome> {
  return { ok: false, error: 'provider_error' };
}
