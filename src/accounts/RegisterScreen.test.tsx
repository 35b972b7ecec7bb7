/*
 * Checks the registration form from the typed name to the welcome notification, with fakes for the
 * platform services and canned replies to its posts. `showRegister` renders the screen and waits
 * for its mount-time reads; `registerAs` then walks the whole path of name, district list and the
 * list's own button. The first group covers what may be typed and which alert refuses it, for
 * typed names and for names offered by the route. The second covers the request body, the sign-in
 * that follows, the double tap and the replies that keep the user here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertsFake } from 'src/platform/alerts/fake';
import { analyticsFake } from 'src/platform/analytics/fake';
import { installReferrerFake } from 'src/platform/installReferrer/fake';
import { linksFake } from 'src/platform/links/fake';
import { localNotificationsFake } from 'src/platform/localNotifications/fake';
import { toastFake } from 'src/platform/toast/fake';
import { language } from 'src/i18n';
import { screenProps } from 'src/core/navigation/testing';
import { currentAuthorization } from 'src/services/http';
import { navigate } from 'src/services/navigationService';
import { store } from 'src/state';

import { answerPosts, failure, reply } from '../../jest/replies';
import { renderScreen } from '../../jest/renderScreen';

import { RegisterScreen } from './RegisterScreen';
import {
  keepForVisit,
  samplePayload,
  sampleUser,
  setUpSignInTests,
  settle,
  SIGN_IN_TEST_NOW,
} from './testUtils';
import type { RegisterParams } from './types';

jest.mock('src/services/navigationService', () => ({ navigate: jest.fn() }));

const byNumber: RegisterParams = {
  mobile: '9847555123',
  countryCode: '91',
  vertificationMethod: 'mobileNumber',
};
/**
 * Has to satisfy the register reply schema; a 200 that cannot be read takes the same path as a
 * refusal.
 */
const registered = reply(200, { data: { newUser: sampleUser, ...samplePayload } });

// The clock stands at a fixed time, which is what makes the `date` in the request body
// predictable.
setUpSignInTests({ clock: { now: SIGN_IN_TEST_NOW, doNotFake: ['nextTick', 'setImmediate'] } });

async function showRegister(params: RegisterParams = byNumber) {
  keepForVisit('Register', params);
  renderScreen(<RegisterScreen {...screenProps('Register', params, { goBack: jest.fn() })} />, {
    store,
  });
  // Lets the product name, the store referrer and the opening link arrive, so the request is built
  // with them and not with their initial values.
  await settle();
}

// The district list covers the form once it opens, hiding the field from assistive tech.
const nameField = () => screen.getByLabelText('Enter Your Name', { includeHiddenElements: true });
const alertTexts = () => alertsFake.shown.map((a) => a.message);

/**
 * The label is the Malayalam text on the row, while the request carries the row's `name`: pressing
 * "കൊല്ലം" sends "Kollam".
 */
async function registerAs(name: string, districtLabel = 'കൊല്ലം') {
  fireEvent.changeText(nameField(), name);
  fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
  fireEvent.press(screen.getByRole('button', { name: districtLabel }));
  // The form and the list each have a button of this name. The list comes later in the tree, so
  // the last match is the one that registers; it exists only once a district is chosen.
  const buttons = screen.getAllByRole('button', { name: 'CONTINUE' });
  fireEvent.press(buttons[buttons.length - 1]);
  await settle();
}

describe('the name', () => {
  it('drops digits and punctuation as they are typed, and stops at fifteen letters', async () => {
    await showRegister();
    fireEvent.changeText(nameField(), 'R2D2');
    expect(nameField().props.value).toBe('RD');

    // 16 letters repeated 7 times make 112; the first fifteen are kept, so the value ends at "o".
    fireEvent.changeText(nameField(), 'Abcdefghijklmnop'.repeat(7));
    expect(nameField().props.value).toBe('Abcdefghijklmno');
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(alertTexts()).toEqual([]);
    expect(screen.queryByText(language.selectDistrict)).not.toBeNull();
  });

  // `null` and the empty string are separate cases with separate texts: the first alert ends in a
  // full stop, the second does not. The Malayalam name gets through the typing filter and is
  // refused only when CONTINUE is pressed.
  it.each([
    ['never typed', null, 'Please enter your name.'],
    ['typed and erased', '', 'Please enter your name'],
    ['three letters', 'Anu', 'Please enter a name with at least 4 letters'],
    ['in Malayalam', 'അനുരാജ്', 'Name should not contain numbers or special characters'],
  ])('%s: its alert, and no district list', async (_, typed, alert) => {
    await showRegister();
    if (typed !== null) {
      // Typing "x" first makes the empty row a real erasure: the name goes from `null` to "x" to
      // "".
      fireEvent.changeText(nameField(), 'x');
      fireEvent.changeText(nameField(), typed);
    }
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(alertTexts()).toEqual([alert]);
    expect(screen.queryByText(language.selectDistrict) === null).toBe(true);
  });

  // An offered name is put into the field without the typing filter, so a hyphen or a sixteenth
  // letter survives to the check, which runs at mount with no button pressed.
  it.each([
    ['a passing caller-id name opens the district list at once', 'Anuu Rajan', null],
    [
      'a caller-id name with a hyphen is refused at once',
      'Anu-Raj',
      'Name should not contain numbers or special characters',
    ],
    [
      'a caller-id name of sixteen letters is refused at once',
      'Abcdefghijklmnop',
      'Name should not be more than 15 letters',
    ],
  ])('%s', async (_, name, alert) => {
    await showRegister({ ...byNumber, name, vertificationMethod: 'truecaller' });
    expect(nameField().props.value).toBe(name);
    expect(alertTexts()).toEqual(alert ? [alert] : []);
    expect(screen.queryByText(language.selectDistrict) !== null).toBe(alert === null);
  });
});

