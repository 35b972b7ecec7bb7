/*
 * Renders the dialog alone and steers it with a fake clock and a fake animation player, so its
 * one-second close can be checked to the millisecond. Each test goes through show(), which mounts
 * the dialog already visible and hands back the close callback for counting. The cases cover the
 * coin line, repeated taps on the button, and unmounting while a close is pending.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { animationFake } from 'src/platform/animation/fake';
import { clockFake } from 'src/platform/clock/fake';

import { dialogNames } from '../../../jest/dialogs';
import { TitleUnlockedModal } from './TitleUnlockedModal';

const unlocked = { _id: 'w3', title: 'Quiz Master', image: 'http://127.0.0.1/award.png' };

/**
 * The default mock is made anew for each call, so one test's closes never count in another.
 */
function show(rewardCoins: number | undefined, closeModal = jest.fn()) {
  const view = render(
    <TitleUnlockedModal visible data={{ ...unlocked, rewardCoins }} closeModal={closeModal} />,
  );
  return { ...view, closeModal };
}

describe('TitleUnlockedModal', () => {
  // A missing amount becomes NaN in the dialog's conversion and falls back to 0, so it reads the
  // same as a real 0.
  it.each([
    [2500, 'Earned 2,500 coins'],
    [0, 'Earned 0 coins'],
    [1234567, 'Earned 1,234,567 coins'],
    [undefined, 'Earned 0 coins'],
  ])('with %p coins reads "%s" under the title', async (coins, line) => {
    show(coins);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Quiz Master')).toBeTruthy();
    expect(dialogNames()).toEqual(['Title Unlocked']);
    await waitFor(() =>
      expect(animationFake.playing()).toEqual([{ name: 'celebration', loop: true }]),
    );
  });

  it('bursts at once on "Level Up" and closes 1000 ms later, once, however often it is tapped', async () => {
    const { closeModal } = show(2500);
    expect(screen.queryByTestId('coin-burst')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Level Up' }));
    expect(screen.getByTestId('coin-burst')).toBeTruthy();
    await waitFor(() =>
      expect(animationFake.playing()).toContainEqual({ name: 'coin burst', loop: false }),
    );
    act(() => clockFake.advance(400));
    // A second tap past the button's own guard starts no second close.
    fireEvent.press(screen.getByRole('button', { name: 'Level Up' }));
    // 400 + 599 is 999 ms after the first tap, one short of the close. Had the second tap
    // restarted the timer, the close would come at 1400 instead.
    act(() => clockFake.advance(599));
    expect(closeModal).not.toHaveBeenCalled();
    act(() => clockFake.advance(1));
    expect(closeModal).toHaveBeenCalledTimes(1);
    act(() => clockFake.advance(5000));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('never closes once it is gone, and the back key leaves it open', () => {
    const { closeModal, unmount } = show(10);
    // Calls the handler that the Android back key triggers.
    act(() => void screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(dialogNames()).toEqual(['Title Unlocked']);
    fireEvent.press(screen.getByRole('button', { name: 'Level Up' }));
    unmount();
    // Unmounting must cancel the close timer, not merely ignore it when it fires.
    expect(clockFake.pendingCount()).toBe(0);
    act(() => clockFake.advance(2000));
    expect(closeModal).not.toHaveBeenCalled();
  });
});
