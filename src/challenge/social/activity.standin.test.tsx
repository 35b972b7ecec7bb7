/**
 * @jest-environment node
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { clockFake } from 'src/platform/clock/fake';
import type { ActivitySocket } from 'src/services/activitySocket';
import type { ActivityClientEvents, ActivityServerEvents } from 'src/config/wire';
import { setRecentlyPlayed, updateUserData } from 'src/state';

import { createTestStore } from '../../../jest/renderScreen';
import { standin } from '../../../jest/standin';
import { useHomeActivity } from './useHomeActivity';

// Two sample users against this worker's real activity stand-in, through the real socket adapter.
const { sockets } =
  jest.requireActual<typeof import('src/platform/sockets')>('src/platform/sockets');
const ACTIVITY_URL = process.env.STANDIN_ACTIVITY_URL ?? 'http://127.0.0.1:4002';
const RAVI = { _id: '64a0c0ffee0000000000a001', name: 'Ravi Menon', token: 'tok-ravi-0b8f2c7e51' };
const LEKHA = {
  _id: '64a0c0ffee0000000000a002',
  name: 'Lekha Pillai',
  token: 'tok-lekha-5e1a7b3c90',
};

/**
 * Every socket opened by a test is kept here for the cleanup after it.
 */
const open: ActivitySocket[] = [];
function socketOf(user: { token: string }) {
  const socket = sockets.open<ActivityServerEvents, ActivityClientEvents>(ACTIVITY_URL, {
    reconnection: true,
    token: async () => user.token,
  });
  open.push(socket);
  return socket;
}

/** A user's home screen: the activity step over their own store and socket. */
function homeOf(user: typeof RAVI, recent: { _id: string; name: string }[] = []) {
  // Each user gets a separate store, since both run in one process and the assertions compare what
  // each of them holds.
  const store = createTestStore(updateUserData(user), setRecentlyPlayed(recent));
  const socket = socketOf(user);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useHomeActivity(socket), { wrapper });
  return { store, socket, ...view };
}

const online = async () => (await standin.activity()).online;

beforeEach(() => standin.reset());
// splice(0) empties the list while handing over its sockets, so the next test does not disconnect
// them a second time.
afterEach(() => open.splice(0).forEach((socket) => socket.disconnect()));

describe('the activity step against the stand-in', () => {
  it("lists a friend's challenge sent while both are at home", async () => {
    const ravi = homeOf(RAVI);
    const lekha = homeOf(LEKHA);
    // Both must be present before the challenge goes out, or it could be sent before Ravi is there
    // to receive it. Sorting removes the order of connection; Ravi's id ends in 1 and Lekha's in
    // 2, which gives the expected order.
    await waitFor(async () => expect((await online()).sort()).toEqual([RAVI._id, LEKHA._id]));

    // Emitted directly on Lekha's socket, so the test covers how the hook receives a challenge and
    // not how one is sent.
    lekha.socket.emit('direct_challenge_request', {
      userId: LEKHA._id,
      oneName: LEKHA.name,
      userDistrict: 'Kollam',
      opponentId: RAVI._id,
      roomName: 'room-lekha-1',
    });
    // The virtual clock is run on every attempt, because the message crosses a real socket at an
    // unknown moment and a single run made too early would find no batch waiting.
    await waitFor(() => {
      // Once it has arrived, its batch is listed on the virtual clock.
      clockFake.runAll();
      expect(ravi.store.getState().misc.challengeRequests).toMatchObject([
        { oneName: LEKHA.name, roomName: 'room-lekha-1' },
      ]);
    });
    // The sender's own list stays empty, so the challenge reached the opponent only.
    expect(lekha.store.getState().misc.challengeRequests).toEqual([]);
  });

  it('marks a recent friend online once they are, and is present again after the server drops everyone', async () => {
    const ravi = homeOf(RAVI, [{ _id: LEKHA._id, name: LEKHA.name }]);
    // Ravi has to be alone first, so that the inactive flag checked next belongs to a time when
    // Lekha is away.
    await waitFor(async () => expect(await online()).toEqual([RAVI._id]));
    expect(ravi.store.getState().friends.recentlyPlayedFriends[0].active).toBe(false);

    homeOf(LEKHA);
    await waitFor(async () => expect((await online()).sort()).toEqual([RAVI._id, LEKHA._id]));
    // A new recent friend is what asks again.
    act(() => {
      ravi.store.dispatch(
        setRecentlyPlayed([
          { _id: LEKHA._id, name: LEKHA.name },
          { _id: 'u-new', name: 'New' },
        ]),
      );
    });
    // The flags follow the order of the dispatched list. Lekha is connected and 'u-new' never is,
    // so [true, false] shows that each friend is marked separately.
    await waitFor(() =>
      expect(ravi.store.getState().friends.recentlyPlayedFriends.map((f) => f.active)).toEqual([
        true,
        false,
      ]),
    );

    // Dropped under them, both come back on their own and say who they are again.
    await standin.dropActivity();
    await waitFor(async () => {
      const identified = (await standin.activity()).received.filter(
        (r) => r.event === 'hereisthedata' && r.data.userId === RAVI._id,
      );
      // One comes from the first connection and one from the return after the drop. More are
      // allowed, so an additional reconnection does not fail the test.
      expect(identified.length).toBeGreaterThanOrEqual(2);
      expect((await online()).sort()).toEqual([RAVI._id, LEKHA._id]);
    });
  });
});
