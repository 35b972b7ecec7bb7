import { kFormatter } from 'src/core/utils/format';

/**
 * One row of a ranked board: a player as the server sends it for boards, with its rank and the
 * board's score somewhere in the record. Every other field travels with the row untouched.
 */
export type LeaderboardEntry = {
  _id?: string;
  index?: number;
  profileImageUrl?: string;
  name?: string;
  [field: string]: unknown;
};

/** The value at a dotted path ("scoreData.monthlyScore.score"); a missing step gives undefined. */
export function valueAtPath(record: unknown, path: string | undefined): unknown {
  if (!path) return undefined;
  let value: unknown = record;
  for (const step of path.split('.')) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[step];
  }
  return value;
}

/** The rank shown: the server's `index`, or the position in the list plus 1 when it is absent or 0. */
export function rankOf(row: LeaderboardEntry, position: number): number | string {
  const index = row?.index as unknown;
  if (
    (typeof index === 'number' && Number.isFinite(index) && index !== 0) ||
    (typeof index === 'string' && index !== '' && index !== '0')
  ) {
    return index;
  }
  return position + 1;
}

/** The signed-in user's own row; a row without an id is nobody's. */
export function isOwnRow(row: LeaderboardEntry, userId: string | null | undefined): boolean {
  return typeof row?._id === 'string' && row._id === userId;
}

export function rowKey(
  row: LeaderboardEntry,
  keyExtractorKey: string | undefined,
  position: number,
): string {
  if (typeof row?._id === 'string' && row._id !== '') return row._id;
  const key = valueAtPath(row, keyExtractorKey);
  return typeof key === 'string' || typeof key === 'number' ? String(key) : `row-${position}`;
}

export function nameText(row: LeaderboardEntry, nameKey: string): string {
  const name = valueAtPath(row, nameKey);
  return typeof name === 'string' || typeof name === 'number' ? String(name) : '';
}

/** The score in the boards' short form (1050 -> "1.1K"); a row without a score shows nothing. */
export function scoreText(row: LeaderboardEntry, scoreKey: string): string {
  const raw = valueAtPath(row, scoreKey);
  const score = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof score === 'number' && Number.isFinite(score) ? String(kFormatter(score)) : '';
}
