// The web build's addresses. Every route gets a readable path, so a reload and the browser's back
// and forward buttons work; a reload still starts on `Splash`, which restores the store and takes
// its decision before the screen at the address opens.
import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationAction,
} from '@react-navigation/native';

import { clock } from 'src/platform/clock';
import { device } from 'src/platform/device';

import type { RootParamList } from './params';
import {
  AUTH_ROUTES,
  initialRouteOf,
  pathOf,
  stackRouteNames,
  TAB_STACKS,
  type StackRouteName,
  type TabStackName,
} from './routes';

type ParsedState = ReturnType<typeof defaultGetStateFromPath>;
type AnyState = { index?: number; routes: AnyRoute[] };
type AnyRoute = { name: string; key?: string; params?: object; state?: AnyState };

/** Each name with its readable path. */
function pathsOf<N extends string>(names: readonly N[]): Record<N, string> {
  return Object.fromEntries(names.map((name) => [name, pathOf(name)])) as Record<N, string>;
}

/** Each tab stack with its routes' paths. */
function tabStackPaths() {
  return Object.fromEntries(
    TAB_STACKS.map((stack) => [
      stack,
      { initialRouteName: initialRouteOf(stack), screens: pathsOf(stackRouteNames(stack)) },
    ]),
  ) as {
    [S in TabStackName]: {
      initialRouteName: StackRouteName<S>;
      screens: Record<StackRouteName<S>, string>;
    };
  };
}

export const linkingConfig: NonNullable<LinkingOptions<RootParamList>['config']> = {
  screens: {
    Splash: '',
    authStack: { initialRouteName: 'Login', screens: pathsOf(AUTH_ROUTES) },
    internalStack: { screens: tabStackPaths() },
  },
};

// Params used only to reach a nested navigator's screen; they say nothing the address needs.
const NESTING_KEYS = ['screen', 'params', 'initial', 'merge', 'pop', 'state', 'path'];

/**
 * An address ends up in the browser's history, its bookmarks and in logs, so personal data never
 * goes into one: no param of the sign-in screens (all of them are the user's number and name),
 * and none of these on any other screen. Screens that must find them again after a reload keep
 * them for the visit themselves.
 */
const PRIVATE_ROUTES: readonly string[] = AUTH_ROUTES;
const PERSONAL_KEYS = ['mobile', 'countryCode', 'phoneNumber', 'name', 'email', 'otp', 'token'];

function readableParams(
  route: string,
  params: object | undefined,
  dropNesting: boolean,
): object | undefined {
  if (!params || PRIVATE_ROUTES.includes(route)) return undefined;
  const kept = Object.entries(params).filter(
    ([key, value]) =>
      !(dropNesting && NESTING_KEYS.includes(key)) &&
      !PERSONAL_KEYS.includes(key) &&
      ['string', 'number', 'boolean'].includes(typeof value),
  );
  return kept.length ? Object.fromEntries(kept) : undefined;
}

function readableRoute(route: AnyRoute): AnyRoute {
  const params = route.params as { screen?: unknown; params?: object } | undefined;
  const state: AnyState | undefined =
    route.state ??
    (typeof params?.screen === 'string'
      ? { routes: [{ name: params.screen, params: params.params }] }
      : undefined);
  return {
    ...route,
    params: readableParams(route.name, route.params, state !== undefined),
    state: state ? readableState(state) : undefined,
  };
}

/**
 * The state as the address shows it: only text, number and true/false params (records and lists
 * cannot be read back from an address), none of the params that reach nested screens, and no
 * personal ones.
 */
export function readableState<T extends AnyState>(state: T): T {
  return { ...state, routes: state.routes.map(readableRoute) };
}

/**
 * Screens that live on what another screen handed them (a game socket, the dealt questions): an
 * address never opens them, so neither a reload nor the browser's back and forward buttons start
 * a game or matchmaking. Their stack shows what lies beneath them instead.
 */
const LIVE_ROUTES: readonly string[] = ['Loading', 'Game'];

function withoutLiveRoutes<T extends AnyState>(state: T): T | undefined {
  const routes = state.routes
    .filter((route) => !LIVE_ROUTES.includes(route.name))
    .map((route) => {
      if (!route.state) return route;
      const inner = withoutLiveRoutes(route.state);
      return inner ? { ...route, state: inner } : { ...route, state: undefined };
    });
  if (routes.length === 0) return undefined;
  const index = Math.min(state.index ?? routes.length - 1, routes.length - 1);
  return { ...state, routes, index };
}

let initialAddressRead = false;
let pendingState: ParsedState;

/** No path at all: only slashes, perhaps with a query or a fragment. */
function isBareAddress(path: string): boolean {
  return /^\/*(?:[?#].*)?$/.test(path);
}

/**
 * The first address the container asks about is the one the page was loaded with: it is kept
 * for `Splash`, and the container starts on `Splash` itself.
 */
export function stateFromPath(
  path: string,
  options?: Parameters<typeof defaultGetStateFromPath>[1],
): ParsedState {
  // The bare address is the start screen's, which has nothing to keep; it is the usual first
  // load, so it skips building the matchers of every route before the first screen.
  if (!initialAddressRead && isBareAddress(path)) {
    initialAddressRead = true;
    pendingState = undefined;
    return undefined;
  }
  // An address written before personal params were kept out of it is read without them too.
  const parsed = defaultGetStateFromPath(path, options);
  // The library's parsed state is our AnyState with more fields; the same record comes back.
  const readable = parsed ? readableState(parsed as AnyState as never) : parsed;
  const state = readable ? withoutLiveRoutes(readable as AnyState) : readable;
  if (!initialAddressRead) {
    initialAddressRead = true;
    pendingState = state;
    return undefined;
  }
  return state;
}

/** The root route the page was loaded at, once (the tabs or the sign-in stack with their screens). */
export function takeLoadedAddressState(): AnyRoute | undefined {
  const state = pendingState as AnyState | undefined;
  pendingState = undefined;
  return state?.routes[state.index ?? state.routes.length - 1];
}

/** For tests: forget the address read at start. */
export function resetLoadedAddress() {
  initialAddressRead = false;
  pendingState = undefined;
}

export const linking: LinkingOptions<RootParamList> = {
  enabled: device.os === 'web',
  prefixes: [],
  config: linkingConfig,
  getStateFromPath: stateFromPath,
  getPathFromState: (state, options) =>
    defaultGetPathFromState(readableState(state as AnyState) as typeof state, options),
};

// ---- the browser's back and forward buttons ----

let historyMoving = false;

if (
  device.os === 'web' &&
  typeof window !== 'undefined' &&
  typeof window.addEventListener === 'function'
) {
  // Registered before the container's own listener, so the flag is up while it handles the move.
  window.addEventListener('popstate', () => {
    historyMoving = true;
    clock.setTimeout(() => {
      historyMoving = false;
    }, 0);
  });
}

export function isHistoryMoving(): boolean {
  return historyMoving;
}

/**
 * Whether leaving the root route `leaving` must be refused: the browser's history may move within
 * the sign-in stack or the tabs, but never back across a switch (to `Splash`, or from the tabs
 * to the sign-in stack and the other way). The app's own switches always pass.
 */
export function shouldRefuseLeaving(
  leaving: string,
  action: NavigationAction,
  { switching, historyMoving: moving }: { switching: boolean; historyMoving: boolean },
): boolean {
  if (switching || !moving) return false;
  if (action.type !== 'RESET') return true;
  const next = action.payload as AnyState | undefined;
  const focused = next?.routes[next.index ?? next.routes.length - 1];
  return focused?.name !== leaving;
}
