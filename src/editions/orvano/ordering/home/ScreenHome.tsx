import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useDeferredValue, useEffect } from 'react';
import { useCurrentLocation, useOvCartButtonPadding, useTabBarHeight } from '@/platform/hooks';
import { type V2Branch, type V2ProductTaxon, v2_useBranches, v2_useCart, v2_useProductTaxons } from '@/shop';
import { CONTENT_PADDING, ScreenHeading, ScrollView, Space, Text, View } from '@/ui';
import { OvLoyaltyProgram } from '@/editions/orvano/account/loyalty';
import { emitInAppUrl } from '@/editions/orvano/navigation/inAppUrls';
import type { TabHomeParamList } from '@/editions/orvano/navigation/routes';
import { OvShippingSelectionModal } from '../shipping/OvShippingSelectionModal';
import type { ShippingTab } from '../shipping/shippingSelectionCells';
import { Branches, type BranchPress } from './Branches';
import { OvBannerCarousel } from './OvBannerCarousel';
import { ProductTaxons } from './ProductTaxons';
import { PromoButtons } from './PromoButtons';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

const selectedTabOf = (shippingMethodType: string | null | undefined): ShippingTab | undefined => {
  if (shippingMethodType === 'delivery') return 'delivery';
  if (shippingMethodType === 'takeAway' || shippingMethodType === 'eatIn') return 'pickup';
  return undefined;
};

type Props = NativeStackScreenProps<TabHomeParamList, 'OvScreenHome'>;
type Navigation = Props['navigation'];

/** The shipping tiles, folded away once the cart has a shipping method. */
const HomeShipping = memo(function HomeShipping() {
  const { data: cart } = v2_useCart();
  const shippingChosen = !!cart?.shippingMethodType;
  // A new cart closes the sheet wherever it was created.
  const token = cart?.tokenValue;
  useEffect(() => {
    OvShippingSelectionModal.close();
  }, [token]);
  return (
    <View height={shippingChosen ? 0 : undefined} overflow="hidden">
      <Space height={10} />
      <OvShippingSelectionModal.TabButtons
        selectedTab={selectedTabOf(cart?.shippingMethodType)}
        onTabSelect={OvShippingSelectionModal.open}
      />
      <Space height={CONTENT_PADDING} />
    </View>
  );
});

const HomeTaxons = memo(function HomeTaxons({ navigation }: { navigation: Navigation }) {
  const { data: taxons } = v2_useProductTaxons();
  const openMenu = useCallback(
    (selectedTaxonId?: number) =>
      navigation.getParent()?.navigate('TabProducts', {
        screen: 'OvScreenProducts',
        params: { selectedTaxonId },
      }),
    [navigation],
  );
  const onShowAllPress = useCallback(() => openMenu(), [openMenu]);
  const onTaxonPress = useCallback((taxon: V2ProductTaxon) => openMenu(taxon.id), [openMenu]);
  return <ProductTaxons taxons={taxons} onShowAllPress={onShowAllPress} onTaxonPress={onTaxonPress} />;
});

/** Before the section is first drawn. */
const LATER = Symbol('later');

/**
 * The branch list. It stands below the first screen, so it is drawn, and drawn again with each new list,
 * after the render that holds the first screen: the splash starts fading with that one.
 */
const HomeBranches = memo(function HomeBranches({ navigation }: { navigation: Navigation }) {
  const { t } = useOvTranslation();
  const { position } = useCurrentLocation(true);
  const coords = position?.coords;
  const { data: branches } = v2_useBranches(
    coords ? { latitude: coords.latitude, longitude: coords.longitude } : undefined,
  );
  const shown = useDeferredValue<V2Branch[] | undefined | typeof LATER>(branches, LATER);
  const list = shown === LATER ? undefined : shown;
  const onBranchPress = useCallback(
    // The detail's other-branches section lists the whole list, the shown branch included.
    ({ branch }: BranchPress) => navigation.push('OvScreenBranchDetail', { branch, otherBranches: list }),
    [navigation, list],
  );
  if (shown === LATER) return null;
  return (
    <View>
      <Text
        marginBottom={CONTENT_PADDING / 2}
        font={{ family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 20, color: 'black' }}
        headingLevel={2}
      >
        {t('home.section.branches')}
      </Text>
      <Branches branches={list} onBranchPress={onBranchPress} />
    </View>
  );
});

/** Room below the content for the floating cart button and the tab bar. */
const HomeBottomSpace = memo(function HomeBottomSpace() {
  const cartButtonPadding = useOvCartButtonPadding();
  const tabBarHeight = useTabBarHeight();
  return <Space height={CONTENT_PADDING + cartButtonPadding + tabBarHeight} />;
});

/**
 * The second edition's start: loyalty, the shipping tiles, banners, the configurator, the menu, the branches.
 * Each section reads its own data, so an answer draws again only the section it feeds.
 */
export function ScreenHome({ navigation }: Props) {
  const { t } = useOvTranslation();
  const openAccount = useCallback(() => navigation.getParent()?.navigate('TabAccount'), [navigation]);
  return (
    <ScrollView fullFlex color="white">
      <ScreenHeading>{t('native_tab_bar.home')}</ScreenHeading>
      <OvLoyaltyProgram onGoToLoginPress={openAccount} />
      <Space height={CONTENT_PADDING} />
      <View paddingHorizontal={CONTENT_PADDING} gap={CONTENT_PADDING}>
        <HomeShipping />
        <OvBannerCarousel onOpenLink={emitInAppUrl} />
        <PromoButtons />
        <HomeTaxons navigation={navigation} />
        <HomeBranches navigation={navigation} />
      </View>
      <HomeBottomSpace />
    </ScrollView>
  );
}
