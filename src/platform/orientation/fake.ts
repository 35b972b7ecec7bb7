/*
 * Records orientation locks instead of turning a screen, and lets a test play the device's turns.
 * Locks and listeners live in two module variables: `orientation` fills them, and
 * `orientationFake` reads, reports to and clears them. A lock by itself reports nothing to
 * listeners.
 */
import type { OrientationName, ScreenOrientation } from './types';

let listeners: ((name: OrientationName) => void)[] = [];
let locks: ('portrait' | 'landscape-left' | 'unlocked')[] = [];

export const orientation: ScreenOrientation = {
  lockPortrait: () => void locks.push('portrait'),
  lockLandscapeLeft: () => void locks.push('landscape-left'),
  unlockAll: () => void locks.push('unlocked'),
  subscribe(listener) {
    listeners = [...listeners, listener];
    return () => {
      // Matches by identity, so the same function must be held to be removed.
      listeners = listeners.filter((l) => l !== listener);
    };
  },
};

export const orientationFake = {
  /** Every lock asked for, in order. */
  get locks() {
    return locks;
  },
  get lastLock() {
    // Undefined until a first lock is asked for.
    return locks.at(-1);
  },
  get listenerCount() {
    return listeners.length;
  },
  /** The device turned (or the page went full screen). */
  report(name: OrientationName) {
    for (const listener of [...listeners]) listener(name);
  },
  reset() {
    listeners = [];
    locks = [];
  },
};

export { isLandscape, type OrientationName, type ScreenOrientation } from './types';
