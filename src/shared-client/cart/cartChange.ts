import { useCallback, useState } from 'react';
import { useSWRConfig } from 'swr';

import { useApp } from '../app/AppProvider';
import type { AppError } from '../errors';
import { asAppError, mutate, type ProcedurePath } from '../remote/call';
import { forgetCartIdentity } from './cartIdentity';
import { cartSchema, type CartV2 } from './records';
import { cartKey } from './useCart';

export interface ChangeState {
  isMutating: boolean;
  error: AppError | undefined;
}

/**
 * Sends one kind of change of a given cart and puts the answered cart into the request cache. A cart the
 * shop no longer knows is forgotten. Failures stand in `error`; `send` fails with them too.
 */
export function useCartChange<I extends object>(path: ProcedurePath) {
  const app = useApp();
  const { mutate: mutateCache } = useSWRConfig();
  const [running, setRunning] = useState(0);
  const [error, setError] = useState<AppError | undefined>(undefined);

  const send = useCallback(
    async (tokenValue: string, input: I): Promise<CartV2> => {
      setRunning((count) => count + 1);
      setError(undefined);
      try {
        const cart = await mutate(app, path, { ...input, tokenValue, locale: app.locale }, cartSchema);
        await mutateCache(cartKey(app.locale, tokenValue), cart, { revalidate: false });
        return cart;
      } catch (failure) {
        const reported = asAppError(failure);
        if (reported.kind === 'cart_not_found') forgetCartIdentity(app, tokenValue);
        setError(reported);
        throw reported;
      } finally {
        setRunning((count) => count - 1);
      }
    },
    [app, path, mutateCache],
  );
  const reset = useCallback(() => setError(undefined), []);
  return { send, reset, isMutating: running > 0, error };
}
