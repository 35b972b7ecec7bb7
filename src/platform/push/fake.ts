import { createHandlerStack } from './handlerStack';
import type { ForegroundHandler, OpenedHandler, PushNotification, PushService } from './types';

const opened = new Set<OpenedHandler>();
const foreground = createHandlerStack<ForegroundHandler>();

export const pushFake = {
  appId: null as string | null,
  logLevel: null as [string, string] | null,
  permissionPrompts: 0,
  externalUserId: null as string | null,
  /** Notifications shown in the tray: displayed by a handler, or delivered with none installed. */
  displayed: [] as PushNotification[],
  /** The user taps a notification, or one of its buttons. */
  open(notification: PushNotification, actionId?: string) {
    for (const handler of [...opened]) handler(notification, actionId);
  },
  /** A notification arrives in the foreground; goes to the newest handler only. */
  receive(notification: PushNotification) {
    const display = () => void pushFake.displayed.push(notification);
    const handler = foreground.top();
    if (handler) handler(notification, display);
    else display();
  },
  foregroundHandlerCount: () => foreground.size,
  openedHandlerCount: () => opened.size,
  reset() {
    this.permissionPrompts = 0;
    this.externalUserId = null;
    this.displayed = [];
    opened.clear();
    foreground.clear();
  },
};

export const push: PushService = {
  setAppId: (id) => void (pushFake.appId = id),
  setLogLevel: (device, visual) => void (pushFake.logLevel = [device, visual]),
  promptForPermission: async () => {
    pushFake.permissionPrompts += 1;
    return true;
  },
  setExternalUserId: (id) => void (pushFake.externalUserId = id),
  onOpened(handler) {
    opened.add(handler);
    return () => void opened.delete(handler);
  },
  installForegroundHandler: (handler) => foreground.install(handler),
};

export type { ForegroundHandler, OpenedHandler, PushNotification, PushService } from './types';
