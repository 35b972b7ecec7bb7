// Saved questions. The user's list of saved question ids lives on their record in the db, where
// the sign-in and "/getscore" replies read it, so a reload of the app shows what was saved; a
// control reset brings the sample users' lists back. The list keeps the order of saving, so the
// newest saved question is its last entry. The questions themselves come from the sample saved
// questions and the game questions, which can be saved from a game's review.
import { Type } from 'typebox';

import gameQuestions from '../../data/gameQuestions.json';
import savedQuestions from '../../data/savedQuestions.json';
import { editionOf, type Edition } from '../../editions';
import type {
  Bookmark,
  BookmarkReply,
  BookmarkRequest,
  BookmarkScope,
  ClearBookmarksReply,
  ClearBookmarksRequest,
  GetBookmarksReply,
  GetBookmarksRequest,
  Question,
} from '../../wire';
import { answering, wireSchema } from '../schema';
import type { Answer, RouteContext } from '../types';

/** A sample question with the places the scope of a request is matched on. */
type SavedQuestion = Question & {
  unitId?: string;
  topicId?: string;
  currentAffairs?: boolean;
};

// Typed here so that sample content which no longer matches the question record fails to compile.
const SAMPLE: Record<Edition, SavedQuestion[]> = savedQuestions;
const GAME: Record<Edition, SavedQuestion[]> = gameQuestions;
const BANK: Record<Edition, SavedQuestion[]> = {
  main: [...SAMPLE.main, ...GAME.main],
  second: [...SAMPLE.second, ...GAME.second],
};

const QUESTION_ID_MESSAGE = 'questionId must be a question id';
export const MAX_PAGE = 100;

// Ids are short tokens of letters, digits and dashes; anything else is not a question.
const id = Type.String({ pattern: '^[A-Za-z0-9_-]{1,64}$' });

const bookmarkBody = wireSchema<BookmarkRequest>()(Type.Object({ questionId: id }));

const scopeFields = {
  selectedSubject: Type.Optional(Type.Union([Type.Null(), id, Type.Array(id, { maxItems: 100 })])),
  selectedSection: Type.Optional(Type.Union([Type.Null(), id])),
  unitId: Type.Optional(id),
  topicId: Type.Optional(id),
  currentAffairsOnly: Type.Optional(Type.Boolean()),
};

const pageBody = wireSchema<GetBookmarksRequest>()(
  Type.Object({
    ...scopeFields,
    filterIds: Type.Array(id, { maxItems: 100 }),
    skip: Type.Integer({ minimum: 0 }),
    count: Type.Integer({ minimum: 1, maximum: MAX_PAGE }),
    sortOrder: Type.Union([Type.Literal('newest'), Type.Literal('oldest')]),
    pinnedQuestionId: Type.Optional(id),
  }),
);

const clearBody = wireSchema<ClearBookmarksRequest>()(Type.Object(scopeFields));

const SCOPE_MESSAGES = {
  selectedSubject: 'selectedSubject must be null, a subject id or a list of them',
  selectedSection: 'selectedSection must be null or a section id',
  unitId: 'unitId must be an id',
  topicId: 'topicId must be an id',
  currentAffairsOnly: 'currentAffairsOnly must be a boolean',
};

/** Saves the question when it is not saved, else unsaves it (every entry of it). */
export function toggleBookmark(list: Bookmark[] | null, questionId: string) {
  const saved = list ?? [];
  const isSaved = saved.some((entry) => entry.questionId === questionId);
  return isSaved
    ? { list: saved.filter((entry) => entry.questionId !== questionId), bookmarked: false }
    : { list: [...saved, { questionId }], bookmarked: true };
}

export function inScope(question: SavedQuestion, scope: BookmarkScope): boolean {
  const { selectedSubject, selectedSection, unitId, topicId, currentAffairsOnly } = scope;
  const subjects =
    selectedSubject === null || selectedSubject === undefined
      ? null
      : Array.isArray(selectedSubject)
        ? selectedSubject
        : [selectedSubject];
  return (
    (subjects === null || subjects.includes(question.subjectId ?? '')) &&
    (selectedSection == null || question.sectionId === selectedSection) &&
    (unitId === undefined || question.unitId === unitId) &&
    (topicId === undefined || question.topicId === topicId) &&
    (!currentAffairsOnly || question.currentAffairs === true)
  );
}

