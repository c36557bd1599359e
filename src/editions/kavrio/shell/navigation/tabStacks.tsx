/*
 * Defines one native stack per bottom tab, joining route names to screens and header options. The
 * home, products and coupons stacks take a translated title, the loyalty card hides its header,
 * and the account stack builds its headers from small render functions. The account tab also picks
 * its screens by login state and publishes its focus to shared navigation state for code
 * elsewhere.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { Auth } from '../../../../platform/auth';
import { tk_useTranslation, useIsFocused } from '../../../../platform/hooks';
import { TabAccountNavState } from '../../../../platform/utils';
import { defaultStackScreenOptions, EmptyView } from '../../../../ui';
import { VersionDevButton } from '../developer/VersionDevButton';
import { LanguageSwitcher } from '../language/LanguageSwitcher';
import type {
  TabAccountParamList,
  TabCouponsParamList,
  TabHomeParamList,
  TabLoyaltyCardParamList,
  TabProductsParamList,
} from './routes';
import {
  ScreenCouponDetail,
  ScreenCoupons,
  ScreenDevMenu,
  ScreenForgetPassword,
  ScreenHomepage,
  ScreenLogin,
  ScreenLoyaltyCard,
  ScreenProducts,
  ScreenProfile,
  ScreenQr,
  ScreenRegister,
} from './screens';
import { ScreenProfileHeader, TkLogo } from './TkLogo';
import type { KavrioTextKey } from '../messages';

/**
 * Each tab has a stack of its own, so each keeps a separate history. The param lists make the
 * compiler check every name used on a Screen.
 */
const HomeStack = createNativeStackNavigator<TabHomeParamList>();
const ProductsStack = createNativeStackNavigator<TabProductsParamList>();
const LoyaltyCardStack = createNativeStackNavigator<TabLoyaltyCardParamList>();
const CouponsStack = createNativeStackNavigator<TabCouponsParamList>();
const AccountStack = createNativeStackNavigator<TabAccountParamList>();

/**
 * Defined once at module level, so the header options get the same function on every render
 * instead of a new one each time.
 */
const renderLogo = () => <TkLogo />;
const renderProfileHeader = () => <ScreenProfileHeader />;
const renderEmptyTitle = () => <EmptyView />;
const renderLanguageSwitcher = () => <LanguageSwitcher />;
const renderVersionDevButton = () => <VersionDevButton />;

/** The stacks' header title until the shipment header takes its place. */
function useTitle(key: KavrioTextKey): NativeStackNavigationOptions {
  // A hook, because the title has to be looked up again when the language changes; it must be
  // called at the top level of a component.
  const { t } = tk_useTranslation();
  return { title: t(key) };
}

export function TabHome() {
  const options = useTitle('native.menu.home');
  return (
    <HomeStack.Navigator screenOptions={defaultStackScreenOptions}>
      <HomeStack.Screen name="ScreenHomepage" component={ScreenHomepage} options={options} />
    </HomeStack.Navigator>
  );
}

export function TabProducts() {
  const options = useTitle('native.menu.products');
  return (
    <ProductsStack.Navigator screenOptions={defaultStackScreenOptions}>
      <ProductsStack.Screen name="ScreenProducts" component={ScreenProducts} options={options} />
    </ProductsStack.Navigator>
  );
}

export function TabLoyaltyCard() {
  return (
    <LoyaltyCardStack.Navigator screenOptions={defaultStackScreenOptions}>
      <LoyaltyCardStack.Screen
        name="ScreenLoyaltyCard"
        component={ScreenLoyaltyCard}
        options={{ headerShown: false }}
      />
    </LoyaltyCardStack.Navigator>
  );
}

export function TabCoupons() {
  const options = useTitle('native.menu.coupons');
  // The list comes first and so is the tab's initial screen. The detail screen shares its title
  // options.
  return (
    <CouponsStack.Navigator screenOptions={defaultStackScreenOptions}>
      <CouponsStack.Screen name="ScreenCoupons" component={ScreenCoupons} options={options} />
      <CouponsStack.Screen name="ScreenCouponDetail" component={ScreenCouponDetail} options={options} />
    </CouponsStack.Navigator>
  );
}

/**
 * The spread comes first so that the back button mode below it wins over any value in the
 * defaults.
 */
const ACCOUNT_STACK_OPTIONS: NativeStackNavigationOptions = {
  ...defaultStackScreenOptions,
  headerBackButtonDisplayMode: 'default',
};

/**
 * A base for the profile and QR screens, which spread it first and then add their own right-hand
 * side.
 */
const LOGO_HEADER: NativeStackNavigationOptions = {
  headerLeft: renderLogo,
  headerTitle: renderProfileHeader,
  headerTitleAlign: 'center',
};

/** The account tab: the signed-in or the signed-out screen set, swapped whole on sign-in and sign-out. */
export function TabAccount() {
  const isLoggedIn = Auth.useIsLoggedIn();
  const isFocused = useIsFocused();
  const { t } = tk_useTranslation();
  // Copies the focus into shared state after each change. It runs in an effect because updating
  // other subscribers during render is not allowed.
  useEffect(() => {
    TabAccountNavState.setIsFocused(isFocused);
  }, [isFocused]);

  // Built inside the component so that the back label follows the current language. The empty
  // title view leaves the back label as the only text in the header.
  const backToLogin: NativeStackNavigationOptions = {
    headerTitle: renderEmptyTitle,
    headerBackTitle: t('account.login'),
  };
  // Reachable whether or not the guest is signed in, so the same elements go into both sets below.
  // A fragment works here because the navigator reads the screens inside fragments as its own.
  const shared = (
    <>
      <AccountStack.Screen
        name="ScreenDevMenu"
        component={ScreenDevMenu}
        options={{
          title: 'TK Dev Menu',
          headerBackButtonDisplayMode: 'minimal',
          headerRight: renderVersionDevButton,
        }}
      />
      <AccountStack.Screen
        name="ScreenQr"
        component={ScreenQr}
        options={{ ...LOGO_HEADER, headerBackVisible: false, headerRight: renderVersionDevButton }}
      />
    </>
  );

  // When the login state flips, the navigator drops routes whose names are not in the new set. If
  // none is left, it shows the first one listed: ScreenProfile after signing in, ScreenLogin after
  // signing out. No explicit navigation is needed, but the order of the screens matters.
  return (
    <AccountStack.Navigator screenOptions={ACCOUNT_STACK_OPTIONS}>
      {isLoggedIn ? (
        <>
          <AccountStack.Screen
            name="ScreenProfile"
            component={ScreenProfile}
            options={{ ...LOGO_HEADER, headerRight: renderLanguageSwitcher }}
          />
          {shared}
        </>
      ) : (
        <>
          <AccountStack.Screen
            name="ScreenLogin"
            component={ScreenLogin}
            options={{
              headerLeft: renderLogo,
              headerTitle: renderEmptyTitle,
              headerTitleAlign: 'center',
              headerRight: renderLanguageSwitcher,
            }}
          />
          <AccountStack.Screen name="ScreenRegister" component={ScreenRegister} options={backToLogin} />
          <AccountStack.Screen
            name="ScreenForgetPassword"
            component={ScreenForgetPassword}
            options={backToLogin}
          />
          {shared}
        </>
      )}
    </AccountStack.Navigator>
  );
}
