// Today's progress towards the daily goal, as the goal card and the home screen's study-report
// circle both show it.

/** Today's share of the daily goal, 0 without a goal or without answers. */
export function goalRatio(learnedToday: unknown, dailyGoal: unknown): number {
  if (typeof learnedToday !== 'number' || typeof dailyGoal !== 'number') return 0;
  if (!learnedToday || !dailyGoal || !Number.isFinite(learnedToday / dailyGoal)) return 0;
  return learnedToday / dailyGoal;
}

/** The text over the goal ring: whole percents, halves up, never above 100%. */
export function goalPercentText(ratio: number): string {
  return ratio > 1 ? '100%' : `${Math.round(ratio * 100)}%`;
}

/** How full the ring is drawn (never past full) and the text at its centre. */
export function dailyGoalProgress(
  learnedToday: unknown,
  dailyGoal: unknown,
): { fill: number; label: string } {
  const ratio = goalRatio(learnedToday, dailyGoal);
  return { fill: Math.min(Math.max(ratio, 0), 1), label: goalPercentText(ratio) };
}
