/*
 * Drives the one-time-code screen against fakes for the clock, alerts, toasts, analytics and the
 * back key, with canned replies to its posts. `showOtp` keeps the route's params for the visit and
 * renders the screen with a spied `goBack`; the tests then move time with `tick` or send a code
 * with `submitCode`, and read what the fakes recorded. The first group follows the resend
 * countdown, the second the outcomes of checking a code, and the last test the back key. Time
 * moves under the tests' control, so a countdown text such as "37" can be asserted exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { language } from 'src/i18n';
import { alertsFake } from 'src/platform/alerts/fake';
import { analyticsFake } from 'src/platform/analytics/fake';
import { backKeyFake } from 'src/platform/backKey/fake';
import { externalLinksFake } from 'src/platform/externalLinks/fake';
import { clockFake } from 'src/platform/clock/fake';
import { toastFake } from 'src/platform/toast/fake';
import { screenProps } from 'src/core/navigation/testing';
import { currentAuthorization } from 'src/services/http';
import { navigate } from 'src/services/navigationService';
import { store } from 'src/state';
import { QUIET_WINDOW_MS } from 'src/ui/buttons/useDebouncedPress';

import { answerPosts, failure, reply } from '../../jest/replies';
import { renderScreen } from '../../jest/renderScreen';

import { OtpScreen } from './OtpScreen';
import {
  keepForVisit,
  samplePayload,
  sampleUser,
  setUpSignInTests,
  settle,
  SIGN_IN_TEST_NOW,
} from './testUtils';

// Jest hoists this call above the imports, so modules loaded for the test get the stub and a
// destination can be asserted with no navigator mounted.
jest.mock('src/services/navigationService', () => ({ navigate: jest.fn() }));

const params = { mobile: '9847000001', countryCode: '91' };
const goBack = jest.fn();

setUpSignInTests({ clock: { now: SIGN_IN_TEST_NOW } });
// The spy is shared by the whole module; without the clearing, a press in one test could satisfy
// `toHaveBeenCalled` in another.
beforeEach(() => goBack.mockClear());

function showOtp() {
  keepForVisit('Otp', params);
  return renderScreen(<OtpScreen {...screenProps('Otp', params, { goBack })} />, { store });
}

/**
 * `act` flushes the state updates made by the interval, so the next lookup reads the text of the
 * last tick.
 */
const tick = (ms: number) => act(() => clockFake.advance(ms));
/**
 * `getByRole` throws when no button has this exact name, so the lookup is itself the assertion
 * that the line shows the text.
 */
const resendLine = (text: string) => screen.getByRole('button', { name: text });

/**
 * The tap starts a chain of promises (connection check, device facts, the post), so the outcome
 * can be read only after `settle`.
 */
