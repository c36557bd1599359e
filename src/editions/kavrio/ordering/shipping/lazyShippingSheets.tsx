import type { ComponentProps } from 'react';

import { lazyComponent, LoadingView, View } from '@/ui';
import type { Delivery as DeliveryTab } from '../delivery/Delivery';
import type { GateDelivery as GateDeliveryTab } from '../gate/GateDelivery';
import type { Pickup as PickupTab } from '../pickup/Pickup';

const load = () => import('./shippingSheets');

/** What a tab's sheet shows while the tab's code is on its way. */
function TabLoading() {
  return (
    <View height={240}>
      <LoadingView fullFlex loading />
    </View>
  );
}

export const Delivery = lazyComponent<ComponentProps<typeof DeliveryTab>>(
  async () => ({ default: (await load()).Delivery }),
  () => <TabLoading />,
);
export const Pickup = lazyComponent<ComponentProps<typeof PickupTab>>(
  async () => ({ default: (await load()).Pickup }),
  () => <TabLoading />,
);
export const GateDelivery = lazyComponent<ComponentProps<typeof GateDeliveryTab>>(
  async () => ({ default: (await load()).GateDelivery }),
  () => <TabLoading />,
);

/** Fetches the tabs' code (one chunk) as the guest heads to a tile. */
export function preloadShippingTabs(): void {
  Delivery.preload();
}
