/*
 * Plays the device in tests: `device` reads `os` and both ids from the mutable `deviceFake` at
 * each access, so a changed field shows at the next read and lasts until `reset`.
 */
import { settings } from 'src/config';

import type { DeviceInfo, DeviceOs } from './types';

// Tests run as the iOS app unless they say otherwise, as jest-expo's preset does.
export const deviceFake = {
  bundleId: '' as string,
  uniqueId: 'test-device-id',
  os: 'ios' as DeviceOs,
  reset() {
    this.bundleId = '';
    this.uniqueId = 'test-device-id';
    this.os = 'ios';
  },
};

export const device: DeviceInfo = {
  get os() {
    return deviceFake.os;
  },
  // With the fake id left empty, the answer comes from the settings.
  getBundleId: () => deviceFake.bundleId || settings.bundleId || settings.mainBundleId,
  getUniqueId: async () => deviceFake.uniqueId,
  getProductName: async () => 'test-product',
  getDeviceName: async () => 'test-device',
  getSystemName: () => 'test',
  getSystemVersion: () => '1',
  getAdvertisingId: async () => ({ id: null, isTrackingLimited: true }),
};

export type { DeviceInfo, DeviceOs } from './types';
