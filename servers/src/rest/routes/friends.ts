// The friends screen: the contact book's numbers matched to accounts, the challenges friends sent
// that wait for an answer, and adding a friend by number. Each user's friends are kept until the
// next reset; a user of one edition is unknown to the other.
import { Type } from 'typebox';

import { registeredPlayerProfile } from '../../data/playerProfile';
import { type Edition, editionOf } from '../../editions';
import type {
  AddFriendReply,
  AddFriendRequest,
  DirectChallenge,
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

function friendProfile(edition: Edition, user: WireUser): FriendProfile {
  return { ...registeredPlayerProfile(edition, user), mobile: user.mobile };
}

export default function friendRoutes({ app, auth, db, control, peers }: RouteContext) {
  /** Edition and user id -> the ids of the user's friends, in the order they became friends. */
  const friendsOf = new Map<string, Set<string>>();
  control.onReset(() => friendsOf.clear());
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
}
