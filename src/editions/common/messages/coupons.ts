import type { CatalogueShape } from './catalogue';

export const couponsMessagesCS = {
  title: 'Kupóny',
  apply_coupon: 'Uplatnit kupón',
  apply_in_app: 'Uplatnit v aplikaci',
  apply_at_kiosk: 'Uplatnit v restauraci',
  apply_at_kiosk_hint: 'Naskenujte kupón na samoobslužném kiosku',
  tag_all: 'Vše',
} as const;

export const couponsMessagesEN: CatalogueShape<typeof couponsMessagesCS> = {
  title: 'Coupons',
  apply_coupon: 'Apply Coupon',
  apply_in_app: 'Apply in App',
  apply_at_kiosk: 'Apply at Kiosk',
  apply_at_kiosk_hint: 'Scan the coupon at the self-service kiosk',
  tag_all: 'All',
};
