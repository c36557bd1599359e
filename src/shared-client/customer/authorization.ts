import * as z from '../schemaLibrary';

import type { AppInstance } from '../app/createApp';
import { asAppError, mutate } from '../remote/call';

export type AuthorizationOutcome =
  { ok: true; data: { token: string } & Record<string, unknown> } | { ok: false; error?: string | null };

const tokenSchema = z.looseObject({ token: z.string().check(z.minLength(1)) });

/** Never fails: a refusal gives its code ("unauthorized", "locked", ...), a failed call "other". */
async function authorize(app: AppInstance, path: 'auth.signIn' | 'auth.signInWithProvider', input: object) {
  try {
    const { token } = await mutate(app, path, input, tokenSchema);
    return { ok: true, data: { token } } as AuthorizationOutcome;
  } catch (failure) {
    const { kind } = asAppError(failure);
    return { ok: false, error: kind } as AuthorizationOutcome;
  }
}

/** Signs in with e-mail and password; the caller stores the token it gives. */
export function authorizeUsingCredentials(
  app: AppInstance,
  credentials: { email: string; password: string },
): Promise<AuthorizationOutcome> {
  return authorize(app, 'auth.signIn', { email: credentials.email.trim(), password: credentials.password });
}

export interface ProviderAuthorization {
  resourceOwner: 'google' | 'facebook' | 'apple' | (string & {});
  accessToken: string;
  idToken?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  fullName?: string | null;
  nonce?: string | null;
}

/** Exchanges a sign-in provider's access token for the shop's token. */
export function authorizeUsingToken(
  app: AppInstance,
  record: ProviderAuthorization,
): Promise<AuthorizationOutcome> {
  return authorize(app, 'auth.signInWithProvider', record);
}
