import type { Clock, TimerHandle } from './types';

type Running = { timeout: ReturnType<typeof setTimeout> | null; fire(): void };

/**
 * Timers whose firings are scheduled against their start time (start + n × period) rather than
 * one after another, so a suspended or throttled script does not drift later with every tick, and
 * whose overdue firing runs as soon as the app is back in front (`onResume`).
 */
export function createDeadlineClock(onResume: (listener: () => void) => void): Clock {
  const running = new Map<TimerHandle, Running>();
  let nextHandle = 1;

  onResume(() => {
    for (const entry of [...running.values()]) entry.fire();
  });

  function start(callback: () => void, ms: number, repeats: boolean): TimerHandle {
    const handle = nextHandle++;
    const period = Math.max(repeats ? 1 : 0, ms);
    const started = Date.now();
    let due = started + period;

    const entry: Running = {
      timeout: null,
      fire() {
        if (!running.has(handle) || Date.now() < due) return;
        if (entry.timeout !== null) clearTimeout(entry.timeout);
        entry.timeout = null;
        if (!repeats) running.delete(handle);
        callback();
        if (!repeats || !running.has(handle)) return;
        due = started + (Math.floor((Date.now() - started) / period) + 1) * period;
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
  }

  function stop(handle: TimerHandle) {
    const entry = running.get(handle);
    if (!entry) return;
    if (entry.timeout !== null) clearTimeout(entry.timeout);
    running.delete(handle);
  }

  return {
    now: () => Date.now(),
    setTimeout: (callback, ms) => start(callback, ms, false),
    clearTimeout: stop,
    setInterval: (callback, ms) => start(callback, ms, true),
    clearInterval: stop,
  };
}
