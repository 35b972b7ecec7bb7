// The friends screen: the contact book's numbers matched to accounts, the challenges friends sent
// that wait for an answer, and adding a friend by number. Each user's friends are kept until the
// next reset; a user of one edition is unknown to the other.
import { Type } from 'typebox';

import { registeredPlayerProfile } from '../../data/playerProfile';
import { type Edition, editionOf } from '../../editions';
import type {
  AddFriendReply,
  AddFriendRequest,
  ApproveFriendRequest,
  DirectChallenge,
  FriendRequestsReply,
  RejectFriendRequest,
  FriendProfile,
  RefreshFriendsReply,
  RefreshFriendsRequest,
  WireUser,
} from '../../wire';
import { answering, wireSchema } from '../schema';
import type { Answer, RouteContext } from '../types';

/** The most numbers a book may send at once; each is a cleaned number, so short. */
const MAX_NUMBERS = 5000;

const refreshBody = wireSchema<RefreshFriendsRequest>()(
  Type.Object({
    mobileNumbers: Type.Array(Type.String({ maxLength: 20 }), { maxItems: MAX_NUMBERS }),
    mobile: Type.String({ maxLength: 20 }),
  }),
);

const addBody = wireSchema<AddFriendRequest>()(
  Type.Object({ mobileNumber: Type.String({ minLength: 1, maxLength: 20 }) }),
);

const approveBody = wireSchema<ApproveFriendRequest>()(
  Type.Object({ acceptingFriendId: Type.String({ minLength: 1, maxLength: 40 }) }),
);

const rejectBody = wireSchema<RejectFriendRequest>()(
  Type.Object({ rejectingFriendId: Type.String({ minLength: 1, maxLength: 40 }) }),
);

/**
 * The friend requests each edition's first sample user finds waiting after a reset, by the ids of
 * the users who sent them; every other user has none.
 */
const SAMPLE_REQUESTS: Record<Edition, Record<string, string[]>> = {
  main: {
    '64a0c0ffee0000000000a001': [
      '64a0c0ffee0000000000a003',
      '64a0c0ffee0000000000a004',
      '64a0c0ffee0000000000a005',
    ],
  },
  second: {
    '64a0c0ffee0000000000a201': [
      '64a0c0ffee0000000000a203',
      '64a0c0ffee0000000000a204',
      '64a0c0ffee0000000000a205',
    ],
  },
};

function friendProfile(edition: Edition, user: WireUser): FriendProfile {
  return { ...registeredPlayerProfile(edition, user), mobile: user.mobile };
}

