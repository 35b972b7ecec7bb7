import type { PracticeCounts } from 'src/state';

const NO_PROGRESS: PracticeCounts = { correct: 0, wrong: 0, review: 0 };

/** A set's practice counts, zeros when it has never been practised. */
export function progressOf(
  progress: Readonly<Record<string, PracticeCounts>>,
  setId: string,
): PracticeCounts {
  return Object.prototype.hasOwnProperty.call(progress, setId) ? progress[setId] : NO_PROGRESS;
}

/**
 * The share of a set's questions answered correctly in practice, in whole percent rounded up and
 * not capped (a set whose questions were cut after practice can pass 100); 0 without questions.
 */
export function periodPercent(correct: number, questionsCount: number): number {
  if (!(questionsCount > 0) || !Number.isFinite(correct)) return 0;
  // Multiplying first keeps whole results whole: 7 / 100 * 100 would round up to 8.
  return Math.ceil((correct * 100) / questionsCount);
}
