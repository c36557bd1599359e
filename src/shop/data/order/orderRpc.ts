import { useState } from 'react';
import useSWR, { unstable_serialize } from 'swr';
import * as z from '@/shared-client/schemaLibrary';

import { useApp, type AppInstance, type FallbackData } from '@/shared-client';
import { rpcQuery } from '../rpc/rpcCall';

export const v2OrderPaymentSchema = z.looseObject({
  /** "new" or "processing" awaiting payment, "authorized" or "completed" paid, "cancelled". */
  state: z.nullish(z.string()),
  paymentMethodCode: z.nullish(z.string()),
  redirectUrl: z.nullish(z.string()),
});
export type V2OrderPayment = z.infer<typeof v2OrderPaymentSchema>;

const numberOrText = z.union([z.string(), z.number()]);

export const v2OrderSchema = z.looseObject({
  tokenValue: z.string(),
  orderNumber: z.nullish(numberOrText),
  displayNumber: z.nullish(numberOrText),
  state: z.string(),
  shippingState: z.nullish(z.string()),
  deliveryMethodType: z.nullish(z.string()),
  shippingMethodType: z.nullish(z.string()),
  shippingAddress: z.nullish(z.string()),
  payment: z.nullish(v2OrderPaymentSchema),
  items: z.nullish(z.array(z.looseObject({ name: z.string(), quantity: z.number(), price: z.number() }))),
  total: z.nullish(z.number()),
  currencyCode: z.nullish(z.string()),
  checkoutCompletedAt: z.nullish(z.string()),
});
export type V2Order = z.infer<typeof v2OrderSchema>;

/** What a tracking answer says changed about the order. */
export const v2OrderUpdateSchema = z.partial(v2OrderSchema);
export type V2OrderUpdate = z.infer<typeof v2OrderUpdateSchema>;

export type OrderKey = ['order.byTokenValue', string];

export const ORDER_POLL_MS = 1000;

export function getOrderKey(token?: string | null): OrderKey | null {
  return token ? ['order.byTokenValue', token] : null;
}

export const hasDisplayNumber = (order?: V2Order | null): boolean =>
  order?.displayNumber !== undefined &&
  order?.displayNumber !== null &&
  order.displayNumber !== '' &&
  order.displayNumber !== 0;

/** Polled until the kitchen gives the order a display number; a cart is not polled. */
export const orderPollPeriod = (order?: V2Order | null): number =>
  hasDisplayNumber(order) || order?.state === 'cart' ? 0 : ORDER_POLL_MS;

export type UseOrderOptions = {
  /**
   * The order's cart is known to be checked out: it is polled even while its last answer still shows a
   * cart. The poll reads it then; an ask of its own at once would repeat the question just answered.
   */
  checkedOut?: boolean;
};

export function useOrder(token?: string | null, { checkedOut = false }: UseOrderOptions = {}) {
  const app = useApp();
  // A period taken from the data rather than computed at each tick, so the poll scheduled before the
  // first answer is cancelled when that answer already needs no polling.
  const [period, setPeriod] = useState(ORDER_POLL_MS);
  const entry = useSWR(getOrderKey(token), ([, tokenValue]: OrderKey) => fetchOrder(app, tokenValue), {
    refreshInterval: period,
    revalidateOnMount: true,
  });
  const nextPeriod = checkedOut && entry.data?.state === 'cart' ? ORDER_POLL_MS : orderPollPeriod(entry.data);
  if (nextPeriod !== period) setPeriod(nextPeriod);
  return entry;
}

/** Whether a failed order call says the shop holds no order of that token (not a lost connection). */
export function isOrderNotFoundError(error: unknown): boolean {
  const data = (error as { data?: { httpStatus?: unknown; code?: unknown } } | null | undefined)?.data;
  return data?.httpStatus === 404 || data?.code === 'NOT_FOUND';
}

type ReadListener = (answer: Promise<V2Order>) => void;

// Who waits for the next read of an order, by app and token.
const readListeners = new WeakMap<AppInstance, Map<string, Set<ReadListener>>>();

export function fetchOrder(app: AppInstance, token: string): Promise<V2Order> {
  // The procedure takes the token text itself, not a record.
  const answer = rpcQuery(app, 'order.byTokenValue', token, v2OrderSchema);
  const listeners = readListeners.get(app)?.get(token);
  if (listeners) for (const listener of [...listeners]) listener(answer);
  return answer;
}

/**
 * The answer of the next read of the order that starts from now on: the poll's, while the order is polled,
 * or a read of its own when none has started within `waitMs`. `own` tells which: the poll's answer reaches
 * the request cache by itself.
 */
export function nextOrderRead(
  app: AppInstance,
  token: string,
  waitMs: number,
): Promise<{ order: V2Order; own: boolean }> {
  return new Promise((resolve, reject) => {
    let byToken = readListeners.get(app);
    if (!byToken) readListeners.set(app, (byToken = new Map()));
    let listeners = byToken.get(token);
    if (!listeners) byToken.set(token, (listeners = new Set()));
    const stop = () => {
      clearTimeout(timer);
      listeners.delete(listener);
      if (listeners.size === 0 && byToken.get(token) === listeners) byToken.delete(token);
    };
    const listener: ReadListener = (answer) => {
      stop();
      answer.then((order) => resolve({ order, own: false }), reject);
    };
    listeners.add(listener);
    const timer = setTimeout(() => {
      stop();
      fetchOrder(app, token).then((order) => resolve({ order, own: true }), reject);
    }, waitMs);
  });
}

export function asOrderFallback(order: V2Order): FallbackData {
  return { [unstable_serialize(getOrderKey(order.tokenValue))]: order };
}

const STATE_RANKS: Readonly<Record<string, number>> = { cart: 0, new: 10, fulfilled: 20, cancelled: 1000 };

const SHIPPING_STATE_RANKS: Readonly<Record<string, number>> = {
  cart: 0,
  shipping_requested: 10,
  acquiring_transportation: 20,
  getting_ready: 30,
  ready: 40,
  shipping: 50,
  arrived: 60,
  shipped: 70,
  cancelled: 1000,
};

const rank = (ranks: Readonly<Record<string, number>>, value: unknown): number =>
  typeof value === 'string' && Object.hasOwn(ranks, value) ? ranks[value] : 0;

function forward<T>(ranks: Readonly<Record<string, number>>, current: T, next: T | undefined): T {
  return next !== undefined && next !== null && rank(ranks, next) > rank(ranks, current) ? next : current;
}

/** The order with the update written over it, but its two states only ever move forward. */
export function mergeOrderUpdate<T extends V2Order | null | undefined>(order: T, update: V2OrderUpdate): T {
  if (!order) return order;
  return {
    ...order,
    ...update,
    state: forward(STATE_RANKS, order.state, update.state),
    shippingState: forward(SHIPPING_STATE_RANKS, order.shippingState, update.shippingState),
  };
}
