import { createHandlerStack } from './handlerStack';
import type { ForegroundHandler, PushNotification, PushService } from './types';

// The browser build has no push account; nothing is delivered by a push service. Handlers are
// still kept in order, so screens install and remove theirs the same way everywhere.
const foreground = createHandlerStack<ForegroundHandler>();

/**
 * The page event a local set-up delivers a foreground push with, as the stand-in servers would
 * have sent it: `new CustomEvent(PUSH_EVENT, { detail: notification })` on `window`. It reaches
 * the same foreground handler a phone's push would.
 */
export const PUSH_EVENT = 'app-foreground-push';

function readNotification(detail: unknown): PushNotification | null {
  if (detail === null || typeof detail !== 'object') return null;
  const { title, body, additionalData } = detail as Record<string, unknown>;
  return {
    title: typeof title === 'string' ? title : undefined,
    body: typeof body === 'string' ? body : undefined,
    additionalData:
      additionalData !== null &&
      typeof additionalData === 'object' &&
      !Array.isArray(additionalData)
        ? (additionalData as Record<string, unknown>)
        : undefined,
  };
}

if (typeof window !== 'undefined') {
  window.addEventListener(PUSH_EVENT, (event) => {
    const notification = readNotification((event as CustomEvent<unknown>).detail);
    // With no handler installed a phone would show it in the tray; a page has none.
    if (notification) foreground.top()?.(notification, () => undefined);
  });
}

export const push: PushService = {
  setAppId: () => undefined,
  setLogLevel: () => undefined,
  promptForPermission: async () => false,
  setExternalUserId: () => undefined,
  onOpened: () => () => undefined,
  installForegroundHandler: (handler) => foreground.install(handler),
};

export type { ForegroundHandler, OpenedHandler, PushNotification, PushService } from './types';
