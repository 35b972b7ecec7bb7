// How the current-affairs screens read what the server answers.
import type { CurrentAffairsNote, CurrentAffairsSet, Question } from 'src/config/wire';
import {
  count,
  list,
  readWith,
  record,
  recordOrNull,
  requiredList,
  requiredText,
  v,
  type Lenient,
} from 'src/config/wire/lenient';
import { drawnQuestionFields, questionOptionFields } from 'src/questions';

const optionalText = v.fallback(v.optional(v.string()), undefined);

/** One set; a record without an id cannot be opened and is left out of any list. */
export const currentAffairsSet: Lenient<CurrentAffairsSet> = v.pipe(
  record({
    _id: requiredText,
    date: optionalText,
    isoDate: optionalText,
    displayDate: optionalText,
    notesCount: count(),
    questionsCount: count(),
    attendedCount: v.fallback(
      v.optional(v.union([v.boolean(), v.pipe(v.number(), v.finite())])),
      undefined,
    ),
  }),
  v.transform((set) => set as CurrentAffairsSet),
);

/** GET "/olderDailyChallenges": a page without its list is unusable. */
export const olderDailyChallengesReply = record({
  currentAffairs: requiredList(currentAffairsSet),
  selectedNote: recordOrNull(currentAffairsSet),
});

/**
 * The weekly, monthly and yearly lists: the body is the list itself. A list of which no entry is a
 * set is a reply of the wrong shape, not an empty period.
 */
export const periodListReply = v.pipe(
  v.array(v.unknown()),
  v.transform((values) => ({ values, sets: readWith(list(currentAffairsSet), values) ?? [] })),
  v.check(({ values, sets }) => values.length === 0 || sets.length > 0),
  v.transform(({ sets }) => sets),
);

/** GET "/old-daliychallenge-specifc-date" */
export const dailySetOfDateReply = record({ selectedNote: recordOrNull(currentAffairsSet) });

/** A 404 of the date lookup says why in `message`. */
export const failureMessage = record({ message: v.fallback(v.optional(v.string()), undefined) });

const relatedModule = record({
  _id: requiredText,
  moduleTitle: optionalText,
  sectionDetails: v.fallback(
    v.optional(
      record({
        _id: optionalText,
        sections: v.fallback(v.optional(record({ _id: optionalText })), undefined),
      }),
    ),
    undefined,
  ),
});

/** One note; a note without its own id cannot be reported and is left out. */
export const currentAffairsNote: Lenient<CurrentAffairsNote> = v.pipe(
  record({
    _id: requiredText,
    formattedDate: optionalText,
    slidesData: record({
      _id: requiredText,
      title: optionalText,
      description: optionalText,
      subjectId: optionalText,
      sectionId: optionalText,
      relatedModule: v.fallback(v.optional(relatedModule), undefined),
    }),
  }),
  v.transform((note) => note as CurrentAffairsNote),
);

/** GET "/current-affairs-notes": a reply without the list holds no notes. */
export const notesPageReply = record({ notesDetails: list(currentAffairsNote) });

const quizOptionId = v.union([v.pipe(v.string(), v.nonEmpty()), v.pipe(v.number(), v.finite())]);

/** A quiz question: one without an id, an answer or an option to pick cannot be asked. */
const quizQuestion: Lenient<Question> = v.pipe(
  record({
    ...drawnQuestionFields,
    answer: quizOptionId,
    options: v.pipe(
      list(record({ ...questionOptionFields, id: quizOptionId })),
      v.check((options) => options.length > 0),
    ),
  }),
  v.transform((question) => question as Question),
);

/** Questions kept on the device read as a reply's are: those that cannot be asked are left out. */
export const readKeptQuizQuestions = (values: unknown): Question[] =>
  readWith(list(quizQuestion), values) ?? [];

/** A quiz with no question it can ask is no quiz. */
const quizQuestions = v.pipe(
  requiredList(quizQuestion),
  v.check((questions) => questions.length > 0),
);

/** GET "/dailyChallenge" (status 200) and GET "/oldDailyChallengeQuestions" */
export const dailyQuizReply = record({
  questions: quizQuestions,
  challengeId: requiredText,
  isoDate: optionalText,
  displayDate: optionalText,
});

/** GET "/oldChallengeResult"; a history without its list holds no answers. */
export const quizResultReply = record({
  questions: quizQuestions,
  attendedHistory: v.fallback(
    record({
      attendedQuestionIds: list(record({ _id: requiredText, userAnswer: quizOptionId })),
    }),
    { attendedQuestionIds: [] },
  ),
});
