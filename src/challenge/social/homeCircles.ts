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

// The goal ring reads as the study report's goal card does.
export { goalPercentText, goalRatio } from 'src/core/utils';
