import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import {
  useCurrentLocation,
  useOvCartButtonPadding,
  useReadAnewOnOpen,
  useTabBarHeight,
} from '@/platform/hooks';
import { v2_useCoupons } from '@/shop';
import { CONTENT_PADDING, LoadFailure, LoadingView, ScrollView, Text } from '@/ui';
// The tag chips are drawn in either edition's look by the first edition's coupon screens.
import { CouponTagsFilter } from '@/editions/common';
import { OvCouponsList } from './OvCouponsList';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';
import type { TabCouponsParamList } from '@/editions/orvano/navigation/routes';

/** The chain's coupons, the ones near the guest's last known position first, filtered by tags. */
export function OvScreenCoupons({
  navigation,
}: {
  navigation: NativeStackNavigationProp<TabCouponsParamList, 'ScreenCoupons'>;
}) {
  const { t } = useOvTranslation('coupons');
  const { t: tCommon } = useOvTranslation('common');
  const tabBarHeight = useTabBarHeight();
  // With a cart, its floating button stands over the list's end too, as on the home screen.
  const cartButtonPadding = useOvCartButtonPadding();
  // Asks for the permission only; the position is whatever another screen read last.
  const { position } = useCurrentLocation();
  const coords = position?.coords;
  const coupons = v2_useCoupons({
    customerLocation: coords ? { latitude: coords.latitude, longitude: coords.longitude } : null,
  });
  // The chain's coupons come and go while the screen is closed.
  useReadAnewOnOpen([coupons]);

  if (!coupons.data) {
    // A failed general list would otherwise leave the guest in front of a loader for good.
    if (coupons.error && !coupons.isValidating) {
      return (
        <LoadFailure
          message={tCommon('forms.load_error')}
          retryText={tCommon('forms.retry')}
          onRetry={coupons.mutate}
        />
      );
    }
    return <LoadingView loading color="white" fullFlex />;
  }

  return (
    <ScrollView color="white" fullFlex>
      <Text
        font={{ family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 24, color: 'orvano_brand1' }}
        align="center"
        marginVertical={CONTENT_PADDING}
        accessibilityRole="header"
      >
        {t('title')}
      </Text>
      <CouponTagsFilter
        allTags={coupons.allTags}
        tagFilter={coupons.tagFilter}
        tagCounts={coupons.tagCounts}
        allCouponCount={coupons.allCouponCount}
        allText={t('tag_all')}
        toggleTagFilter={coupons.toggleTagFilter}
        resetTagFilter={coupons.resetTagFilter}
      />
      <OvCouponsList
        coupons={coupons.data}
        onCouponPress={(coupon) => navigation.navigate('ScreenCouponDetail', { coupon })}
        paddingBottom={CONTENT_PADDING + cartButtonPadding + tabBarHeight}
      />
    </ScrollView>
  );
}

export default OvScreenCoupons;
