import { useCallback, useEffect, useRef } from 'react';

import { useBranches } from '../branches/branchHooks';
import { useCurrentOrder } from '../order/currentOrder';
import { useReportCreatedOrder, type OrderCreatedCallback } from './orderCreatedCallback';

/** Ordering at a table from its scanned QR code. */
export function useAtTableShipping(onOrderCreated?: OrderCreatedCallback) {
  const current = useCurrentOrder();
  const branches = useBranches();
  const reportCreated = useReportCreatedOrder(onOrderCreated, branches.data);
  const { createOrder, isValidating, error } = current;

  const busy = useRef(isValidating);
  useEffect(() => {
    busy.current = isValidating;
  }, [isValidating]);
  // A second scan in the same moment, before the busy flag has rendered, must not make a second order.
  const inFlight = useRef(false);

  const createOrderUsingTableQrCode = useCallback(
    async (tableQrCode: string): Promise<void> => {
      if (busy.current || inFlight.current) return;
      inFlight.current = true;
      try {
        reportCreated(await createOrder({ type: 'in-restaurant', tableQrCode }));
      } finally {
        inFlight.current = false;
      }
    },
    [createOrder, reportCreated],
  );

  return { createOrderUsingTableQrCode, error, isValidating };
}
