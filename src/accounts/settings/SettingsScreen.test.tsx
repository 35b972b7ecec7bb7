/*
 * Renders the settings screen with a seeded user and checks what a tap leaves behind in the store,
 * in the platform fakes and on the mocked navigation. Each test starts at renderSettings, which
 * hands back the live store and a navigation prop whose calls can be inspected. Server replies are
 * set up before the tap that posts, and results that arrive through a promise are awaited with
 * waitFor. The access token goes through the real HTTP service, so logging out is checked against
 * the client itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { language } from 'src/i18n';
import { alertsFake } from 'src/platform/alerts/fake';
import { analyticsFake } from 'src/platform/analytics/fake';
import { deviceFake } from 'src/platform/device/fake';
import { externalLinksFake } from 'src/platform/externalLinks/fake';
import { linksFake } from 'src/platform/links/fake';
import { sharingFake } from 'src/platform/share/fake';
import { toastFake } from 'src/platform/toast/fake';
import type { BackRoute } from 'src/core/navigation';
import { screenProps } from 'src/core/navigation/testing';
import { currentAuthorization, setAuthorization } from 'src/services/http';
import { goBackRoute, navigate } from 'src/services/navigationService';
import {
  backgroundVolume,
  initialAuthState,
  initialScoreState,
  updateNotificationSettings,
  updateScore,
  updateUserData,
} from 'src/state';

import { answerPosts } from '../../../jest/replies';
import { renderScreen } from '../../../jest/renderScreen';

import { Settings } from './SettingsScreen';

// Jest hoists this call above the imports, so the screen and the test share the same two mock
// functions.
jest.mock('src/services/navigationService', () => ({
  navigate: jest.fn(),
  goBackRoute: jest.fn(),
}));

const TOKEN = 'tok-ravi-0b8f2c7e51';
const RAVI = {
  _id: '64a0c0ffee0000000000a001',
  name: 'Ravi Menon',
  mobile: '9847000001',
  district: 'Thrissur',
  qualification: 'None',
  profileImageUrl: 'https://img.example/ravi.png',
  connectedGoogleAccount: true,
  email: 'ravi@example.com',
};

afterEach(() => jest.restoreAllMocks());
// The two navigation mocks live as long as the module, so their recorded calls are cleared before
// each test. The token is set again because the logout test removes it, and its check for
// undefined would prove nothing without a token to remove.
beforeEach(() => {
  setAuthorization(TOKEN);
  jest.mocked(navigate).mockClear();
  jest.mocked(goBackRoute).mockClear();
});

/**
 * Defaults to a registered user with a picture who came from QuizList. The stub navigation has
 * just the two methods the screen calls on its prop, so a new call there needs a stub here too.
 */
function renderSettings(user: Record<string, unknown> = RAVI, backRoute: BackRoute = 'QuizList') {
  const navigation = { reset: jest.fn(), navigate: jest.fn() };
  const { store } = renderScreen(
    <Settings {...screenProps('Settings', { backRoute }, navigation)} />,
    { actions: [updateUserData(user)], route: { name: 'Settings', params: { backRoute } } },
  );
  return { store, navigation };
}

