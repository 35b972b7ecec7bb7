import type { OtherFields } from './common';
import type { ScoreData } from './user';

/** One level of an award category, with the user's progress towards it. */
export type AwardLevel = {
  _id: string;
  title: string;
  subtitle: string;
  level: number;
  awardCategory: string;
  lowerLimit: number;
  value: number;
  progressValue: number;
  progressPercentage: number;
  claimable: boolean;
  rewardCoins: number;
  current: boolean;
} & OtherFields;

/** One award category with its levels ("awardsProgress" of the sign-in payload). */
export type AwardProgress = {
  id: string;
  title: string;
  image: string;
  data: AwardLevel[];
} & OtherFields;

/** An award the user has claimed ("awards" of the sign-in payload). */
export type ClaimedAward = {
  _id: string;
  /** The award category id. */
  key: string;
  currentLevel: number;
  image: string;
  title: string;
  subtitle: string;
} & OtherFields;

/** An award category as lists name it ("awardsList" of the payload, by category id). */
export type AwardCategory = {
  _id: string;
  title: string;
  subtitle: string;
  image: string;
} & OtherFields;

/** An award of the full profile: the category and the level reached in it. */
export type UserAward = {
  /** The award category id. */
  _id: string;
  currentLevel: number;
  title: string;
  subtitle: string;
  image: string;
} & OtherFields;

/** The reply of GET "/awards/progress": the user's progress in every award category. */
export type AwardsProgressReply = { awardsProgress: AwardProgress[] };

/** POST "/awards/claim": the level to claim. */
export type AwardClaimRequest = { awardId: string };

/** The reply of a claim: the user's standing after the reward, the level claimed and every award. */
export type AwardClaimReply = {
  updatedScore: ScoreData;
  awardDetails: { _id: string; title: string; image: string; rewardCoins: number } & OtherFields;
  awards: ClaimedAward[];
};
