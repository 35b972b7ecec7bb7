import { useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { clock, type TimerHandle } from 'src/platform/clock';
import type { ActivitySocket } from 'src/services/activitySocket';
import { listen } from 'src/services/socketMessages';
import { GUEST_USER_ID } from 'src/core/constants';
import {
  setRecentlyPlayed,
  updateChallengeRequests,
  useAppSelector,
  type AppStore,
  type DirectChallenge,
  type FriendRecord,
} from 'src/state';

import {
  activityIdentity,
  directChallengeSchema,
  withChallengesReceived,
  withPresence,
} from '../logic/challengeRequests';
import {
  acceptChallenge,
  rejectChallenge,
  sendChallengeRequest,
  type ChallengeStore,
} from './challengeActions';

/** The ids a presence question asks about: the recent friends, in list order. */
export function presenceIds(friends: unknown): string[] {
  if (!Array.isArray(friends)) return [];
  return friends
    .map((friend: unknown) =>
      friend !== null && typeof friend === 'object' ? (friend as { _id?: unknown })._id : undefined,
    )
    .filter((id): id is string => typeof id === 'string' && id !== '');
}

/** Whether `next` holds an id that `previous` did not: only a newcomer needs a fresh answer. */
export function hasNewId(previous: readonly string[], next: readonly string[]): boolean {
  const known = new Set(previous);
  return next.some((id) => !known.has(id));
}

/**
 * Challenges that arrive this close together are listed together: a burst of messages redraws the
 * home screen once, not once a message.
 */
export const CHALLENGE_BATCH_MS = 100;

/**
 * The home screen's side of the activity socket, for as long as the home screen is mounted: says
 * who the user is each time the socket connects (a reconnect too, since the server forgets a
 * dropped socket), asks after the recent friends' presence, and lists the challenges that arrive.
 * A guest, or a run without a socket, does nothing here.
 */
export function useHomeActivity(socket: ActivitySocket | null | undefined): void {
  const store = useStore() as AppStore;
  const userId = useAppSelector((state) => state.auth.userId);
  const name = useAppSelector((state) => state.auth.name);
  const recent = useAppSelector((state) => state.friends.recentlyPlayedFriends);
  const ids = useMemo(() => presenceIds(recent), [recent]);
  const isActive = !!socket && !!userId && userId !== GUEST_USER_ID;

  // Whether this socket has been asked about the friends yet, and the ids at the last update.
  const hasAsked = useRef(false);
  const previousIds = useRef(ids);
  const latestIds = useRef(ids);
  latestIds.current = ids;

  useEffect(() => {
    if (!isActive || !socket) return;
    hasAsked.current = false;

    const askPresence = () => {
      const current = latestIds.current;
      if (current.length === 0) return;
      hasAsked.current = true;
      socket.emit('getOnlineFriends', current);
    };
    const onConnect = () => {
      socket.emit('hereisthedata', activityIdentity({ userId, name: name ?? '', district: '' }));
      askPresence();
    };
    let arrived: DirectChallenge[] = [];
    let batch: TimerHandle | undefined;
    const listArrived = () => {
      batch = undefined;
      if (arrived.length === 0) return;
      const challenges = arrived;
      arrived = [];
      const current = store.getState().misc.challengeRequests;
      store.dispatch(updateChallengeRequests(withChallengesReceived(current, challenges)));
    };
    const onChallenge = (challenge: DirectChallenge) => {
      // Kept as the list keeps them (each room once, the newest few), however many come.
      arrived = withChallengesReceived(arrived, [challenge]);
      batch ??= clock.setTimeout(listArrived, CHALLENGE_BATCH_MS);
    };
    // One listener for every answer, ours or the friends screen's: each marks the list held now.
    const onPresence = (reply: unknown) => {
      const current: FriendRecord[] = store.getState().friends.recentlyPlayedFriends ?? [];
      const marked = withPresence(current, reply);
      if (marked !== current) store.dispatch(setRecentlyPlayed(marked));
    };

    socket.on('connect', onConnect);
    const challengeHandler = listen(
      socket,
      'direct_challenge_received',
      directChallengeSchema,
      onChallenge,
    );
    socket.on('onlineFrieldsIds', onPresence);
    if (socket.connected) onConnect();
    return () => {
      socket.off('connect', onConnect);
      socket.off('direct_challenge_received', challengeHandler);
      socket.off('onlineFrieldsIds', onPresence);
      // What arrived stays listed.
      if (batch !== undefined) clock.clearTimeout(batch);
      listArrived();
    };
  }, [isActive, socket, userId, name, store]);

  // A friend newly among the recent ones is asked after; one who only left, or moved, is not.
  useEffect(() => {
    const previous = previousIds.current;
    previousIds.current = ids;
    if (!isActive || !socket || !socket.connected || ids.length === 0) return;
    if (hasAsked.current && !hasNewId(previous, ids)) return;
    hasAsked.current = true;
    socket.emit('getOnlineFriends', ids);
  }, [isActive, socket, ids]);
}

export type ChallengeOperations = {
  acceptChallenge(roomName: string): void;
  rejectChallenge(roomName: string): void;
  sendChallengeRequest(friend: FriendRecord): void;
};

/** The three challenge operations over the store the caller is drawn with. */
export function useChallengeOperations(): ChallengeOperations {
  const store: ChallengeStore = useStore() as AppStore;
  return useMemo(
    () => ({
      acceptChallenge: (roomName) => acceptChallenge(store, roomName),
      rejectChallenge: (roomName) => void rejectChallenge(store, roomName),
      sendChallengeRequest: (friend) => sendChallengeRequest(store, friend),
    }),
    [store],
  );
}
