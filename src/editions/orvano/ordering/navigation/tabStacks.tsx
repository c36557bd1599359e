/*
 * Gives four tabs a native stack navigator each, so that every tab keeps its own history of
 * screens. The tab components take no props and share the default screen options; the first screen
 * listed in a stack is where it starts. Only the branch detail screen computes its header, from
 * the route parameters and a translated back label.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslation } from '../../../../platform/hooks';
import { defaultStackScreenOptions } from '../../../../ui';
import { OvScreenCouponDetail } from '../../account/coupons/OvScreenCouponDetail';
import { OvScreenCoupons } from '../../account/coupons/OvScreenCoupons';
import { OvScreenQr } from '../../account/qr/OvScreenQr';
import { OvScreenProducts } from '../products/OvScreenProducts';
import { OvScreenBranchDetail, OvScreenHome } from './placeholderScreens';
import type { TabCouponsParamList, TabHomeParamList, TabProductsParamList, TabQrParamList } from './routes';
import { navScreenHeaderOptions } from './stackHeader';

/**
 * The navigators are created once at module level; made inside a component they would be new types
 * on each render, and the stack's history would be lost.
 */
const HomeStack = createNativeStackNavigator<TabHomeParamList>();
const ProductsStack = createNativeStackNavigator<TabProductsParamList>();
const QrStack = createNativeStackNavigator<TabQrParamList>();
const CouponsStack = createNativeStackNavigator<TabCouponsParamList>();

/** A branch record from the app's own navigation; its name is read defensively all the same. */
const branchName = (params: unknown): string | undefined => {
  // The cast checks nothing at run time, so the optional chaining covers missing parameters and a
  // missing or null branch.
  const name = (params as { branch?: { name?: unknown } } | undefined)?.branch?.name;
  // A name such as 42 gives undefined, so the header receives text or nothing.
  return typeof name === 'string' ? name : undefined;
};

export function TabHome() {
  // Needed only for the back label of the branch detail header.
  const { t } = useTranslation();
  return (
    <HomeStack.Navigator screenOptions={defaultStackScreenOptions}>
      <HomeStack.Screen name="OvScreenHome" component={OvScreenHome} />
      <HomeStack.Screen
        name="OvScreenBranchDetail"
        component={OvScreenBranchDetail}
        // Read from the current parameters, so replacing the branch renames the header.
        options={({ navigation, route }) =>
          navScreenHeaderOptions(navigation, branchName(route.params), t('back'))
        }
      />
    </HomeStack.Navigator>
  );
}

export function TabProducts() {
  return (
    <ProductsStack.Navigator screenOptions={defaultStackScreenOptions}>
      <ProductsStack.Screen name="OvScreenProducts" component={OvScreenProducts} />
    </ProductsStack.Navigator>
  );
}

export function TabQr() {
  return (
    <QrStack.Navigator screenOptions={defaultStackScreenOptions}>
      <QrStack.Screen name="ScreenQr" component={OvScreenQr} />
    </QrStack.Navigator>
  );
}

export function TabCoupons() {
  return (
    <CouponsStack.Navigator screenOptions={defaultStackScreenOptions}>
      <CouponsStack.Screen name="ScreenCoupons" component={OvScreenCoupons} />
      <CouponsStack.Screen name="ScreenCouponDetail" component={OvScreenCouponDetail} />
    </CouponsStack.Navigator>
  );
}
