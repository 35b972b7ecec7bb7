/*
 * Mounts `useHomeActivity` in an empty component over a fake socket and checks both directions:
 * what the hook emits, and what it does to the store when the server speaks. `mountHome` sets the
 * connection state, the user and the recent friends before rendering, then the tests reconnect the
 * socket, change the friends or send events inside `act`. Challenges reach the store only when the
 * fake clock moves on or the component unmounts.
 */
import { act } from '@testing-library/react-native';

import { clockFake } from 'src/platform/clock/fake';
import { sockets, socketsFake, type FakeSocket } from 'src/platform/sockets/fake';
import { setRecentlyPlayed, updateUserData, type FriendRecord } from 'src/state';

import { createTestStore, renderScreen } from '../../../jest/renderScreen';
import { CHALLENGE_BATCH_MS, useHomeActivity } from './useHomeActivity';

const RAVI = { _id: 'u-ravi', name: 'Ravi' };
const friend = (id: string): FriendRecord => ({ _id: id, name: id.toUpperCase() });

/**
 * A hook runs only inside a component, and this one draws nothing so that its effects are all
 * there is to test.
 */
function Home({ socket }: { socket: FakeSocket | null }) {
  useHomeActivity(socket);
  return null;
}

/**
 * Defaults apply only to undefined, so an explicit `socket: null` stays null and gives the run
 * without a socket.
 */
function mountHome({
  user = RAVI,
  recent = [] as FriendRecord[],
  connected = true,
  socket = sockets.open('activity', { reconnection: true }) as FakeSocket | null,
} = {}) {
  // Set before rendering, because the hook checks `connected` when its effect runs and identifies
  // at once if it is true.
  socket?.setConnected(connected);
  const store = createTestStore(updateUserData(user), setRecentlyPlayed(recent));
  const view = renderScreen(<Home socket={socket} />, { store });
  // Collects the first argument of each emit of that event, in order; without a socket it gives an
  // empty list.
  const sent = (event: string) =>
    (socket?.emitted ?? []).filter((e) => e.event === event).map((e) => e.args[0]);
  return { ...view, store, socket: socket!, sent };
}

beforeEach(() => socketsFake.reset());

