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
