/*
 * Renders the bodies of the two shipping tabs. The courier tab passes the device's cached position
 * and the caller's callback into the address form. The pickup tab owns the chosen branch code and
 * hands it, with its setter, to both the map and the list, so a choice made in one reaches the
 * other. Both report a finished choice through `onShippingSelected` and leave what follows to the
 * caller.
 */
import { type RefObject, useDeferredValue, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { useCachedLocation, useWindowSize } from '@/platform/hooks';
import { v2_useBranchDeliveryMap } from '@/shop';
import { CONTENT_PADDING, LoadingView, PressableView, Text, View } from '@/ui';
import type { TextInputHandle } from '@/ui/inputs/TextInput';
import { OvBranchMap } from '../map/OvBranchMap';
import { BranchShippingList } from './BranchShippingList';
import { CourierShippingForm } from './CourierShippingForm';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

export type TabDeliveryProps = {
  textInputRef: RefObject<TextInputHandle | null>;
  searchListPaddingBottom: number;
  onShippingSelected: () => void;
};

/** The courier tab over the device's position, when there is one. */
export function TabDelivery({ textInputRef, searchListPaddingBottom, onShippingSelected }: TabDeliveryProps) {
  // May hold no position yet; the form then gets undefined for `customerLocation` and still
  // renders.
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

export type TabRestaurantProps = { extraBottomPadding: number; onShippingSelected: () => void };

/** The pickup tab: the branch list, with the branch map above it on demand; both share the selection. */
export function TabRestaurant({ extraBottomPadding, onShippingSelected }: TabRestaurantProps) {
  const { t } = useOvTranslation();
  const { height } = useWindowSize();
  const [showMap, setShowMap] = useState(false);
  // Kept here and not in the map, because hiding the map unmounts it; the code outlives that and
  // is passed back in when the map returns.
  const [selectedBranchCode, setSelectedBranchCode] = useState<string | undefined>(undefined);
  const { data: deliveryMap } = v2_useBranchDeliveryMap();
  const position = useCachedLocation();
  // One render late, so the map mounts hidden and then fades in.
  const mapShownLate = useDeferredValue(showMap);

  const toggleMap = () => {
    // Has to run before the state change: it animates only the next layout, the one in which the
    // map's box comes or goes and the list moves.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setShowMap((shown) => !shown);
  };

  // Hiding tests `showMap` itself, so the box goes without waiting for the deferred value. The map
  // takes a quarter of the window: 200 in a window 800 high.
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
