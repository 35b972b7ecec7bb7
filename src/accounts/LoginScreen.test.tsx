/*
 * Drives the sign-in screen from typing and pressing through to its effects: requests posted,
 * routes opened, alerts, toasts, analytics events and links. Platform services are fakes and
 * server replies are set by path with answerPosts, so a test prepares its replies before it acts.
 * Most tests render against the shared store; one builds its own to change the support number
 * midway. The three groups cover the number form, guest entry and caller-id sign-in on Android.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { legacy_createStore } from 'redux';

import { language } from 'src/i18n';
import { alertsFake } from 'src/platform/alerts/fake';
import { analyticsFake } from 'src/platform/analytics/fake';
import { callerIdFake } from 'src/platform/callerId/fake';
import { deviceFake } from 'src/platform/device/fake';
import { exitFake } from 'src/platform/exit/fake';
import { externalLinksFake } from 'src/platform/externalLinks/fake';
import { toastFake } from 'src/platform/toast/fake';
import { EMPTY_RESULT, currentAuthorization } from 'src/services/http';
import { navigate } from 'src/services/navigationService';
import { store, updateGuestCounts } from 'src/state';

import { answerPosts, failure, reply } from '../../jest/replies';
import { renderScreen } from '../../jest/renderScreen';

import { LoginScreen } from './LoginScreen';
import { samplePayload, sampleUser, setUpSignInTests } from './testUtils';

// Navigation is replaced by a bare mock, so a test checks the route and params asked for while the
// login screen stays mounted.
jest.mock('src/services/navigationService', () => ({ navigate: jest.fn() }));

const OTP_PATH = '/auth/verify-and-send-otp';

// Called at file level, so any hooks it registers cover the three describe blocks below.
setUpSignInTests();

/**
 * Renders the screen and waits for the number field, because a caller-id check can put a loader
 * there first. It mounts a new screen on each call, so a test calls it once.
 */
async function showNumberForm() {
  renderScreen(<LoginScreen />, { store });
  return screen.findByLabelText('Mobile Number');
}

/**
 * Renders the screen itself, so it is not combined with showNumberForm. It returns right after the
 * press, before any reply, and callers have to wait for the outcome they expect.
 */
async function submit(mobile: string) {
  fireEvent.changeText(await showNumberForm(), mobile);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
}