describe('the activity step', () => {
  it.each([
    ['a guest', { user: { _id: '007', name: 'Guest' } }],
    ['a run without a socket', { socket: null }],
  ])('sends nothing for %s', (_label, options) => {
    // A friend is supplied so that the silence comes from the guest or missing socket, not from
    // having nobody to ask about.
    const { sent } = mountHome({ recent: [friend('a')], ...options });
    expect(sent('hereisthedata')).toEqual([]);
    expect(sent('getOnlineFriends')).toEqual([]);
  });

  it('identifies at connection and again at every reconnect, asking after the friends each time', () => {
    const { socket, sent } = mountHome({ recent: [friend('a')], connected: false });
    expect(sent('hereisthedata')).toEqual([]);
    act(() => socket.setConnected(true));
    act(() => socket.setConnected(false));
    act(() => socket.setConnected(true));
    expect(sent('hereisthedata')).toEqual([
      { userId: 'u-ravi', name: 'Ravi' },
      { userId: 'u-ravi', name: 'Ravi' },
    ]);
    // One question for each of the two connections. The effect that watches the ids adds none,
    // because the socket was not connected when it ran at mount.
    expect(sent('getOnlineFriends')).toEqual([['a'], ['a']]);
  });

  // From a, b to b, c the id c is new, so the whole new list is sent. Dropping c or swapping a and
  // b adds no id, so only the question asked at mount remains.
  it.each([
    [
      'a newcomer',
      ['a', 'b'],
      ['b', 'c'],
      [
        ['a', 'b'],
        ['b', 'c'],
      ],
    ],
    ['a friend who left', ['a', 'b', 'c'], ['a', 'b'], [['a', 'b', 'c']]],
    ['a new order', ['a', 'b'], ['b', 'a'], [['a', 'b']]],
  ])('asks again only for %s', (_label, before, after, asked) => {
    // Mounting asks once, not twice: the connection effect runs first and sets `hasAsked`, so the
    // ids effect finds nothing new.
    const { store, sent } = mountHome({ recent: before.map(friend) });
    act(() => void store.dispatch(setRecentlyPlayed(after.map(friend))));
    expect(sent('getOnlineFriends')).toEqual(asked);
  });

  it('marks presence with one listener however many questions were asked, and stops at unmount', () => {
    const { store, socket, unmount } = mountHome({ recent: [friend('a'), friend('b')] });
    act(() => void store.dispatch(setRecentlyPlayed([friend('a'), friend('b'), friend('c')])));
    // Spied on after the setup, so the count covers only what the server's messages cause.
    const dispatch = jest.spyOn(store, 'dispatch');
    // The id z belongs to no recent friend and must add no entry; b turns active while a and c are
    // marked false.
    act(() => socket.serverEmit('onlineFrieldsIds', { onlineFriends: ['b', 'z'] }));
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(store.getState().friends.recentlyPlayedFriends.map((f) => f.active)).toEqual([
      false,
      true,
      false,
    ]);

    unmount();
    socket.serverEmit('onlineFrieldsIds', { onlineFriends: [] });
    socket.serverEmit('direct_challenge_received', { _id: 'x', oneName: 'B', roomName: 'r' });
    // Still the one dispatch from before: the cleanup took both listeners off, and with no
    // challenge waiting it had nothing to list.
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('lists each challenge that arrives, once when sent twice, and drops one without a room', () => {
    const { store, socket } = mountHome();
    const challenge = { _id: 'c1', oneName: 'Lekha', roomName: 'room-1' };
    // The repeat is merged with the first while both wait in the batch, and the message without a
    // room does not pass the schema. Moving the clock by the batch time then lists what is left.
    act(() => {
      socket.serverEmit('direct_challenge_received', challenge);
      socket.serverEmit('direct_challenge_received', challenge);
      socket.serverEmit('direct_challenge_received', { _id: 'c2', oneName: 'X' });
      clockFake.advance(CHALLENGE_BATCH_MS);
    });
    expect(store.getState().misc.challengeRequests).toEqual([challenge]);
  });

  it('lists a burst of a thousand challenges with one change of the store, the newest kept', () => {
    const { store, socket } = mountHome();
    const dispatch = jest.spyOn(store, 'dispatch');
    act(() => {
      for (let i = 0; i < 1000; i++)
        socket.serverEmit('direct_challenge_received', {
          _id: `c${i}`,
          oneName: `Friend ${i}`,
          roomName: `room-${i}`,
        });
    });
    // Nothing is listed until the timer fires. The first message starts it and the later ones
    // reuse it, so a steady stream cannot keep pushing the listing back.
    expect(dispatch).not.toHaveBeenCalled();
    act(() => clockFake.advance(CHALLENGE_BATCH_MS));
    expect(dispatch).toHaveBeenCalledTimes(1);
    const listed = store.getState().misc.challengeRequests as { oneName: string }[];
    // The waiting batch is trimmed as messages arrive, so a thousand challenges leave 20, with the
    // latest at the end.
    expect(listed).toHaveLength(20);
    expect(listed.at(-1)?.oneName).toBe('Friend 999');
  });

  it('keeps what arrived when the home screen goes before the batch is listed', () => {
    const { store, socket, unmount } = mountHome();
    act(() =>
      socket.serverEmit('direct_challenge_received', { _id: 'c1', oneName: 'L', roomName: 'r1' }),
    );
    // The clock has not moved, so the timer never fires; the cleanup cancels it and lists the
    // waiting challenge itself.
    unmount();
    expect(store.getState().misc.challengeRequests).toEqual([
      { _id: 'c1', oneName: 'L', roomName: 'r1' },
    ]);
  });
});
