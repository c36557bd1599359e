import {
  type NavigationProp,
  type ParamListBase,
  useNavigation as useNavigationNative,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

export type AppNavigation = NavigationProp<ParamListBase> & { navigateToHomepageMaybeDelivery: () => void };

/** The screen's navigation object with the app's home shortcut. */
export function useNavigation(): AppNavigation {
  const navigation = useNavigationNative<NavigationProp<ParamListBase>>();
  return useMemo(() => {
    const copy = Object.assign(Object.create(Object.getPrototypeOf(navigation)), navigation) as AppNavigation;
    copy.navigateToHomepageMaybeDelivery = () => {
      navigation.navigate('TabHome');
      navigation.navigate('ScreenHomepage');
    };
    return copy;
  }, [navigation]);
}

/** A plain copy of the screen's navigation object, for the second edition. */
export function useOvNavigation(): NavigationProp<ParamListBase> {
  const navigation = useNavigationNative<NavigationProp<ParamListBase>>();
  return useMemo(
    () =>
      Object.assign(
        Object.create(Object.getPrototypeOf(navigation)),
        navigation,
      ) as NavigationProp<ParamListBase>,
    [navigation],
  );
}

/** Texts of the running edition's default namespace. */
function useTkTranslation(): { t: (key: string, params?: Record<string, unknown>) => string } {
  const { t } = useTranslation();
  return useMemo(
    () => ({ t: (key: string, params?: Record<string, unknown>) => String(t(key, params)) }),
    [t],
  );
}

/** The first edition's translation shortcut (named with its edition prefix). */
export { useTkTranslation as tk_useTranslation };
