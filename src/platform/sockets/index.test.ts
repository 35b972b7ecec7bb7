/**
 * @jest-environment node
 */
import { waitFor } from '@testing-library/react-native';

import { standin } from '../../../jest/standin';

import type { AppSocket } from './types';

// The real adapter against this worker's activity stand-in (the Jest set-up swaps in the fake).
const { sockets } = jest.requireActual<typeof import('./index')>('./index');

const ACTIVITY_URL = process.env.STANDIN_ACTIVITY_URL ?? 'http://127.0.0.1:4002';

// The stand-in lets in only signed-in users' sockets.
const RAVI = { userId: '64a0c0ffee0000000000a001', token: 'tok-ravi-0b8f2c7e51' };
const LEKHA = { userId: '64a0c0ffee0000000000a002', token: 'tok-lekha-5e1a7b3c90' };

/**
 * User ids in the order the server received their 'hereisthedata' events; a socket that was never
 * let in adds none.
 */
const presentUsers = async () =>
  (await standin.activity()).received
    .filter((r) => r.event === 'hereisthedata')
    .map((r) => (r.data as { userId: string }).userId);

// The adapter carries any event map; these tests speak the activity server's events untyped.
type AnyEvents = { [event: string]: (...args: unknown[]) => void };

const open: AppSocket<AnyEvents, AnyEvents>[] = [];
/**
 * The default applies only to undefined, so passing null really does open a socket without a
 * token.
 */
function openSocket(token: string | null = RAVI.token) {
  const socket = sockets.open<AnyEvents, AnyEvents>(ACTIVITY_URL, {
    reconnection: false,
    token: async () => token,
  });
  open.push(socket);
  return socket;
}

beforeEach(() => standin.reset());
// `splice(0)` empties the list while handing over its sockets, so none is carried into the next
// test.
afterEach(() => open.splice(0).forEach((socket) => socket.disconnect()));

describe('the socket adapter', () => {
  it('does what was asked before its client loaded, in order, once connected', async () => {
    const socket = openSocket();
    // The client is loaded by a dynamic import, so it cannot be there yet; the calls below are
    // queued and replayed in this order.
    expect(socket.connected).toBe(false);
    const heard: unknown[] = [];
    socket.on('onlineFrieldsIds', (reply) => heard.push(reply));
    socket.emit('hereisthedata', { userId: RAVI.userId });
    // 'u-absent' never announced itself, so the reply names only the first id.
    socket.emit('getOnlineFriends', [RAVI.userId, 'u-absent']);

    await waitFor(() => expect(heard).toEqual([{ onlineFriends: [RAVI.userId] }]));
    expect(socket.connected).toBe(true);
  });

  it('stops hearing an event once its handler is taken off', async () => {
    const socket = openSocket();
    const heard: unknown[] = [];
    const handler = (reply: unknown) => heard.push(reply);
    socket.on('onlineFrieldsIds', handler);
    socket.off('onlineFrieldsIds', handler);
    // The second handler proves that the reply arrived; without it, silence from the first could
    // just mean that the wait was too short.
    socket.on('onlineFrieldsIds', () => heard.push('second handler'));
    socket.emit('getOnlineFriends', []);
    await waitFor(() => expect(heard).toEqual(['second handler']));
  });

  it('never connects when closed before its client loaded', async () => {
    const closed = openSocket(LEKHA.token);
    closed.emit('hereisthedata', { userId: LEKHA.userId });
    // Closing empties the queue and marks the socket closed, so when the client finishes loading
    // no connection is opened and the queued emit is gone.
    closed.disconnect();
    const other = openSocket();
    other.emit('hereisthedata', { userId: RAVI.userId });

    // The second socket gives the test something to wait for: its user must be listed, and the
    // closed socket's user must not.
    await waitFor(async () => expect(await presentUsers()).toEqual([RAVI.userId]));
    expect(closed.connected).toBe(false);
  });

  it('presents the token it is given, and none when it has none', async () => {
    const guest = openSocket(null);
    guest.emit('hereisthedata', { userId: LEKHA.userId });
    const failing = sockets.open<AnyEvents, AnyEvents>(ACTIVITY_URL, {
      reconnection: false,
      // The adapter turns a rejected token read into no token, so this socket is expected to be
      // refused just like the guest's.
      token: () => Promise.reject(new Error('unreadable')),
    });
    // Opened without `openSocket`, so it has to be added to the list by hand to be closed after
    // the test.
    open.push(failing);
    failing.emit('hereisthedata', { userId: LEKHA.userId });
    const signedIn = openSocket();
    signedIn.emit('hereisthedata', { userId: RAVI.userId });

    // The client holds emits until it is connected, so the two refused sockets never deliver
    // theirs and only the signed-in user is listed.
    await waitFor(async () => expect(await presentUsers()).toEqual([RAVI.userId]));
    expect(guest.connected).toBe(false);
    expect(failing.connected).toBe(false);
  });
});
