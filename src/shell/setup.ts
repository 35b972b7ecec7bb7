/*
 * Configures the outside services once per process and holds the two callbacks they call later. A
 * tapped local notification goes through `routeLocalNotification` to the navigation service, and
 * install data goes through `reportFirstNonOrganicLaunch` to the server. `setUpServices` registers
 * both, and a module flag turns every further call into a no-op.
 */
import { installAttribution, type ConversionData } from 'src/platform/attribution';
import { crashReporter } from 'src/platform/crashReporter';
import { device } from 'src/platform/device';
import { googleSignIn } from 'src/platform/googleSignIn';
import { localNotifications, type ReceivedNotification } from 'src/platform/localNotifications';
import { push } from 'src/platform/push';

import { settings } from 'src/config';
import { platformSpecificStrings } from 'src/core/editions';
import { configureHttp, reportToServer } from 'src/services/http';
import { navigateByName } from 'src/services/navigationService';
import { statusHandlers } from 'src/services/statusHandlers';
import { ignoreFailure, noteIgnored } from 'src/core/utils/ignoreFailure';

/** Opens the route a tapped local notification names, then tells the service we are done. */
export function routeLocalNotification(notification: ReceivedNotification) {
  // The data comes from outside the program, so each field stays unknown until its type has been
  // checked.
  const data = notification.data as
    { routeName?: unknown; routeParamName?: unknown; routeParamValue?: unknown } | undefined;
  if (data && typeof data.routeName === 'string' && data.routeName !== '') {
    // The name 'sectionId' with the value 's1' gives `{ sectionId: 's1' }`. Without a usable name
    // the route opens with no parameters, and the value is passed on as it came.
    const params =
      typeof data.routeParamName === 'string' && data.routeParamName !== ''
        ? { [data.routeParamName]: data.routeParamValue }
        : undefined;
    navigateByName(data.routeName, params);
  }
  // Outside the condition, so a notification that names no route is finished as well.
  notification.finish();
}

/** The install-attribution report of a first launch that came from a campaign. */
export function reportFirstNonOrganicLaunch(data: ConversionData) {
  let isFirstLaunch: unknown = data.is_first_launch;
  try {
    // The flag may be a boolean or its text: true and 'true' both parse to true. A text such as
    // 'yes' throws, keeps its first value and fails the strict check below.
    isFirstLaunch = JSON.parse(String(data.is_first_launch));
  } catch (error) {
    noteIgnored(error, 'Anything that is not JSON text is not a first launch');
  }
  if (isFirstLaunch === true && data.af_status === 'Non-organic') {
    // The promise is returned so that a caller can wait for the report; `setUpServices` does not.
    return reportToServer({ data: JSON.stringify(data) });
  }
  return undefined;
}

/**
 * Made when the module loads, so importers and the crash reporter's `init` below share one object.
 */
export const navigationTracing = crashReporter.createNavigationTracing();

let done = false;

/** The once-per-process set-up of every outside service, in the order later code relies on. */
export function setUpServices() {
  if (done) return;
  // Set before the calls, so a second call does nothing even if one of them threw partway.
  done = true;

  googleSignIn.configure({
    offlineAccess: true,
    scopes: ['profile', 'email'],
    webClientId: settings.googleClientId,
    androidClientId: settings.googleClientId,
  });

  localNotifications.configure({
    onNotification: routeLocalNotification,
    requestPermissions: true,
  });

  // Registered before `start`, so data delivered as soon as the service starts finds its listener.
  installAttribution.onInstallConversionData((data) => void reportFirstNonOrganicLaunch(data));
  installAttribution
    .start({
      devKey: settings.attributionDevKey,
      isDebug: false,
      appId: settings.attributionAppId,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    })
    .catch(ignoreFailure('Install attribution is never needed to start'));

  crashReporter.init({ dsn: settings.crashReporterDsn, tracing: navigationTracing });

  configureHttp(statusHandlers);

  push.setAppId(platformSpecificStrings.ONE_SIGNAL_APPID);
  push.setLogLevel('verbose', 'none');
  if (device.os === 'ios')
    push
      .promptForPermission()
      .catch(ignoreFailure('A refused push permission only means no pushes'));
}
