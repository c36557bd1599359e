import { IMAGE_CONFIG } from '@/platform/config';
import type { V2Coupon } from '@/shop';

/** The coupon's picture at the list preset, the detail picture first; none without either path. */
export function couponImageSpec(coupon: Pick<V2Coupon, 'imageDetailPath' | 'imagePath'>) {
  const uri = coupon.imageDetailPath || coupon.imagePath;
  if (!uri) return undefined;
  const preset = IMAGE_CONFIG().couponsList;
  return { source: { uri }, compression: preset.compression, cachePolicy: preset.cachePolicy };
}

/** Each way to apply the coupon that it allows and has the text for. */
export function couponApplyOptions(coupon: Pick<V2Coupon, 'availability' | 'code' | 'qrCode'>) {
  return {
    inApp: coupon.availability.includes('app') && !!coupon.code,
    atKiosk: coupon.availability.includes('kiosk') && !!coupon.qrCode,
  };
}
