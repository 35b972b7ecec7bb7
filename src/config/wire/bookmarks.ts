// Saving a question to the user's saved questions.
import type { Question } from './question';
import type { Bookmark } from './user';

/** POST "/bookmark": the same call saves and unsaves; the server flips the question's state. */
export type BookmarkRequest = { questionId: string };

/** Whether the question is saved now, after the flip. */
export type BookmarkReply = { questionId: string; bookmarked: boolean };

/** "newest" lists the last saved first. */
export type BookmarkSortOrder = 'newest' | 'oldest';

/**
 * The scope of a saved-questions request. `selectedSubject` is one subject id, or the ids of all
 * school-textbook subjects; null (or missing) is every subject, as is a null section.
 */
export type BookmarkScope = {
  selectedSubject?: string | string[] | null;
  selectedSection?: string | null;
  unitId?: string;
  topicId?: string;
  currentAffairsOnly?: boolean;
};

/** POST "/get-bookmarks": one page of the user's saved questions in the scope. */
export type GetBookmarksRequest = BookmarkScope & {
  /** Always empty; kept for the server's sake. */
  filterIds: string[];
  skip: number;
  count: number;
  sortOrder: BookmarkSortOrder;
  /** The page that starts at this saved question, in place of `skip`. */
  pinnedQuestionId?: string;
};

/** 204 when the pinned question is not among the saved questions of the scope. */
export type GetBookmarksReply = {
  bookmarks: Question[];
  /** The offset to go on from, when it is not the asked one plus the page size. */
  skip?: number;
  /** How many saved questions the scope holds. */
  totalBookmarks?: number;
};

/** POST "/clear-bookmarks": unsaves every saved question of the scope. */
export type ClearBookmarksRequest = BookmarkScope;

/** The user's saved questions after the clear, so the device can hold the same list. */
export type ClearBookmarksReply = { bookmarks: Bookmark[] };
