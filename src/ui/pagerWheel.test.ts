/*
 * Checks the wheel rules without a browser: first the plain decision, then the listener that acts
 * on it, fed with hand-made turns.
 */
import { wheelListener, wheelOutcome } from './pagerWheel';

describe('a wheel turn over the pager', () => {
  // Magnitudes are compared, so -120 against 10 is sideways, and the tie at 0, 0 passes.
  it.each([
    ['a sideways turn over a locked pager is refused', true, 120, 0, 'refuse'],
    ['a leftward one too', true, -120, 10, 'refuse'],
    ['a sideways turn over an unlocked pager ends a told scroll', false, 120, 0, 'takeOver'],
    ['a vertical turn scrolls the page, locked or not', true, 10, 120, 'pass'],
    ['so does a turn of no direction', false, 0, 0, 'pass'],
  ] as const)('%s', (_, isLocked, deltaX, deltaY, outcome) => {
    expect(wheelOutcome(isLocked, { deltaX, deltaY })).toBe(outcome);
  });

  it('cancels only what it refuses, and leaves a turn that scrolls something inside a page', () => {
    let isLocked = true;
    const takeOver = jest.fn();
    const scrollsInside = jest.fn(() => false);
    const listen = wheelListener(() => isLocked, takeOver, scrollsInside);
    const turn = (deltaX: number, deltaY = 0) => ({ deltaX, deltaY, preventDefault: jest.fn() });

    const refused = turn(200);
    listen(refused);
    expect(refused.preventDefault).toHaveBeenCalled();

    // The pager is still locked, so this one true answer is all that spares the turn from being
    // refused.
    scrollsInside.mockReturnValueOnce(true);
    const inside = turn(200);
    listen(inside);
    expect(inside.preventDefault).not.toHaveBeenCalled();

    // The same listener sees the change because it asks for the lock on each turn.
    isLocked = false;
    const free = turn(200);
    listen(free);
    expect(free.preventDefault).not.toHaveBeenCalled();
    expect(takeOver).toHaveBeenCalledTimes(1);
  });
});
