import {
  count,
  dictionary,
  list,
  numberOrNull,
  record,
  requiredList,
  requiredText,
  text,
  v,
} from 'src/config/wire/lenient';
import { drawnQuestionFields } from 'src/questions';
import { challengeSummarySchema, playerProfileSchema } from 'src/accounts';

/** A wrong answer: the question as the list draws it, with how often the user got it wrong. */
const wrongAnswerSchema = record({
  ...drawnQuestionFields,
  count: v.fallback(v.optional(v.pipe(v.number(), v.finite())), undefined),
});

/** GET "/wrong-answers": a page without a list of questions cannot be shown. */
export const wrongAnswersPageSchema = record({
  wrongAnsweredQuestions: requiredList(wrongAnswerSchema),
});

/** GET "/challenge-history": a page without a list of games cannot be shown. */
export const challengeHistoryPageSchema = record({
  challengeHistory: requiredList(challengeSummarySchema),
});

/** A student of the period's questions board: a profile the modal can show, with rank and count. */
const questionsBoardRowSchema = v.pipe(
  playerProfileSchema,
  v.check((row) => typeof row._id === 'string' && row._id !== ''),
);

/** A section of many wrong answers: it must name the section a tap opens. */
const hardestSubjectSchema = record({
  sectionId: requiredText,
  name: text,
  subjectName: text,
  wrongAnswers: count(),
  correctAnswers: count(),
});

const questionCount = count();

/**
 * GET "/reports": a report without the user's counts cannot be shown; any list of the wrong shape
 * is an empty one.
 */
export const studyReportSchema = record({
  leaderboard: list(questionsBoardRowSchema),
  userRank: numberOrNull,
  userAnalytics: record({
    challenge: questionCount,
    marathon: questionCount,
    quiz: questionCount,
    pyq: questionCount,
    exam: questionCount,
    gamesWon: questionCount,
    gamesLost: questionCount,
    gamesTied: questionCount,
    subjectAnalytics: dictionary(v.pipe(v.number(), v.finite(), v.minValue(0))),
  }),
  challengeHistory: list(challengeSummarySchema),
  recentWrongAnswers: list(wrongAnswerSchema),
  hardestSubjects: list(hardestSubjectSchema),
});

/** POST "/setDailyGoal": the goal as the server saved it. */
export const dailyGoalReplySchema = record({
  dailyGoal: v.pipe(v.number(), v.integer(), v.minValue(1)),
});
