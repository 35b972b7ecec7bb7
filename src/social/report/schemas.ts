import { record, requiredList, v } from 'src/config/wire/lenient';
import { drawnQuestionFields } from 'src/questions';
import { challengeSummarySchema } from 'src/accounts';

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
