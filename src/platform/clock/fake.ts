import type { Clock, TimerHandle } from './types';

type Timer = {
  due: number;
  /** Creation order, so timers due at the same instant fire in the order they were set. */
  order: number;
  callback: () => void;
  /** Intervals only: they fire on start + n × period. */
  beat?: { start: number; period: number };
};

const timers = new Map<TimerHandle, Timer>();
let current = Date.now();
let nextHandle = 1;
let nextOrder = 1;
/** How many firings `runAll` allows before it decides an interval will never stop. */
const RUN_ALL_LIMIT = 10_000;

function add(callback: () => void, ms: number, repeats: boolean): TimerHandle {
  const handle = nextHandle++;
  const delay = Math.max(repeats ? 1 : 0, Number.isFinite(ms) ? ms : 0);
  timers.set(handle, {
    due: current + delay,
    order: nextOrder++,
    callback,
    ...(repeats ? { beat: { start: current, period: delay } } : {}),
  });
  return handle;
}

function earliest(until: number): [TimerHandle, Timer] | undefined {
  let found: [TimerHandle, Timer] | undefined;
  for (const entry of timers) {
    const [, timer] = entry;
    if (timer.due > until) continue;
    if (
      !found ||
      timer.due < found[1].due ||
      (timer.due === found[1].due && timer.order < found[1].order)
    ) {
      found = entry;
    }
  }
  return found;
}

/** Fires one timer at the present instant; an interval moves on to its next beat after now. */
function fire(handle: TimerHandle, timer: Timer) {
  if (timer.beat) {
    const { start, period } = timer.beat;
    timer.due = start + (Math.floor((current - start) / period) + 1) * period;
    timer.order = nextOrder++;
  } else {
    timers.delete(handle);
  }
  timer.callback();
}

/**
 * The virtual clock every test runs on: time stands still until the test moves it, and timers
 * fire only inside `advance`, `runNext`, `runAll` and `sleep`, in the order of their due times.
 * Component tests move it inside `act`.
 */
export const clockFake = {
  now: () => current,
  /** Sets the time without firing anything; timers already set keep their due times. */
  setNow(ms: number) {
    current = ms;
  },
  /** Lets `ms` pass with the app running: every timer due meanwhile fires at its own instant. */
  advance(ms: number) {
    const target = current + Math.max(0, ms);
    for (let next = earliest(target); next; next = earliest(target)) {
      current = Math.max(current, next[1].due);
      fire(...next);
    }
    current = target;
  },
  /** Moves to the next timer and fires it; false when none is set. */
  runNext(): boolean {
    const next = earliest(Infinity);
    if (!next) return false;
    current = Math.max(current, next[1].due);
    fire(...next);
    return true;
  },
  /** Fires timers until none is left; throws when an interval keeps it going. */
  runAll() {
    for (let fired = 0; clockFake.runNext(); fired += 1) {
      if (fired >= RUN_ALL_LIMIT) {
        throw new Error(
          `runAll: still firing after ${RUN_ALL_LIMIT} timers; is an interval running?`,
        );
      }
    }
  },
  /**
   * The app spends `ms` suspended (in the background, or a throttled page): the time moves while
   * nothing fires, and on waking every overdue timer fires once; intervals then keep their beat.
   */
  sleep(ms: number) {
    current += Math.max(0, ms);
    const overdue = [...timers]
      .filter(([, timer]) => timer.due <= current)
      .sort(([, a], [, b]) => a.due - b.due || a.order - b.order);
    for (const [handle, timer] of overdue) if (timers.get(handle) === timer) fire(handle, timer);
  },
  /** How many timers are set now, intervals included. */
  pendingCount: () => timers.size,
  /** Milliseconds until each set timer fires, soonest first. */
  pendingDelays: () =>
    [...timers.values()].map((timer) => timer.due - current).sort((a, b) => a - b),
  reset() {
    timers.clear();
    current = Date.now();
  },
};

const clear = (handle: TimerHandle) => void timers.delete(handle);

export const clock: Clock = {
  now: () => current,
  setTimeout: (callback, ms) => add(callback, ms, false),
  clearTimeout: clear,
  setInterval: (callback, ms) => add(callback, ms, true),
  clearInterval: clear,
};

export type { Clock, TimerHandle } from './types';
