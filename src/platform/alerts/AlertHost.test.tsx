import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dialogNames } from '../../../jest/dialogs';

import { clearAlerts, enqueueAlert, pendingAlerts } from './queue';

// The browser's host by its file name: the test platform would pick the phones' host, which draws
// nothing.
const { AlertHost } = jest.requireActual<typeof import('./AlertHost')>('./AlertHost.tsx');

afterEach(() => act(() => clearAlerts()));

describe('AlertHost', () => {
  it.each([
    ['Server Maintenance', 'Please try again later', 'Server Maintenance', ['Server Maintenance']],
    // Many alerts carry only a message: that names the dialog, and no empty heading is drawn.
    [
      '',
      'Please enter a valid 10 digit mobile number',
      'Please enter a valid 10 digit mobile number',
      [],
    ],
    ['Session Expired', undefined, 'Session Expired', ['Session Expired']],
  ])(
    'an alert titled %j with message %j is named %j, headings %j',
    (title, message, name, headings) => {
      render(<AlertHost />);
      act(() => void enqueueAlert(title, message, [{ text: 'Ok' }]));
      expect(dialogNames()).toEqual([name]);
      expect(screen.queryAllByRole('heading').map((h) => h.props.children)).toEqual(headings);
    },
  );

  it('answers through a named button and then shows the next alert', () => {
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() => {
      enqueueAlert('', 'Are you sure you want to remove your profile picture?', [
        { text: 'Cancel' },
        { text: 'Remove', onPress },
      ]);
      enqueueAlert('Session Expired');
    });
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dialogNames()).toEqual(['Session Expired']);
    expect(pendingAlerts()).toHaveLength(1);
  });
});
