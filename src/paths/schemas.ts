// How the learning paths read their replies.
import {
  amount,
  anyRecord,
  count,
  flag,
  list,
  listById,
  numberOrNull,
  plainRecord,
  record,
  recordOrNull,
  requiredListById,
  requiredText,
  text,
  textOrNull,
  v,
  type InferOutput,
  type Lenient,
} from 'src/config/wire/lenient';

/** A topic of a unit. Every field the server sends stays: the topic screen reads more of them. */
const topicSchema = record({
  _id: requiredText,
  name: text,
  emoji: text,
  questionsCount: amount(),
});
export type PathTopic = InferOutput<typeof topicSchema>;

export const unitSchema = record({
  _id: requiredText,
  unitName: text,
  unitMarks: numberOrNull,
  topics: listById(topicSchema),
});
export type PathUnit = InferOutput<typeof unitSchema>;

/** A unit tree: a list of units, or nothing when it is not a list. */
export const pathSchema: Lenient<PathUnit[] | undefined> = v.fallback(
  v.optional(requiredListById(unitSchema)),
  undefined,
);

const pricingSchema = record({
  title: text,
  postId: text,
  crashType: text,
  currentAffairs: flag(),
  productId: text,
  isFoundationCourse: flag(),
});
export type PathPricing = InferOutput<typeof pricingSchema>;

/** `unlockedDays`: absent holds nothing back, so it stays apart from null. */
const unlockedDaysSchema: Lenient<number | null | undefined> = v.fallback(
  v.optional(v.nullable(v.pipe(v.number(), v.finite()))),
  null,
);

const batchDetailsSchema = record({
  title: text,
  productId: text,
  postId: text,
  batchId: textOrNull,
  unlockedDays: unlockedDaysSchema,
  introVideoId: text,
  introVideoBtnText: text,
  syllabusLink: text,
  whatsappNumber: text,
});
export type PathBatchDetails = InferOutput<typeof batchDetailsSchema>;

const EMPTY_BATCH: PathBatchDetails = {
  title: '',
  productId: '',
  postId: '',
  batchId: null,
  unlockedDays: undefined,
  introVideoId: '',
  introVideoBtnText: '',
  syllabusLink: '',
  whatsappNumber: '',
};

const daySchema = record({
  _id: v.pipe(v.number(), v.finite()),
  dayId: requiredText,
  includedModuleIds: list(v.string()),
  videosCount: amount(),
  notesCount: amount(),
  testsCount: amount(),
  mockExamsCount: amount(),
  revisionExamsCount: amount(),
  cardsCount: amount(),
});
export type BatchDay = InferOutput<typeof daySchema>;

const isSet = (value: unknown) =>
  value !== null && value !== undefined && value !== false && value !== 0 && value !== '';

/** GET "/user/learning-path/course". */
export const courseReplySchema = record({
  path: pathSchema,
  currentCacheId: textOrNull,
  pathPricingData: recordOrNull(pricingSchema),
  batchDetails: v.fallback(batchDetailsSchema, EMPTY_BATCH),
  // Absent stays apart from a list: only a reply that carries days can change the first tab.
  daysData: v.fallback(v.optional(requiredListById(daySchema)), undefined),
  completedBatchModules: list(v.string()),
  examsCount: amount(),
  topicExam: v.pipe(
    v.optional(v.unknown()),
    v.transform((value): boolean => isSet(value)),
  ),
  questionsLearned: amount(),
  mentorWhatsappNumber: text,
});
export type CourseReply = InferOutput<typeof courseReplySchema>;

/** POST "/user/learning-path/reset-progress": only its success is read, a record (its message). */
export const resetReplySchema = plainRecord;

const mockExamSchema = record({
  _id: requiredText,
  examTypeString: text,
  examType: text,
  description: text,
  postName: text,
  formattedDate: text,
  examResults: list(
    record({
      marks: count(),
      correctAnswer: amount(),
      wrongAnswer: amount(),
      unattended: amount(),
    }),
  ),
});
export type MockExam = InferOutput<typeof mockExamSchema>;

/** GET "/user/learning-path/mock-exams": a reply without a list has no exams. */
export const mockExamsReplySchema = record({ exams: listById(mockExamSchema) });

const dayItemSchema = record({
  _id: requiredText,
  contentType: text,
  startingTime: text,
  endingTime: text,
  relatedToAboveItem: flag(),
  moduleDetails: recordOrNull(
    record({ _id: text, moduleTitle: text, moduleDescription: text, content: anyRecord({}) }),
  ),
  subjectDetails: recordOrNull(
    record({
      _id: text,
      sectionDetails: v.fallback(record({ _id: text, name: text }), { _id: '', name: '' }),
    }),
  ),
  examDetails: recordOrNull(
    record({ _id: requiredText, description: text, questionsCount: amount() }),
  ),
});
export type BatchDayItem = InferOutput<typeof dayItemSchema>;

/** GET "/batch/daily-path": a reply without a list of classes is no day. */
export const dailyPathReplySchema = record({ dayData: requiredListById(dayItemSchema) });
