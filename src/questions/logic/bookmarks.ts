// The saved state of questions as the device holds it: `auth.bookmarks` names every saved
// question, `bookmarks.bookmarkedQuestions` holds the records the saved-questions list has loaded.
import type { Bookmark } from 'src/state';

export function isBookmarked(list: readonly Bookmark[] | null | undefined, questionId: string) {
  return (list ?? []).some((entry) => entry?.questionId === questionId);
}

/** What a toggle took out of a list, with the places it held, so a failed save can put it back. */
export type Removed<T> = { item: T; index: number }[];

/** The list without every entry `matches` picks, and what went. */
export function removeAll<T>(
  list: readonly T[] | null | undefined,
  matches: (item: T) => boolean,
): { list: T[]; removed: Removed<T> } {
  const kept: T[] = [];
  const removed: Removed<T> = [];
  (list ?? []).forEach((item, index) => {
    if (matches(item)) removed.push({ item, index });
    else kept.push(item);
  });
  return { list: kept, removed };
}

/**
 * Puts taken entries back at the places they held, as far as the list (which may have changed
 * meanwhile) allows; an entry already back is not doubled.
 */
export function restore<T>(
  list: readonly T[] | null | undefined,
  removed: Removed<T>,
  isSame: (a: T, b: T) => boolean,
): T[] {
  const next = [...(list ?? [])];
  for (const { item, index } of removed) {
    if (next.some((entry) => isSame(entry, item))) continue;
    next.splice(Math.min(index, next.length), 0, item);
  }
  return next;
}

export type SaveSource = { opponentName?: string; examResult?: boolean; dailyChallenge?: boolean };

/** The analytics event of a save, by where the question was saved from; none for other places. */
export function bookmarkAddedEvent({
  opponentName,
  examResult,
  dailyChallenge,
}: SaveSource): string | null {
  if (opponentName) return 'bookmark_added_game';
  if (examResult) return 'bookmark_added_exam';
  if (dailyChallenge) return 'bookmark_added_dailyChallenge';
  return null;
}
