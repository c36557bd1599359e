// Every first-edition screen under its route name; the stacks take their components from here.
export {
  TkScreenCouponDetail as ScreenCouponDetail,
  TkScreenCoupons as ScreenCoupons,
  ScreenForgetPassword,
  ScreenSelectShipment as ScreenHomepage,
  ScreenOrders,
  ScreenProducts,
  ScreenProfile,
  TkScreenRegister as ScreenRegister,
} from './placeholderScreens';
export { TkScreenLogin as ScreenLogin } from '../account/TkScreenLogin';
export { ScreenDevMenu } from '../developer/ScreenDevMenu';
export { ScreenLoyaltyCard } from '../loyalty/ScreenLoyaltyCard';
export { TkScreenQr as ScreenQr } from '../loyalty/TkScreenQr';
export { ScreenTableOrderLoading } from '../table-order/ScreenTableOrderLoading';
