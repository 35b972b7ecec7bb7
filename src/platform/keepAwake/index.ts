import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './types';

const TAG = 'video-player';

export const keepAwake: KeepAwake = {
  activate() {
    // The screen then merely sleeps as usual: nothing to tell the user.
    activateKeepAwakeAsync(TAG).catch(() => undefined);
  },
  deactivate() {
    deactivateKeepAwake(TAG).catch(() => undefined);
  },
};

export type { KeepAwake } from './types';
