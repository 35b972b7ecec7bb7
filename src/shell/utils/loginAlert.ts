import { alerts } from 'src/platform/alerts';
import { analytics } from 'src/platform/analytics';
import { clearDataAndLogout, store } from 'src/state';

import { navigate } from '../navigation/navigationService';

/** Asks a guest to sign in before a feature that needs an account. */
export function loginAlert(message?: string | null, source?: string): void {
  alerts.alert('Please Login', message || 'Please login to continue', [
    {
      text: 'Login',
      onPress: () => {
        navigate('Login');
        store.dispatch(clearDataAndLogout());
        analytics.logEvent('guest_login', { source });
      },
    },
    { text: 'Later', style: 'cancel' },
  ]);
}
