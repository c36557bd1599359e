import { useCallback, useMemo, useRef, useState } from 'react';
import type { MutatorCallback, MutatorOptions, SWRConfiguration } from 'swr';

import { APIError, HttpStatusCode } from '@/shared-client';
import { useEndpoint } from '@/shop/core/api/useEndpoint';
import { useApp } from '@/shop/core/app/context';
import type { CoreApp } from '@/shop/core/app/createApp';
import { useLagging } from '@/shop/core/forms/useLagging';
import { asOrderAnswer } from './cartContents';
import { normalizeOrder, type APIOrder, type Order } from './orderRecord';

export type OrderMutate = (
  data?: APIOrder | Promise<APIOrder | undefined> | MutatorCallback<APIOrder>,
  options?: boolean | MutatorOptions<APIOrder>,
) => Promise<void>;

export type OrderResult = {
  /** Not loaded yet (absent), no order (null), or the order. */
  data: Order | null | undefined;
  rawData: APIOrder | null | undefined;
  isValidating: boolean;
  error: unknown;
  /** Changes the entry; a call made while an earlier one of this hook is pending does nothing. */
  mutate: OrderMutate;
};

const isPresent = (value: unknown) => value !== undefined;
// A reload that answers with something else than an order is an error; the entry keeps its order.
const normalizeAnswer = async (answer: Promise<unknown>) => asOrderAnswer(await answer);

/** One order by token; false or none asks for nothing and gives null at once. */
export function useOrder(
  token: string | false | null | undefined,
  options?: SWRConfiguration<APIOrder>,
): OrderResult {
  const { locale, imageHostUrl } = useApp();
  const hasKey = typeof token === 'string' && token !== '';
  const entry = useEndpoint<APIOrder>(hasKey ? ['order', token] : null, {
    normalize: normalizeAnswer,
    ...options,
  });
  // The previous token's order stays until the new one has loaded.
  const rawData = useLagging(hasKey ? entry.data : null, isPresent) as APIOrder | null | undefined;
  const data = useMemo(
    () => (rawData ? normalizeOrder(rawData, locale, imageHostUrl) : rawData),
    // The image host belongs to the app object, which changes with the locale.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rawData, locale],
  );

  const pendingRef = useRef(false);
  const [isMutating, setMutating] = useState(false);
  const entryMutate = entry.mutate;
  const mutate = useCallback<OrderMutate>(
    async (next, mutateOptions) => {
      if (pendingRef.current) return;
      pendingRef.current = true;
      setMutating(true);
      try {
        await entryMutate(next, mutateOptions);
      } finally {
        pendingRef.current = false;
        setMutating(false);
      }
    },
    [entryMutate],
  );

  return { data, rawData, isValidating: entry.isValidating || isMutating, error: entry.error, mutate };
}

export function isNotFoundError(error: unknown): boolean {
  return error instanceof APIError && error.statusCode === HttpStatusCode.NOT_FOUND;
}

/** The order of a token, or null when the shop no longer knows it. */
export async function fetchOrder(app: CoreApp, token: string): Promise<Order | null> {
  try {
    const answer = asOrderAnswer(await app.api.fetch('order', token));
    return normalizeOrder(answer, app.locale, app.imageHostUrl);
  } catch (error) {
    if (isNotFoundError(error)) return null;
    throw error;
  }
}
