// The learning paths' course packs: their leaderboards.
import type { OtherFields } from './common';
import type { PlayerProfile } from './profiles';

export type PackLeaderboardQuery = { packId: string };

/** A player of a pack ranked by the questions they answered in it. */
export type PackLeaderboardRow = PlayerProfile & {
  totalQuestionsAttended: number;
  index?: number;
} & OtherFields;

export type PackLeaderboardReply = {
  /** Today's board; absent when the pack keeps none. */
  todaysLeaderboard?: PackLeaderboardRow[];
  leaderboard?: PackLeaderboardRow[];
};

export type AnalyticsCountRequest = { propName: string; incCount: number };
export type AnalyticsCountReply = { ok: true };
