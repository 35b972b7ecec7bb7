import { storage } from 'src/platform/storage';

import { GUEST_TOKEN } from 'src/core/constants';

/**
 * The token both sockets present when they connect, so a server knows who is behind a socket
 * rather than trusting the ids in its messages. A guest has no account and presents none.
 */
export async function signedInToken(): Promise<string | null> {
  const token = await storage.getItem('authToken');
  return token && token !== GUEST_TOKEN ? token : null;
}
