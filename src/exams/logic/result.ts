// What the result slide works out from an attempt and, for a paper, from how others did.
import type { ExamResultStats } from '../schemas';

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Right answers less a third of a mark for each wrong one. */
export function marksOf(correct: number, wrong: number): number {
  return correct - wrong / 3;
}

export const twoDecimals = (value: number) => value.toFixed(2);

/** Seconds per answered question; 0 when nothing was answered. */
export function timePerQuestion(timeTakenMs: number, correct: number, wrong: number): string | 0 {
  const answered = correct + wrong;
  return answered > 0 && finite(timeTakenMs) ? twoDecimals(timeTakenMs / 1000 / answered) : 0;
}

/** 100 − rank / attendees × 100; none without a rank among attendees. */
export function percentileOf(rank: unknown, attendees: unknown): number | null {
  if (!finite(rank) || !finite(attendees) || attendees <= 0) return null;
  return 100 - (rank / attendees) * 100;
}

export type Standing = { kind: 'below' | 'above'; percent: string };

/** A result card's line: how far behind the others, or how far in the lead. */
export type CardLine = { kind: 'behind' | 'lead'; percent: string };

/**
 * Below a percentile of 90 the user is told the share of attendees who scored above them: those
 * ranked before, (rank − 1) ÷ attendees, ties sharing the better rank as the rank list shows
 * them. From 90 on, and for a first rank, which nobody scored above, the user's percentile.
 */
export function standingOf(rank: unknown, attendees: unknown): Standing | null {
  const percentile = percentileOf(rank, attendees);
  if (percentile === null) return null;
  const above = (((rank as number) - 1) / (attendees as number)) * 100;
  return percentile < 90 && above > 0
    ? { kind: 'below', percent: twoDecimals(above) }
    : { kind: 'above', percent: twoDecimals(Math.max(0, percentile)) };
}

/**
 * A result card's line, from the rank among the attendees by the rule of `standingOf` where both
 * are known; else the card's reading of the percentile the server sent.
 */
export function cardLineOf(
  rank: unknown,
  attendees: unknown,
  fromPercentile: () => CardLine | null,
): CardLine | null {
  const standing = standingOf(rank, attendees);
  if (!standing) return fromPercentile();
  return { kind: standing.kind === 'below' ? 'behind' : 'lead', percent: standing.percent };
}

/** The topper's marks, never drawn above the paper's number of questions; none when unknown. */
export function topperMarksOf(
  stats: ExamResultStats | null,
  totalQuestions: number,
): number | null {
  if (!stats || !finite(stats.topMarks)) return null;
  return Math.min(stats.topMarks, totalQuestions);
}

/** A position bar's width, as a share of the card: the marks out of the questions, × 80 %. */
export function barWidth(marks: number | null, totalQuestions: number): number {
  if (marks === null || !finite(marks) || marks <= 0 || totalQuestions <= 0) return 0;
  return (marks / totalQuestions) * 80;
}

/** A strip of a subject's bar: the whole part of count / questions × 100 %. */
export function stripPercent(count: number, questionsCount: number): number {
  return questionsCount > 0 ? Math.floor((count / questionsCount) * 100) : 0;
}
