export type PracticeShares = { correct: number; review: number; wrong: number };

const countOf = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : 0);

/**
 * Each kind's share in percent, or null when there is nothing to show yet. The shares are of the
 * answers, or of `of` questions when it is given: then the bar fills as the questions are done
 * and what is left of it stays empty; the correct share then rounds up as the completion label
 * beside it does.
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
  const questions = countOf(of);
  const total = Math.max(answered, questions);
  const shares = {
    correct: (counts.correct / total) * 100,
    review: (counts.review / total) * 100,
    wrong: (counts.wrong / total) * 100,
  };
  if (questions === 0 || answered > questions) return shares;
  // Beside the questions' completion label, which rounds up to a whole percent, the bar's
  // correct share rounds the same way (1 of 9 is 12 % on both) and the others fit in the rest.
  const right = Math.min(Math.ceil(shares.correct), 100);
  const reviewing = Math.min(shares.review, 100 - right);
  return {
    correct: right,
    review: reviewing,
    wrong: Math.min(shares.wrong, 100 - right - reviewing),
  };
}
