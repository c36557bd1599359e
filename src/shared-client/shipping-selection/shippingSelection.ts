import { useCallback } from 'react';

import type { CartOrderIdentifier } from '../app/cartOrderIdentifier';
import type { AppInstance } from '../app/createApp';
import { Cell } from '../cell';
import { currentCartIdentity } from '../cart/cartIdentity';
import { useCellValue } from '../hooks/useCellValue';

/** Whether something waits for the guest to choose how to get the food, so that a cart exists. */
const SHIPPING_SELECTION_REQUESTED = new Cell<boolean>(false);

/**
 * The cart to add to: the current one, or, without one, the one the guest creates in the shipping
 * selection; none when the guest closes the selection without creating a cart.
 */
export async function cartForAdding(app: AppInstance): Promise<CartOrderIdentifier | null> {
  const current = await currentCartIdentity(app);
  if (current) return current;
  SHIPPING_SELECTION_REQUESTED.value = true;
  return new Promise((resolve) => {
    const stops: (() => void)[] = [];
    const finish = (result: CartOrderIdentifier | null) => {
      for (const stop of stops) stop();
      resolve(result);
    };
    stops.push(
      app.cartOrderIdentifier.subscribe((identity) => {
        if (!identity) return;
        SHIPPING_SELECTION_REQUESTED.value = false;
        finish(identity);
      }),
      SHIPPING_SELECTION_REQUESTED.subscribe((requested) => {
        if (!requested) finish(app.cartOrderIdentifier.value);
      }),
    );
  });
}

/** The shared request for the shipping selection: shown while an add waits for a cart; `close` gives up. Needs no provider. */
export function useShippingSelectionModal() {
  const show = useCellValue(SHIPPING_SELECTION_REQUESTED);
  const close = useCallback(() => {
    SHIPPING_SELECTION_REQUESTED.value = false;
  }, []);
  return { show, close };
}
