/**
 * @jest-environment node
 */
import { waitFor } from '@testing-library/react-native';

import { standin } from '../../../jest/standin';

import type { AppSocket } from './types';

// The real adapter against this worker's activity stand-in (the Jest set-up swaps in the fake).
const { sockets } = jest.requireActual<typeof import('./index')>('./index');

const ACTIVITY_URL = process.env.STANDIN_ACTIVITY_URL ?? 'http://127.0.0.1:4002';

const presentUsers = async () =>
  (await standin.activity()).received
    .filter((r) => r.event === 'hereisthedata')
    .map((r) => (r.data as { userId: string }).userId);

const open: AppSocket[] = [];
function openSocket() {
  const socket = sockets.open(ACTIVITY_URL, { reconnection: false });
  open.push(socket);
  return socket;
}

beforeEach(() => standin.reset());
afterEach(() => open.splice(0).forEach((socket) => socket.disconnect()));

describe('the socket adapter', () => {
  it('does what was asked before its client loaded, in order, once connected', async () => {
    const socket = openSocket();
    expect(socket.connected).toBe(false);
    const heard: unknown[] = [];
    socket.on('onlineFrieldsIds', (reply) => heard.push(reply));
    socket.emit('hereisthedata', { userId: 'u-early' });
    socket.emit('getOnlineFriends', ['u-early', 'u-absent']);

    await waitFor(() => expect(heard).toEqual([{ onlineFriends: ['u-early'] }]));
    expect(socket.connected).toBe(true);
  });

  it('stops hearing an event once its handler is taken off', async () => {
    const socket = openSocket();
    const heard: unknown[] = [];
    const handler = (reply: unknown) => heard.push(reply);
    socket.on('onlineFrieldsIds', handler);
    socket.off('onlineFrieldsIds', handler);
    socket.on('onlineFrieldsIds', () => heard.push('second handler'));
    socket.emit('getOnlineFriends', []);
    await waitFor(() => expect(heard).toEqual(['second handler']));
  });

  it('never connects when closed before its client loaded', async () => {
    const closed = openSocket();
    closed.emit('hereisthedata', { userId: 'u-closed' });
    closed.disconnect();
    const other = openSocket();
    other.emit('hereisthedata', { userId: 'u-open' });

    await waitFor(async () => expect(await presentUsers()).toEqual(['u-open']));
    expect(closed.connected).toBe(false);
  });
});
