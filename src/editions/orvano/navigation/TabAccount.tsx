/*
 * Builds the native stack of the account tab, whose screens depend on the sign-in state. One of
 * two groups is mounted at a time, and both can end with the developer menu. The headers come from
 * one helper that joins the shared header options with an optional language switcher. Whether the
 * tab is focused is also copied to `TabAccountNavState`, where code outside this navigator can
 * read it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { Auth } from '@/platform/auth';
import { isDevMenuAvailable } from '@/platform/config';
import { useIsFocused } from '@/platform/hooks';
import { TabAccountNavState } from '@/platform/utils';
import { LanguageSwitcher, ScreenDevMenu } from '@/editions/common';
import type { TabAccountParamList } from './routes';
import {
  OvScreenAccountSettings,
  OvScreenFavorites,
  OvScreenForgottenPassword,
  OvScreenLogin,
  OvScreenOrderHistory,
  OvScreenPaymentSettings,
  OvScreenProfile,
  OvScreenRegister,
} from './screens';
import { navScreenHeaderOptions } from './stackHeader';
import { useOvTranslation } from '../messages/typedTranslation';

/**
 * Created once at module level: a navigator made during render would be a new component each time
 * and would lose its history.
 */
const AccountStack = createNativeStackNavigator<TabAccountParamList>();

/**
 * Kept outside the component so that the header gets the same function on each render.
 */
const renderLanguageSwitcher = () => <LanguageSwitcher />;

/** The account tab: the signed-in or the signed-out screens; a flip of the sign-in state starts it anew. */
export function TabAccount() {
  const isLoggedIn = Auth.useIsLoggedIn();
  const isFocused = useIsFocused();
  const { t } = useOvTranslation('native');
  const { t: tCommon } = useOvTranslation();

  // Writing shared state waits for an effect so that rendering stays free of side effects. It runs
  // on mount and again whenever the focus changes.
  useEffect(() => {
    TabAccountNavState.setIsFocused(isFocused);
  }, [isFocused]);

  // Works in two steps: the outer call takes the label during render, so a new translation reaches
  // the header, and the navigator calls the inner one with its `navigation`. Without the switcher
  // `headerRight` is left out rather than set to `undefined`, which would overwrite a value from
  // the shared options.
  const labelled =
    (label?: string, { languageSwitcher = false } = {}) =>
    ({ navigation }: { navigation: Parameters<typeof navScreenHeaderOptions>[0] }) => ({
      ...navScreenHeaderOptions(navigation, label, tCommon('back')),
      ...(languageSwitcher ? { headerRight: renderLanguageSwitcher } : {}),
    });

  // Store builds leave the developer menu out.
  const devMenu = isDevMenuAvailable() ? (
    <AccountStack.Screen
      name="ScreenDevMenu"
      component={ScreenDevMenu}
      options={labelled('Dev Menu', { languageSwitcher: true })}
    />
  ) : null;

  // The groups carry different `navigationKey` values because the developer menu has the same name
  // in both. Without them that route would survive a sign-in or sign-out.
  return (
    <AccountStack.Navigator>
      {isLoggedIn ? (
        <AccountStack.Group navigationKey="signed-in">
          <AccountStack.Screen
            name="OvScreenProfile"
            component={OvScreenProfile}
            options={(props) => ({
              ...labelled(undefined, { languageSwitcher: true })(props),
              title: tCommon('native_tab_bar.profile'),
            })}
          />
          <AccountStack.Screen
            name="OvScreenOrderHistory"
            component={OvScreenOrderHistory}
            options={labelled(t('screenHeaders.ordersHistory'))}
          />
          <AccountStack.Screen
            name="OvScreenAccountSettings"
            component={OvScreenAccountSettings}
            options={labelled(t('screenHeaders.accountSettings'))}
          />
          <AccountStack.Screen
            name="OvScreenPaymentSettings"
            component={OvScreenPaymentSettings}
            options={labelled(t('screenHeaders.paymentSettings'))}
          />
          <AccountStack.Screen
            name="OvScreenFavorites"
            component={OvScreenFavorites}
            options={labelled(t('screenHeaders.accountFavorites'))}
          />
          {devMenu}
        </AccountStack.Group>
      ) : (
        <AccountStack.Group navigationKey="signed-out">
          <AccountStack.Screen
            name="ScreenLogin"
            component={OvScreenLogin}
            options={labelled(t('screenHeaders.login'), { languageSwitcher: true })}
          />
          <AccountStack.Screen
            name="OvScreenForgottenPassword"
            component={OvScreenForgottenPassword}
            options={labelled(t('screenHeaders.forgotten_password'))}
          />
          <AccountStack.Screen
            name="ScreenRegister"
            component={OvScreenRegister}
            options={labelled(t('screenHeaders.registration'))}
          />
          {devMenu}
        </AccountStack.Group>
      )}
    </AccountStack.Navigator>
  );
}
