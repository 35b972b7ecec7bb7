// What a tap on the server's modal or in-app message may do. Both come from the server at sign-in
// and name routes and addresses the app did not choose, so they open only what the outside-data
// table allows; anything else only closes the window.
import { outsideRecordRoute, outsideWebPage, type OutsideRoute } from 'src/core/navigation/outside';
import type { InAppMessage, ServerModal } from 'src/state';

export type MessageAction =
  | { kind: 'section'; sectionId: string }
  | { kind: 'route'; route: OutsideRoute }
  | { kind: 'address'; url: string }
  | { kind: 'close' };

const CLOSE: MessageAction = { kind: 'close' };

function routeTarget(routeName: unknown, paramName: unknown, paramValue: unknown): MessageAction {
  const route = outsideRecordRoute(routeName, paramName, paramValue);
  return route ? { kind: 'route', route } : CLOSE;
}

/** The server modal's button. */
export function serverModalAction(modal: ServerModal): MessageAction {
  const { routeName, paramName, paramValue } = modal;
  if (routeName === undefined || routeName === null || routeName === '') return CLOSE;
  if (routeName === 'SectionDetail') {
    return typeof paramValue === 'string' && paramValue !== ''
      ? { kind: 'section', sectionId: paramValue }
      : CLOSE;
  }
  return routeTarget(routeName, paramName, paramValue);
}

/** A tap on the in-app message's picture. */
export function inAppMessageAction(message: InAppMessage): MessageAction {
  if (message.inAppAction === 'openUrl') {
    // A secure web page and nothing else.
    const url = outsideWebPage(message.urlToOpen);
    return url ? { kind: 'address', url } : CLOSE;
  }
  if (message.inAppAction === 'navigateToRoute') {
    return routeTarget(message.routeName, message.routeParamName, message.routeParamValue);
  }
  return CLOSE;
}
