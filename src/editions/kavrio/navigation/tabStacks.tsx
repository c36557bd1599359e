/*
 * Builds one native stack per tab and registers its screens under the names that the route lists
 * type. Header options are put together by spreading: the navigator holds the defaults, each
 * screen adds its title and header parts, and a screen's value wins over its navigator's. Titles
 * and the web back button need the translation hook, so they are made during render, while the
 * header renderers sit at module level. Only the account tab depends on the sign-in state, and it
 * also passes its focus on to shared state.
 */
import { HeaderBackButton as StackBackButton } from '@react-navigation/elements';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useMemo, type ComponentProps } from 'react';
import { Platform } from 'react-native';

import { Auth } from '@/platform/auth';
import { isDevMenuAvailable } from '@/platform/config';
import { useIsFocused } from '@/platform/hooks';
import { tk_useTranslation } from '../messages/typedTranslation';
import { TabAccountNavState } from '@/platform/utils';
import { defaultStackScreenOptions, EmptyView, HEADER_EDGE_INSET, View } from '@/ui';
import { VersionDevButton } from '@/editions/common/developer/VersionDevButton';
import { renderShipmentHeader } from '../ordering/header/TkShipmentHeader';
import { LanguageSwitcher } from '@/editions/common/language/LanguageSwitcher';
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
import { ScreenProfileHeader } from './ScreenProfileHeader';
import { TkLogo } from '@/editions/common/branding/TkLogo';
import type { KavrioTextKey } from '../messages';

/**
 * The stacks are created once, outside the components: a navigator made during render would be a
 * new component type each time and would remount its screens.
 */
const HomeStack = createNativeStackNavigator<TabHomeParamList>();
const ProductsStack = createNativeStackNavigator<TabProductsParamList>();
const LoyaltyCardStack = createNativeStackNavigator<TabLoyaltyCardParamList>();
const CouponsStack = createNativeStackNavigator<TabCouponsParamList>();
const AccountStack = createNativeStackNavigator<TabAccountParamList>();

const renderLogo = () => (
  <View paddingLeft={HEADER_EDGE_INSET}>
    <TkLogo />
  </View>
);
const renderProfileHeader = () => <ScreenProfileHeader />;
/**
 * Blanks the title area while `title` stays set, since other parts of the navigation library still
 * read `title`, such as the page title on web.
 */
const renderEmptyTitle = () => <EmptyView />;
const renderLanguageSwitcher = () => <LanguageSwitcher />;
const renderVersionDevButton = () => (
  <View paddingRight={HEADER_EDGE_INSET}>
    <VersionDevButton />
  </View>
);

/**
 * On web the stack's own back button is named "<title>, back" in English; there it is named by the
 * screen it leads to in the guest's language. The phone keeps the platform's back button.
 */
function useNamedBackButton(): NativeStackNavigationOptions {
  const { t } = tk_useTranslation();
  // Memoised on `t`, so `headerLeft` stays the same function until the translation function
  // changes.
  return useMemo(() => {
    // An empty object sets no `headerLeft` when spread; a `headerLeft` returning null would
    // instead take the place of the default.
    if (Platform.OS !== 'web') return {};
    return {
      headerLeft: (props) => {
        if (!props.canGoBack) return null;
        // The header hands the press and the display mode on as well, beyond what its type names.
        const buttonProps = props as ComponentProps<typeof StackBackButton>;
        // A missing or empty label gives the plain "back" text, so the name never has a gap where
        // the screen should stand.
        const name = props.label ? t('native.a11y.back_to', { screen: props.label }) : t('native.a11y.back');
        // The label comes after the spread so that it replaces any name already among the props.
        return <StackBackButton {...buttonProps} accessibilityLabel={name} />;
      },
    };
  }, [t]);
}

/** The stacks' header title until the shipment header takes its place. */
function useTitle(key: KavrioTextKey): NativeStackNavigationOptions {
  const { t } = tk_useTranslation();
  return { title: t(key) };
}

/** The ordering screens' header: the current order's shipment, or the logo without one. */
const SHIPMENT_HEADER: NativeStackNavigationOptions = { header: renderShipmentHeader };

export function TabHome() {
  // `headerShown: false` hides the shipment header set by the spread before it; the title still
  // names the screen for whatever reads the option.
  const options = { ...useTitle('native.menu.home'), ...SHIPMENT_HEADER, headerShown: false };
  return (
    <HomeStack.Navigator screenOptions={defaultStackScreenOptions}>
      <HomeStack.Screen name="ScreenHomepage" component={ScreenHomepage} options={options} />
    </HomeStack.Navigator>
  );
}

export function TabProducts() {
  const options = { ...useTitle('native.menu.products'), ...SHIPMENT_HEADER };
  return (
    <ProductsStack.Navigator screenOptions={defaultStackScreenOptions}>
      <ProductsStack.Screen name="ScreenProducts" component={ScreenProducts} options={options} />
    </ProductsStack.Navigator>
  );
}

