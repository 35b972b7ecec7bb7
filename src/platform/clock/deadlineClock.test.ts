/*
 * Exercises the deadline clock on Jest's fake timers, with a hand-held resume function standing
 * for the app coming back to the front. Advancing Jest's timers models a running app, while
 * setSystemTime moves the time without running a timer, as a suspension does. Calling resume
 * afterwards must fire what is overdue exactly once.
 */
import { createDeadlineClock } from './deadlineClock';

describe('deadline clock', () => {
  let resume: () => void = () => undefined;
  // The clock registers its listener while being created, so resume belongs to the newest clock as
  // soon as this returns.
  const clock = () => createDeadlineClock((listener) => void (resume = listener));

  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('ticks on the period and stops by its handle', () => {
    const c = clock();
    const tick = jest.fn();
    const handle = c.setInterval(tick, 1000);
    jest.advanceTimersByTime(3000);
    expect(tick).toHaveBeenCalledTimes(3);
    c.clearInterval(handle);
    jest.advanceTimersByTime(5000);
    expect(tick).toHaveBeenCalledTimes(3);
  });

  it('runs one overdue tick on resume after the script was suspended, then keeps the original beat', () => {
    const c = clock();
    const seen: number[] = [];
    c.setInterval(() => seen.push(c.now() - 1_000_000), 1000);
    // Suspended: the clock moves, no timer runs.
    jest.setSystemTime(1_000_000 + 45_300);
    resume();
    expect(seen).toEqual([45_300]);
    // The next beat after 45,300 is (45 + 1) × 1000 = 46,000, so 700 ms remain rather than a full
    // period.
    jest.advanceTimersByTime(700);
    expect(seen).toEqual([45_300, 46_000]);
  });

  it('fires an overdue time-out once on resume, and not again when its own timer wakes', () => {
    const c = clock();
    const done = jest.fn();
    c.setTimeout(done, 3000);
    jest.setSystemTime(1_000_000 + 10_000);
    resume();
    expect(done).toHaveBeenCalledTimes(1);
    // Firing on resume removed the time-out and cancelled its underlying timer, so nothing is left
    // to wake.
    jest.advanceTimersByTime(10_000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('does nothing on resume when nothing is due, nor for stopped timers', () => {
    const c = clock();
    const tick = jest.fn();
    const interval = c.setInterval(tick, 1000);
    const timeout = c.setTimeout(tick, 1000);
    resume();
    expect(tick).not.toHaveBeenCalled();
    c.clearInterval(interval);
    c.clearTimeout(timeout);
    jest.setSystemTime(1_000_000 + 10_000);
    resume();
    jest.advanceTimersByTime(10_000);
    expect(tick).not.toHaveBeenCalled();
  });
});
