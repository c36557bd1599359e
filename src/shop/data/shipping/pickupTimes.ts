import { useMemo } from 'react';

import { useEndpoint } from '@/shop/core/api/useEndpoint';
import { useApp } from '@/shop/core/app/context';
import { useLagging } from '@/shop/core/forms/useLagging';
import { translate } from '@/shop/core/i18n/translator';
import { getCollectionMembers } from '@/shop/core/utils/jsonld';
import type { Order } from '../order/orderRecord';
import { isInRestaurantShippingMethod } from './shippingMethodCodes';

/** A time at which an in-restaurant order can be ready. */
export type PickupTime = {
  label: string;
  /** The shop's own value, sent back unchanged as the expected pickup time. */
  value: string;
};

const PICKUP_TIMES_RELOAD_MS = 300_000;
const ASAP_LABEL_KEY = 'checkout_process.pickup_time_asap';

function isPickupTime(member: unknown): member is PickupTime {
  if (typeof member !== 'object' || member === null) return false;
  const { label, value } = member as Record<string, unknown>;
  return typeof label === 'string' && (typeof value === 'string' || typeof value === 'number');
}

/**
 * The shop words its earliest slot with a note in parentheses; the app shows its own text for it. Entries
 * that are no pickup time are left out.
 */
export function rewritePickupTimes(members: readonly unknown[], asapLabel: string): PickupTime[] {
  return members
    .filter(isPickupTime)
    .map((time) =>
      time.label.includes('(') && time.label.includes(')') ? { ...time, label: asapLabel } : time,
    );
}

/** The pickup times of an in-restaurant order; the last list stays while there is no answer. */
export function useOrderPickupTimes(order: Order | null | undefined) {
  const { locale } = useApp();
  const token = order?.tokenValue;
  const method = order?.shippingMethod;
  const qualifies = Boolean(token && method && isInRestaurantShippingMethod(method));
  const entry = useEndpoint<unknown>(qualifies && token ? ['orderPickupTimes', token] : null, {
    revalidateOnMount: true,
    revalidateOnFocus: true,
    refreshInterval: PICKUP_TIMES_RELOAD_MS,
  });
  const answer = entry.data;
  const times = useMemo(
    () =>
      answer === undefined
        ? undefined
        : rewritePickupTimes(getCollectionMembers(answer) ?? [], translate(ASAP_LABEL_KEY)),
    // The label follows the app language, which comes with the locale.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [answer, locale],
  );
  return { data: useLagging(times), error: entry.error, isValidating: entry.isValidating };
}
