/*
 * Runs the shipping choice inside one bottom sheet. An undefined tab means the tiles are showing,
 * and pressing one stores its tab, which swaps the content and the header's look together. The
 * delivery and pickup tabs share the searching flag, which also stretches the sheet to full
 * height. Dismissing the sheet clears both values.
 */
import { useEffect, useState } from 'react';

import { fetchCurrentLocation, useWindowSize } from '@/platform/hooks';
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { MODAL_BOTTOM_HEADER_HEIGHT, MODAL_BOTTOM_MAX_HEIGHT_RATIO, ModalBottom, type ColorKey } from '@/ui';
import { useGateSuggestions } from './gateSuggestions';
import { Delivery, GateDelivery, Pickup, preloadShippingTabs } from './lazyShippingSheets';
import { TkShipping, type ShippingTab } from './TkShipping';
import type { KavrioTextKey } from '@/editions/kavrio/messages';

type Props = {
  open: boolean;
  onClose?: () => void;
  onShippingMethodPicked?: (...args: never[]) => void;
};

/**
 * Indexed by the open tab, or by 'tiles' while none is chosen. The Record type makes a missing
 * entry a compile error when ShippingTab grows.
 */
const HEADER: Record<
  'tiles' | ShippingTab,
  { header: ColorKey; title: ColorKey; close: ColorKey; key: KavrioTextKey }
> = {
  tiles: { header: 'brand1', title: 'white', close: 'brand2', key: 'order_steps.step1.title' },
  delivery: { header: 'white', title: 'brand1', close: 'cta', key: 'address_search.input_name' },
  pickup: { header: 'white', title: 'brand1', close: 'cta', key: 'contact.pick_restaurant' },
  gateDelivery: { header: 'white', title: 'brand1', close: 'cta', key: 'contact.pick_restaurant' },
};

/** The shipping choice as a sheet: the two tiles first, then the tab behind the tile pressed. */
export function TkShippingModal({ open, onClose = () => undefined, onShippingMethodPicked }: Props) {
  const { t } = tk_useTranslation();
  const { height } = useWindowSize();
  const [tab, setTab] = useState<ShippingTab | undefined>(undefined);
  const [searching, setSearching] = useState(false);
  const { suggestions, isGateDelivery } = useGateSuggestions();

  // Runs once on mount, even while the sheet is closed. A refused or failed location is swallowed
  // because the choice works without one: with no gates known, the courier tile stays.
  useEffect(() => {
    fetchCurrentLocation().catch(() => undefined);
  }, []);
  // Starts loading when the sheet opens, while the guest still reads the tiles. The three tabs
  // share one import, so one preload serves whichever tile is pressed.
  useEffect(() => {
    if (open) preloadShippingTabs();
  }, [open]);

  const look = HEADER[tab ?? 'tiles'];
  // The room left for a tab's content at the sheet's maximum height. With a window of 800, a ratio
  // of 0.9 and a header of 60, it would be 660.
  const availableHeight = height * MODAL_BOTTOM_MAX_HEIGHT_RATIO - MODAL_BOTTOM_HEADER_HEIGHT;
  // The prop's never[] parameters accept a callback of whatever signature, but such a function
  // can't be called with real arguments. The cast only changes the type, and an absent callback
  // stays undefined.
  const picked = onShippingMethodPicked as ((...args: unknown[]) => void) | undefined;

  return (
    <ModalBottom
      open={open}
      onRequestClose={onClose}
      onDismiss={() => {
        // A close request alone leaves the tab as it is; this reset waits for the dismissal.
        // Without it the next opening would resume in the old tab, and a leftover searching flag
        // would hold the tiles at full height.
        setTab(undefined);
        setSearching(false);
      }}
      showBackdrop
      title={t(look.key)}
      headerColor={look.header}
      titleColor={look.title}
      closeButtonBackgroundColor={look.close}
      displayAtMaxHeight={searching || tab === 'pickup'}
    >
      {tab === undefined ? (
        <TkShipping onTabChange={setTab} isGateDelivery={isGateDelivery} />
      ) : tab === 'delivery' ? (
        <Delivery
          onShippingMethodPicked={picked}
          isSearchingAddress={searching}
          onToggleSearchAddress={setSearching}
          availableHeight={availableHeight}
        />
      ) : tab === 'pickup' ? (
        <Pickup
          onShippingMethodPicked={picked}
          isSearchingAddress={searching}
          onToggleSearchAddress={setSearching}
          availableHeight={availableHeight}
        />
      ) : (
        <GateDelivery onShippingMethodPicked={picked} gateDeliverySuggestions={suggestions} />
      )}
    </ModalBottom>
  );
}
