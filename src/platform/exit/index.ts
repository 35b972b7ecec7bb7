/*
 * Closes the app through `BackHandler` on Android and ignores the call elsewhere.
 */
import { BackHandler, Platform } from 'react-native';

import type { AppExit } from './types';

const canExit = Platform.OS === 'android';

export const appExit: AppExit = {
  canExit,
  exitApp() {
    if (canExit) BackHandler.exitApp();
  },
};
