/*
 * Checks when the notification question opens, when it may be closed, and what a save leaves in
 * the store. A small harness owns the open flag, while the seeded settings decide whether the
 * sheet opens unasked. Answers are pressed in the sheet, the fake server replies, and the toast
 * texts tell the tests that the save has ended. The main split is between a key already answered,
 * whose sheet closes after a failure, and an unanswered one, whose sheet stays until put off.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { toastFake } from 'src/platform/toast/fake';
import { updateNotificationSettings, type NotificationSettings } from 'src/state';

import { answerPosts, type Answer } from '../../../jest/replies';
import { renderScreen } from '../../../jest/renderScreen';

import { NotificationBell } from './NotificationBell';

const KEY = 'dailyExamNotification';
const PATH = '/toggle-notification-settings';

// The server answers with every key it holds for the user.
const serverRecord = (body: { keyName: string; newValue: boolean }): Answer => ({
  status: 200,
  data: { updatedValues: { topicExamNotification: true, [body.keyName]: body.newValue } },
});

afterEach(() => jest.restoreAllMocks());

/**
 * Plays the parent that holds the open flag, since the bell keeps no such flag of its own.
 */
function Harness({ keyName }: { keyName: string }) {
  const [show, setShow] = useState(false);
  return (
    <NotificationBell
      keyName={keyName}
      bottomSheetTitle="Notify when the exam starts?"
      bottomSheetSubtitle="You can change it later"
      showNotificationBottomSheet={show}
      setShowNotificationBottomSheet={setShow}
    />
  );
}

function renderBell(settings: NotificationSettings | undefined, keyName = KEY) {
  return renderScreen(<Harness keyName={keyName} />, {
    actions: [updateNotificationSettings(settings)],
  }).store;
}

/**
 * The query gives null when the text is absent instead of throwing, so the same helper serves both
 * open and closed checks.
 */
const question = () => screen.queryByText('Notify when the exam starts?');

describe('NotificationBell', () => {
  // All three count as unanswered. In the second, a record exists with a different key, so having
  // some settings is not enough to keep the sheet closed.
  it.each([
    ['no record at all', undefined],
    ['no entry for the key', { topicExamNotification: true }],
    ['a null entry', { [KEY]: null as unknown as boolean }],
  ])('asks by itself with %s, and cannot be dismissed before an answer', (_case, settings) => {
    answerPosts({});
    renderBell(settings);
    expect(question()).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // Before any failed save closeSheet returns early, so a dismissal must leave the question on
    // screen.
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(question()).toBeTruthy();
  });

  it('saves "No": the whole record from the server, the off icon, the toast, and no sheet until a tap', async () => {
    const server = answerPosts({ [PATH]: serverRecord });
    const store = renderBell(undefined);
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // The toast comes after the store update in the save, so once it is seen the record can be
    // checked without further waiting.
    await waitFor(() => expect(toastFake.texts()).toEqual(['Notification disabled']));
    expect(question()).toBeNull();
    // The store began with no record and the request named one key, so topicExamNotification can
    // have come from the reply alone.
    expect(store.getState().auth.notificationSettings).toEqual({
      topicExamNotification: true,
      [KEY]: false,
    });
    expect(screen.getByRole('button', { name: 'Notifications off' })).toBeTruthy();
    expect(server.bodies(PATH)).toEqual([{ keyName: KEY, newValue: false }]);

    // False is an answer, so the sheet no longer opens by itself; this time the tap on the bell
    // opens it.
    fireEvent.press(screen.getByRole('button', { name: 'Notifications off' }));
    expect(question()).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() =>
      expect(toastFake.texts()).toEqual(['Notification disabled', 'Notification enabled']),
    );
    expect(screen.getByRole('button', { name: 'Notifications on' })).toBeTruthy();
    expect(question()).toBeNull();
  });

  it('keeps an answered preference closed and unchanged when a save fails', async () => {
    answerPosts({ [PATH]: { status: 500 } });
    const store = renderBell({ [KEY]: true });
    expect(question()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications on' }));
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await waitFor(() =>
      expect(toastFake.texts()).toEqual(['Error while updating notification settings']),
    );
    // The failed save lowers the parent's flag, and the stored true gives no reason to ask again,
    // so the sheet closes.
    expect(question()).toBeNull();
    expect(store.getState().auth.notificationSettings).toEqual({ [KEY]: true });
  });

  it('lets an unanswered sheet be put off once a save has failed, until the bell is tapped', async () => {
    answerPosts({ [PATH]: 'network-down' });
    const store = renderBell(undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() =>
      expect(toastFake.texts()).toEqual(['Error while updating notification settings']),
    );
    // The flag is lowered here too, but the key is still unanswered, which holds the sheet open.
    expect(question()).toBeTruthy();
    expect(store.getState().auth.notificationSettings).toBeUndefined();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(question()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications off' }));
    expect(question()).toBeTruthy();
  });

  it('treats a reply without updatedValues as a failure', async () => {
    // Status 200 is not enough: without updatedValues the reply is refused, and the stored false
    // must survive the attempted "Yes".
    answerPosts({ [PATH]: { status: 200, data: { ok: true } } });
    const store = renderBell({ [KEY]: false });
    fireEvent.press(screen.getByRole('button', { name: 'Notifications off' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() =>
      expect(toastFake.texts()).toEqual(['Error while updating notification settings']),
    );
    expect(store.getState().auth.notificationSettings).toEqual({ [KEY]: false });
  });
});
