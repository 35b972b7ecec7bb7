/*
 * Holds three leaderboards, a rank for each and the byte-quiz figures. Boards and single ranks are
 * replaced through plain rows; the switch takes payloads that carry several values at once, and
 * logout puts every field back to null.
 */
import {
  LOGOUT,
  UPDATE_BYTEQUIZ_DATA,
  UPDATE_DISTRICT_LEADERBOARD,
  UPDATE_DISTRICT_RANK,
  UPDATE_GLOBAL_LEADERBOARD,
  UPDATE_GLOBAL_RANK,
  UPDATE_MONTHLY_LEADERBOARD,
  UPDATE_MONTHLY_RANK,
  UPDATE_RANK,
} from '../actionTypes';
import type { AppAction, LeaderboardState } from '../types';
import { replaceField, replacements } from './replace';

export const initialLeaderboardState: LeaderboardState = {
  globalLeaderboard: null,
  monthlyLeaderboard: null,
  districtLeaderboard: null,
  globalRank: null,
  monthlyRank: null,
  districtRank: null,
  byteQuizAttended: null,
  byteQuizScore: null,
  byteQuizRank: null,
};

const rows = replacements<LeaderboardState>([
  [UPDATE_GLOBAL_LEADERBOARD, 'globalLeaderboard'],
  [UPDATE_MONTHLY_LEADERBOARD, 'monthlyLeaderboard'],
  [UPDATE_DISTRICT_LEADERBOARD, 'districtLeaderboard'],
  [UPDATE_GLOBAL_RANK, 'globalRank'],
  [UPDATE_MONTHLY_RANK, 'monthlyRank'],
  [UPDATE_DISTRICT_RANK, 'districtRank'],
]);

export function leaderboard(
  state: LeaderboardState = initialLeaderboardState,
  action: AppAction,
): LeaderboardState {
  const replaced = replaceField(state, rows, action);
  if (replaced) return replaced;
  switch (action.type) {
    case UPDATE_RANK: {
      // `allTimeRank` becomes `globalRank` and `monthRank` becomes `monthlyRank`. All three ranks
      // are written, so one the payload lacks turns undefined instead of keeping its old value.
      const { allTimeRank, monthRank, districtRank } = action.payload;
      return { ...state, globalRank: allTimeRank, monthlyRank: monthRank, districtRank };
    }
    case UPDATE_BYTEQUIZ_DATA: {
      const { byteQuizAttended, byteQuizScore, byteQuizRank } = action.payload;
      return { ...state, byteQuizAttended, byteQuizScore, byteQuizRank };
    }
    case LOGOUT:
      // Hands out the shared initial object itself, which works because this reducer copies on
      // change and never writes into a record.
      return initialLeaderboardState;
    default:
      return state;
  }
}