async function submitCode(code: string) {
  fireEvent.changeText(screen.getByLabelText('Enter OTP'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Submit OTP' }));
  await settle();
}

/** No timer is left once the last tap's quiet window has passed: the countdown stopped. */
function countdownStopped() {
  act(() => clockFake.advance(QUIET_WINDOW_MS));
  return clockFake.pendingCount() === 0;
}

describe('resend countdown', () => {
  it('counts from 59 to 00 on the clock, then stops its interval one tick later', () => {
    showOtp();
    expect(resendLine(language.resendOtpInSeconds('59'))).toBeTruthy();
    // 59 - 22 = 37. A press before 00 answers with a toast and sends nothing.
    tick(22_000);
    fireEvent.press(resendLine(language.resendOtpInSeconds('37')));
    expect(toastFake.texts()).toEqual(['Please wait 00:37 seconds']);

    // 50 seconds have now passed: 59 - 50 = 9, shown padded as "09".
    tick(28_000);
    expect(resendLine(language.resendOtpInSeconds('09'))).toBeTruthy();
    // At 59 seconds the line offers the resend, but the interval is still pending: it clears
    // itself on the tick after the one that showed 00.
    tick(9_000);
    expect(resendLine(language.didNotGetOtp)).toBeTruthy();
    expect(clockFake.pendingCount()).toBe(1);
    tick(1_000);
    expect(clockFake.pendingCount()).toBe(0);
  });

  it('counts the time the app spent suspended', () => {
    showOtp();
    // No tick runs while suspended; the overdue one comes on waking.
    act(() => clockFake.sleep(50_000));
    // One late tick is enough: it measures the distance to the deadline, 59 - 50 = 9, where
    // counting ticks would have shown 58.
    expect(resendLine(language.resendOtpInSeconds('09'))).toBeTruthy();
    tick(1_000);
    expect(resendLine(language.resendOtpInSeconds('08'))).toBeTruthy();
    act(() => clockFake.sleep(30_000));
    // 50 + 1 + 30 = 81 seconds against a deadline of 59: the count rests at 00 and does not go
    // negative.
    expect(resendLine(language.didNotGetOtp)).toBeTruthy();
  });

  it('resends at 00: empties the code, restarts from 59 and says so', async () => {
    const posts = answerPosts({ '/auth/sendotp': reply(200) });
    showOtp();
    fireEvent.changeText(screen.getByLabelText('Enter OTP'), '12');
    tick(59_000);
    fireEvent.press(resendLine(language.didNotGetOtp));
    await settle();
    expect(posts.calls).toEqual([
      { url: '/auth/sendotp', body: { countryCode: '91', mobile: '9847000001' } },
    ]);
    expect(toastFake.texts()).toEqual(['OTP sent again successfully']);
    expect(screen.getByLabelText('Enter OTP').props.value).toBe('');
    expect(resendLine(language.resendOtpInSeconds('59'))).toBeTruthy();
    // Two intervals meet on this tick. The first, already at 0, clears itself without writing; the
    // new one shows 58.
    tick(1_000);
    expect(resendLine(language.resendOtpInSeconds('58'))).toBeTruthy();
    expect(analyticsFake.eventNames()).toEqual(['resent_otp_button']);
  });

  it('a failed resend leaves 00 and offers support', async () => {
    answerPosts({ '/auth/sendotp': failure(500) });
    showOtp();
    tick(59_000);
    fireEvent.press(resendLine(language.didNotGetOtp));
    await settle();
    expect(alertsFake.shown[0]).toMatchObject({
      title: 'OTP Error',
      message: 'Error sending OTP. please try again.',
    });
    act(() => alertsFake.press('Contact Us'));
    expect(externalLinksFake.opened).toEqual([
      expect.stringMatching(/^https:\/\/api\.whatsapp\.com\/send\?phone=91\d+$/),
    ]);
    // Had the failure started a new countdown, the line would read 54 by now.
    tick(5_000);
    expect(resendLine(language.didNotGetOtp)).toBeTruthy();
    expect(screen.queryByLabelText('Loading') === null).toBe(true);
  });

  it('stops when the user goes back; no tick reaches the screen afterwards', () => {
    const view = showOtp();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalled();
    // `goBack` is a spy and removes nothing, so the test unmounts by hand; clearing the interval
    // is the work of the effect's cleanup.
    view.unmount();
    expect(clockFake.pendingCount()).toBe(0);
  });
});

describe('checking the code', () => {
  // Both fail on length: "12a456" loses its letter as it is typed and reaches the check as the
  // five digits "12456".
  it.each(['12345', '12a456'])('refuses "%s" without sending it', async (code) => {
    const posts = answerPosts({});
    showOtp();
    await submitCode(code);
    expect(alertsFake.shown.map((a) => a.message)).toEqual(['Please enter a valid OTP']);
    expect(posts.calls).toEqual([]);
  });

  it('keeps only the digits typed, on a number pad, and sends the code on Enter as the button does', async () => {
    const posts = answerPosts({ '/auth/exists': reply(204) });
    showOtp();
    const field = screen.getByLabelText('Enter OTP');
    expect(field.props.keyboardType).toBe('phone-pad');
    // Seven digits among other characters: the separators and the letter go first, then the
    // seventh digit is cut, leaving "123456".
    fireEvent.changeText(field, '12 3-4a567');
    expect(screen.getByLabelText('Enter OTP').props.value).toBe('123456');
    fireEvent(screen.getByLabelText('Enter OTP'), 'submitEditing');
    await settle();
    expect(posts.calls.map((c) => c.body)).toEqual([expect.objectContaining({ otp: '123456' })]);
  });

  it('signs a known user in: header, tabs, countdown stopped, analytics id', async () => {
    const posts = answerPosts({
      '/auth/exists': reply(200, { data: { data: sampleUser, _id: 'u-1', ...samplePayload } }),
    });
    showOtp();
    // Lets the product name read at mount arrive before the code is sent, as the body checked
    // below includes it.
    await settle();
    await submitCode('123456');
    expect(posts.calls[0].body).toEqual({
      mobile: '9847000001',
      otp: '123456',
      productName: 'test-product',
      deviceUniqueId: 'test-device-id',
      os: 'ios',
    });
    expect(navigate).toHaveBeenCalledWith('internalStack');
    expect(currentAuthorization()).toBe(sampleUser.token);
    expect(countdownStopped()).toBe(true);
    expect(analyticsFake.eventNames()).toEqual(['submit_otp_button', 'otp_success']);
    expect(analyticsFake.userId).toBe('u-1');
  });

  it('sends a new number to registration and stops the countdown', async () => {
    // A 204 stands for a correct code whose number has no account yet, so there is no token to
    // store and the authorization stays undefined.
    answerPosts({ '/auth/exists': reply(204) });
    showOtp();
    await submitCode('123456');
    expect(navigate).toHaveBeenCalledWith('Register', {
      ...params,
      vertificationMethod: 'mobileNumber',
    });
    expect(countdownStopped()).toBe(true);
    expect(currentAuthorization()).toBeUndefined();
  });

  // `reply` rows resolve and `failure` rows reject, so the table covers both the status branches
  // and the catch block. Each row names either an alert or a toast, and the test checks the one it
  // names.
  it.each([
    ['208', reply(208), { alert: 'This account has been suspended' }],
    ['another success status', reply(202), { alert: 'Server is down. Mayday Mayday!' }],
    ['a wrong code (400)', failure(400), { toast: 'Invalid OTP. Please try again.' }],
    [
      'another failure',
      failure(500),
      { alert: 'Error occurred while sending OTP. Please try again.' },
    ],
  ])(
    '%s keeps the user on the screen with the code and the countdown',
    async (_, outcome, expected) => {
      answerPosts({ '/auth/exists': outcome });
      showOtp();
      tick(3_000);
      await submitCode('654321');
      if ('alert' in expected)
        expect(alertsFake.shown.map((a) => a.message)).toEqual([expected.alert]);
      else expect(toastFake.texts()).toEqual([expected.toast]);
      expect(screen.getByLabelText('Enter OTP').props.value).toBe('654321');
      expect(screen.queryByLabelText('Loading') === null).toBe(true);
      expect(navigate).not.toHaveBeenCalled();
      // 3 seconds before the submit and 1 after make 4: 59 - 4 = 55, so the check neither stopped
      // nor restarted the countdown.
      tick(1_000);
      expect(resendLine(language.resendOtpInSeconds('55'))).toBeTruthy();
    },
  );
});

it('swallows the back key while mounted, and lets it go on unmount', () => {
  const view = showOtp();
  // `true` means a subscriber handled the key. After unmount no subscriber may be left, or the key
  // would stay blocked on later screens.
  expect(backKeyFake.press()).toBe(true);
  view.unmount();
  expect(backKeyFake.count).toBe(0);
  expect(backKeyFake.press()).toBe(false);
});
