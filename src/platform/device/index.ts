/*
 * Answers from Expo's application and device modules and from React Native's `Platform`, replacing
 * missing names and versions with a fallback or an empty string, so callers need no null checks
 * there.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { settings } from 'src/config';

import type { DeviceInfo } from './types';

export const device: DeviceInfo = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  // `||` rather than `??`, so an empty setting also falls through to the installed id.
  getBundleId: () => settings.bundleId || Application.applicationId || settings.mainBundleId,
  async getUniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  getProductName: async () => Device.productName ?? '',
  getDeviceName: async () => Device.deviceName ?? Device.modelName ?? '',
  getSystemName: () => Device.osName ?? Platform.OS,
  getSystemVersion: () => Device.osVersion ?? String(Platform.Version),
  getAdvertisingId: async () => ({ id: null, isTrackingLimited: true }),
};

export type { DeviceInfo, DeviceOs } from './types';
