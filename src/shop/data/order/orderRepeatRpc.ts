/*
 * Asks whether a past order can be repeated and, on demand, repeats it over RPC. A successful
 * repeat sets the cart identifier, stores what could not be carried over and then calls back, in
 * that order.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import useSWR from 'swr';
import useSWRMutation from 'swr/mutation';
import * as z from '@/shared-client/schemaLibrary';

import { useApp, useCartOrderIdentifier } from '@/shared-client';
import { rpcMutate, rpcQuery } from '../rpc/rpcCall';

/**
 * Only the new cart's token and branch are checked, as they are used here. The other two fields
 * pass through unchecked.
 */
const repeatAnswerSchema = z.looseObject({
  order: z.looseObject({ tokenValue: z.string(), branchCode: z.string() }),
  unavailableItems: z.unknown(),
  couponErrors: z.unknown(),
});

export interface OrderRepeatResult {
  unavailableItems: unknown;
  couponErrors: unknown;
}

type RepeatableKey = ['order.repeatable', { tokenValue: string }];
type RepeatKey = ['order.repeat', { tokenValue: string; locale: string }];

/** Repeats a past order into a new cart, which becomes the current one. */
export function useOrderRepeat(token?: string | null, onRepeat?: () => void) {
  const app = useApp();
  const [, setCartOrderIdentifier] = useCartOrderIdentifier();
  const [result, setResult] = useState<OrderRepeatResult | null>(null);
  // Holds the newest callback, so an inline onRepeat doesn't give repeatOrder a new identity on
  // each render.
  const latestOnRepeat = useRef(onRepeat);
  useEffect(() => {
    latestOnRepeat.current = onRepeat;
  }, [onRepeat]);

  // A null key keeps SWR from asking anything.
  const repeatable = useSWR(
    token ? (['order.repeatable', { tokenValue: token }] satisfies RepeatableKey) : null,
    ([, input]: RepeatableKey) => rpcQuery(app, 'order.repeatable', input, z.boolean()),
  );
  const mutation = useSWRMutation(
    token ? (['order.repeat', { tokenValue: token, locale: app.locale }] satisfies RepeatKey) : null,
    ([, { locale }]: RepeatKey, { arg }: { arg: { tokenValue: string } }) =>
      rpcMutate(app, 'order.repeat', { tokenValue: arg.tokenValue, locale }, repeatAnswerSchema),
  );
  const { trigger } = mutation;

  /** Resolves with what could not be repeated, or with nothing without a token; rejects when it failed. */
  const repeatOrder = useCallback(async (): Promise<OrderRepeatResult | undefined> => {
    // SWR's trigger throws when its key is null, so this must come first.
    if (!token) return undefined;
    // A rejection leaves here, before the cart, result or callback is touched.
    const { order, unavailableItems, couponErrors } = await trigger({ tokenValue: token });
    setCartOrderIdentifier({ tokenValue: order.tokenValue, branchCode: order.branchCode });
    const repeated = { unavailableItems, couponErrors };
    setResult(repeated);
    latestOnRepeat.current?.();
    return repeated;
  }, [token, trigger, setCartOrderIdentifier]);

  // Drops the kept result only; error stays.
  const clear = useCallback(() => setResult(null), []);

  return {
    repeatOrder,
    result,
    clear,
    isMutating: mutation.isMutating,
    error: mutation.error,
    canRepeat: repeatable.data,
  };
}
