import {
  numberOrNull,
  record,
  requiredList,
  requiredText,
  text,
  type Lenient,
} from 'src/config/wire/lenient';
import type { ByteQuiz } from 'src/state';

/** A listed quiz needs its id; the rest is shown when it is there. */
const byteQuizSchema: Lenient<ByteQuiz> = record({
  _id: requiredText,
  name: text,
  description: text,
});

export type QuizListReply = {
  quizzes: ByteQuiz[];
  byteQuizAttended: number | null;
  byteQuizScore: number | null;
  byteQuizRank: number | null;
};

/**
 * POST "/bytequiz/withresult": a page of quizzes and the user's standing. A reply without a list
 * of quizzes is no page; quizzes without an id are dropped.
 */
export const quizListReplySchema: Lenient<QuizListReply> = record({
  quizzes: requiredList(byteQuizSchema),
  byteQuizAttended: numberOrNull,
  byteQuizScore: numberOrNull,
  byteQuizRank: numberOrNull,
});
