import { startTransition } from 'react';

import { type V2Branch } from '@/shop';
import { Button, CONTENT_PADDING, View } from '@/ui';
import { type InRestaurantMethod, useOnShippingButtonPress } from './useOnShippingButtonPress';

export type RestaurantShippingButtonsProps = {
  branch: V2Branch;
  /** Runs once the cart exists. */
  onSuccess?: () => void;
};

/** One button per in-restaurant method of the branch; a press creates the cart there with that method. */
export function RestaurantShippingButtons({ branch, onSuccess }: RestaurantShippingButtonsProps) {
  const { onShippingButtonPress, pendingCart, localPending } = useOnShippingButtonPress(onSuccess);
  const methods = branch.inRestaurantShippingMethods ?? [];
  const creating = (method: InRestaurantMethod) =>
    pendingCart?.delivery.deliveryMethod === 'atBranch' &&
    pendingCart.delivery.shippingMethodId === Number(method.id);
  return (
    <View>
      {methods.map((method, index) => (
        <View key={String(method.id)} row marginTop={index === 0 ? CONTENT_PADDING : CONTENT_PADDING / 2}>
          <Button
            fullFlex
            text={method.name}
            height={Button.DEFAULT_HEIGHT}
            disabled={method.disabled === true || creating(method) || localPending !== undefined}
            loading={creating(method) || localPending?.id === method.id}
            // The busy button is drawn as a transition: drawn at once, its render would run before
            // the cart's request leaves and hold it back by that long.
            onPress={() => startTransition(() => void onShippingButtonPress(branch, method))}
          />
        </View>
      ))}
    </View>
  );
}
