import type {
  LearningModule,
  Question,
  Slide,
  SlideOption,
  TopicPracticeHistory,
  UserModulesReply,
} from 'src/config/wire';
import {
  amount,
  dictionary,
  firstOfEachId,
  flag,
  list,
  optionalAmount,
  plainRecord,
  record,
  requiredList,
  requiredText,
  text,
  v,
  type Lenient,
} from 'src/config/wire/lenient';
import { drawnQuestionFields } from 'src/questions';
import type { PracticeCounts } from 'src/state';

const practiceCountsSchema: Lenient<PracticeCounts> = v.pipe(
  record({ correct: amount(), wrong: amount(), review: amount() }),
  v.transform(({ correct, wrong, review }) => ({ correct, wrong, review })),
);

/** GET "/practice/allstats": practice key -> counts; an entry that is not a record is left out. */
export const practiceStatsReplySchema: Lenient<Record<string, PracticeCounts>> = v.pipe(
  plainRecord,
  v.transform((entries) => v.parse(dictionary(practiceCountsSchema), entries)),
);

/** One learning module; a module without an id cannot be listed, ticked or opened. */
const moduleSchema: Lenient<LearningModule> = v.pipe(
  record({
    _id: requiredText,
    moduleTitle: text,
    moduleDescription: text,
    hasAttended: flag(),
    content: v.fallback(record({ moduleType: text }), { moduleType: '' }),
  }),
  v.transform((module) => module as LearningModule),
);

/**
 * A section's modules. A list that holds entries but no module the app can read is of the wrong
 * shape, not an empty section.
 */
const moduleListSchema: Lenient<LearningModule[]> = v.pipe(
  v.array(v.unknown()),
  v.check(
    (entries) =>
      entries.length === 0 || entries.some((entry) => v.safeParse(moduleSchema, entry).success),
  ),
  v.transform((entries) => firstOfEachId(v.parse(requiredList(moduleSchema), entries))),
);

const historySchema: Lenient<TopicPracticeHistory | undefined> = v.fallback(
  v.optional(
    v.pipe(
      record({
        correctQuestions: amount(),
        wrongedQuestions: amount(),
        reviewQuestions: amount(),
      }),
      v.transform(({ correctQuestions, wrongedQuestions, reviewQuestions }) => ({
        correctQuestions,
        wrongedQuestions,
        reviewQuestions,
      })),
    ),
  ),
  undefined,
);

/** A count the screen tells apart from "not sent": anything but a whole count is absent. */
const optionalCount: Lenient<number | undefined> = optionalAmount;

/** GET "/learn/guest/modules": the bare list. */
export const guestModulesReplySchema = moduleListSchema;

/** GET "/learn/user/modules": the list must be there; the counts and history may be missing. */
export const userModulesReplySchema: Lenient<UserModulesReply> = v.pipe(
  record({
    modules: moduleListSchema,
    userTopicPracticeHisory: historySchema,
    questionsCount: optionalCount,
    statementQuestionsCount: optionalCount,
    englishQuestionsCount: optionalCount,
    malayalamQuestionsCount: optionalCount,
  }),
  v.transform((reply) => ({
    modules: reply.modules,
    userTopicPracticeHisory: reply.userTopicPracticeHisory,
    questionsCount: reply.questionsCount,
    statementQuestionsCount: reply.statementQuestionsCount,
    englishQuestionsCount: reply.englishQuestionsCount,
    malayalamQuestionsCount: reply.malayalamQuestionsCount,
  })),
);

const slideOptionSchema: Lenient<SlideOption> = v.pipe(
  record({ id: requiredText, type: text, text }),
  v.transform(({ id, type, text: optionText }) => ({ id, type, text: optionText })),
);

const optionalText: Lenient<string | undefined> = v.fallback(
  v.optional(
    v.pipe(
      v.union([v.string(), v.number()]),
      v.transform((value) => String(value)),
    ),
  ),
  undefined,
);

/**
 * One slide. Only the fields the slides draw are kept, so answers a reply might carry never
 * count as the user's own.
 */
const slideSchema: Lenient<Slide> = v.pipe(
  record({
    slideType: text,
    key: optionalText,
    _id: optionalText,
    type: text,
    content: text,
    title: text,
    description: text,
    question: text,
    options: list(slideOptionSchema),
    correctAnswer: optionalText,
    explanation: text,
    explanationType: text,
    questionPaperName: text,
    showCalculator: flag(),
    keyboard: text,
  }),
  v.transform(
    ({ selectedAnswer: _chosen, showAnswer: _shown, ...slide }) => slide as unknown as Slide,
  ),
);

export type ModuleSlides = { slides: Slide[]; relatedQuizModuleId?: string };

/** GET "/learn/module/slides": the module's slides must be there (an empty list is a module without). */
export const moduleSlidesReplySchema: Lenient<ModuleSlides> = v.pipe(
  record({
    module: record({
      content: record({ slides: requiredList(slideSchema), relatedQuizModuleId: optionalText }),
    }),
  }),
  v.transform(({ module: { content } }) => ({
    slides: content.slides,
    ...(content.relatedQuizModuleId ? { relatedQuizModuleId: content.relatedQuizModuleId } : {}),
  })),
);

/** POST "/learn/quiz/questions": the quiz's questions, in the order they are asked. */
const quizQuestionSchema = record(drawnQuestionFields);
export const quizQuestionsReplySchema: Lenient<Question[]> = v.pipe(
  v.array(v.unknown()),
  // A list that holds entries but no question the quiz can ask is of the wrong shape.
  v.check(
    (entries) =>
      entries.length === 0 ||
      entries.some((entry) => v.safeParse(quizQuestionSchema, entry).success),
  ),
  v.transform((entries) => v.parse(requiredList(quizQuestionSchema), entries) as Question[]),
);
