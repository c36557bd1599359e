import { useCallback, useEffect } from 'react';
import useSWR, { unstable_serialize } from 'swr';
import * as z from '../schemaLibrary';

import { useApp } from '../app/AppProvider';
import type { CartOrderIdentifier } from '../app/cartOrderIdentifier';
import type { AppInstance } from '../app/createApp';
import type { FallbackData } from '../app/FallbackProvider';
import { query } from '../remote/call';
import { forgetCartIdentity, useCartIdentity } from './cartIdentity';
import { cartSchema, getItemCountInCart, type CartV2 } from './records';

export type CartKey = ['cart.get', { tokenValue: string; locale: string }];

/** A checked-out cart is looked at again until the shop says it was paid or cancelled. */
const AWAITING_PAYMENT_POLL_MS = 5000;

export function cartKey(locale: string, tokenValue: string): CartKey {
  return ['cart.get', { tokenValue, locale }];
}

/** The cart behind a token; null when the shop no longer keeps it as a cart. */
export function fetchCart(app: AppInstance, tokenValue: string): Promise<CartV2 | null> {
  return query(app, 'cart.get', { tokenValue, locale: app.locale }, z.nullable(cartSchema));
}

export async function fetchCartFallback(app: AppInstance, tokenValue: string): Promise<FallbackData> {
  return { [unstable_serialize(cartKey(app.locale, tokenValue))]: await fetchCart(app, tokenValue) };
}

function cartEntryKey(locale: string, identity: CartOrderIdentifier | null | undefined): CartKey | null {
  return identity ? cartKey(locale, identity.tokenValue) : null;
}

/**
 * The guest's cart: absent while it loads, null without one. A cart the shop no longer keeps (paid,
 * cancelled, gone) is forgotten.
 */
export function useCart() {
  const app = useApp();
  const [identity, setIdentity] = useCartIdentity();
  const entry = useSWR(
    cartEntryKey(app.locale, identity),
    ([, input]: CartKey) => fetchCart(app, input.tokenValue),
    {
      refreshInterval: (cart) => (cart && cart.state && cart.state !== 'cart' ? AWAITING_PAYMENT_POLL_MS : 0),
    },
  );
  const gone = identity !== null && identity !== undefined && entry.data === null;
  useEffect(() => {
    if (gone) forgetCartIdentity(app, identity.tokenValue);
  }, [gone, app, identity]);

  const clearCart = useCallback(() => setIdentity(null), [setIdentity]);
  let data: CartV2 | null | undefined = entry.data;
  if (identity === null) data = null;
  else if (identity === undefined) data = undefined;
  return {
    data,
    clearCart,
    isLoading: identity === undefined || entry.isLoading,
    isValidating: entry.isValidating,
    error: entry.error,
    mutate: entry.mutate,
  };
}

/** Pieces in the cart; 0 without one. */
export function useCartItemsCount(): number {
  return getItemCountInCart(useCart().data);
}

export function useCartIsEmpty(): boolean {
  return useCartItemsCount() === 0;
}

/** Minutes until a courier cart would arrive; none for a cart collected at a branch or without a cart. */
export function useCartExpectedDeliveryTime(): { data: number | null | undefined } {
  const { data } = useCart();
  return { data: data === undefined ? undefined : (data?.expectedDeliveryTime ?? null) };
}
