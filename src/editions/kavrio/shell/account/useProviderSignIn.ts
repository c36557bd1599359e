import { useCallback, useState } from 'react';

import { Auth, type SignInProvider } from '../../../../platform/auth';

export type BusyMark = SignInProvider | 'email';

/**
 * Provider sign-in with a busy mark. The outcome is not read here: a success swaps the account screens,
 * a cancelled or failed prompt simply leaves every button usable again.
 */
export function useProviderSignIn() {
  const { signInUsingProvider } = Auth.useProviderAuth();
  const [busy, setBusy] = useState<BusyMark | undefined>(undefined);
  const signIn = useCallback(
    async (provider: SignInProvider) => {
      setBusy(provider);
      try {
        await signInUsingProvider(provider);
      } catch {
        // The provider reports its own failures; the screen only becomes usable again.
      } finally {
        setBusy(undefined);
      }
    },
    [signInUsingProvider],
  );
  return { busy, setBusy, signInUsingProvider: signIn };
}
