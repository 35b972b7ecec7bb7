// The practice statistics behind every section tile's progress. Three places fetch them: the home
// screen once a day, and the two progress resets after they succeed. All go through here, so the
// day they record and what a failure leaves behind are the same everywhere.
import { clock } from 'src/platform/clock';
import { storage } from 'src/platform/storage';
import { readReply } from 'src/services/reply';
import { dayKey } from 'src/core/utils';
import { updatePracticeProgress, type AppDispatch } from 'src/state';
import { ignoreFailure } from 'src/core/utils/ignoreFailure';

import { fetchPracticeStats } from './api';
import { practiceStatsReplySchema } from './schemas';

export const PRACTICE_STATS_FETCHED_DATE = 'practiceStatsFetchedDate';

/** Today's day on the app's clock, as the stored date holds it. */
export const practiceStatsToday = () => dayKey(new Date(clock.now()));

/** Whether the once-a-day fetch is due: the stored day is not today (or nothing is stored). */
export function isPracticeStatsDue(today: string, fetchedDate: string | null): boolean {
  return fetchedDate !== today;
}

async function storedDate(): Promise<string | null> {
  try {
    return await storage.getItem(PRACTICE_STATS_FETCHED_DATE);
  } catch {
    return null;
  }
}

/**
 * Fetches the statistics and, on a reply the app could read, replaces the held progress whole and
 * records `day`: the day taken when the fetch was decided, even if the answer comes after
 * midnight. A failure leaves both as they were. Resolves true when the statistics were applied.
 */
export async function refreshPracticeStats(
  dispatch: AppDispatch,
  day: string = practiceStatsToday(),
): Promise<boolean> {
  try {
    const read = readReply(practiceStatsReplySchema, await fetchPracticeStats());
    if (!read.ok) return false;
    dispatch(updatePracticeProgress(read.value));
    await storage
      .setItem(PRACTICE_STATS_FETCHED_DATE, day)
      .catch(ignoreFailure('An unsaved fetch day only fetches the stats again'));
    return true;
  } catch {
    return false;
  }
}

/**
 * The once-a-day fetch. Resolves once the stored day is read, with the request (if one went out)
 * still running; the day is stored only after a readable reply, so a failure asks again next time.
 */
export async function loadPracticeStatsIfDue(
  dispatch: AppDispatch,
): Promise<{ request: Promise<boolean> | null }> {
  const day = practiceStatsToday();
  if (!isPracticeStatsDue(day, await storedDate())) return { request: null };
  return { request: refreshPracticeStats(dispatch, day) };
}
