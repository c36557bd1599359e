import {
  type NavigationProp,
  type ParamListBase,
  useNavigation as useNavigationNative,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

export type AppNavigation<ParamList extends ParamListBase = ParamListBase> = NavigationProp<ParamList> & {
  navigateToHomepageMaybeDelivery: () => void;
};

/**
 * The screen's navigation object with the app's home shortcut. The editions pass their route lists
 * (their typed navigation hooks), so a wrong route name or parameter fails the typecheck.
 */
export function useNavigation<ParamList extends ParamListBase = ParamListBase>(): AppNavigation<ParamList> {
  const navigation = useNavigationNative<NavigationProp<ParamListBase>>();
  return useMemo(() => {
    const copy = Object.assign(
      Object.create(Object.getPrototypeOf(navigation)),
      navigation,
    ) as AppNavigation<ParamList>;
    copy.navigateToHomepageMaybeDelivery = () => {
      navigation.navigate('TabHome');
      navigation.navigate('ScreenHomepage');
    };
    return copy;
  }, [navigation]);
}

/** A plain copy of the screen's navigation object, for the second edition. */
export function useOvNavigation<
  ParamList extends ParamListBase = ParamListBase,
>(): NavigationProp<ParamList> {
  const navigation = useNavigationNative<NavigationProp<ParamListBase>>();
  return useMemo(
    () =>
      Object.assign(
        Object.create(Object.getPrototypeOf(navigation)),
        navigation,
      ) as NavigationProp<ParamList>,
    [navigation],
  );
}

export type AppTranslate = (key: string, params?: Record<string, unknown>) => string;

/**
 * Texts of the running edition's default catalogue, for the kit and the platform, which serve both
 * editions; an edition's screens use its own typed hook.
 */
export function useAppTranslation(): { t: AppTranslate } {
  const { t } = useTranslation();
  return useMemo(
    () => ({ t: (key: string, params?: Record<string, unknown>) => String(t(key, params)) }),
    [t],
  );
}
