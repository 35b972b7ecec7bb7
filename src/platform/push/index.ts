import { NativeEventEmitter, NativeModules } from 'react-native';

import type { PushNotification, PushService } from './types';

// The phone build links the push SDK natively as "AppPush".
type Native = {
  setAppId?(id: string): void;
  setLogLevel?(device: string, visual: string): void;
  promptForPermission?(): Promise<boolean>;
  setExternalUserId?(id: string): void;
  displayNotification?(id: string): void;
};
const native: Native | undefined = NativeModules.AppPush;
const emitter = native ? new NativeEventEmitter(NativeModules.AppPush) : null;

export const push: PushService = {
  setAppId: (id) => native?.setAppId?.(id),
  setLogLevel: (device, visual) => native?.setLogLevel?.(device, visual),
  promptForPermission: async () => (await native?.promptForPermission?.()) ?? false,
  setExternalUserId: (id) => native?.setExternalUserId?.(id),
  onOpened(handler) {
    const sub = emitter?.addListener('opened', (n: PushNotification) => handler(n));
    return () => sub?.remove();
  },
  onForeground(handler) {
    const sub = emitter?.addListener('foreground', (n: PushNotification & { id?: string }) =>
      handler(n, () => n.id && native?.displayNotification?.(n.id)),
    );
    return () => sub?.remove();
  },
};

export type { PushNotification, PushService } from './types';
