import type { V2Coupon } from '@/shop';
import type { ColorKey, FontSpec } from '@/ui';

/** How a coupon chip (a tag, a name, a discount, a filter) is drawn: its fill and its text. */
export type ChipLook = { color: ColorKey; font: FontSpec };

/** A coupon card is twice as wide as it is high. */
export const COUPON_ASPECT_RATIO = 2;

export type CouponAvailability = 'app' | 'kiosk';

/** The two discount texts that are present, joined by one space; "" when neither is. */
export function couponDiscountLine(coupon: Pick<V2Coupon, 'discountText' | 'discountText2'>): string {
  return [coupon.discountText, coupon.discountText2].filter((text): text is string => !!text).join(' ');
}

/** The detail picture, else the list picture; none when the coupon has no picture address. */
export function couponPictureUri(
  coupon: Pick<V2Coupon, 'imageDetailPath' | 'imagePath'>,
): string | undefined {
  return coupon.imageDetailPath || coupon.imagePath || undefined;
}

const isAvailable = (coupon: Pick<V2Coupon, 'availability'>, where: CouponAvailability) =>
  (coupon.availability ?? []).includes(where);

/** Usable in the app only with a code to type at checkout. */
export const canApplyInApp = (coupon: Pick<V2Coupon, 'availability' | 'code'>): boolean =>
  isAvailable(coupon, 'app') && !!coupon.code;

/** Usable at the kiosk only with a code to scan. */
export const canApplyAtKiosk = (coupon: Pick<V2Coupon, 'availability' | 'qrCode'>): boolean =>
  isAvailable(coupon, 'kiosk') && !!coupon.qrCode;

/** A navigation param holds a coupon only when it has the fields every coupon view reads. */
export function asCoupon(value: unknown): V2Coupon | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Partial<V2Coupon>;
  const idOk = typeof record.id === 'string' || typeof record.id === 'number';
  if (!idOk || typeof record.name !== 'string') return undefined;
  return {
    ...record,
    tags: Array.isArray(record.tags) ? record.tags.filter((tag) => typeof tag === 'string') : [],
    availability: Array.isArray(record.availability) ? record.availability : [],
  } as V2Coupon;
}
