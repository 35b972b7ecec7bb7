// The report lists' calls: a user's wrong answers and past games of a report period.
import type { ChallengeSummary, PlayerProfile } from './profiles';
import type { Question } from './question';

/** A report period as the calls name it. */
export type ReportPeriodKey = 'today' | 'yesterday' | 'sevenDays' | 'thirtyDays' | 'allTime';

/** The orders the wrong answers come in: by when last got wrong, or by how often. */
export type WrongAnswersSortOrder = 'newest' | 'oldest' | 'most' | 'least';

/** GET "/wrong-answers" {skipCount, sortOrder, period}. */
export type WrongAnswersQuery = {
  skipCount: string;
  sortOrder: WrongAnswersSortOrder;
  period: ReportPeriodKey;
};

/** A question the user got wrong, with how often. */
export type WrongAnswer = Question & { count: number };

export type WrongAnswersReply = { wrongAnsweredQuestions: WrongAnswer[] };

/** GET "/challenge-history" {period, skip}. */
export type ChallengeHistoryQuery = { period: ReportPeriodKey; skip: string };

export type ChallengeHistoryReply = { challengeHistory: ChallengeSummary[] };

/** GET "/reports" {period}. */
export type StudyReportQuery = { period: ReportPeriodKey };

/** A section of many wrong answers in a study report. */
export type HardestSubject = {
  sectionId: string;
  name: string;
  subjectName: string;
  wrongAnswers: number;
  correctAnswers: number;
};

/** GET "/reports": the study report of a period. */
export type StudyReport = {
  /** The period's questions board, in rank order. */
  leaderboard: (PlayerProfile & { index: number; totalQuestions: number })[];
  userRank: number | null;
  userAnalytics: {
    challenge: number;
    marathon: number;
    quiz: number;
    pyq: number;
    exam: number;
    gamesWon: number;
    gamesLost: number;
    gamesTied: number;
    /** Subject id -> questions studied in it. */
    subjectAnalytics: Record<string, number>;
  };
  challengeHistory: ChallengeSummary[];
  recentWrongAnswers: WrongAnswer[];
  hardestSubjects: HardestSubject[];
};

/** POST "/setDailyGoal". */
export type SetDailyGoalRequest = { dailyGoal: 100 | 200 | 500 | 1000 };

export type SetDailyGoalReply = { dailyGoal: number };
