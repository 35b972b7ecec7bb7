import { AlertHost } from 'src/platform/alerts';
import { GoogleSignInHost } from 'src/platform/googleSignIn';

import { UpdateRequiredOverlay } from './UpdateRequiredOverlay';

/**
 * The app-wide hosts no first screen draws with: the update overlay, alerts and the account
 * chooser. Each draws from state that outlives it (the store, the alert queue, the chooser), so
 * what was asked for before they mount shows once they do.
 */
export function LateHosts() {
  return (
    <>
      <UpdateRequiredOverlay />
      <AlertHost />
      <GoogleSignInHost />
    </>
  );
}
