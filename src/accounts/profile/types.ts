import type { MonthlyBadge } from 'src/state';

export type { MonthlyBadge };

/** A user's game standing as other users see it. */
export type PlayerScoreData = {
  score: number;
  level: number;
  gamesWon: number;
  gamesTied: number;
  gamesLost: number;
  monthlyScore?: { score: number };
  [field: string]: unknown;
};

/**
 * A user as other users see them. Besides the named fields the record carries one number per
 * award category id (the level reached in it), and whatever its source adds (socket id, mobile…).
 */
export type PlayerProfile = {
  _id: string;
  name: string;
  district?: string;
  profileImageUrl?: string;
  titleId?: string;
  /** Game opponents and bots carry the title text itself. */
  title?: string;
  monthlyBadges?: MonthlyBadge[];
  scoreData: PlayerScoreData;
  [field: string]: unknown;
};

/** One past one-against-one game in a list of recent games. */
export type ChallengeSummary = {
  _id: string;
  /** "won", "lost", or anything else for a tied game. */
  status: string;
  opponent: PlayerProfile;
};

/** A player of a reviewed game. */
export type GamePlayer = { userId?: string; name: string; score: number; status: string };

/** One award badge as the awards row draws it. */
export type AwardBadge = {
  _id: string;
  currentLevel: number;
  image?: string;
  progressPercentage?: number;
  title?: string;
  subtitle?: string;
  [field: string]: unknown;
};

/** Where a Google account is being connected from; sent with the analytics events. */
export type GoogleConnectSource = 'profile_modal' | 'profile_page' | 'settings' | 'game_result';
