// Coins outside games: the daily free coins (once a day per user) and the grace coins of a balance
// below 10. Balances live on the db's users, so "/getscore" shows them and a reset restores them.
import { Type } from 'typebox';

import { editionOf } from '../../editions';
import type {
  ChangeCoinsReply,
  ChangeCoinsRequest,
  DailyCoinsReply,
  DailyCoinsRequest,
  WireUser,
} from '../../wire';
import { badRequest, notFound } from '../replies';
import { answering, wireSchema } from '../schema';
import type { Answer, RouteContext } from '../types';

export const DAILY_COINS = 50;
export const GRACE_COINS = 100;
/** Grace coins are for a balance that cannot pay a game's stake. */
export const GRACE_BELOW = 10;

const DAY_MS = 24 * 60 * 60 * 1000;
const DAY_KEY = '^([1-9]|[12][0-9]|3[01])-([0-9]|1[01])-[0-9]{4}$';
const TODAY_MESSAGE = 'today must be a day such as "5-0-2024"';

const dailyBody = wireSchema<DailyCoinsRequest>()(
  Type.Object({ today: Type.String({ pattern: DAY_KEY }) }),
);
const graceBody = wireSchema<ChangeCoinsRequest>()(
  Type.Object({ purpose: Type.Literal('graceCoins') }),
);
const scoreControlBody = Type.Object({
  mobile: Type.String({ minLength: 1 }),
  edition: Type.Optional(Type.Union([Type.Literal('main'), Type.Literal('second')])),
  coins: Type.Optional(Type.Integer({ minimum: 0 })),
  coinCollectedDate: Type.Optional(Type.Union([Type.String({ pattern: DAY_KEY }), Type.Null()])),
});

function dayKeyOf(time: number): string {
  const date = new Date(time);
  return `${date.getDate()}-${date.getMonth()}-${date.getFullYear()}`;
}

/**
 * The days a device may be in now, whatever its time zone: the server's yesterday, today and
 * tomorrow. A claim for any other day is refused, so a device cannot collect by naming old days.
 */
function plausibleDays(now = Date.now()): string[] {
  return [now - DAY_MS, now, now + DAY_MS].map(dayKeyOf);
}

export default function coinRoutes({ app, db, auth }: RouteContext) {
  // Days each user collected on, beside the last one on their record: a device moving between
  // time zones could otherwise name yesterday and today in turn. A reset makes new user records,
  // so the old entries go with the old records.
  const collectedDays = new WeakMap<WireUser, Set<string>>();

  app.post(
    '/dailycoins',
    {
      preValidation: auth.requireUser,
      schema: { body: dailyBody },
      ...answering({ '': TODAY_MESSAGE, today: TODAY_MESSAGE }),
    },
    async (request, reply): Answer<DailyCoinsReply> => {
      const user = auth.user(request);
      const { today } = request.body;
      if (!plausibleDays().includes(today))
        return badRequest(reply, 'today is not the current day');
      const days = collectedDays.get(user) ?? new Set<string>();
      collectedDays.set(user, days);
      if (user.scoreData.coinCollectedDate === today || days.has(today)) {
        // Nothing credited: the day's coins were taken.
        return reply.code(204).send();
      }
      days.add(today);
      user.scoreData.coins += DAILY_COINS;
      user.scoreData.coinCollectedDate = today;
      return { data: { coins: user.scoreData.coins } };
    },
  );

  app.post(
    '/changeCoins',
    {
      preValidation: auth.requireUser,
      schema: { body: graceBody },
      ...answering({ '': 'purpose is required', purpose: 'purpose must be "graceCoins"' }),
    },
    async (request, reply): Answer<ChangeCoinsReply> => {
      const user = auth.user(request);
      if (user.scoreData.coins >= GRACE_BELOW)
        return badRequest(reply, `Grace coins are only for a balance below ${GRACE_BELOW}`);
      user.scoreData.coins += GRACE_COINS;
      return structuredClone(user.scoreData);
    },
  );

  // Test control: puts a user's balance (and last daily claim) where a test needs it.
  app.post(
    '/__control/score',
    {
      schema: { body: scoreControlBody },
      ...answering({ '': 'mobile is required', mobile: 'mobile is required' }),
    },
    async (request, reply) => {
      const { mobile, edition, coins, coinCollectedDate } = request.body;
      const user = db.userByMobile(edition ?? editionOf(request), mobile);
      if (!user) return notFound(reply, `No user with the number ${mobile}`);
      if (coins !== undefined) user.scoreData.coins = coins;
      if (coinCollectedDate !== undefined) user.scoreData.coinCollectedDate = coinCollectedDate;
      collectedDays.delete(user);
      return { scoreData: structuredClone(user.scoreData) };
    },
  );
}
