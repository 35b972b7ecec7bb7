// The pending friend challenges (`misc.challengeRequests`) and the activity socket's records around
// them. What the socket delivers is outside input: it is read field by field before it is listed.
import type { ActivityIdentity, DirectChallenge } from 'src/config/wire';
import { readWith, record, requiredText, text, v, type Lenient } from 'src/config/wire/lenient';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A "direct_challenge_received" as the requests list can show it: the list keys its rows by
 * `_id`, and accepting joins `roomName`, so a record without either is of no use.
 */
export const directChallengeSchema: Lenient<DirectChallenge> = record({
  _id: requiredText,
  oneName: text,
  roomName: requiredText,
});

export function readDirectChallenge(message: unknown): DirectChallenge | null {
  return readWith(directChallengeSchema, message);
}

/** "onlineFrieldsIds": the ids of the asked friends who are online. */
export const onlineFriendsSchema = record({
  onlineFriends: v.pipe(
    v.array(v.unknown()),
    v.transform((ids) => ids.filter((id): id is string => typeof id === 'string' && id !== '')),
  ),
});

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
  const read = readWith(onlineFriendsSchema, reply);
  if (!read) return friends;
  const online = new Set(read.onlineFriends);
  return friends.map((friend) => ({ ...friend, active: online.has(friend._id) }));
}

type Me = { userId: string; name: string; district: string };

/** "hereisthedata" on the activity socket. */
export function activityIdentity({ userId, name }: Me): ActivityIdentity {
  return { userId, name };
}
