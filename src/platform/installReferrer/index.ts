/*
 * Reads the install referrer through expo-application, on Android only, and answers null both for
 * an empty referrer and for a failed lookup, so callers need not handle a rejection.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { InstallReferrer } from './types';

// Android's store keeps the referrer; iOS has none to give.
export const installReferrer: InstallReferrer = {
  async getReferrer() {
    if (Platform.OS !== 'android') return null;
    try {
      const referrer = await Application.getInstallReferrerAsync();
      return referrer ? { installReferrer: referrer } : null;
    } catch {
      return null;
    }
  },
};

export type { InstallReferrer, InstallReferrerRecord } from './types';
