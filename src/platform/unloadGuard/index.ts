import type { UnloadGuard } from './types';

// A phone app is not unloaded by a reload or a closed tab: what the user wrote is asked about by
// the screen's own back rule.
export const unloadGuard: UnloadGuard = { hold: () => () => undefined };

export type { UnloadGuard } from './types';
