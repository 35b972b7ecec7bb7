import type { AwardLevel, AwardProgress } from 'src/state';

/** One row of a category card: a level and the number its badge shows. */
export type AwardRow = { level: AwardLevel; number: number };

/** The level the user is on: the first one the server marks current. */
export function currentLevelOf(category: AwardProgress): AwardLevel | null {
  return category.data.find((level) => level?.current === true) ?? null;
}

/** How many levels lie below the current one: its `level`, or its place when that is missing. */
export function reachedOf(category: AwardProgress): number {
  const current = currentLevelOf(category);
  if (!current) return 0;
  return typeof current.level === 'number' && Number.isFinite(current.level)
    ? current.level
    : category.data.indexOf(current);
}

/**
 * The rows a card shows: every level of an opened category, numbered from 1 by position, or only
 * the current one, numbered by its `level` + 1; both give a level the same number.
 */
export function rowsOf(category: AwardProgress, isOpened: boolean): AwardRow[] {
  if (isOpened) return category.data.map((level, position) => ({ level, number: position + 1 }));
  const current = currentLevelOf(category);
  return current ? [{ level: current, number: reachedOf(category) + 1 }] : [];
}

/** The category opened after its header button is pressed: that one, or none when it was open. */
export const toggledCategory = (opened: number, index: number): number =>
  opened === index ? -1 : index;