export default function friendRoutes({ app, auth, db, control, peers }: RouteContext) {
  /** Edition and user id -> the ids of the user's friends, in the order they became friends. */
  const friendsOf = new Map<string, Set<string>>();
  /** Edition and user id -> the ids of the users whose requests still wait for an answer. */
  const requestsTo = new Map<string, string[]>();
  control.onReset(() => {
    friendsOf.clear();
    requestsTo.clear();
  });
  const pendingFor = (edition: Edition, userId: string) => {
    const key = `${edition}:${userId}`;
    let pending = requestsTo.get(key);
    if (!pending) requestsTo.set(key, (pending = [...(SAMPLE_REQUESTS[edition][userId] ?? [])]));
    return pending;
  };
  /** Takes the request of `fromId` off the user's list; false when none waited. */
  const answerRequest = (edition: Edition, userId: string, fromId: string) => {
    const pending = pendingFor(edition, userId);
    const at = pending.indexOf(fromId);
    if (at < 0) return false;
    pending.splice(at, 1);
    return true;
  };
  const keptFor = (edition: Edition, userId: string) => {
    const key = `${edition}:${userId}`;
    let kept = friendsOf.get(key);
    if (!kept) friendsOf.set(key, (kept = new Set()));
    return kept;
  };

  app.post(
    '/refreshfriends',
    {
      preValidation: auth.requireUser,
      schema: { body: refreshBody },
      ...answering({
        '': 'mobileNumbers and mobile are required',
        mobileNumbers: `mobileNumbers must be a list of at most ${MAX_NUMBERS} numbers`,
      }),
    },
    async (request): Answer<RefreshFriendsReply> => {
      const user = auth.user(request);
      const edition = editionOf(request);
      const numbers = new Set(request.body.mobileNumbers);
      const found = db
        .users(edition)
        .filter((other) => other._id !== user._id && numbers.has(other.mobile));
      const kept = keptFor(edition, user._id);
      for (const friend of found) kept.add(friend._id);
      return found.map((friend) => friendProfile(edition, friend));
    },
  );

  app.post(
    '/challenges',
    { preValidation: auth.requireUser },
    async (request): Answer<DirectChallenge[]> => {
      const user = auth.user(request);
      const edition = editionOf(request);
      // A friend's challenge is a room the game stand-in holds for this user, still waiting and not
      // turned down.
      const waiting = (peers.game?.rooms() ?? [])
        .filter(
          (room) => room.reservedFor === user._id && !room.isRejected && room.userIds.length === 1,
        )
        .map((room) => ({
          _id: room.name,
          oneName: db.userById(edition, room.creatorId)?.name ?? '',
          roomName: room.name,
        }))
        .filter((challenge) => challenge.oneName !== '');
      return [...waiting, ...(db.payloadFor(edition, user).directChallenges ?? [])];
    },
  );

  app.post(
    '/addfriend',
    {
      preValidation: auth.requireUser,
      schema: { body: addBody },
      ...answering({ '': 'mobileNumber is required', mobileNumber: 'mobileNumber is required' }),
    },
    async (request, reply): Answer<AddFriendReply> => {
      const user = auth.user(request);
      const edition = editionOf(request);
      const { mobileNumber } = request.body;
      if (mobileNumber === user.mobile) return reply.code(202).send();
      const friend = db.userByMobile(edition, mobileNumber);
      if (!friend) return reply.code(204).send();
      const kept = keptFor(edition, user._id);
      if (kept.has(friend._id))
        return reply.code(206).send({ existingFriendName: friend.name } satisfies AddFriendReply);
      kept.add(friend._id);
      return { newFriend: friendProfile(edition, friend) };
    },
  );

  app.get(
    '/friend-requests',
    { preValidation: auth.requireUser },
    async (request): Answer<FriendRequestsReply> => {
      const user = auth.user(request);
      const edition = editionOf(request);
      const friendRequests = pendingFor(edition, user._id)
        .map((id) => db.userById(edition, id))
        .filter((other): other is WireUser => other !== null)
        .map((other) => registeredPlayerProfile(edition, other));
      return { friendRequests };
    },
  );

  app.post(
    '/approve-friend-request',
    {
      preValidation: auth.requireUser,
      schema: { body: approveBody },
      ...answering({ '': 'acceptingFriendId is required' }),
    },
    async (request, reply) => {
      const user = auth.user(request);
      const edition = editionOf(request);
      const { acceptingFriendId } = request.body;
      if (!answerRequest(edition, user._id, acceptingFriendId)) {
        return reply.code(400).send({ message: 'No pending friend request from this user' });
      }
      keptFor(edition, user._id).add(acceptingFriendId);
      keptFor(edition, acceptingFriendId).add(user._id);
      return { message: 'Friend request approved' };
    },
  );

  app.post(
    '/reject-friend-request',
    {
      preValidation: auth.requireUser,
      schema: { body: rejectBody },
      ...answering({ '': 'rejectingFriendId is required' }),
    },
    async (request, reply) => {
      const user = auth.user(request);
      const edition = editionOf(request);
      if (!answerRequest(edition, user._id, request.body.rejectingFriendId)) {
        return reply.code(400).send({ message: 'No pending friend request from this user' });
      }
      return { message: 'Friend request rejected' };
    },
  );
}
