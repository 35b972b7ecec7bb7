// The Day page's list: daily sets paged by the server, newest first, ten to a page.
import type { CurrentAffairsSet } from 'src/config/wire';

export const DAY_PAGE_SIZE = 10;

export type DayList = {
  sets: readonly CurrentAffairsSet[];
  /** Sets received so far: the `skip` of the next page. */
  skip: number;
  /** A page came back short, so there is nothing older to load. */
  allFetched: boolean;
};

export const EMPTY_DAY_LIST: DayList = { sets: [], skip: 0, allFetched: false };

/**
 * The list once a page has come. `skip` grows by the page as received; a set already held (the
 * server's day moved on between two pages, say) is not listed twice, so every row keeps its key.
 */
export function withPage(list: DayList, page: readonly CurrentAffairsSet[]): DayList {
  const held = new Set(list.sets.map((set) => set._id));
  const fresh = page.filter((set) => !held.has(set._id) && held.add(set._id));
  return {
    sets: fresh.length ? [...list.sets, ...fresh] : list.sets,
    skip: list.skip + page.length,
    allFetched: list.allFetched || page.length < DAY_PAGE_SIZE,
  };
}

/** The list with the daily set `challengeId` marked attended; the same list when it holds none. */
export function withAttended(list: DayList, challengeId: string): DayList {
  const at = list.sets.findIndex((set) => set._id === challengeId);
  if (at < 0 || list.sets[at].attendedCount === true) return list;
  const sets = [...list.sets];
  sets[at] = { ...sets[at], attendedCount: true };
  return { ...list, sets };
}

/** Whether a set's quiz counts as attended: any non-zero count, or true. */
export function isAttended(set: Pick<CurrentAffairsSet, 'attendedCount'>): boolean {
  return Boolean(set.attendedCount);
}
