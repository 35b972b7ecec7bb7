type NavState = { index?: number; routes: { name: string; state?: NavState }[] } | undefined;

/** The name of the deepest active route of a navigation state, or undefined for none. */
export function activeRouteName(state: NavState): string | undefined {
  if (!state || !state.routes?.length) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  if (route.state && route.state.routes?.length) return activeRouteName(route.state as NavState);
  return route.name;
}
