import { clearDataAndLogout, forgetSignedInKeys, store, type AppDispatch } from 'src/state';

import { removeAuthorization } from './http';

/**
 * Signs the user out: the token comes off the shared client at once, so no later request carries
 * it, the per-user keys are forgotten in the background and the signed-in slices are reset.
 * A screen passes its own dispatch, so it resets the store it shows.
 */
export function logOut(dispatch: AppDispatch = store.dispatch): void {
  removeAuthorization();
  forgetSignedInKeys();
  dispatch(clearDataAndLogout());
}
