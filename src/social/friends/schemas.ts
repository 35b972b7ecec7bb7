import { playerProfileSchema } from 'src/accounts';
import {
  asText,
  list,
  record,
  replacingList,
  requiredList,
  requiredText,
  text,
  v,
} from 'src/config/wire/lenient';

import type { Friend } from './logic';

/**
 * A friend the list can show and play: the record must name the user, and the number is read as
 * text so the contact book can be matched against it. Marks of the user's own are never taken
 * from the server.
 */
export const friendSchema = v.pipe(
  playerProfileSchema,
  v.check((friend) => typeof friend._id === 'string' && friend._id !== ''),
  v.transform((friend): Friend => {
    const { contactName: _contactName, active: _active, ...rest } = friend;
    return { ...rest, mobile: asText(friend.mobile) };
  }),
);

/**
 * POST "/refreshfriends": the friends themselves, in the server's order. A list of which not one
 * entry names a friend is not taken for "no friends", which would empty the kept list.
 */
export const refreshFriendsReplySchema = replacingList(friendSchema);

/** POST "/challenges": a challenge without a room to join cannot be answered. */
export const challengesReplySchema = requiredList(
  record({ _id: text, oneName: text, roomName: requiredText }),
);

/** POST "/addfriend" answered 200. */
export const addFriendReplySchema = record({ newFriend: friendSchema });

/** POST "/addfriend" answered 206. */
export const existingFriendReplySchema = record({ existingFriendName: text });

/** "onlineFrieldsIds": the ids of the asked users who are online now. */
export const presenceReplySchema = record({ onlineFriends: list(requiredText) });
