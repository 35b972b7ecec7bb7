import type { BackgroundTimer, TimerHandle } from './types';

// Plain timers, so Jest's fake timers drive the ticks; the fake counts what is still running.
const running = new Map<TimerHandle, ReturnType<typeof setInterval>>();
let nextHandle = 1;

export const backgroundTimerFake = {
  started: 0,
  /** How many intervals are running now. */
  runningCount(): number {
    return running.size;
  },
  reset() {
    for (const id of running.values()) clearInterval(id);
    running.clear();
    this.started = 0;
  },
};

export const backgroundTimer: BackgroundTimer = {
  setInterval(callback, ms) {
    const handle = nextHandle++;
    backgroundTimerFake.started += 1;
    running.set(handle, setInterval(callback, ms));
    return handle;
  },
  clearInterval(handle) {
    const id = running.get(handle);
    if (id === undefined) return;
    clearInterval(id);
    running.delete(handle);
  },
};

export type { BackgroundTimer, TimerHandle } from './types';
