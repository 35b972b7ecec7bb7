/*
 * Checks what `AlertModal` shows for its props, how it can be closed, how it is named to assistive
 * technology, and that its animations end with it. Most cases render the real component and query
 * it as a user would; the animation case replaces the makers of `Animated` with stubs, so that
 * starts and stops can be counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { dialogNames } from '../../../jest/dialogs';

import { AlertModal } from './AlertModal';

describe('AlertModal', () => {
  // `cancellable` decides only whether the button is there: the request to close reaches the
  // caller in both rows.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'cancellable %p shows %i close buttons; the back key closes either way',
    (cancellable, closeButtons) => {
      const onRequestClose = jest.fn();
      render(
        <AlertModal
          visible
          modalTitle="Game limit"
          onRequestClose={onRequestClose}
          cancellable={cancellable}
        />,
      );
      expect(screen.queryAllByRole('button', { name: 'Close' })).toHaveLength(closeButtons);
      // The modal has no text or role to find it by here, so it is looked up by a prop it is
      // given.
      fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
      expect(onRequestClose).toHaveBeenCalledTimes(1);
    },
  );

  it('is a dialog named by its title, which is a heading', () => {
    render(
      <AlertModal visible cancellable modalTitle="Telegram Channel" onRequestClose={jest.fn()} />,
    );
    expect(dialogNames()).toEqual(['Telegram Channel']);
    expect(screen.getByRole('heading', { name: 'Telegram Channel' })).toBeTruthy();
  });

  // An empty string counts as no coins, just like a missing value, while the loader shows in every
  // row.
  it.each([
    ['+50', true],
    ['', false],
    [undefined, false],
  ])('coins %p: coin and amount shown %p', (coins, shown) => {
    render(
      <AlertModal visible modalTitle="Reward" onRequestClose={jest.fn()} coins={coins} loader />,
    );
    expect(!!screen.queryByTestId('alert-modal-coin')).toBe(shown);
    if (coins) expect(screen.getByText(coins)).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('stops every animation it started when it unmounts', () => {
    const made: { start: jest.Mock; stop: jest.Mock }[] = [];
    // Stands in for each maker and records what it made. Its `start` does nothing, so a stubbed
    // loop or sequence does not start the parts given to it.
    const stub = () => {
      const animation = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      made.push(animation);
      return animation;
    };
    jest.spyOn(Animated, 'timing').mockImplementation(stub as never);
    jest.spyOn(Animated, 'sequence').mockImplementation(stub as never);
    jest.spyOn(Animated, 'loop').mockImplementation(stub as never);

    const { unmount } = render(
      <AlertModal visible={false} modalTitle="Hi" onRequestClose={jest.fn()} />,
    );
    // Animations that were made only as parts of another are never started themselves and drop out
    // here.
    const started = made.filter((a) => a.start.mock.calls.length > 0);
    // The bounce and the endless coin pulse start at mount, shown or not.
    expect(started).toHaveLength(2);
    // Guards the check after the unmount: a stop that had already happened would make that one
    // prove nothing.
    expect(started.some((a) => a.stop.mock.calls.length > 0)).toBe(false);
    unmount();
    expect(started.every((a) => a.stop.mock.calls.length === 1)).toBe(true);
    jest.restoreAllMocks();
  });
});
