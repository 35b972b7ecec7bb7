/*
 * Drives the countdown with a fake clock, so every second passes on demand and no test waits in
 * real time. Each test starts from the same instant, renders a target relative to it, then
 * advances the clock and reads the digits or the `onEnd` calls. Together they cover the display,
 * the single end call, late ticks, absent targets and cleanup on unmount.
 */
import { act, render, screen } from '@testing-library/react-native';

import { clockFake } from 'src/platform/clock/fake';
import { CountDownTimer } from 'src/ui';

const T0 = new Date('2024-03-01T10:00:00.000Z').getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * The timer callback sets React state, so the clock moves inside `act` to have the new digits
 * rendered before the next assertion.
 */
const tick = (ms = SECOND) => act(() => clockFake.advance(ms));

beforeEach(() => clockFake.setNow(T0));

describe('CountDownTimer', () => {
  // Most targets carry an extra half second, which keeps the reading away from a whole-second
  // edge: 4.5 s left shows 04, and 3.5 s a tick later shows 03.
  it.each([
    [
      'days, hours, minutes and seconds',
      DAY + 2 * HOUR + 3 * MINUTE + 4.5 * SECOND,
      '01:02:03:04',
      '01:02:03:03',
    ],
    ['no days group under a day', 5 * HOUR + 2.5 * SECOND, '05:00:02', '05:00:01'],
    ['a long count written in full', 120 * DAY + 10 * SECOND, '120:00:00:10', '120:00:00:09'],
    ['zeros with under a second left', 1.5 * SECOND, '00:00:01', '00:00:00'],
  ])('shows %s from mount, and a second later', (_, ahead, atMount, later) => {
    render(
      <CountDownTimer startDate={new Date(T0 + ahead).toISOString()} title="Exam starts in" />,
    );
    // The first second shows the time left, not zeros.
    expect(screen.getByText(atMount)).toBeTruthy();
    tick();
    expect(screen.getByText(later)).toBeTruthy();
    expect(screen.getByText('Exam starts in')).toBeTruthy();
  });

  // With 1.5 s to go, the first tick leaves 0.5 s, which shows zeros but has not ended. The second
  // leaves -0.5 s, and only a negative remainder ends the count.
  it('calls onEnd once when the target passes and then shows nothing', () => {
    const onEnd = jest.fn();
    render(<CountDownTimer startDate={T0 + 1.5 * SECOND} onEnd={onEnd} title="Ends in" />);
    tick();
    expect(screen.getByText('00:00:00')).toBeTruthy();
    expect(onEnd).not.toHaveBeenCalled();
    tick();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Ends in')).toBeNull();
    // The interval is cleared when the count ends, so another minute brings no second call.
    tick(60 * SECOND);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('shows nothing and ends at once when the target is already past, and stays ended', () => {
    const onEnd = jest.fn();
    const { rerender } = render(
      <CountDownTimer startDate={T0 - HOUR} onEnd={onEnd} title="Result in" />,
    );
    expect(screen.queryByText('Result in')).toBeNull();
    expect(screen.queryByText('00:00:00')).toBeNull();
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Ended is final: a new target in the future does not bring the count back.
    rerender(<CountDownTimer startDate={T0 + HOUR} onEnd={onEnd} title="Result in" />);
    tick(5 * SECOND);
    expect(screen.queryByText('Result in')).toBeNull();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // An absent or unreadable target hides the count but leaves the interval running, which is how a
  // later target gets picked up without a remount.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['unreadable', 'not a date'],
  ])('waits without ending while the target is %s, and counts once one is given', (_, start) => {
    const onEnd = jest.fn();
    const { rerender } = render(<CountDownTimer startDate={start} onEnd={onEnd} />);
    expect(screen.queryByText(/\d\d:\d\d:\d\d/)).toBeNull();
    tick();
    expect(screen.queryByText(/\d\d:\d\d:\d\d/)).toBeNull();
    tick(10 * SECOND);
    expect(onEnd).not.toHaveBeenCalled();
    // The target is measured from the fake clock's present, 11 s after the start. The next tick
    // uses one second of the 2 h and 500 ms, leaving 1:59:59.5.
    rerender(<CountDownTimer startDate={clockFake.now() + 2 * HOUR + 500} onEnd={onEnd} />);
    tick();
    expect(screen.getByText('01:59:59')).toBeTruthy();
  });

  it('keeps to the clock when ticks come late', () => {
    render(<CountDownTimer startDate={T0 + HOUR} />);
    tick();
    expect(screen.getByText('00:59:59')).toBeTruthy();
    // A throttled tab: ten minutes pass while no tick runs; the overdue one comes on waking.
    act(() => clockFake.sleep(10 * MINUTE));
    expect(screen.getByText('00:49:59')).toBeTruthy();
    tick();
    expect(screen.getByText('00:49:58')).toBeTruthy();
  });

  // The target falls 500 ms ahead, so a timer that outlived the unmount would call `onEnd` during
  // the five seconds; the pending count also shows that none is left.
  it('stops its timer when removed', () => {
    const onEnd = jest.fn();
    const { unmount } = render(<CountDownTimer startDate={T0 + 500} onEnd={onEnd} />);
    unmount();
    tick(5 * SECOND);
    expect(onEnd).not.toHaveBeenCalled();
    expect(clockFake.pendingCount()).toBe(0);
  });
});
