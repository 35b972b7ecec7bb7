import { language } from 'src/i18n';
import { alerts } from 'src/platform/alerts';
import { analytics } from 'src/platform/analytics';

import { navigate } from './navigationService';
import { logOut } from './session';

/** Asks a guest to sign in before a feature that needs an account. */
export function loginAlert(message?: string | null, source?: string): void {
  alerts.alert(language.pleaseLoginTitle, message || language.pleaseLoginToContinue, [
    {
      text: language.loginLow,
      onPress: () => {
        navigate('Login');
        logOut();
        analytics.logEvent('guest_login', { source });
      },
    },
    { text: language.later, style: 'cancel' },
  ]);
}
