/*
 * Builds the profile menu in two steps: a hook assembles the sections with their labels, icons and
 * press handlers, and the component maps them to pressable rows with a divider under each. Four
 * sections open screens of the account stack, and the last signs the guest out. The pending state
 * of that sign-out travels in the section's loading flag, which disables the row and swaps its
 * chevron for a spinner.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ActivityIndicator } from 'react-native';

import { Auth } from '@/platform/auth';
import { COLORS, PressableView, Svg, Text, View, type IconName } from '@/ui';
import { OvDivider } from '@/editions/orvano/ordering/products/OvDivider';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';
import type { TabAccountParamList } from '@/editions/orvano/navigation/routes';

/** A screen of the account stack that opens without parameters: a misspelt name fails the typecheck. */
type MenuRoute = {
  /**
   * A route name maps to itself when undefined is accepted as its parameters, and to never
   * otherwise. Indexing the result with the route names drops the never entries and leaves a union
   * of the names that `open` may take.
   */
  [Name in keyof TabAccountParamList]: undefined extends TabAccountParamList[Name] ? Name : never;
}[keyof TabAccountParamList];

/**
 * `push` is optional, so a navigation object that has just `navigate` fits as well; `open` picks
 * between the two at press time.
 */
type ProfileNavigation = Pick<NavigationProp<TabAccountParamList>, 'navigate'> &
  Partial<Pick<NativeStackNavigationProp<TabAccountParamList>, 'push'>>;

export type AccountSection = {
  key: string;
  label: string;
  icon: IconName;
  onPress: () => void;
  /**
   * Left out by the rows that navigate; undefined keeps a row enabled and its chevron visible.
   */
  loading?: boolean;
};

/** The menu rows of the profile, in display order. */
export function useSections({ navigation }: { navigation: ProfileNavigation }): AccountSection[] {
  const { t } = useOvTranslation('account');
  const { triggerSignOut, pendingSignOut } = Auth.useSignOutNative_v2();
  // Returns a handler instead of navigating at once, because it is called while the list is being
  // built during render.
  const open = (route: MenuRoute) => () =>
    navigation.push ? navigation.push(route) : navigation.navigate(route);

  return [
    {
      key: 'history',
      label: t('section.history'),
      icon: 'orvano_List2',
      onPress: open('OvScreenOrderHistory'),
    },
    {
      key: 'favorites',
      label: t('section.favorites'),
      icon: 'orvano_Heart',
      onPress: open('OvScreenFavorites'),
    },
    {
      key: 'settings',
      label: t('section.settings'),
      icon: 'orvano_Settings',
      onPress: open('OvScreenAccountSettings'),
    },
    {
      key: 'payment',
      label: t('section.payment'),
      icon: 'orvano_CreditCard',
      onPress: open('OvScreenPaymentSettings'),
    },
    {
      key: 'logout',
      label: t('logout'),
      icon: 'orvano_Logout',
      // A failed sign-out keeps the guest signed in on this screen; the row becomes usable again.
      onPress: () => void triggerSignOut().catch(() => undefined),
      loading: pendingSignOut,
    },
  ];
}

/**
 * Equal to the divider's vertical margin of 5, so the touch areas of neighbouring rows grow
 * towards the divider between them.
 */
const ROW_HIT_SLOP = { top: 5, bottom: 5 };

/** The account menu: history, favourites, settings, payment and sign-out. */
export function AccountNavigation({ navigation }: { navigation: ProfileNavigation }) {
  const sections = useSections({ navigation });
  return (
    <View>
      {sections.map((section) => (
        <View key={section.key}>
          <PressableView
            row
            align="center"
            gap={12}
            paddingVertical={10}
            // The row draws about 42 high; the slop reaches into the gaps around the divider.
            hitSlop={ROW_HIT_SLOP}
            onPress={section.onPress}
            disabled={section.loading}
            disabledOpacity={0.5}
            accessibilityRole="button"
            accessibilityLabel={section.label}
          >
            <Svg name={section.icon} width={22} height={22} color="gray70" />
            <Text font="DEFAULT" fullFlex>
              {section.label}
            </Text>
            {section.loading ? (
              <ActivityIndicator size="small" color={COLORS.gray70} />
            ) : (
              <Svg name="common_ChevronRight" width={12} height={12} color="gray70" />
            )}
          </PressableView>
          <OvDivider marginVertical={5} rightLong />
        </View>
      ))}
    </View>
  );
}
