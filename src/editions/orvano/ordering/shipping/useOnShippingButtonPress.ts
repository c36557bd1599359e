import { useState } from 'react';

import { useSingleRun } from '@/shared-client';
import { log, type V2Branch, v2_useCart, v2_useCreateNewCart } from '@/shop';
import { confirmShippingChange } from '@/ui';
import { showGenericErrorAlert } from '../errorAlert';

export type InRestaurantMethod = NonNullable<V2Branch['inRestaurantShippingMethods']>[number];

/**
 * A press on an in-restaurant method: asks first when a cart exists, then creates the cart at the
 * branch with that method. Failures are logged and shown; `onSuccess` runs once the cart exists.
 */
export function useOnShippingButtonPress(onSuccess?: () => void) {
  const { data: cart } = v2_useCart();
  const { trigger, pendingCart, error } = v2_useCreateNewCart({ onSuccess });
  const [localPending, setLocalPending] = useState<InRestaurantMethod | undefined>(undefined);

  // One cart at a time: a second tap before the first answer would create another.
  const onShippingButtonPress = useSingleRun(async (branch: V2Branch, method: InRestaurantMethod) => {
    setLocalPending(method);
    try {
      const confirmed = cart ? await confirmShippingChange() : true;
      if (confirmed) {
        await trigger({
          branchCode: branch.code,
          delivery: { deliveryMethod: 'atBranch', shippingMethodId: Number(method.id) },
        });
      }
    } catch (failure) {
      log('error', failure instanceof Error ? failure : String(failure));
      showGenericErrorAlert();
    } finally {
      setLocalPending(undefined);
    }
  });

  return { onShippingButtonPress, pendingCart: error ? undefined : (pendingCart ?? undefined), localPending };
}
