import { useMemo } from 'react';
import useSWR, { type KeyedMutator } from 'swr';

import { useEndpoint } from '../api/useEndpoint';
import { isNotAbsent, useLagging } from '../forms/useLagging';
import { normalizeCustomer, type ApiCustomer, type Customer } from './customer';
import { useAuthorizedCustomerId } from './useAuthorizedCustomerId';

export type CustomerProfile = {
  /** Null when signed out; absent until the first record is there. */
  data: Customer | null | undefined;
  error: unknown;
  /** The customer entry's own cache operation: reload, or run a change through it. */
  mutate: KeyedMutator<ApiCustomer>;
  isValidating: boolean;
  isLoading: boolean;
};

type LoyaltyLookup = { pin?: unknown };

/** The signed-in customer's record: the customer resource joined with the loyalty card's PIN. */
export function useAuthorizedCustomerProfile(): CustomerProfile {
  const iri = useAuthorizedCustomerId();
  // The IRI itself is the key, shared with every account change.
  const customer = useSWR<ApiCustomer>(iri || null);
  const resource = customer.data;
  const lookup = useEndpoint<LoyaltyLookup>(
    resource ? ['verdoLoyaltyCard', { clientCode: resource.clientCode, email: resource.email }] : null,
  );
  const answer = lookup.data;
  const lookupError = lookup.error;

  const record = useMemo(() => {
    if (!iri) return null;
    if (!resource) return undefined;
    if (answer === undefined && lookupError === undefined) return undefined;
    const pin = lookupError === undefined && typeof answer?.pin === 'string' ? answer.pin : undefined;
    return normalizeCustomer(resource, pin);
  }, [iri, resource, answer, lookupError]);

  return {
    data: useLagging(record, isNotAbsent),
    error: customer.error,
    mutate: customer.mutate,
    isValidating: customer.isValidating || lookup.isValidating,
    isLoading: customer.isLoading || lookup.isLoading,
  };
}
