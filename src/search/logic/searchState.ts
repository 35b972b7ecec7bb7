// What the search holds between openings, as a pure reducer. Requests are not cancelled: each
// carries a ticket, and a reply counts only while it still answers the latest first search (or a
// page of it); a slower reply to an older search, or one that comes after a reset, is dropped.
import type {
  ByteQuiz,
  Question,
  SearchCourseTopic,
  SearchFeature,
  SearchModule,
  SearchPageType,
} from 'src/config/wire';
import type { Post, Subject } from 'src/state';

import type { SearchReply } from '../schemas';
import { findCatalogueMatches, type SectionFound, type SubjectFound } from './catalogue';

export type Results = {
  notes: SearchModule[];
  notesCount: number;
  videos: SearchModule[];
  videosCount: number;
  questions: Question[];
  questionsCount: number;
  quizzes: ByteQuiz[];
  quizCount: number;
  posts: Post[];
  postsCount: number;
  crashCourseTopics: SearchCourseTopic[];
  packs: SearchPack[];
  features: SearchFeature[];
  subjectsFound: SubjectFound[];
  sectionsFound: SectionFound[];
};
type SearchPack = SearchReply['packs'][number];

export type Ticket = {
  id: number;
  text: string;
  /** Absent for a first search. */
  pageType?: SearchPageType;
  skipCount?: number;
};

type Pending = Ticket & { generation: number };

export type SearchState = {
  /** The text of the last first search that came back, null before one. */
  searchedText: string | null;
  /** null while nothing has been searched. */
  results: Results | null;
  tab: number;
  /** Moves on with every first search and every reset; older replies then count no more. */
  generation: number;
  pending: Pending[];
};

export const initialSearchState: SearchState = {
  searchedText: null,
  results: null,
  tab: 0,
  generation: 0,
  pending: [],
};

export type SearchEvent =
  | { type: 'start'; ticket: Ticket }
  | { type: 'arrived'; id: number; reply: SearchReply; catalogue: readonly Subject[] }
  | { type: 'failed'; id: number }
  | { type: 'reset' }
  | { type: 'selectTab'; index: number };

/** The held list each page kind adds to. */
export const PAGE_LISTS = {
  slide: 'notes',
  videos: 'videos',
  questions: 'questions',
  postss: 'posts',
  bitequizs: 'quizzes',
} as const satisfies Record<SearchPageType, keyof Results>;

const REPLY_LISTS = {
  notes: 'notes',
  videos: 'videos',
  questions: 'questions',
  posts: 'postExamResult',
  quizzes: 'quizzes',
} as const;

/** Whether a first-search reply can be shown: every list of a kind is there, and the ids too. */
export function isReadableFirstReply(reply: SearchReply, catalogue: readonly Subject[]): boolean {
  const kindsThere = Object.values(REPLY_LISTS).every((list) => reply[list] !== null);
  const idsThere = catalogue.length === 0 || (reply.subjects !== null && reply.sections !== null);
  return kindsThere && idsThere;
}

function pendingOf(state: SearchState, id: number): Pending | undefined {
  return state.pending.find((request) => request.id === id);
}

/** Whether the request still answers what is held: no newer first search and no reset since. */
export function isCurrent(state: SearchState, id: number): boolean {
  return pendingOf(state, id)?.generation === state.generation;
}

/** Whether a first search of this very text is on its way, so sending it again adds nothing. */
export function isSearchingFor(state: SearchState, text: string): boolean {
  return state.pending.some(
    (request) =>
      request.generation === state.generation &&
      request.pageType === undefined &&
      request.text === text,
  );
}

/** Whether a page of this kind is on its way: a second "LOAD MORE" then asks nothing more. */
export function isPaging(state: SearchState, pageType: SearchPageType): boolean {
  return state.pending.some(
    (request) => request.generation === state.generation && request.pageType === pageType,
  );
}

const PAGE_COUNTS = {
  slide: 'notesCount',
  videos: 'videosCount',
  questions: 'questionsCount',
  postss: 'postsCount',
  bitequizs: 'quizCount',
} as const satisfies Record<SearchPageType, keyof Results>;

/** Whether the server holds more of a kind than is shown: only then is there more to load. */
export function hasMoreOf(results: Results, pageType: SearchPageType): boolean {
  return results[PAGE_LISTS[pageType]].length < results[PAGE_COUNTS[pageType]];
}

export function isBusy(state: SearchState): boolean {
  return state.pending.some((request) => request.generation === state.generation);
}

