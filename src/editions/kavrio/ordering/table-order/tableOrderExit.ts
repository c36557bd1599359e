/*
 * Computes the navigation state that replaces the root stack when the table-order screen gives
 * way, turning every tabs route left in it to the products tab.
 */
import type { NavigationState, PartialState, Route } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type RootRoute = Omit<Route<string>, 'key'> & { key?: string; state?: AnyState };

export type TableOrderExitState = { index: number; routes: RootRoute[] };

const PRODUCTS_TAB_STATE = { index: 1, routes: [{ name: 'TabHome' }, { name: 'TabProducts' }] };

function withProductsTab(route: RootRoute): RootRoute {
  if (route.name !== 'BottomTabNavigator') return route;
  const tabs = route.state;
  // Yields -1 both for tabs that have no state yet and for tabs without a products entry; either
  // way the default two-tab state is used.
  const productsIndex = tabs?.routes.findIndex((tab) => tab.name === 'TabProducts') ?? -1;
  const state = tabs && productsIndex >= 0 ? { ...tabs, index: productsIndex } : PRODUCTS_TAB_STATE;
  return { ...route, state: state as AnyState };
}

/** The root stack without the table-order screen, with the tabs showing the products tab. */
export function tableOrderExitState(root: { routes: readonly RootRoute[] }): TableOrderExitState {
  // Other screens keep their order and keys. An empty result would leave nothing to show, hence
  // the fallback tabs route.
  const remaining = root.routes.filter((route) => route.name !== 'TableOrderLoading').map(withProductsTab);
  const routes: RootRoute[] =
    remaining.length > 0
      ? remaining
      : [{ name: 'BottomTabNavigator', key: 'BottomTabNavigator', state: PRODUCTS_TAB_STATE as AnyState }];
  return { index: routes.length - 1, routes };
}
