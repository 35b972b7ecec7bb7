/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { language } from 'src/i18n';
import { callerIdFake } from 'src/platform/callerId/fake';
import { clockFake } from 'src/platform/clock/fake';
import { deviceFake } from 'src/platform/device/fake';
import { storage } from 'src/platform/storage';
import { screenProps } from 'src/core/navigation/testing';
import { currentAuthorization, removeAuthorization } from 'src/services/http';
import { clearDataAndLogout, store } from 'src/state';

import { describeReplies } from '../../jest/replyTable';
import { connectSharedClientToStandin, standin } from '../../jest/standin';
import { LoginScreen } from './LoginScreen';
import { OtpScreen } from './OtpScreen';
import { RegisterScreen } from './RegisterScreen';
import { keepForVisit, sampleUser } from './testUtils';

/**
 * Used both as what is typed on Login and as the Otp and Register params. The caller-id fake
 * answers with the same number in its full form, +919847000001.
 */
const NUMBER = { mobile: '9847000001', countryCode: '91' };
/**
 * The parts of an accepted reply that sit beside the user. Cases spread it in so that the one
 * field they change is the only thing wrong with the reply.
 */
const payload = { awardsProgress: [], crashCourses: [] };

/**
 * The screens get the app's real store, not a fresh one, so whatever one case leaves in it is
 * still there for the next unless signedOut clears it.
 */
function show(ui: React.ReactElement) {
  render(<Provider store={store}>{ui}</Provider>);
}

/**
 * The user's data lives in the store and the authorization header in the http service, so each is
 * cleared by its own call. stillSignedOut later checks both, and would blame a reply for a session
 * left by an earlier case.
 */
const signedOut = () => {
  store.dispatch(clearDataAndLogout());
  removeAuthorization();
};
/**
 * queryByLabelText gives null for a missing element where getByLabelText would throw, which is
 * what lets absence be asserted.
 */
const loaderGone = () => expect(screen.queryByLabelText('Loading')).toBeNull();
// Nobody was signed in on the way: no token kept, none sent.
const stillSignedOut = async () => {
  // The three places a sign-in writes to, in the order completeSignIn fills them: the stored
  // token, the header, then the store. Checking only one would miss a sign-in that stopped half
  // way.
  expect(await storage.getItem('authToken')).toBeNull();
  expect(currentAuthorization()).toBeUndefined();
  expect(store.getState().auth.userId).toBe('');
};

/** A tap whose handler goes on after a pause (the network check): its first steps settle in act. */
const tap = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    // Because the callback is async, act returns a promise, so callers have to await tap before
    // looking at the screen.
    fireEvent.press(element);
  });

async function submitNumber() {
  show(<LoginScreen />);
  // findByLabelText waits for the form to appear; after that the button can be read at once with
  // getByRole.
  fireEvent.changeText(await screen.findByLabelText('Mobile Number'), NUMBER.mobile);
  await tap(screen.getByRole('button', { name: 'Continue' }));
}

describeReplies('POST "/auth/verify-and-send-otp"', {
  path: '/auth/verify-and-send-otp',
  // A 200 that is not the server's record does not mean a code is on its way.
  says: 'Error while sending OTP. Please try again.',
  failedSays: 'Error. Please try again',
  cases: [],
  arrange: signedOut,
  act: submitNumber,
  settled: loaderGone,
  // After the error the typed number must still be in the field, so that the user can press
  // Continue again without retyping it.
  usable: async () => {
    expect(screen.getByLabelText('Mobile Number').props.value).toBe(NUMBER.mobile);
    await stillSignedOut();
  },
});

describeReplies('POST "/logerror"', {
  path: '/logerror',
  // The report's own answer is ignored: only the alert that came before it shows.
  says: 'Error while sending OTP. Please try again.',
  failedSays: 'Error while sending OTP. Please try again.',
  // Its 423 and 503 get the shared client's alerts like any call's, beside the sign-in alert.
  clientAlerts: false,
  cases: [],
  arrange: signedOut,
  // The report is only sent once a sign-in request has gone wrong. The 202 queued here carries no
  // server record, so submitNumber fails first and the reply under test then answers the report
  // that follows.
  act: async () => {
    await standin.replyOnce('/auth/verify-and-send-otp', { message: 'queued' }, { status: 202 });
    await submitNumber();
  },
  settled: loaderGone,
  usable: () => {
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
  },
});

