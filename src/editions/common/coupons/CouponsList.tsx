/*
 * Lays out coupons as a scrolling list of cards whose height is computed in advance from the
 * screen width, so the list can place a row without measuring it. The card height, the gap and the
 * layout callback depend on one another and must change together.
 */
import { useBottomTabBarHeightSafe } from '@/platform/hooks';
import type { V2Coupon } from '@/shop';
import { CONTENT_PADDING, FlatList, SCREEN_WIDTH, Space } from '@/ui';
import { COUPON_ASPECT_RATIO } from './couponDisplay';
import { CouponListItem } from './CouponListItem';

/**
 * Card width divided by the aspect ratio: for a screen 390 wide with a padding of 15, (390 - 30) /
 * 2 gives 180, and the card at index 2 starts 2 * (180 + 12) = 384 into the rows.
 */
export const COUPON_ESTIMATED_HEIGHT = (SCREEN_WIDTH - 2 * CONTENT_PADDING) / COUPON_ASPECT_RATIO;

export type CouponsListProps = {
  coupons: V2Coupon[];
  onCouponPress?: (coupon: V2Coupon) => void;
  paddingTop?: number;
  paddingBottom?: number;
  /**
   * Adds the tab bar height to paddingBottom instead of replacing it.
   */
  extraBottomPaddingTabBarHeight?: boolean;
};

const Gap = () => <Space height={12} />;

/** The coupon cards one under another, 12 apart. */
export function CouponsList({
  coupons,
  onCouponPress,
  paddingTop,
  paddingBottom = 0,
  extraBottomPaddingTabBarHeight,
}: CouponsListProps) {
  const tabBarHeight = useBottomTabBarHeightSafe();
  return (
    <FlatList
      data={coupons}
      keyExtractor={(coupon: V2Coupon) => String(coupon.id)}
      renderItem={({ item }: { item: V2Coupon }) => <CouponListItem coupon={item} onPress={onCouponPress} />}
      ItemSeparatorComponent={Gap}
      getItemLayout={(_data: unknown, index: number) => ({
        length: COUPON_ESTIMATED_HEIGHT + 12,
        offset: (COUPON_ESTIMATED_HEIGHT + 12) * index,
        index,
      })}
      paddingHorizontal={CONTENT_PADDING}
      paddingTop={paddingTop}
      paddingBottom={extraBottomPaddingTabBarHeight ? tabBarHeight + paddingBottom : paddingBottom}
    />
  );
}
