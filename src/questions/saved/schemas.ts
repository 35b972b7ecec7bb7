import type { Bookmark, Question } from 'src/core/wire';
import {
  list,
  numberOrNull,
  record,
  requiredList,
  requiredText,
  text,
  v,
  type Lenient,
} from 'src/core/wire/lenient';

const optionId = v.union([v.string(), v.pipe(v.number(), v.finite())]);
const optionalText = v.fallback(v.optional(v.string()), undefined);

/**
 * A saved question: it is listed by its id and its text; its options and answer are read as the
 * rows and the question view draw them. Other fields pass through for the question view.
 */
const savedQuestion: Lenient<Question> = v.pipe(
  record({
    _id: requiredText,
    question: text,
    type: optionalText,
    options: list(record({ id: optionId, text: text, type: optionalText })),
    // No option matches an answer that came missing.
    answer: v.fallback(optionId, ''),
    subjectId: optionalText,
    sectionId: optionalText,
  }),
  v.transform((question) => question as unknown as Question),
);

/** POST "/get-bookmarks": a reply without a list of questions is unusable. */
export const bookmarksPageSchema = record({
  bookmarks: requiredList(savedQuestion),
  skip: numberOrNull,
  totalBookmarks: numberOrNull,
});

/** POST "/clear-bookmarks": the saved list left on the server, when it says. */
export const clearBookmarksReplySchema: Lenient<{ bookmarks: Bookmark[] | null }> = record({
  bookmarks: v.fallback(v.nullable(requiredList(record({ questionId: requiredText }))), null),
});
