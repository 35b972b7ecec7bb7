// Server records (the top message, the slides) name a route with one param, or an address. Only
// what the allow-list lets through is opened.
import {
  outsideAddress,
  outsideRoute,
  outsideRouteWithParam,
  type OutsideRoute,
} from 'src/core/navigation/outside';

/** The route a record names with its one param, or bare when it names no param. */
export function recordRoute(
  routeName: unknown,
  paramName: unknown,
  paramValue: unknown,
): OutsideRoute | undefined {
  if (paramName === undefined || paramName === null || paramName === '')
    return outsideRoute(routeName);
  return outsideRouteWithParam(routeName, paramName, paramValue);
}

export { outsideAddress };
