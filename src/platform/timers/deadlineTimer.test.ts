/*
 * Runs the deadline timer on Jest's fake clock, which starts at 1,000,000 ms. The `onResume`
 * argument only stores the listener in `resume`, so calling `resume()` plays the app's return to
 * the front.
 */
import { createDeadlineTimer } from './deadlineTimer';

describe('deadline timer', () => {
  let resume: () => void = () => undefined;
  const timer = () => createDeadlineTimer((listener) => void (resume = listener));

  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('ticks on the period and stops by its handle', () => {
    const t = timer();
    const tick = jest.fn();
    const handle = t.setInterval(tick, 1000);
    jest.advanceTimersByTime(3000);
    expect(tick).toHaveBeenCalledTimes(3);
    t.clearInterval(handle);
    jest.advanceTimersByTime(5000);
    expect(tick).toHaveBeenCalledTimes(3);
  });

  it('runs one overdue tick on resume after the script was suspended, then keeps the original beat', () => {
    const t = timer();
    const seen: number[] = [];
    // Records each tick as milliseconds since the interval's start.
    t.setInterval(() => seen.push(Date.now() - 1_000_000), 1000);
    // Suspended: the clock moves, no timer runs.
    jest.setSystemTime(1_000_000 + 45_300);
    resume();
    expect(seen).toEqual([45_300]);
    // The next due time counts from the start: (floor(45,300 / 1000) + 1) × 1000 = 46,000, so 700
    // ms are left.
    jest.advanceTimersByTime(700);
    expect(seen).toEqual([45_300, 46_000]);
  });

  it('does nothing on resume when no tick is due, and nothing for a stopped interval', () => {
    const t = timer();
    const tick = jest.fn();
    const handle = t.setInterval(tick, 1000);
    resume();
    expect(tick).not.toHaveBeenCalled();
    t.clearInterval(handle);
    // Well past the due time of 1000 ms, so only the cleared handle keeps the callback from
    // running.
    jest.setSystemTime(1_000_000 + 10_000);
    resume();
    expect(tick).not.toHaveBeenCalled();
  });
});
