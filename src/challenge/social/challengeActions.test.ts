/*
 * Runs the three challenge actions against a test store, with the server call mocked and
 * navigation stubbed, and checks what each one leaves behind. A test builds its store with
 * `storeWith`, calls one action, then reads the request list back from the store and the side
 * effects from the mocks and the platform fakes. Balances of 10, 9 and null mark both sides of the
 * coin rule.
 */
import { alertsFake } from 'src/platform/alerts/fake';
import { analyticsFake } from 'src/platform/analytics/fake';
import * as navigation from 'src/services/navigationService';
import { updateChallengeRequests, updateScore, type DirectChallenge } from 'src/state';

import { createTestStore } from '../../../jest/renderScreen';
import { postRejectGame } from './api';
import { acceptChallenge, rejectChallenge, sendChallengeRequest } from './challengeActions';

// Jest lifts this call above the imports, so challengeActions already gets the mock when it loads
// `./api`.
jest.mock('./api', () => ({ postRejectGame: jest.fn() }));
const rejectGame = postRejectGame as jest.Mock;
const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);

const request = (id: string, roomName: string): DirectChallenge => ({
  _id: id,
  oneName: 'Lekha',
  roomName,
});

/**
 * Requests 1 and 3 share room-a, so removing by room must take both and leave only 2. The cast
 * lets null through where the state type wants a number.
 */
function storeWith(coins: number | null) {
  const store = createTestStore(
    updateScore({ coins: coins as number }),
    updateChallengeRequests([
      request('1', 'room-a'),
      request('2', 'room-b'),
      request('3', 'room-a'),
    ]),
  );
  return store;
}

/**
 * Gives the ids of the requests still listed, not their room names; two rows of one room stay
 * distinguishable this way.
 */
const rooms = (store: ReturnType<typeof storeWith>) =>
  store.getState().misc.challengeRequests?.map((entry) => entry._id);
const events = () => analyticsFake.events.map((event) => event.name);

beforeEach(() => {
  // The reset also drops a rejection set by an earlier test. A resolved promise must then be put
  // back, because `tellChallenger` calls `.then` on the result.
  rejectGame.mockReset().mockResolvedValue({});
  navigate.mockClear();
});

describe('accepting a challenge', () => {
  it('joins the room with 10 coins, and every row of that room goes', () => {
    const store = storeWith(10);
    acceptChallenge(store, 'room-a');
    expect(rooms(store)).toEqual(['2']);
    expect(navigate).toHaveBeenCalledWith('Loading', { roomName: 'room-a' });
    expect(rejectGame).not.toHaveBeenCalled();
  });

  it.each([
    ['9 coins', 9],
    ['no balance yet', null],
  ])('with %s, shows the coins alert and tells the challenger', (_label, coins) => {
    const store = storeWith(coins);
    acceptChallenge(store, 'room-a');
    expect(rooms(store)).toEqual(['2']);
    expect(navigate).not.toHaveBeenCalled();
    expect(alertsFake.shown).toMatchObject([
      {
        title: '',
        message: 'You need at least 10 coins to join a game.',
        buttons: [{ text: 'Ok' }],
      },
    ]);
    expect(events()).toContain('zero_coin_alert_game');
    // Can be checked without awaiting: the request is sent before `acceptChallenge` returns, and
    // only its outcome is left to run on.
    expect(rejectGame).toHaveBeenCalledWith({ roomName: 'room-a', userTwoName: '' });
  });
});

describe('rejecting a challenge', () => {
  it('removes the room at once and logs once the server took it', async () => {
    const store = storeWith(100);
    const done = rejectChallenge(store, 'room-a');
    // Read before the await, which shows the row goes without waiting for the server.
    expect(rooms(store)).toEqual(['2']);
    await done;
    expect(rejectGame).toHaveBeenCalledWith({ roomName: 'room-a', userTwoName: '' });
    expect(events()).toEqual(['rejected_direct_challege']);
  });

  it('ignores a failed call, and the row stays gone', async () => {
    // `tellChallenger` turns the rejection into false, so the await below does not throw and no
    // event is logged.
    rejectGame.mockRejectedValue(new Error('offline'));
    const store = storeWith(100);
    await rejectChallenge(store, 'room-b');
    expect(rooms(store)).toEqual(['1', '3']);
    expect(events()).toEqual([]);
  });
});

describe('challenging a recently played friend', () => {
  const friend = { _id: 'u-lekha', name: 'Lekha' };

  it('opens matchmaking with 10 coins and records the friend', () => {
    const store = storeWith(10);
    sendChallengeRequest(store, friend);
    expect(navigate).toHaveBeenCalledWith('Loading', {
      opponentId: 'u-lekha',
      friendsName: 'Lekha',
    });
    expect(store.getState().friends.recentlyPlayedFriends).toEqual([friend]);
    expect(events()).toEqual(['friend_played_recently']);
  });

  it.each([9, null])('with %s coins opens the coins sheet instead', (coins) => {
    const store = storeWith(coins);
    sendChallengeRequest(store, friend);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().general.showCoinsModal).toBe(true);
    // The refusal returns before `updateRecentlyPlayed` is dispatched, so the friend is not
    // recorded.
    expect(store.getState().friends.recentlyPlayedFriends).toEqual([]);
  });
});
