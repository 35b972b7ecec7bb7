/*
 * Counts holds in `unloadGuardFake.held`; the `released` flag lets each release lower the count
 * once, however often it is called.
 */
import type { UnloadGuard } from './types';

export const unloadGuardFake = {
  /** How many holds are in force now. */
  held: 0,
  reset() {
    this.held = 0;
  },
};

export const unloadGuard: UnloadGuard = {
  hold() {
    unloadGuardFake.held += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      unloadGuardFake.held -= 1;
    };
  },
};

export type { UnloadGuard } from './types';
