/**
 * Exercises the profile routes over a test server: look-ups of users and games, connecting an
 * account, and ranks. The small `call`, `get` and `post` helpers only shape requests, and the
 * expected values come from the sample data, so a change there has to be carried over here. Some
 * tests first read a game id from one route and use it on another, which also checks that the two
 * agree.
 */
const { useRestServer } = require('../testServer');

const RAVI = '64a0c0ffee0000000000a001';
const TOKEN = 'tok-ravi-0b8f2c7e51';
const ANJALI = '64a0c0ffee0000000000b101';

const rest = useRestServer();

const call = (method, url, headers = {}, body) =>
  rest.request(method, url, { headers, body, expectJson: true });

const get = (url, headers) => call('GET', url, headers);

describe('profile look-ups', () => {
  // The rows cover an id that is missing, empty, too short, not hexadecimal, given twice, and an
  // encoded `{}`.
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

  // These ids are well formed, 24 hexadecimal digits, so they pass the format check and fail only
  // at the look-up.
  it.each([
    ['/profile-modal-details?userId=64a0c0ffee00000000000000'],
    ['/profile-details?userId=64a0c0ffee00000000000000'],
    ['/challenge-details?challengeId=64a0c0ffee00000000000000'],
  ])('answers 404 for an unknown id: %s', async (url) => {
    expect((await get(url)).statusCode).toBe(404);
  });

  it('gives a sample player as a mini profile with award levels and badges', async () => {
    const { userDetails } = (await get(`/profile-modal-details?userId=${ANJALI}`)).json();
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
    // The standing has moved to the top level, so the nested object must be gone.
    expect(body.userDetails.scoreData).toBeUndefined();
    expect(body.userAwards.map((a) => a._id)).toEqual(['gamesWonAwards', 'courseProgressAwards']);
    expect(body.challengeHistory.map((g) => g.status)).toEqual(['won', 'lost', 'tie']);
    // An opponent is a mini profile, so its level is still nested under `scoreData`.
    expect(body.challengeHistory[0].opponent).toMatchObject({
      name: 'Anjali Nair',
      scoreData: { level: 6 },
    });
  });

  it("reviews a game from the asking player's side", async () => {
    const { challengeHistory } = (await get(`/profile-details?userId=${RAVI}`)).json();
    // The statuses run won, lost, tie, so index 1 is the lost game.
    const lost = challengeHistory[1]._id;
    const { challengeDetails } = (
      await get(`/challenge-details?challengeId=${lost}`, { authorization: TOKEN })
    ).json();
    // Players keep the game's own order, with the opponent first. The asking user is second, so
    // falling back to the first player would swap the answers below.
    expect(challengeDetails.players).toEqual([
      expect.objectContaining({ name: 'Faisal Rahman', status: 'won', score: 44 }),
      expect.objectContaining({ userId: RAVI, name: 'Ravi Menon', status: 'lost', score: 18 }),
    ]);
    // The right answer is 3: the user chose 2 and the opponent 3, so the two sides cannot be mixed
    // up unnoticed.
    expect(challengeDetails.questions[0]).toMatchObject({
      answer: 3,
      yourAnswer: 2,
      opponentAnswer: 3,
    });
  });
});

describe('POST /connect-account', () => {
  // The token is only a default; passing `{}` sends the request without one.
  const post = (payload, headers = { authorization: TOKEN }) =>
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
    // Reads the picture back through another route, which proves it was stored and not just
    // echoed.
    expect(
      (await get(`/profile-modal-details?userId=${RAVI}`)).json().userDetails.profileImageUrl,
    ).toBe('https://example.com/r.png');
  });

  // One bad field per row: the email, the protocol of the picture address, and a name that is a
  // number.
  it.each([
    [{ name: 'R', email: 'not-an-email', profileImageUrl: '' }],
    [{ name: 'R', email: 'r@example.com', profileImageUrl: 'javascript:alert(1)' }],
    [{ name: 42, email: 'r@example.com' }],
  ])('rejects %j with 400', async (payload) => {
    expect((await post(payload)).statusCode).toBe(400);
  });

  it('answers 423 without a known token', async () => {
    expect((await post({ email: 'r@example.com' }, {})).statusCode).toBe(423);
  });
});

describe('GET /rank', () => {
  it('ranks the user overall, this month and in the district', async () => {
    const response = await get('/rank?district=Thrissur', { authorization: TOKEN });
    // One player has a higher total, two have a higher monthly score, and nobody in the district
    // is ahead.
    expect(response.json()).toEqual({ allTimeRank: 2, monthRank: 3, districtRank: 1 });
  });

  // The token is valid here, so the 400 can only come from the missing or empty district.
  it.each([['/rank'], ['/rank?district=']])('answers 400 for %s', async (url) => {
    expect((await get(url, { authorization: TOKEN })).statusCode).toBe(400);
  });
});
