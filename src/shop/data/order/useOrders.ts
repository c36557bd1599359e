import { useMemo, useState } from 'react';

import { useEndpoint } from '@/shop/core/api/useEndpoint';
import { getCollectionMembers } from '@/shop/core/utils/jsonld';
import { normalizeListedOrder, type APIOrder, type ListedOrder } from './orderRecord';

type OrderCollection = { 'hydra:member'?: (APIOrder | null)[]; 'hydra:totalItems'?: number };

/** All orders in one page unless told otherwise. */
const DEFAULT_ORDERS_PER_PAGE = 1_000_000_000;

/** The signed-in customer's orders, one page at a time (pages counted from 0). */
export function useOrders(fetch = true, itemsPerPage = DEFAULT_ORDERS_PER_PAGE) {
  // The page goes back to the first one whenever the page size changes.
  const [paging, setPaging] = useState({ itemsPerPage, page: 0 });
  const page = paging.itemsPerPage === itemsPerPage ? paging.page : 0;
  const entry = useEndpoint<OrderCollection>(fetch ? ['orders', { page: page + 1, itemsPerPage }] : null);

  const answer = entry.data;
  const total = answer?.['hydra:totalItems'];
  const data = useMemo<ListedOrder[] | undefined>(() => {
    if (answer === undefined) return undefined;
    return (getCollectionMembers<APIOrder | null>(answer) ?? []).flatMap((order) =>
      order ? [normalizeListedOrder(order)] : [],
    );
  }, [answer]);

  const hasNext = total !== undefined && (page + 1) * itemsPerPage < total;
  const hasPrev = page > 0;
  const goTo = (next: number) => setPaging({ itemsPerPage, page: next });
  return {
    data,
    page,
    hasNext,
    hasPrev,
    next: () => {
      if (hasNext) goTo(page + 1);
    },
    prev: () => {
      if (total !== undefined && hasPrev) goTo(page - 1);
    },
    error: entry.error,
    isValidating: entry.isValidating,
    mutate: entry.mutate,
  };
}
