// How the daily exam screens read what the server answers.
import {
  count,
  flag,
  list,
  numberOrNull,
  record,
  recordOrNull,
  requiredList,
  requiredText,
  text,
  textOrNull,
  v,
  type InferOutput,
} from 'src/config/wire/lenient';

import { examQuestion } from '../schemas';

const topic = record({ topic: requiredText });

const result = record({
  _id: text,
  examName: text,
  postName: text,
  rank: text,
  marks: text,
  percentile: v.optional(v.unknown()),
  correctAnswer: count(),
  wrongAnswer: count(),
  unattended: count(),
  totalAttended: text,
});
export type DailyResult = InferOutput<typeof result>;

const activeExam = record({
  _id: requiredText,
  examId: requiredText,
  examName: text,
  postName: text,
  questionCount: text,
  totalTime: text,
  maximumMarks: text,
  totalAttendedUsers: count(),
  endingText: text,
  examResults: recordOrNull(result),
  totalAttended: text,
});
export type ActiveDailyExam = InferOutput<typeof activeExam>;

const topper = record({
  _id: requiredText,
  name: v.optional(v.unknown()),
  score: v.optional(v.unknown()),
  marks: v.optional(v.unknown()),
});

/**
 * GET "/daily-exam/user". Every field may be missing, and a reply without a body is a status with
 * none of them.
 */
const statusFields = record({
  activeExam: recordOrNull(activeExam),
  statusText: text,
  showResult: flag(),
  showResultPublishTimeCounter: flag(),
  prevToppers: list(topper),
  previousExamResult: recordOrNull(result),
  previousExamId: textOrNull,
  postWiseExamsCount: list(record({ _id: requiredText })),
  dailyExamsAttended: count(),
});
export const dailyExamStatusSchema = v.fallback(statusFields, () => v.parse(statusFields, {}));
export type DailyStatus = InferOutput<typeof dailyExamStatusSchema>;

/** The status before any reply, and that of a reply without a body. */
export const EMPTY_DAILY_STATUS: DailyStatus = v.parse(statusFields, {});
/** GET "/exam/sorted-questions" with the daily exam: its questions and its minutes. */
export const dailyQuestionsSchema = record({
  exam: record({
    description: text,
    questions: requiredList(examQuestion),
    minutes: numberOrNull,
  }),
  topicDetails: list(topic),
  user: v.fallback(
    v.optional(record({ scoreData: record({ coins: v.optional(count()) }) })),
    undefined,
  ),
});

/** GET "/daily-exam/user/previous-questions": an attempted exam's questions with the answers. */
export const previousQuestionsSchema = record({
  questions: list(examQuestion),
  topicDetails: list(topic),
});

const pastExam = record({
  _id: requiredText,
  formattedDate: text,
  formattedTime: text,
  rank: v.fallback(v.unknown(), null),
  examDetails: v.fallback(record({ description: text }), { description: '' }),
  examResults: list(
    record({
      marks: v.fallback(v.union([v.pipe(v.number(), v.finite()), v.string()]), ''),
      correctAnswer: count(),
      wrongAnswer: count(),
      unattended: count(),
    }),
  ),
});
export type PastDailyExam = InferOutput<typeof pastExam>;

/** GET "/daily-exam/previous-exams": one page; a reply without the list is a failure. */
export const previousExamsSchema = record({ previousExams: requiredList(pastExam) });
