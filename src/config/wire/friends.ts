// The friend list: the contact book's numbers matched to accounts, and adding a friend by number.
import type { PlayerProfile } from './profiles';

/** A friend as the server lists one: another user's profile with their account number. */
export type FriendProfile = PlayerProfile & {
  /** The national number, without country code. */
  mobile: string;
};

/** POST "/refreshfriends": the cleaned numbers of the contact book, and the user's own. */
export type RefreshFriendsRequest = { mobileNumbers: string[]; mobile: string };

/** POST "/refreshfriends" replies with the friends themselves. */
export type RefreshFriendsReply = FriendProfile[];

/** POST "/addfriend". */
export type AddFriendRequest = { mobileNumber: string };

/**
 * POST "/addfriend": 200 with the new friend, 206 with the name of one already a friend, 202 for
 * the user's own number, 204 (no body) when no account has it.
 */
export type AddFriendReply = { newFriend: FriendProfile } | { existingFriendName: string };
