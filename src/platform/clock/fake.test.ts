/*
 * Pins down how the virtual clock orders and fires timers when a test moves it. Code under test
 * sets timers through clock, and the test drives them through clockFake; both work on one shared
 * set of timers and one current time. The cases separate advance, where each timer fires at its
 * own due time, from sleep, where everything overdue fires at the moment of waking.
 */
import { clock, clockFake } from './fake';

const T0 = 1_700_000_000_000;
// Moves the time only: no timer fires or is dropped here.
beforeEach(() => clockFake.setNow(T0));

/** Records when each named timer fired, relative to T0. */
function log() {
  const fired: string[] = [];
  return { fired, at: (name: string) => () => fired.push(`${name}@${clock.now() - T0}`) };
}

describe('the virtual clock', () => {
  it('stands still until a test moves it', () => {
    const { fired, at } = log();
    clock.setTimeout(at('t'), 0);
    expect(clock.now()).toBe(T0);
    expect(fired).toEqual([]);
    // An advance of zero still fires what is due at the present instant.
    clockFake.advance(0);
    expect(fired).toEqual(['t@0']);
  });

  it('fires every timer due within an advance at its own instant, in due order', () => {
    const { fired, at } = log();
    clock.setInterval(at('tick'), 1000);
    clock.setTimeout(at('hold'), 2500);
    clock.setTimeout(at('card'), 1000);
    clockFake.advance(3000);
    // At 1000 tick comes before card because it was set first, although card was set with the same
    // due time.
    expect(fired).toEqual(['tick@1000', 'card@1000', 'tick@2000', 'hold@2500', 'tick@3000']);
    expect(clock.now()).toBe(T0 + 3000);
    // The interval last fired at 3000 and is next due at 4000, which leaves 1000.
    expect(clockFake.pendingDelays()).toEqual([1000]);
  });

  it('runs timers set by a callback when they fall due within the same advance', () => {
    const { fired, at } = log();
    clock.setTimeout(() => {
      at('first')();
      clock.setTimeout(at('second'), 500);
    }, 1000);
    // The second timer is set at 1000 and due at 1500, past the end of this advance at 1400.
    clockFake.advance(1400);
    expect(fired).toEqual(['first@1000']);
    clockFake.advance(100);
    expect(fired).toEqual(['first@1000', 'second@1500']);
  });

  it('stops a timer cleared by an earlier one firing at the same instant', () => {
    const { fired, at } = log();
    let hold = 0;
    // The advance looks up the earliest timer afresh after each firing, so a timer deleted here is
    // not found again. The callback reads hold when it fires, by which time the handle has been
    // assigned.
    clock.setTimeout(() => clock.clearTimeout(hold), 1000);
    hold = clock.setTimeout(at('hold'), 1000);
    const tick = clock.setInterval(() => {
      at('tick')();
      clock.clearInterval(tick);
    }, 1000);
    clockFake.advance(5000);
    expect(fired).toEqual(['tick@1000']);
    expect(clockFake.pendingCount()).toBe(0);
  });

  it('after a sleep fires each overdue timer once, then keeps the interval on its beat', () => {
    const { fired, at } = log();
    clock.setInterval(at('tick'), 1000);
    clock.setTimeout(at('wait'), 7000);
    clock.setTimeout(at('later'), 60_000);
    // The 45 beats missed collapse into one tick, and the time-out due at 60,000 stays set.
    clockFake.sleep(45_300);
    expect(fired).toEqual(['tick@45300', 'wait@45300']);
    clockFake.advance(700);
    expect(fired).toEqual(['tick@45300', 'wait@45300', 'tick@46000']);
  });

  it('runNext jumps to the next timer; runAll empties the queue and refuses a running interval', () => {
    const { fired, at } = log();
    clock.setTimeout(at('b'), 3000);
    clock.setTimeout(at('a'), 1000);
    expect(clockFake.runNext()).toBe(true);
    expect(fired).toEqual(['a@1000']);
    clockFake.runAll();
    expect(fired).toEqual(['a@1000', 'b@3000']);
    expect(clockFake.runNext()).toBe(false);
    clock.setInterval(() => undefined, 1000);
    // An interval always has a next beat, so runAll would never end without its limit on firings.
    expect(() => clockFake.runAll()).toThrow(/interval/);
  });

  it('reset drops every timer', () => {
    const { fired, at } = log();
    clock.setTimeout(at('t'), 10);
    clock.setInterval(at('i'), 10);
    clockFake.reset();
    clockFake.advance(1000);
    expect(fired).toEqual([]);
    expect(clockFake.pendingCount()).toBe(0);
  });
});
