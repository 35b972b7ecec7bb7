import type { Question } from 'src/core/wire';
import { record, requiredList, requiredText, v, type Lenient } from 'src/core/wire/lenient';

const optionId = v.union([v.string(), v.pipe(v.number(), v.finite())]);

/**
 * A practice question: the engine needs its id, its answer and option ids; a question without
 * them cannot be graded and is left out. The rest passes through for the card to draw.
 */
const practiceQuestion = v.pipe(
  record({
    _id: requiredText,
    question: v.fallback(v.string(), ''),
    answer: optionId,
    options: v.pipe(
      v.array(v.unknown()),
      v.transform((options) =>
        options.filter(
          (option): option is { id: string | number; text: unknown } =>
            option !== null &&
            typeof option === 'object' &&
            v.safeParse(optionId, (option as { id?: unknown }).id).success,
        ),
      ),
      v.check((options) => options.length > 0),
    ),
    status: v.fallback(v.optional(v.picklist(['new', 'review', 'wrong'])), undefined),
    description: v.fallback(v.optional(v.string()), undefined),
  }),
  v.transform((question) => question as unknown as Question),
);

/** POST "/practice/get-questions": the next batch, an empty list when all is practised; a reply without a list is unusable, so it never passes for the end. */
export const practiceReplySchema: Lenient<{ questions: Question[] }> = record({
  questions: requiredList(practiceQuestion),
});
