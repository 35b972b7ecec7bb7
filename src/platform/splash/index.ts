import * as SplashScreen from 'expo-splash-screen';

import type { NativeSplash } from './types';

// The launch image stays up until the start screen has decided where the user goes; without
// this call it would go as soon as the first frame is drawn.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const nativeSplash: NativeSplash = {
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};

export type { NativeSplash } from './types';
