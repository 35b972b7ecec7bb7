/**
 * The name of an orientation as the listener reports it. "LANDSCAPE-LEFT" and "LANDSCAPE-RIGHT"
 * are the landscape ones; every other name counts as not landscape.
 */
export type OrientationName =
  'PORTRAIT-UP' | 'PORTRAIT-DOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

export type ScreenOrientation = {
  lockPortrait(): void;
  lockLandscapeLeft(): void;
  unlockAll(): void;
  /** Calls `listener` with the new orientation at each change; returns its removal. */
  subscribe(listener: (orientation: OrientationName) => void): () => void;
};

export const isLandscape = (name: string) =>
  name === 'LANDSCAPE-LEFT' || name === 'LANDSCAPE-RIGHT';
