// The start decision and the calls the start screen makes: where the user begins, the version
// check, the background refresh of a registered user and its failures.
import { language } from 'src/i18n';
import { alerts } from 'src/platform/alerts';
import { analytics } from 'src/platform/analytics';
import { crashReporter } from 'src/platform/crashReporter';
import { device } from 'src/platform/device';
import { appExit } from 'src/platform/exit';
import { externalLinks } from 'src/platform/externalLinks';
import { push } from 'src/platform/push';
import { nativeSplash } from 'src/platform/splash';
import { storage } from 'src/platform/storage';
import { showToast } from 'src/platform/toast';
import { store, toggleUpdateModal, updateOnAuthSuccess, whenStoreRestored } from 'src/state';

import { settings } from 'src/config';
import { GUEST_USER_ID, PLAY_STORE_VERSION, SUBJECTS_CACHE_ID_KEY } from 'src/core/constants';
import {
  api,
  isHttpError,
  removeAuthorization,
  replyForReport,
  setAuthorization,
  type Reply,
} from 'src/services/http';
import { navigate, type StartRoute } from 'src/services/navigationService';
import { checkConnectionAndExecuteFunction } from 'src/services/network';
import { updateRemoteConfigValues } from 'src/services/remoteConfig';
import { readFailure, readReply } from 'src/services/reply';
import { readWith } from 'src/config/wire/lenient';
import { isNewerVersion } from 'src/core/version';
import { ignoreFailure } from 'src/core/utils/ignoreFailure';

import { scoreEnvelopeSchema, scoreReplySchema, versionReplySchema } from './schemas';

export type StartKind = 'signedOut' | 'guest' | 'registered';
export type StartDecision = { kind: StartKind; route: StartRoute };

/**
 * Where the user starts: without a stored token on `Login`; a guest on the tabs until the guest
 * games are used up (`guestStatus` false), then on `Login`; a registered user on the tabs.
 */
export function decideStart(input: {
  token: string | null | undefined;
  userId: string | undefined;
  guestStatus: boolean | undefined;
}): StartDecision {
  if (!input.token) return { kind: 'signedOut', route: 'Login' };
  if (input.userId === GUEST_USER_ID) {
    return { kind: 'guest', route: input.guestStatus === false ? 'Login' : 'internalStack' };
  }
  return { kind: 'registered', route: 'internalStack' };
}

/** Shows the update-required overlay when the server names a later version than this build. */
export function checkForUpdates(version: unknown) {
  if (isNewerVersion(version, PLAY_STORE_VERSION)) store.dispatch(toggleUpdateModal(true));
}

/** GET "/checkversion" and the overlay when the reported version is later. */
export async function checkVersion(): Promise<void> {
  // After a session-expired, maintenance or update answer the shared client's alert speaks.
  const failed = (alerted: boolean) => {
    if (!alerted) showToast(language.pleaseCheckYourNetwork);
  };
  try {
    const read = readReply(versionReplySchema, await api.get('/checkversion'));
    if (read.ok) checkForUpdates(read.value.version);
    else failed(read.alerted);
  } catch (error) {
    failed(readFailure(error).alerted);
  }
}

/** The body of POST "/getscore": what the device says about itself, and the catalogue cache id. */
export async function buildScoreBody(): Promise<Record<string, unknown>> {
  const body: Record<string, unknown> = {
    os: device.os === 'ios' ? 'ios' : 'android',
    deviceUniqueId: await device.getUniqueId(),
    systemVersion: device.getSystemVersion(),
    systemName: device.getSystemName(),
  };
  const [deviceName, productName, advertising, cacheId] = await Promise.allSettled([
    device.getDeviceName(),
    device.getProductName(),
    device.getAdvertisingId(),
    storage.getItem(SUBJECTS_CACHE_ID_KEY),
  ]);
  if (deviceName.status === 'fulfilled') body.deviceName = deviceName.value;
  if (productName.status === 'fulfilled') body.productName = productName.value;
  if (
    advertising.status === 'fulfilled' &&
    advertising.value.id &&
    !advertising.value.isTrackingLimited
  ) {
    body.adTrackingId = advertising.value.id;
  }
  if (cacheId.status === 'fulfilled') body.cacheId = cacheId.value ?? null;
  return body;
}

