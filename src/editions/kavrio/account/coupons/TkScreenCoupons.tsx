/*
 * Lists the coupons, asking for them with the guest's position when one is known. The position is
 * reduced to a stable pair of coordinates, which goes to the coupons hook; that hook returns the
 * list along with the tag filter's state and its callbacks. The screen keeps no state of its own
 * and shows a failure message, a loader or the list, depending on what the hook reports. Pressing
 * a card opens the detail screen.
 */
import { useMemo } from 'react';

import { useCurrentLocation } from '@/platform/hooks';
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { v2_useCoupons, type V2Coupon } from '@/shop';
import { LoadFailure, LoadingView, Space, Text, View } from '@/ui';
import { CouponsList } from '@/editions/common/coupons/CouponsList';
import { CouponTagsFilter } from '@/editions/common/coupons/CouponTagsFilter';
import { useTkScreenNavigation } from '@/editions/kavrio/navigation/typedNavigation';

/** The coupons tab: the offers near the guest first, a tag filter, and the cards. */
export function TkScreenCoupons() {
  const { t } = tk_useTranslation();
  const navigation = useTkScreenNavigation();
  const { position } = useCurrentLocation();
  const latitude = position?.coords.latitude;
  const longitude = position?.coords.longitude;
  // Memoised on the two numbers, so a new position object with the same coordinates yields the
  // same location object. The comparison with undefined lets a coordinate of 0 count as a real
  // one.
  const customerLocation = useMemo(
    () => (latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined),
    [latitude, longitude],
  );
  const coupons = v2_useCoupons({ customerLocation });
  // An error counts as failure only while there is no list, so a list already loaded stays visible
  // when a later request fails.
  const failed = !coupons.data && !!coupons.error;

  // The detail screen draws the passed object at once and falls back to the id when the object is
  // not there.
  const openCoupon = (coupon: V2Coupon) =>
    navigation.navigate('ScreenCouponDetail', { coupon, couponId: String(coupon.id) });

  if (failed) {
    // Without a list there is nothing to show but why, in the guest's words, and a way to try again.
    return (
      <LoadFailure
        message={t('native.load_error.description')}
        retryText={t('native.load_error.retry')}
        onRetry={coupons.mutate}
      />
    );
  }

  return (
    <LoadingView fullFlex color="white" loading={!coupons.data}>
      {coupons.data ? (
        <>
          <Space height={15} />
          <Text font="h2" align="center" textTransform="uppercase" accessibilityRole="header">
            {t('coupons.page_title')}
          </Text>
          <Space height={15} />
          <View>
            <CouponTagsFilter
              allTags={coupons.allTags}
              tagFilter={coupons.tagFilter}
              tagCounts={coupons.tagCounts}
              allCouponCount={coupons.allCouponCount}
              allText={t('coupons.tag_all')}
              toggleTagFilter={coupons.toggleTagFilter}
              resetTagFilter={coupons.resetTagFilter}
            />
          </View>
          <CouponsList coupons={coupons.data} onCouponPress={openCoupon} paddingTop={10} paddingBottom={20} />
        </>
      ) : null}
    </LoadingView>
  );
}

export default TkScreenCoupons;
