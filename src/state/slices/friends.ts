/*
 * Keeps three lists of people. Actions named in `rows` replace a list whole and are tried first;
 * the switch handles adding one recent opponent and sign-out.
 */
import {
  LOGOUT,
  SET_RECENTLY_PLAYED,
  UPDATE_FRIENDS_LIST,
  UPDATE_NON_REGISETRED_FRIENDS_LIST,
  UPDATE_RECENTLY_PLAYED,
} from '../actionTypes';
import type { AppAction, FriendRecord, FriendsState } from '../types';
import { replaceField, replacements } from './replace';

const RECENTLY_PLAYED_LIMIT = 3;

export const initialFriendsState: FriendsState = {
  friends: [],
  recentlyPlayedFriends: [],
  nonRegisteredFriends: [],
};

/**
 * A recently played list set this way is stored as it comes; the limit applies only in
 * `addRecentlyPlayed`.
 */
const rows = replacements<FriendsState>([
  [UPDATE_FRIENDS_LIST, 'friends'],
  [UPDATE_NON_REGISETRED_FRIENDS_LIST, 'nonRegisteredFriends'],
  [SET_RECENTLY_PLAYED, 'recentlyPlayedFriends'],
]);

/** The latest opponent goes last; a friend appears once; only the last three stay. */
export function addRecentlyPlayed(list: FriendRecord[], friend: FriendRecord): FriendRecord[] {
  // Filtering before appending moves a repeat to the end: a, b, c plus a gives b, c, a, while
  // adding d gives b, c, d.
  return [...list.filter((entry) => entry._id !== friend._id), friend].slice(
    -RECENTLY_PLAYED_LIMIT,
  );
}

export function friends(
  state: FriendsState = initialFriendsState,
  action: AppAction,
): FriendsState {
  const replaced = replaceField(state, rows, action);
  if (replaced) return replaced;
  switch (action.type) {
    case UPDATE_RECENTLY_PLAYED:
      return {
        ...state,
        recentlyPlayedFriends: addRecentlyPlayed(state.recentlyPlayedFriends ?? [], action.payload),
      };
    case LOGOUT:
      // Contacts who are not users are the device's, not the signed-out user's.
      return { ...state, friends: [], recentlyPlayedFriends: [] };
    default:
      return state;
  }
}
