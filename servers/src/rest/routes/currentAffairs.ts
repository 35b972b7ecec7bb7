// Current-affairs set lists: the daily sets paged newest first, the whole weekly, monthly and
// yearly lists, and the daily set of a date. The stand-in's "today" can be moved with
// "/__control/current-affairs-today" to try what happens about midnight UTC. The daily quiz:
// today's questions, an earlier set's questions and a user's earlier answers, and submissions,
// each taken once per user and set.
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
  quizOfSet,
  sampleAnswersOf,
} from '../../data/currentAffairs';
import type { Edition } from '../../editions';
import { editionOf } from '../../editions';
import type {
  CurrentAffairsNotesReply,
  CurrentAffairsSet,
  DailyChallengeReply,
  DailyChallengeSubmission,
  DailySetOfDateReply,
  OldChallengeResultReply,
  OlderDailyChallengesReply,
  Question,
  WireUser,
} from '../../wire';
import { answering } from '../schema';
import type { Answer, RouteContext } from '../types';

/**
 * Daily sets per page; a client steps `skip` by this number to read on without gaps.
 */
const PAGE = 10;
const ID = Type.String({ minLength: 1, maxLength: 100 });

const namedSetQuery = {
  userId: Type.Optional(ID),
  notesId: Type.Optional(ID),
  period: Type.Optional(Type.String({ maxLength: 20 })),
};
/**
 * Query values arrive as text, so the digits are checked here and turned into a number in the
 * handler. Six digits keep the day arithmetic well within what a date can hold.
 */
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
  /** Whether today has no quiz, as a control can say. */
  let noQuizToday = false;
  /** The answers each user submitted, by edition, user and set. */
  const submitted = new Map<string, DailyChallengeSubmission['attendedQuestionIds']>();
  // Separates the same user in two editions and one user's different sets, so each user and set
  // has at most one submission in the map.
  const submissionKey = (edition: Edition, userId: string, setId: string) =>
    `${edition}:${userId}:${setId}`;
  control.onReset(() => {
    todayShift = 0;
    noQuizToday = false;
    submitted.clear();
  });
  // Worked out anew on every call from the running clock, so the day changes at midnight UTC
  // without a restart. A stored value would stay on the day the server came up.
  const today = () => dayStartOf(Date.now() + todayShift);

  /** The daily set as `user` sees it: the sample users have attended a few recent days. */
  function seenBy(edition: Edition, dayStart: number, user: WireUser | null): CurrentAffairsSet {
    const sample = dailySet(edition, dayStart);
    // Both values are starts of days, so the quotient is a whole number of days: today gives 0 and
    // yesterday 1.
    const daysAgo = Math.round((today() - dayStart) / DAY_MS);
    // A set counts as attended through the sample history or through a submission of this run. A
    // guest is null and fails at once, before either check reads the user.
    const attended =
      user && (isSampleAttended(user, daysAgo) || hasSubmitted(edition, user, sample._id));
    // Spreads into a new object, so the mark for one user does not end up on the set that another
    // caller gets.
    return attended ? { ...sample, attendedCount: 1 } : sample;
  }

  // A new account has no past, so the sample days apply only to the other users. The days are
  // counted back from today and move along when today is moved.
  const isSampleAttended = (user: WireUser, daysAgo: number) =>
    !db.isNewAccount(user) && SAMPLE_ATTENDED_DAYS_AGO.includes(daysAgo);
  const hasSubmitted = (edition: Edition, user: WireUser, setId: string) =>
    submitted.has(submissionKey(edition, user._id, setId));

  /** The answers `user` gave in the daily set `setId`, or null when they never took it. */
  function answersOf(edition: Edition, user: WireUser, setId: string) {
    // The user's own submission comes first, so it replaces the sample answers on a day that has
    // both. Without one, a listed day from the sample history gives answers made from that day's
    // quiz.
    const own = submitted.get(submissionKey(edition, user._id, setId));
    if (own) return own;
    const day = dayOfDailyId(setId);
    // An id that is not a daily one, or a day outside the list, was never taken; the null turns
    // into a 404 in the result route.
    if (day === null || !isListed(day)) return null;
    const daysAgo = Math.round((today() - day) / DAY_MS);
    return isSampleAttended(user, daysAgo) ? sampleAnswersOf(quizOfSet(edition, setId)) : null;
  }

  // Both ends are included, and the upper one follows today: moving today back hides later sets
  // from the list, from the date lookup and from submissions alike.
  const isListed = (dayStart: number) => dayStart >= FIRST_DAY && dayStart <= today();

  app.post(
    '/__control/current-affairs-today',
    {
      schema: { body: Type.Object({ isoDate: Type.Union([Type.String(), Type.Null()]) }) },
      ...answering({ '': 'isoDate: the day to take as today, or null for the real one' }),
    },
    async (request, reply) => {
      const { isoDate } = request.body;
      // A shift of zero is the real clock, so there is no separate state for a day that is not
      // moved.
      if (isoDate === null) {
        todayShift = 0;
        return { today: new Date(today()).toISOString() };
      }
      const at = Date.parse(isoDate);
      // `Date.parse` gives NaN for text it cannot read. Stored as the shift, it would spoil every
      // later date, so the old shift stays in place.
      if (!Number.isFinite(at)) return reply.code(400).send({ message: 'isoDate is not a date' });
      // Keeps the distance and not the date, so the moved clock goes on running: set to 23:59 UTC,
      // it passes into the next day a minute later. At real noon on 1 June, an `isoDate` of noon
      // on 10 June gives a shift of nine days.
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
      // Walks back one day at a time from `skip` days ago. With today at 12 September 2018 and
      // `skip` 10, it adds 2 and 1 September and stops at 31 August, before the first set. The
      // break is enough because each further day is older still.
      for (let i = 0; i < PAGE; i += 1) {
        const dayStart = today() - (skip + i) * DAY_MS;
        if (!isListed(dayStart)) break;
        currentAffairs.push(seenBy(edition, dayStart, user));
      }
      // The named set is looked up apart from the page, so it comes back even when it lies far
      // outside the ten days listed. An id of another kind gives null, and the field is left out.
      const named = request.query.notesId ? dayOfDailyId(request.query.notesId) : null;
      return named !== null && isListed(named)
        ? { currentAffairs, selectedNote: seenBy(edition, named, user) }
        : { currentAffairs };
    },
  );

  // Registers one route per period; they differ only in the list they send. The whole list goes
  // out as a clone whatever the query says, and the edition plays no part in it.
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
      // The moment is reduced to the start of its day, so a timestamp from the afternoon finds the
      // same set as midnight. A minus sign is allowed by the pattern, so a date before 1970 is
      // answered with 404 like other days without a set.
      const dayStart = dayStartOf(Number(request.query.timestamp));
      if (!isListed(dayStart))
        return reply.code(404).send({ message: 'No current affairs found for this date' });
      return { selectedNote: seenBy(editionOf(request), dayStart, auth.user(request)) };
    },
  );

  const NOTES_PAGE = 25;
  // Unlike in the Day list, the set id, the period and the date are required, while the subject
  // and the section only narrow the result.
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
    // A daily id is worked out from its date, and only for a listed day; any other id is searched
    // among the weekly, monthly and yearly sets. An id found in neither way counts 0 notes.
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
      // The filters run before the page is cut, so `skip` counts the notes that match and not all
      // notes of the set. A section is looked at only together with a subject; sent alone it
      // changes nothing.
      const notes = notesOfSet(edition, currentAffairsId, notesCountOf(edition, currentAffairsId))
        .filter((note) => !subjectId || note.slidesData.subjectId === subjectId)
        .filter((note) => !subjectId || !sectionId || note.slidesData.sectionId === sectionId);
      // With `skip` 25 this gives the matching notes 26 to 50. Past the end the page is empty,
      // which tells a client to stop.
      return { notesDetails: notes.slice(Number(skip), Number(skip) + NOTES_PAGE) };
    },
  );

  // The schema does all the work here: a report that passes is acknowledged, and nothing is
  // stored.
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

  app.post(
    '/__control/current-affairs-quiz',
    {
      schema: { body: Type.Object({ noQuizToday: Type.Boolean() }) },
      ...answering({ '': 'noQuizToday: true when today has no quiz' }),
    },
    async (request) => {
      // Affects only the route for today's quiz. The day lists still show today's set, and its
      // questions can still be fetched by id.
      noQuizToday = request.body.noQuizToday;
      return { noQuizToday };
    },
  );

  app.get('/dailyChallenge', async (request, reply): Answer<DailyChallengeReply> => {
    // Comes first, so nothing is looked up for a day without a quiz. A 204 has no body, so a
    // client must check the status before it parses the reply.
    if (noQuizToday) return reply.code(204).send();
    const set = dailySet(editionOf(request), today());
    // The set's own id goes out as `challengeId`, and a submission has to send it back to be
    // matched with these questions.
    return {
      questions: quizOfSet(editionOf(request), set._id),
      challengeId: set._id,
      isoDate: set.isoDate,
      displayDate: set.date,
    };
  });

  const challengeQuery = Type.Object({ challengeId: ID });
  /** A daily set the stand-in lists, by its id. */
  const isListedSet = (id: string) => {
    const day = dayOfDailyId(id);
    return day !== null && isListed(day);
  };

  app.get(
    '/oldDailyChallengeQuestions',
    { schema: { querystring: challengeQuery }, ...answering({ '': 'challengeId is required' }) },
    async (request, reply): Answer<DailyChallengeReply> => {
      const { challengeId } = request.query;
      // Checked before `quizOfSet` is called, so questions are only made for days that are listed.
      if (!isListedSet(challengeId)) return reply.code(404).send({ message: 'No such challenge' });
      return { questions: quizOfSet(editionOf(request), challengeId), challengeId };
    },
  );

  app.get(
    '/oldChallengeResult',
    {
      preValidation: auth.requireUser,
      schema: { querystring: challengeQuery },
      ...answering({ '': 'challengeId is required' }),
    },
    async (request, reply): Answer<OldChallengeResultReply> => {
      const edition = editionOf(request);
      const { challengeId } = request.query;
      const answers = answersOf(edition, auth.user(request), challengeId);
      // Also the answer for an unknown challenge, as nobody can have attended it. An empty answer
      // list is not refused here, since an empty array is truthy: a quiz handed in blank counts as
      // taken.
      if (!answers) return reply.code(404).send({ message: 'Not attended' });
      // The questions go along with the answers, so a result can be shown without a second
      // request. The clone keeps the stored answers apart from the reply.
      return {
        questions: quizOfSet(edition, challengeId),
        attendedHistory: { attendedQuestionIds: structuredClone(answers) },
      };
    },
  );

  // An answer may be a text or a number. `sectionsOfAnswers` compares both as text, so 1 and `1`
  // pick the same option.
  const answerEntry = Type.Object({
    _id: ID,
    userAnswer: Type.Union([Type.String({ maxLength: 20 }), Type.Number()]),
  });
  // A count is at least 1 when present, so a section without wrong answers leaves `wrongAnswers`
  // out instead of sending 0.
  const sectionEntry = Type.Object({
    sectionId: Type.String({ maxLength: 100 }),
    correctAnswers: Type.Optional(Type.Integer({ minimum: 1 })),
    wrongAnswers: Type.Optional(Type.Integer({ minimum: 1 })),
  });

  app.post(
    '/submitdailychallenge',
    {
      preValidation: auth.requireUser,
      schema: {
        body: Type.Object({
          userId: Type.Optional(ID),
          challengeId: ID,
          attendedQuestionIds: Type.Array(answerEntry, { maxItems: 50 }),
          sectionIdAndAnswerStatus: Type.Array(sectionEntry, { maxItems: 50 }),
        }),
      },
      ...answering({ '': 'a listed challenge, its answers and their sections' }),
    },
    async (request, reply) => {
      const edition = editionOf(request);
      // The token's user counts, whatever the body names.
      const user = auth.user(request);
      const { challengeId, attendedQuestionIds, sectionIdAndAnswerStatus } = request.body;
      // Has to come before the quiz is built below, so that the answers are checked against a set
      // that exists and is not in the future.
      if (!isListedSet(challengeId)) return reply.code(400).send({ message: 'No such challenge' });
      // The sections are counted again from the answers and compared with the list sent. One right
      // answer in section X must come with X and a count of 1 right; an empty list, another count
      // or another order is refused, and nothing is stored.
      const agreed = sectionsOfAnswers(quizOfSet(edition, challengeId), attendedQuestionIds);
      if (!agreed || flat(agreed) !== flat(sectionIdAndAnswerStatus))
        return reply.code(400).send({ message: 'The answers and their sections do not agree' });
      const key = submissionKey(edition, user._id, challengeId);
      // A resend of a submission already taken counts once.
      if (!submitted.has(key)) submitted.set(key, structuredClone(attendedQuestionIds));
      // Only today's set marks the daily quiz as done; an older one is stored without it. The line
      // also runs for a resend, after the first answers were kept.
      if (challengeId === dailySet(edition, today())._id) db.markDailyQuizDone(edition, user._id);
      return { ok: true };
    },
  );
}

