/*
 * Draws each coupon as a pressable card with its image, tags, name and discount. It keeps no state
 * and neither sorts nor filters: the cards follow the order of the given array, and the caller
 * decides what a press does.
 */
import type { V2Coupon } from '@/shop';
import { CONTENT_PADDING, CoverImage, PressableView, Text, View } from '@/ui';
import { couponImageSpec } from './couponImage';

/** The coupon cards, one under the other; a press hands the whole coupon on. */
export function OvCouponsList({
  coupons,
  onCouponPress,
  paddingBottom,
}: {
  coupons: V2Coupon[];
  onCouponPress: (coupon: V2Coupon) => void;
  /**
   * Extra room below the last card, left to the caller; none is added when it is absent.
   */
  paddingBottom?: number;
}) {
  return (
    <View gap={12} paddingHorizontal={CONTENT_PADDING} paddingTop={12} paddingBottom={paddingBottom}>
      {coupons.map((coupon) => {
        // Empty parts are dropped before joining, so "20 %" and no second text give "20 %" without
        // a trailing space. With both empty the result is an empty string and the line is left
        // out.
        const discount = [coupon.discountText, coupon.discountText2].filter(Boolean).join(' ');
        return (
          <PressableView
            key={String(coupon.id)}
            onPress={() => onCouponPress(coupon)}
            borderRadius={12}
            overflow="hidden"
            color="orvano_brand1Light"
            accessibilityRole="button"
            accessibilityLabel={coupon.name}
          >
            <CoverImage image={couponImageSpec(coupon)} aspectRatio={2} />
            <View padding={10} gap={4}>
              {coupon.tags.length > 0 ? (
                <View row flexWrap="wrap" gap={6}>
                  {coupon.tags.map((tag) => (
                    <Text key={tag} font="DEFAULT" color="orvano_brand1">
                      {tag}
                    </Text>
                  ))}
                </View>
              ) : null}
              <Text font={{ family: 'POPPINS', weight: 'BOLD_700', size: 16 }} textTransform="uppercase">
                {coupon.name}
              </Text>
              {discount ? <Text font="DEFAULT">{discount}</Text> : null}
            </View>
          </PressableView>
        );
      })}
    </View>
  );
}
