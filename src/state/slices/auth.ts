import {
  CONNECTED_ACCOUNT,
  LOGOUT,
  UPDATE_ALLOW_DIRECT_CHALLENGE,
  UPDATE_BOOKMARKS,
  UPDATE_DAILY_GOAL,
  UPDATE_DISTRICT,
  UPDATE_NOTIFICATION_SETTINGS,
  UPDATE_PREPARING_POST,
  UPDATE_QUALIFICATION,
  UPDATE_USER_DATA,
  UPDATE_USER_TITLE_ID,
} from '../actionTypes';
import type { AppAction, AuthState, UserRecord } from '../types';
import { has, replaceField, replacements } from './replace';

// `notificationSettings` is not part of the initial record: it appears with the first load.
export const initialAuthState: AuthState = {
  userId: '',
  mobile: '',
  name: '',
  district: '',
  qualification: '',
  bookmarks: [],
  dailyGoal: null,
  preparingPost: null,
  monthlyBadges: [],
  allowDirectChallenge: false,
  friends: [],
  email: '',
  profileImageUrl: '',
  connectedGoogleAccount: false,
  titleId: '',
};

const rows = replacements<AuthState>([
  [UPDATE_BOOKMARKS, 'bookmarks'],
  [UPDATE_QUALIFICATION, 'qualification'],
  [UPDATE_DISTRICT, 'district'],
  [UPDATE_DAILY_GOAL, 'dailyGoal'],
  [UPDATE_PREPARING_POST, 'preparingPost'],
  [UPDATE_ALLOW_DIRECT_CHALLENGE, 'allowDirectChallenge'],
  [UPDATE_NOTIFICATION_SETTINGS, 'notificationSettings'],
  [UPDATE_USER_TITLE_ID, 'titleId'],
]);

function loadUser(state: AuthState, user: Partial<UserRecord>): AuthState {
  // A record without an id or bookmarks (some replies leave them out) must not wipe the held ones;
  // every other field is the server's word, even when it is missing.
  return {
    ...state,
    userId:
      user._id !== undefined && user._id !== null && user._id !== '' ? user._id : state.userId,
    bookmarks:
      user.bookmarks !== undefined && user.bookmarks !== null ? user.bookmarks : state.bookmarks,
    name: user.name,
    mobile: user.mobile,
    district: user.district,
    qualification: user.qualification,
    dailyGoal: user.dailyGoal,
    preparingPost: user.preparingPost,
    monthlyBadges: user.monthlyBadges,
    allowDirectChallenge: user.allowDirectChallenge,
    friends: user.friends,
    email: user.email,
    profileImageUrl: user.profileImageUrl,
    connectedGoogleAccount: user.connectedGoogleAccount,
    titleId: user.titleId,
  };
}

export function auth(state: AuthState = initialAuthState, action: AppAction): AuthState {
  const replaced = replaceField(state, rows, action);
  if (replaced) return replaced;
  switch (action.type) {
    case UPDATE_USER_DATA:
      return loadUser(state, action.payload);
    case CONNECTED_ACCOUNT: {
      const { name, email, profileImageUrl, connectedGoogleAccount } = action.payload;
      return { ...state, name, email, profileImageUrl, connectedGoogleAccount };
    }
    case LOGOUT:
      // Only the fields of the initial record go back; the notification switches stay as they are.
      return has(state, 'notificationSettings')
        ? { ...initialAuthState, notificationSettings: state.notificationSettings }
        : initialAuthState;
    default:
      return state;
  }
}
