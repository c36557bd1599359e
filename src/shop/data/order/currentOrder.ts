import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSWRConfig } from 'swr';

import { assertSome, Cell, isNone, isSome, useAsyncAction, useCellValue } from '@/shared-client';
import { endpoint } from '@/shop/core/api/endpoints';
import { useApp } from '@/shop/core/app/context';
import type { CoreApp } from '@/shop/core/app/createApp';
import { useAuthorizedCustomerId } from '@/shop/core/customer/useAuthorizedCustomerId';
import { getCollectionMembers } from '@/shop/core/utils/jsonld';
import { normalizeBranches, type APIBranch, type Branch } from '../branches/branchRecord';
import { useBranches } from '../branches/branchHooks';
import { createOrderForShipping, type CreateOrderParams } from './createCurrentOrder';
import {
  isSameCustomer,
  readCurrentOrderToken,
  ORDER_TOKEN_SESSION_KEY,
  useCurrentOrderTokenState,
  useCurrentOrderTokenValue,
} from './currentOrderToken';
import {
  convertAnonymousCart,
  dropsCartAfterConversionFailure,
  loginConversionCell,
} from './loginConversion';
import { useAddToCart, useOrderCart } from './orderCart';
import type { APIOrder, Order } from './orderRecord';
import { fetchOrder, isNotFoundError, useOrder } from './useOrder';

export type { CreateOrderParams } from './createCurrentOrder';
export {
  ORDER_TOKEN_SESSION_KEY,
  fetchCurrentOrderTokenValue,
  useCurrentOrderTokenValue,
  type CurrentOrderToken,
} from './currentOrderToken';

const CURRENT_ORDER_POLL_MS = 60_000;
/** A conversion that failed for a passing reason is tried again after this long. */
const CONVERSION_RETRY_MS = 60_000;

/** Whether a current-order hook last had order data. */
export const someOrderCell = new Cell(false);

/** Applies the ownership rules of the stored token and loads the order it names. */
function useCurrentOrderData() {
  const app = useApp();
  const [token, setToken] = useCurrentOrderTokenState();
  const customer = useAuthorizedCustomerId();
  const conversion = useCellValue(loginConversionCell);
  const loadable = token !== null && isSameCustomer(token.customer, customer) && !conversion.pending;
  const order = useOrder(loadable ? token.tokenValue : null, { refreshInterval: CURRENT_ORDER_POLL_MS });

  const tokenValue = token?.tokenValue;
  const tokenCustomer = token?.customer;

  // A signed-in customer's cart is dropped at sign-out; an anonymous cart survives it.
  useEffect(() => {
    if (!loginConversionCell.value.pending && isNone(customer) && isSome(tokenCustomer)) setToken(null);
  }, [customer, tokenCustomer, setToken]);

  // A guest who signs in takes the anonymous cart along.
  const [retryRound, setRetryRound] = useState(0);
  useEffect(() => {
    if (tokenValue && !loginConversionCell.value.pending && isSome(customer) && isNone(tokenCustomer)) {
      void convertAnonymousCart(app, tokenValue);
    }
  }, [app, customer, tokenCustomer, tokenValue, retryRound]);

  useEffect(() => {
    if (isNotFoundError(order.error)) setToken(null);
  }, [order.error, setToken]);

  // A token kept from an earlier run reopens only a cart: an order the shop has cancelled or that went to
  // its checkout is no cart any more.
  const raw = order.rawData;
  const noCart =
    !!raw &&
    raw.tokenValue === tokenValue &&
    (raw.state === 'cancelled' || raw.checkoutState === 'completed');
  useEffect(() => {
    if (noCart) setToken(null);
  }, [noCart, setToken]);

  // Only a failure that happens while this hook is mounted counts; an old one must not drop a newer cart.
  const seenConversionError = useRef(conversion.error);
  useEffect(() => {
    if (conversion.error === seenConversionError.current) return;
    seenConversionError.current = conversion.error;
    if (isNone(conversion.error)) return;
    if (dropsCartAfterConversionFailure(conversion.error)) {
      setToken(null);
      return;
    }
    const timer = setTimeout(() => setRetryRound((round) => round + 1), CONVERSION_RETRY_MS);
    return () => clearTimeout(timer);
  }, [conversion.error, setToken]);

  return { order, setToken };
}

