import { useCallback, useMemo } from 'react';

import { isNone } from '@/shared-client';
import { useSession } from '@/shop/core/app/appHooks';
import type { CoreApp } from '@/shop/core/app/createApp';

/** The session key of the current order's token. */
export const ORDER_TOKEN_SESSION_KEY = 'order_token';

export type CurrentOrderToken = {
  tokenValue: string;
  /** The customer signed in when the token was stored; none for an anonymous guest. */
  customer?: string | null;
};

/** Reads the session value: a bare text is an anonymous token; anything without a token value is none. */
export function readCurrentOrderToken(value: unknown): CurrentOrderToken | null {
  if (typeof value === 'string') return value === '' ? null : { tokenValue: value, customer: undefined };
  if (typeof value !== 'object' || value === null) return null;
  const { tokenValue, customer } = value as Record<string, unknown>;
  if (typeof tokenValue !== 'string' || tokenValue === '') return null;
  return { tokenValue, customer: typeof customer === 'string' ? customer : undefined };
}

/** Whether two customer values name the same owner; none on both sides is the same (anonymous) owner. */
export function isSameCustomer(a: string | null | undefined, b: string | null | undefined): boolean {
  return isNone(a) ? isNone(b) : a === b;
}

export function writeCurrentOrderToken(app: CoreApp, token: CurrentOrderToken | null): void {
  app.session.write(ORDER_TOKEN_SESSION_KEY, token);
}

/** [the current token or null, a setter]; the record keeps its identity while its fields stay the same. */
export function useCurrentOrderTokenState(): [
  CurrentOrderToken | null,
  (token: CurrentOrderToken | null) => void,
] {
  const [value, setValue] = useSession<unknown>(ORDER_TOKEN_SESSION_KEY);
  const read = readCurrentOrderToken(value);
  const tokenValue = read?.tokenValue;
  const customer = read?.customer;
  const token = useMemo(
    () => (tokenValue === undefined ? null : { tokenValue, customer }),
    [tokenValue, customer],
  );
  const set = useCallback((next: CurrentOrderToken | null) => setValue(next), [setValue]);
  return [token, set];
}

export function useCurrentOrderTokenValue(): CurrentOrderToken | null {
  return useCurrentOrderTokenState()[0];
}

/** The raw session value: a token record, a bare text, or none. */
export async function fetchCurrentOrderTokenValue(
  app: CoreApp,
): Promise<CurrentOrderToken | string | null | undefined> {
  return app.session.read(ORDER_TOKEN_SESSION_KEY) as CurrentOrderToken | string | null | undefined;
}
