/*
 * Draws the ordering home screen and the three bottom sheets in which a guest chooses how to get
 * the order. One state value names the open sheet: a shipping tile or a branch tile sets it,
 * closing clears it, and a finished choice clears it and then moves on to the product menu. The
 * sections get memoised callbacks that turn a press into a navigation or an open sheet. The header
 * follows whether there is a current order.
 */
import { useLinkTo } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { fetchCurrentLocation, useWindowSize } from '@/platform/hooks';
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { useCurrentOrder, type Branch, type ProductListCategory, type V2Coupon } from '@/shop';
import {
  AfterFirstRender,
  MODAL_BOTTOM_HEADER_HEIGHT,
  MODAL_BOTTOM_MAX_HEIGHT_RATIO,
  ModalBottom,
  SCREEN_HEIGHT,
  ScreenHeading,
  ScrollView,
  useHeaderHeight,
  View,
} from '@/ui';
import { useTkScreenNavigation } from '@/editions/kavrio/navigation/typedNavigation';
import { ScreenProducts } from '../products/menuScreen';
import { useGateSuggestions } from '../shipping/gateSuggestions';
import { Delivery, GateDelivery, Pickup, preloadShippingTabs } from '../shipping/lazyShippingSheets';
import { TkShipping, type ShippingTab } from '../shipping/TkShipping';
import { TkBannerCarousel } from './TkBannerCarousel';
import { TkBranches } from './TkBranches';
import { TkHomepageCoupons } from './TkHomepageCoupons';
import { TkProducts } from './TkProducts';
import { TkReorderCard } from './TkReorderCard';
import { useTrackingBadgeSitsLow } from '@/editions/kavrio/tracking/badgePlace';

/**
 * A sheet keeps no open state of its own: it asks to close through onRequestClose, and stays open
 * until the parent passes open as false.
 */
type SheetProps = {
  open: boolean;
  onRequestClose: (open: false) => void;
  onShippingMethodPicked: () => void;
};

/**
 * The room left for a sheet's content at its tallest. With a window 800 high, a ratio of 0.9 and a
 * header of 60, for instance, it would be 800 * 0.9 - 60 = 660.
 */
function useAvailableHeight() {
  const { height } = useWindowSize();
  return height * MODAL_BOTTOM_MAX_HEIGHT_RATIO - MODAL_BOTTOM_HEADER_HEIGHT;
}

/**
 * Wraps the end of a choice for all three sheets. The close request goes first, so the sheet is
 * already on its way out when the parent navigates to the menu.
 */
function usePicked({ onRequestClose, onShippingMethodPicked }: SheetProps) {
  return () => {
    onRequestClose(false);
    onShippingMethodPicked();
  };
}

/**
 * The searching flag is held here rather than in the form because the sheet needs it too: it
 * stands at full height while an address is searched. Dismissing resets it, so the next opening
 * does not begin in the search. The form is mounted only while the sheet is open, so its own local
 * state starts afresh each time.
 */
export function DeliveryModal(props: SheetProps) {
  const { t } = tk_useTranslation();
  const [searching, setSearching] = useState(false);
  const availableHeight = useAvailableHeight();
  const picked = usePicked(props);
  return (
    <ModalBottom
      open={props.open}
      onRequestClose={props.onRequestClose}
      onDismiss={() => setSearching(false)}
      showBackdrop
      title={t('address_search.input_name')}
      displayAtMaxHeight={searching}
    >
      {props.open ? (
        <Delivery
          onShippingMethodPicked={picked}
          isSearchingAddress={searching}
          onToggleSearchAddress={setSearching}
          availableHeight={availableHeight}
        />
      ) : null}
    </ModalBottom>
  );
}

/**
 * Stays at full height whenever it is open, unlike the delivery sheet. As Pickup mounts anew at
 * each opening, it gets the preselected branch among its very first props.
 */
export function PickupModal(props: SheetProps & { preselectBranch?: string | null }) {
  const { t } = tk_useTranslation();
  const availableHeight = useAvailableHeight();
  const picked = usePicked(props);
  return (
    <ModalBottom
      open={props.open}
      onRequestClose={props.onRequestClose}
      showBackdrop
      title={t('contact.pick_restaurant')}
      displayAtMaxHeight
    >
      {props.open ? (
        <Pickup
          onShippingMethodPicked={picked}
          availableHeight={availableHeight}
          preselectBranch={props.preselectBranch}
        />
      ) : null}
    </ModalBottom>
  );
}

export function GateDeliveryModal(
  props: SheetProps & {
    /**
     * Taken from the component's own props, so the two types cannot drift apart.
     */
    gateDeliverySuggestions?: Parameters<typeof GateDelivery>[0]['gateDeliverySuggestions'];
  },
) {
  const { t } = tk_useTranslation();
  const picked = usePicked(props);
  return (
    <ModalBottom
      open={props.open}
      onRequestClose={props.onRequestClose}
      showBackdrop
      title={t('address_search.input_name')}
    >
      {props.open ? (
        <GateDelivery
          onShippingMethodPicked={picked}
          gateDeliverySuggestions={props.gateDeliverySuggestions}
        />
      ) : null}
    </ModalBottom>
  );
}

