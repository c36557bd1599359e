import { useCallback } from 'react';

import { useApp } from '../app/context';
import type { MutationArgs, MutationName } from './mutations';

/** A sender of one named mutation through the app's API object. */
export function useMutation<N extends MutationName>(name: N): (...args: MutationArgs<N>) => Promise<unknown> {
  const { api } = useApp();
  return useCallback((...args: MutationArgs<N>) => api.mutate(name, ...args), [api, name]);
}
