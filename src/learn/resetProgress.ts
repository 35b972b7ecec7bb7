// Erasing all practice progress from the Learn tab. The held progress changes only once the new
// statistics arrive after a reset the server confirmed: a refused or failed reset leaves every
// tile as it was.
import { readFailure, readReply } from 'src/services/reply';
import { v } from 'src/config/wire/lenient';
import type { AppDispatch } from 'src/state';

import { resetAllPracticeProgress } from './api';
import { practiceStatsToday, refreshPracticeStats } from './practiceStats';

/** 'alerted': the shared client has already told the user (session expired, maintenance). */
export type ResetOutcome = 'reset' | 'failed' | 'alerted';

// The reply's body is not read.
const resetReplySchema = v.unknown();

/**
 * POST "/subjects/reset-progress" {type: "all"}; after a success the statistics are fetched again
 * without waiting for them, and applied (with today's day) whenever they come.
 */
export async function resetPracticeProgress(dispatch: AppDispatch): Promise<ResetOutcome> {
  try {
    const read = readReply(resetReplySchema, await resetAllPracticeProgress());
    if (!read.ok) return read.alerted ? 'alerted' : 'failed';
  } catch (error) {
    return readFailure(error).alerted ? 'alerted' : 'failed';
  }
  void refreshPracticeStats(dispatch, practiceStatsToday());
  return 'reset';
}
