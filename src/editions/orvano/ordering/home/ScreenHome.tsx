import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useCurrentLocation, useOvCartButtonPadding, useTabBarHeight } from '@/platform/hooks';
import { v2_useBranches, v2_useCart, v2_useProductTaxons } from '@/shop';
import { CONTENT_PADDING, ScreenHeading, ScrollView, Space, Text, View } from '@/ui';
import { OvLoyaltyProgram } from '@/editions/orvano/account/loyalty';
import { emitInAppUrl } from '@/editions/orvano/navigation/inAppUrls';
import type { TabHomeParamList } from '@/editions/orvano/navigation/routes';
import { OvShippingSelectionModal } from '../shipping/OvShippingSelectionModal';
import type { ShippingTab } from '../shipping/shippingSelectionCells';
import { Branches } from './Branches';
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

/** The second edition's start: loyalty, the shipping tiles, banners, the configurator, the menu, the branches. */
export function ScreenHome({ navigation }: Props) {
  const { t } = useOvTranslation();
  const { position } = useCurrentLocation(true);
  const coords = position?.coords;
  const { data: branches } = v2_useBranches(
    coords ? { latitude: coords.latitude, longitude: coords.longitude } : undefined,
  );
  const { data: taxons } = v2_useProductTaxons();
  const { data: cart } = v2_useCart();
  const cartButtonPadding = useOvCartButtonPadding();
  const tabBarHeight = useTabBarHeight();
  const shippingChosen = !!cart?.shippingMethodType;

  // A new cart closes the sheet wherever it was created.
  const token = cart?.tokenValue;
  useEffect(() => {
    OvShippingSelectionModal.close();
  }, [token]);

  const openMenu = (selectedTaxonId?: number) =>
    navigation.getParent()?.navigate('TabProducts', {
      screen: 'OvScreenProducts',
      params: { selectedTaxonId },
    });

  return (
    <ScrollView fullFlex color="white">
      <ScreenHeading>{t('native_tab_bar.home')}</ScreenHeading>
      <OvLoyaltyProgram onGoToLoginPress={() => navigation.getParent()?.navigate('TabAccount')} />
      <Space height={CONTENT_PADDING} />
      <View paddingHorizontal={CONTENT_PADDING} gap={CONTENT_PADDING}>
        <View height={shippingChosen ? 0 : undefined} overflow="hidden">
          <Space height={10} />
          <OvShippingSelectionModal.TabButtons
            selectedTab={selectedTabOf(cart?.shippingMethodType)}
            onTabSelect={OvShippingSelectionModal.open}
          />
          <Space height={CONTENT_PADDING} />
        </View>
        <OvBannerCarousel onOpenLink={emitInAppUrl} />
        <PromoButtons />
        <ProductTaxons
          taxons={taxons}
          onShowAllPress={() => openMenu()}
          onTaxonPress={(taxon) => openMenu(taxon.id)}
        />
        <View>
          <Text
            marginBottom={CONTENT_PADDING / 2}
            font={{ family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 20, color: 'black' }}
            headingLevel={2}
          >
            {t('home.section.branches')}
          </Text>
          <Branches
            branches={branches}
            // The detail's other-branches section lists the whole list, the shown branch included.
            onBranchPress={({ branch }) =>
              navigation.push('OvScreenBranchDetail', { branch, otherBranches: branches })
            }
          />
        </View>
      </View>
      <Space height={CONTENT_PADDING + cartButtonPadding + tabBarHeight} />
    </ScrollView>
  );
}
