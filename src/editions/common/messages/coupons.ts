/**
 * Czech texts for applying coupons, whose keys the English coupon catalogue must match.
 */
export const couponsMessagesCS = {
  title: 'Kupóny',
  apply_coupon: 'Uplatnit kupón',
  apply_in_app: 'Uplatnit v aplikaci',
  apply_at_kiosk: 'Uplatnit v restauraci',
  apply_at_kiosk_hint: 'Naskenujte kupón na samoobslužném kiosku',
  tag_all: 'Vše',
} as const;