export function TabLoyaltyCard() {
  const title = useTitle('loyalty.title');
  return (
    <LoyaltyCardStack.Navigator screenOptions={defaultStackScreenOptions}>
      <LoyaltyCardStack.Screen
        name="ScreenLoyaltyCard"
        component={ScreenLoyaltyCard}
        options={{ ...title, headerShown: false }}
      />
    </LoyaltyCardStack.Navigator>
  );
}

export function TabCoupons() {
  // The list and the detail share this one object, so the detail carries the list's title as well.
  const options = { ...useTitle('native.menu.coupons'), ...SHIPMENT_HEADER };
  const backButton = useNamedBackButton();
  return (
    <CouponsStack.Navigator screenOptions={{ ...defaultStackScreenOptions, ...backButton }}>
      <CouponsStack.Screen name="ScreenCoupons" component={ScreenCoupons} options={options} />
      <CouponsStack.Screen name="ScreenCouponDetail" component={ScreenCouponDetail} options={options} />
    </CouponsStack.Navigator>
  );
}

/**
 * The display mode follows the spread and so overrides the shared default; the dev menu sets
 * 'minimal' again for itself.
 */
const ACCOUNT_STACK_OPTIONS: NativeStackNavigationOptions = {
  ...defaultStackScreenOptions,
  headerBackButtonDisplayMode: 'default',
};

/**
 * A screen's `headerLeft` beats the navigator's, so on web the logo takes the place of the named
 * back button on the screens that use this header.
 */
const LOGO_HEADER: NativeStackNavigationOptions = {
  headerLeft: renderLogo,
  headerTitle: renderProfileHeader,
  headerTitleAlign: 'center',
};

/** The account tab: the signed-in or the signed-out screen set, swapped whole on sign-in and sign-out. */
export function TabAccount() {
  // Decides which screens exist. When it flips, routes missing from the new set are dropped, and
  // if none is left the stack starts at that set's first screen: ScreenProfile signed in,
  // ScreenLogin signed out. ScreenQr is registered in both sets, so an open one stays.
  const isLoggedIn = Auth.useIsLoggedIn();
  const isFocused = useIsFocused();
  const { t } = tk_useTranslation();
  const backButton = useNamedBackButton();
  useEffect(() => {
    // Runs after mounting and after each focus change, so that code outside this component can
    // read the tab's focus.
    TabAccountNavState.setIsFocused(isFocused);
  }, [isFocused]);

  // Without `headerBackTitle` the back button would take the login screen's own, different title.
  const backToLogin: NativeStackNavigationOptions = {
    headerTitle: renderEmptyTitle,
    headerBackTitle: t('account.login'),
  };
  // A fragment held in a variable, not a component: a navigator accepts only screens, groups and
  // fragments as children, so a wrapper component here would throw. The null in place of the dev
  // menu is allowed, and leaves that route unregistered.
  const shared = (
    <>
      {isDevMenuAvailable() ? (
        <AccountStack.Screen
          name="ScreenDevMenu"
          component={ScreenDevMenu}
          options={{
            title: 'TK Dev Menu',
            headerBackButtonDisplayMode: 'minimal',
            headerRight: renderVersionDevButton,
          }}
        />
      ) : null}
      <AccountStack.Screen
        name="ScreenQr"
        component={ScreenQr}
        options={{
          ...LOGO_HEADER,
          title: t('loyalty.title'),
          headerBackVisible: false,
          headerRight: renderVersionDevButton,
        }}
      />
    </>
  );

  return (
    <AccountStack.Navigator screenOptions={{ ...ACCOUNT_STACK_OPTIONS, ...backButton }}>
      {isLoggedIn ? (
        <>
          <AccountStack.Screen
            name="ScreenProfile"
            component={ScreenProfile}
            options={{ ...LOGO_HEADER, title: t('native.menu.account'), headerRight: renderLanguageSwitcher }}
          />
          {shared}
        </>
      ) : (
        <>
          <AccountStack.Screen
            name="ScreenLogin"
            component={ScreenLogin}
            options={{
              title: t('account.login_title'),
              headerLeft: renderLogo,
              headerTitle: renderEmptyTitle,
              headerTitleAlign: 'center',
              headerRight: renderLanguageSwitcher,
            }}
          />
          <AccountStack.Screen
            name="ScreenRegister"
            component={ScreenRegister}
            options={{ ...backToLogin, title: t('account.register_title') }}
          />
          <AccountStack.Screen
            name="ScreenForgetPassword"
            component={ScreenForgetPassword}
            options={{ ...backToLogin, title: t('password_reset.page_title') }}
          />
          {shared}
        </>
      )}
    </AccountStack.Navigator>
  );
}
