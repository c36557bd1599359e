/*
 * Ties every route name to the parameters it takes, one list per navigator. The root and tab lists
 * wrap the inner ones in NavigatorScreenParams, so one navigate call can name a tab and a screen
 * inside it. The stacks, the deep links and the typed hooks use the same names, so a rename has to
 * reach all of them.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { V2Branch, V2Coupon, V2ProductTaxon } from '@/shop';

export type RootStackParamList = {
  BottomTabNavigator: NavigatorScreenParams<BottomTabParamList> | undefined;
};

export type BottomTabParamList = {
  TabHome: NavigatorScreenParams<TabHomeParamList> | undefined;
  TabProducts: NavigatorScreenParams<TabProductsParamList> | undefined;
  TabQr: NavigatorScreenParams<TabQrParamList> | undefined;
  TabCoupons: NavigatorScreenParams<TabCouponsParamList> | undefined;
  TabAccount: NavigatorScreenParams<TabAccountParamList> | undefined;
};

export type TabHomeParamList = {
  OvScreenHome: undefined;
  OvScreenBranchDetail: { branch: V2Branch; otherBranches?: V2Branch[] };
};

export type TabProductsParamList = {
  /**
   * Both fields and the whole object are optional, since the tab also opens without parameters.
   */
  OvScreenProducts: { selectedTaxonId?: V2ProductTaxon['id']; productSlug?: string } | undefined;
};

export type TabQrParamList = { ScreenQr: undefined };

export type TabCouponsParamList = {
  ScreenCoupons: undefined;
  ScreenCouponDetail: { coupon: V2Coupon };
};

export type TabAccountParamList = {
  OvScreenProfile: undefined;
  OvScreenOrderHistory: undefined;
  OvScreenAccountSettings: undefined;
  OvScreenPaymentSettings: undefined;
  OvScreenFavorites: undefined;
  ScreenLogin: undefined;
  OvScreenForgottenPassword: undefined;
  ScreenRegister: undefined;
  ScreenDevMenu: undefined;
};
