// The study report's lists: the questions a user got wrong in a report period, a page at a time
// in one of four orders. Each edition has its own sample users' wrong answers; anyone else, and a
// guest, has none.
import { Type } from 'typebox';

import { inPeriod, sampleWrongAnswers, type SampleWrongAnswer } from '../../data/reportSamples';
import { editionOf } from '../../editions';
import type { WrongAnswer, WrongAnswersQuery, WrongAnswersReply } from '../../wire';
import { answering, wireSchema } from '../schema';
import type { Answer, RouteContext } from '../types';

const WRONG_ANSWERS_PAGE = 20;

export const reportPeriod = Type.Union([
  Type.Literal('today'),
  Type.Literal('yesterday'),
  Type.Literal('sevenDays'),
  Type.Literal('thirtyDays'),
  Type.Literal('allTime'),
]);

const wrongAnswersQuery = wireSchema<WrongAnswersQuery>()(
  Type.Object({
    skipCount: Type.String({ pattern: '^\\d{1,6}$' }),
    sortOrder: Type.Union([
      Type.Literal('newest'),
      Type.Literal('oldest'),
      Type.Literal('most'),
      Type.Literal('least'),
    ]),
    period: reportPeriod,
  }),
);

// Latest first breaks every tie, so a page never shifts between two asks.
const ORDERS: Record<
  WrongAnswersQuery['sortOrder'],
  (a: SampleWrongAnswer, b: SampleWrongAnswer) => number
> = {
  newest: (a, b) => a.daysAgo - b.daysAgo || a._id.localeCompare(b._id),
  oldest: (a, b) => b.daysAgo - a.daysAgo || b._id.localeCompare(a._id),
  most: (a, b) => b.count - a.count || ORDERS.newest(a, b),
  least: (a, b) => a.count - b.count || ORDERS.newest(a, b),
};

export default function reportRoutes({ app, auth }: RouteContext) {
  app.get(
    '/wrong-answers',
    {
      schema: { querystring: wrongAnswersQuery },
      ...answering({
        skipCount: 'skipCount must be a whole number',
        sortOrder: 'sortOrder must be newest, oldest, most or least',
        period: 'period must be today, yesterday, sevenDays, thirtyDays or allTime',
      }),
    },
    async (request): Answer<WrongAnswersReply> => {
      const { skipCount, sortOrder, period } = request.query;
      const user = auth.userOf(request);
      const rows = user ? sampleWrongAnswers(editionOf(request), user._id) : [];
      const from = Number(skipCount);
      const page: WrongAnswer[] = rows
        .filter((row) => inPeriod(row.daysAgo, period))
        .sort(ORDERS[sortOrder])
        .slice(from, from + WRONG_ANSWERS_PAGE)
        .map(({ daysAgo: _daysAgo, ...question }) => structuredClone(question));
      return { wrongAnsweredQuestions: page };
    },
  );
}
