import { createHandlerStack } from './handlerStack';
import type { ForegroundHandler, PushService } from './types';

// The browser build has no push account; nothing is ever delivered. Handlers are still kept in
// order, so screens install and remove theirs the same way everywhere.
const foreground = createHandlerStack<ForegroundHandler>();

export const push: PushService = {
  setAppId: () => undefined,
  setLogLevel: () => undefined,
  promptForPermission: async () => false,
  setExternalUserId: () => undefined,
  onOpened: () => () => undefined,
  installForegroundHandler: (handler) => foreground.install(handler),
};

export type { ForegroundHandler, OpenedHandler, PushNotification, PushService } from './types';
