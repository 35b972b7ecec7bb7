// What the home screen does with a direct challenge: join the friend's room, turn it down, or
// challenge a recently played friend. The requests list, the recent-friends row and the challenge
// push all come here, so the coin rule and the message to the challenger are the same everywhere.
import { alerts } from 'src/platform/alerts';
import { language } from 'src/i18n';
import { navigate } from 'src/services/navigationService';
import { logEvent } from 'src/core/utils';
import {
  toggleCoinsModal,
  updateChallengeRequests,
  updateRecentlyPlayed,
  type AppAction,
  type FriendRecord,
  type RootState,
} from 'src/state';

import { withoutChallengesOfRoom } from '../logic/challengeRequests';
import { hasEnoughCoins } from '../logic/rules';
import { postRejectGame } from './api';

/** The params matchmaking takes for a friend's game: join their room, or invite them to ours. */
export type FriendGameParams = { roomName: string } | { opponentId: string; friendsName: string };

export type ChallengeStore = {
  getState(): Pick<RootState, 'auth' | 'score' | 'misc'>;
  dispatch(action: AppAction): unknown;
};

export function openMatchmaking(params: FriendGameParams) {
  navigate('Loading', params);
}

function removeRoom({ getState, dispatch }: ChallengeStore, roomName: string) {
  const current = getState().misc.challengeRequests;
  if (Array.isArray(current))
    dispatch(updateChallengeRequests(withoutChallengesOfRoom(current, roomName)));
}

function tellChallenger(store: ChallengeStore, roomName: string): Promise<boolean> {
  const userTwoName = store.getState().auth.name ?? '';
  return postRejectGame({ roomName, userTwoName }).then(
    () => true,
    // The challenge is gone from the list already; the challenger just waits in vain.
    () => false,
  );
}

/** Joins the friend's waiting room; without the coins, the friend is told rather than left waiting. */
export function acceptChallenge(store: ChallengeStore, roomName: string): void {
  removeRoom(store, roomName);
  if (hasEnoughCoins(store.getState().score.coins)) {
    openMatchmaking({ roomName });
    return;
  }
  logEvent('zero_coin_alert_game');
  alerts.alert('', language.needTenCoinsToJoinGame, [{ text: language.ok, style: 'cancel' }]);
  void tellChallenger(store, roomName);
}

/** Turns the challenge down; the list does not wait for the server. */
export function rejectChallenge(store: ChallengeStore, roomName: string): Promise<void> {
  removeRoom(store, roomName);
  return tellChallenger(store, roomName).then((told) => {
    if (told) logEvent('rejected_direct_challege');
  });
}

/** Challenges a recently played friend: matchmaking makes the room and invites them to it. */
export function sendChallengeRequest(store: ChallengeStore, friend: FriendRecord): void {
  if (!hasEnoughCoins(store.getState().score.coins)) {
    store.dispatch(toggleCoinsModal(true, language.earnCoinsMessage));
    return;
  }
  openMatchmaking({ opponentId: friend._id, friendsName: friend.name ?? '' });
  store.dispatch(updateRecentlyPlayed(friend));
  logEvent('friend_played_recently');
}
