/*
 * Checks the profile routes over a test server, for the main edition first and then for the second
 * one. Requests without a `bundleid` header get the main edition's users, players and games; the
 * last group sends that header and expects separate data. Expected scores, names and statuses come
 * from the sample data and must change with it. The list of districts is used to check that the
 * second edition's profiles show only places of its own.
 */
import districts from '../../data/districts.json';
import { useRestServer } from '../testServer';

const RAVI = '64a0c0ffee0000000000a001';
const TOKEN = 'tok-ravi-0b8f2c7e51';
const ANJALI = '64a0c0ffee0000000000b101';

const rest = useRestServer();

/**
 * Headers default to none, which makes the caller a guest of the main edition.
 */
const call = (method: string, url: string, headers: Record<string, string> = {}, body?: unknown) =>
  rest.request(method, url, { headers, body, expectJson: true });

const get = (url: string, headers?: Record<string, string>) => call('GET', url, headers);

describe('profile look-ups', () => {
  // Each row fails the query schema in its own way: no id, an empty one, a wrong length, wrong
  // characters, a repeated key, or an encoded `{}`.
  it.each([
    ['/profile-modal-details'],
    ['/profile-modal-details?userId='],
    ['/profile-modal-details?userId=007'],
    ['/profile-details?userId=abc'],
    ['/profile-details?userId=64a0c0ffee0000000000a001&userId=64a0c0ffee0000000000a001'],
    ['/challenge-details'],
    ['/challenge-details?challengeId=%7B%7D'],
  ])('answers 400 with a message for %s', async (url) => {
    const response = await get(url);
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toEqual(expect.any(String));
  });

  // The ids have the right form, so the schema lets them through and the handler itself answers
  // 404.
  it.each([
    ['/profile-modal-details?userId=64a0c0ffee00000000000000'],
    ['/profile-details?userId=64a0c0ffee00000000000000'],
    ['/challenge-details?challengeId=64a0c0ffee00000000000000'],
  ])('answers 404 for an unknown id: %s', async (url) => {
    expect((await get(url)).statusCode).toBe(404);
  });

  it('gives a sample player as a mini profile with award levels and badges', async () => {
    const { userDetails } = (await get(`/profile-modal-details?userId=${ANJALI}`)).json();
    // `gamesWonAwards` sits at the top level because the player's award levels are spread into the
    // profile.
    expect(userDetails).toMatchObject({ _id: ANJALI, name: 'Anjali Nair', gamesWonAwards: 5 });
    expect(userDetails.scoreData).toMatchObject({ score: 5820, level: 6 });
    expect(userDetails.monthlyBadges).toHaveLength(2);
  });

  it('gives the registered user a flat full profile with awards and recent games', async () => {
    const body = (await get(`/profile-details?userId=${RAVI}`)).json();
    expect(body.userDetails).toMatchObject({
      _id: RAVI,
      name: 'Ravi Menon',
      score: 2450,
      level: 4,
      gamesWon: 31,
    });
    // `/profile-details` lifts the score, level and game counts out of `scoreData` and leaves the
    // object out.
    expect(body.userDetails.scoreData).toBeUndefined();
    // The order follows the user's award levels in the sample data, so reordering them there
    // breaks this.
    expect(body.userAwards.map((a: any) => a._id)).toEqual([
      'gamesWonAwards',
      'courseProgressAwards',
    ]);
    // Reported games would come before these; the three statuses are the sample history, latest
    // first.
    expect(body.challengeHistory.map((g: any) => g.status)).toEqual(['won', 'lost', 'tie']);
    expect(body.challengeHistory[0].opponent).toMatchObject({
      name: 'Anjali Nair',
      scoreData: { level: 6 },
    });
  });

  it("reviews a game from the asking player's side", async () => {
    const { challengeHistory } = (await get(`/profile-details?userId=${RAVI}`)).json();
    // Takes the second entry, the lost game, so the test does not repeat its id.
    const lost = challengeHistory[1]._id;
    const { challengeDetails } = (
      await get(`/challenge-details?challengeId=${lost}`, { authorization: TOKEN })
    ).json();
    // The user is the second player of this game, so the token is needed to be seen as "you"; a
    // guest would get the first player's side.
    expect(challengeDetails.players).toEqual([
      expect.objectContaining({ name: 'Faisal Rahman', status: 'won', score: 44 }),
      expect.objectContaining({ userId: RAVI, name: 'Ravi Menon', status: 'lost', score: 18 }),
    ]);
    // The user picked 2 where 3 was right, and the opponent picked 3.
    expect(challengeDetails.questions[0]).toMatchObject({
      answer: 3,
      yourAnswer: 2,
      opponentAnswer: 3,
    });
  });
});

