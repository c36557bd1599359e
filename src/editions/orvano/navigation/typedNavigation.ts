import { type NavigationProp, type RouteProp, useRoute } from '@react-navigation/native';

import { useOvNavigation } from '@/platform/hooks';
import type {
  BottomTabParamList,
  RootStackParamList,
  TabAccountParamList,
  TabCouponsParamList,
  TabHomeParamList,
  TabProductsParamList,
  TabQrParamList,
} from './routes';

/** Every route of this edition by name: navigating to a nested screen goes through its parents. */
export type OvRouteParamList = RootStackParamList &
  BottomTabParamList &
  TabHomeParamList &
  TabProductsParamList &
  TabQrParamList &
  TabCouponsParamList &
  TabAccountParamList;

export type OvRouteName = keyof OvRouteParamList;

/** The navigation object, typed with this edition's routes and their parameters. */
export function useOvScreenNavigation(): NavigationProp<OvRouteParamList> {
  return useOvNavigation<OvRouteParamList>();
}

/** The current route of a screen registered under `Name`, with its parameters typed. */
export function useOvScreenRoute<Name extends OvRouteName>(): RouteProp<OvRouteParamList, Name> {
  return useRoute<RouteProp<OvRouteParamList, Name>>();
}
