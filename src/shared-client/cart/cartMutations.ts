import { useCallback, useMemo, useState } from 'react';
import { useSWRConfig } from 'swr';

import { useApp } from '../app/AppProvider';
import { AppError } from '../errors';
import { useLatest } from '../hooks/useLatest';
import { asAppError, mutate } from '../remote/call';
import { useCartChange } from './cartChange';
import { useCartIdentity } from './cartIdentity';
import { cartSchema, type CartV2 } from './records';
import { cartKey } from './useCart';

/** How the guest gets the food: collected at a branch with one of its methods, or brought by a courier. */
export type NewCartPayload =
  | { branchCode: string; delivery: { deliveryMethod: 'atBranch'; shippingMethodId: number } }
  | { branchCode: string; delivery: { deliveryMethod: 'courier'; addressDataId: number } };

/** Creates a cart that becomes the guest's current one; `trigger` fails when the shop refuses. */
export function useCreateNewCart({ onSuccess }: { onSuccess?: (cart: CartV2) => void } = {}) {
  const app = useApp();
  const { mutate: mutateCache } = useSWRConfig();
  const [, setIdentity] = useCartIdentity();
  const [pendingCart, setPendingCart] = useState<NewCartPayload | null>(null);
  const [error, setError] = useState<AppError | undefined>(undefined);
  const latestOnSuccess = useLatest(onSuccess);

  const trigger = useCallback(
    async (payload: NewCartPayload): Promise<CartV2> => {
      setPendingCart(payload);
      setError(undefined);
      try {
        const cart = await mutate(app, 'cart.create', { ...payload, locale: app.locale }, cartSchema);
        await mutateCache(cartKey(app.locale, cart.tokenValue), cart, { revalidate: false });
        setIdentity({ tokenValue: cart.tokenValue, branchCode: cart.branchCode });
        latestOnSuccess.current?.(cart);
        return cart;
      } catch (failure) {
        const reported = asAppError(failure);
        setError(reported);
        throw reported;
      } finally {
        setPendingCart(null);
      }
    },
    [app, mutateCache, setIdentity, latestOnSuccess],
  );
  return { trigger, pendingCart, error, isMutating: pendingCart !== null };
}

const NO_CART = () => new AppError('no_cart', 'There is no cart to change.');

/**
 * A change of the current cart that reports its failure in `error` instead of failing: the cart shows
 * what the shop answers either way.
 */
function useCurrentCartChange<I extends object>(path: `cart.${string}`) {
  const [identity] = useCartIdentity();
  const change = useCartChange<I>(path);
  const token = identity?.tokenValue;
  const { send } = change;
  const run = useCallback(
    async (input: I): Promise<CartV2 | undefined> => {
      if (!token) throw NO_CART();
      return send(token, input);
    },
    [token, send],
  );
  return { ...change, run };
}

const quietly = <T>(pending: Promise<T>) => pending.catch(() => undefined);

export function useRemoveFromCart() {
  const change = useCurrentCartChange<{ orderItemId: number }>('cart.removeItem');
  const { run } = change;
  const trigger = useCallback((input: { orderItemId: number }) => quietly(run(input)), [run]);
  return { trigger, isMutating: change.isMutating, error: change.error };
}

/** A quantity of 0 or less removes the line. */
export function useChangeItemQuantity() {
  const change = useCurrentCartChange<{ orderItemId: number; quantity: number }>('cart.changeItemQuantity');
  const { run } = change;
  const trigger = useCallback(
    ({ orderItemId, quantity }: { orderItemId: number; quantity: number }) =>
      quietly(run({ orderItemId, quantity: Math.max(0, Math.round(quantity)) })),
    [run],
  );
  return { trigger, isMutating: change.isMutating, error: change.error };
}

/** Removes every line of the given variant codes, then calls `onSuccess`. */
export function useRemoveFromCartByCodes({ onSuccess }: { onSuccess?: () => void } = {}) {
  const change = useCurrentCartChange<{ codes: string[] }>('cart.removeItemsByCodes');
  const latestOnSuccess = useLatest(onSuccess);
  const { run } = change;
  const trigger = useCallback(
    async (codes: readonly string[]) => {
      if (codes.length === 0) return;
      const cart = await quietly(run({ codes: [...codes] }));
      if (cart) latestOnSuccess.current?.();
    },
    [run, latestOnSuccess],
  );
  return { trigger, isMutating: change.isMutating, error: change.error };
}

const COUPON_KINDS = new Set(['cannot_apply', 'invalid_coupon', 'missing_isic_card']);

/** Applies a coupon code; `trigger` fails when the coupon is refused, and `error` says why. */
export function useCartApplyCoupon() {
  const change = useCurrentCartChange<{ code: string }>('cart.applyCoupon');
  const { run } = change;
  const trigger = useCallback((code: string) => run({ code: code.trim() }), [run]);
  const refusal = change.error;
  const error = useMemo(
    () => (refusal && !COUPON_KINDS.has(refusal.kind) ? new AppError('other', refusal.message) : refusal),
    [refusal],
  );
  return { trigger, error, isMutating: change.isMutating, reset: change.reset };
}
