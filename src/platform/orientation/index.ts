/*
 * Locks and watches the phone's screen orientation through expo-screen-orientation. Lock calls
 * return at once without waiting for the result, and turns reach subscribers under the app's own
 * names.
 */
import {
  addOrientationChangeListener,
  lockAsync,
  Orientation,
  OrientationLock,
  unlockAsync,
} from 'expo-screen-orientation';

import type { OrientationName, ScreenOrientation } from './types';

/**
 * Partial because the library's enum also has an unknown value, which gets its name in
 * `subscribe`.
 */
const NAMES: Partial<Record<Orientation, OrientationName>> = {
  [Orientation.PORTRAIT_UP]: 'PORTRAIT-UP',
  [Orientation.PORTRAIT_DOWN]: 'PORTRAIT-DOWN',
  [Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

// A refused lock leaves the screen as it is; the player follows what the device reports.
const ignore = () => undefined;

export const orientation: ScreenOrientation = {
  lockPortrait() {
    lockAsync(OrientationLock.PORTRAIT_UP).catch(ignore);
  },
  lockLandscapeLeft() {
    lockAsync(OrientationLock.LANDSCAPE_LEFT).catch(ignore);
  },
  unlockAll() {
    unlockAsync().catch(ignore);
  },
  subscribe(listener) {
    // An orientation missing from `NAMES` is reported as 'UNKNOWN', which counts as not landscape,
    // so the listener always receives a name.
    const subscription = addOrientationChangeListener(({ orientationInfo }) =>
      listener(NAMES[orientationInfo.orientation] ?? 'UNKNOWN'),
    );
    return () => subscription.remove();
  },
};

export { type OrientationName, type ScreenOrientation } from './types';
