/*
 * Gives hooks that create orders one stable function for reporting the result. It finds the
 * order's branch by `iri`, normalizes the raw order for the app's locale and image host, and
 * passes both to the caller's callback.
 */
import { useCallback, useEffect, useRef } from 'react';

import { assertSome } from '@/shared-client';
import { useApp } from '@/shop/core/app/context';
import type { Branch } from '../branches/branchRecord';
import { normalizeOrder, type APIOrder, type Order } from '../order/orderRecord';

export type OrderCreatedCallback = (order: Order, branch: Branch) => void;

/** Tells the caller about a created order, with the branch it was created at. */
export function useReportCreatedOrder(
  onOrderCreated: OrderCreatedCallback | undefined,
  branches: Branch[] | undefined,
) {
  const { locale, imageHostUrl } = useApp();
  const latest = useRef({ onOrderCreated, branches });
  // Keeping the latest values in a ref lets the returned function stay the same when the callback
  // or branches change.
  useEffect(() => {
    latest.current = { onOrderCreated, branches };
  }, [onOrderCreated, branches]);
  return useCallback(
    (created: APIOrder) => {
      const { onOrderCreated: callback, branches: list } = latest.current;
      if (!callback) return;
      // Branches that have not loaded give undefined here, just like an unmatched `iri`.
      const branch = assertSome(
        list?.find((candidate) => candidate.iri === created.branch),
        `The order's branch ${created.branch} is not among the branches.`,
      );
      callback(normalizeOrder(created, locale, imageHostUrl), branch);
    },
    [locale, imageHostUrl],
  );
}
