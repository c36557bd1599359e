import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useEndpoint } from '@/shop/core/api/useEndpoint';
import { useLagging } from '@/shop/core/forms/useLagging';
import type { APIOrder } from './orderRecord';

export type Position = { lat: number; lng: number };

/** The shop's tracking record, with the courier's live position and estimate filled in. */
export type OrderTracking = {
  order?: APIOrder & { shippingState?: string };
  refreshIntervalInSeconds?: number | null;
  timeEstimate?: string | null;
  courierPosition?: Position | null;
  branchPosition?: Position;
  destinationPosition?: Position;
  [field: string]: unknown;
};

type DeliveryStatus = {
  state?: string;
  destinationArrivalEstimateAt?: string | null;
  lat?: number | null;
  lon?: number | null;
};

const TRACKING_POLL_MS = 5000;
const DEFAULT_STATUS_POLL_SECONDS = 5;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The courier's position from a delivery status; none while the status carries no coordinates. */
function courierPositionOf(status: DeliveryStatus): Position | undefined {
  return isNumber(status.lat) && isNumber(status.lon) ? { lat: status.lat, lng: status.lon } : undefined;
}

/** Follows an order: the shop's tracking record and, once it has a number, the courier's delivery status. */
export function useOrderTracking(token: string | null | undefined) {
  const tracking = useEndpoint<OrderTracking>(token ? ['orderTracking', token] : null, {
    refreshInterval: TRACKING_POLL_MS,
  });
  // The last record stays in use across a reload, a failure or a change of token; without a token, nothing.
  const lastTracking = useLagging(token ? tracking.data : null, (value) => value !== undefined);
  const orderNumber = lastTracking?.order?.number;
  const status = useEndpoint<DeliveryStatus>(orderNumber ? ['deliveryStatus', { orderNumber }] : null, {
    refreshInterval: (lastTracking?.refreshIntervalInSeconds ?? DEFAULT_STATUS_POLL_SECONDS) * 1000,
  });

  // A new delivery state is news the shop's record should reflect now, not at its next poll.
  const state = status.data?.state;
  const previousState = useRef<string | undefined>(undefined);
  const reloadTracking = tracking.mutate;
  useEffect(() => {
    if (state === previousState.current) return;
    previousState.current = state;
    if (state !== undefined) void reloadTracking();
  }, [state, reloadTracking]);

  const record = tracking.data;
  const statusData = status.data;
  const data = useMemo<OrderTracking | undefined>(() => {
    if (!record) return undefined;
    if (!statusData) return record;
    return {
      ...record,
      timeEstimate: statusData.destinationArrivalEstimateAt ?? record.timeEstimate,
      courierPosition: courierPositionOf(statusData),
    };
  }, [record, statusData]);

  const reloadStatus = useRef(status.mutate);
  useEffect(() => {
    reloadStatus.current = status.mutate;
  }, [status.mutate]);
  const refresh = useCallback(() => {
    void reloadStatus.current();
  }, []);

  return {
    data,
    isValidating: tracking.isValidating || status.isValidating,
    error: tracking.error ?? status.error,
    refresh,
  };
}
