// Every first-edition screen under its route name; the stacks take their components from here.
// Only the first screen comes in the entry chunk: every other screen's code loads with its route
// (each module needs a default export, and must not be imported statically elsewhere).
import { withPhoneNumbers } from '@/shared-client';
import { lazyComponent } from '@/ui';

export { ScreenSelectShipment as ScreenHomepage } from '../ordering/home/ScreenSelectShipment';
export const ScreenOrders = lazyComponent(
  () => import('../tracking/ScreenOrders'),
  () => null,
);
export { ScreenProducts } from '../ordering/products/menuScreen';
export const ScreenForgetPassword = lazyComponent(
  () => import('../account/sign-in/ScreenForgetPassword'),
  () => null,
);
export const ScreenLogin = lazyComponent(
  async () => ({ default: (await import('../account/sign-in/signInScreens')).TkScreenLogin }),
  () => null,
);
// A screen with a phone field brings the phone library with its code.
export const ScreenRegister = lazyComponent(
  async () => ({
    default: (await withPhoneNumbers(import('../account/sign-in/signInScreens'))).TkScreenRegister,
  }),
  () => null,
);
export const ScreenCouponDetail = lazyComponent(
  () => import('../account/coupons/TkScreenCouponDetail'),
  () => null,
);
export const ScreenCoupons = lazyComponent(
  () => import('../account/coupons/TkScreenCoupons'),
  () => null,
);
export const ScreenLoyaltyCard = lazyComponent(
  () => import('../account/loyalty/ScreenLoyaltyCard'),
  () => null,
);
export const ScreenProfile = lazyComponent(
  () => import('../account/profile/ScreenProfile'),
  () => null,
);
export const ScreenQr = lazyComponent(
  () => import('../account/loyalty/TkScreenQr'),
  () => null,
);
export const ScreenTableOrderLoading = lazyComponent(
  () => import('../ordering/table-order/ScreenTableOrderLoading'),
  () => null,
);
export { LazyScreenDevMenu as ScreenDevMenu } from '@/editions/common/developer/LazyScreenDevMenu';
