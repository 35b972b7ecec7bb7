/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { toastFake } from 'src/platform/toast/fake';
import { http, setAuthorization } from 'src/shell/http';
import { slices, updateNotificationSettings, type NotificationSettings } from 'src/state';

import { standin, useStandinForSharedClient } from '../../../jest/standin';

import { NotificationBell } from './NotificationBell';

const TOKEN = 'tok-ravi-0b8f2c7e51';
const KEY = 'dailyExamNotification';

beforeAll(() => {
  useStandinForSharedClient(http);
  setAuthorization(TOKEN);
});
beforeEach(() => standin.reset());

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
  const store = createStore(combineReducers(slices));
  store.dispatch(updateNotificationSettings(settings));
  render(
    <Provider store={store}>
      <Harness keyName={keyName} />
    </Provider>,
  );
  return store;
}

const question = () => screen.queryByText('Notify when the exam starts?');

describe('NotificationBell', () => {
  it.each([
    ['no record at all', undefined],
    ['no entry for the key', { topicExamNotification: true }],
    ['a null entry', { [KEY]: null as unknown as boolean }],
  ])('asks by itself with %s, and cannot be dismissed before an answer', (_case, settings) => {
    renderBell(settings);
    expect(question()).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(question()).toBeTruthy();
  });

  it('saves "No": the whole record from the server, the off icon, the toast, and no sheet until a tap', async () => {
    const store = renderBell(undefined);
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(toastFake.texts()).toEqual(['Notification disabled']));
    expect(question()).toBeNull();
    expect(store.getState().auth.notificationSettings).toEqual({ dailyExam: true, topicExam: false, [KEY]: false });
    expect(screen.getByRole('button', { name: 'Notifications off' })).toBeTruthy();
    const [request] = await standin.requests('/toggle-notification-settings');
    expect(request.body).toEqual({ keyName: KEY, newValue: false });

    fireEvent.press(screen.getByRole('button', { name: 'Notifications off' }));
    expect(question()).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(toastFake.texts()).toEqual(['Notification disabled', 'Notification enabled']));
    expect(screen.getByRole('button', { name: 'Notifications on' })).toBeTruthy();
    expect(question()).toBeNull();
  });

  it('keeps an answered preference closed and unchanged when a save fails', async () => {
    await standin.fail('/toggle-notification-settings', 500);
    const store = renderBell({ [KEY]: true });
    expect(question()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications on' }));
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(toastFake.texts()).toEqual(['Error while updating notification settings']));
    expect(question()).toBeNull();
    expect(store.getState().auth.notificationSettings).toEqual({ [KEY]: true });
  });

  it('lets an unanswered sheet be put off once a save has failed, until the bell is tapped', async () => {
    await standin.fail('/toggle-notification-settings', 500);
    const store = renderBell(undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(toastFake.texts()).toEqual(['Error while updating notification settings']));
    expect(question()).toBeTruthy();
    expect(store.getState().auth.notificationSettings).toBeUndefined();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(question()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications off' }));
    expect(question()).toBeTruthy();
  });

  it('treats a reply without updatedValues as a failure', async () => {
    await standin.fail('/toggle-notification-settings', 200, { body: { ok: true } });
    const store = renderBell({ [KEY]: false });
    fireEvent.press(screen.getByRole('button', { name: 'Notifications off' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(toastFake.texts()).toEqual(['Error while updating notification settings']));
    expect(store.getState().auth.notificationSettings).toEqual({ [KEY]: false });
  });
});
