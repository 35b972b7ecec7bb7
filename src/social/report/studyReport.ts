// The study report's figures, worked out from the server's report of a period.
import { GENERAL_SUBJECT } from 'src/core/constants';
import { getWinRatioPercentages } from 'src/core/utils';
import { language } from 'src/i18n';

/** Questions studied in the period, counted by where they were answered. */
export type StudyCounts = {
  challenge: number;
  marathon: number;
  quiz: number;
  pyq: number;
  exam: number;
  gamesWon: number;
  gamesLost: number;
  gamesTied: number;
  subjectAnalytics: Record<string, number>;
};

export type PieSliceFigure = { key: string; label: string; amount: number; color: string };

const SLICES = [
  { key: 'challenge', label: () => language.challenge, color: '#29B6F6' },
  { key: 'marathon', label: () => language.practice, color: '#66BB6A' },
  { key: 'quiz', label: () => language.quiz, color: '#FFEE58' },
  { key: 'pyq', label: () => language.exam, color: '#FF7043' },
] as const;

/** The pie's four slices in their fixed order, and the period's total (`exam` has no slice). */
export function questionFigures(counts: StudyCounts | null) {
  const slices: PieSliceFigure[] = SLICES.map(({ key, label, color }) => ({
    key,
    label: label(),
    amount: counts ? counts[key] : 0,
    color,
  }));
  const total = counts ? slices.reduce((sum, slice) => sum + slice.amount, 0) + counts.exam : 0;
  return { slices, total };
}

export function winRatios(counts: StudyCounts | null) {
  return counts
    ? getWinRatioPercentages(counts.gamesWon, counts.gamesTied, counts.gamesLost)
    : { wonPercentage: 0, tiePercentage: 0, lostPercentage: 0 };
}

export type SubjectBar = { label: string; questionsCount: number; value: number };

type NamedSubject = { _id?: unknown; name?: unknown };

/**
 * One bar per subject the catalogue (or the "General" pseudo-subject) names, as a whole share of
 * every question counted, highest first; an id of no subject gets no bar but stays in the total.
 * No bars at all when nothing was counted: there is no share to show.
 */
export function subjectBars(
  subjectAnalytics: Record<string, number>,
  subjects: readonly NamedSubject[],
): SubjectBar[] {
  const entries = Object.entries(subjectAnalytics);
  const total = entries.reduce((sum, [, count]) => sum + count, 0);
  if (!(total > 0)) return [];
  const named = [...subjects, GENERAL_SUBJECT];
  const bars: SubjectBar[] = [];
  for (const [id, count] of entries) {
    const subject = named.find((candidate) => candidate._id === id);
    if (!subject) continue;
    bars.push({
      label: typeof subject.name === 'string' ? subject.name : '',
      questionsCount: count,
      value: Math.round((count * 100) / total),
    });
  }
  // A stable sort: equal shares keep the reply's order.
  return bars.sort((a, b) => b.value - a.value);
}

/** The axis shows a label's first word. */
export function axisLabel(label: string): string {
  return label.split(' ')[0];
}

/** The daily goals a user may choose, in the order the goal window lists them. */
export const dailyGoalOptions = [
  { title: 'Beginner', goal: 100 },
  { title: 'Intermediate', goal: 200 },
  { title: 'Advanced', goal: 500 },
  { title: 'Expert', goal: 1000 },
] as const;
