/**
 * @jest-environment node
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { store, updateNotificationSettings } from 'src/state';

import { describeReplies, signInSampleUser } from '../../../jest/replyTable';
import { NotificationBell } from './NotificationBell';

/**
 * Owns the open flag as a parent screen would. It starts false, so a sheet seen at first render
 * was opened by the missing preference.
 */
function Bell() {
  const [show, setShow] = useState(false);
  return (
    <NotificationBell
      keyName="dailyExamNotification"
      bottomSheetTitle="Notify when the exam starts?"
      bottomSheetSubtitle="You can change it later"
      showNotificationBottomSheet={show}
      setShowNotificationBottomSheet={setShow}
    />
  );
}

describeReplies('POST "/toggle-notification-settings"', {
  path: '/toggle-notification-settings',
  says: 'Error while updating notification settings',
  cases: [
    ['no record of switches', { body: { message: 'saved' } }],
    ['a null record', { body: { updatedValues: null } }],
    ['a list for the record', { body: { updatedValues: [true] } }],
  ],
  // The record holds another key but not dailyExamNotification, so the question opens by itself
  // and "Yes" can be pressed without touching the bell.
  arrange: () => {
    signInSampleUser();
    store.dispatch(updateNotificationSettings({ topicExamNotification: true }));
  },
  act: () => {
    render(
      <Provider store={store}>
        <Bell />
      </Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  },
  // The loader is drawn inside the sheet and is removed on success and failure alike, so its
  // absence means the save has finished.
  settled: () => expect(screen.queryByLabelText('Loading')).toBeNull(),
  kept: (state) => state.auth.notificationSettings,
  usable: () => {
    // The question can be put off now, and asked again from the bell.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Close works because the failed save allowed it. The bell still reads "Notifications off"
    // since no answer was recorded, and tapping it raises the parent's flag, which overrides the
    // putting off.
    expect(screen.queryByText('Notify when the exam starts?')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications off' }));
    expect(screen.getByText('Notify when the exam starts?')).toBeTruthy();
  },
});
