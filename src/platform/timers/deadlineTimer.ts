import type { BackgroundTimer, TimerHandle } from './types';

type Running = { timeout: ReturnType<typeof setTimeout> | null; fire(): void };

/**
 * Intervals whose ticks are scheduled against the start time (start + n × period) rather than one
 * after another, so a suspended or throttled script does not drift later with every tick, and
 * whose overdue tick runs as soon as the app is back in front (`onResume`).
 */
export function createDeadlineTimer(onResume: (listener: () => void) => void): BackgroundTimer {
  const running = new Map<TimerHandle, Running>();
  let nextHandle = 1;

  onResume(() => {
    for (const entry of running.values()) entry.fire();
  });

  return {
    setInterval(callback, ms) {
      const handle = nextHandle++;
      const period = Math.max(1, ms);
      const start = Date.now();
      let due = start + period;

      const entry: Running = {
        timeout: null,
        fire() {
          if (!running.has(handle) || Date.now() < due) return;
          if (entry.timeout !== null) clearTimeout(entry.timeout);
          entry.timeout = null;
          callback();
          if (!running.has(handle)) return;
          due = start + (Math.floor((Date.now() - start) / period) + 1) * period;
          schedule();
        },
      };
      const schedule = () => {
        entry.timeout = setTimeout(
          () => {
            entry.timeout = null;
            entry.fire();
            // Woken a little early by a coarse clock: try again at the due time.
            if (running.has(handle) && entry.timeout === null) schedule();
          },
          Math.max(0, due - Date.now()),
        );
      };

      running.set(handle, entry);
      schedule();
      return handle;
    },
    clearInterval(handle) {
      const entry = running.get(handle);
      if (!entry) return;
      if (entry.timeout !== null) clearTimeout(entry.timeout);
      running.delete(handle);
    },
  };
}
