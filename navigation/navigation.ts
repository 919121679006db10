// How the app navigates, in one place, so screens never depend on the navigation library's defaults.
// - navigate: to a route by name; when a screen of that route is already in the stack the app returns to
//   it and hands it the parameters, else a new screen is pushed. Routes held only by a nested stack open
//   that stack with its first screen below the named one.
// - pushFresh: always a new screen (link targets).
// - resetTo: the top stack replaced by one route (menu entries, prebuilt resets). Home, the conductor at the
//   bottom, stays mounted under it with its own key, since it holds the menu, link and sign-in listeners
//   for the life of the app; only a reset to Home itself recreates it.
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import type { ParamsArg, RouteName } from './routeParams';
import { NESTED_ROUTES } from './screenList';

type NavigationActionArg = Parameters<NavigationProp<ParamListBase>['dispatch']>[0];
type StackRoute = { key?: string; name: string; params?: object };

const HOME = 'Home';

/** The part of a navigation object the app uses (a screen's `navigation` or the container's ref). */
export interface AppNavigation {
  dispatch(action: NavigationActionArg): void;
  goBack(): void;
  getState?(): { routeNames?: string[] } | undefined;
}

/** The route container of the app root: what acts on the whole app, whichever screen asked. */
export const rootNavigation = createNavigationContainerRef<ParamListBase>();

function routeNamesOf(navigation: AppNavigation): string[] {
  try {
    return navigation.getState?.()?.routeNames ?? [];
  } catch {
    return [];
  }
}

/** Navigates by route name (see the file comment for the rules). */
export function navigate<Name extends RouteName>(navigation: AppNavigation, name: Name, ...[params]: ParamsArg<Name>): void {
  const stack = NESTED_ROUTES.get(name);
  if (stack && !routeNamesOf(navigation).includes(name)) {
    navigation.dispatch(CommonActions.navigate(stack, { screen: name, params, initial: false }));
    return;
  }
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Pushes a new screen of the route, even when one is already in the stack. */
export function pushFresh<Name extends RouteName>(navigation: AppNavigation, name: Name, ...[params]: ParamsArg<Name>): void {
  navigation.dispatch(StackActions.push(name, params));
}

/** A reset of the stack to one route, keeping the mounted Home below it (see the file comment). */
export function resetAction(name: string, params?: object) {
  return (state: { routes?: readonly StackRoute[] }) => {
    const target: StackRoute = { name, params };
    const home = name === HOME ? undefined : state.routes?.find((r) => r.name === HOME);
    if (!home) return CommonActions.reset({ index: 0, routes: [target] });
    return CommonActions.reset({ index: 1, routes: [{ key: home.key, name: home.name, params: home.params }, target] });
  };
}

/** Replaces the stack of the given navigation by one route, Home kept (see `resetAction`). */
export function resetTo(navigation: AppNavigation, name: string, params?: object): void {
  navigation.dispatch(resetAction(name, params));
}
