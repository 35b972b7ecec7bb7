import type { PushNotification, PushService } from './types';

const opened = new Set<(n: PushNotification) => void>();
const foreground = new Set<(n: PushNotification, display: () => void) => void>();

export const pushFake = {
  appId: null as string | null,
  logLevel: null as [string, string] | null,
  permissionPrompts: 0,
  externalUserId: null as string | null,
  displayed: [] as PushNotification[],
  open(notification: PushNotification) {
    for (const handler of opened) handler(notification);
  },
  receive(notification: PushNotification) {
    for (const handler of foreground)
      handler(notification, () => pushFake.displayed.push(notification));
  },
  reset() {
    this.permissionPrompts = 0;
    this.externalUserId = null;
    this.displayed = [];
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
    return () => opened.delete(handler);
  },
  onForeground(handler) {
    foreground.add(handler);
    return () => foreground.delete(handler);
  },
};

export type { PushNotification, PushService } from './types';
