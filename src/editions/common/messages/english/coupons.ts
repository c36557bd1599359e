// The English texts apart from the Czech ones: they load only where English is the language.
import type { CatalogueShape } from '../catalogue';
import type { couponsMessagesCS } from '../coupons';

export const couponsMessagesEN: CatalogueShape<typeof couponsMessagesCS> = {
  title: 'Coupons',
  apply_coupon: 'Apply Coupon',
  apply_in_app: 'Apply in App',
  apply_at_kiosk: 'Apply at Kiosk',
  apply_at_kiosk_hint: 'Scan the coupon at the self-service kiosk',
  tag_all: 'All',
};
