import { settings } from 'src/core/config';

import type { DeviceInfo } from './types';

export const deviceFake = {
  bundleId: '' as string,
  uniqueId: 'test-device-id',
  reset() {
    this.bundleId = '';
    this.uniqueId = 'test-device-id';
  },
};

export const device: DeviceInfo = {
  getBundleId: () => deviceFake.bundleId || settings.bundleId || settings.mainBundleId,
  getUniqueId: async () => deviceFake.uniqueId,
  getProductName: async () => 'test-product',
  getDeviceName: async () => 'test-device',
  getSystemName: () => 'test',
  getSystemVersion: () => '1',
  getAdvertisingId: async () => ({ id: null, isTrackingLimited: true }),
};
