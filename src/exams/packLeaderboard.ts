// The leaderboard of a course pack: its reply as the screen reads it, and which board shows.
import { playerProfileSchema } from 'src/accounts';
import {
  count,
  record,
  requiredList,
  plainRecord,
  v,
  type InferOutput,
} from 'src/config/wire/lenient';

const NO_STANDING = { score: 0, level: 1, gamesWon: 0, gamesTied: 0, gamesLost: 0 };

const hasRecord = (value: unknown) => v.safeParse(plainRecord, value).success;

const rowSchema = v.intersect([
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
export type PackRow = InferOutput<typeof rowSchema>;

/** A board the reply may lack: anything but a list is no board. */
const optionalBoard = v.fallback(v.optional(v.nullable(requiredList(rowSchema))), undefined);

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
