/**
 * @jest-environment node
 */
import { alertsFake } from 'src/platform/alerts/fake';
import { analyticsFake } from 'src/platform/analytics/fake';
import { crashReporterFake } from 'src/platform/crashReporter/fake';
import { networkFake } from 'src/platform/network/fake';
import { splashFake } from 'src/platform/splash/fake';
import { storage } from 'src/platform/storage';
import { toastFake } from 'src/platform/toast/fake';
import { changeGuestStatus, store, toggleUpdateModal, updateUserData } from 'src/state';

import { waitFor } from '@testing-library/react-native';

import { standin, connectSharedClientToStandin, whenAnswered } from '../../jest/standin';

import { GUEST_TOKEN, GUEST_USER_ID } from 'src/core/constants';
import { currentAuthorization } from 'src/services/http';
import { decideStart, startApp, takeStartDecision } from './start';

// In the start code only the Login button of the multiple-device alert uses `navigate`. The start
// decision goes through the `open` callback, which each test passes in.
jest.mock('src/services/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('src/core/utils', () => ({ checkOsAndOpenStore: jest.fn() }));

const { navigate } = jest.requireMock('src/services/navigationService') as {
  navigate: jest.Mock;
};

const TOKEN = 'tok-ravi-0b8f2c7e51';
const RAVI_ID = '64a0c0ffee0000000000a001';

/** Lets every reply already in finish its handling (no clock involved). */
const flushReplies = () => new Promise((resolve) => setImmediate(resolve));

const showsUpdate = () => store.getState().misc.showUpdateModal;

/**
 * Sets the three things the start decision reads: the user id and guest status from the store, and
 * the token from storage.
 */
async function signedInAs(userId: string, token: string, guestStatus = true) {
  store.dispatch(updateUserData({ _id: userId } as never));
  store.dispatch(changeGuestStatus(guestStatus));
  await storage.setItem('authToken', token);
}

connectSharedClientToStandin();

// The store is shared by all tests here, and the start code only ever turns the overlay on, so it
// has to be turned off again between tests.
beforeEach(() => {
  navigate.mockClear();
  store.dispatch(toggleUpdateModal(false));
  store.dispatch(updateUserData({ _id: '' } as never));
});

describe('decideStart', () => {
  // The token is looked at first: an empty one means signed out even with a known user id. An
  // undefined guest status counts as games left, because only an exact false sends a guest to
  // Login.
  it.each([
    [null, '', true, 'signedOut', 'Login'],
    ['', RAVI_ID, true, 'signedOut', 'Login'],
    [GUEST_TOKEN, GUEST_USER_ID, true, 'guest', 'internalStack'],
    [GUEST_TOKEN, GUEST_USER_ID, undefined, 'guest', 'internalStack'],
    [GUEST_TOKEN, GUEST_USER_ID, false, 'guest', 'Login'],
    [TOKEN, RAVI_ID, false, 'registered', 'internalStack'],
  ])(
    'token %j, user %j, guest games left %j: %s on %s',
    (token, userId, guestStatus, kind, route) => {
      expect(decideStart({ token, userId, guestStatus })).toEqual({ kind, route });
    },
  );
});

describe('the start decision', () => {
  it('sends a first start to Login and checks the version once online', async () => {
    const open = jest.fn();
    await standin.setVersion(19.5);
    await takeStartDecision(open);
    expect(open).toHaveBeenCalledWith('Login');
    expect(splashFake.hideCount).toBe(1);
    // The version check is not part of the awaited decision, so its answer is waited for
    // separately before the overlay is judged.
    await whenAnswered('/checkversion');
    expect(await standin.requests('/checkversion')).toHaveLength(1);
    expect(showsUpdate()).toBe(false);
  });

  // Versions are compared part by part. Read as a decimal, 19.10 would be 19.1 and fall below the
  // 19.5 that opened nothing in the test above; by parts, 10 is more than 5 and the overlay opens.
  // The extra zero in 19.5.0 makes it no later than 19.5.
  it.each([
    ['19.6', true],
    ['19.10', true],
    ['19.5.0', false],
  ])('opens the update overlay for a reported version %s: %s', async (version, shown) => {
    await standin.setVersion(version);
    await takeStartDecision(jest.fn());
    await whenAnswered('/checkversion');
    expect(await standin.requests('/checkversion')).toHaveLength(1);
    expect(showsUpdate()).toBe(shown);
  });

  it('blocks an offline start with the network alert until "Try Again" finds a network', async () => {
    networkFake.set('none');
    const open = jest.fn();
    // The decision resolves even offline, since the connection check runs beside it: Login is
    // opened and the alert comes up over it.
    await takeStartDecision(open);
    expect(open).toHaveBeenCalledWith('Login');
    await waitFor(() => expect(alertsFake.shown).toHaveLength(1));
    expect(alertsFake.shown[0]).toMatchObject({
      title: 'Network Error',
      message: 'Please check you internet connection.',
      cancelable: false,
      buttons: [expect.objectContaining({ text: 'Try Again' })],
    });

    // Still offline: the check runs again and puts up a new alert in place of the pressed one,
    // without calling the server.
    const [pressed] = alertsFake.shown;
    alertsFake.press('Try Again');
    await waitFor(() => {
      expect(alertsFake.shown).toHaveLength(1);
      // The count alone would also hold for the old alert, so the new id is what proves that the
      // check ran again.
      expect(alertsFake.shown[0].id).not.toBe(pressed.id);
    });
    // One look at the network at the start and one after the first press.
    expect(networkFake.fetchCount).toBe(2);
    expect(await standin.requests('/checkversion')).toHaveLength(0);

    networkFake.set('wifi');
    alertsFake.press('Try Again');
    await whenAnswered('/checkversion');
    expect(await standin.requests('/checkversion')).toHaveLength(1);
    expect(alertsFake.shown).toHaveLength(0);
  });

  it('shows only the maintenance alert when "/checkversion" answers 503', async () => {
    await standin.fail('/checkversion', 503);
    await takeStartDecision(jest.fn());
    await waitFor(() =>
      expect(alertsFake.shown.map((a) => a.title)).toEqual(['Server Maintenance']),
    );
    // The alert can appear before `checkVersion` has handled the failure. Letting pending replies
    // finish gives a wrong second message time to show, so the empty toast list below means
    // something.
    await flushReplies();
    expect(toastFake.texts()).toEqual([]);
  });

  // Both guests take the same path apart from the route: a version check and no score request.
  it.each([
    [true, 'internalStack'],
    [false, 'Login'],
  ])('sends a guest with games left %s to %s without a score call', async (guestStatus, route) => {
    await signedInAs(GUEST_USER_ID, GUEST_TOKEN, guestStatus);
    const open = jest.fn();
    await takeStartDecision(open);
    expect(open).toHaveBeenCalledWith(route);
    await whenAnswered('/checkversion');
    expect(await standin.requests('/checkversion')).toHaveLength(1);
    expect(await standin.requests('/getscore')).toHaveLength(0);
    // Only a registered start sets the authorization, so a guest's stored token is not put on
    // requests here.
    expect(currentAuthorization()).toBeUndefined();
  });

  it('opens the tabs for a registered user at once and refreshes the user in the background', async () => {
    await signedInAs(RAVI_ID, TOKEN);
    // The delay keeps the score reply out until the checks right after the decision have run. They
    // would otherwise not show that the tabs open without waiting for it.
    await standin.delay('/getscore', 300);
    // Version 20 is later than this build, so the overlay opens at the end of `getScore` and
    // serves as the sign that the reply has been taken in.
    await standin.setVersion(20);
    const open = jest.fn();
    await takeStartDecision(open);

    expect(open).toHaveBeenCalledWith('internalStack');
    expect(analyticsFake.userId).toBe(RAVI_ID);
    // The reply is still on its way, so the store does not have the name from the server yet.
    expect(store.getState().auth.name).not.toBe('Ravi');
    expect(showsUpdate()).toBe(false);

    await waitFor(() => expect(showsUpdate()).toBe(true));
    const [request] = await standin.requests('/getscore');
    expect(request.headers.authorization).toBe(TOKEN);
    expect(request.body).toMatchObject({
      deviceUniqueId: 'test-device-id',
      cacheId: null,
      deviceName: 'test-device',
    });
    // The advertising id is sent only when the device gives one and tracking is not limited.
    // Otherwise the key is left out, unlike `cacheId`, which is sent as null when nothing is
    // stored.
    expect(request.body).not.toHaveProperty('adTrackingId');
    expect(store.getState().auth.userId).toBe(RAVI_ID);
    // A registered start learns the version from `appVersion` in the score reply, so it makes no
    // separate version request.
    expect(await standin.requests('/checkversion')).toHaveLength(0);
  });

  it('offers Login and Contact Us when the account is in use elsewhere (401)', async () => {
    await signedInAs(RAVI_ID, TOKEN);
    await standin.fail('/getscore', 401);
    await takeStartDecision(jest.fn());
    await waitFor(() => expect(alertsFake.shown).toHaveLength(1));
    const [alert] = alertsFake.shown;
    expect(alert.title).toBe('');
    expect(alert.message).toMatch(/\S/);
    expect(alert.cancelable).toBe(false);
    expect(alert.buttons.map((b) => b.text)).toEqual(['Login', 'Contact Us']);
    expect(analyticsFake.eventNames()).toContain('multiple_device_error');

    alertsFake.press('Login');
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(currentAuthorization()).toBeUndefined();
    // The button starts the removal from storage without waiting for it, while the authorization
    // is already gone when the press returns.
    await waitFor(async () => expect(await storage.getItem('authToken')).toBeNull());
    // The button clears the token and the authorization but not the user in the store. The next
    // start still goes to Login, because a missing token decides before the user id is read.
    expect(store.getState().auth.userId).toBe(RAVI_ID);
  });

  // For 423 and 503 the shared client shows the alert and `getScore` stays silent. A 500 raises no
  // alert, so the toast is the only message.
  it.each([
    [423, [], ['Session Expired']],
    [503, [], ['Server Maintenance']],
    [500, ['Unable to fetch details'], []],
  ])('gives one message for a %i on "/getscore"', async (status, toasts, alerts) => {
    await signedInAs(RAVI_ID, TOKEN);
    await standin.fail('/getscore', status);
    await takeStartDecision(jest.fn());
    // Waits for the first message of either kind, then flushes, so that a second message for the
    // same failure would be caught by the exact lists below.
    await waitFor(() =>
      expect([...toastFake.texts(), ...alertsFake.shown.map((a) => a.title)]).not.toEqual([]),
    );
    await flushReplies();
    expect(toastFake.texts()).toEqual(toasts);
    expect(alertsFake.shown.map((a) => a.title)).toEqual(alerts);
  });

  it('reports a score reply without data, keeping the token out of the report', async () => {
    await signedInAs(RAVI_ID, TOKEN);
    // Used here with status 200: the request succeeds and the body without `data` is refused
    // afterwards, which leads to the crash report instead of the failure toast.
    await standin.fail('/getscore', 200, { body: { message: 'ok' } });
    await takeStartDecision(jest.fn());
    await waitFor(() => expect(toastFake.texts()).toEqual(['Error fetching user details']));
    const [report] = crashReporterFake.reports;
    expect(report.error.message).toBe('/getscore empty response');
    expect(report.context['extra-data']).toEqual({ status: 200, data: { message: 'ok' } });
    // Searches the whole report and not just the extra data, since the token went out with the
    // request that is being reported.
    expect(JSON.stringify(report)).not.toContain(TOKEN);
  });

  it('logs "app_open" before the decision and starts the remote configuration', async () => {
    // Not awaited at first: "app_open" is logged before `startApp` returns, while the decision
    // still waits for the stored state, so the splash has not been hidden yet.
    const decided = startApp(jest.fn());
    expect(analyticsFake.eventNames()).toEqual(['app_open']);
    expect(splashFake.hideCount).toBe(0);
    await decided;
    // The one fetch comes from the remote configuration, which `startApp` starts without making
    // the decision wait for it.
    expect(analyticsFake.fetchCount).toBe(1);
  });
});
