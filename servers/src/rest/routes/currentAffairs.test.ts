/*
 * Checks the current-affairs lists and the daily quiz over the test REST server. Most tests first
 * move the server's today to a fixed date, because the ids, the first page and the attended marks
 * all follow from it, and hooks put the real day back afterwards. Requests carry the sample user's
 * token unless other headers are given, and an empty header object makes the caller a guest. The
 * quiz tests build their submissions from the questions just served, so they hold no answers of
 * their own.
 */
import { useRestServer } from '../testServer';

const TOKEN = 'tok-ravi-0b8f2c7e51';
const SECOND_BUNDLE = 'com.dorvan.vandrel';
const rest = useRestServer();
const signedIn = { authorization: TOKEN };

const get = (url: string, headers: Record<string, string> = signedIn) =>
  rest.request('GET', url, { headers });
/**
 * Null gives the server its real clock back; a text is taken as the moment that is now.
 */
const moveToday = (isoDate: string | null) =>
  rest.request('POST', '/__control/current-affairs-today', { body: { isoDate } });

describe('current-affairs sets', () => {
  // The moved day stays on the server between requests, so without this it would carry over into
  // later tests.
  afterEach(() => moveToday(null));

  it('pages the daily sets newest first from today, ten at a time, down to September 2018', async () => {
    // Twelve days after the start of the month, so the sets down to 1 September fill one page of
    // ten and leave two for the next.
    await moveToday('2018-09-12T08:00:00Z');
    const first = get('/olderDailyChallenges?skip=0&userId=u').then((r) => r.json());
    const page = (await first).currentAffairs;
    // Counts down from 12: `i` = 0 gives day 12 and `i` = 9 gives day 03, padded to two digits as
    // in the ids.
    expect(page.map((s: { _id: string }) => s._id)).toEqual(
      Array.from({ length: 10 }, (_, i) => `ca-day-2018-09-${String(12 - i).padStart(2, '0')}`),
    );
    // The clock stands at 08:00, yet the set is dated at midnight UTC, since a set belongs to a
    // whole day.
    expect(page[0]).toMatchObject({
      isoDate: '2018-09-12T00:00:00.000Z',
      date: '12 സെപ്റ്റംബർ 2018',
      questionsCount: 5,
    });
    const rest2 = (await get('/olderDailyChallenges?skip=10&userId=u')).json().currentAffairs;
    expect(rest2.map((s: { _id: string }) => s._id)).toEqual([
      'ca-day-2018-09-02',
      'ca-day-2018-09-01',
    ]);
    // Twenty days back lies before the first set, and the server answers with an empty page, not
    // an error.
    expect((await get('/olderDailyChallenges?skip=20&userId=u')).json().currentAffairs).toEqual([]);
  });

  it('marks the sample user’s attended days, for no guest, in the edition’s language', async () => {
    await moveToday('2026-06-10T12:00:00Z');
    // Leaving `headers` out falls back to the signed-in user, because a default parameter applies
    // to undefined; `{}` is kept and sends no token.
    const attended = (headers?: Record<string, string>) =>
      get('/olderDailyChallenges?skip=0&userId=u', headers)
        .then((r) => r.json().currentAffairs)
        .then((sets: { _id: string; attendedCount: number }[]) =>
          sets.filter((s) => s.attendedCount).map((s) => s._id),
        );
    // Seen from 10 June these are 1, 2 and 5 days ago. The marks are relative, so they would fall
    // on other dates under another today.
    expect(await attended()).toEqual([
      'ca-day-2026-06-09',
      'ca-day-2026-06-08',
      'ca-day-2026-06-05',
    ]);
    expect(await attended({})).toEqual([]);
    // The bundle id header picks the edition, and with it the language of the date. No token is
    // sent, so the list is also open to guests here.
    const english = (
      await get('/olderDailyChallenges?skip=0&userId=007', { bundleid: SECOND_BUNDLE })
    ).json();
    expect(english.currentAffairs[0].date).toBe('10 June 2026');
  });

  // Only a daily id from the first day up to today names a set. The other two rows still get their
  // page with status 200, just without a `selectedNote`.
  it.each([
    ['a daily id', 'ca-day-2026-06-01', 'ca-day-2026-06-01'],
    ['a day after today', 'ca-day-2026-06-11', undefined],
    ['a monthly id', 'ca-month-2024-03', undefined],
  ])('names the set of %s', async (_, notesId, named) => {
    await moveToday('2026-06-10T12:00:00Z');
    const reply = (
      await get(`/olderDailyChallenges?skip=0&userId=u&notesId=${notesId}&period=daily`)
    ).json();
    expect(reply.selectedNote?._id).toBe(named);
  });

  it('looks up the set of a date, and says when there is none', async () => {
    await moveToday('2026-06-10T12:00:00Z');
    // `Date.UTC` counts months from zero, so 2 is March.
    const found = await get(`/old-daliychallenge-specifc-date?timestamp=${Date.UTC(2024, 2, 5)}`);
    expect(found.json().selectedNote).toMatchObject({ _id: 'ca-day-2024-03-05' });
    // One day outside each end of the range: 31 August 2018 is the day before the first set, and
    // 11 June 2026 the day after today.
    for (const day of [Date.UTC(2018, 7, 31), Date.UTC(2026, 5, 11)]) {
      const none = await get(`/old-daliychallenge-specifc-date?timestamp=${day}`);
      expect([none.statusCode, none.json()]).toEqual([
        404,
        { message: 'No current affairs found for this date' },
      ]);
    }
    // Text that is no number fails the schema with 400. The next call has a well-formed timestamp
    // but no token, so it is the sign-in check that refuses it with 423.
    expect((await get('/old-daliychallenge-specifc-date?timestamp=soon')).statusCode).toBe(400);
    expect((await get(`/old-daliychallenge-specifc-date?timestamp=1`, {})).statusCode).toBe(423);
  });

  it('lists whole periods with progress keys of the sample practice', async () => {
    const monthly = (await get('/older-monthly-challenges', {})).json();
    expect(monthly.map((s: { displayDate: string }) => s.displayDate)).toEqual([
      'March 2024',
      'February 2024',
      'January 2024',
      'December 2023',
    ]);
    const stats = (await get('/practice/allstats')).json();
    // Practice on a period is filed under the set's own id, which is what lets an app match
    // progress to the listed sets.
    expect(stats['ca-month-2024-03']).toEqual({ correct: 4, wrong: 0, review: 0 });
    expect(stats['ca-month-2024-01']).toBeUndefined();
    // The period lists ignore these parameters but must accept them, because opening a named set
    // sends them.
    expect(
      (await get('/older-weekly-challenges?skip=0&userId=u&notesId=x&period=weekly')).statusCode,
    ).toBe(200);
  });

  it('answers a Day page without a skip with 400', async () => {
    expect((await get('/olderDailyChallenges?userId=u')).statusCode).toBe(400);
  });
});

