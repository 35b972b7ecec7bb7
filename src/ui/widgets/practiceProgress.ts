export type PracticeShares = { correct: number; review: number; wrong: number };

const countOf = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : 0);

/** Each kind's share of the answers in percent, or null when there is nothing to show yet. */
export function practiceShares(
  correct: unknown,
  review: unknown,
  wrong: unknown,
): PracticeShares | null {
  const counts = { correct: countOf(correct), review: countOf(review), wrong: countOf(wrong) };
  const total = counts.correct + counts.review + counts.wrong;
  if (total === 0) return null;
  return {
    correct: (counts.correct / total) * 100,
    review: (counts.review / total) * 100,
    wrong: (counts.wrong / total) * 100,
  };
}
