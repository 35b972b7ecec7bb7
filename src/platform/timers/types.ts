export type TimerHandle = number;

/**
 * Intervals that keep measuring real time while the app is in the background or its page is
 * throttled. A tick may come late, and several missed periods come as one tick: callers that
 * count time read the clock against their own deadline rather than counting ticks.
 */
export type BackgroundTimer = {
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
};
