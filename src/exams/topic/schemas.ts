// How the topic exam screens read what the server answers.
import {
  dictionary,
  list,
  numberOrNull,
  plainRecord,
  readWith,
  record,
  recordOrNull,
  requiredList,
  requiredText,
  text,
  v,
  type InferOutput,
} from 'src/config/wire/lenient';

import { examQuestion } from '../schemas';

const optionalText = v.fallback(v.optional(v.string()), undefined);
const optionalNumber = v.fallback(v.optional(v.pipe(v.number(), v.finite())), undefined);

/** One topic exam; a record without an id is left out of any list. */
export const topicExamRecord = record({
  _id: requiredText,
  description: text,
  examSubtitle: text,
  examTopics: text,
  examSection: optionalText,
  examType: optionalText,
  selectedSubjectId: optionalText,
  selectedSectionId: optionalText,
  startingTime: optionalText,
  endingTime: optionalText,
  attendable: v.fallback(v.boolean(), false),
  examResults: list(v.unknown()),
  questionCount: optionalNumber,
  totalTime: optionalNumber,
  maximumMarks: optionalNumber,
  endingTimeLocalString: optionalText,
  examTime: text,
  examDate: text,
});
export type TopicExam = InferOutput<typeof topicExamRecord>;

const userResult = record({
  rank: numberOrNull,
  totalAttendedCount: numberOrNull,
  marks: v.fallback(v.union([v.pipe(v.number(), v.finite()), v.string()]), ''),
  correctAnswer: numberOrNull,
  wrongAnswer: numberOrNull,
  unattended: numberOrNull,
  percentile: v.fallback(v.optional(v.union([v.number(), v.string()])), undefined),
});
export type TopicExamResult = InferOutput<typeof userResult>;

const topper = record({
  _id: requiredText,
  name: v.fallback(v.optional(v.unknown()), undefined),
  score: v.fallback(v.optional(v.unknown()), undefined),
  marks: v.fallback(v.optional(v.unknown()), undefined),
});

const previousExamDetails = record({
  previousExamId: text,
  previousExamName: text,
  userResult: recordOrNull(userResult),
  prevToppers: list(topper),
});
export type PreviousExamDetails = InferOutput<typeof previousExamDetails>;

const timeTable = dictionary(list(topicExamRecord));

/** GET "/topic-exam/ongoing-exam": what the screen shows of one post. */
export const ongoingExamSchema = record({
  currentExam: recordOrNull(topicExamRecord),
  // None when the reply has no time table at all: the card is then not shown.
  upcomingExams: v.pipe(
    v.unknown(),
    v.transform((value) => (readWith(plainRecord, value) ? v.parse(timeTable, value) : null)),
  ),
  previousExamDetails: recordOrNull(previousExamDetails),
  postWiseExamsCount: list(record({ _id: requiredText })),
  topicExamsAttended: v.fallback(v.pipe(v.number(), v.finite()), 0),
});
export type OngoingExam = InferOutput<typeof ongoingExamSchema>;

/** The questions of a topic exam; a reply without the list is unusable. */
export const topicExamQuestionsSchema = record({ questions: requiredList(examQuestion) });

/** GET "/topic-exam/previous-exams": one page of past exams. */
export const previousExamsPageSchema = record({
  examWithDateAndTime: requiredList(topicExamRecord),
});