/**
 * The section list the answers make, in the order the device builds it; null when an answer is
 * of no question of the quiz, names no option of its question, or comes twice.
 */
function sectionsOfAnswers(
  questions: Question[],
  answers: DailyChallengeSubmission['attendedQuestionIds'],
): DailyChallengeSubmission['sectionIdAndAnswerStatus'] | null {
  // Ids already counted, so a question answered twice cannot add to a section twice.
  const seen = new Set<string>();
  // Sorts a copy by each question's place in the quiz, because `sort` would reorder the caller's
  // array, which is stored later.
  const byOrder = [...answers].sort(
    (a, b) =>
      questions.findIndex((q) => q._id === a._id) - questions.findIndex((q) => q._id === b._id),
  );
  // Answers must come in quiz order, though questions may be left out. For a quiz of q1, q2, q3,
  // the answers q1, q3 pass, while q3, q1 sort to q1, q3 and give null. The order of the section
  // list depends on this.
  if (byOrder.some((answer, i) => answer !== answers[i])) return null;
  const sections: DailyChallengeSubmission['sectionIdAndAnswerStatus'] = [];
  for (const answer of answers) {
    const question = questions.find((q) => q._id === answer._id);
    // An unknown question can get past the order check, because its index of -1 sorts it to the
    // front; here it is refused.
    if (!question || seen.has(answer._id)) return null;
    seen.add(answer._id);
    if (!question.options.some((option) => String(option.id) === String(answer.userAnswer)))
      return null;
    const sectionId = question.sectionId ?? '';
    // One entry per section, placed where the section first appears. Answers from sections X, Y, X
    // give the list X, Y, with the third answer counted in the first entry.
    let entry = sections.find((each) => each.sectionId === sectionId);
    if (!entry) {
      entry = { sectionId };
      sections.push(entry);
    }
    // A counter is created at its first hit, so it is either missing or at least 1, as the schema
    // asks. Two right answers and one wrong in a section end as `correctAnswers` 2 and
    // `wrongAnswers` 1.
    if (String(answer.userAnswer) === String(question.answer))
      entry.correctAnswers = (entry.correctAnswers ?? 0) + 1;
    else entry.wrongAnswers = (entry.wrongAnswers ?? 0) + 1;
  }
  // With no answers the loop does nothing and the list is empty. That is not null, so a blank
  // submission is accepted when its section list is empty too.
  return sections;
}

/** A section list as one text, whatever the order of each entry's keys. */
const flat = (sections: DailyChallengeSubmission['sectionIdAndAnswerStatus']) =>
  JSON.stringify(sections.map((s) => [s.sectionId, s.correctAnswers ?? 0, s.wrongAnswers ?? 0]));