describe('registering', () => {
  it('sends the cleaned name, the district and the referral facts, then signs in and posts the welcome', async () => {
    // The store and the opening link both supply a referrer here; the body below must carry the
    // link's.
    installReferrerFake.referrer = 'utm_source=store';
    const link =
      'https://kavet.example/?utm_source=app_link_share&utm_medium=app_link_share_android&referral_id=u-77';
    linksFake.openWith(link);
    const posts = answerPosts({ '/auth/register': registered });
    await showRegister();
    // Outer spaces are trimmed and inner runs collapse to one, which gives "Anu Raj" in the body.
    await registerAs('  Anu   Raj  ');

    expect(posts.calls).toHaveLength(1);
    const body = posts.calls[0].body;
    // `toEqual` on the key list compares order too, so moving a property in the request body fails
    // this test.
    expect(Object.keys(body)).toEqual([
      'mobile',
      'countryCode',
      'name',
      'district',
      'installReferrer',
      'date',
      'os',
      'productName',
      'deviceUniqueId',
      'vertificationMethod',
      'referralId',
    ]);
    // The month in `date` counts from zero, so the 0 is January. `referralId` is the link's
    // `referral_id`.
    expect(body).toMatchObject({
      name: 'Anu Raj',
      district: 'Kollam',
      date: '4-0-2024',
      installReferrer: link,
      referralId: 'u-77',
    });

    expect(navigate).toHaveBeenCalledWith('internalStack');
    expect(currentAuthorization()).toBe(sampleUser.token);
    expect(analyticsFake.eventNames()).toEqual([
      'register_continue_button',
      'select_district',
      'register_success',
    ]);
    expect(analyticsFake.userId).toBe(sampleUser._id);
    // The screen starts the notification without awaiting it, so it may be posted after `settle`
    // has returned.
    await waitFor(() => expect(localNotificationsFake.posted).toHaveLength(1));
    expect(localNotificationsFake.channels).toEqual([
      { id: 'ae3cf5b6-7519-11ec-90d6-0242ac120003', name: 'Default Channel', importance: 'high' },
    ]);
    expect(localNotificationsFake.posted[0]).toMatchObject({
      channel: 'ae3cf5b6-7519-11ec-90d6-0242ac120003',
      title: language.registerLocalNotificationTitle,
      actions: ['START QUIZ'],
      data: { routeName: 'Loading' },
    });
  });

  it('without a referrer or an opening link sends installReferrer null and no referralId', async () => {
    const posts = answerPosts({ '/auth/register': registered });
    await showRegister();
    await registerAs('Anu Raj');
    // The two absent facts differ: the referrer is sent as an explicit `null`, while the referral
    // id's key is left out altogether.
    expect(posts.calls[0].body.installReferrer).toBeNull();
    expect('referralId' in posts.calls[0].body).toBe(false);
  });

  it('a double tap on the list\'s "CONTINUE" sends one registration', async () => {
    const posts = answerPosts({ '/auth/register': registered });
    await showRegister();
    fireEvent.changeText(nameField(), 'Anu Raj');
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    fireEvent.press(screen.getByRole('button', { name: 'കൊല്ലം' }));
    const buttons = screen.getAllByRole('button', { name: 'CONTINUE' });
    const listContinue = buttons[buttons.length - 1];
    // Inside one `act` the first press is not rendered before the second, so the list is still
    // open for both and only the debounce keeps it to one request.
    act(() => {
      fireEvent.press(listContinue);
      fireEvent.press(listContinue);
    });
    await settle();
    expect(posts.calls).toHaveLength(1);
  });

  // The columns are the toasts, the alerts and whether `server_error_alert` is logged. 409 and 500
  // reject and are logged in the catch block; 201 resolves, so it shows the same alert as 500 but
  // logs nothing.
  it.each([
    ['409', failure(409), ['Already registered. Please login'], [], true],
    ['another failure', failure(500), [], ['Some error occurred. Please try again.'], true],
    ['another success status', reply(201), [], ['Some error occurred. Please try again.'], false],
  ])('%s leaves the user on the screen', async (_, outcome, toasts, alerts, isFailure) => {
    answerPosts({ '/auth/register': outcome });
    await showRegister();
    await registerAs('Anu Raj');
    expect(toastFake.texts()).toEqual(toasts);
    expect(alertTexts()).toEqual(alerts);
    expect(screen.queryByLabelText('Loading') === null).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    expect(analyticsFake.eventNames().includes('server_error_alert')).toBe(isFailure);
  });
});
