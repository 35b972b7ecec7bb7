/*
 * Looks the native module up on each call and forwards to it on Android. Elsewhere, or without a
 * usable module, `isInstalled` answers false and `authenticate` rejects, so callers should ask the
 * first before the second.
 */
import { NativeModules, Platform } from 'react-native';

import type { CallerIdAuth, CallerIdProfile } from './types';

type NativeCallerIdModule = {
  isInstalled(): Promise<boolean>;
  authenticate(): Promise<CallerIdProfile>;
};

// The caller-id app serves Android only; a build without its native module offers the number form.
function nativeModule(): NativeCallerIdModule | null {
  if (Platform.OS !== 'android') return null;
  const candidate = (NativeModules as Record<string, unknown>).TruecallerAuthModule as
    NativeCallerIdModule | undefined;
  return candidate && typeof candidate.authenticate === 'function' ? candidate : null;
}

export const callerId: CallerIdAuth = {
  async isInstalled() {
    const module = nativeModule();
    return module ? Boolean(await module.isInstalled()) : false;
  },
  async authenticate() {
    const module = nativeModule();
    // A plain record rather than an Error, so callers can read `error` as they do on a resolved
    // profile.
    if (!module) throw { error: 'ERROR_TYPE_NOT_SUPPORTED' };
    return module.authenticate();
  },
};

export type { CallerIdAuth, CallerIdProfile } from './types';
