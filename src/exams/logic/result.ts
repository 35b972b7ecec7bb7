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

export type PieSlice = { key: string; amount: number; color: string };
export type PieArc = { key: string; color: string; path: string };

/**
 * SVG paths of a pie of outer radius `radius` centred on (cx, cy): one per slice with an amount
 * above 0, clockwise from twelve o'clock. A slice that is the whole pie is a full circle (two
 * half arcs, since one arc cannot end where it starts).
 */
export function pieArcs(
  slices: readonly PieSlice[],
  cx: number,
  cy: number,
  radius: number,
): PieArc[] {
  const drawn = slices.filter((slice) => finite(slice.amount) && slice.amount > 0);
  const total = drawn.reduce((sum, slice) => sum + slice.amount, 0);
  if (total <= 0) return [];
  const point = (turn: number) => {
    const angle = turn * 2 * Math.PI - Math.PI / 2;
    return `${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`;
  };
  let start = 0;
  return drawn.map((slice) => {
    const share = slice.amount / total;
    const end = start + share;
    const path =
      share >= 1
        ? `M ${point(0)} A ${radius} ${radius} 0 1 1 ${point(0.5)} A ${radius} ${radius} 0 1 1 ${point(0)} Z`
        : `M ${cx} ${cy} L ${point(start)} A ${radius} ${radius} 0 ${share > 0.5 ? 1 : 0} 1 ${point(end)} Z`;
    start = end;
    return { key: slice.key, color: slice.color, path };
  });
}

const round = (value: number) => Math.round(value * 1000) / 1000;
