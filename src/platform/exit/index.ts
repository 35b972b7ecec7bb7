import { BackHandler, Platform } from 'react-native';

import type { AppExit } from './types';

export const appExit: AppExit = {
  exitApp() {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};
