import type { Question } from 'src/config/wire';
import {
  list,
  record,
  requiredText,
  text,
  v,
  type InferOutput,
  type Lenient,
} from 'src/config/wire/lenient';

/**
 * POST "/bookmark": any record confirms the flip. `bookmarked`, when the server says it, is the
 * question's saved state on the server after the flip, which the device then follows; null when
 * it is missing or not a boolean.
 */
export const bookmarkReplySchema: Lenient<{ bookmarked: boolean | null }> = v.pipe(
  record({ bookmarked: v.fallback(v.nullable(v.boolean()), null) }),
  v.transform((reply) => ({ bookmarked: reply.bookmarked ?? null })),
);

export const optionId = v.union([v.string(), v.pipe(v.number(), v.finite())]);
const optionalText = v.fallback(v.optional(v.string()), undefined);

/** An option as the views draw it; one without a usable id can be neither picked nor matched. */
export const questionOptionFields = { id: optionId, text, type: optionalText };
export const questionOption = record(questionOptionFields);

// A statement row and a match row share the list: each entry is read with both forms' texts, so
// whichever the question's type draws is a text.
const statementRow = record({
  id: optionId,
  text,
  statementLeftSide: text,
  shuffledOption: text,
});

const relatedModule = record({ _id: requiredText, moduleTitle: text, sectionId: text });

/**
 * The fields the question views draw (the text by its type, statements, options, passage,
 * explanation, related modules), each read as what it is drawn as: a record sent where a text
 * belongs becomes '' rather than reaching a text element. Fields no view reads pass through.
 */
export const drawnQuestionFields = {
  _id: requiredText,
  question: text,
  type: optionalText,
  baseQuestion: optionalText,
  statements: v.fallback(v.optional(list(statementRow)), undefined),
  options: list(questionOption),
  // No option matches an answer that came missing.
  answer: v.fallback(optionId, ''),
  description: optionalText,
  explanationType: optionalText,
  paragraph: v.fallback(v.optional(record({ paragraphText: text })), undefined),
  examName: optionalText,
  subjectId: optionalText,
  sectionId: optionalText,
  topic: optionalText,
  relatedModulesData: v.fallback(v.optional(list(relatedModule)), undefined),
};

/** A question as the views draw it. */
export const drawnQuestion = record(drawnQuestionFields);

/** Fails to compile when a schema's output stops being a `Question` the views can draw. */
export type DrawsAsQuestion<T extends Question> = T;
export type DrawnQuestion = DrawsAsQuestion<InferOutput<typeof drawnQuestion>>;
