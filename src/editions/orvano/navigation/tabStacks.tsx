/*
 * Builds the stack behind each of four bottom tabs, joining the screens from `screens` to the
 * route names and parameters from `routes`. Ordering and coupon screens replace the whole header
 * with the shipment header, the branch detail gets a back button with the branch's name, and the
 * QR screen keeps the default one. Titles are translated inside the components, so they follow the
 * hook's current language.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultStackScreenOptions } from '@/ui';
import type { TabCouponsParamList, TabHomeParamList, TabProductsParamList, TabQrParamList } from './routes';
import {
  OvScreenBranchDetail,
  OvScreenCouponDetail,
  OvScreenCoupons,
  OvScreenProducts,
  OvScreenQr,
  ScreenHome,
} from './screens';
import { navScreenHeaderOptions, shipmentHeaderOptions } from './stackHeader';
import { useOvTranslation } from '../messages/typedTranslation';

/**
 * Created once, outside the components: a stack made during render would be a new component type
 * each time, and its screens would remount and lose their history.
 */
const HomeStack = createNativeStackNavigator<TabHomeParamList>();
const ProductsStack = createNativeStackNavigator<TabProductsParamList>();
const QrStack = createNativeStackNavigator<TabQrParamList>();
const CouponsStack = createNativeStackNavigator<TabCouponsParamList>();

/** A branch record from the app's own navigation; its name is read defensively all the same. */
const branchName = (params: unknown): string | undefined => {
  // A missing parameter object, branch or name ends in undefined, and so does a name such as 5;
  // the header options then leave the title out.
  const name = (params as { branch?: { name?: unknown } } | undefined)?.branch?.name;
  return typeof name === 'string' ? name : undefined;
};

/**
 * The first screen listed is where the stack starts, so the home screen has to stay above the
 * branch detail.
 */
export function TabHome() {
  const { t } = useOvTranslation();
  return (
    <HomeStack.Navigator screenOptions={defaultStackScreenOptions}>
      <HomeStack.Screen
        name="OvScreenHome"
        component={ScreenHome}
        options={{ ...shipmentHeaderOptions, title: t('native_tab_bar.home') }}
      />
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

/**
 * The deep link config addresses this screen by the same tab and screen names.
 */
export function TabProducts() {
  const { t } = useOvTranslation();
  return (
    <ProductsStack.Navigator screenOptions={defaultStackScreenOptions}>
      <ProductsStack.Screen
        name="OvScreenProducts"
        component={OvScreenProducts}
        options={{ ...shipmentHeaderOptions, title: t('native_tab_bar.menu') }}
      />
    </ProductsStack.Navigator>
  );
}

export function TabQr() {
  const { t } = useOvTranslation();
  return (
    <QrStack.Navigator screenOptions={defaultStackScreenOptions}>
      <QrStack.Screen name="ScreenQr" component={OvScreenQr} options={{ title: t('native_tab_bar.card') }} />
    </QrStack.Navigator>
  );
}

export function TabCoupons() {
  const { t } = useOvTranslation();
  // Shared by both screens, so the coupon detail also carries the shipment header and the general
  // coupons title.
  const options = { ...shipmentHeaderOptions, title: t('native_tab_bar.coupons') };
  return (
    <CouponsStack.Navigator screenOptions={defaultStackScreenOptions}>
      <CouponsStack.Screen name="ScreenCoupons" component={OvScreenCoupons} options={options} />
      <CouponsStack.Screen name="ScreenCouponDetail" component={OvScreenCouponDetail} options={options} />
    </CouponsStack.Navigator>
  );
}
