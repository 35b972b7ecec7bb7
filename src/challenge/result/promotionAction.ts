// A promotion names where its tap leads: a route or a web page. Both are the server's words, so
// they go through the outside allow-list like a push's or a slide's: a route that needs live state
// (matchmaking, a game) never opens from here, whatever the promotion says.
import { externalLinks } from 'src/platform/externalLinks';
import { outsideAddress, outsideRoute, type OutsideRoute } from 'src/core/navigation/outside';
import { navigateByName } from 'src/services/navigationService';

export type PromotionAction =
  { kind: 'route'; route: OutsideRoute } | { kind: 'page'; address: string } | { kind: 'none' };

/** Where a tap on the promotion leads; a named route wins over an address. */
export function promotionAction(details: {
  routeName?: unknown;
  webViewUrl?: unknown;
}): PromotionAction {
  if (typeof details.routeName === 'string' && details.routeName !== '') {
    const route = outsideRoute(details.routeName);
    return route ? { kind: 'route', route } : { kind: 'none' };
  }
  const address = outsideAddress(details.webViewUrl);
  return address ? { kind: 'page', address } : { kind: 'none' };
}

export function openPromotionAction(action: PromotionAction): void {
  if (action.kind === 'route') {
    const { routeName, params } = action.route;
    if (params) navigateByName(routeName, params);
    else navigateByName(routeName);
  } else if (action.kind === 'page') void externalLinks.open(action.address);
}