describe('POST /connect-account', () => {
  // The default token applies only when no headers are passed, so `{}` really means no token.
  const post = (payload: unknown, headers: Record<string, string> = { authorization: TOKEN }) =>
    call('POST', '/connect-account', headers, payload);

  it('stores the account on the user and returns the record', async () => {
    const response = await post({
      name: 'Ravi M',
      email: 'ravi@example.com',
      profileImageUrl: 'https://example.com/r.png',
    });
    expect(response.json().user).toMatchObject({
      _id: RAVI,
      name: 'Ravi M',
      email: 'ravi@example.com',
      profileImageUrl: 'https://example.com/r.png',
      connectedGoogleAccount: true,
    });
    // A second request shows that the picture went into the stored user.
    expect(
      (await get(`/profile-modal-details?userId=${RAVI}`)).json().userDetails.profileImageUrl,
    ).toBe('https://example.com/r.png');
  });

  // A `javascript:` address has the form of a URL but is no web address, so it is refused like the
  // bad email and the numeric name.
  it.each([
    [{ name: 'R', email: 'not-an-email', profileImageUrl: '' }],
    [{ name: 'R', email: 'r@example.com', profileImageUrl: 'javascript:alert(1)' }],
    [{ name: 42, email: 'r@example.com' }],
  ])('rejects %j with 400', async (payload) => {
    expect((await post(payload)).statusCode).toBe(400);
  });

  it('answers 423 without a known token', async () => {
    // The body is valid, so the 423 is due to the missing token alone.
    expect((await post({ email: 'r@example.com' }, {})).statusCode).toBe(423);
  });
});

describe('GET /rank', () => {
  it('ranks the user overall, this month and in the district', async () => {
    const response = await get('/rank?district=Thrissur', { authorization: TOKEN });
    // A rank is one plus the number of players ahead: one by total, two by month, none in the
    // district.
    expect(response.json()).toEqual({ allTimeRank: 2, monthRank: 3, districtRank: 1 });
  });

  it.each([['/rank'], ['/rank?district=']])('answers 400 for %s', async (url) => {
    expect((await get(url, { authorization: TOKEN })).statusCode).toBe(400);
  });
});

describe('the second edition', () => {
  // The header chooses the edition, for guests and signed-in users alike.
  const SECOND = { bundleid: 'com.dorvan.vandrel' };
  const ROHAN = '64a0c0ffee0000000000a201';
  const ROHAN_TOKEN = 'tok-rohan-7c3d9e2a41';

  it('shows its own user with its games and opponents, all from its list of states', async () => {
    const body = (await get(`/profile-details?userId=${ROHAN}`, SECOND)).json();
    expect(body.userDetails.name).toBe('Rohan Sharma');
    // Without this check an empty history would leave only the user's own district to test below.
    expect(body.challengeHistory.length).toBeGreaterThan(0);
    const shown = [body.userDetails, ...body.challengeHistory.map((g: any) => g.opponent)];
    // The profile and all its opponents must come from the second edition, so a player taken from
    // the main one would show up by district.
    for (const { district } of shown) expect(districts.second).toContain(district);
  });

  // These ids exist in the main edition, so a 404 here shows that look-ups do not cross over.
  it.each([
    ['the main sample user', `/profile-details?userId=${RAVI}`],
    ['a main sample player', `/profile-modal-details?userId=${ANJALI}`],
    ['a main game', '/challenge-details?challengeId=64a0c0ffee0000000000c201'],
  ])('does not know %s', async (_, url) => {
    expect((await get(url, SECOND)).statusCode).toBe(404);
  });

  it('ranks its user among its own players', async () => {
    // Both headers are needed: the token names the user and the bundle id the edition whose
    // players are ranked.
    const headers = { ...SECOND, authorization: ROHAN_TOKEN };
    expect((await get('/rank?district=Maharashtra', headers)).json()).toEqual({
      allTimeRank: 2,
      monthRank: 3,
      districtRank: 1,
    });
  });
});
