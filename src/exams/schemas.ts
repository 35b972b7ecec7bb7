// How the exam screens read what the server answers.
import { playerProfileSchema, type PlayerProfile } from 'src/accounts';
import type { ExamTopic } from 'src/config/wire';
import {
  count,
  list,
  numberOrNull,
  record,
  requiredList,
  requiredText,
  text,
  v,
  type InferOutput,
  type Lenient,
} from 'src/config/wire/lenient';
import { examPostSchema } from 'src/state';
import { drawnQuestionFields, questionOptionFields, type DrawsAsQuestion } from 'src/questions';

// The exam grades by option id and keeps answers by it: an empty one would match nothing.
const examOptionId = v.union([v.pipe(v.string(), v.nonEmpty()), v.pipe(v.number(), v.finite())]);

/**
 * A question the exam can ask and grade: its id, its answer and at least one option with an id.
 * One without them is left out; what it draws is read as every question view reads it.
 */
export const examQuestion = record({
  ...drawnQuestionFields,
  answer: examOptionId,
  options: v.pipe(
    list(record({ ...questionOptionFields, id: examOptionId })),
    v.check((options) => options.length > 0),
  ),
});
export type ExamQuestion = DrawsAsQuestion<InferOutput<typeof examQuestion>>;

/** POST "/monthlyCurrentAffairsQuestions": the set's questions, the body itself. */
export const currentAffairsQuestionsSchema = requiredList(examQuestion);

/** POST "/pyq/submit": the attempt among all attempts of the paper; a missing figure is none. */
export const examResultStatsSchema = record({
  rank: numberOrNull,
  totalAttendees: numberOrNull,
  averageMarks: numberOrNull,
  topMarks: numberOrNull,
  averageCorrectAnswer: numberOrNull,
  averageWrongAnswer: numberOrNull,
  averageUnattended: numberOrNull,
  topperCorrectAnswer: numberOrNull,
  topperWrongAnswer: numberOrNull,
  topperUnattended: numberOrNull,
});
export type ExamResultStats = InferOutput<typeof examResultStatsSchema>;

/** POST "/bytequiz/submit": the new rank and the quiz's new history. */
export const byteQuizSubmitSchema = record({
  newByteQuizRank: numberOrNull,
  quizId: text,
  result: v.fallback(v.unknown(), undefined),
});

const topic: Lenient<ExamTopic> = record({ topic: requiredText });

/** GET "/exam/sorted-questions" (200): a paper's questions and its topics. */
export const sortedQuestionsSchema = record({
  exam: record({ description: text, questions: requiredList(examQuestion) }),
  topicDetails: list(topic),
  user: v.fallback(
    v.optional(record({ scoreData: record({ coins: v.optional(count()) }) })),
    undefined,
  ),
});

const attempt = record({
  _id: requiredText,
  formattedDate: text,
  formattedTime: text,
  marks: v.fallback(v.union([v.pipe(v.number(), v.finite()), v.string()]), ''),
  rank: v.fallback(v.unknown(), null),
  correctAnswer: count(),
  wrongAnswer: count(),
  unattended: count(),
});
export type ExamAttempt = InferOutput<typeof attempt>;

/** GET "/exams-history": the user's attempts at a paper; a reply without the list is unusable. */
export const examHistorySchema = record({ examResults: requiredList(attempt) });

/** GET "/questions-history": one attempt's questions with its answers. */
export const questionsHistorySchema = record({
  attendedQuestions: list(examQuestion),
  topicDetails: list(topic),
});

const paper = record({
  _id: requiredText,
  examType: text,
  description: text,
  postName: text,
  formattedDate: text,
  // The user's own attempts: the sheet draws the last one's marks and counts.
  examResults: list(
    record({ marks: count(), correctAnswer: count(), wrongAnswer: count(), unattended: count() }),
  ),
});
export type ListedPaper = InferOutput<typeof paper>;

/** GET "/post/exams" and "/post/exams/guest": a post's papers, the body itself. */
export const postPapersSchema = requiredList(paper);

const nameOnly = record({ name: text });

/**
 * Who a rank row is: the name it shows, and the user as sent, read as a profile only when the
 * row's card opens (`rankProfile`): a board of thousands of rows shows their names alone.
 */
const rankUser = v.pipe(
  v.unknown(),
  v.transform((value) => {
    const named = v.safeParse(nameOnly, value);
    return { name: named.success ? named.output.name : '', sent: value };
  }),
);

const rankRow = record({
  _id: v.fallback(v.optional(v.string()), undefined),
  userId: v.fallback(v.optional(v.string()), undefined),
  userDetail: rankUser,
  marks: v.fallback(v.union([v.pipe(v.number(), v.finite()), v.string()]), ''),
  correctAnswer: numberOrNull,
  wrongAnswer: numberOrNull,
  unattended: numberOrNull,
  index: numberOrNull,
});
export type RankRow = InferOutput<typeof rankRow>;

/** GET "/pyq/ranklist" and "/topic-exam/previous-leaderboard": one page of rows. */
export const rankPageSchema = requiredList(rankRow);

/**
 * The profile a row's card opens. The card's FULL PROFILE opens the user by id, so a user
 * without one (or not readable as a profile) opens no card rather than the viewer's own.
 */
export function rankProfile(row: RankRow): PlayerProfile | undefined {
  const profile = v.safeParse(playerProfileSchema, row.userDetail.sent);
  return profile.success && profile.output._id !== '' ? profile.output : undefined;
}

/**
 * GET "/search" as the post search reads it: only its posts. What else the reply holds, or
 * lacks, is the global search's business.
 */
export const postSearchSchema = record({ postExamResult: requiredList(examPostSchema) });
