// Which home circles show and how the study-report one reads: plain rules over store fields.

/** Games played so far: won, lost and tied together; missing counts are none. */
export function gamesPlayed(score: {
  gamesWon?: unknown;
  gamesLost?: unknown;
  gamesTied?: unknown;
}) {
  const count = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return count(score.gamesWon) + count(score.gamesLost) + count(score.gamesTied);
}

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

/** Whether the user has played enough to be shown more than the first circles and the carousel. */
export function hasPlayedEnough(games: unknown, min: unknown): boolean {
  return !(
    typeof games === 'number' &&
    typeof min === 'number' &&
    Number.isFinite(games) &&
    Number.isFinite(min) &&
    games < min
  );
}
