/*
 * Drives the leaderboard routes through the test server: first the reply with all the boards, for
 * a registered user of either edition and for a guest, then the boards of single months. Scores
 * are compared with each other and never with fixed numbers. The expected month texts are worked
 * out from today's date, as the routes do, so the checks hold in any month.
 */
import { useRestServer } from '../testServer';

const RAVI = { authorization: 'tok-ravi-0b8f2c7e51' };
const ROHAN = { authorization: 'tok-rohan-7c3d9e2a41', bundleid: 'com.dorvan.vandrel' };
const rest = useRestServer();

const get = (url: string, headers: Record<string, string> = RAVI) =>
  rest.request('GET', url, { headers });

type Row = { _id: string; name: string; index?: number; scoreData: Record<string, unknown> };

/**
 * The month part counts from 0, so January 2024 reads "0-2024". Starting from day 1 keeps short
 * months from spilling over: counting back from the 31st could land in the wrong month. Asked in
 * January 2025 for 2 months ago, Date takes month -2 as November 2024 and the text is "10-2024".
 */
const monthText = (monthsAgo: number) => {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth() - monthsAgo, 1);
  return `${date.getMonth()}-${date.getFullYear()}`;
};

describe('GET /leaderboard', () => {
  it.each([
    ['a registered user', '/leaderboard?district=Thrissur', RAVI, 'Thrissur'],
    ['a guest', '/guest/leaderboard?userScore=0&district=Thrissur', {}, 'Thrissur'],
    ['a user of the second edition', '/leaderboard?district=Maharashtra', ROHAN, 'Maharashtra'],
  ])('answers %s the twelve months and the three boards of full players', async (...row) => {
    // The cast gives the mixed table row its types back; the first cell only feeds the test's
    // title.
    const [, url, headers, district] = row as [string, string, Record<string, string>, string];
    const reply = await get(url, headers);
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    expect(body.finalDatesArray).toHaveLength(12);
    expect(body.finalDatesArray[0]).toBe(monthText(0));
    expect(body.finalDatesArray[11]).toBe(monthText(11));
    const monthly: Row[] = body.monthlyLeaderboard;
    expect(monthly.length).toBeGreaterThan(3);
    expect(monthly[0]).toMatchObject({
      index: 1,
      scoreData: { monthlyScore: { score: expect.any(Number) } },
    });
    // Ranks stop after the third row, so the fourth must exist and carry none.
    expect(monthly[3].index).toBeUndefined();
    expect(body.districtLeaderboard.every((player: Row) => player.scoreData && player.name)).toBe(
      true,
    );
    expect(body.districtLeaderboard.map((player: { district: string }) => player.district)).toEqual(
      body.districtLeaderboard.map(() => district),
    );
    // The copy matters: sort works in place, and sorting scores itself would compare the array
    // with itself.
    const scores = body.globalLeaderboard.map((player: Row) => player.scoreData.score);
    expect(scores).toEqual([...scores].sort((a: number, b: number) => b - a));
  });

  it('answers a call without a session as an expired one', async () => {
    expect((await get('/leaderboard?district=Thrissur', {})).statusCode).toBe(423);
  });
});

describe('GET /monthlyLeaderboard', () => {
  it('answers a past month other rows, the oldest listed none, and refuses a text that is no month', async () => {
    const current = (await get(`/monthlyLeaderboard?leaderboardMonth=${monthText(0)}`)).json();
    const past = (await get(`/monthlyLeaderboard?leaderboardMonth=${monthText(2)}`)).json();
    // Both boards hold the edition's users, so only the scores may differ.
    expect(past.length).toBe(current.length);
    expect(past.map((row: Row) => row.scoreData.monthlyScore)).not.toEqual(
      current.map((row: Row) => row.scoreData.monthlyScore),
    );
    // Eleven months ago is still listed, yet its board is empty.
    expect((await get(`/monthlyLeaderboard?leaderboardMonth=${monthText(11)}`)).json()).toEqual([]);
    // Months run from 0 to 11 without a leading zero, and nothing may follow the year.
    for (const text of ['12-2024', '03-2024x', 'March', '']) {
      expect((await get(`/monthlyLeaderboard?leaderboardMonth=${text}`)).statusCode).toBe(400);
    }
  });
});
