import {
  LOGOUT,
  UPDATE_BOOKMARK_ANSWER,
  UPDATE_BOOKMARKED_QUESTIONS,
  UPDATE_CURRENT_BOOKMARK_INDEX,
} from '../actionTypes';
import type { AppAction, BookmarksState } from '../types';
import { replaceField, replacements } from './replace';

export const initialBookmarksState: BookmarksState = {
  bookmarkedQuestions: [],
  currentBookmarkIndex: 0,
  allBookmarksFetched: false,
};

const rows = replacements<BookmarksState>([
  [UPDATE_BOOKMARKED_QUESTIONS, 'bookmarkedQuestions'],
  [UPDATE_CURRENT_BOOKMARK_INDEX, 'currentBookmarkIndex'],
]);

/** A copy of plain server data (lists, records, scalars) that shares nothing with the original. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => deepCopy(item)) as T;
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = deepCopy(item);
    return copy as T;
  }
  return value;
}

function answerCurrent(state: BookmarksState, answer: unknown): BookmarksState {
  const list = state.bookmarkedQuestions ?? [];
  const index = state.currentBookmarkIndex;
  // Only sent while a question is on screen; any other index has nothing to answer.
  if (!Number.isInteger(index) || index < 0 || index >= list.length) return state;
  // The review screens may still hold the previous list and its question records: copy them all.
  const copy = deepCopy(list);
  copy[index] = { ...copy[index], userAnswer: answer };
  return { ...state, bookmarkedQuestions: copy };
}

export function bookmarks(
  state: BookmarksState = initialBookmarksState,
  action: AppAction,
): BookmarksState {
  const replaced = replaceField(state, rows, action);
  if (replaced) return replaced;
  switch (action.type) {
    case UPDATE_BOOKMARK_ANSWER:
      return answerCurrent(state, action.payload);
    case LOGOUT:
      return {
        ...state,
        bookmarkedQuestions: [],
        allBookmarksFetched: false,
        currentBookmarkIndex: 0,
      };
    default:
      return state;
  }
}
