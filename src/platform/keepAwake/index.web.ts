import type { KeepAwake } from './types';

type Sentinel = { release(): Promise<void>; released?: boolean };
type WakeLockNavigator = Navigator & {
  wakeLock?: { request(type: 'screen'): Promise<Sentinel> };
};

let held: Promise<Sentinel | null> | null = null;

// The browser's screen wake lock, where it has one; a page that is hidden loses it, which is
// what a paused or hidden video wants anyway.
export const keepAwake: KeepAwake = {
  activate() {
    if (held) return;
    const wakeLock =
      typeof navigator !== 'undefined' ? (navigator as WakeLockNavigator).wakeLock : undefined;
    if (!wakeLock) return;
    held = wakeLock.request('screen').catch(() => null);
  },
  deactivate() {
    const releasing = held;
    held = null;
    void releasing?.then((sentinel) => sentinel?.release().catch(() => undefined));
  },
};

export type { KeepAwake } from './types';
