import useSWR from 'swr';
import { z } from 'zod';

import { AssertionError } from '../assert';
import { useApp } from './AppProvider';
import { AUTHORIZED_CUSTOMER_KEY } from './authorizedCustomerKey';
import type { AppInstance } from './createApp';

export const authorizedCustomerSchema = z.looseObject({
  firstName: z.string().nullish(),
  lastName: z.string().nullish(),
  email: z.string().nullish(),
  phoneNumber: z.string().nullish(),
  rememberCard: z.boolean().nullish(),
  isicCard: z.string().nullish(),
  loyaltyCard: z
    .looseObject({
      cardNumber: z.string(),
      physical: z.boolean(),
      score: z.number(),
      missingScore: z.number(),
    })
    .nullish(),
});
export type AuthorizedCustomer = z.infer<typeof authorizedCustomerSchema>;

/** The signed-in customer, or null when the request carries no signed-in guest. */
export async function fetchAuthorizedCustomer(app: AppInstance): Promise<AuthorizedCustomer | null> {
  const answer = authorizedCustomerSchema.nullable().safeParse(await app.trpc.customer.authorized.query());
  if (!answer.success) {
    throw new AssertionError(`Unexpected answer of customer.authorized: ${z.prettifyError(answer.error)}`);
  }
  return answer.data;
}

/** The signed-in customer's record: absent while it loads or while nobody is signed in. */
export function useAuthorizedCustomer() {
  const app = useApp();
  const entry = useSWR(AUTHORIZED_CUSTOMER_KEY, () => fetchAuthorizedCustomer(app));
  return {
    data: entry.data ?? undefined,
    isLoading: entry.isLoading,
    isValidating: entry.isValidating,
    error: entry.error,
    mutate: entry.mutate,
  };
}