async function loadBranches(app: CoreApp): Promise<Branch[]> {
  const answer = await app.api.fetch('branches');
  return normalizeBranches(getCollectionMembers<APIBranch>(answer) ?? [], app.locale, app.imageHostUrl);
}

/** The current order, and the actions that make a new one or forget it. */
export function useCurrentOrder() {
  const app = useApp();
  const { order, setToken } = useCurrentOrderData();
  const { mutate: mutateCache } = useSWRConfig();

  const branches = useBranches();
  const branchesRef = useRef(branches.data);
  // Whether the list's own load is still under way, and who waits for it.
  const loadingRef = useRef(branches.data === undefined && branches.error === undefined);
  const waitingRef = useRef<((list: Branch[] | undefined) => void)[]>([]);
  useEffect(() => {
    branchesRef.current = branches.data;
    loadingRef.current = branches.data === undefined && branches.error === undefined;
    if (!loadingRef.current) for (const resolve of waitingRef.current.splice(0)) resolve(branches.data);
  }, [branches.data, branches.error]);

  /** The branch list: at hand, or from the load already under way, and only otherwise fetched anew. */
  const getBranches = useCallback(async () => {
    if (branchesRef.current) return branchesRef.current;
    if (loadingRef.current) {
      const loaded = await new Promise<Branch[] | undefined>((resolve) => waitingRef.current.push(resolve));
      if (loaded) return loaded;
    }
    return loadBranches(app);
  }, [app]);

  /** Puts a new order into the cache first and only then makes it current, so no hook has to load it. */
  const adopt = useCallback(
    async (next: APIOrder) => {
      const tokenValue = assertSome(next?.tokenValue, 'The order has no token.');
      await mutateCache(endpoint('order', tokenValue), next, { revalidate: true });
      setToken({ tokenValue, customer: app.authorizedCustomerId.value ?? undefined });
    },
    [app, mutateCache, setToken],
  );

  const create = useAsyncAction(
    async (params: CreateOrderParams): Promise<APIOrder> => {
      // The list is normally at hand; a table code opened at start-up may come before it.
      const created = await createOrderForShipping(app, params, getBranches);
      await adopt(created);
      return created;
    },
    [app, adopt, getBranches],
  );

  const repeat = useAsyncAction(
    async (orderToken: string): Promise<void> => {
      const answer = (await app.api.mutate('repeatOrder', { orderToken, orderOrigin: app.clientType })) as {
        order?: APIOrder;
      } | null;
      await adopt(assertSome(answer?.order, 'The repeated order is missing.'));
    },
    [app, adopt],
  );

  useEffect(() => {
    const some = isSome(order.data);
    if (someOrderCell.value !== some) someOrderCell.value = some;
  }, [order.data]);

  const forgetOrder = useCallback(() => setToken(null), [setToken]);

  return {
    ...order,
    createOrder: create.action,
    repeatOrder: repeat.action,
    forgetOrder,
    isValidating: create.pending || repeat.pending || order.isValidating,
    error: repeat.error ?? create.error ?? order.error,
  };
}

export function useIsSomeOrder(): boolean {
  return useCellValue(someOrderCell);
}

export function useCurrentOrderShippingMethod() {
  const token = useCurrentOrderTokenValue();
  const { data, isValidating, error } = useCurrentOrder();
  const method = data?.shippingMethod;
  const stable = useMemo(
    () => method,
    // A reload builds an equal record; screens keep the one they have.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [token, method?.id, method?.code, method?.name],
  );
  return { data: token ? stable : null, isValidating, error };
}

/** The current order as `Order`, or null without a token or when the shop no longer knows it. */
export async function fetchCurrentOrder(app: CoreApp): Promise<Order | null> {
  const token = readCurrentOrderToken(app.session.read(ORDER_TOKEN_SESSION_KEY));
  return token ? fetchOrder(app, token.tokenValue) : null;
}

export function useCurrentOrderCart() {
  return useOrderCart(useCurrentOrderTokenValue()?.tokenValue);
}

export function useAddToCurrentOrderCart() {
  return useAddToCart(useCurrentOrderTokenValue()?.tokenValue);
}
