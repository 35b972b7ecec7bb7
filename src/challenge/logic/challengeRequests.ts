// The pending friend challenges (`misc.challengeRequests`) and the activity socket's records around
// them. What the socket delivers is outside input: it is read field by field before it is listed.
import type { ActivityIdentity, DirectChallenge, DirectChallengeInvite } from 'src/core/wire';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A "direct_challenge_received" as the requests list can show it, or null: the list keys its rows
 * by `_id`, and accepting joins `roomName`, so a record without either is of no use.
 */
export function readDirectChallenge(message: unknown): DirectChallenge | null {
  if (!isRecord(message) || !isText(message._id) || !isText(message.roomName)) return null;
  return {
    ...message,
    _id: message._id,
    oneName: typeof message.oneName === 'string' ? message.oneName : '',
    roomName: message.roomName,
  };
}

/** The most challenges listed at once: friends waiting in rooms, not a backlog to page through. */
export const MAX_CHALLENGE_REQUESTS = 20;

/**
 * The list after challenges arrived: appended to a copy, and a list of them when there was none.
 * A room is listed once (its newest challenge, at the end: one accept or reject settles every
 * challenge of the room), and only the newest `MAX_CHALLENGE_REQUESTS` stay, so a flood of
 * messages cannot grow the list without end.
 */
export function withChallengesReceived(
  current: unknown,
  challenges: readonly DirectChallenge[],
): DirectChallenge[] {
  const listed = (Array.isArray(current) ? current : []) as DirectChallenge[];
  const byRoom = new Map<unknown, DirectChallenge>();
  for (const entry of [...listed, ...challenges]) {
    const room = isRecord(entry) ? entry.roomName : entry;
    byRoom.delete(room);
    byRoom.set(room, entry);
  }
  return [...byRoom.values()].slice(-MAX_CHALLENGE_REQUESTS);
}

/** The list once a room's challenge is accepted or rejected: every entry for that room goes. */
export function withoutChallengesOfRoom<T>(current: T, roomName: string): T {
  if (!Array.isArray(current)) return current;
  return current.filter((entry: unknown) => !(isRecord(entry) && entry.roomName === roomName)) as T;
}

/**
 * Marks each friend active when the reply lists them as online, inactive otherwise. A reply that
 * is not one (no list of ids) changes nothing; the reply does not say which question it answers,
 * so the latest one wins.
 */
export function withPresence<F extends { _id: string }>(friends: F[], reply: unknown): F[] {
  if (!isRecord(reply) || !Array.isArray(reply.onlineFriends)) return friends;
  const online = new Set(reply.onlineFriends.filter(isText));
  return friends.map((friend) => ({ ...friend, active: online.has(friend._id) }));
}

type Me = { userId: string; name: string; district: string };

/** "hereisthedata" on the activity socket. */
export function activityIdentity({ userId, name }: Me): ActivityIdentity {
  return { userId, name };
}

/** "direct_challenge_request": invites the friend to the room the game server made. */
export function directChallengeInvite(
  { userId, name, district }: Me,
  opponentId: string,
  roomName: string,
): DirectChallengeInvite {
  return { userId, oneName: name, userDistrict: district, opponentId, roomName };
}
