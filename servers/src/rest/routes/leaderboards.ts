// The game's boards: the current month's with the eleven before it, the asking user's district's
// and all time, over every registered user of the edition. A month's scores are made up from each
// player's standing, so every month shows other rows; the oldest month listed has none.
import { Type } from 'typebox';

import { registeredPlayerProfile } from '../../data/playerProfile';
import { type Edition, editionOf } from '../../editions';
import type {
  GuestLeaderboardQuery,
  LeaderboardQuery,
  LeaderboardReply,
  LeaderboardRow,
  MonthlyLeaderboardQuery,
  MonthlyLeaderboardReply,
  WireUser,
} from '../../wire';
import { answering, wireSchema } from '../schema';
import type { Answer, RouteContext } from '../types';

/** How many months the list names, the current one first. */
const MONTHS_LISTED = 12;
/** Rows past this many come without their rank, as the live server sends long boards. */
const RANKED_ROWS = 3;

const district = Type.String({ maxLength: 60 });
const leaderboardQuery = wireSchema<LeaderboardQuery>()(Type.Object({ district }));
const guestQuery = wireSchema<GuestLeaderboardQuery>()(
  Type.Object({ userScore: Type.String({ pattern: '^\\d{1,9}$' }), district }),
);
const monthQuery = wireSchema<MonthlyLeaderboardQuery>()(
  Type.Object({ leaderboardMonth: Type.String({ pattern: '^([0-9]|1[01])-\\d{4}$' }) }),
);

/** Months counted from year 0, so two months subtract. */
const monthNumber = (month: number, year: number) => year * 12 + month;

function currentMonthNumber() {
  const now = new Date();
  return monthNumber(now.getMonth(), now.getFullYear());
}

function monthText(number: number) {
  return `${number % 12}-${Math.floor(number / 12)}`;
}

/** The board's rows in its order, the first few with their rank. */
function ranked(rows: LeaderboardRow[]): LeaderboardRow[] {
  return rows.map((row, at) => (at < RANKED_ROWS ? { ...row, index: at + 1 } : row));
}

function byScore(users: WireUser[]) {
  return [...users].sort((a, b) => (b.scoreData.score ?? 0) - (a.scoreData.score ?? 0));
}

/** The board of the month `monthsAgo` before the current one; none past the oldest listed. */
function monthlyBoard(edition: Edition, users: WireUser[], monthsAgo: number): LeaderboardRow[] {
  if (monthsAgo < 0 || monthsAgo >= MONTHS_LISTED - 1) return [];
  const rows = users.map((user, at) => {
    const profile = registeredPlayerProfile(edition, user);
    // Each month weighs the players differently, so the order changes from month to month.
    const score = Math.round(
      ((user.scoreData.score ?? 0) * (MONTHS_LISTED - monthsAgo)) / MONTHS_LISTED +
        ((at + monthsAgo) % users.length) * 37,
    );
    return { ...profile, scoreData: { ...profile.scoreData, monthlyScore: { score } } };
  });
  rows.sort((a, b) => b.scoreData.monthlyScore.score - a.scoreData.monthlyScore.score);
  return ranked(rows);
}

function boards(edition: Edition, users: WireUser[], districtName: string): LeaderboardReply {
  const current = currentMonthNumber();
  const profiles = (list: WireUser[]) =>
    ranked(byScore(list).map((user) => registeredPlayerProfile(edition, user)));
  return {
    finalDatesArray: Array.from({ length: MONTHS_LISTED }, (_, ago) => monthText(current - ago)),
    monthlyLeaderboard: monthlyBoard(edition, users, 0),
    districtLeaderboard: profiles(users.filter((user) => user.district === districtName)),
    globalLeaderboard: profiles(users),
  };
}

export default function leaderboardRoutes({ app, auth, db }: RouteContext) {
  app.get(
    '/leaderboard',
    {
      preValidation: auth.requireUser,
      schema: { querystring: leaderboardQuery },
      ...answering({ '': 'district is required' }),
    },
    async (request): Answer<LeaderboardReply> => {
      const edition = editionOf(request);
      return boards(edition, db.users(edition), request.query.district);
    },
  );

  app.get(
    '/guest/leaderboard',
    {
      schema: { querystring: guestQuery },
      ...answering({ '': 'userScore and district are required' }),
    },
    async (request): Answer<LeaderboardReply> => {
      const edition = editionOf(request);
      return boards(edition, db.users(edition), request.query.district);
    },
  );

  app.get(
    '/monthlyLeaderboard',
    {
      preValidation: auth.requireUser,
      schema: { querystring: monthQuery },
      ...answering({ leaderboardMonth: 'leaderboardMonth must be a month, as 0-2024' }),
    },
    async (request): Answer<MonthlyLeaderboardReply> => {
      const edition = editionOf(request);
      const [month, year] = request.query.leaderboardMonth.split('-').map(Number);
      const monthsAgo = currentMonthNumber() - monthNumber(month, year);
      return monthlyBoard(edition, db.users(edition), monthsAgo);
    },
  );
}
