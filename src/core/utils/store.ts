import { Linking, Platform } from 'react-native';

import { APP_STORE_LINK, PLAY_STORE_LINK } from 'src/core/constants';

/** Opens the app's page in the platform's store; a link that cannot be opened is ignored. */
export function checkOsAndOpenStore(): void {
  const link = Platform.OS === 'ios' ? APP_STORE_LINK : PLAY_STORE_LINK;
  try {
    Promise.resolve(Linking.openURL(link)).catch(() => undefined);
  } catch {
    // No app can open the address: nothing to tell the user.
  }
}
