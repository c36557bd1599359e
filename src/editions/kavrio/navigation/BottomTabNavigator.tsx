/*
 * Draws the bottom tabs and keeps them in step with sign-in, language and focus. Each tab's texts
 * and icons come from one table, which a memoised function turns into navigator options. The
 * navigation key ties two effects of a language change together: it resets the tab group and it
 * empties the request cache, so remounted screens find no data in the old language. The navigator
 * also publishes its own focus to state that lives outside React.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo } from 'react';
import { useSWRConfig } from 'swr';

import { Auth } from '@/platform/auth';
import { useIsFocused, usePrev, useTabBarHeight } from '@/platform/hooks';
import { tk_useTranslation } from '../messages/typedTranslation';
import { BottomTabBarNavState, useNavigationGroupKey } from '@/platform/utils';
import { COLORS, getElevationStyle, Svg, Text, type IconName } from '@/ui';
import type { BottomTabParamList } from './routes';
import { TabAccount, TabCoupons, TabHome, TabLoyaltyCard, TabProducts } from './tabStacks';
import type { KavrioTextKey } from '../messages';

const Tab = createBottomTabNavigator<BottomTabParamList>();

type TabLook = { icon: IconName; focusedIcon: IconName; iconWidth: number; labelKey: KavrioTextKey };

/**
 * Keyed by the route list, so a tab added to `BottomTabParamList` without a look here fails type
 * checking. The loyalty card names the same icon twice, which leaves the weight of its label as
 * the sign that it is focused.
 */
export const TAB_LOOKS: Record<keyof BottomTabParamList, TabLook> = {
  TabHome: { icon: 'menu_TK2', focusedIcon: 'menu_TK2Bold', iconWidth: 23, labelKey: 'native.menu.home' },
  TabProducts: {
    icon: 'menu_Products',
    focusedIcon: 'menu_ProductsBold',
    iconWidth: 30,
    labelKey: 'native.menu.products',
  },
  TabLoyaltyCard: {
    icon: 'kavrio_TkCard',
    focusedIcon: 'kavrio_TkCard',
    iconWidth: 30,
    labelKey: 'native.menu.loyaltyCard',
  },
  TabCoupons: {
    icon: 'menu_Coupon',
    focusedIcon: 'menu_CouponBold',
    iconWidth: 30,
    labelKey: 'native.menu.coupons',
  },
  TabAccount: {
    icon: 'menu_Account',
    focusedIcon: 'menu_AccountBold',
    iconWidth: 28,
    labelKey: 'native.menu.account',
  },
};

/**
 * Hands back a function rather than options, so one hook call serves every tab, the conditional
 * one included. The function changes only when `t` does, and that is how new texts reach the
 * titles and labels.
 */
function useTabOptions(): (look: TabLook) => BottomTabNavigationOptions {
  const { t } = tk_useTranslation();
  return useMemo(
    () => (look: TabLook) => ({
      title: t(look.labelKey),
      tabBarAccessibilityLabel: t(look.labelKey),
      // The colour is the same in both states; focus swaps the icon's name, and the label below
      // goes from regular to black weight.
      tabBarIcon: ({ focused }) => (
        <Svg name={focused ? look.focusedIcon : look.icon} width={look.iconWidth} color="brand2" />
      ),
      tabBarLabel: ({ focused }) => (
        <Text font={{ family: 'ROBOTO', weight: focused ? 'BLACK' : 'REGULAR', size: 12, color: 'brand2' }}>
          {t(look.labelKey)}
        </Text>
      ),
    }),
    [t],
  );
}

/**
 * A new navigation key (a change of language) empties the whole request cache without reloading, so
 * that screens mounted afterwards load their data in the new language; the tab group resets itself.
 * The key settling from "initial" at start-up is no change: the data is already in the app locale, and
 * emptying the cache then dropped the requests a cold-opened link had started.
 */
function useClearRequestCacheOnKeyChange(navigationKey: string) {
  const previousKey = usePrev(navigationKey);
  const { mutate } = useSWRConfig();
  useEffect(() => {
    if (previousKey === undefined || previousKey === navigationKey) return;
    // The filter accepts whichever key it is given and writes `undefined` as its data. With
    // `revalidate: false` the screens still mounted do not fetch at once; loading is left to those
    // that mount next. Nothing waits for the promise, hence `void`.
    void mutate(() => true, undefined, { revalidate: false });
  }, [navigationKey, previousKey, mutate]);
}

export function BottomTabNavigator() {
  const isLoggedIn = Auth.useIsLoggedIn();
  const navigationKey = useNavigationGroupKey();
  const isFocused = useIsFocused();
  const tabBarHeight = useTabBarHeight();
  const optionsOf = useTabOptions();
  useClearRequestCacheOnKeyChange(navigationKey);
  // Writing to the outside state belongs in an effect, not in render; it runs on mount and again
  // whenever the flag changes.
  useEffect(() => {
    BottomTabBarNavState.setIsFocused(isFocused);
  }, [isFocused]);

  // Both tints are equal because the options of each tab mark focus themselves. The memo keeps the
  // object the same until the bar's height changes.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarLabelPosition: 'below-icon',
      tabBarActiveTintColor: COLORS.brand2,
      tabBarInactiveTintColor: COLORS.brand2,
      tabBarStyle: {
        backgroundColor: COLORS.brand1,
        borderTopWidth: 0,
        height: tabBarHeight,
        ...getElevationStyle(10),
      },
    }),
    [tabBarHeight],
  );

  // A changed `navigationKey` makes React Navigation reset the screens of the group. The loyalty
  // card route exists only while someone is signed in: signing out removes it from the navigator,
  // and the other four tabs stay defined.
  return (
    <Tab.Navigator initialRouteName="TabHome" screenOptions={screenOptions}>
      <Tab.Group navigationKey={navigationKey}>
        <Tab.Screen name="TabHome" component={TabHome} options={optionsOf(TAB_LOOKS.TabHome)} />
        <Tab.Screen name="TabProducts" component={TabProducts} options={optionsOf(TAB_LOOKS.TabProducts)} />
        {isLoggedIn ? (
          <Tab.Screen
            name="TabLoyaltyCard"
            component={TabLoyaltyCard}
            options={optionsOf(TAB_LOOKS.TabLoyaltyCard)}
          />
        ) : null}
        <Tab.Screen name="TabCoupons" component={TabCoupons} options={optionsOf(TAB_LOOKS.TabCoupons)} />
        <Tab.Screen name="TabAccount" component={TabAccount} options={optionsOf(TAB_LOOKS.TabAccount)} />
      </Tab.Group>
    </Tab.Navigator>
  );
}