const BANK_BY_ID: Record<Edition, Map<string, SavedQuestion>> = {
  main: new Map(BANK.main.map((q) => [q._id, q])),
  second: new Map(BANK.second.map((q) => [q._id, q])),
};

/** `count` questions of no sample, as if saved after the user's own. */
function madeUpSaved(count: number): SavedQuestion[] {
  return Array.from({ length: count }, (_, i) => ({
    _id: `q-made-${i + 1}`,
    question: `Saved question ${i + 1}: which number comes after ${i + 1}?`,
    type: 'text',
    options: [
      { id: 1, text: String(i + 2) },
      { id: 2, text: String(i) },
    ],
    answer: 1,
  }));
}

/** The user's saved questions of the scope, oldest saved first, then any made up. */
function savedInScope(
  edition: Edition,
  list: Bookmark[] | null,
  scope: BookmarkScope,
  madeUp: readonly SavedQuestion[] = [],
) {
  const bank = BANK_BY_ID[edition];
  const own = (list ?? []).flatMap(({ questionId }) => {
    const question = bank.get(questionId);
    return question && inScope(question, scope) ? [question] : [];
  });
  return madeUp.length ? [...own, ...madeUp.filter((q) => inScope(q, scope))] : own;
}

/** What the app gets of a question: the record without the stand-in's own scope fields. */
function asWire({
  unitId: _unit,
  topicId: _topic,
  currentAffairs: _ca,
  ...question
}: SavedQuestion) {
  return question;
}

export default function bookmarkRoutes({ app, auth, control }: RouteContext) {
  /** Saved questions every user's list ends with, when a test asked for a long list. */
  let madeUp: SavedQuestion[] = [];
  control.onReset(() => {
    madeUp = [];
  });

  app.post(
    '/__control/saved-questions',
    {
      schema: { body: Type.Object({ count: Type.Integer({ minimum: 0, maximum: 20_000 }) }) },
      ...answering({ '': 'count (0 to 20000) is required' }),
    },
    async (request) => {
      madeUp = madeUpSaved(request.body.count);
      return { ok: true };
    },
  );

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

  app.post(
    '/get-bookmarks',
    {
      preValidation: auth.requireUser,
      schema: { body: pageBody },
      ...answering({
        '': 'filterIds, skip, count and sortOrder are required',
        filterIds: 'filterIds must be a list of ids',
        skip: 'skip must be a whole number from 0',
        count: `count must be a whole number from 1 to ${MAX_PAGE}`,
        sortOrder: 'sortOrder must be "newest" or "oldest"',
        pinnedQuestionId: 'pinnedQuestionId must be a question id',
        ...SCOPE_MESSAGES,
      }),
    },
    async (request, reply): Answer<GetBookmarksReply> => {
      const user = auth.user(request);
      const body = request.body;
      const oldestFirst = savedInScope(editionOf(request), user.bookmarks, body, madeUp);
      const ordered = body.sortOrder === 'newest' ? [...oldestFirst].reverse() : oldestFirst;
      const totalBookmarks = ordered.length;
      if (body.pinnedQuestionId !== undefined) {
        // The pinned question opens the page, and the list goes on from there.
        const at = ordered.findIndex((q) => q._id === body.pinnedQuestionId);
        if (at < 0) return reply.code(204).send();
        const page = ordered.slice(at, at + body.count);
        return { bookmarks: page.map(asWire), skip: at + page.length, totalBookmarks };
      }
      const page = ordered.slice(body.skip, body.skip + body.count);
      return { bookmarks: page.map(asWire), totalBookmarks };
    },
  );

  app.post(
    '/clear-bookmarks',
    {
      preValidation: auth.requireUser,
      schema: { body: clearBody },
      ...answering(SCOPE_MESSAGES),
    },
    async (request): Answer<ClearBookmarksReply> => {
      const user = auth.user(request);
      const cleared = new Set(
        savedInScope(editionOf(request), user.bookmarks, request.body).map((q) => q._id),
      );
      user.bookmarks = (user.bookmarks ?? []).filter((entry) => !cleared.has(entry.questionId));
      return { bookmarks: user.bookmarks };
    },
  );
}
