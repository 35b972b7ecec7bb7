import type { OrientationName, ScreenOrientation } from './types';

type LockableOrientation = ScreenOrientation & {
  lock?: (orientation: 'portrait-primary' | 'landscape-primary') => Promise<void>;
};

function screenOrientation(): (ScreenOrientation & LockableOrientation) | undefined {
  return typeof screen !== 'undefined'
    ? (screen.orientation as unknown as LockableOrientation)
    : undefined;
}

function lock(to: 'portrait-primary' | 'landscape-primary') {
  // Only a phone's browser in full screen can lock; elsewhere the page keeps its shape.
  screenOrientation()
    ?.lock?.(to)
    ?.catch(() => undefined);
}

/**
 * A browser window does not turn; its full screen is what a phone's landscape is to the player.
 * So a page that goes full screen reports landscape and one that leaves it portrait, while
 * locks are asked of the browser where it can turn (a phone's, in full screen).
 */
export const orientation: ScreenOrientation = {
  lockPortrait: () => lock('portrait-primary'),
  lockLandscapeLeft: () => lock('landscape-primary'),
  unlockAll() {
    (screen.orientation as { unlock?: () => void } | undefined)?.unlock?.();
  },
  subscribe(listener) {
    if (typeof document === 'undefined') return () => undefined;
    const report = () =>
      listener((document.fullscreenElement ? 'LANDSCAPE-LEFT' : 'PORTRAIT-UP') as OrientationName);
    document.addEventListener('fullscreenchange', report);
    return () => document.removeEventListener('fullscreenchange', report);
  },
};

export { isLandscape, type OrientationName, type ScreenOrientation } from './types';