describe('caller-id sign-in on Android', () => {
  describeReplies('POST "/truecallerlogin"', {
    path: '/truecallerlogin',
    says: 'Error occurred while logging in.',
    cases: [
      ['no sign-in record', { body: { message: 'ok' } }],
      ['a null user', { body: { data: { data: null, ...payload } } }],
      [
        'a user without a token',
        { body: { data: { data: { ...sampleUser, token: '' }, ...payload } } },
      ],
      ['no awards progress', { body: { data: { data: sampleUser, crashCourses: [] } } }],
    ],
    // All of this has to be in place before the render: the hook reads device.os for its first
    // state and looks for the app in its mount effect. On any other system it would never ask the
    // caller-id app.
    arrange: () => {
      signedOut();
      deviceFake.os = 'android';
      callerIdFake.installed = true;
      callerIdFake.answer({ firstName: 'Ravi', lastName: 'Menon', phoneNumber: '+919847000001' });
    },
    // No tap is needed. Once the app is found, the hook shows the choice and starts the
    // verification by itself, which leads to the login request.
    act: () => show(<LoginScreen />),
    settled: loaderGone,
    // A failed login ends the loading state but leaves the choice on screen, so both ways in must
    // still be offered.
    usable: async () => {
      expect(screen.getByRole('button', { name: 'CONTINUE WITH TRUECALLER' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'CONTINUE WITH MOBILE NUMBER' })).toBeTruthy();
      await stillSignedOut();
    },
  });
});

/**
 * The params are given twice on purpose. The screen trusts its route's params only while the same
 * values are kept for the visit; without keepForVisit it would go to Login instead of showing the
 * code field.
 */
const showOtp = async () => {
  keepForVisit('Otp', NUMBER);
  show(<OtpScreen {...screenProps('Otp', NUMBER, { goBack: jest.fn() })} />);
  // The product name is read at mount.
  await act(async () => undefined);
};

describeReplies('POST "/auth/sendotp"', {
  path: '/auth/sendotp',
  says: 'Error sending OTP. please try again.',
  cases: [],
  arrange: signedOut,
  act: async () => {
    await showOtp();
    // The button is looked up after 60,000 ms, one minute, has passed on the fake clock. The
    // advance runs in act so that the renders it causes are done before the lookup.
    act(() => clockFake.advance(60_000));
    await tap(screen.getByRole('button', { name: language.didNotGetOtp }));
  },
  settled: loaderGone,
  usable: () => {
    // No new countdown: the user may ask again at once.
    expect(screen.getByRole('button', { name: language.didNotGetOtp })).toBeTruthy();
    expect(screen.getByLabelText('Enter OTP')).toBeTruthy();
  },
});

/**
 * Enters a six-digit code and submits it. The table for "/auth/exists" and the last test in the
 * file both reach that call through here.
 */
async function submitCode() {
  await showOtp();
  fireEvent.changeText(screen.getByLabelText('Enter OTP'), '123456');
  await tap(screen.getByRole('button', { name: 'Submit OTP' }));
}

// In this reply the user is in data.data, with awardsProgress and crashCourses beside it in the
// outer data. Most cases spoil the user; the last keeps a good user but sets preparingPost to
// 'post-ldc' and leaves out crashCourses, a combination that must be refused.
describeReplies('POST "/auth/exists"', {
  path: '/auth/exists',
  says: 'Error occurred while sending OTP. Please try again.',
  cases: [
    ['no sign-in record', { body: { message: 'ok' } }],
    ['a null sign-in record', { body: { data: null } }],
    ['a list for the user', { body: { data: { data: [sampleUser], ...payload } } }],
    [
      'a user without a standing',
      { body: { data: { data: { ...sampleUser, scoreData: 5 }, ...payload } } },
    ],
    [
      'a record for the token',
      { body: { data: { data: { ...sampleUser, token: { t: 1 } }, ...payload } } },
    ],
    [
      'no courses for a prepared post',
      {
        body: { data: { data: { ...sampleUser, preparingPost: 'post-ldc' }, awardsProgress: [] } },
      },
    ],
  ],
  arrange: signedOut,
  act: submitCode,
  settled: loaderGone,
  // A refused reply must leave the code in its field and the button in place, with no trace of the
  // sample user's token.
  usable: async () => {
    expect(screen.getByLabelText('Enter OTP').props.value).toBe('123456');
    expect(screen.getByRole('button', { name: 'Submit OTP' })).toBeTruthy();
    await stillSignedOut();
  },
});

