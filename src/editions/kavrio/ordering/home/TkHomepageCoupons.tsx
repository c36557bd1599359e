/*
 * Shows the coupons as a horizontal row of cards, asking for them with the guest's position when
 * one is known. SectionState covers loading and failure, and presses go to the parent.
 */
import { memo } from 'react';
import { FlatList as RNFlatList } from 'react-native';

import { useCurrentLocation } from '@/platform/hooks';
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { v2_useCoupons, type V2Coupon } from '@/shop';
import { CONTENT_PADDING, SCREEN_WIDTH, View } from '@/ui';
import { CouponListItem } from '@/editions/common/coupons/CouponListItem';
import { SectionHeader, useLoadedOnce } from './sectionParts';
import { SectionState, useReloadAll } from './SectionState';

/**
 * Narrower than the screen, so the next coupon shows at the edge. For a screen of 390 and a
 * padding of 15 a card is 300 by 150 and the row 180; after padding, card and gap, 60 of the next
 * card remain in view.
 */
const COUPON_WIDTH = (SCREEN_WIDTH - 2 * CONTENT_PADDING) / 1.2;
const COUPON_HEIGHT = COUPON_WIDTH / 2;
const COUPON_ROW = COUPON_HEIGHT + 2 * CONTENT_PADDING;

export const TkHomepageCoupons = memo(function TkHomepageCoupons({
  onCouponPress,
  onShowAllPress,
}: {
  onCouponPress: (coupon: V2Coupon) => void;
  onShowAllPress: () => void;
}) {
  const { t } = tk_useTranslation();
  const { position } = useCurrentLocation();
  // Without a position the hook still runs, with no location, so the section does not hold back
  // for it.
  const coupons = v2_useCoupons({
    customerLocation: position
      ? { latitude: position.coords.latitude, longitude: position.coords.longitude }
      : undefined,
  });
  const retry = useReloadAll();
  const loaded = useLoadedOnce(coupons.data !== undefined);
  // Unlike the banners, an empty list keeps its heading and its row.
  return (
    <View marginTop={20}>
      <SectionHeader title={t('native.homepage.coupons')} onShowAllPress={onShowAllPress} />
      <SectionState height={COUPON_ROW} loaded={loaded} failed={!!coupons.error} onRetry={retry}>
        <RNFlatList
          horizontal
          data={coupons.data ?? []}
          keyExtractor={(coupon) => String(coupon.id)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ padding: CONTENT_PADDING, gap: CONTENT_PADDING }}
          style={{ overflow: 'scroll' } as object}
          renderItem={({ item }) => (
            <View width={COUPON_WIDTH} height={COUPON_HEIGHT}>
              <CouponListItem coupon={item} onPress={onCouponPress} />
            </View>
          )}
        />
      </SectionState>
    </View>
  );
});
