// Which list reply the quiz list may still apply. Every request takes a ticket; a newer request
// makes the older ones stale, so a late page never lands on a list asked for since.
import type { QuizRecord } from '../schemas';

/** first: at mount; more: the next page; filter: a list asked for with a new filter. */
export type PageMode = 'first' | 'more' | 'filter';

export type Paging = { latest: number; running: PageMode | null };

export const IDLE: Paging = { latest: 0, running: null };

export type Begun = { paging: Paging; ticket: number };

/**
 * Begins a load, or refuses it (null): a next page is asked for only while nothing else loads,
 * since it would page on from a list about to change. A first or filtered load always begins.
 */
export function beginLoad(paging: Paging, mode: PageMode): Begun | null {
  if (mode === 'more' && paging.running !== null) return null;
  const ticket = paging.latest + 1;
  return { paging: { latest: ticket, running: mode }, ticket };
}

export const isCurrent = (paging: Paging, ticket: number) => paging.latest === ticket;

/** The load of `ticket` has its answer; a stale one changes nothing. */
export function endLoad(paging: Paging, ticket: number): Paging {
  return isCurrent(paging, ticket) ? { ...paging, running: null } : paging;
}

/**
 * The list after a page: a first or filtered load replaces it, a next page is appended without
 * the quizzes already held (the rows are keyed by id).
 */
export function mergePage(
  held: readonly QuizRecord[],
  page: readonly QuizRecord[],
  mode: PageMode,
): QuizRecord[] {
  const base = mode === 'more' ? held : [];
  const seen = new Set(base.map((quiz) => quiz._id));
  const merged = [...base];
  for (const quiz of page) {
    if (seen.has(quiz._id)) continue;
    seen.add(quiz._id);
    merged.push(quiz);
  }
  return merged;
}
