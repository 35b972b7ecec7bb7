/*
 * Runs the award routes over a test server with HTTP-style requests and checks what a sample user
 * and a freshly registered account see and can claim. Small helpers wrap the two endpoints: the
 * ladders are read as JSON, one category or its current level is picked out, and a level id is
 * sent as a claim. Claim tests read the state, claim, then read again, so they check what the
 * server stored as well as what it replied. Several tests claim the same sample level and expect
 * success, so they depend on each test starting from the untouched sample state.
 */
import { useRestServer } from '../testServer';

const TOKEN = 'tok-ravi-0b8f2c7e51';
const NEW = '9847555123';
const device = { deviceUniqueId: 'device-1', os: 'android', productName: 'Pixel' };

const rest = useRestServer();

/**
 * Without a token the header is left out entirely, so the tests can tell a missing token from an
 * unknown one.
 */
const progress = (authorization?: string) =>
  rest.request('GET', '/awards/progress', {
    headers: authorization ? { authorization } : {},
  });

/**
 * Signs up a new account and returns its token. The three posts run in sign-up order and share the
 * mobile number and the device id, so the later steps refer to the number the code was sent to.
 * The token comes from the last reply, under `data.newUser`.
 */
async function registeredToken(): Promise<string> {
  const post = (url: string, body: unknown) => rest.request('POST', url, { body });
  await post('/auth/verify-and-send-otp', { countryCode: '91', mobile: NEW, ...device });
  await post('/auth/exists', { mobile: NEW, otp: '123456', ...device });
  const registered = await post('/auth/register', {
    mobile: NEW,
    countryCode: '91',
    name: 'Anu Raj',
    district: 'Kollam',
    installReferrer: null,
    date: '4-0-2024',
    os: 'android',
    deviceUniqueId: 'device-1',
    vertificationMethod: 'mobileNumber',
  });
  return registered.json().data.newUser.token;
}

type Level = {
  _id: string;
  current: boolean;
  progressValue: number;
  progressPercentage: number;
  claimable: boolean;
  rewardCoins: number;
};
type Category = { id: string; image: string; data: Level[] };

const SECOND = { bundleid: 'com.dorvan.vandrel' };
/**
 * Each row holds a label, a token and the extra headers that user needs. The rows of the second
 * edition add the `bundleid` header, while the main ones add nothing.
 */
const SAMPLE_USERS = [
  ['main', 'tok-ravi-0b8f2c7e51', {}],
  ['main', 'tok-lekha-5e1a7b3c90', {}],
  ['second', 'tok-rohan-7c3d9e2a41', SECOND],
  ['second', 'tok-neha-2f9c4d8e17', SECOND],
] as const;

/**
 * The id is `unknown` so that tests can also send a number or nothing at all. Passing `headers`
 * replaces the default outright, so `{}` means no token.
 */
const claim = (awardId: unknown, headers: Record<string, string> = { authorization: TOKEN }) =>
  rest.request('POST', '/awards/claim', { headers, body: { awardId } });
const ladders = async (headers: Record<string, string> = { authorization: TOKEN }) =>
  (await rest.request('GET', '/awards/progress', { headers })).json().awardsProgress as Category[];
/**
 * The cast hides a missing category: an unknown id gives undefined, and the test then fails at the
 * first property it reads.
 */
const ladder = async (id: string, headers?: Record<string, string>) =>
  (await ladders(headers)).find((category) => category.id === id) as Category;
const currentOf = (category: Category) => category.data.find((level) => level.current) as Level;

describe('/awards/progress', () => {
  it('answers 423 without a known token', async () => {
    expect((await progress()).statusCode).toBe(423);
    expect((await progress('tok-nobody')).statusCode).toBe(423);
  });

  it('gives a sample user every category with exactly one current level', async () => {
    const response = await progress(TOKEN);
    expect(response.statusCode).toBe(200);
    const categories: Category[] = response.json().awardsProgress;
    // Names only two categories, so the sample may hold others without breaking this test.
    expect(categories.map((category) => category.id)).toEqual(
      expect.arrayContaining(['gamesWonAwards', 'courseProgressAwards']),
    );
    // The route caps the current index at the last level, so a fully claimed ladder still has one
    // current level rather than none.
    for (const category of categories)
      expect(category.data.filter((level) => level.current)).toHaveLength(1);
  });

  // A new account has no claims and a figure of 0, so index 0 is current in each ladder. A level
  // whose `value` was 0 would be claimable at once and fail this test.
  it('starts an account registered now at the first level of each ladder, with no progress', async () => {
    const categories: Category[] = (await progress(await registeredToken())).json().awardsProgress;
    // An empty list would skip the loop below and let the test pass without checking a ladder.
    expect(categories.length).toBeGreaterThan(0);
    for (const { data } of categories) {
      expect(data.map((level) => level.current)).toEqual(data.map((_, index) => index === 0));
      expect(data.every((level) => level.progressValue === 0 && !level.claimable)).toBe(true);
    }
  });
});

