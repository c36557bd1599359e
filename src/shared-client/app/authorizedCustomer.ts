import { useCallback } from 'react';
import useSWR, { useSWRConfig } from 'swr';
import * as z from '../schemaLibrary';

import '../schemaMessages';
import { AssertionError } from '../assert';
import { lenientObject, lenientText, preprocess } from '../lenient';
import { useApp } from './AppProvider';
import { AUTHORIZED_CUSTOMER_KEY } from './authorizedCustomerKey';
import type { AppInstance } from './createApp';

// Read leniently: an empty list is no card, a number where text belongs is its text.
export const authorizedCustomerSchema = z.looseObject({
  firstName: lenientText,
  lastName: lenientText,
  email: lenientText,
  phoneNumber: lenientText,
  rememberCard: z.nullish(z.boolean()),
  isicCard: lenientText,
  loyaltyCard: lenientObject(
    z.looseObject({
      cardNumber: preprocess((value) => (typeof value === 'number' ? String(value) : value), z.string()),
      physical: z.boolean(),
      score: z.number(),
      missingScore: z.number(),
    }),
  ),
});
export type AuthorizedCustomer = z.infer<typeof authorizedCustomerSchema>;

/** The signed-in customer, or null when the request carries no signed-in guest. */
export async function fetchAuthorizedCustomer(app: AppInstance): Promise<AuthorizedCustomer | null> {
  const answer = z.nullable(authorizedCustomerSchema).safeParse(await app.trpc.customer.authorized.query());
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

/**
 * Reads the signed-in customer anew, however recently it was read: after a sign-in the record read
 * before it (nobody signed in) is out of date, and a read within the dedupe interval would keep it.
 */
export function useRereadAuthorizedCustomer(): () => Promise<unknown> {
  const { mutate } = useSWRConfig();
  return useCallback(() => mutate(AUTHORIZED_CUSTOMER_KEY), [mutate]);
}
