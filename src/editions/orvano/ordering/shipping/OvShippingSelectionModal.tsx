import { type RefObject, useDeferredValue, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { useCachedLocation, useSafeContentSpace, useWindowSize } from '@/platform/hooks';
import { FavoritesScreenNavState } from '@/platform/utils';
import { v2_useBranchDeliveryMap, v2_useShippingSelectionModal } from '@/shop';
import { CONTENT_PADDING, LoadingView, Modal, PressableView, Text, View } from '@/ui';
import type { TextInputHandle } from '@/ui/inputs/TextInput';
import { OvBranchMap } from '../map/OvBranchMap';
import { OvScreenProducts } from '../products/menuScreen';
import { BranchShippingList } from './BranchShippingList';
import { CourierShippingForm } from './CourierShippingForm';
import {
  closeShippingSelection,
  openShippingSelection,
  SHIPPING_SELECTION_TAB,
  type ShippingTab,
  useShippingSelectionOpen,
  useShippingSelectionTab,
} from './shippingSelectionCells';
import { TabButtons } from './TabButtons';
import { useOvScreenNavigation } from '@/editions/orvano/navigation/typedNavigation';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

type TabDeliveryProps = {
  textInputRef: RefObject<TextInputHandle | null>;
  searchListPaddingBottom: number;
  onShippingSelected: () => void;
};

/** The courier tab over the device's position, when there is one. */
export function TabDelivery({ textInputRef, searchListPaddingBottom, onShippingSelected }: TabDeliveryProps) {
  const position = useCachedLocation();
  return (
    <CourierShippingForm
      textInputRef={textInputRef}
      searchListPaddingBottom={searchListPaddingBottom}
      customerLocation={position?.coords}
      onSuccess={onShippingSelected}
    />
  );
}

type TabRestaurantProps = { extraBottomPadding: number; onShippingSelected: () => void };

/** The pickup tab: the branch list, with the branch map above it on demand; both share the selection. */
export function TabRestaurant({ extraBottomPadding, onShippingSelected }: TabRestaurantProps) {
  const { t } = useOvTranslation();
  const { height } = useWindowSize();
  const [showMap, setShowMap] = useState(false);
  const [selectedBranchCode, setSelectedBranchCode] = useState<string | undefined>(undefined);
  const { data: deliveryMap } = v2_useBranchDeliveryMap();
  const position = useCachedLocation();
  // One render late, so the map mounts hidden and then fades in.
  const mapShownLate = useDeferredValue(showMap);

  const toggleMap = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setShowMap((shown) => !shown);
  };

  return (
    <View fullFlex color="white">
      {showMap ? (
        <LoadingView
          loading={!mapShownLate}
          dontShowLoader
          height={height / 4}
          borderRadius={8}
          overflow="hidden"
          marginHorizontal={CONTENT_PADDING}
          marginTop={CONTENT_PADDING}
        >
          <OvBranchMap
            branchMapData={deliveryMap}
            selectedBranchCode={selectedBranchCode}
            onSelectedBranchCodeChange={setSelectedBranchCode}
            customerLocation={position}
          />
        </LoadingView>
      ) : null}
      <PressableView height={60} color="white" align="center" onPress={toggleMap} accessibilityRole="button">
        <Text
          marginTop={15}
          underline
          font={{ family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 14, color: 'orvano_brand1' }}
        >
          {t(showMap ? 'shipping.map_button.hide_map' : 'shipping.map_button.show_map')}
        </Text>
      </PressableView>
      <BranchShippingList
        selectedBranchCode={selectedBranchCode}
        onSelectedBranchCodeChange={setSelectedBranchCode}
        extraBottomPadding={extraBottomPadding}
        onShippingSelected={onShippingSelected}
      />
    </View>
  );
}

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
