// The report lists' calls: a user's wrong answers and past games of a report period.
import type { ChallengeSummary } from './profiles';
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
