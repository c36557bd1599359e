/*
 * Renders a coupon as a pressable card and exports the pieces it is built from: the chip, its
 * three looks and the picture spec. The looks are picked per flavor once, when the module loads,
 * while the picture spec is built on each render from the coupon's picture address and the image
 * preset. The card lays down the picture first, then the tags, then the name and discount, so the
 * chips draw over the picture.
 */
import { IMAGE_CONFIG, FlavorSelect } from '@/platform/config';
import type { V2Coupon } from '@/shop';
import { Image, PressableView, Text, View, type ColorKey } from '@/ui';
import { type ChipLook, COUPON_ASPECT_RATIO, couponDiscountLine, couponPictureUri } from './couponDisplay';

/**
 * The trailing ! only quiets the type checker and adds no runtime check, so a new flavor needs its
 * own entry in each of these tables.
 */
const TAG_CHIP: ChipLook = FlavorSelect<ChipLook>({
  kavrio: { color: 'brand1', font: { family: 'VASTREL', weight: 'BOLD', size: 12, color: 'white' } },
  orvano: {
    color: 'white',
    font: { family: 'POPPINS', weight: 'MEDIUM_500', size: 12, color: 'orvano_brand1' },
  },
})!;
const NAME_CHIP: ChipLook = FlavorSelect<ChipLook>({
  kavrio: { color: 'brand1', font: { family: 'VASTREL', weight: 'BOLD', size: 14, color: 'brand2' } },
  orvano: {
    color: 'orvano_brand1',
    font: { family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 14, color: 'white' },
  },
})!;
const DISCOUNT_CHIP: ChipLook = FlavorSelect<ChipLook>({
  kavrio: { color: 'red', font: { family: 'VASTREL', weight: 'BOLD', size: 14, color: 'white' } },
  orvano: {
    color: 'orvano_redDark',
    font: { family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 14, color: 'white' },
  },
})!;
const CARD_BACKGROUND: ColorKey = FlavorSelect<ColorKey>({
  kavrio: 'brand1Light',
  orvano: 'orvano_brand1Light',
})!;

export function CouponChip({ text, chip, uppercase }: { text: string; chip: ChipLook; uppercase?: boolean }) {
  return (
    <View color={chip.color} paddingHorizontal={8} paddingVertical={4} borderRadius={5}>
      <Text font={chip.font} textTransform={uppercase ? 'uppercase' : undefined}>
        {text}
      </Text>
    </View>
  );
}

export const COUPON_CHIPS = { tag: TAG_CHIP, name: NAME_CHIP, discount: DISCOUNT_CHIP };

/** The coupon's picture through the image proxy, at the coupon-list preset. */
export function couponImageSpec(coupon: V2Coupon) {
  const uri = couponPictureUri(coupon);
  // Without an address the result is undefined rather than a source lacking a uri, which lets the
  // card skip the image and show its fill color.
  return uri ? { source: { uri }, ...IMAGE_CONFIG().couponsList } : undefined;
}

export type CouponListItemProps = { coupon: V2Coupon; onPress?: (coupon: V2Coupon) => void };

/** One coupon card: its picture with the tags, the name and the discount laid over it. */
export function CouponListItem({ coupon, onPress }: CouponListItemProps) {
  const image = couponImageSpec(coupon);
  // An empty string means there is no discount text; the truthiness check below then leaves the
  // chip out instead of drawing an empty colored box.
  const discount = couponDiscountLine(coupon);
  return (
    <PressableView
      onPress={() => onPress?.(coupon)}
      aspectRatio={COUPON_ASPECT_RATIO}
      borderRadius={15}
      overflow="hidden"
      color={CARD_BACKGROUND}
      accessibilityRole="button"
      accessibilityLabel={coupon.name}
    >
      {image ? <Image image={image} fullFlex resizeMode="cover" /> : null}
      <View absolute top={15} left={15} right={15} row flexWrap="wrap" gap={5}>
        {coupon.tags.map((tag) => (
          <CouponChip key={tag} text={tag} chip={TAG_CHIP} />
        ))}
      </View>
      <View absolute top={50} left={15} right={15} align="flex-start" gap={5}>
        <CouponChip text={coupon.name} chip={NAME_CHIP} uppercase />
        {discount ? <CouponChip text={discount} chip={DISCOUNT_CHIP} /> : null}
      </View>
    </PressableView>
  );
}
