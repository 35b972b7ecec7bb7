/*
 * Counts calls to `hide` in place of a launch image; `reset` zeroes the count.
 */
import type { NativeSplash } from './types';

export const splashFake = {
  hideCount: 0,
  reset() {
    this.hideCount = 0;
  },
};

export const nativeSplash: NativeSplash = {
  hide: () => void (splashFake.hideCount += 1),
};

export type { NativeSplash } from './types';
