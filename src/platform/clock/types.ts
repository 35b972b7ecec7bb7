export type TimerHandle = number;

/**
 * The app's one source of time. Its timers keep measuring real time while the app is in the
 * background or its page is throttled: a timer may fire late, and several missed periods of an
 * interval come as one tick. Callers that count time read `now()` against their own deadline
 * rather than counting ticks.
 */
export type Clock = {
  /** Milliseconds since the epoch, as Date.now(). */
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
};
