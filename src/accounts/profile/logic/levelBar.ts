import { calculateProgress } from 'src/core/utils';

/** The level bar's fill in percent, to two decimals. */
export function levelProgress(score: unknown): number {
  return Math.round(calculateProgress(score as number) * 100) / 100;
}

/** The full profile counts levels from the one after the held level (held 1 reads "Level 2"). */
export function shownLevel(level: unknown): number | '' {
  return typeof level === 'number' && Number.isFinite(level) ? level + 1 : '';
}
