import { useEffect, useRef } from 'react';

import { useSafeContentSpace } from '@/platform/hooks';
import { FavoritesScreenNavState } from '@/platform/utils';
import { v2_useShippingSelectionModal } from '@/shop';
import { CONTENT_PADDING, lazyComponent, LoadingView, Modal, View } from '@/ui';
import type { TextInputHandle } from '@/ui/inputs/TextInput';
import { OvScreenProducts } from '../products/menuScreen';
import {
  closeShippingSelection,
  openShippingSelection,
  SHIPPING_SELECTION_TAB,
  type ShippingTab,
  useShippingSelectionOpen,
  useShippingSelectionTab,
} from './shippingSelectionCells';
import type { TabDeliveryProps, TabRestaurantProps } from './shippingTabs';
import { TabButtons } from './TabButtons';
import { useOvScreenNavigation } from '@/editions/orvano/navigation/typedNavigation';

// The two tabs are drawn only once the sheet opens: their code (the address search, the branch list and
// map) is not needed by the first screen and comes with the first opening.
const loadTabs = () => import('./shippingTabs');
const loadingTab = () => <LoadingView fullFlex loading />;

/** The courier tab over the device's position, when there is one. */
export const TabDelivery = lazyComponent<TabDeliveryProps>(
  async () => ({ default: (await loadTabs()).TabDelivery }),
  loadingTab,
);

/** The pickup tab: the branch list, with the branch map above it on demand; both share the selection. */
export const TabRestaurant = lazyComponent<TabRestaurantProps>(
  async () => ({ default: (await loadTabs()).TabRestaurant }),
  loadingTab,
);

/** The app-wide sheet in which the guest chooses courier delivery or a branch; driven by its cells. */
function OvShippingSelectionModalView() {
  const isOpen = useShippingSelectionOpen();
  const tab = useShippingSelectionTab();
  const shared = v2_useShippingSelectionModal();
  const navigation = useOvScreenNavigation();
  const favoritesFocused = FavoritesScreenNavState.useIsFocused();
  const bottomInset = useSafeContentSpace('bottom');
  const textInputRef = useRef<TextInputHandle>(null);
  const open = shared.show || isOpen;

  // A shipping choice ends on the menu: its code is fetched while the guest chooses.
  useEffect(() => {
    if (open) OvScreenProducts.preload();
  }, [open]);

  const requestClose = () => {
    shared.close();
    closeShippingSelection();
  };
  const onShippingSelected = () => {
    requestClose();
    if (!favoritesFocused) navigation.navigate('TabProducts');
  };

  // Every switch to the courier tab puts the cursor in the address field.
  useEffect(
    () =>
      SHIPPING_SELECTION_TAB.subscribe((next) => {
        if (next === 'delivery') textInputRef.current?.focus();
      }),
    [],
  );

  const tabLayer = (key: ShippingTab) =>
    ({
      absoluteFill: true,
      opacity: tab === key ? 1 : 0,
      pointerEvents: tab === key ? 'auto' : 'none',
    }) as const;

  return (
    <Modal open={open} onRequestClose={requestClose} title="">
      <View padding={CONTENT_PADDING}>
        <TabButtons selectedTab={tab} onTabSelect={openShippingSelection} />
      </View>
      <View fullFlex>
        <View {...tabLayer('delivery')}>
          <TabDelivery
            textInputRef={textInputRef}
            searchListPaddingBottom={bottomInset}
            onShippingSelected={onShippingSelected}
          />
        </View>
        <View {...tabLayer('pickup')}>
          <TabRestaurant extraBottomPadding={bottomInset} onShippingSelected={onShippingSelected} />
        </View>
      </View>
    </Modal>
  );
}

export const OvShippingSelectionModal = Object.assign(OvShippingSelectionModalView, {
  open: openShippingSelection,
  close: closeShippingSelection,
  TabButtons,
});
