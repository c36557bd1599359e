import type { KeyedMutator } from 'swr';

import type { ApiCustomer } from '../customer/customer';

type Options = {
  /** Shown at once, withdrawn if the request fails. */
  optimistic?: (current: ApiCustomer | undefined) => ApiCustomer | undefined;
  /** Keep the request's answer as the entry's data until the reload arrives. */
  keepAnswer?: boolean;
};

/**
 * Runs an account change through the signed-in customer's cache entry, so the profile reloads afterwards
 * whether the change succeeded or not; a failure reaches the caller.
 */
export async function changeCustomerEntry(
  mutate: KeyedMutator<ApiCustomer>,
  request: () => Promise<unknown>,
  { optimistic, keepAnswer = false }: Options = {},
): Promise<void> {
  await mutate(
    async () => {
      const answer = await request();
      return keepAnswer ? (answer as ApiCustomer) : undefined;
    },
    {
      optimisticData: optimistic ? (current?: ApiCustomer) => optimistic(current) as ApiCustomer : undefined,
      rollbackOnError: true,
      populateCache: true,
      revalidate: true,
    },
  );
}
