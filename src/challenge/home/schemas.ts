import { list, numberOrNull, record, requiredText, text } from 'src/config/wire/lenient';
import { drawnQuestionFields } from 'src/questions';
import { byteQuizSchema } from 'src/quizzes';
import { examPostSchema, subjectSchema } from 'src/state';

/** GET "/subjects" for a guest: the exam lists and the catalogue; a missing list is empty. */
export const guestSubjectsReplySchema = record({
  postsWithExams: list(examPostSchema),
  subjects: list(subjectSchema),
});

/** POST "/bytequiz/withresult": the first page of quizzes and the user's standing in them. */
export const byteQuizReplySchema = record({
  quizzes: list(byteQuizSchema),
  byteQuizAttended: numberOrNull,
  byteQuizScore: numberOrNull,
  byteQuizRank: numberOrNull,
});

/**
 * GET "/pyq/details": the paper itself. Without an id it names nothing to start; a missing or
 * broken `posts` is an empty list, so the sheet falls back to the paper's own description.
 */
export const examPaperReplySchema = record({
  _id: requiredText,
  description: text,
  formattedDate: text,
  posts: list(record({ name: text })),
});

/** GET "/question/details": one question with its answer; unusable without an id. */
export const questionDetailsReplySchema = record({ question: record(drawnQuestionFields) });
