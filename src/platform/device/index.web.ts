/*
 * Describes the browser as a device. The unique id is made once and kept in local storage, so
 * later visits from the same browser read it back.
 */
import { settings } from 'src/config';

import type { DeviceInfo } from './types';

const UNIQUE_ID_KEY = 'webDeviceId';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto?.getRandomValues?.(bytes);
  // Padding keeps two digits per byte (10 becomes "0a"), so 16 bytes give 32 characters.
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// The browser build chooses its edition from the build setting: a page has no application id.
export const device: DeviceInfo = {
  os: 'web',
  getBundleId: () => settings.bundleId || settings.mainBundleId,
  async getUniqueId() {
    try {
      const stored = globalThis.localStorage?.getItem(UNIQUE_ID_KEY);
      if (stored) return stored;
      const id = randomId();
      globalThis.localStorage?.setItem(UNIQUE_ID_KEY, id);
      return id;
    } catch {
      // Storage access can throw where the browser blocks it; the id then changes with each call.
      return randomId();
    }
  },
  getProductName: async () => 'web',
  getDeviceName: async () => (typeof navigator !== 'undefined' ? navigator.userAgent : 'browser'),
  getSystemName: () => 'web',
  getSystemVersion: () => '',
  getAdvertisingId: async () => ({ id: null, isTrackingLimited: true }),
};

export type { DeviceInfo, DeviceOs } from './types';
