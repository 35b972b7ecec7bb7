/*
 * Checks how the phone toasts are shown, handed on by a closing dialog and taken down early.
 * `showToast` and `hideToast` work on the record of the last toast, and unmounting
 * `ModalToastHost` reads that same record to decide whether to show it again. The package's own
 * `show` and `hide` are replaced by spies, so the tests look at the calls, not at anything drawn.
 */
import { act, render } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

// The phone adapter itself, not the recording double the set-up swaps in.
const { hideToast, ModalToastHost, showToast } =
  jest.requireActual<typeof import('./index')>('./index');

describe('toasts on phones', () => {
  beforeEach(() => {
    // The time left comes from `Date.now()`, so a frozen clock makes the expected durations exact.
    jest.useFakeTimers({ now: new Date(2024, 0, 5, 10, 0, 0) });
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('show again below a modal that closes while its toast is up, for the time it had left', () => {
    const modal = render(<ModalToastHost />);
    showToast('Error while updating notification settings');
    act(() => void jest.advanceTimersByTime(1000));
    // Unmounting runs the host's effect clean-up: 4000 - 1000 = 3000 ms are left, above the 500 ms
    // limit, so a second `show` follows.
    modal.unmount();
    expect(jest.mocked(Toast.show).mock.calls.map(([options]) => options)).toEqual([
      expect.objectContaining({
        text1: 'Error while updating notification settings',
        visibilityTime: 4000,
      }),
      expect.objectContaining({
        text1: 'Error while updating notification settings',
        visibilityTime: 3000,
      }),
    ]);
  });

  it('do not come back once their time is over', () => {
    const modal = render(<ModalToastHost />);
    showToast('Notification enabled');
    // 4000 - 5000 leaves -1000 ms, so the clean-up shows nothing.
    act(() => void jest.advanceTimersByTime(5000));
    modal.unmount();
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });

  it('taken down early go for good, and only while they are the one showing', () => {
    const modal = render(<ModalToastHost />);
    showToast('Please select one option to report');
    hideToast('Question saved');
    expect(Toast.hide).not.toHaveBeenCalled();
    hideToast('Please select one option to report');
    expect(Toast.hide).toHaveBeenCalledTimes(1);
    // The early hide emptied the record, so the clean-up finds nothing to show again.
    modal.unmount();
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });
});
