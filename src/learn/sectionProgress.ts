// How much of a section the user has practised, as its tile draws it.

type Progress = Record<string, { correct?: unknown } | undefined> | null | undefined;

/** ceil(correct / all × 100), at most 100; 0 when it is no number (nothing to divide). */
export function completionPercent(
  item: { _id?: unknown; allQuestionsCount?: unknown } | null | undefined,
  progress: Progress,
): number {
  const id = item?._id;
  const entry = typeof id === 'string' && progress ? progress[id] : undefined;
  const correct = typeof entry?.correct === 'number' && entry.correct > 0 ? entry.correct : 0;
  const all = item?.allQuestionsCount;
  const percent = Math.ceil((correct / (typeof all === 'number' ? all : Number.NaN)) * 100);
  if (Number.isNaN(percent)) return 0;
  return Math.min(100, percent);
}

/** The lighter streak inside the fill: half of it below 20 %, four fifths from 20 % up. */
export function streakShare(percent: number): number {
  return percent < 20 ? 0.5 : 0.8;
}
