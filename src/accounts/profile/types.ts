import type * as Wire from 'src/config/wire';
import type { MonthlyBadge } from 'src/state';

export type { MonthlyBadge };

/** A user's game standing as other users see it. */
export type PlayerScoreData = Wire.PlayerScoreData;

/**
 * A user as other users see them. Besides the named fields the record carries one number per
 * award category id (the level reached in it), and whatever its source adds (socket id, mobile…).
 * Only the id, the name and the standing are sure to be there.
 */
export type PlayerProfile = Pick<Wire.PlayerProfile, '_id' | 'name' | 'scoreData'> &
  Partial<Wire.PlayerProfile> & {
    /** Game opponents and bots carry the title text itself. */
    title?: string;
  };

/** One past one-against-one game in a list of recent games. */
export type ChallengeSummary = Pick<Wire.ChallengeSummary, '_id' | 'status'> & {
  opponent: PlayerProfile;
};

/** A question of a past game with the right option and each player's choice. */
export type ReviewedQuestion = Wire.Question;

/** A player of a reviewed game. */
export type GamePlayer = Pick<Wire.GamePlayer, 'name' | 'score' | 'status'> &
  Partial<Wire.GamePlayer>;

/** One award badge as the awards row draws it: a user's award, with the progress towards it. */
export type AwardBadge = Pick<Wire.UserAward, '_id' | 'currentLevel'> &
  Partial<Wire.UserAward> & { progressPercentage?: number };

/** Where a Google account is being connected from; sent with the analytics events. */
export type GoogleConnectSource = 'profile_modal' | 'profile_page' | 'settings' | 'game_result';
