/*
 * Bridges install-conversion events and the start call to a native module. Without that module,
 * subscribing returns a removal that does nothing and starting resolves without effect, so callers
 * need no check of their own.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import type { InstallAttribution } from './types';

// The phone build links the attribution SDK natively as "AppInstallAttribution".
const native: { start?(options: object): Promise<void> } | undefined =
  NativeModules.AppInstallAttribution;

export const installAttribution: InstallAttribution = {
  onInstallConversionData(listener) {
    if (!native) return () => undefined;
    const emitter = new NativeEventEmitter(NativeModules.AppInstallAttribution);
    const subscription = emitter.addListener(
      'onInstallConversionData',
      (event: { data?: Record<string, unknown> }) => listener(event?.data ?? {}),
    );
    return () => subscription.remove();
  },
  start: async (options) => {
    await native?.start?.(options);
  },
};

export type { ConversionData, InstallAttribution } from './types';
