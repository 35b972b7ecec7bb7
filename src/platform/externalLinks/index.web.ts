/*
 * Opens addresses from the browser through `Linking`, reporting failure as false.
 */
import { Linking } from 'react-native';

import type { ExternalLinks } from './types';

export const externalLinks: ExternalLinks = {
  async open(url) {
    try {
      // Without the `await`, a rejection would escape the `catch`.
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  // A page cannot open the browser's settings.
  hasAppSettings: false,
  openAppSettings: async () => false,
};

export type { ExternalLinks } from './types';
