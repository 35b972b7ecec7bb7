/*
 * Checks the course pack leaderboards and the usage counter route through a test server. Board
 * requests carry Ravi's token unless a test passes null. One test changes the board length through
 * a control route and then resets the server, so its calls must stay in that order.
 */
import { useRestServer } from '../testServer';

const TOKEN = 'tok-ravi-0b8f2c7e51';
const RAVI = '64a0c0ffee0000000000a001';

const rest = useRestServer();

/**
 * Null means signed out; undefined would bring the default token back.
 */
const get = (url: string, token: string | null = TOKEN) =>
  rest.request('GET', url, {
    headers: token ? { authorization: token } : {},
    expectJson: true,
  });

describe('course pack leaderboards', () => {
  it("ranks a batch's players today and all time, as public profiles", async () => {
    const reply = await get('/user/learning-path/pack-leaderboard?packId=course-police');
    expect(reply.statusCode).toBe(200);
    const { todaysLeaderboard, leaderboard } = reply.json();
    expect(todaysLeaderboard.map((row: { index: number }) => row.index)).toEqual([1, 2]);
    expect(leaderboard[1]).toMatchObject({ _id: RAVI, name: 'Ravi Menon', index: 2 });
    expect(leaderboard[1].totalQuestionsAttended).toBe(999);
    // Other players see these rows, so the user's private fields must stay out.
    expect(leaderboard[1]).not.toHaveProperty('mobile');
    expect(leaderboard[1]).not.toHaveProperty('token');
  });

  it('gives a crash course no board of today', async () => {
    const reply = (await get('/user/learning-path/pack-leaderboard?packId=course-ldc')).json();
    // A pack without a board of today leaves the key out instead of sending an empty list.
    expect(reply).not.toHaveProperty('todaysLeaderboard');
    expect(reply.leaderboard).toHaveLength(2);
  });

  it('gives every all-time board the made-up players a test asks for, until a reset', async () => {
    const control = (body: unknown) =>
      rest.request('POST', '/__control/pack-leaderboard', { body, expectJson: true });
    expect((await control({ generatedPlayers: 5000 })).statusCode).toBe(200);
    const long = (await get('/user/learning-path/pack-leaderboard?packId=course-ldc')).json();
    // Two sample players come first, so 5000 made-up ones end at place 5002, array position 5001.
    expect(long.leaderboard).toHaveLength(5002);
    expect(long.leaderboard[5001]).toMatchObject({ name: 'Aspirant 5002', index: 5002 });
    expect((await control({ generatedPlayers: -1 })).statusCode).toBe(400);

    await rest.request('POST', '/__control/reset', { body: {} });
    const again = (await get('/user/learning-path/pack-leaderboard?packId=course-ldc')).json();
    expect(again.leaderboard).toHaveLength(2);
  });

  // `constructor` is inherited by plain objects, so the route must look at own keys only to answer
  // 404.
  it.each([
    ['no pack', '/user/learning-path/pack-leaderboard', TOKEN, 400],
    ['an unknown pack', '/user/learning-path/pack-leaderboard?packId=nope', TOKEN, 404],
    ['an inherited name', '/user/learning-path/pack-leaderboard?packId=constructor', TOKEN, 404],
    ['no sign-in', '/user/learning-path/pack-leaderboard?packId=course-police', null, 423],
  ])('answers %s with %s', async (_name, url, token, status) => {
    expect((await get(url, token)).statusCode).toBe(status);
  });
});

describe('usage counters', () => {
  // The count must be a number: the text '1' is refused, not converted. No token is sent.
  it.each([
    [{ propName: 'analytics.videoStartedCount', incCount: 1 }, 200],
    [{ propName: 'analytics.videoStartedCount', incCount: '1' }, 400],
    [{ propName: '', incCount: 1 }, 400],
    [{ incCount: 1 }, 400],
  ])('takes %j from anyone: %s', async (body, status) => {
    const reply = await rest.request('POST', '/update-analytics', { body, expectJson: true });
    expect(reply.statusCode).toBe(status);
  });
});