describe('the number form', () => {
  it('refuses a short Indian number and sends nothing', async () => {
    const posts = answerPosts({});
    // Nine digits, one short of what an Indian number needs.
    await submit('984700000');
    await waitFor(() =>
      expect(alertsFake.shown.map((a) => a.message)).toEqual([
        'Please enter a valid 10 digit mobile number',
      ]),
    );
    expect(posts.calls).toEqual([]);
    // The button event is recorded even for a refused number, so it counts attempts and not
    // requests sent.
    expect(analyticsFake.eventNames()).toEqual(['login_button']);
  });

  // Seven digits are too few for +91 but enough for +968, so the length is judged by the country
  // chosen at the moment of sending. Passing through Qatar shows that a change of country leaves
  // the typed digits alone.
  it('sends a seven-digit Omani number with its code, and keeps the number across country changes', async () => {
    const posts = answerPosts({ [OTP_PATH]: reply(200) });
    fireEvent.changeText(await showNumberForm(), '1234567');
    fireEvent.press(screen.getByRole('button', { name: 'Country code +91' }));
    // The picker's code loads when it is first opened.
    fireEvent.press(await screen.findByRole('button', { name: 'Qatar' }));
    // The button's name has followed the choice to +974. The picker is already loaded and mounted
    // this time, so its rows are found without waiting.
    fireEvent.press(screen.getByRole('button', { name: 'Country code +974' }));
    fireEvent.press(screen.getByRole('button', { name: 'Oman' }));
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('1234567');

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('Otp', { mobile: '1234567', countryCode: '968' }),
    );
    // The code and the number travel separately, and the code has no plus sign.
    expect(posts.calls[0].body).toEqual({
      countryCode: '968',
      mobile: '1234567',
      productName: 'test-product',
      deviceUniqueId: 'test-device-id',
      os: 'ios',
    });
    expect(analyticsFake.eventNames()).toEqual(['login_button', 'login_continue_success']);
  });

  it('keeps only the digits typed, on a number pad, and sends the number on Enter as the button does', async () => {
    const posts = answerPosts({ [OTP_PATH]: reply(200) });
    const field = await showNumberForm();
    expect(field.props.keyboardType).toBe('phone-pad');
    // The space and the hyphen are dropped: 98470, 0000 and 1 join to 9847000001, exactly ten
    // digits.
    fireEvent.changeText(field, '98470 0000-1');
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('9847000001');
    fireEvent(screen.getByLabelText('Mobile Number'), 'submitEditing');
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('Otp', { mobile: '9847000001', countryCode: '91' }),
    );
    // One Enter makes one request; a field and button both firing would show up here as two.
    expect(posts.calls).toHaveLength(1);
  });

  it('cannot take an eleventh digit, and off Android never asks for the caller-id app', async () => {
    // With the app marked as installed, the zero count at the end can only mean that the screen
    // did not ask, not that the answer was no.
    callerIdFake.installed = true;
    // A pasted number keeps its first ten digits, whatever stands between them.
    fireEvent.changeText(await showNumberForm(), '98470 000012');
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('9847000001');
    // Pasted in international form, the number loses the code the country button shows.
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '+91 98470 00001');
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('9847000001');
    expect(callerIdFake.isInstalledCalls).toBe(0);
  });

  it.each([
    ['another success status', reply(202), 'alert', 'Error while sending OTP. Please try again.'],
    ['a failure', failure(500), 'toast', 'Error. Please try again'],
    // The shared client's own alert has spoken for the call: nothing more.
    ['the empty result of a 503', EMPTY_RESULT, 'none', ''],
  ])('%s', async (_, outcome, kind, text) => {
    // Only the OTP path has a reply. The loader is awaited before the checks below, so that the
    // absence of an alert, a toast or a navigation is judged after the call has finished.
    const posts = answerPosts({ [OTP_PATH]: outcome });
    // The spy goes on the module object that require returns, and its stub keeps a real report
    // from being sent.
    const report = jest
      .spyOn(require('src/services/http'), 'reportToServer')
      .mockResolvedValue(undefined);
    await submit('9847000001');
    await waitFor(() => expect(posts.paths()).toEqual([OTP_PATH]));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(alertsFake.shown.map((a) => a.message)).toEqual(kind === 'alert' ? [text] : []);
    expect(toastFake.texts()).toEqual(kind === 'toast' ? [text] : []);
    expect(navigate).not.toHaveBeenCalled();
    expect(posts.paths()).toEqual([OTP_PATH]);
    // Only an unexpected success status is reported to the server. The 202 row must report its
    // status and data, while the 500 and the empty result must report nothing.
    if (kind === 'alert') {
      expect(report).toHaveBeenCalledWith({
        codeLine: 'submitNumber > .then > else',
        error: { status: 202, data: {} },
      });
    } else {
      expect(report).not.toHaveBeenCalled();
    }
  });

  it('shows the blocking multiple-device alert on a 401; "Ok" leaves the user on the form with the number', async () => {
    answerPosts({ [OTP_PATH]: failure(401) });
    await submit('9847000001');
    await waitFor(() => expect(alertsFake.shown).toHaveLength(1));
    expect(alertsFake.shown[0]).toMatchObject({
      message: language.unableToLoginFromMultipleDevices,
      cancelable: false,
    });
    expect(analyticsFake.events.at(-1)).toEqual({
      name: 'multiple_device_error',
      params: undefined,
    });
    // The loader stays up behind the alert and goes only when a button of the alert is pressed.
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    act(() => alertsFake.press('Ok'));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('9847000001');
    expect(navigate).not.toHaveBeenCalled();
  });

  // The order matters: once the app has exited, it could no longer open the chat.
  it('"Contact Us" opens the support chat with the message before it closes the app', async () => {
    let openedBeforeExit: string[] | undefined;
    // The stub copies the list of opened links at the moment of exit. Had the exit come first, the
    // copy would be empty and the comparison below would fail.
    jest
      .spyOn(require('src/platform/exit').appExit, 'exitApp')
      .mockImplementation(() => void (openedBeforeExit = [...externalLinksFake.opened]));
    answerPosts({ [OTP_PATH]: failure(401) });
    await submit('9847000001');
    await waitFor(() => expect(alertsFake.shown).toHaveLength(1));
    // The async act lets the pending promises settle, so both the opening and the exit have
    // happened before the checks.
    await act(async () => alertsFake.press('Contact Us'));

    const message = encodeURIComponent(language.unableToLoginFromMultipleDevicesWhatsappMessage);
    expect(openedBeforeExit).toEqual([
      `https://wa.me/91${store.getState().general.supportMobileNumber}?text=${message}`,
    ]);
    // The spy stands in place of the fake's own exitApp, so the fake counts nothing.
    expect(exitFake.count).toBe(0);
  });
});