describe('/awards/progress for the sample users', () => {
  // The title uses the first two columns of a row; the third, the headers, reaches only the
  // callback.
  it.each(SAMPLE_USERS)(
    'gives the %s user %s a claimable level, a ten-level ladder and one on its last level',
    async (_edition, token, edition) => {
      const categories = await ladders({ authorization: token, ...edition });
      expect(categories.some((category) => category.data.some((level) => level.claimable))).toBe(
        true,
      );
      expect(categories.some((category) => category.data.length === 10)).toBe(true);
      // True both for a ladder whose last level is still open and for one claimed to the end,
      // since the current index stops at the last level.
      expect(categories.some((category) => category.data[category.data.length - 1].current)).toBe(
        true,
      );
    },
  );

  it('serves the category pictures itself', async () => {
    const categories = await ladders();
    for (const { image } of categories) {
      expect(image.startsWith(`${rest.base}/awards/images/`)).toBe(true);
      // A plain `fetch` with no token, as an image element would send, so this also proves that
      // the picture route needs no sign-in.
      const picture = await fetch(image);
      expect(picture.status).toBe(200);
      // Anchored at the start only, so a charset after the type is accepted.
      expect(picture.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
      expect(await picture.text()).toMatch(/^<svg /);
    }
    // The name fits the route's file pattern, so the request passes validation and the 404 comes
    // from the failed picture lookup.
    expect((await rest.request('GET', '/awards/images/nothing.svg')).statusCode).toBe(404);
  });
});

describe('/awards/claim', () => {
  it("credits the reward, makes the title the user's and moves the user on to the next level", async () => {
    const before = await ladder('gamesWonAwards');
    const level = currentOf(before);
    // Pins the sample state the rest of the test relies on: three levels claimed and the fourth,
    // at index 3, reached but unclaimed.
    expect(level).toMatchObject({ _id: 'gamesWonAwards-4', claimable: true });
    // Read before the claim, because afterwards the stored coins already include the reward.
    const coinsBefore = (
      await rest.request('POST', '/getscore', { headers: { authorization: TOKEN }, body: {} })
    ).json().data.user;

    const response = await claim(level._id);
    expect(response.statusCode).toBe(200);
    const body = response.json();
    expect(body.updatedScore.coins).toBe(coinsBefore.scoreData.coins + level.rewardCoins);
    expect(body.awardDetails).toEqual({
      _id: level._id,
      title: 'Match Winner',
      image: before.image,
      rewardCoins: level.rewardCoins,
    });
    // The list has an entry for each category with a claimed level, so only this one is matched.
    // The claim raises the count from 3 to 4, which becomes `currentLevel`, and the title comes
    // from index 3.
    expect(body.awards).toContainEqual(
      expect.objectContaining({ key: 'gamesWonAwards', currentLevel: 4, title: 'Match Winner' }),
    );

    // With four levels claimed, index 3 is below the count and reads 100 percent, while index 4
    // becomes current. It is not claimable because the user's figure falls short of its value.
    const after = await ladder('gamesWonAwards');
    expect(after.data[3]).toMatchObject({
      claimable: false,
      current: false,
      progressPercentage: 100,
    });
    expect(currentOf(after)).toMatchObject({ _id: 'gamesWonAwards-5', claimable: false });
    // The claim reply carries a copy of the score, so the user is fetched again to show that the
    // coins and title were really stored.
    const user = (
      await rest.request('POST', '/getscore', { headers: { authorization: TOKEN }, body: {} })
    ).json().data.user;
    expect(user.titleId).toBe(level._id);
    expect(user.scoreData.coins).toBe(body.updatedScore.coins);
  });

  // This ladder has a single level. After the claim the count is 1, so the current index is min(1,
  // 0) = 0 and the level stays current, but it is no longer claimable because its index differs
  // from the count.
  it('keeps the last level of a ladder current once it is claimed', async () => {
    expect((await claim('dailyExamAwards-1')).statusCode).toBe(200);
    const [only] = (await ladder('dailyExamAwards')).data;
    expect(only).toMatchObject({ current: true, claimable: false, progressPercentage: 100 });
  });

  // The cases are set around the user's current level, 4: one behind it, one ahead of it and one
  // that is in no category.
  it.each([
    ['a level already claimed', 'gamesWonAwards-2', 'Award already claimed'],
    ['a level not yet reached', 'gamesWonAwards-5', 'Award not yet reached'],
    ['a level the ladders lack', 'gamesWonAwards-99', 'No such award'],
  ])('refuses %s with its message and changes nothing', async (_case, awardId, message) => {
    const before = await ladders();
    const response = await claim(awardId);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ message });
    expect(await ladders()).toEqual(before);
  });

  // A claimed level is not claimable either, so the message depends on the route testing for an
  // earlier claim before it tests whether the level is reached.
  it('refuses a second claim of the same level', async () => {
    expect((await claim('gamesWonAwards-4')).statusCode).toBe(200);
    const again = await claim('gamesWonAwards-4');
    expect(again.statusCode).toBe(400);
    expect(again.json().message).toBe('Award already claimed');
  });

  // An undefined id disappears when the body becomes JSON, so the route receives an object without
  // `awardId`.
  it.each([
    ['no award id', undefined],
    ['a number for the id', 4],
  ])('answers %s with 400', async (_case, awardId) => {
    expect((await claim(awardId)).statusCode).toBe(400);
  });

  it('answers 423 without a known token and lets a new account claim nothing', async () => {
    expect((await claim('gamesWonAwards-4', {})).statusCode).toBe(423);
    const token = await registeredToken();
    // The level exists and is the account's current one, but a figure of 0 does not reach it, so
    // the refusal is a 400 and not a sign-in failure.
    expect((await claim('gamesWonAwards-1', { authorization: token })).statusCode).toBe(400);
  });
});
