import type { BackKey } from './types';

// A browser has no back key of its own: its back button moves through the history, which the
// navigators follow.
export const backKey: BackKey = {
  subscribe: () => () => undefined,
};

export type { BackKey, BackKeyHandler } from './types';
