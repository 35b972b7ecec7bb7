import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';

import type {
  BackRoute,
  NavigateArgs,
  NavigateParamList,
  RootParamList,
  RouteName,
} from 'src/core/navigation';
import { takeLoadedAddressState } from 'src/core/navigation/linking';
import {
  planBackRoute,
  planNavigate,
  planResetStackAndNavigate,
  planResetStackTo,
  switchState,
  type Plan,
} from 'src/core/navigation/plan';
import { isRouteName, resolveBackRoute, type TabStackName } from 'src/core/navigation/routes';

// Code outside screens (notification taps, the session-expired handler, the login prompt) and
// screens alike navigate through here: route names are global, and the navigators alone no longer
// find a route of another tab by its bare name.
export const navigationRef = createNavigationContainerRef<RootParamList>();

let topLevel: typeof navigationRef | null = null;

export function setTopLevelNavigator(ref: typeof navigationRef) {
  topLevel = ref;
}

function container() {
  const ref = topLevel ?? navigationRef;
  return ref.isReady() ? ref : null;
}

let switching = false;

/** True while the service itself replaces the root route (the sign-in stack, the tabs, the start screen). */
export function isSwitchingRoot(): boolean {
  return switching;
}

function run(ref: NonNullable<ReturnType<typeof container>>, plan: Plan) {
  switching = plan.switches;
  try {
    for (const action of plan.actions) ref.dispatch(action as NavigationAction);
  } finally {
    switching = false;
  }
}

function open(routeName: string, params?: object) {
  const ref = container();
  if (!ref) return;
  run(ref, planNavigate(ref.getRootState(), routeName, params));
}

/** Opens a route of any navigator by its name, with its params; see planNavigate for the rules. */
export function navigate<N extends RouteName>(...[routeName, params]: NavigateArgs<N>) {
  open(routeName, params);
}

/**
 * Opens a route named by outside data (a notification, a server message). A name that is no route
 * opens nothing; the params are the sender's, unchecked, so the screen must check what it reads.
 */
export function navigateByName(routeName: string, params?: Record<string, unknown>) {
  if (isRouteName(routeName)) open(routeName, params);
}

/**
 * Leaves the focused screen for the route it was opened from: `backRoute` is a route name (with
 * `backParams`) or {routeName, params}. Without a usable one it simply goes back. What a screen
 * holds in its params may have come from an address, so the target is checked all the same.
 */
export function goBackRoute<N extends RouteName>(
  backRoute: N | Extract<BackRoute, { routeName: N }> | undefined,
  backParams?: NavigateParamList[N],
) {
  const ref = container();
  if (!ref) return;
  const target = resolveBackRoute(backRoute, backParams);
  if (!target) {
    if (ref.canGoBack()) ref.goBack();
    return;
  }
  run(ref, planBackRoute(ref.getRootState(), target));
}

/**
 * Leaves a screen of `stack` for the route it was opened from by resetting `stack` to its first
 * route alone and then opening the target, as `navigate` would: a route of the same stack opens
 * anew above the first route, another tab's route switches to that tab. `backRoute` takes either
 * form of goBackRoute; without a usable one it simply goes back. With `firstRoute` the first
 * route is replaced by one with those params (none when undefined).
 */
export function resetStackAndNavigate<N extends RouteName>(
  stack: TabStackName,
  backRoute: N | Extract<BackRoute, { routeName: N }> | undefined,
  backParams?: NavigateParamList[N],
  firstRoute?: { params: object | undefined },
) {
  const ref = container();
  if (!ref) return;
  const target = resolveBackRoute(backRoute, backParams);
  if (!target) {
    if (ref.canGoBack()) ref.goBack();
    return;
  }
  run(ref, planResetStackAndNavigate(ref.getRootState(), stack, target, firstRoute));
}

/** Leaves `stack` holding only `routeName` with `params` (its first route or another). */
export function resetStackTo<N extends RouteName>(
  stack: TabStackName,
  routeName: N,
  params?: NavigateParamList[N],
) {
  const ref = container();
  if (!ref) return;
  run(ref, planResetStackTo(ref.getRootState(), stack, routeName, params as object | undefined));
}

export type StartRoute = 'Login' | 'internalStack';

/**
 * The switch the start screen makes once it has decided. A page reloaded at an address opens that
 * screen when the decision leads to its part of the app (the tabs, or the sign-in stack, whose
 * screens find their number kept for the visit); otherwise the start route's first screen.
 */
export function startRouteAction(route: StartRoute): NavigationAction {
  const loaded = takeLoadedAddressState();
  const loadedRoot = route === 'Login' ? 'authStack' : 'internalStack';
  if (loaded?.name === loadedRoot && loaded.state) {
    return CommonActions.reset({ index: 0, routes: [loaded] } as Parameters<
      typeof CommonActions.reset
    >[0]);
  }
  return CommonActions.reset(
    switchState(route === 'Login' ? ['authStack', 'Login'] : ['internalStack']),
  );
}
