/*
 * Drives the sign-in alert through the fakes, then reads what a press changed: navigation, the
 * store's district, the authorization header, the stored token and the logged events. Each test
 * starts with a token and a district set, so signing out shows as a change and "Later" as none.
 */
import { waitFor } from '@testing-library/react-native';

import { alertsFake } from 'src/platform/alerts/fake';
import { analyticsFake } from 'src/platform/analytics/fake';
import { storage } from 'src/platform/storage';
import { store, updateDistrict } from 'src/state';

import { currentAuthorization, setAuthorization } from './http';
import { loginAlert } from './loginAlert';

jest.mock('src/services/navigationService', () => ({ navigate: jest.fn() }));
const { navigate } = jest.requireMock('./navigationService') as {
  navigate: jest.Mock;
};

beforeEach(async () => {
  // Without this, the call made by the "Login" test would still count in the "Later" test.
  navigate.mockClear();
  await storage.setItem('authToken', 'token-1');
  setAuthorization('token-1');
  store.dispatch(updateDistrict('Kollam'));
});

// An empty message is falsy, so `||` gives it the same default body as undefined.
it.each([
  [undefined, 'Please login to continue'],
  ['', 'Please login to continue'],
  ['Sign in to save bookmarks', 'Sign in to save bookmarks'],
])('asks with the body for message %p', (message, body) => {
  loginAlert(message, 'Home');
  expect(alertsFake.shown).toMatchObject([
    { title: 'Please Login', message: body, buttons: [{ text: 'Login' }, { text: 'Later' }] },
  ]);
});

it('"Login" opens Login, signs out and logs where it came from', async () => {
  loginAlert(undefined, 'LdcCard');
  alertsFake.press('Login');

  expect(navigate).toHaveBeenCalledWith('Login');
  expect(store.getState().auth.district).toBe('');
  expect(currentAuthorization()).toBeUndefined();
  expect(analyticsFake.events).toEqual([{ name: 'guest_login', params: { source: 'LdcCard' } }]);
  // Storage is asynchronous and the press does not wait for it, so this check polls while those
  // above read at once.
  await waitFor(async () => expect(await storage.getItem('authToken')).toBeNull());
});

it('"Later" only closes the alert', async () => {
  loginAlert('x', 'Home');
  alertsFake.press('Later');

  expect(alertsFake.shown).toEqual([]);
  expect(navigate).not.toHaveBeenCalled();
  expect(store.getState().auth.district).toBe('Kollam');
  expect(currentAuthorization()).toBe('token-1');
  expect(analyticsFake.events).toEqual([]);
  expect(await storage.getItem('authToken')).toBe('token-1');
});
