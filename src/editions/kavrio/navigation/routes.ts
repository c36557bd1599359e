/*
 * Types what each tab, screen and root route takes as parameters, as compile-time checks with no
 * effect at run time. The tab stacks' lists nest in the tab bar's list, and that in the root's, so
 * navigating to a parent can name a screen inside it along with that screen's parameters.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

export type TabHomeParamList = { ScreenHomepage: undefined };
export type TabProductsParamList = {
  /**
   * Both fields are optional and so is the whole object: the menu opens without parameters too.
   */
  ScreenProducts: { categoryId?: number | string; productSlug?: string } | undefined;
};
export type TabLoyaltyCardParamList = { ScreenLoyaltyCard: undefined };
export type TabCouponsParamList = {
  ScreenCoupons: undefined;
  // A deep link gives only the id; the list hands over the whole record as well.
  ScreenCouponDetail: { coupon?: unknown; couponId?: string };
};
export type TabAccountParamList = {
  ScreenProfile: { tab?: 'settings' | 'order-history' } | undefined;
  ScreenDevMenu: undefined;
  ScreenQr: undefined;
  ScreenLogin: undefined;
  ScreenRegister: undefined;
  ScreenForgetPassword: undefined;
};

export type BottomTabParamList = {
  TabHome: NavigatorScreenParams<TabHomeParamList> | undefined;
  TabProducts: NavigatorScreenParams<TabProductsParamList> | undefined;
  TabLoyaltyCard: NavigatorScreenParams<TabLoyaltyCardParamList> | undefined;
  TabCoupons: NavigatorScreenParams<TabCouponsParamList> | undefined;
  TabAccount: NavigatorScreenParams<TabAccountParamList> | undefined;
};

export type RootStackParamList = {
  BottomTabNavigator: NavigatorScreenParams<BottomTabParamList> | undefined;
  TableOrderLoading: { tableId: string };
  ScreenOrders: undefined;
};
