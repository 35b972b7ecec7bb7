export type PracticeShares = { correct: number; review: number; wrong: number };

const countOf = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : 0);

/**
 * Each kind's share in percent, or null when there is nothing to show yet. The shares are of the
 * answers, or of `of` questions when it is given: then the bar fills as the questions are done
 * and what is left of it stays empty.
 */
export function practiceShares(
  correct: unknown,
  review: unknown,
  wrong: unknown,
  of?: unknown,
): PracticeShares | null {
  const counts = { correct: countOf(correct), review: countOf(review), wrong: countOf(wrong) };
  const answered = counts.correct + counts.review + counts.wrong;
  if (answered === 0) return null;
  const total = Math.max(answered, countOf(of));
  return {
    correct: (counts.correct / total) * 100,
    review: (counts.review / total) * 100,
    wrong: (counts.wrong / total) * 100,
  };
}
