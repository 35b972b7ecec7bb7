// The learning paths' course packs: each sample pack ranks the edition's sample users by the
// questions they answered in it, all time and (for the batches) today. A pack with
// `generatedPlayers` adds that many made-up players below them, for a board long enough to scroll;
// a test control gives every pack's all-time board as many of them as it asks for.
import { Type } from 'typebox';

import sampleBoards from '../../data/packLeaderboards.json';
import { registeredPlayerProfile } from '../../data/playerProfile';
import { type Edition, editionOf } from '../../editions';
import type { PackLeaderboardQuery, PackLeaderboardReply, PackLeaderboardRow } from '../../wire';
import { notFound } from '../replies';
import { answering, wireSchema } from '../schema';
import type { Answer, RouteContext } from '../types';

type SampleRow = { userId: string; totalQuestionsAttended: number };
type SampleBoard = { today?: SampleRow[]; allTime: SampleRow[]; generatedPlayers?: number };

const BOARDS: Record<Edition, Record<string, SampleBoard>> = sampleBoards;

const packQuery = wireSchema<PackLeaderboardQuery>()(
  Type.Object({ packId: Type.String({ minLength: 1, maxLength: 100 }) }),
);

const longBoardBody = Type.Object({
  generatedPlayers: Type.Integer({ minimum: 0, maximum: 20_000 }),
});

export default function pathRoutes({ app, auth, control, db }: RouteContext) {
  /** The made-up players every all-time board gets in place of its own, when a test asked. */
  let generatedPlayers: number | null = null;
  control.onReset(() => {
    generatedPlayers = null;
  });

  app.get(
    '/user/learning-path/pack-leaderboard',
    {
      preValidation: auth.requireUser,
      schema: { querystring: packQuery },
      ...answering({ '': 'packId is required', packId: 'packId is required' }),
    },
    async (request, reply): Answer<PackLeaderboardReply> => {
      const edition = editionOf(request);
      const board = Object.hasOwn(BOARDS[edition], request.query.packId)
        ? BOARDS[edition][request.query.packId]
        : undefined;
      if (!board) return notFound(reply, 'Pack not found');
      const rows = (sample: SampleRow[]): PackLeaderboardRow[] =>
        sample.flatMap(({ userId, totalQuestionsAttended }, position) => {
          const user = db.userById(edition, userId);
          return user
            ? [
                {
                  ...registeredPlayerProfile(edition, user),
                  totalQuestionsAttended,
                  index: position + 1,
                },
              ]
            : [];
        });
      const allTime = rows(board.allTime);
      return {
        ...(board.today ? { todaysLeaderboard: rows(board.today) } : {}),
        leaderboard: [
          ...allTime,
          ...generatedRows(generatedPlayers ?? board.generatedPlayers ?? 0, allTime.length),
        ],
      };
    },
  );

  app.post(
    '/__control/pack-leaderboard',
    {
      schema: { body: longBoardBody },
      ...answering({ '': 'generatedPlayers (0 to 20000) is required' }),
    },
    async (request) => {
      generatedPlayers = request.body.generatedPlayers;
      return { ok: true };
    },
  );
}

/** Players of no account, ranked after `after` real ones with ever fewer answers. */
function generatedRows(count: number, after: number): PackLeaderboardRow[] {
  return Array.from({ length: count }, (_, offset) => {
    const place = after + offset + 1;
    return {
      _id: `64a0c0ffee00000000${place.toString(16).padStart(6, '0')}`,
      name: `Aspirant ${place}`,
      district: 'Thrissur',
      profileImageUrl: '',
      monthlyBadges: [],
      scoreData: { score: 0, level: 1, gamesWon: 0, gamesTied: 0, gamesLost: 0 },
      totalQuestionsAttended: Math.max(1, 40_000 - place * 97),
      index: place,
    };
  });
}
