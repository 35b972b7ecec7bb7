// Saved questions. The user's list of saved question ids lives on their record in the db, where
// the sign-in and "/getscore" replies read it, so a reload of the app shows what was saved; a
// control reset brings the sample users' lists back.
import { Type } from 'typebox';

import type { Bookmark, BookmarkReply, BookmarkRequest } from '../../wire';
import { answering, wireSchema } from '../schema';
import type { Answer, RouteContext } from '../types';

const QUESTION_ID_MESSAGE = 'questionId must be a question id';

const bookmarkBody = wireSchema<BookmarkRequest>()(
  Type.Object({
    // Ids are short tokens of letters, digits and dashes; anything else is not a question.
    questionId: Type.String({ pattern: '^[A-Za-z0-9_-]{1,64}$' }),
  }),
);

/** Saves the question when it is not saved, else unsaves it (every entry of it). */
export function toggleBookmark(list: Bookmark[] | null, questionId: string) {
  const saved = list ?? [];
  const isSaved = saved.some((entry) => entry.questionId === questionId);
  return isSaved
    ? { list: saved.filter((entry) => entry.questionId !== questionId), bookmarked: false }
    : { list: [...saved, { questionId }], bookmarked: true };
}

export default function bookmarkRoutes({ app, auth }: RouteContext) {
  app.post(
    '/bookmark',
    {
      preValidation: auth.requireUser,
      schema: { body: bookmarkBody },
      ...answering({ '': 'questionId is required', questionId: QUESTION_ID_MESSAGE }),
    },
    async (request): Answer<BookmarkReply> => {
      const user = auth.user(request);
      const { questionId } = request.body;
      const { list, bookmarked } = toggleBookmark(user.bookmarks, questionId);
      user.bookmarks = list;
      return { questionId, bookmarked };
    },
  );
}
