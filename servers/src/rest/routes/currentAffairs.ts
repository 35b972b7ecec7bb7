// Current-affairs set lists: the daily sets paged newest first, the whole weekly, monthly and
// yearly lists, and the daily set of a date. The stand-in's "today" can be moved with
// "/__control/current-affairs-today" to try what happens about midnight UTC.
import { Type } from 'typebox';

import {
  DAY_MS,
  FIRST_DAY,
  PERIOD_SETS,
  SAMPLE_ATTENDED_DAYS_AGO,
  dailySet,
  dayOfDailyId,
  dayStartOf,
  notesOfSet,
} from '../../data/currentAffairs';
import type { Edition } from '../../editions';
import { editionOf } from '../../editions';
import type {
  CurrentAffairsNotesReply,
  CurrentAffairsSet,
  DailySetOfDateReply,
  OlderDailyChallengesReply,
  WireUser,
} from '../../wire';
import { answering } from '../schema';
import type { Answer, RouteContext } from '../types';

const PAGE = 10;
const ID = Type.String({ minLength: 1, maxLength: 100 });

const namedSetQuery = {
  userId: Type.Optional(ID),
  notesId: Type.Optional(ID),
  period: Type.Optional(Type.String({ maxLength: 20 })),
};
const dayListQuery = Type.Object({
  skip: Type.String({ pattern: '^\\d{1,6}$' }),
  ...namedSetQuery,
});
// The period lists take no query; a named set's opening sends the Day list's, which they ignore.
const periodListQuery = Type.Object({
  skip: Type.Optional(Type.String({ pattern: '^\\d{1,6}$' })),
  userId: Type.Optional(ID),
  notesId: Type.Optional(ID),
  period: Type.Optional(Type.String({ maxLength: 20 })),
});

export default function currentAffairsRoutes({ app, auth, control, db }: RouteContext) {
  /** Milliseconds the stand-in's today is moved from the real one. */
  let todayShift = 0;
  control.onReset(() => {
    todayShift = 0;
  });
  const today = () => dayStartOf(Date.now() + todayShift);

  /** The daily set as `user` sees it: the sample users have attended a few recent days. */
  function seenBy(edition: Edition, dayStart: number, user: WireUser | null): CurrentAffairsSet {
    const sample = dailySet(edition, dayStart);
    const daysAgo = Math.round((today() - dayStart) / DAY_MS);
    const attended = user && !db.isNewAccount(user) && SAMPLE_ATTENDED_DAYS_AGO.includes(daysAgo);
    return attended ? { ...sample, attendedCount: 1 } : sample;
  }

  const isListed = (dayStart: number) => dayStart >= FIRST_DAY && dayStart <= today();

  app.post(
    '/__control/current-affairs-today',
    {
      schema: { body: Type.Object({ isoDate: Type.Union([Type.String(), Type.Null()]) }) },
      ...answering({ '': 'isoDate: the day to take as today, or null for the real one' }),
    },
    async (request, reply) => {
      const { isoDate } = request.body;
      if (isoDate === null) {
        todayShift = 0;
        return { today: new Date(today()).toISOString() };
      }
      const at = Date.parse(isoDate);
      if (!Number.isFinite(at)) return reply.code(400).send({ message: 'isoDate is not a date' });
      todayShift = at - Date.now();
      return { today: new Date(today()).toISOString() };
    },
  );

  app.get(
    '/olderDailyChallenges',
    { schema: { querystring: dayListQuery }, ...answering({ '': 'skip must be a whole number' }) },
    async (request): Answer<OlderDailyChallengesReply> => {
      const edition = editionOf(request);
      // The user comes from the token; a guest gets the sets without attended marks.
      const user = auth.userOf(request);
      const skip = Number(request.query.skip);
      const currentAffairs: CurrentAffairsSet[] = [];
      for (let i = 0; i < PAGE; i += 1) {
        const dayStart = today() - (skip + i) * DAY_MS;
        if (!isListed(dayStart)) break;
        currentAffairs.push(seenBy(edition, dayStart, user));
      }
      const named = request.query.notesId ? dayOfDailyId(request.query.notesId) : null;
      return named !== null && isListed(named)
        ? { currentAffairs, selectedNote: seenBy(edition, named, user) }
        : { currentAffairs };
    },
  );

  for (const period of ['weekly', 'monthly', 'yearly'] as const) {
    app.get(
      `/older-${period}-challenges`,
      {
        schema: { querystring: periodListQuery },
        ...answering({ '': 'skip must be a whole number' }),
      },
      async (): Answer<CurrentAffairsSet[]> => structuredClone(PERIOD_SETS[period]),
    );
  }

  app.get(
    '/old-daliychallenge-specifc-date',
    {
      preValidation: auth.requireUser,
      schema: {
        querystring: Type.Object({ timestamp: Type.String({ pattern: '^-?\\d{1,15}$' }) }),
      },
      ...answering({ '': 'timestamp must be a whole number of milliseconds' }),
    },
    async (request, reply): Answer<DailySetOfDateReply> => {
      const dayStart = dayStartOf(Number(request.query.timestamp));
      if (!isListed(dayStart))
        return reply.code(404).send({ message: 'No current affairs found for this date' });
      return { selectedNote: seenBy(editionOf(request), dayStart, auth.user(request)) };
    },
  );

  const NOTES_PAGE = 25;
  const notesQuery = Type.Object({
    userId: Type.Optional(ID),
    date: Type.String({ maxLength: 100 }),
    currentAffairsId: ID,
    period: Type.Union(['daily', 'weekly', 'monthly', 'yearly'].map((p) => Type.Literal(p))),
    skip: Type.String({ pattern: '^\\d{1,6}$' }),
    subjectId: Type.Optional(ID),
    sectionId: Type.Optional(ID),
  });

  /** How many notes the set `id` holds, or 0 for a set the stand-in does not know. */
  function notesCountOf(edition: Edition, id: string): number {
    const day = dayOfDailyId(id);
    if (day !== null) return isListed(day) ? dailySet(edition, day).notesCount : 0;
    const listed = Object.values(PERIOD_SETS)
      .flat()
      .find((each) => each._id === id);
    return listed?.notesCount ?? 0;
  }

  app.get(
    '/current-affairs-notes',
    {
      schema: { querystring: notesQuery },
      ...answering({ '': 'currentAffairsId, date, period and skip are required' }),
    },
    async (request): Answer<CurrentAffairsNotesReply> => {
      const edition = editionOf(request);
      const { currentAffairsId, skip, subjectId, sectionId } = request.query;
      const notes = notesOfSet(edition, currentAffairsId, notesCountOf(edition, currentAffairsId))
        .filter((note) => !subjectId || note.slidesData.subjectId === subjectId)
        .filter((note) => !subjectId || !sectionId || note.slidesData.sectionId === sectionId);
      return { notesDetails: notes.slice(Number(skip), Number(skip) + NOTES_PAGE) };
    },
  );

  app.post(
    '/report-ca-notes',
    {
      schema: {
        body: Type.Object({
          currentAffairsId: ID,
          noteId: ID,
          reason: Type.Union([Type.Literal(1), Type.Literal(2), Type.Literal(3)]),
          userExplanation: Type.String({ maxLength: 1000 }),
        }),
      },
      ...answering({ '': 'a note, a reason 1 to 3 and an explanation of at most 1000 characters' }),
    },
    async () => ({ ok: true }),
  );
}
