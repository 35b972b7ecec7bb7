// The ids a practice reports to the server: those that entered a pile since the last accepted
// request, and those that left one.
export type PracticeLists = {
  toReviewArray: string[];
  toCorrectArray: string[];
  toWrongArray: string[];
  pullFromCorrect: string[];
  pullFromWrong: string[];
  pullFromReview: string[];
};

export const LIST_NAMES: readonly (keyof PracticeLists)[] = [
  'toReviewArray',
  'toCorrectArray',
  'toWrongArray',
  'pullFromCorrect',
  'pullFromWrong',
  'pullFromReview',
];

export function emptyLists(): PracticeLists {
  return {
    toReviewArray: [],
    toCorrectArray: [],
    toWrongArray: [],
    pullFromCorrect: [],
    pullFromWrong: [],
    pullFromReview: [],
  };
}

export function isEmpty(lists: PracticeLists): boolean {
  return LIST_NAMES.every((name) => lists[name].length === 0);
}

/** How many answers the lists count: the ids that entered a pile (leaving one is the same answer). */
export function enteringCount(lists: PracticeLists): number {
  return lists.toReviewArray.length + lists.toCorrectArray.length + lists.toWrongArray.length;
}

export function withAdded(lists: PracticeLists, name: keyof PracticeLists, id: string) {
  return lists[name].includes(id) ? lists : { ...lists, [name]: [...lists[name], id] };
}

export function withRemoved(lists: PracticeLists, name: keyof PracticeLists, id: string) {
  return lists[name].includes(id)
    ? { ...lists, [name]: lists[name].filter((each) => each !== id) }
    : lists;
}

/** Both sets of lists in one: earlier ids first, each id once per list. */
export function mergeLists(earlier: PracticeLists, later: PracticeLists): PracticeLists {
  const merged = emptyLists();
  for (const name of LIST_NAMES) merged[name] = [...new Set([...earlier[name], ...later[name]])];
  return merged;
}

/** What is left to send once `sent` was accepted: ids graded while it was on its way stay. */
export function withoutSent(lists: PracticeLists, sent: PracticeLists): PracticeLists {
  const left = emptyLists();
  for (const name of LIST_NAMES) left[name] = lists[name].filter((id) => !sent[name].includes(id));
  return left;
}

/** Lists read back from the device; anything that is not a set of id lists is none. */
export function readLists(value: unknown): PracticeLists | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const lists = emptyLists();
  for (const name of LIST_NAMES) {
    const ids = (value as Record<string, unknown>)[name];
    if (ids === undefined) continue;
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) return null;
    lists[name] = [...new Set(ids as string[])];
  }
  return lists;
}
