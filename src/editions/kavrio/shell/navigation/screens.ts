// Every first-edition screen under its route name; the stacks take their components from here.
export { ScreenSelectShipment as ScreenHomepage, ScreenOrders } from './placeholderScreens';
export { ScreenProducts } from '../../ordering/products/ScreenProducts';
export { ScreenForgetPassword } from '../account/ScreenForgetPassword';
export { TkScreenLogin as ScreenLogin } from '../account/TkScreenLogin';
export { TkScreenRegister as ScreenRegister } from '../account/TkScreenRegister';
export { TkScreenCouponDetail as ScreenCouponDetail } from '../coupons/TkScreenCouponDetail';
export { TkScreenCoupons as ScreenCoupons } from '../coupons/TkScreenCoupons';
export { ScreenDevMenu } from '../developer/ScreenDevMenu';
export { ScreenLoyaltyCard } from '../loyalty/ScreenLoyaltyCard';
export { ScreenProfile } from '../profile/ScreenProfile';
export { TkScreenQr as ScreenQr } from '../loyalty/TkScreenQr';
export { ScreenTableOrderLoading } from '../table-order/ScreenTableOrderLoading';
