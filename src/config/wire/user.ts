import type { DayKey, OtherFields } from './common';

/** A user's game standing and coins, inside the user record. */
export type ScoreData = {
  level: number;
  coins: number;
  score: number;
  gamesWon: number;
  gamesLost: number;
  gamesTied: number;
  coinCollectedDate: DayKey | null;
  totalGames?: number;
} & OtherFields;

/** A place in a month's leaderboard. */
export type MonthlyBadge = { _id: string; month: number; year: number; position: number };

export type Bookmark = { questionId: string };

/** Notification switches by preference key ("dailyExam", "dailyExamNotification"…). */
export type NotificationSettings = { [keyName: string]: boolean };

export type UserAnalytics = {
  totalCorrectAnswers: number;
  totalQuestionsAttended?: number;
} & OtherFields;

/** The user record without its sign-in token, as replies about the account send it. */
export type PublicUser = {
  _id: string;
  name: string;
  mobile: string;
  district: string;
  /** "SSLC", "Plus Two", "Degree", or empty before the user chose one. */
  qualification: string;
  dailyGoal: number | null;
  preparingPost: string | null;
  monthlyBadges: MonthlyBadge[];
  allowDirectChallenge: boolean;
  friends: string[];
  bookmarks: Bookmark[] | null;
  email: string;
  profileImageUrl: string;
  connectedGoogleAccount: boolean;
  titleId: string;
  notificationSettings?: NotificationSettings;
  analytics: UserAnalytics;
  scoreData: ScoreData;
} & OtherFields;

/** The user record of a sign-in or "/getscore" reply, sign-in token included. */
export type WireUser = PublicUser & { token: string };
