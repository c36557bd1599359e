/*
 * Writes the signed-in customer's record into the SWR cache, either from the result of an action
 * or as fallback data for the first render. Both use one key, so what is written here is what
 * readers of that key get.
 */
import { unstable_serialize } from 'swr';
import useSWRMutation from 'swr/mutation';

import { fetchAuthorizedCustomer, type AuthorizedCustomer } from '../app/authorizedCustomer';
import { AUTHORIZED_CUSTOMER_KEY } from '../app/authorizedCustomerKey';
import type { AppInstance } from '../app/createApp';
import type { FallbackData } from '../app/FallbackProvider';

/**
 * Runs an action whose result becomes the signed-in customer's record (null: nobody is signed in), as a
 * sign-out does; `onSuccess` follows a successful action.
 */
export function useAuthorizedCustomerAction<A = void>(
  action: (arg: A) => Promise<AuthorizedCustomer | null> | AuthorizedCustomer | null,
  { onSuccess }: { onSuccess?: (customer: AuthorizedCustomer | null) => void } = {},
) {
  // The action's result goes straight into the cache and is not fetched again, so the action must
  // return the complete new record, not a part of it.
  const entry = useSWRMutation(AUTHORIZED_CUSTOMER_KEY, (_key: string, { arg }: { arg: A }) => action(arg), {
    populateCache: true,
    revalidate: false,
    onSuccess: (customer) => onSuccess?.(customer),
  });
  return { trigger: entry.trigger, isMutating: entry.isMutating, error: entry.error, reset: entry.reset };
}

/**
 * A null customer is stored as an entry of its own, which differs from having no entry.
 */
export function asAuthorizedCustomerFallback(customer: AuthorizedCustomer | null): FallbackData {
  return { [unstable_serialize(AUTHORIZED_CUSTOMER_KEY)]: customer };
}

export async function fetchAuthorizedCustomerFallback(app: AppInstance): Promise<FallbackData> {
  return asAuthorizedCustomerFallback(await fetchAuthorizedCustomer(app));
}
