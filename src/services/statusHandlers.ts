/*
 * Turns three answers of the server into alerts: an expired session, maintenance and a required
 * update. The first two block the app, and a flag for each, shared by all calls, lets only the
 * first of several failures show its alert. The button that answers an alert clears its flag, so a
 * later failure can alert again.
 */
import { language } from 'src/i18n';
import { checkOsAndOpenStore } from 'src/core/utils';
import { alerts } from 'src/platform/alerts';
import { analytics } from 'src/platform/analytics';
import { appExit } from 'src/platform/exit';
import { storage } from 'src/platform/storage';
import { ignoreFailure } from 'src/core/utils/ignoreFailure';

import type { HttpStatusHandlers } from './http';
import { navigate } from './navigationService';
import { logOut } from './session';

// Calls often fail together (a screen loads several things at once): each blocking alert is
// shown once until the user answers it, not once per failed call.
let sessionAlertOpen = false;
/**
 * Kept apart from the session flag, so one open alert does not hold back the other kind.
 */
let maintenanceAlertOpen = false;

export const statusHandlers: HttpStatusHandlers = {
  // The button is the only place that clears the flag in normal use, so the alert must not be
  // cancelable: closed any other way, it would leave the flag set and mute later expiries.
  onSessionExpired() {
    if (sessionAlertOpen) return;
    sessionAlertOpen = true;
    analytics.logEvent('423_token_err');
    alerts.alert(
      language.sessionExpired,
      language.pleaseLoginAgain,
      [
        {
          text: language.loginLow,
          // `logOut` comes before `navigate`, so the token and the user's state are already gone
          // when the sign-in screen opens.
          onPress: () => {
            sessionAlertOpen = false;
            logOut();
            navigate('Login');
            storage
              .removeItem('authToken')
              .catch(ignoreFailure('A stale stored token is refused at the next start'));
          },
        },
      ],
      { cancelable: false },
    );
  },
  onMaintenance() {
    if (maintenanceAlertOpen) return;
    maintenanceAlertOpen = true;
    alerts.alert(
      language.serverMaintenance,
      language.serverMaintenanceUnderway,
      [
        {
          text: language.exit,
          onPress: () => {
            maintenanceAlertOpen = false;
            appExit.exitApp();
          },
        },
      ],
      { cancelable: false },
    );
  },
  // This one can be put off: 'later' closes it and the user carries on.
  onUpdateRequired() {
    alerts.alert(language.pleaseUpdateTheApplication, language.newFeaturesPleaseUpdate, [
      { text: language.updateNow, onPress: () => checkOsAndOpenStore() },
      { text: language.later, style: 'cancel' },
    ]);
  },
};

/** For tests: forget any alert still open from an earlier test. */
export function resetStatusAlerts() {
  // The flags live as long as the module, so an alert left unanswered in one test would silence
  // the next.
  sessionAlertOpen = false;
  maintenanceAlertOpen = false;
}
