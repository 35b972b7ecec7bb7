import { sockets, type AppSocket } from 'src/platform/sockets';
import { storage } from 'src/platform/storage';

import { ACTIVITY_SCOKET, GUEST_TOKEN } from 'src/core/constants';

import { signedInToken } from './socketToken';

/**
 * The app-wide activity socket is opened at most once per process: for a registered user's
 * stored token, never for the guest token, and not again after a later sign-in.
 */
export function createActivitySocketOpener() {
  let requested: Promise<AppSocket | null> | null = null;
  return function openForStoredToken(): Promise<AppSocket | null> {
    if (!requested) {
      requested = storage.getItem('authToken').then(
        (token) =>
          token && token !== GUEST_TOKEN
            ? sockets.open(ACTIVITY_SCOKET, { reconnection: true, token: signedInToken })
            : null,
        // Without a readable token the run goes on without the socket.
        () => null,
      );
    }
    return requested;
  };
}

export const openActivitySocketForStoredToken = createActivitySocketOpener();
