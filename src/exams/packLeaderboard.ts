// The leaderboard of a course pack: its reply as the screen reads it, and which board shows.
import { playerProfileSchema } from 'src/accounts';
import {
  count,
  isKeptRecord,
  plainRecord,
  readWith,
  record,
  requiredListKeepingRead,
  v,
  webAddress,
  type InferOutput,
} from 'src/config/wire/lenient';

const NO_STANDING = { score: 0, level: 1, gamesWon: 0, gamesTied: 0, gamesLost: 0 };

const hasRecord = (value: unknown) => v.safeParse(plainRecord, value).success;

/** A row with every field read. */
export const fullRowSchema = v.intersect([
  v.pipe(
    v.unknown(),
    // The profile card draws the standing; a row without one shows zeros.
    v.transform((row) => {
      const read = v.safeParse(plainRecord, row);
      return read.success && !hasRecord(read.output.scoreData)
        ? { ...read.output, scoreData: NO_STANDING }
        : row;
    }),
    playerProfileSchema,
  ),
  record({
    totalQuestionsAttended: count(),
    index: v.fallback(v.optional(v.pipe(v.number(), v.finite())), undefined),
  }),
]);
export type PackRow = InferOutput<typeof fullRowSchema>;

const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const isOptionalText = (row: Record<string, unknown>, key: string) =>
  !(key in row) || row[key] === undefined || typeof row[key] === 'string';

/**
 * Whether a row is already as `fullRowSchema` reads it, so its reading would only copy it: its
 * texts are texts, its picture a usable address or '', its counts numbers, its standing complete
 * and it holds no badges. A board of thousands of players sends its rows this way, and reading
 * each one field by field would hold the board back for a good part of a second.
 */
export function isReadRow(row: unknown): row is PackRow {
  if (!isKeptRecord(row)) return false;
  const { scoreData: standing, monthlyBadges } = row;
  return (
    typeof row._id === 'string' &&
    typeof row.name === 'string' &&
    typeof row.district === 'string' &&
    (row.profileImageUrl === '' ||
      readWith(webAddress, row.profileImageUrl) === row.profileImageUrl) &&
    isOptionalText(row, 'titleId') &&
    isOptionalText(row, 'title') &&
    Array.isArray(monthlyBadges) &&
    monthlyBadges.length === 0 &&
    isKeptRecord(standing) &&
    isNumber(standing.score) &&
    isNumber(standing.level) &&
    isNumber(standing.gamesWon) &&
    isNumber(standing.gamesTied) &&
    isNumber(standing.gamesLost) &&
    isNumber(row.totalQuestionsAttended) &&
    (row.index === undefined || isNumber(row.index))
  );
}

/** A board the reply may lack: anything but a list is no board. */
const optionalBoard = v.fallback(
  v.optional(v.nullable(requiredListKeepingRead(fullRowSchema, isReadRow))),
  undefined,
);

export const packLeaderboardReplySchema = record({
  todaysLeaderboard: optionalBoard,
  leaderboard: optionalBoard,
});

export type PackLeaderboardReply = InferOutput<typeof packLeaderboardReplySchema>;

export type BoardKey = 'today' | 'allTime';

export const BOARDS: readonly { key: BoardKey; label: string }[] = [
  { key: 'today', label: 'Today' },
  { key: 'allTime', label: 'All Time' },
];

export type PackBoards = {
  offered: BoardKey[];
  selected: BoardKey;
  rows: Record<BoardKey, PackRow[] | null>;
};

/** What a reply offers: today's board (selected) when it has one, the all-time board when a list. */
export function boardsOf(reply: PackLeaderboardReply): PackBoards {
  const today = reply.todaysLeaderboard ?? null;
  const allTime = reply.leaderboard ?? null;
  const offered = BOARDS.map(({ key }) => key).filter((key) =>
    key === 'today' ? today !== null : allTime !== null,
  );
  return {
    offered,
    selected: today !== null ? 'today' : 'allTime',
    rows: { today, allTime },
  };
}

/**
 * What the screen shows: the loader until a reply came; "empty" when the all-time board has no
 * rows (whatever today's holds), or when the reply has no all-time board and no rows of today
 * either, so an empty reply does not load for ever; else the board.
 */
export function boardView(boards: PackBoards | null): 'loading' | 'empty' | 'board' {
  if (!boards) return 'loading';
  const { today, allTime } = boards.rows;
  if (allTime) return allTime.length > 0 ? 'board' : 'empty';
  return today && today.length > 0 ? 'board' : 'empty';
}
