// What each kind of attempt posts. The kind comes from the one selector the countdown uses too.
import type { ExamSummary, Question } from 'src/config/wire';

import { SUBMIT_PATHS, type PostedKind } from './mode';
import { questionsDetailsOf } from './tallies';

/**
 * The ids stay unknown because they are copied into the body just as the route holds them. The
 * kind has to be derived from this same route, or the id its body needs may be undefined.
 */
export type SubmissionRoute = {
  quizId?: unknown;
  examId?: unknown;
  dailyExamId?: unknown;
  topicExamId?: unknown;
};

export type SubmissionContext = {
  kind: PostedKind;
  route: SubmissionRoute;
  questions: readonly Question[];
  summary: ExamSummary;
  userId: string;
  /**
   * Read for a daily exam only; the other bodies leave it out.
   */
  preparingPost: string;
  /**
   * Make it once per attempt and reuse it when sending again: a new key would turn a resend into a
   * second attempt.
   */
  attemptKey: string;
};

export type Submission = { path: string; body: Record<string, unknown> };

/**
 * PostedKind excludes currentAffairs and review, so the four cases are exhaustive and the switch
 * needs no default.
 */
export function submissionOf(context: SubmissionContext): Submission {
  const { kind, route, summary, questions, userId, attemptKey } = context;
  const path = SUBMIT_PATHS[kind];
  switch (kind) {
    // Unlike the other kinds, a quiz names its summary fields one by one, which keeps the section
    // and subject tallies and the final minute and second out of the body.
    case 'quiz':
      return {
        path,
        body: {
          attemptKey,
          userId,
          quizId: route.quizId,
          attendedQuestions: summary.attendedQuestions,
          correctAnswerCount: summary.correctAnswerCount,
          wrongAnswerCount: summary.wrongAnswerCount,
          unattendedQuestions: summary.unattendedQuestions,
          timeTaken: summary.timeTaken,
        },
      };
    case 'daily':
      return {
        path,
        body: {
          attemptKey,
          dailyExamId: route.dailyExamId,
          examId: route.examId,
          ...summary,
          questionsDetails: questionsDetailsOf(questions),
          preparingPost: context.preparingPost,
        },
      };
    case 'paper':
      return {
        path,
        body: {
          attemptKey,
          examId: route.examId,
          ...summary,
          questionsDetails: questionsDetailsOf(questions),
        },
      };
    case 'topic':
      return {
        path,
        body: {
          attemptKey,
          userId,
          ...summary,
          questionsDetails: questionsDetailsOf(questions),
          topicExamId: route.topicExamId,
        },
      };
  }
}

/** A key of its own for each attempt, so the server counts an attempt sent twice once. */
export function newAttemptKey(userId: string, now: number, random: number): string {
  // With random in [0, 1) the last part has at most 8 base-36 digits: 0.5 gives 'i0000000'. Small
  // values come out shorter, as nothing pads them.
  return `${userId}-${now.toString(36)}-${Math.floor(random * 36 ** 8).toString(36)}`;
}
