// The second edition's screens under the names its stacks use. Only the first screen comes in the
// entry chunk: every other screen's code loads with its route (each module needs a default export,
// and must not be imported statically elsewhere).
import { withPhoneNumbers } from '@/shared-client';
import { lazyComponent } from '@/ui';

export { ScreenHome } from '../ordering/home/ScreenHome';
export const OvScreenBranchDetail = lazyComponent(
  () => import('../ordering/branch-detail/OvScreenBranchDetail'),
  () => null,
);
export { OvScreenProducts } from '../ordering/products/menuScreen';
export const OvScreenQr = lazyComponent(
  () => import('../account/qr/OvScreenQr'),
  () => null,
);
export const OvScreenCoupons = lazyComponent(
  () => import('../account/coupons/OvScreenCoupons'),
  () => null,
);
export const OvScreenCouponDetail = lazyComponent(
  () => import('../account/coupons/OvScreenCouponDetail'),
  () => null,
);
export const OvScreenProfile = lazyComponent(
  () => import('../account/profile/OvScreenProfile'),
  () => null,
);
// The settings' phone field checks a foreign number with the phone library: it comes with the screen.
export const OvScreenAccountSettings = lazyComponent(
  () => withPhoneNumbers(import('../account/settings/OvScreenAccountSettings')),
  () => null,
);
export const OvScreenPaymentSettings = lazyComponent(
  () => import('../account/settings/OvScreenPaymentSettings'),
  () => null,
);
export const OvScreenOrderHistory = lazyComponent(
  () => import('../account/order-history/OvScreenOrderHistory'),
  () => null,
);
export const OvScreenFavorites = lazyComponent(
  () => import('../account/favorites/OvScreenFavorites'),
  () => null,
);
export const OvScreenLogin = lazyComponent(
  async () => ({ default: (await import('../account/sign-in/signInScreens')).OvScreenLogin }),
  () => null,
);
export const OvScreenForgottenPassword = lazyComponent(
  () => import('../account/sign-in/OvScreenForgottenPassword'),
  () => null,
);
// A screen with a phone field brings the phone library with its code.
export const OvScreenRegister = lazyComponent(
  async () => ({
    default: (await withPhoneNumbers(import('../account/sign-in/signInScreens'))).OvScreenRegister,
  }),
  () => null,
);