describe('guest entry', () => {
  // The limit itself does not count as allowed: 9 is below 10 and shows the link, 10 is not and
  // hides it. The rows rely on the store's limit being 10, which the test does not set.
  it.each([
    [9, true],
    [10, false],
  ])('with %i guest games of 10 the guest link shows: %s', async (count, shown) => {
    store.dispatch(updateGuestCounts({ guestGamesCount: count }));
    await showNumberForm();
    expect(screen.queryByRole('button', { name: 'CONTINUE AS GUEST' }) !== null).toBe(shown);
  });

  it('opens the tabs with the guest profile and calls no server', async () => {
    // Three games are under the limit, so the link is there to press.
    store.dispatch(updateGuestCounts({ guestGamesCount: 3 }));
    const posts = answerPosts({});
    await showNumberForm();
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE AS GUEST' }));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('internalStack'));
    // Guest entry fills the store with a fixed profile, user 007 with 250 coins, and sets no
    // authorization, so later calls carry no token.
    expect(store.getState().auth.userId).toBe('007');
    expect(store.getState().score.coins).toBe(250);
    expect(posts.calls).toEqual([]);
    expect(currentAuthorization()).toBeUndefined();
  });
});

describe('caller-id sign-in on Android', () => {
  // Each test starts on an Android phone with the caller-id app present. Verification begins when
  // the screen mounts, so answers for the fake and the server must be prepared before rendering.
  beforeEach(() => {
    deviceFake.os = 'android';
    callerIdFake.installed = true;
  });

  it('shows the number form at once when the caller-id app is missing', async () => {
    // Undoes the setup above for this test. The zero count shows that authentication is not even
    // tried when the app is missing.
    callerIdFake.installed = false;
    await showNumberForm();
    expect(screen.queryByRole('button', { name: 'CONTINUE USING TRUECALLER' })).toBeNull();
    expect(callerIdFake.authenticateCalls).toBe(0);
  });

  // Nothing is pressed here: mounting alone leads to the tabs. The post carries the number without
  // its country code, +919847000001 becoming 9847000001, next to the untouched profile.
  it('starts verification at once and signs a known user in', async () => {
    callerIdFake.answer({
      firstName: 'Ravi',
      lastName: 'Menon',
      phoneNumber: '+919847000001',
      signature: 's',
    });
    const posts = answerPosts({
      '/truecallerlogin': reply(200, { data: { data: sampleUser, _id: 'u-1', ...samplePayload } }),
    });
    renderScreen(<LoginScreen />, { store });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('internalStack'));
    expect(posts.calls[0].body).toEqual({
      mobile: '9847000001',
      profile: {
        firstName: 'Ravi',
        lastName: 'Menon',
        phoneNumber: '+919847000001',
        signature: 's',
      },
    });
    expect(currentAuthorization()).toBe(sampleUser.token);
    expect(analyticsFake.userId).toBe('u-1');
  });

  // A 204 marks a number without an account. The profile's +971501234567 is split into code 971
  // and number 501234567 for the registration route.
  it('sends a new number to registration with the profile name', async () => {
    callerIdFake.answer({ firstName: 'Anu', phoneNumber: '+971501234567' });
    answerPosts({ '/truecallerlogin': reply(204) });
    renderScreen(<LoginScreen />, { store });
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('Register', {
        name: 'Anu',
        mobile: '501234567',
        countryCode: '971',
        vertificationMethod: 'truecaller',
      }),
    );
    expect(analyticsFake.eventNames()).toContain('truecaller_register');
  });

  // Each row gives the server's outcome and the one message it should cause. A row with neither
  // key expects both lists to be empty.
  it.each([
    ['208', reply(208), { alert: 'This account has been suspended' }],
    ['another success status', reply(201), { alert: 'Server is down. Please try again later!' }],
    ['409', failure(409), { toast: 'Error. Please try another login methods' }],
    ['another failure', failure(500), { alert: 'Error occurred while logging in.' }],
    // The shared client's own alert has spoken for the call: nothing more.
    ['the empty result', EMPTY_RESULT, {}],
  ])('%s keeps the caller-id choice and clears the loader', async (_, outcome, expected) => {
    callerIdFake.answer({ firstName: 'Anu', phoneNumber: '+919847000409' });
    const posts = answerPosts({ '/truecallerlogin': outcome });
    renderScreen(<LoginScreen />, { store });
    await waitFor(() => expect(posts.calls).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(alertsFake.shown.map((a) => a.message)).toEqual(
      'alert' in expected ? [expected.alert] : [],
    );
    expect(toastFake.texts()).toEqual('toast' in expected ? [expected.toast] : []);
    // This is the choice screen's button, "WITH"; the number form's link says "USING". Finding it
    // proves that the user was not moved to the form.
    expect(screen.getByRole('button', { name: 'CONTINUE WITH TRUECALLER' })).toBeTruthy();
  });

  // The fake's answers are used in order: the denial on mounting brings up the choice, and the
  // profile answers the press on the link. The link was found just before, so its absence
  // afterwards is the work of the 409.
  it('a 409 reached from the number form hides the caller-id link there', async () => {
    callerIdFake.answer({ error: 'ERROR_TYPE_USER_DENIED' });
    callerIdFake.answer({ firstName: 'Anu', phoneNumber: '+919847000409' });
    answerPosts({ '/truecallerlogin': failure(409) });
    renderScreen(<LoginScreen />, { store });
    fireEvent.press(await screen.findByRole('button', { name: 'CONTINUE WITH MOBILE NUMBER' }));
    fireEvent.press(await screen.findByRole('button', { name: 'CONTINUE USING TRUECALLER' }));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'CONTINUE USING TRUECALLER' }) === null).toBe(
        true,
      ),
    );
    expect(screen.getByLabelText('Mobile Number')).toBeTruthy();
    expect(analyticsFake.eventNames()).toContain('truecaller_continue_btn');
  });

  // The number changes after the screen is drawn but before the link is pressed, so a value
  // remembered from mounting would open the wrong chat.
  it('"Contact Us" after a failed caller-id sign-in from the link uses the support number of that moment', async () => {
    callerIdFake.answer({ error: 'ERROR_TYPE_USER_DENIED' });
    callerIdFake.answer({ firstName: 'Anu', phoneNumber: '+919847000001' });
    answerPosts({ '/truecallerlogin': failure(500) });
    const start = store.getState();
    // A store of its own keeps the change away from the shared one. The reducer replaces only the
    // support number and returns the same state for other actions.
    const local = legacy_createStore(
      (state: typeof start = start, action: { type: string; number?: string }) =>
        action.type === 'support'
          ? { ...state, general: { ...state.general, supportMobileNumber: action.number! } }
          : state,
    );
    renderScreen(<LoginScreen />, { store: local });
    fireEvent.press(await screen.findByRole('button', { name: 'CONTINUE WITH MOBILE NUMBER' }));
    const link = await screen.findByRole('button', { name: 'CONTINUE USING TRUECALLER' });
    // Inside act, the screen has redrawn with the new number before the press.
    act(() => void local.dispatch({ type: 'support', number: '9000000077' }));
    fireEvent.press(link);
    await waitFor(() => expect(alertsFake.shown).toHaveLength(1));
    act(() => alertsFake.press('Contact Us'));
    expect(externalLinksFake.opened).toEqual(['https://api.whatsapp.com/send?phone=919000000077']);
  });

  // Unlike a denial, which offers the choice again, this error goes straight to the number form,
  // explains itself in a toast and withdraws the link.
  it('a caller-id app that closed unexpectedly leaves the number form without the link', async () => {
    callerIdFake.answer({ error: 'ERROR_TYPE_TRUECALLER_CLOSED_UNEXPECTEDLY' });
    renderScreen(<LoginScreen />, { store });
    await screen.findByLabelText('Mobile Number');
    expect(toastFake.texts()).toEqual(['Truecaller error, please continue using mobile number.']);
    expect(screen.queryByRole('button', { name: 'CONTINUE USING TRUECALLER' })).toBeNull();
  });
});
