import {
  amount,
  amountOrNull,
  asAmount,
  count,
  list,
  numberOrNull,
  optionalAmount,
  record,
  firstOfEachId,
  isKeptRecord,
  requiredList,
  requiredListById,
  requiredListKeepingRead,
  requiredText,
  text,
  v,
  type InferOutput,
  type Lenient,
} from 'src/config/wire/lenient';
import { drawnQuestionFields, optionId, type DrawsAsQuestion } from 'src/questions';
import { scoreDataSchema, type ByteQuiz } from 'src/state';

const optionalText = v.fallback(v.optional(v.string()), undefined);
const optionalNumber = v.fallback(v.optional(v.pipe(v.number(), v.finite())), undefined);

/** One answer of an earlier attempt: the question's id under `quizId`, as the server names it. */
const attendedAnswer = record({ quizId: requiredText, userAnswer: v.optional(optionId) });

const attendedHistorySchema = record({
  attendedQuestionIds: list(attendedAnswer),
  date: optionalText,
});

const rejectionDetailsSchema = record({
  reason: text,
  note: text,
  resubmit: v.fallback(v.boolean(), false),
});

/** A place on a board: from 1 up. */
const rankOrNull: Lenient<number | null> = v.fallback(
  v.pipe(
    v.unknown(),
    v.transform((value) => {
      const rank = asAmount(value);
      return rank !== null && rank > 0 ? rank : null;
    }),
  ),
  null,
);

/** Absent, or of a shape the app cannot use: left out, so a view tests one thing. */
function optional<T>(schema: Lenient<T>) {
  return v.fallback(v.optional(schema), undefined);
}

/**
 * A community quiz, as every reply that carries quizzes sends it. Only the id is needed; each
 * other field is read into its type, or left out when it is of no use.
 */
export const byteQuizSchema = record({
  _id: requiredText,
  name: text,
  description: text,
  creator: optional(record({ name: text })),
  questionCount: optionalAmount,
  createdOn: optionalText,
  approvedOn: optionalText,
  userAttended: optionalAmount,
  attendedHistory: optional(attendedHistorySchema),
  approvalStatus: optionalNumber,
  rejectionDetails: optional(rejectionDetailsSchema),
  recommendedTopics: optional(list(requiredText)),
});

export type QuizRecord = ByteQuiz & InferOutput<typeof byteQuizSchema>;
export type AttendedHistory = InferOutput<typeof attendedHistorySchema>;

export type QuizListReply = {
  quizzes: QuizRecord[];
  byteQuizAttended: number | null;
  byteQuizScore: number | null;
  byteQuizRank: number | null;
};

/**
 * POST "/bytequiz/withresult" and GET "/bytequiz/guest/quizzes": a page of quizzes and the user's
 * standing. A reply without a list of quizzes is no page; quizzes without an id are dropped.
 */
export const quizListReplySchema: Lenient<QuizListReply> = record({
  quizzes: requiredListById(byteQuizSchema),
  byteQuizAttended: amountOrNull,
  byteQuizScore: numberOrNull,
  byteQuizRank: rankOrNull,
});

/** A question of an attempt: drawn as every question view draws it, graded by its answer. */
const attemptQuestion = record({
  ...drawnQuestionFields,
  answer: optionId,
  options: v.pipe(
    list(record({ id: optionId, text, type: optionalText })),
    v.check((options) => options.length > 0),
  ),
});
export type AttemptQuestion = DrawsAsQuestion<InferOutput<typeof attemptQuestion>>;

/** GET "/bytequiz/questions" (200): the quiz's questions, and the user's standing after the fee. */
export const quizQuestionsReplySchema = record({
  quizData: record({
    name: text,
    description: text,
    questions: requiredList(attemptQuestion),
    recommendedTopics: list(requiredText),
    attendedHistory: optional(attendedHistorySchema),
  }),
  // Only numbers reach the standing the app holds.
  user: optional(record({ scoreData: optional(scoreDataSchema) })),
});
export type QuizQuestionsReply = InferOutput<typeof quizQuestionsReplySchema>;

/** A board row: a player and the score the board ranks by; rows without an id are dropped. */
export const boardRow = record({ _id: requiredText, name: text, totalByteScore: count() });
export type BoardRow = InferOutput<typeof boardRow>;

/**
 * Whether a row is already as `boardRow` reads it (a record with its id, name and score, and no
 * key a record's reading leaves out), so reading it would only copy it: a board of thousands of
 * players is not read field by field.
 */
export function isReadBoardRow(row: unknown): row is BoardRow {
  return (
    isKeptRecord(row) &&
    typeof row._id === 'string' &&
    row._id !== '' &&
    typeof row.name === 'string' &&
    typeof row.totalByteScore === 'number' &&
    Number.isFinite(row.totalByteScore)
  );
}

const boardRows = v.pipe(
  requiredListKeepingRead(boardRow, isReadBoardRow),
  v.transform(firstOfEachId),
);

/** GET "/bytequiz/leaderboard": the three boards and the months that have a monthly board. */
export const quizBoardsReplySchema = record({
  monthlyLeaderboard: boardRows,
  districtLeaderboard: boardRows,
  globalLeaderboard: boardRows,
  finalDatesArray: list(requiredText),
});
export type QuizBoardsReply = InferOutput<typeof quizBoardsReplySchema>;

/** GET "/bytequiz/monthly-leaderboard" and "/bytequiz/singleleaderboard": the rows themselves. */
export const boardRowsSchema = boardRows;

/** GET "/bytequiz/myquizzes": the user's own quizzes and the topics for new ones. */
export const myQuizzesReplySchema = record({
  quizzes: requiredListById(byteQuizSchema),
  restrictedTopics: list(
    v.pipe(
      v.string(),
      v.transform((topic) => topic.toLowerCase()),
    ),
  ),
  preferredQuizTopics: list(requiredText),
});

/** A stored question as its form edits it; every other field is kept to be sent back. */
const storedQuestion = record({
  question: text,
  options: list(record({ id: v.pipe(optionId, v.transform(String)), text, type: optionalText })),
  answer: v.fallback(v.pipe(optionId, v.transform(String)), ''),
  description: optionalText,
});

/** GET "/bytequiz/edit/questions": the own quiz with its questions, read as the form needs them. */
export const editQuestionsReplySchema = record({ questions: requiredList(storedQuestion) });

/** A question the user submitted for a section or topic. */
const submittedQuestion = record({
  _id: requiredText,
  question: text,
  options: list(record({ id: v.pipe(optionId, v.transform(String)), text, type: optionalText })),
  answer: v.fallback(v.pipe(optionId, v.transform(String)), ''),
  description: optionalText,
  hasMerged: v.fallback(v.boolean(), false),
  totalAttempt: amount(),
});
export type SubmittedQuestion = InferOutput<typeof submittedQuestion>;

/** GET "/user-question": the user's questions for one location. */
export const submittedQuestionsSchema = record({
  questions: requiredListById(submittedQuestion),
});
