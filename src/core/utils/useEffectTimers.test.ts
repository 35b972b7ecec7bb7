/*
 * Checks the named timers on a fake clock that moves only when told to. Callbacks push their names
 * into a list, so the list shows which timers fired and in what order. The cases cover replacing,
 * cancelling, late starts and unmounting.
 */
import { renderHook } from '@testing-library/react-native';

import { clockFake } from 'src/platform/clock/fake';

import { useEffectTimers } from './useEffectTimers';

describe('useEffectTimers', () => {
  it('fires a timer at its time, once, and a second start under its name replaces the first', () => {
    const fired: string[] = [];
    const { result } = renderHook(() => useEffectTimers<'card' | 'tick'>());
    const start = clockFake.now();
    result.current.start('card', start + 100, () => fired.push('card 1'));
    result.current.start('tick', start + 50, () => fired.push('tick'));
    result.current.start('card', start + 200, () => fired.push('card 2'));
    // At 150 only the tick, due at 50, has fired; "card 1" was due at 100 but was cleared when its
    // name started again.
    clockFake.advance(150);
    expect(fired).toEqual(['tick']);
    clockFake.advance(50);
    expect(fired).toEqual(['tick', 'card 2']);
    clockFake.advance(1000);
    expect(fired).toEqual(['tick', 'card 2']);
  });

  it('fires at once for a time already past, and not at all once cancelled', () => {
    const fired: string[] = [];
    const { result } = renderHook(() => useEffectTimers<string>());
    result.current.start('late', clockFake.now() - 500, () => fired.push('late'));
    result.current.start('gone', clockFake.now() + 10, () => fired.push('gone'));
    result.current.cancel('gone');
    result.current.cancel('never started');
    // The time is 500 in the past, so the delay is clamped to 0, but the callback still waits for
    // the clock to run.
    clockFake.advance(0);
    clockFake.advance(100);
    expect(fired).toEqual(['late']);
  });

  it('lets no timer outlive the component, and a fired name can start again', () => {
    const fired: string[] = [];
    const { result, unmount } = renderHook(() => useEffectTimers<string>());
    result.current.start('a', clockFake.now() + 10, () => fired.push('a'));
    clockFake.advance(10);
    result.current.start('a', clockFake.now() + 10, () => fired.push('a again'));
    result.current.start('b', clockFake.now() + 20, () => fired.push('b'));
    // "a again" is due at 20 and "b" at 30, and the clock stands at 10, so both are pending when
    // the unmount cleanup clears them.
    unmount();
    clockFake.advance(100);
    expect(fired).toEqual(['a']);
  });
});