function settle(state: SearchState, id: number): SearchState {
  return { ...state, pending: state.pending.filter((request) => request.id !== id) };
}

function firstResults(reply: SearchReply, catalogue: readonly Subject[]): Results {
  return {
    notes: reply.notes ?? [],
    notesCount: reply.notesCount,
    videos: reply.videos ?? [],
    videosCount: reply.videosCount,
    questions: reply.questions ?? [],
    questionsCount: reply.questionsCount,
    quizzes: reply.quizzes ?? [],
    quizCount: reply.quizCount,
    posts: reply.postExamResult ?? [],
    postsCount: reply.postsCount,
    crashCourseTopics: reply.crashCourseTopics,
    packs: reply.packs,
    features: reply.features,
    ...findCatalogueMatches(catalogue, reply.subjects, reply.sections),
  };
}

function withPage(results: Results, pageType: SearchPageType, reply: SearchReply): Results {
  const list = PAGE_LISTS[pageType];
  const page = reply[REPLY_LISTS[list]] ?? [];
  return { ...results, [list]: [...results[list], ...page] };
}

export function searchReducer(state: SearchState, event: SearchEvent): SearchState {
  switch (event.type) {
    case 'start': {
      const generation =
        event.ticket.pageType === undefined ? state.generation + 1 : state.generation;
      return { ...state, generation, pending: [...state.pending, { ...event.ticket, generation }] };
    }
    case 'arrived': {
      const request = pendingOf(state, event.id);
      if (!request) return state;
      const settled = settle(state, event.id);
      if (request.generation !== state.generation) return settled;
      if (request.pageType === undefined) {
        if (!isReadableFirstReply(event.reply, event.catalogue)) return settled;
        return {
          ...settled,
          searchedText: request.text,
          results: firstResults(event.reply, event.catalogue),
        };
      }
      const held = state.results;
      // A page for a list that has changed length since it was asked for would add its entries
      // twice or out of place.
      if (!held || held[PAGE_LISTS[request.pageType]].length !== request.skipCount) return settled;
      return { ...settled, results: withPage(held, request.pageType, event.reply) };
    }
    case 'failed':
      return settle(state, event.id);
    case 'reset':
      return { ...initialSearchState, generation: state.generation + 1, pending: state.pending };
    case 'selectTab':
      return { ...state, tab: event.index };
    default:
      return state;
  }
}

export type PillKey = 'all' | 'topics' | 'notes' | 'videos' | 'exams' | 'questions' | 'quizzes';
export type Pill = { key: PillKey; title: string; count?: number };

export const PILLS: readonly Pill[] = [
  { key: 'all', title: 'All' },
  { key: 'topics', title: 'Topics' },
  { key: 'notes', title: 'Notes' },
  { key: 'videos', title: 'Videos' },
  { key: 'exams', title: 'Exams' },
  { key: 'questions', title: 'Questions' },
  { key: 'quizzes', title: 'Quiz' },
];

/** The seven pills, with the counts of the held results once a search has come back. */
export function pillsOf(results: Results | null): Pill[] {
  if (!results) return PILLS.map((pill) => ({ ...pill }));
  const kindCount = (list: unknown[], total: number) => (list.length === 0 ? 0 : total);
  const kinds = {
    notes: kindCount(results.notes, results.notesCount),
    videos: kindCount(results.videos, results.videosCount),
    exams: kindCount(results.posts, results.postsCount),
    questions: kindCount(results.questions, results.questionsCount),
    quizzes: kindCount(results.quizzes, results.quizCount),
  };
  // All counts what its kinds' pills count: a kind the reply counted but sent none of is
  // neither shown there nor counted here.
  const all = kinds.notes + kinds.videos + kinds.exams + kinds.questions + kinds.quizzes;
  const counts: Record<PillKey, number> = {
    all,
    topics: results.subjectsFound.length + results.sectionsFound.length,
    ...kinds,
  };
  return PILLS.map((pill) => ({ ...pill, count: counts[pill.key] }));
}

/**
 * The All tab has nothing to list: nothing searched, or every kind it lists came back empty. The
 * catalogue matches and the course packs do not count here.
 */
export function isAllTabEmpty(results: Results | null): boolean {
  if (!results) return true;
  return [
    results.questions,
    results.notes,
    results.videos,
    results.posts,
    results.crashCourseTopics,
    results.quizzes,
    results.features,
  ].every((list) => list.length === 0);
}
