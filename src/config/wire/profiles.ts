// Profiles of any user: the mini profile, the full profile with recent games, a past game's
// questions, connecting a Google account and the user's leaderboard ranks.
import type { UserAward } from './awards';
import type { OtherFields } from './common';
import type { QuestionOption } from './question';
import type { MonthlyBadge, WireUser } from './user';

/** A user's game standing as other users see it. */
export type PlayerScoreData = {
  score: number;
  level: number;
  gamesWon: number;
  gamesTied: number;
  gamesLost: number;
  monthlyScore?: { score: number };
} & OtherFields;

/**
 * A user as other users see them. Besides the named fields the record carries one number per
 * award category id: the level reached in it.
 */
export type PlayerProfile = {
  _id: string;
  name: string;
  district: string;
  profileImageUrl: string;
  titleId?: string;
  monthlyBadges: MonthlyBadge[];
  scoreData: PlayerScoreData;
} & OtherFields;

/** GET "/profile-modal-details?userId=". */
export type ProfileModalReply = { userDetails: PlayerProfile };

/** A user as the full profile receives them: the standing sits at the top level of the record. */
export type ProfileDetailsUser = {
  _id: string;
  name: string;
  district: string;
  profileImageUrl: string;
  titleId?: string;
  monthlyBadges: MonthlyBadge[];
  gamesWon: number;
  gamesTied: number;
  gamesLost: number;
  score: number;
  level: number;
} & OtherFields;

/** One past one-against-one game in a list of recent games. */
export type ChallengeSummary = {
  _id: string;
  /** "won", "lost" or "tie", from the profile owner's side. */
  status: string;
  opponent: PlayerProfile;
};

/** GET "/profile-details?userId=". */
export type ProfileDetailsReply = {
  userDetails: ProfileDetailsUser;
  userAwards: UserAward[];
  challengeHistory: ChallengeSummary[];
};

/** A question of a past game with the right option and each player's choice. */
export type ReviewedQuestion = {
  _id: string;
  question: string;
  type: string;
  options: QuestionOption[];
  /** The id of the right option. */
  answer: number;
  description?: string;
  yourAnswer: number | null;
  opponentAnswer: number | null;
} & OtherFields;

/** A player of a reviewed game. */
export type GamePlayer = { userId: string; name: string; score: number; status: string };

/** GET "/challenge-details?challengeId=": "your" answers are the asking player's. */
export type ChallengeDetailsReply = {
  challengeDetails: { questions: ReviewedQuestion[]; players: GamePlayer[] };
};

/** POST "/connect-account": the Google account's name, address and picture. */
export type ConnectAccountRequest = {
  name?: string | null;
  email: string;
  profileImageUrl?: string | null;
};

export type ConnectAccountReply = { user: WireUser };

/** GET "/rank?district=". */
export type RankReply = { allTimeRank: number; monthRank: number; districtRank: number };
