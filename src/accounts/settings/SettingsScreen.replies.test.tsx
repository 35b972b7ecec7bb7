/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { alertsFake } from 'src/platform/alerts/fake';
import { toastFake } from 'src/platform/toast/fake';
import { store, toggleQualificationModal } from 'src/state';

import { describeReplies, signInSampleUser } from '../../../jest/replyTable';
import { connectSharedClientToStandin, standin } from '../../../jest/standin';
import { Settings } from './SettingsScreen';

/**
 * Renders the whole screen on the shared store with mocked navigation. The cast lets two methods
 * stand for the full navigation type, so a test that makes the screen call another one must add it
 * here.
 */
function showSettings() {
  render(
    <Provider store={store}>
      <Settings
        navigation={{ reset: jest.fn(), navigate: jest.fn() } as never}
        route={{ key: 'settings', name: 'Settings', params: { backRoute: 'Profile' } }}
      />
    </Provider>,
  );
}

// The qualification chooser is the store's to open; each test starts with it closed.
beforeEach(() => {
  // All tests in this file use the one imported store, so a flag raised by one of them could
  // otherwise reach the next.
  store.dispatch(toggleQualificationModal(false));
});

const settled = () => expect(screen.queryByLabelText('Loading')).toBeNull();
// Settings still answers: its rows are there and a switch still turns.
const settingsWork = () => {
  // Reads the value before the press and expects its opposite, so the check holds whichever way
  // earlier tests left the switch.
  const sound = store.getState().general.soundEnabled;
  fireEvent.press(screen.getByRole('switch', { name: 'Music' }));
  expect(store.getState().general.soundEnabled).toBe(!sound);
  expect(screen.getByRole('button', { name: 'LOGOUT' })).toBeTruthy();
};

describeReplies('POST "/remove-profile-image"', {
  path: '/remove-profile-image',
  says: 'Server error while removing profile picture',
  cases: [
    ['no user', { body: { message: 'removed' } }],
    ['a null user', { body: { user: null } }],
    ['a list for the user', { body: { user: [{ profileImageUrl: '' }] } }],
  ],
  arrange: () => signInSampleUser(),
  // Removal takes three steps: open the picture editor, press its "Remove" link, then confirm in
  // the alert. The confirmation goes through the fake and not through fireEvent, so it is wrapped
  // in act to let React apply the resulting updates.
  act: () => {
    showSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Edit profile picture' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    act(() => alertsFake.press('Remove'));
  },
  settled,
  usable: () => {
    // The link stays, so the user can try again.
    expect(screen.getByRole('button', { name: 'Remove' })).toBeTruthy();
    settingsWork();
  },
});

// Connecting needs a record for the user: a missing one or a plain text is reported as a failure.
describeReplies('POST "/connect-account"', {
  path: '/connect-account',
  says: 'Server error while connecting google account',
  cases: [
    ['no user', { body: { message: 'connected' } }],
    ['a text for the user', { body: { user: 'Test User' } }],
  ],
  arrange: () => signInSampleUser({ profileImageUrl: '' }),
  act: () => {
    showSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Add Profile Image' }));
  },
  settled,
  usable: () => {
    expect(screen.getByRole('button', { name: 'Add Profile Image' })).toBeTruthy();
    settingsWork();
  },
});

describeReplies('POST "/changequalification"', {
  path: '/changequalification',
  says: 'Error changing qualification. Please try again',
  cases: [
    ['a record for the qualification', { body: { data: { name: 'Degree' } } }],
    ['no qualification', { body: { message: 'changed' } }],
    ['a null qualification', { body: { data: null } }],
  ],
  // The stored SSLC differs from the Degree tapped below, so a refused reply that was saved anyway
  // would be noticed. The chooser is opened through the store before the screen renders.
  arrange: () => {
    signInSampleUser({ qualification: 'SSLC' });
    store.dispatch(toggleQualificationModal(true));
  },
  act: () => {
    showSettings();
    fireEvent.press(screen.getByRole('radio', { name: 'Degree' }));
  },
  settled,
  kept: (state) => state.auth.qualification,
  // A refused reply skips the close step, so the flag is still up. The close button then lowers it
  // without another request.
  usable: () => {
    // The chooser stays open for another try, and still closes.
    expect(store.getState().general.showQualificationModal).toBe(true);
    expect(screen.getByRole('radio', { name: 'Plus Two' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(store.getState().general.showQualificationModal).toBe(false);
    settingsWork();
  },
});

describe('a connected account whose texts come as records', () => {
  connectSharedClientToStandin();

  // Unlike the tables above, the user here is a record and only its fields are unusable. The reply
  // is accepted and each bad field gets a fallback: the name record and the email list become
  // empty texts, and 'yes' becomes false because it is not a boolean.
  it('is taken with those texts empty, and Settings still draws', async () => {
    signInSampleUser({ profileImageUrl: '' });
    // The reply is queued before the button is pressed, so it is ready when the request arrives.
    await standin.replyOnce('/connect-account', {
      user: {
        name: { first: 'Test' },
        email: ['test.user@example.com'],
        profileImageUrl: 'javascript:alert(1)',
        connectedGoogleAccount: 'yes',
      },
    });
    showSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Add Profile Image' }));
    // The success toast shows that the account was taken and not refused, after which the store
    // can be compared.
    await waitFor(() => expect(toastFake.texts()).toEqual(['Connected google account']));
    expect(store.getState().auth).toMatchObject({
      name: '',
      email: '',
      profileImageUrl: '',
      connectedGoogleAccount: false,
    });
    // The loader may outlast the toast, so its removal is awaited before the rows and the switch
    // are tried.
    await waitFor(settled);
    settingsWork();
  });
});
