// A batch's days: the progress of each and which are open yet.
import type { PieSlice } from 'src/ui/charts/pie';

import type { BatchDay } from '../schemas';

export const RECENT_DAY_KEY_PREFIX = 'recentlyOpenedDay:';
export const recentDayKey = (productId: string) => RECENT_DAY_KEY_PREFIX + productId;

const DONE_COLOUR = '#66BB6A';
const LEFT_COLOUR = '#3f3f3f';

export type ShownDay = BatchDay & {
  completedModules: string[];
  completedPercentage: number;
  pieData: PieSlice[];
};

export function pieOf(completedPercentage: number): PieSlice[] {
  return [
    { key: 'completed', amount: completedPercentage, color: DONE_COLOUR },
    { key: 'remaining', amount: 100 - completedPercentage, color: LEFT_COLOUR },
  ];
}

/**
 * A day with what of it is done: its items found in `done`, in the day's order, and the whole
 * percent of them. A day that counts no items is 0 % done.
 */
export function dayProgress(day: BatchDay, done: unknown): ShownDay {
  const finished = new Set(Array.isArray(done) ? done : []);
  const included = Array.isArray(day.includedModuleIds) ? day.includedModuleIds : [];
  const completedModules = included.filter((id) => finished.has(id));
  const completedPercentage =
    included.length > 0 ? Math.trunc((completedModules.length / included.length) * 100) : 0;
  return { ...day, completedModules, completedPercentage, pieData: pieOf(completedPercentage) };
}

/** `unlockedDays` absent holds nothing back; null counts as none open. */
function isBeyondUnlocked(dayNumber: number, unlockedDays: number | null | undefined) {
  if (unlockedDays === undefined) return false;
  return (unlockedDays ?? 0) < dayNumber;
}

/** Dimmed: not open yet on the batch's schedule, whether or not the batch holds it back. */
export function isDayDimmed(dayNumber: number, unlockedDays: number | null | undefined) {
  return isBeyondUnlocked(dayNumber, unlockedDays);
}

/** Held back: a batch with an id opens its days one by one. */
export function isDayHeldBack(
  dayNumber: number,
  batchId: string | null | undefined,
  unlockedDays: number | null | undefined,
) {
  return Boolean(batchId) && isBeyondUnlocked(dayNumber, unlockedDays);
}

const plural = (count: number, one: string, many: string) => (count > 1 ? many : one);

/** The entries of a day's card: one per kind of item the day has. */
export function dayEntries(day: BatchDay): { key: string; text: string }[] {
  const entries: { key: string; text: string }[] = [];
  if (day.videosCount)
    entries.push({
      key: 'videos',
      text: `${day.videosCount} ${plural(day.videosCount, 'Video', 'Videos')}`,
    });
  if (day.notesCount)
    entries.push({
      key: 'notes',
      text: `${day.notesCount} ${plural(day.notesCount, 'Note', 'Notes')}`,
    });
  if (day.testsCount)
    entries.push({
      key: 'tests',
      text: `${day.testsCount} Topic ${plural(day.testsCount, 'Test', 'Tests')}`,
    });
  // The server's mock exams are the revision tests of a day, and its revision exams the mock exams.
  if (day.mockExamsCount) entries.push({ key: 'mockExams', text: 'Revision Test' });
  if (day.revisionExamsCount) entries.push({ key: 'revisionExams', text: 'Mock Exam' });
  if (day.cardsCount) entries.push({ key: 'cards', text: 'Vocabulary' });
  return entries;
}
