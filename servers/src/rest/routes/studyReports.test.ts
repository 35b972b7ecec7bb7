/*
 * Checks the study report and the daily goal through requests made as three sample users. Ravi and
 * Rohan have the full reports of the main and second editions, while Lekha stands for an ordinary
 * user. The expected numbers come from fixed daily counts times a factor for the period, so a
 * change to those tables must be matched here. The goal is saved by one route and read back
 * through the score route.
 */
import { useRestServer } from '../testServer';

const RAVI = { authorization: 'tok-ravi-0b8f2c7e51' };
const LEKHA = { authorization: 'tok-lekha-5e1a7b3c90' };
const ROHAN = { authorization: 'tok-rohan-7c3d9e2a41', bundleid: 'com.dorvan.vandrel' };
const rest = useRestServer();

/**
 * The body is parsed only for a 200, so a refused period can be checked by its status with a null
 * body.
 */
const report = async (period: string, headers: Record<string, string> = RAVI) => {
  const reply = await rest.request('GET', `/reports?period=${period}`, { headers });
  return { status: reply.statusCode, body: reply.statusCode === 200 ? reply.json() : null };
};

describe('GET /reports', () => {
  it.each([
    ['sevenDays', RAVI, 5],
    ['today', RAVI, 2],
    ['thirtyDays', ROHAN, 2],
  ])('ranks the sample user on the board of %s', async (period, headers, rank) => {
    const { body } = await report(period, headers);
    expect(body.userRank).toBe(rank);
    expect(body.leaderboard.length).toBeGreaterThanOrEqual(12);
    // Rank counts from 1 and the array from 0, so rank 5 is row 4. The pattern accepts the id
    // endings of both full-report users, a001 and a201.
    expect(body.leaderboard[rank - 1]._id).toMatch(/a[02]01$/);
    expect(body.leaderboard[0]).toMatchObject({ index: 1, totalQuestions: expect.any(Number) });
    expect(body.leaderboard[0].scoreData).toMatchObject({
      score: expect.any(Number),
      level: expect.any(Number),
    });
  });

  // Lekha is no full-report user, so for today her rank is null and her factor is 0, which makes
  // each subject count 0 as well.
  it("leaves another user off today's board, and counts nothing of theirs today", async () => {
    const { body } = await report('today', LEKHA);
    expect(body.userRank).toBeNull();
    expect(body.leaderboard.some((row: { name: string }) => row.name === 'Lekha Pillai')).toBe(
      false,
    );
    expect(Object.values(body.userAnalytics.subjectAnalytics).every((n) => n === 0)).toBe(true);
  });

  it('gives the period its counts, games, wrong answers and weakest sections', async () => {
    const { body } = await report('sevenDays');
    // Seven days hold four times a day's counts: 10, 5, 0, 3 and 2 become 40, 20, 0, 12 and 8.
    expect(body.userAnalytics).toMatchObject({
      challenge: 40,
      marathon: 20,
      quiz: 0,
      pyq: 12,
      exam: 8,
    });
    const { gamesWon, gamesLost, gamesTied } = body.userAnalytics;
    // The tallies cover the period's games and the history lists at most five, so this equality
    // holds only while the sample has no more than five games in seven days.
    expect(gamesWon + gamesLost + gamesTied).toBe(body.challengeHistory.length);
    expect(body.challengeHistory.length).toBeGreaterThanOrEqual(3);
    expect(body.challengeHistory[0]).toMatchObject({ status: 'won', opponent: { scoreData: {} } });
    expect(body.recentWrongAnswers[0]).toMatchObject({
      count: expect.any(Number),
      options: expect.any(Array),
    });
    // The last two ids belong to neither edition's catalogue list; the report adds them itself and
    // they must reach the app.
    expect(Object.keys(body.userAnalytics.subjectAnalytics)).toEqual(
      expect.arrayContaining([
        'subject-gk',
        '5c13eff60c59ab1db896ff9a',
        '5c0000000000000000000000',
      ]),
    );
    expect(body.hardestSubjects.map((row: { sectionId: string }) => row.sectionId)).toContain(
      'section-retired',
    );
    // A period that counts nothing at all.
    const yesterday = (await report('yesterday')).body;
    expect(Object.values(yesterday.userAnalytics.subjectAnalytics).every((n) => n === 0)).toBe(
      true,
    );
  });

  it('refuses a period it does not know', async () => {
    expect((await report('lastYear')).status).toBe(400);
  });
});

describe('POST /setDailyGoal', () => {
  const setGoal = (dailyGoal: unknown) =>
    rest.request('POST', '/setDailyGoal', { headers: LEKHA, body: { dailyGoal } });

  it('keeps a chosen goal in the user record, and refuses any other', async () => {
    // Covers a number outside the choices, a valid goal sent as text, null and zero; the goal is
    // saved only after these have been refused.
    for (const wrong of [150, '500', null, 0]) expect((await setGoal(wrong)).statusCode).toBe(400);
    const saved = await setGoal(500);
    expect(saved.json()).toEqual({ dailyGoal: 500 });
    const score = await rest.request('POST', '/getscore', { headers: LEKHA, body: {} });
    // Searches the serialised payload, so the test does not depend on where in it the goal sits.
    expect(JSON.stringify(score.json())).toContain('"dailyGoal":500');
  });
});
