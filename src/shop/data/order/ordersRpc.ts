import { useMemo } from 'react';
import useSWRInfinite, { unstable_serialize } from 'swr/infinite';
import * as z from '@/shared-client/schemaLibrary';

import { parseISODate, useApp, type AppInstance, type FallbackData } from '@/shared-client';
import { rpcQuery } from '../rpc/rpcCall';

export const v2ListedOrderAnswerSchema = z.looseObject({
  tokenValue: z.string(),
  number: z.nullish(z.union([z.string(), z.number()])),
  total: z.nullish(z.number()),
  currencyCode: z.nullish(z.string()),
  checkoutCompletedAt: z.nullish(z.string()),
});
export type V2ListedOrderAnswer = z.infer<typeof v2ListedOrderAnswerSchema>;

const orderPageSchema = z.array(v2ListedOrderAnswerSchema);

type OrdersPageKey = ['order.orders', { page: number }];

/** Page index i (from 0) is the server's page i + 1. */
const getOrdersPageKey = (index: number): OrdersPageKey => ['order.orders', { page: index }];

export function fetchOrders(app: AppInstance, index = 0): Promise<V2ListedOrderAnswer[]> {
  return rpcQuery(app, 'order.orders', { page: index + 1 }, orderPageSchema);
}

const toListedOrder = (row: V2ListedOrderAnswer) => ({
  ...row,
  checkoutCompletedAt: row.checkoutCompletedAt ? parseISODate(row.checkoutCompletedAt) : null,
});

/** A history row, its completion parsed into a date-time value. */
export type V2ListedOrder = ReturnType<typeof toListedOrder>;

/** The signed-in customer's order history; more pages come by `setSize(size + 1)`. */
export function useOrders() {
  const app = useApp();
  // Asked anew whenever the history is opened, also where entries holding data are not: an order placed
  // since belongs in it.
  const pages = useSWRInfinite(getOrdersPageKey, ([, { page }]: OrdersPageKey) => fetchOrders(app, page), {
    keepPreviousData: true,
    revalidateOnMount: true,
  });
  const data = useMemo(() => pages.data?.flat().map(toListedOrder), [pages.data]);
  return {
    data,
    size: pages.size,
    setSize: pages.setSize,
    isLoading: pages.isLoading,
    isValidating: pages.isValidating,
    error: pages.error,
    mutate: pages.mutate,
  };
}

/** Fallback for the history's paged entry: the list of pages it starts with, here the one page loaded. */
export async function fetchOrdersFallback(app: AppInstance, index = 0): Promise<FallbackData> {
  return { [unstable_serialize(getOrdersPageKey)]: [await fetchOrders(app, index)] };
}
