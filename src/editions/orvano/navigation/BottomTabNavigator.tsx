import {
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { Label, PlatformPressable } from '@react-navigation/elements';
import { useMemo } from 'react';

import { Auth } from '@/platform/auth';
import { useTabBarHeight } from '@/platform/hooks';
import { useNavigationGroupKey } from '@/platform/utils';
import { isSome } from '@/shared-client';
import { v2_useAuthorizedCustomer } from '@/shop';
import { COLORS, getElevationStyle, getTextStyle, type IconName, Svg } from '@/ui';
import type { BottomTabParamList } from './routes';
import { TabAccount } from './TabAccount';
import { TabCoupons, TabHome, TabProducts, TabQr } from './tabStacks';
import { useOvTranslation } from '../messages/typedTranslation';
import type { OvTextKey } from '../messages/typedTranslation';

const Tabs = createBottomTabNavigator<BottomTabParamList>();

type TabLook = { labelKey: OvTextKey; icon: IconName; iconWidth: number };

const TAB_LOOK: Record<keyof BottomTabParamList, TabLook> = {
  TabHome: { labelKey: 'native_tab_bar.home', icon: 'logo_orvano', iconWidth: 30 },
  TabProducts: { labelKey: 'native_tab_bar.menu', icon: 'orvano_Pizza', iconWidth: 31 },
  TabQr: { labelKey: 'native_tab_bar.card', icon: 'orvano_Qr', iconWidth: 30 },
  TabCoupons: { labelKey: 'native_tab_bar.coupons', icon: 'orvano_Coupon', iconWidth: 34 },
  TabAccount: { labelKey: 'native_tab_bar.profile', icon: 'orvano_Profile', iconWidth: 27 },
};

const LABEL_STYLE = {
  ...getTextStyle({ family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 11 }),
  color: undefined,
  top: -2,
};

// Five tabs on a 390 px phone leave each about 78 px: "Orvano karta" needs 74 of them, more than the
// navigator's default button leaves once it has taken 5 px on either side. The label takes the tab's whole
// width, and on a narrower phone it breaks onto a second line rather than losing its end.
const TAB_BUTTON_STYLE = { paddingHorizontal: 0 };
const LABEL_LINES = 2;

function TabButton(props: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} style={[props.style, TAB_BUTTON_STYLE]} />;
}

function TabLabel({ color, children }: { color: string; children: string }) {
  return (
    <Label tintColor={color} numberOfLines={LABEL_LINES} style={LABEL_STYLE}>
      {children}
    </Label>
  );
}

/** The card tab belongs to a signed-in guest whose record carries a loyalty card number. */
export function useIsQrTabShown(): boolean {
  const isLoggedIn = Auth.useIsLoggedIn();
  const { data: customer } = v2_useAuthorizedCustomer();
  return isLoggedIn && isSome(customer?.loyaltyCard?.cardNumber);
}

/** The floating tab bar of the second edition. */
export function BottomTabNavigator() {
  const { t } = useOvTranslation();
  const navigationKey = useNavigationGroupKey();
  const tabBarHeight = useTabBarHeight();
  const isQrTabShown = useIsQrTabShown();

  // Made again only when the language or the bar's height changes: new options draw every tab button
  // and icon again, and the bar re-renders at each answer about the signed-in guest.
  const options = useMemo(() => {
    const tabOptions = (tab: keyof BottomTabParamList): BottomTabNavigationOptions => {
      const { labelKey, icon, iconWidth } = TAB_LOOK[tab];
      const label = t(labelKey);
      return {
        title: label,
        tabBarLabel: TabLabel,
        tabBarAccessibilityLabel: label,
        tabBarIcon: ({ focused }) => (
          <Svg name={icon} width={iconWidth} color={focused ? 'white' : 'black'} />
        ),
      };
    };
    return {
      TabHome: { ...tabOptions('TabHome'), lazy: false },
      TabProducts: tabOptions('TabProducts'),
      TabQr: tabOptions('TabQr'),
      TabCoupons: tabOptions('TabCoupons'),
      TabAccount: tabOptions('TabAccount'),
    };
  }, [t]);
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: COLORS.white,
      tabBarInactiveTintColor: COLORS.black,
      tabBarButton: TabButton,
      tabBarIconStyle: { top: 2 },
      tabBarStyle: {
        position: 'absolute',
        height: tabBarHeight,
        backgroundColor: COLORS.orvano_brand1,
        borderTopWidth: 0,
        borderTopLeftRadius: 17,
        borderTopRightRadius: 17,
        ...getElevationStyle(0),
      },
    }),
    [tabBarHeight],
  );

  return (
    <Tabs.Navigator initialRouteName="TabHome" screenOptions={screenOptions}>
      {/* Keyed by the navigation key: a change (the app locale) rebuilds every tab from its first screen. */}
      <Tabs.Group navigationKey={navigationKey}>
        {/* Not lazy: the start-up splash waits for the loads the home screen starts, whichever tab a link opens. */}
        <Tabs.Screen name="TabHome" component={TabHome} options={options.TabHome} />
        <Tabs.Screen name="TabProducts" component={TabProducts} options={options.TabProducts} />
        {isQrTabShown ? <Tabs.Screen name="TabQr" component={TabQr} options={options.TabQr} /> : null}
        <Tabs.Screen name="TabCoupons" component={TabCoupons} options={options.TabCoupons} />
        <Tabs.Screen name="TabAccount" component={TabAccount} options={options.TabAccount} />
      </Tabs.Group>
    </Tabs.Navigator>
  );
}
