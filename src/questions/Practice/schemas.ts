import { record, requiredList, v, type InferOutput } from 'src/config/wire/lenient';

import { drawnQuestionFields, optionId, type DrawsAsQuestion } from '../schemas';

/**
 * A practice question: the engine grades it by its id, its answer and its options' ids, so a
 * question without them is left out; what the card draws is read as the views draw it.
 */
const practiceQuestion = record({
  ...drawnQuestionFields,
  answer: optionId,
  options: v.pipe(
    drawnQuestionFields.options,
    v.check((options) => options.length > 0),
  ),
  status: v.fallback(v.optional(v.picklist(['new', 'review', 'wrong'])), undefined),
});

export type PracticeQuestionRecord = DrawsAsQuestion<InferOutput<typeof practiceQuestion>>;

/**
 * POST "/practice/get-questions": the next batch, an empty list when all is practised. A reply
 * without a list is unusable, so it never passes for the end.
 */
export const practiceReplySchema = record({
  questions: v.pipe(
    v.unknown(),
    // Only an empty list is the end: a batch of which nothing can be practised is a failed one.
    v.check(
      (values) =>
        !Array.isArray(values) ||
        values.length === 0 ||
        values.some((value) => v.safeParse(practiceQuestion, value).success),
    ),
    requiredList(practiceQuestion),
  ),
});
