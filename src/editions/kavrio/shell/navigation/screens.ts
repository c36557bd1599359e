// Every first-edition screen under its route name; the stacks take their components from here.
import { lazyComponent } from '../../../../ui';

export { ScreenOrders } from '../tracking/ScreenOrders';
export { ScreenSelectShipment as ScreenHomepage } from '../../ordering/home/ScreenSelectShipment';
export { ScreenProducts } from '../../ordering/products/ScreenProducts';
export { ScreenForgetPassword } from '../account/ScreenForgetPassword';
export { TkScreenLogin as ScreenLogin } from '../account/TkScreenLogin';
export { TkScreenRegister as ScreenRegister } from '../account/TkScreenRegister';
export { TkScreenCouponDetail as ScreenCouponDetail } from '../coupons/TkScreenCouponDetail';
export { TkScreenCoupons as ScreenCoupons } from '../coupons/TkScreenCoupons';
export { ScreenLoyaltyCard } from '../loyalty/ScreenLoyaltyCard';
export { ScreenProfile } from '../profile/ScreenProfile';
export { TkScreenQr as ScreenQr } from '../loyalty/TkScreenQr';
export { ScreenTableOrderLoading } from '../table-order/ScreenTableOrderLoading';

// Reached only through a hidden sequence on the version label: its code loads when it opens.
export const ScreenDevMenu = lazyComponent(
  () => import('../developer/ScreenDevMenu'),
  () => null,
);