describe('the daily quiz', () => {
  // Moving the day back does not undo submitted answers or the switch for no quiz; the reset does,
  // so each test starts with nothing taken.
  afterEach(async () => {
    await moveToday(null);
    await rest.reset();
  });
  const post = (body: unknown, headers: Record<string, string> = signedIn) =>
    rest.request('POST', '/submitdailychallenge', { headers, body });
  const TODAY = 'ca-day-2026-06-10';

  type Q = { _id: string; answer: string; sectionId: string };
  async function todaysQuiz() {
    // The day has to be moved before the quiz is read, since the challenge id and the questions
    // come from the server's today.
    await moveToday('2026-06-10T12:00:00Z');
    return (await get('/dailyChallenge')).json() as { questions: Q[]; challengeId: string };
  }

  it("serves today's five questions, a set's questions, and 204 when today has none", async () => {
    const quiz = await todaysQuiz();
    expect(quiz).toMatchObject({ challengeId: TODAY, isoDate: '2026-06-10T00:00:00.000Z' });
    expect(quiz.questions).toHaveLength(5);
    expect(new Set(quiz.questions.map((q) => q.sectionId)).size).toBeGreaterThan(2);
    const older = (await get('/oldDailyChallengeQuestions?challengeId=ca-day-2026-06-01')).json();
    expect(older.challengeId).toBe('ca-day-2026-06-01');
    // Stays in force until the reset in the hook above. Only the quiz of today is asked for
    // afterwards, and 204 means there is none.
    await rest.request('POST', '/__control/current-affairs-quiz', { body: { noQuizToday: true } });
    expect((await get('/dailyChallenge')).statusCode).toBe(204);
  });

  it('takes a submission that agrees with itself once, for the token’s user', async () => {
    const { questions } = await todaysQuiz();
    const [first, second] = questions;
    // One right and one wrong answer: the second picks B when the first's answer is A, and A
    // otherwise. A single section entry with 1 and 1 is accepted only because both questions are
    // of the same section. The `userId` names another user on purpose.
    const body = {
      userId: 'someone-else',
      challengeId: TODAY,
      attendedQuestionIds: [
        { _id: first._id, userAnswer: first.answer },
        { _id: second._id, userAnswer: first.answer === 'A' ? 'B' : 'A' },
      ],
      sectionIdAndAnswerStatus: [
        { sectionId: first.sectionId, correctAnswers: 1, wrongAnswers: 1 },
      ],
    };
    // Shows that there is nothing for this day before the first post, so the result read later
    // comes from the submission.
    expect((await get(`/oldChallengeResult?challengeId=${TODAY}`)).statusCode).toBe(404);
    expect((await post(body)).statusCode).toBe(200);
    // Sending the same body again is answered like the first time, so an app that lost the first
    // reply can repeat it without an error.
    expect((await post(body)).statusCode).toBe(200);
    const result = (await get(`/oldChallengeResult?challengeId=${TODAY}`)).json();
    // Read back with the token, so the answers were filed under the token's user and not under
    // `someone-else`.
    expect(result.attendedHistory.attendedQuestionIds).toEqual(body.attendedQuestionIds);
    const day = (await get('/olderDailyChallenges?skip=0&userId=u')).json().currentAffairs[0];
    expect(day).toMatchObject({ _id: TODAY, attendedCount: 1 });
  });

  // Each row replaces one field of a body that is otherwise valid, so the 400 can only come from
  // that field.
  it.each([
    ['sections that disagree', { sectionIdAndAnswerStatus: [] }],
    ['an answer of no option', { attendedQuestionIds: [{ _id: `${TODAY}-q1`, userAnswer: 'E' }] }],
    ['a question of another quiz', { attendedQuestionIds: [{ _id: 'q-1001', userAnswer: 'A' }] }],
    ['an unknown challenge', { challengeId: 'ca-day-2030-01-01' }],
  ])('refuses %s with 400', async (_, change) => {
    const { questions } = await todaysQuiz();
    const q = questions[0];
    // `change` is spread last so that it overrides the valid value; placed earlier, it would be
    // overwritten and the submission would pass.
    const body = {
      userId: 'u',
      challengeId: TODAY,
      attendedQuestionIds: [{ _id: q._id, userAnswer: q.answer }],
      sectionIdAndAnswerStatus: [{ sectionId: q.sectionId, correctAnswers: 1 }],
      ...change,
    };
    expect((await post(body)).statusCode).toBe(400);
  });

  it('gives the sample user their earlier answers of an attended day, and a guest nothing', async () => {
    await moveToday('2026-06-10T12:00:00Z');
    // 9 June is one day before the moved today, which the sample user has attended. Four answers
    // to five questions show that a question may be left out.
    const result = (await get('/oldChallengeResult?challengeId=ca-day-2026-06-09')).json();
    expect(result.questions).toHaveLength(5);
    expect(result.attendedHistory.attendedQuestionIds).toHaveLength(4);
    expect((await get('/oldChallengeResult?challengeId=ca-day-2026-06-09', {})).statusCode).toBe(
      423,
    );
  });
});