describe('Settings', () => {
  // The store keeps chat as disableChat, the opposite of what the row shows, so its reader negates
  // the field. Both rows can then share one sequence: on, off after the first tap, on after the
  // second.
  it.each([
    [
      'Music',
      (s: ReturnType<typeof renderSettings>['store']) => s.getState().general.soundEnabled,
      true,
      false,
    ],
    [
      'Battle Chat',
      (s: ReturnType<typeof renderSettings>['store']) => !s.getState().general.disableChat,
      true,
      false,
    ],
  ])(
    'the %s row turns its setting over in the store, tap after tap',
    (label, isOn, before, after) => {
      const { store } = renderSettings();
      const row = screen.getByRole('switch', { name: label });
      expect(row).toBeChecked();
      expect(isOn(store)).toBe(before);
      fireEvent.press(row);
      expect(isOn(store)).toBe(after);
      expect(screen.getByRole('switch', { name: label })).not.toBeChecked();
      // The second tap must get the handler of the new render, because each handler sends the
      // opposite of the value it was rendered with.
      fireEvent.press(screen.getByRole('switch', { name: label }));
      expect(isOn(store)).toBe(before);
    },
  );

  it('logs out: the signed-in slices reset, the kept ones kept, the token off the client, on to Login', () => {
    const { store } = renderSettings();
    // These values differ from a fresh store, so a slice that was reset can be told from one that
    // was kept. The dispatches come from outside a React event, hence the act.
    act(() => {
      store.dispatch(updateNotificationSettings({ dailyExamNotification: true }));
      store.dispatch(updateScore({ coins: 900, level: 7 }));
      store.dispatch(backgroundVolume(false));
    });

    fireEvent.press(screen.getByRole('button', { name: 'LOGOUT' }));

    const state = store.getState();
    // Of the auth slice only the notification switches outlive the logout; the user's own fields
    // return to their initial values.
    expect(state.auth).toEqual({
      ...initialAuthState,
      notificationSettings: { dailyExamNotification: true },
    });
    expect(state.score).toEqual(initialScoreState);
    expect(state.general.soundEnabled).toBe(false);
    expect(currentAuthorization()).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(analyticsFake.eventNames()).toContain('logout');
  });

  it('leaves for the tab home it came from over a fresh Profile stack', () => {
    const { navigation } = renderSettings(RAVI, 'ChallengeHome');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The stack is replaced by a single Profile, and the tab change is a separate call with the
    // original back route.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Profile' }] });
    expect(goBackRoute).toHaveBeenCalledWith('ChallengeHome');
  });

  it('shows an empty qualification for "None" and opens the qualification chooser', () => {
    const { store } = renderSettings();
    expect(screen.getByLabelText('Select Qualification').props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Edit qualification' }));
    expect(store.getState().general.showQualificationModal).toBe(true);
    expect(screen.getByRole('radio', { name: 'Degree' })).not.toBeChecked();
  });

  it('marks the qualification in force, and closes its chooser for good when the screen is left under it', () => {
    const { store } = renderSettings({ ...RAVI, qualification: 'Plus Two' });
    fireEvent.press(screen.getByRole('button', { name: 'Edit qualification' }));
    // Comparing the whole list of checked radios also catches a second one being marked by
    // mistake.
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([
      screen.getByRole('radio', { name: 'Plus Two' }),
    ]);
    // The open flag lives in the store and so outlives the component. If it stayed true, the next
    // visit would start with the chooser already up.
    screen.unmount();
    expect(store.getState().general.showQualificationModal).toBe(false);
  });

  it('removes the picture only after "Remove" is confirmed, and keeps the link on a failure', async () => {
    // The reply function reads this variable at each call, so one setup answers 500 first and 200
    // later.
    let status = 500;
    const server = answerPosts({
      '/remove-profile-image': () => ({
        status,
        data: { user: { ...RAVI, profileImageUrl: '', connectedGoogleAccount: false } },
      }),
    });
    const { store } = renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Edit profile picture' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    alertsFake.press('Cancel');
    expect(server.calls).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    // Confirming starts the request and turns the loader on at once, a state change that has to
    // happen inside act.
    act(() => alertsFake.press('Remove'));
    await waitFor(() =>
      expect(toastFake.texts()).toEqual(['Server error while removing profile picture']),
    );
    expect(store.getState().auth.profileImageUrl).toBe(RAVI.profileImageUrl);

    status = 200;
    // The Remove link is still there after the failure, so a retry needs no second tap on the
    // pencil.
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    act(() => alertsFake.press('Remove'));
    await waitFor(() => expect(store.getState().auth.profileImageUrl).toBe(''));
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    expect(analyticsFake.eventNames()).toContain('remove_google_account');
  });

  it.each([
    ['a registered user', RAVI, RAVI._id],
    ['a guest', { _id: '007', name: 'Guest' }, null],
  ])('shares an invite link for %s', async (_who, user, referralId) => {
    renderSettings(user);
    fireEvent.press(screen.getByRole('button', { name: 'Share app' }));
    await waitFor(() => expect(linksFake.shortRequests).toHaveLength(1));
    const { link, analytics } = linksFake.shortRequests[0];
    const query = new URL(link).searchParams;
    // URLSearchParams gives null for a key that is absent, which is how the guest case shows that
    // no referral was sent.
    expect(query.get('referral_id')).toBe(referralId);
    expect(query.get('utm_campaign')).toBe('share_app_settings');
    expect(analytics.campaign).toBe('share_app_settings');
    expect(analyticsFake.eventNames()).toContain('app_share__btn_settings');
    // The screen starts sharing before it drops the loader, so the loader's absence is the signal
    // to look at what was shared.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(sharingFake.shared).toEqual([
      {
        message: language.learnKavetThroughLiveQuizGameAndDownloadMessage(link),
        title: 'Kavet Vandrel - Ruvura Kavet Live Quiz',
        dialogTitle: 'Share Kavet Vandrel',
      },
    ]);
  });

  it.each([
    ['iOS', 'ios', 'App Settings'],
    ['Android', 'android', 'Notification Settings'],
  ] as const)('on %s the system settings row reads %s and opens the page', (_, os, label) => {
    // The label is worked out during render, so the platform has to be chosen before the screen is
    // rendered.
    deviceFake.os = os;
    renderSettings();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(externalLinksFake.settingsOpened).toBe(1);
    expect(toastFake.texts()).toEqual([]);
  });

  it('offers no system settings row where there is no such page to open', () => {
    externalLinksFake.hasAppSettings = false;
    renderSettings();
    // Finding another row first proves that the screen did render, so the missing row below means
    // something. The pattern covers both platform labels.
    expect(screen.getByRole('button', { name: 'Share app' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Settings$/ })).toBeNull();
  });

  it('says where the invite went when there is no share sheet', async () => {
    sharingFake.endWith('copied');
    renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Share app' }));
    await waitFor(() => expect(toastFake.texts()).toEqual([language.linkCopied]));
  });

  it('offers a guest the way to sign in instead of logging out, and no account-only rows', () => {
    renderSettings({ _id: '007', name: 'Guest', qualification: 'SSLC', district: 'Ernakulam' });
    expect(screen.getByRole('button', { name: 'CONTINUE TO LOGIN' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit profile picture' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Notification Settings' })).toBeNull();
    // A guest still gets the upload button, and the tap ends in a request to register.
    fireEvent.press(screen.getByRole('button', { name: 'Add Profile Image' }));
    expect(toastFake.texts()).toEqual(['Please register with mobile number to add profile image']);
  });
});
