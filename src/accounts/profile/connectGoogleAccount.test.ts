/**
 * @jest-environment node
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { analyticsFake } from 'src/platform/analytics/fake';
import { googleSignIn } from 'src/platform/googleSignIn';
import { googleSignInFake } from 'src/platform/googleSignIn/fake';
import { toastFake } from 'src/platform/toast/fake';
import { http, setAuthorization } from 'src/services/http';
import { slices, updateUserData } from 'src/state';

import { standin, useStandinForSharedClient } from '../../../jest/standin';

import { initiateGoogleSignIn } from './connectGoogleAccount';
import type { GoogleConnectSource } from './types';

const TOKEN = 'tok-ravi-0b8f2c7e51';
const USER_ID = '64a0c0ffee0000000000a001';
/**
 * Written out here instead of read from `language`, so a change to the wording shows up as a
 * failing test.
 */
const SERVER_ERROR = 'Server error while connecting google account';

/**
 * Builds a new store from the real reducers for each attempt. The record starts without e-mail or
 * picture and unconnected, so any update by the flow is visible.
 */
function signedInStore(userId = USER_ID) {
  const store = createStore(combineReducers(slices));
  store.dispatch(
    updateUserData({
      _id: userId,
      name: 'Ravi Menon',
      email: '',
      profileImageUrl: '',
      connectedGoogleAccount: false,
    }),
  );
  return store;
}

/**
 * Runs the whole flow and returns the `auth` state as it stands once the flow has settled. Failed
 * sign-ins and server calls do not reject here, because `initiateGoogleSignIn` catches them and
 * turns them into toasts.
 */
async function attempt(source: GoogleConnectSource = 'profile_page', userId = USER_ID) {
  const store = signedInStore(userId);
  const loading: boolean[] = [];
  await initiateGoogleSignIn({
    source,
    userId,
    dispatch: store.dispatch,
    // Records the calls in order, so [true, false] proves that loading was switched on once and
    // then off again.
    setLoading: (v) => loading.push(v),
  });
  return { auth: store.getState().auth, loading };
}

beforeAll(() => {
  useStandinForSharedClient(http);
  setAuthorization(TOKEN);
});
// Cases below count the requests made, so calls left over from an earlier case would upset them.
beforeEach(() => standin.reset());

describe('connecting a Google account', () => {
  // The flow asks `hasPlayServices` once per attempt, so the single mocked answer is used up
  // within its own case.
  const noCheck = () => jest.spyOn(googleSignIn, 'hasPlayServices').mockResolvedValueOnce(false);
  // Where two toasts are listed, the first comes from `connectGoogleAccount` and the second from
  // the catch in `initiateGoogleSignIn`. A failed Play-services check carries the code 400, which
  // is no sign-in code: it gets the general text first and its specific text second. A cancelled
  // chooser is silent in both places.
  it.each([
    [
      'the Play-services check answers no',
      noCheck,
      ['Error while connecting google account.', 'Google Play Services not available'],
    ],
    [
      'the sign-in reports no Play services',
      () => googleSignInFake.noPlayServices(),
      ['Play services not available', SERVER_ERROR],
    ],
    [
      'a sign-in is already in progress',
      () => googleSignInFake.inProgress(),
      ['Processing....', SERVER_ERROR],
    ],
    ['the user cancels the chooser', () => googleSignInFake.cancel(), []],
    [
      'the sign-in fails otherwise',
      () => googleSignInFake.fail('DEVELOPER_ERROR'),
      ['Error while connecting google account.', SERVER_ERROR],
    ],
  ])('when %s: its toasts, an error event, the store unchanged', async (_case, arrange, toasts) => {
    // The arrangements are functions so that they take effect inside their own case and not while
    // the table is being built.
    arrange();
    const { auth, loading } = await attempt();
    expect(toastFake.texts()).toEqual(toasts);
    expect(analyticsFake.eventNames()).toEqual([
      'connect_google_account_start',
      'connect_google_account_error',
    ]);
    expect(auth).toMatchObject({ profileImageUrl: '', connectedGoogleAccount: false });
    expect(loading).toEqual([true, false]);
    // A failed sign-in throws before the post, so the server hears nothing.
    expect(await standin.requests('/connect-account')).toHaveLength(0);
  });

  it('stores the account on success and replaces the four fields', async () => {
    googleSignInFake.succeed({
      name: 'Ravi G',
      email: 'ravi@example.com',
      photo: 'https://example.com/ravi.png',
    });
    // A source other than the helper's default shows that the value reaches both events.
    const { auth } = await attempt('settings');
    expect(toastFake.texts()).toEqual(['Connected google account']);
    expect(analyticsFake.events).toEqual([
      { name: 'connect_google_account_start', params: { source: 'settings' } },
      { name: 'connect_google_account_success', params: { source: 'settings' } },
    ]);
    // The store is filled from the user record in the server's reply, not straight from the Google
    // account, so this checks the round trip as well.
    expect(auth).toMatchObject({
      name: 'Ravi G',
      email: 'ravi@example.com',
      profileImageUrl: 'https://example.com/ravi.png',
      connectedGoogleAccount: true,
    });
    const [request] = await standin.requests('/connect-account');
    expect(request.body).toEqual({
      name: 'Ravi G',
      email: 'ravi@example.com',
      profileImageUrl: 'https://example.com/ravi.png',
    });
  });

  it('reports a failed server call once, with no event after the start', async () => {
    // The post lies outside the try block that logs the error event and shows the sign-in toast,
    // which is why only the outer catch speaks, once.
    await standin.fail('/connect-account', 500, { times: 1 });
    const { auth } = await attempt();
    expect(toastFake.texts()).toEqual([SERVER_ERROR]);
    expect(analyticsFake.eventNames()).toEqual(['connect_google_account_start']);
    expect(auth.connectedGoogleAccount).toBe(false);
  });

  it('treats a reply without a user record as a server error', async () => {
    // The status is 200, but the body does not fit the schema. That becomes a 'BAD_REPLY' error,
    // which gets the same toast as a failed call.
    await standin.fail('/connect-account', 200, { times: 1, body: { ok: true } });
    const { auth } = await attempt();
    expect(toastFake.texts()).toEqual([SERVER_ERROR]);
    expect(auth.connectedGoogleAccount).toBe(false);
  });

  it('asks first in the profile modal', async () => {
    // Ends the flow at the sign-in; the request to connect is shown before that, so it heads the
    // list.
    googleSignInFake.inProgress();
    await attempt('profile_modal');
    expect(toastFake.texts()).toEqual([
      'Please connect google account',
      'Processing....',
      SERVER_ERROR,
    ]);
  });

  it('turns the guest away before any sign-in', async () => {
    // This id has to equal `GUEST_USER_ID`. The flow then returns before the modal's prompt, the
    // loading flag and the first event, which leaves a single toast.
    const { loading } = await attempt('profile_modal', '007');
    expect(toastFake.texts()).toEqual(['Please register with mobile number to add profile image']);
    expect(analyticsFake.events).toEqual([]);
    expect(googleSignInFake.signInCount).toBe(0);
    expect(loading).toEqual([]);
  });
});
