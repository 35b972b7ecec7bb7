import type { PushService } from './types';

// The browser build has no push account; nothing is ever delivered.
export const push: PushService = {
  setAppId: () => undefined,
  setLogLevel: () => undefined,
  promptForPermission: async () => false,
  setExternalUserId: () => undefined,
  onOpened: () => () => undefined,
  onForeground: () => () => undefined,
};

export type { PushNotification, PushService } from './types';