async function register() {
  // Registration also needs its params kept for the visit, under its own key, or the screen would
  // send the user back to Login.
  keepForVisit('Register', { ...NUMBER, vertificationMethod: 'mobileNumber' });
  show(
    <RegisterScreen
      {...screenProps('Register', { ...NUMBER, vertificationMethod: 'mobileNumber' })}
    />,
  );
  fireEvent.changeText(await screen.findByLabelText('Enter Your Name'), 'Anu Raj');
  fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
  fireEvent.press(screen.getByRole('button', { name: 'കൊല്ലം' }));
  // More than one CONTINUE can be in the tree once the district is chosen. The last one belongs to
  // the latest step, and pressing it sends the registration.
  const buttons = screen.getAllByRole('button', { name: 'CONTINUE' });
  await tap(buttons[buttons.length - 1]);
}

// Here the user comes as newUser directly beside the payload fields, not nested in a second data
// as in "/auth/exists". The first case is therefore a complete payload that merely lacks newUser.
describeReplies('POST "/auth/register"', {
  path: '/auth/register',
  says: 'Some error occurred. Please try again.',
  cases: [
    ['no new user', { body: { data: payload } }],
    ['a text for the new user', { body: { data: { newUser: 'Anu Raj', ...payload } } }],
    [
      'a new user without a token',
      { body: { data: { newUser: { ...sampleUser, token: null }, ...payload } } },
    ],
  ],
  arrange: signedOut,
  act: register,
  settled: loaderGone,
  // getAllByRole is used because several CONTINUE buttons may be present, where getByRole would
  // throw.
  usable: async () => {
    expect(screen.getByLabelText('Enter Your Name').props.value).toBe('Anu Raj');
    expect(screen.getAllByRole('button', { name: 'CONTINUE' }).length).toBeGreaterThan(0);
    await stillSignedOut();
  },
});

describe('a sign-in reply whose texts come as records', () => {
  // This block does not go through describeReplies, so it connects the client and signs out before
  // its test by itself.
  connectSharedClientToStandin();
  beforeEach(signedOut);

  it('signs the user in with those texts empty, so nothing in the store is a record', async () => {
    // The reply is usable as a sign-in, but several fields have the wrong shape. A record is not
    // searched for a text: district { name: 'Kollam' } becomes '', not 'Kollam'. Null entries are
    // dropped from lists, so two badges become one, and the post that is left gets '' for both its
    // name and its missing emoji.
    await standin.replyOnce('/auth/exists', {
      data: {
        _id: sampleUser._id,
        data: {
          ...sampleUser,
          name: { x: 1 },
          district: { name: 'Kollam' },
          monthlyBadges: [null, { _id: 'b', month: 1, year: 2026, position: 3 }],
        },
        ...payload,
        upcomingPosts: [null, { _id: 'post-ldc', name: { ml: 'LDC' } }],
      },
    });
    await submitCode();
    // The store is filled only after the token write has finished, so the user id may appear some
    // time after the tap has settled.
    await waitFor(() => expect(store.getState().auth.userId).toBe(sampleUser._id));
    const { auth, general } = store.getState();
    expect(auth).toMatchObject({
      name: '',
      district: '',
      monthlyBadges: [{ _id: 'b', month: 1, year: 2026, position: 3 }],
    });
    expect(general.upcomingPosts).toEqual([{ _id: 'post-ldc', name: '', emoji: '' }]);
    // The token is stored before the store is loaded, so with the user id already seen it can be
    // read without further waiting.
    expect(await storage.getItem('authToken')).toBe(sampleUser.token);
  });
});