/** The first edition's home: the shipping band and tiles, then the promotions, last order, coupons, menu and branches. */
export function ScreenSelectShipment() {
  const { t } = tk_useTranslation();
  const navigation = useTkScreenNavigation();
  const linkTo = useLinkTo();
  const { data: order } = useCurrentOrder();
  const { headerHeight } = useHeaderHeight();
  const { suggestions, isGateDelivery } = useGateSuggestions();
  // One value for all three sheets, so two can never be open together; undefined means that none
  // is.
  const [sheet, setSheet] = useState<ShippingTab | undefined>(undefined);
  // The code of the branch pressed in the branch list. Closing the sheet leaves it in place;
  // openTab clears it.
  const [preselectBranch, setPreselectBranch] = useState<string | undefined>(undefined);
  // Missing data counts as no order, so the header stays hidden until an order arrives.
  const hasOrder = !!order;

  // Asks for the location once at mount. Neither the result nor a failure is used here, and the
  // catch keeps a refusal from becoming an unhandled rejection.
  useEffect(() => {
    fetchCurrentLocation().catch(() => undefined);
  }, []);

  // The stack's own options hide the header, and a screen's options go with it when it unmounts: asked
  // for at mount without an order, the same value would draw the whole stack again in the app's first
  // commit.
  const headerShown = useRef(false);
  useLayoutEffect(() => {
    // The ref holds the value last asked for. Mounting without an order compares false with false
    // and sends nothing; an order then sends true once, and its end sends false once. A new
    // navigation object with the same order stops here too.
    if (headerShown.current === hasOrder) return;
    headerShown.current = hasOrder;
    navigation.setOptions({ headerShown: hasOrder });
  }, [navigation, hasOrder]);

  // A shipping choice ends on the menu: its code is fetched while the guest chooses.
  useEffect(() => {
    // Closing also changes the value and runs the effect again, with nothing to fetch.
    if (!sheet) return;
    preloadShippingTabs();
    ScreenProducts.preload();
  }, [sheet]);

  // Kept across renders, so that the memoised sections draw again only when their own data changes.
  const close = useCallback(() => setSheet(undefined), []);
  const toProducts = useCallback(
    () => navigation.navigate('TabProducts', { screen: 'ScreenProducts', params: { categoryId: -1 } }),
    [navigation],
  );
  // The branch is cleared so that a pickup sheet opened from the tiles does not start on a branch
  // pressed earlier in the branch list.
  const openTab = useCallback((tab: ShippingTab) => {
    setPreselectBranch(undefined);
    setSheet(tab);
  }, []);
  const toLogin = useCallback(
    () => navigation.navigate('TabAccount', { screen: 'ScreenLogin' }),
    [navigation],
  );
  const openLink = useCallback(
    (link: string) => {
      // The link opens the product through the app's own link configuration.
      const path = link.slice(link.indexOf('://') + 2);
      linkTo(path);
    },
    [linkTo],
  );
  const toOrderHistory = useCallback(
    () => navigation.navigate('TabAccount', { screen: 'ScreenProfile', params: { tab: 'order-history' } }),
    [navigation],
  );
  // With initial set to false, the coupon tab puts its own first screen beneath the detail, so
  // going back stays inside that tab. Without it the detail would become the tab's first screen.
  const toCoupon = useCallback(
    (coupon: V2Coupon) =>
      navigation.navigate('TabCoupons', { screen: 'ScreenCouponDetail', params: { coupon }, initial: false }),
    [navigation],
  );
  const toCoupons = useCallback(
    () => navigation.navigate('TabCoupons', { screen: 'ScreenCoupons' }),
    [navigation],
  );
  const toCategory = useCallback(
    (category: ProductListCategory) =>
      navigation.navigate('TabProducts', { screen: 'ScreenProducts', params: { categoryId: category.id } }),
    [navigation],
  );
  // Names no category at all, whereas toProducts, used after a shipping choice, passes -1.
  const toMenu = useCallback(
    () => navigation.navigate('TabProducts', { screen: 'ScreenProducts', params: {} }),
    [navigation],
  );
  // Both updates land in the same render, so the pickup sheet mounts with this branch already
  // chosen.
  const pickBranch = useCallback((branch: Branch) => {
    setPreselectBranch(branch.code);
    setSheet('pickup');
  }, []);
  // The shipping tiles fill the screen's middle, where the tracking badge would float.
  const badgeRoom = useTrackingBadgeSitsLow();

  // While the header is hidden the scrolled content leaves its height free at the top; with an
  // order the header itself takes that room and the padding drops to 0. The sheets stand beside
  // the scroll view, not in it, so they do not belong to the scrolled content.
  return (
    <View fullFlex color="white">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        paddingTop={hasOrder ? 0 : headerHeight}
        paddingBottom={20 + badgeRoom}
        overflow="scroll"
      >
        <ScreenHeading>{t('native.menu.home')}</ScreenHeading>
        <TkShipping
          onTabChange={openTab}
          backgroundTop={-SCREEN_HEIGHT}
          isGateDelivery={isGateDelivery}
          showLoyaltyAccountStatus
          onRegister={toLogin}
        />
        <TkBannerCarousel onOpenLink={openLink} />
        {/* What lies below the first screen, and the closed sheets, come a render after the rest: the
            app's first mount draws the shipping band and the banners alone, and the splash fades sooner. */}
        <AfterFirstRender>
          <TkReorderCard onShowAllPress={toOrderHistory} />
          <TkHomepageCoupons onCouponPress={toCoupon} onShowAllPress={toCoupons} />
          <TkProducts onProductPress={toCategory} onShowAllPress={toMenu} />
          <TkBranches onBranchPress={pickBranch} />
        </AfterFirstRender>
      </ScrollView>
      <AfterFirstRender>
        <DeliveryModal
          open={sheet === 'delivery'}
          onRequestClose={close}
          onShippingMethodPicked={toProducts}
        />
        <PickupModal
          open={sheet === 'pickup'}
          onRequestClose={close}
          onShippingMethodPicked={toProducts}
          preselectBranch={preselectBranch}
        />
        <GateDeliveryModal
          open={sheet === 'gateDelivery'}
          onRequestClose={close}
          onShippingMethodPicked={toProducts}
          gateDeliverySuggestions={suggestions}
        />
      </AfterFirstRender>
    </View>
  );
}
