import { sockets, type AppSocket } from 'src/platform/sockets';
import { storage } from 'src/platform/storage';

import { ACTIVITY_SCOKET, GUEST_TOKEN } from 'src/core/constants';
import type { ActivityClientEvents, ActivityServerEvents } from 'src/config/wire';

import { signedInToken } from './socketToken';

/** The app-wide socket of presence and friend challenges. */
export type ActivitySocket = AppSocket<ActivityServerEvents, ActivityClientEvents>;

/**
 * The app-wide activity socket follows the registered user whose token is stored: opened at start
 * for a stored token, and at a sign-in later in the run, never for a guest. Another user's sign-in
 * replaces it, since the server knows a socket by the token it connected with; a sign-out leaves
 * it as it is. Calls are taken in turn, so two at once open one socket.
 */
export function createActivitySocketOpener() {
  let current: { token: string; socket: ActivitySocket } | null = null;
  let queue: Promise<ActivitySocket | null> = Promise.resolve(null);

  const openFor = (token: string | null): ActivitySocket | null => {
    if (!token || token === GUEST_TOKEN || current?.token === token) return current?.socket ?? null;
    current?.socket.disconnect();
    current = {
      token,
      socket: sockets.open<ActivityServerEvents, ActivityClientEvents>(ACTIVITY_SCOKET, {
        reconnection: true,
        token: signedInToken,
      }),
    };
    return current.socket;
  };

  return function openForStoredToken(): Promise<ActivitySocket | null> {
    queue = queue.then(() =>
      storage.getItem('authToken').then(
        openFor,
        // Without a readable token the run goes on with the socket it has.
        () => current?.socket ?? null,
      ),
    );
    return queue;
  };
}

export const openActivitySocketForStoredToken = createActivitySocketOpener();
