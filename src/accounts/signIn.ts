import { language } from 'src/i18n';
import { analytics } from 'src/platform/analytics';
import { device } from 'src/platform/device';
import { storage } from 'src/platform/storage';
import { showToast } from 'src/platform/toast';
import { settings } from 'src/config';
import { GUEST_TOKEN, GUEST_USER_ID } from 'src/core/constants';
import { removeAuthorization, setAuthorization } from 'src/services/http';
import { navigate } from 'src/services/navigationService';
import {
  store,
  updateBookmarksQuestions,
  updateGuestCounts,
  updateOnAuthSuccess,
  updateScore,
  updateUserData,
  type AuthReply,
} from 'src/state';
import { ignoreFailure, noteIgnored } from 'src/core/utils/ignoreFailure';

import { forgetSignInParams } from './signInRoutes';

export const AUTH_TOKEN_KEY = 'authToken';
export const SIGN_IN_LOAD_FAILED = language.errorWhileFetchingDetails;

/** The "os" every sign-in request names: the browser build speaks as the Android app does. */
export const requestOs: 'android' | 'ios' = device.os === 'ios' ? 'ios' : 'android';

/** The device facts the sign-in requests carry; the product name only once it has been read. */
export async function deviceFacts(productName: string | undefined) {
  let deviceUniqueId = '';
  try {
    deviceUniqueId = await device.getUniqueId();
  } catch (error) {
    noteIgnored(error, 'Sent empty: the server decides what an unknown device may do');
  }
  return { ...(productName !== undefined ? { productName } : {}), deviceUniqueId, os: requestOs };
}

/** Reads the product name for a screen's state; undefined while it cannot be read. */
export async function readProductName(): Promise<string | undefined> {
  try {
    return await device.getProductName();
  } catch {
    return undefined;
  }
}

/** Waits for a storage write; a failed write is not reported, the sign-in goes on. */
async function writeStored(key: string, value: string): Promise<void> {
  try {
    await storage.setItem(key, value);
  } catch (error) {
    noteIgnored(error, 'The session still works until the app is closed');
  }
}

export type SignInSteps = {
  /** Runs as soon as the token is stored. */
  onTokenStored?(): void;
  /** Runs after the reply is in the store, before the tabs open. */
  afterLoad?(): void;
  /** Runs after the tabs have been opened. */
  afterOpen?(): void;
};

/**
 * Signs in the user of an accepted reply, read by the call's schema. The token is on the device
 * before anything else happens, so a user who reaches the tabs is still signed in after a
 * restart. Resolves false, after telling the user, when the reply cannot be loaded; the sign-in
 * is then undone so the screen the user stays on is not half signed in.
 */
export async function completeSignIn(
  { user, payload }: AuthReply,
  steps: SignInSteps = {},
): Promise<boolean> {
  await writeStored(AUTH_TOKEN_KEY, user.token);
  steps.onTokenStored?.();
  setAuthorization(user.token);
  try {
    updateOnAuthSuccess(user, payload);
  } catch {
    removeAuthorization();
    storage
      .removeItem(AUTH_TOKEN_KEY)
      .catch(ignoreFailure('A stale stored token is refused at the next start'));
    showToast(SIGN_IN_LOAD_FAILED);
    return false;
  }
  steps.afterLoad?.();
  navigate('internalStack');
  forgetSignInParams();
  steps.afterOpen?.();
  return true;
}

/** Sets the analytics user id when the reply names one. */
export function identifyUser(id: unknown): void {
  if (typeof id === 'string' && id !== '') analytics.setUserId(id);
}

export const guestRecord = () => ({
  userId: GUEST_USER_ID,
  _id: GUEST_USER_ID,
  name: 'Guest',
  mobile: settings.guestMobile,
  qualification: 'SSLC',
  district: 'Ernakulam',
  token: GUEST_TOKEN,
  bookmarks: [],
  dailyGoal: 100,
  monthlyBadges: [],
});

export const guestScore = () => ({
  _id: GUEST_USER_ID,
  level: 1,
  coins: 250,
  score: 0,
  totalGames: 0,
  gamesWon: 0,
  gamesLost: 0,
  gamesTied: 0,
});

/** Guest entry: a local profile, no server call, and no sign-in header (guests send none). */
export async function enterAsGuest(): Promise<void> {
  analytics.logEvent('guest_play_btn', {});
  removeAuthorization();
  await writeStored(AUTH_TOKEN_KEY, GUEST_TOKEN);
  store.dispatch(updateUserData(guestRecord()));
  store.dispatch(updateScore(guestScore()));
  store.dispatch(updateBookmarksQuestions([]));
  navigate('internalStack');
  forgetSignInParams();
  store.dispatch(updateGuestCounts({ guestGamesCount: 1 }));
}
