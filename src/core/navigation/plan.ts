// What the navigation service dispatches, worked out from the current root state alone, so the
// rules can be checked without rendering the navigators.
import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import {
  initialRouteOf,
  isTabStack,
  routePath,
  stackOf,
  type BackTarget,
  type StackPosition,
  type TabStackName,
} from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = { name: string; key?: string; params?: object; state?: AnyState };

export type Plan = {
  actions: NavigationAction[];
  /** The root route changes: what was shown is replaced, as by a switch. */
  switches: boolean;
};

const NONE: Plan = { actions: [], switches: false };

function focusedRoute(state: AnyState | undefined): AnyRoute | undefined {
  if (!state || !state.routes.length) return undefined;
  return state.routes[state.index ?? state.routes.length - 1] as AnyRoute;
}

/**
 * The root state that shows `path` on its own, as a switch would open it. A screen below a
 * stack's first route gets that first route under it, so back still works.
 */
export function switchState(path: string[], params?: object): PartialState<NavigationState> {
  const [root, second, third] = path;
  // A partial state of nested routes, which the library's types express only for one navigator.
  const state = (routes: AnyRoute[]) =>
    ({ index: routes.length - 1, routes }) as unknown as PartialState<NavigationState>;

  if (root === 'authStack' && second) {
    const routes: AnyRoute[] =
      second === 'Login'
        ? [{ name: second, params }]
        : [{ name: 'Login' }, { name: second, params }];
    return state([{ name: root, state: state(routes) }]);
  }
  if (root === 'internalStack' && second && isTabStack(second)) {
    if (!third) return state([{ name: root, state: state([{ name: second, params }]) }]);
    const first = initialRouteOf(second);
    const routes: AnyRoute[] =
      third === first ? [{ name: third, params }] : [{ name: first }, { name: third, params }];
    return state([{ name: root, state: state([{ name: second, state: state(routes) }]) }]);
  }
  return state([{ name: root, params }]);
}

/**
 * Opens `routeName` wherever it lives. Another root route replaces what is shown; a route of
 * another tab's stack switches to that tab; a route already in its stack is returned to, with the
 * given params merged into the ones it has (results such as `finishedModuleId` or `fetchAgain`).
 */
export function planNavigate(
  root: NavigationState | undefined,
  routeName: string,
  params?: object,
): Plan {
  const path = routePath(routeName);
  if (!path) return NONE;
  const current = focusedRoute(root)?.name;

  if (!root || path[0] !== current) {
    return { actions: [CommonActions.reset(switchState(path, params))], switches: true };
  }
  // Already showing that root route: a switch to it changes nothing.
  if (path.length === 1) return NONE;

  const leaf = { merge: true, pop: true, initial: false };
  const nested =
    path.length === 2
      ? { screen: path[1], params, ...leaf }
      : { screen: path[1], params: { screen: path[2], params, ...leaf } };
  return { actions: [CommonActions.navigate(path[0], nested)], switches: false };
}

/** The focused tab stack of a root state and that stack's own state, when the tabs are shown. */
export function focusedTabStack(
  root: NavigationState | undefined,
): { stack: TabStackName; state: AnyState | undefined } | undefined {
  const branch = focusedRoute(root);
  if (branch?.name !== 'internalStack') return undefined;
  const tab = focusedRoute(branch.state);
  if (!tab || !isTabStack(tab.name)) return undefined;
  return { stack: tab.name, state: tab.state };
}

/**
 * Returns from the focused screen to `target`. Within one stack that is a step back to the target
 * (or the target in the leaving screen's place when it is not below); to another stack's route,
 * the own stack first goes back to its first route and then the target opens as by navigate.
 */
export function planBackRoute(root: NavigationState | undefined, target: BackTarget): Plan {
  const own = focusedTabStack(root);
  const targetStack = stackOf(target.routeName);
  const ownKey = own?.state && 'key' in own.state ? own.state.key : undefined;

  if (own && ownKey && targetStack === own.stack) {
    return {
      actions: [
        { ...StackActions.popTo(target.routeName, target.params, { merge: true }), target: ownKey },
      ],
      switches: false,
    };
  }
  if (own) return planResetStackAndNavigate(root, own.stack, target);
  return planNavigate(root, target.routeName, target.params);
}

/** The state of one tab's stack, once that tab has been shown. */
function tabStackState(root: NavigationState | undefined, stack: TabStackName) {
  const branch = root?.routes.find((route) => route.name === 'internalStack') as
    AnyRoute | undefined;
  const tab = branch?.state?.routes.find((route) => route.name === stack) as AnyRoute | undefined;
  return tab?.state;
}

/**
 * Brings `stack` back to its first route alone, then opens `target` as navigate does: a route of
 * that stack opens anew above the first route (so it loads afresh), another stack's route switches
 * to its tab and leaves `stack` at its first route for the next visit.
 */
export function planResetStackAndNavigate(
  root: NavigationState | undefined,
  stack: TabStackName,
  target: BackTarget,
  /** The first route's params afterwards; without it the first route keeps its own. */
  firstRoute?: { params: object | undefined },
): Plan {
  const state = tabStackState(root, stack);
  const key = state && 'key' in state ? state.key : undefined;
  const first = initialRouteOf(stack);
  const reset: NavigationAction[] = [];
  if (state && key) {
    const bottom = state.routes[0] as AnyRoute | undefined;
    if (firstRoute) {
      const route = firstRoute.params
        ? { name: first, params: firstRoute.params }
        : { name: first };
      reset.push({ ...CommonActions.reset({ index: 0, routes: [route] }), target: key });
    } else if (bottom?.name !== first) {
      reset.push({ ...CommonActions.reset({ index: 0, routes: [{ name: first }] }), target: key });
    } else if (state.routes.length > 1) {
      reset.push({ ...StackActions.popToTop(), target: key });
    }
  }
  const onward = planNavigate(root, target.routeName, target.params);
  return { actions: [...reset, ...onward.actions], switches: onward.switches };
}

/**
 * Makes `routeName` (with `params`) the one route of `stack`, as a screen that returns to a place
 * other than the stack's first route does; a stack not yet shown simply opens it.
 */
export function planResetStackTo(
  root: NavigationState | undefined,
  stack: TabStackName,
  routeName: string,
  params: object | undefined,
): Plan {
  const state = tabStackState(root, stack);
  const key = state && 'key' in state ? state.key : undefined;
  if (!state || !key) return planNavigate(root, routeName, params);
  const route = params ? { name: routeName, params } : { name: routeName };
  return {
    actions: [{ ...CommonActions.reset({ index: 0, routes: [route] }), target: key }],
    switches: false,
  };
}

/**
 * Where a tab's stack stands, read from the tab's route: from its own state once the stack has
 * one, else from the screen it was asked to open.
 */
export function stackPositionOf(stack: TabStackName, route: AnyRoute): StackPosition {
  const state = route.state;
  if (state && state.routes.length) {
    const index = state.index ?? state.routes.length - 1;
    return { top: state.routes[index]?.name ?? initialRouteOf(stack), index };
  }
  const pending = (route.params as { screen?: unknown } | undefined)?.screen;
  const first = initialRouteOf(stack);
  if (typeof pending === 'string' && pending !== first) return { top: pending, index: 1 };
  return { top: first, index: 0 };
}
