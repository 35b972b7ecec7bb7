/*
 * Connects the app to the native push module and decides who handles a notification arriving in
 * the foreground. Setup calls go straight to the module, opened notifications go to every
 * subscriber, and foreground ones go only to the newest handler on the stack. Where the module is
 * not linked, calls do nothing and no events arrive.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import { createHandlerStack } from './handlerStack';
import type { ForegroundHandler, PushNotification, PushService } from './types';

// The phone build links the push SDK natively as "AppPush".
type Native = {
  setAppId?(id: string): void;
  setLogLevel?(device: string, visual: string): void;
  promptForPermission?(): Promise<boolean>;
  setExternalUserId?(id: string): void;
  displayNotification?(id: string): void;
};
type Delivered = PushNotification & { id?: string; actionId?: string };

const native: Native | undefined = NativeModules.AppPush;
const emitter = native ? new NativeEventEmitter(NativeModules.AppPush) : null;
const foreground = createHandlerStack<ForegroundHandler>();

// One subscription for the whole run: the SDK keeps a single foreground listener of its own.
emitter?.addListener('foreground', (n: Delivered) => {
  // A handler decides whether the notification shows by calling `display`; one without an id
  // cannot be shown this way.
  const display = () => void (n.id && native?.displayNotification?.(n.id));
  const handler = foreground.top();
  if (handler) handler(n, display);
  else display();
});

export const push: PushService = {
  setAppId: (id) => native?.setAppId?.(id),
  setLogLevel: (device, visual) => native?.setLogLevel?.(device, visual),
  // Without a native answer the permission counts as not given.
  promptForPermission: async () => (await native?.promptForPermission?.()) ?? false,
  setExternalUserId: (id) => native?.setExternalUserId?.(id),
  onOpened(handler) {
    // Splits the pressed button's id from the notification, so the handler gets them as two
    // arguments.
    const sub = emitter?.addListener('opened', ({ actionId, ...n }: Delivered) =>
      handler(n, actionId),
    );
    return () => sub?.remove();
  },
  installForegroundHandler: (handler) => foreground.install(handler),
};

export type { ForegroundHandler, OpenedHandler, PushNotification, PushService } from './types';
