import { device } from 'src/platform/device';
import { externalLinks } from 'src/platform/externalLinks';

import { APP_STORE_LINK, PLAY_STORE_LINK } from 'src/core/constants';

/** Opens the app's page in the platform's store; a link that cannot be opened is ignored. */
export function checkOsAndOpenStore(): void {
  // No app can open the address: nothing to tell the user.
  void externalLinks.open(device.os === 'ios' ? APP_STORE_LINK : PLAY_STORE_LINK);
}
