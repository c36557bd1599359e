// Every first-edition screen under its route name; the stacks take their components from here.
export {
  TkScreenCouponDetail as ScreenCouponDetail,
  TkScreenCoupons as ScreenCoupons,
  ScreenDevMenu,
  ScreenForgetPassword,
  ScreenSelectShipment as ScreenHomepage,
  TkScreenLogin as ScreenLogin,
  ScreenLoyaltyCard,
  ScreenOrders,
  ScreenProducts,
  ScreenProfile,
  TkScreenQr as ScreenQr,
  TkScreenRegister as ScreenRegister,
} from './placeholderScreens';
export { ScreenTableOrderLoading } from '../table-order/ScreenTableOrderLoading';
