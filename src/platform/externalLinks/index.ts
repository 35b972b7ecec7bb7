import { Linking, Platform } from 'react-native';

import type { ExternalLinks } from './types';

async function settle(opening: () => Promise<unknown>): Promise<boolean> {
  try {
    await opening();
    return true;
  } catch {
    return false;
  }
}

export const externalLinks: ExternalLinks = {
  open: (url) => settle(() => Linking.openURL(url)),
  hasAppSettings: true,
  // iOS has one settings page per app; Android opens the app's page of the system settings.
  openAppSettings: () =>
    settle(() =>
      Platform.OS === 'ios' ? Linking.openURL('app-settings:') : Linking.openSettings(),
    ),
};

export type { ExternalLinks } from './types';