function whatsappSendLink(number: string): string {
  return `${settings.whatsappApiUrl.replace(/\/+$/, '')}/send?phone=91${number}`;
}

/** The account is signed in on another device: sign in again here, or ask for help. */
export function showMultipleDeviceAlert() {
  analytics.logEvent('multiple_device_error');
  alerts.alert(
    '',
    String(language.unableToLoginFromMultipleDevices),
    [
      {
        text: language.loginLow,
        onPress: () => {
          navigate('Login');
          storage
            .removeItem('authToken')
            .catch(ignoreFailure('A stale stored token is refused at the next start'));
          removeAuthorization();
        },
      },
      {
        text: language.contactUs,
        onPress: () => {
          const number = String(store.getState().general.supportMobileNumber ?? '');
          // Opened before the exit: on Android nothing runs once the app has closed.
          void externalLinks.open(whatsappSendLink(number));
          appExit.exitApp();
        },
      },
    ],
    { cancelable: false },
  );
}

/** POST "/getscore" and the load of its reply into the store, in the background of the tabs. */
export async function getScore(): Promise<void> {
  let request: Promise<Reply>;
  try {
    request = api.post('/getscore', await buildScoreBody());
  } catch {
    return;
  }

  let reply: Reply;
  try {
    reply = await request;
  } catch (error) {
    if (!isHttpError(error)) return;
    const failure = readFailure(error);
    if (failure.status === 401) showMultipleDeviceAlert();
    else if (!failure.alerted) showToast(language.unableToFetchDetails);
    return;
  }

  const envelope = readReply(scoreEnvelopeSchema, reply);
  if (!envelope.ok) {
    // After a session-expired or maintenance answer the shared client's alert speaks alone.
    if (envelope.alerted) return;
    showToast(language.errorFetchingUserDetails);
    crashReporter.captureException(new Error('/getscore empty response'), {
      'extra-data': replyForReport(reply),
    });
    return;
  }
  // Nothing of a reply the store could not take reaches it.
  const score = readWith(scoreReplySchema, envelope.value.data);
  if (!score) {
    showToast(language.errorWhileFetchingDetails);
    return;
  }
  try {
    const { user, payload } = score;
    // A reply without a token keeps the one already sent.
    if (user.token !== '') setAuthorization(user.token);
    updateOnAuthSuccess(user, payload);
    checkForUpdates(payload.appVersion);
  } catch {
    showToast(language.errorWhileFetchingDetails);
  }
}

/** Takes the start decision once the stored store is back, and opens the route it names. */
export async function takeStartDecision(open: (route: StartRoute) => void): Promise<StartDecision> {
  await whenStoreRestored();
  let token: string | null = null;
  try {
    token = await storage.getItem('authToken');
  } catch {
    token = null;
  }
  const { auth, guest } = store.getState();
  const decision = decideStart({ token, userId: auth?.userId, guestStatus: guest?.guestStatus });

  if (decision.kind === 'registered') {
    setAuthorization(token as string);
    nativeSplash.hide();
    void getScore();
    open(decision.route);
    analytics.setUserId(auth.userId);
  } else {
    void checkConnectionAndExecuteFunction(checkVersion);
    open(decision.route);
    nativeSplash.hide();
  }
  return decision;
}

/** Everything the start screen starts when it mounts; none of it waits for another. */
export function startApp(open: (route: StartRoute) => void): Promise<StartDecision> {
  void updateRemoteConfigValues();
  analytics.logEvent('app_open', {});
  if (device.os === 'ios') {
    // The system itself asks only a user who has never been asked.
    push
      .promptForPermission()
      .catch(ignoreFailure('A refused push permission only means no pushes'));
  }
  return takeStartDecision(open);
}
