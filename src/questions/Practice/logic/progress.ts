// Where a practice key stands: its entry at opening and the percent of its questions done.
import type { PracticeCounts } from 'src/state';

export function zeroEntry(key: string): PracticeCounts {
  return { sectionId: key, wrong: 0, correct: 0, review: 0 };
}

/** A missing key counts as zeros. */
export function entryOf(progress: Record<string, PracticeCounts>, key: string): PracticeCounts {
  return Object.prototype.hasOwnProperty.call(progress, key) ? progress[key] : zeroEntry(key);
}

export type Opening = {
  /** The entry to write before the first drawing, or null when the stored one stands. */
  write: PracticeCounts | null;
  /** Every question was done: the server starts the key over as well. */
  resetPracticeData: boolean;
};

export function openingOf(
  progress: Record<string, PracticeCounts>,
  key: string,
  totalQuestions: number | undefined,
): Opening {
  const isStored = Object.prototype.hasOwnProperty.call(progress, key);
  const correct = isStored ? progress[key].correct : 0;
  // An absent total never counts as done; 0 questions always does.
  if (totalQuestions !== undefined && correct >= totalQuestions) {
    return { write: zeroEntry(key), resetPracticeData: true };
  }
  return { write: isStored ? null : zeroEntry(key), resetPracticeData: false };
}

/** Whole percent of the key's questions answered right, rounded up and at most 100. */
export function completionPercent(correct: number, totalQuestions: number | undefined): number {
  if (totalQuestions === undefined || !(totalQuestions > 0) || !correct) return 0;
  const percent = Math.ceil((correct / totalQuestions) * 100);
  return Number.isFinite(percent) ? Math.min(percent, 100) : 0;
}

/**
 * The percent shown until the first graded answer. The opener's figure, unless this device has
 * counted the key before: then its counts, which the screen shows beside the percent, decide (the
 * opener's figure may be older, as after a reload of the page or a "Start Again"). A key that
 * opens finished starts over and shows the opener's figure.
 */
export function openingPercent(
  progress: Record<string, PracticeCounts>,
  key: string,
  opening: Opening,
  params: { totalQuestions?: number; completedPercentage?: number },
): number {
  const isStored = Object.prototype.hasOwnProperty.call(progress, key);
  if (!isStored || opening.resetPracticeData) return params.completedPercentage ?? 0;
  return completionPercent(progress[key].correct, params.totalQuestions);
}
