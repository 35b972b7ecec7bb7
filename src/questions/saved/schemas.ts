import type { Bookmark } from 'src/config/wire';
import {
  numberOrNull,
  record,
  requiredList,
  requiredText,
  v,
  type Lenient,
} from 'src/config/wire/lenient';

import { drawnQuestion } from '../schemas';

/** POST "/get-bookmarks": a reply without a list of questions is unusable. */
export const bookmarksPageSchema = record({
  bookmarks: requiredList(drawnQuestion),
  skip: numberOrNull,
  totalBookmarks: numberOrNull,
});

/** POST "/clear-bookmarks": the saved list left on the server, when it says. */
export const clearBookmarksReplySchema: Lenient<{ bookmarks: Bookmark[] | null }> = record({
  bookmarks: v.fallback(v.nullable(requiredList(record({ questionId: requiredText }))), null),
});
