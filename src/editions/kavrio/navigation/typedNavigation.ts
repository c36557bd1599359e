import { type RouteProp, useRoute } from '@react-navigation/native';

import { type AppNavigation, useNavigation } from '@/platform/hooks';
import type {
  BottomTabParamList,
  RootStackParamList,
  TabAccountParamList,
  TabCouponsParamList,
  TabHomeParamList,
  TabLoyaltyCardParamList,
  TabProductsParamList,
} from './routes';

/** Every route of this edition by name: navigating to a nested screen goes through its parents. */
export type TkRouteParamList = RootStackParamList &
  BottomTabParamList &
  TabHomeParamList &
  TabProductsParamList &
  TabLoyaltyCardParamList &
  TabCouponsParamList &
  TabAccountParamList;

export type TkRouteName = keyof TkRouteParamList;

/** The navigation object, typed with this edition's routes and their parameters. */
export function useTkScreenNavigation(): AppNavigation<TkRouteParamList> {
  return useNavigation<TkRouteParamList>();
}

/** The current route of a screen registered under `Name`, with its parameters typed. */
export function useTkScreenRoute<Name extends TkRouteName>(): RouteProp<TkRouteParamList, Name> {
  return useRoute<RouteProp<TkRouteParamList, Name>>();
}
