/*
 * Follows one order by its token through two request-cache polls: a slow one for the tracking and
 * a fast one for the courier. The order entry is the source of both keys, so neither poll starts
 * until the token value or the order number is there. Updates in either answer go back into the
 * order entry through one shared callback, and the returned data is the tracking answer with the
 * courier's position and arrival time laid over it.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import useSWR from 'swr';
import * as z from '@/shared-client/schemaLibrary';

import { laggy, parseISODate, useApp } from '@/shared-client';
import { useLagging } from '@/shop/core/forms/useLagging';
import { positionSchema, rpcQuery, type Position } from '../rpc/rpcCall';
import { mergeOrderUpdate, useOrder, v2OrderUpdateSchema, type V2OrderUpdate } from './orderRpc';

export const v2OrderTrackingSchema = z.looseObject({
  /** Milliseconds; the tracking is polled every ten of them, the courier position every one. */
  refreshInterval: z.nullish(z.number()),
  orderUpdate: z.nullish(v2OrderUpdateSchema),
  courierEta: z.nullish(z.string()),
  courierPosition: z.nullish(positionSchema),
  branchPosition: z.nullish(positionSchema),
  customerPosition: z.nullish(positionSchema),
});
export type V2OrderTrackingAnswer = z.infer<typeof v2OrderTrackingSchema>;

const courierAnswerSchema = z.nullable(
  z.looseObject({
    courierPosition: z.nullish(positionSchema),
    courierEta: z.nullish(z.string()),
    orderUpdate: z.nullish(v2OrderUpdateSchema),
  }),
);
type CourierAnswer = z.infer<typeof courierAnswerSchema>;

/** The tracking answer's fields (none before the first answer), the courier's taken from its own poll. */
export interface V2OrderTracking {
  refreshInterval?: number | null;
  orderUpdate?: V2OrderUpdate | null;
  branchPosition?: Position | null;
  customerPosition?: Position | null;
  courierPosition: Position | null | undefined;
  courierEta: Date | null;
  /**
   * Extra fields spread in from the tracking answer are typed unknown, so a reader has to narrow
   * them first.
   */
  [field: string]: unknown;
}

const DEFAULT_REFRESH_MS = 1000;

type TrackingKey = ['order.trackingByTokenValue', string];
type CourierKey = ['order.courierPositionByOrderNumber', string | number];

/**
 * Zero counts as present; an empty string does not, so it gives no key and no courier request.
 */
const isPresentNumber = (value: string | number | null | undefined): value is string | number =>
  value !== undefined && value !== null && value !== '';

/** Live tracking of the order of the token, with the courier's position; answers move the order forward. */
export function useTracking(token?: string | null) {
  const app = useApp();
  const order = useOrder(token);
  const { mutate: mutateOrder } = order;
  const tokenValue = order.data?.tokenValue;
  const orderNumber = order.data?.orderNumber;

  // The request cache calls onSuccess for an answer that lands after the tracking has gone (a sheet
  // closed mid-poll); its cache may be gone with it, so such an answer changes nothing.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const applyUpdate = useCallback(
    (answer: { orderUpdate?: V2OrderUpdate | null } | null | undefined) => {
      const update = answer?.orderUpdate;
      if (!update || !mounted.current) return;
      // The update is merged without a reload; otherwise each poll that carries one would also
      // fetch the order again.
      void mutateOrder((current) => (current ? mergeOrderUpdate(current, update) : current), {
        revalidate: false,
      });
    },
    [mutateOrder],
  );

  const tracking = useSWR(
    tokenValue ? (['order.trackingByTokenValue', tokenValue] satisfies TrackingKey) : null,
    ([, value]: TrackingKey) =>
      rpcQuery(app, 'order.trackingByTokenValue', { tokenValue: value }, v2OrderTrackingSchema),
    {
      use: [laggy],
      keepPreviousData: true,
      // An answer of 3000 polls the tracking every 30,000 ms and the courier every 3000; with no
      // value it is 10,000 and 1000. Zero is kept by ?? and switches interval polling off.
      refreshInterval: (latest) => (latest?.refreshInterval ?? DEFAULT_REFRESH_MS) * 10,
      onSuccess: applyUpdate,
    },
  );
  const trackingData = tracking.data;

  const courier = useSWR(
    isPresentNumber(orderNumber)
      ? (['order.courierPositionByOrderNumber', orderNumber] satisfies CourierKey)
      : null,
    ([, number]: CourierKey) =>
      rpcQuery(app, 'order.courierPositionByOrderNumber', { orderNumber: number }, courierAnswerSchema),
    {
      revalidateOnMount: true,
      revalidateOnFocus: true,
      revalidateOnReconnect: true,
      revalidateIfStale: true,
      refreshInterval: trackingData?.refreshInterval ?? DEFAULT_REFRESH_MS,
      onSuccess: applyUpdate,
    },
  );
  const courierData = useLagging<CourierAnswer | undefined>(courier.data);

  const etaText = courierData?.courierEta ?? trackingData?.courierEta ?? null;
  // Keyed by the text, so polls that repeat the same time keep the same Date and don't by
  // themselves rebuild data.
  const courierEta = useMemo(() => (etaText ? parseISODate(etaText) : null), [etaText]);

  // The spread comes first, so the parsed Date replaces the raw text. A null position from the
  // courier falls back to the tracking's.
  const data = useMemo<V2OrderTracking>(
    () => ({
      ...trackingData,
      courierPosition: courierData?.courierPosition ?? trackingData?.courierPosition,
      courierEta,
    }),
    [trackingData, courierData, courierEta],
  );

  const refresh = useCallback(() => {
    void mutateOrder(undefined, { revalidate: true });
  }, [mutateOrder]);

  return { data, refresh };
}
