/*
 * Runs sign-in and registration against the server, first without a bundle id and then with
 * headers that select an edition. Accounts are looked up by edition and number, while issued codes
 * and registration tickets are kept by number alone, so the headers must go with the requests that
 * check a code or register. The last group registers a new account and reads it back through
 * several routes to see that it starts without progress. Cases reuse NEW as an unregistered
 * number, so they depend on server state starting over between tests.
 */
import districts from '../../data/districts.json';
import { useRestServer } from '../testServer';
import { signCallerIdProfile } from './auth';

const KNOWN = '9847000001';
const NEW = '9847555123';
const device = { deviceUniqueId: 'device-1', os: 'android', productName: 'Pixel' };

const rest = useRestServer();

const post = (url: string, payload: unknown, headers: Record<string, string> = {}) =>
  rest.request('POST', url, { headers, body: payload });
const sendOtp = (mobile: string, countryCode = '91') =>
  post('/auth/verify-and-send-otp', { countryCode, mobile, ...device });
const checkOtp = (mobile: string, otp = '123456', extra = {}) =>
  post('/auth/exists', { mobile, otp, ...device, ...extra });
/**
 * These values satisfy the register schema for the main edition. Kollam is not accepted for the
 * second one, so cases there must pass their own district through the extra fields, which are
 * spread last and win.
 */
const registration = (mobile: string, extra = {}) => ({
  mobile,
  countryCode: '91',
  name: 'Anu Raj',
  district: 'Kollam',
  installReferrer: null,
  date: '4-0-2024',
  os: 'android',
  productName: 'Pixel',
  deviceUniqueId: 'device-1',
  vertificationMethod: 'mobileNumber',
  ...extra,
});
/** Asks for a code and gives it back, as the app does for a number. */
async function signIn(mobile: string, headers: Record<string, string> = {}) {
  // Both requests take the headers, but it is the second that needs them: it looks the number up
  // in the edition they name. For a new number the 204 also leaves the ticket that a later
  // registration uses.
  await post('/auth/verify-and-send-otp', { countryCode: '91', mobile, ...device }, headers);
  return post('/auth/exists', { mobile, otp: '123456', ...device }, headers);
}
/**
 * The signed payload carries phoneNumber and a time, so the names are not covered by the
 * signature. Verification works because the signing key belongs to the same module that defines
 * the routes.
 */
const callerIdLogin = (phoneNumber: string, mobile: string) =>
  post('/truecallerlogin', {
    mobile,
    profile: signCallerIdProfile({ firstName: 'Anu', lastName: 'Raj', phoneNumber }),
  });

describe('sending the one-time password', () => {
  // The third row has ten characters but fails on the hyphen. With 91 the schema asks for exactly
  // ten digits, with another listed code for seven to ten, and the 401 is decided by the handler
  // after the body has passed.
  it.each([
    ['91', '9847000001', 200],
    ['91', '984700000', 400],
    ['91', '98470000-1', 400],
    ['968', '1234567', 200],
    ['968', '123456', 400],
    ['44', '1234567', 400],
    ['91', '9847000401', 401],
  ])('code %s with %s answers %i', async (countryCode, mobile, status) => {
    expect((await sendOtp(mobile, countryCode)).statusCode).toBe(status);
  });

  it('needs the device facts', async () => {
    const response = await post('/auth/verify-and-send-otp', { countryCode: '91', mobile: KNOWN });
    expect(response.statusCode).toBe(400);
    // The number is valid, so the first message left to report is the one for the missing device
    // id.
    expect(response.json().message).toMatch(/deviceUniqueId/);
  });
});

describe('checking the one-time password', () => {
  it('signs a known number in with the user under data and the payload beside it', async () => {
    await sendOtp(KNOWN);
    const response = await checkOtp(KNOWN);
    expect(response.statusCode).toBe(200);
    const { data } = response.json();
    // The reply has two levels: the outer data is the payload, and the user record lies under its
    // own data key. The user's id is repeated on the outer level, which the next check compares.
    expect(data.data).toMatchObject({ mobile: KNOWN, token: 'tok-ravi-0b8f2c7e51' });
    expect(data).toMatchObject({
      _id: data.data._id,
      awardsProgress: [],
      cacheId: 'subjects-cache-1',
    });
  });

  // A new number and a suspended one both use up a valid code before the answer is chosen.
  // Suspension is tested before the account lookup, so it gives 208 rather than 204.
  it.each([
    ['a wrong code', KNOWN, '654321', true, 400],
    ['a code never issued to the number', KNOWN, '123456', false, 400],
    ['a new number', NEW, '123456', true, 204],
    ['a suspended number', '9847000208', '123456', true, 208],
  ])('%s', async (_, mobile, otp, issue, status) => {
    if (issue) await sendOtp(mobile);
    expect((await checkOtp(mobile, otp)).statusCode).toBe(status);
  });

  it('takes a code only once, and a resend issues it again', async () => {
    await sendOtp(KNOWN);
    expect((await checkOtp(KNOWN)).statusCode).toBe(200);
    expect((await checkOtp(KNOWN)).statusCode).toBe(400);
    expect((await post('/auth/sendotp', { countryCode: '91', mobile: KNOWN })).statusCode).toBe(
      200,
    );
    expect((await checkOtp(KNOWN)).statusCode).toBe(200);
  });

  it('follows the one-time password setting', async () => {
    await post('/__control/settings', { otp: '777777' });
    await sendOtp(KNOWN);
    // The code is compared with the setting in force at the moment of checking. The refused try
    // does not consume the issue, so the next line can succeed.
    expect((await checkOtp(KNOWN, '123456')).statusCode).toBe(400);
    expect((await checkOtp(KNOWN, '777777')).statusCode).toBe(200);
  });
});

describe('registration', () => {
  it('registers a number verified in this session with a fresh token, once', async () => {
    await sendOtp(NEW);
    expect((await checkOtp(NEW)).statusCode).toBe(204);
    const response = await post('/auth/register', registration(NEW, { referralId: 'u-7' }));
    expect(response.statusCode).toBe(200);
    const { data } = response.json();
    expect(data.newUser).toMatchObject({
      mobile: NEW,
      name: 'Anu Raj',
      district: 'Kollam',
      scoreData: { coins: 250 },
    });
    // The token is the prefix followed by 16 random bytes in hex, hence 32 digits.
    expect(data.newUser.token).toMatch(/^tok-[0-9a-f]{32}$/);
    expect(data.awardsProgress).toEqual([]);

    const signedIn = await post('/getscore', {}, { authorization: data.newUser.token });
    expect(signedIn.json().data.user.mobile).toBe(NEW);
    expect((await post('/auth/register', registration(NEW))).statusCode).toBe(409);
  });

  // Rows with a 403 get past the body checks and fail on the ticket: absent, bound to device-1, or
  // left by the mobileNumber method. KNOWN answers 409 without any verification because the
  // account lookup comes first.
  it.each([
    ['a number never verified', async () => undefined, registration(NEW), 403],
    [
      'a number verified from another device',
      verifyNew,
      registration(NEW, { deviceUniqueId: 'device-2' }),
      403,
    ],
    [
      'a number verified by another method',
      verifyNew,
      registration(NEW, { vertificationMethod: 'truecaller' }),
      403,
    ],
    ['a registered number', async () => undefined, registration(KNOWN), 409],
    ['a name with a digit', verifyNew, registration(NEW, { name: 'Anu R2' }), 400],
    ['a name of three letters', verifyNew, registration(NEW, { name: 'Anu' }), 400],
    ['an unknown district', verifyNew, registration(NEW, { district: 'Atlantis' }), 400],
    ['a date of another form', verifyNew, registration(NEW, { date: '2024-01-05' }), 400],
  ])('refuses %s', async (_, before, body, status) => {
    await before();
    expect((await post('/auth/register', body)).statusCode).toBe(status);
  });

  it('forgets verifications on reset', async () => {
    await verifyNew();
    await post('/__control/reset', {});
    // The 403 shows that the ticket is gone. NEW was verified but not registered, so no account
    // gets in the way.
    expect((await post('/auth/register', registration(NEW))).statusCode).toBe(403);
  });
});

async function verifyNew() {
  await sendOtp(NEW);
  await checkOtp(NEW);
}

describe('caller-id sign-in', () => {
  it('signs a known number in from a signed profile', async () => {
    const response = await callerIdLogin(`+91${KNOWN}`, KNOWN);
    expect(response.statusCode).toBe(200);
    expect(response.json().data.data.mobile).toBe(KNOWN);
  });

  it.each([
    ['a new number', '+971501234567', '501234567', 204],
    ['a suspended number', '+919847000208', '9847000208', 208],
    ['a number refused for caller-id', '+919847000409', '9847000409', 409],
    ['a mobile that differs from the signed one', `+91${KNOWN}`, '9847000002', 400],
  ])('%s', async (_, phoneNumber, mobile, status) => {
    expect((await callerIdLogin(phoneNumber, mobile)).statusCode).toBe(status);
  });

  it('refuses a profile whose number was changed after signing', async () => {
    const profile = {
      ...signCallerIdProfile({ phoneNumber: '+919847555123' }),
      phoneNumber: `+91${KNOWN}`,
    };
    const forged = {
      ...profile,
      payload: Buffer.from(JSON.stringify({ phoneNumber: `+91${KNOWN}` })).toString('base64'),
    };
    // The schema accepts any object as a profile, so a bad or missing signature reaches the
    // handler and gives 401 instead of a 400 for the body.
    expect((await post('/truecallerlogin', { mobile: KNOWN, profile: forged })).statusCode).toBe(
      401,
    );
    expect(
      (await post('/truecallerlogin', { mobile: KNOWN, profile: { phoneNumber: `+91${KNOWN}` } }))
        .statusCode,
    ).toBe(401);
  });

  it('lets a new caller-id number register by that method', async () => {
    await callerIdLogin('+919847555123', NEW);
    // The caller-id ticket is stored with a null device, which skips the device comparison that a
    // one-time password ticket goes through.
    const body = registration(NEW, { vertificationMethod: 'truecaller', deviceUniqueId: 'any' });
    expect((await post('/auth/register', body)).statusCode).toBe(200);
  });
});

describe('editions', () => {
  const SECOND = { bundleid: 'com.dorvan.vandrel' };

  // The same number belongs to a different user in each edition, and a request without a bundle id
  // gets the main one.
  it.each([
    ['no bundle id', {}, 'Ravi Menon', districts.main],
    ['the main bundle id', { bundleid: 'com.ruvura.kavetvandrel' }, 'Ravi Menon', districts.main],
    ['the second bundle id', SECOND, 'Rohan Sharma', districts.second],
  ])('with %s the sample number is the edition’s own user', async (_, headers, name, list) => {
    const { data } = (await signIn(KNOWN, headers)).json();
    expect(data.data.name).toBe(name);
    expect(list).toContain(data.data.district);
  });

  it('registers a district of the request’s edition only', async () => {
    await signIn(NEW, SECOND);
    // Kollam passes the schema, which allows the districts of both lists, and is refused by the
    // handler for this edition. That happens before the ticket is taken, so the next registration
    // succeeds without verifying again.
    expect((await post('/auth/register', registration(NEW), SECOND)).statusCode).toBe(400);
    const response = await post('/auth/register', registration(NEW, { district: 'Delhi' }), SECOND);
    expect(response.json().data.newUser.district).toBe('Delhi');
  });

  it('keeps an account to its edition: the number is new in the other one', async () => {
    await signIn(NEW, SECOND);
    await post('/auth/register', registration(NEW, { district: 'Delhi' }), SECOND);
    // The account exists only in the second edition, so the main one still answers 204 for the
    // same number. signIn requests a fresh code each time, because the earlier one was consumed.
    expect((await signIn(NEW)).statusCode).toBe(204);
    expect((await signIn(NEW, SECOND)).statusCode).toBe(200);
  });
});

describe('a new account', () => {
  /** The payload holds nothing the account would have had to earn. */
  function expectNoProgress(payload: any) {
    expect(payload).toMatchObject({
      awards: [],
      awardsProgress: [],
      questionsLearnedToday: 0,
      directChallenges: [],
    });
    // Courses, exams and sections may be listed for a new account; only the progress recorded in
    // them has to be zero or empty.
    for (const course of payload.crashCourses) expect(course.completedDays).toBe(0);
    // Inside this loop post is an entry of the payload and hides the request helper of the same
    // name.
    for (const post of payload.postsAndExams)
      for (const exam of post.exams) expect(exam.examResults).toEqual([]);
    for (const subject of payload.subjectsAndSectionsResponse)
      for (const section of subject.sections) expect(section.attendedQuestions).toBe(0);
  }

  it.each([
    ['main', {}, 'Kollam'],
    ['second', { bundleid: 'com.dorvan.vandrel' }, 'Delhi'],
  ])('%s edition: no route serves it the sample user’s records', async (_, headers, district) => {
    await signIn(NEW, headers);
    const registered = (
      await post('/auth/register', registration(NEW, { district }), headers)
    ).json().data;
    const { _id: id, token } = registered.newUser;
    expect(registered.newUser.scoreData).toMatchObject({ score: 0, gamesWon: 0 });
    expect(registered.newUser.monthlyBadges).toEqual([]);
    expectNoProgress(registered);

    // The token identifies the user, and the edition headers are kept beside it so that the
    // request still names the edition the account was registered in.
    const signedIn = { ...headers, authorization: token };
    expectNoProgress((await post('/getscore', {}, signedIn)).json().data);

    // Profile reads send the edition headers without a token; the account is picked by the userId
    // in the address.
    const get = async (url: string) => (await rest.request('GET', url, { headers })).json();
    const full = await get(`/profile-details?userId=${id}`);
    expect(full).toMatchObject({ userAwards: [], challengeHistory: [] });
    expect(full.userDetails).toMatchObject({ score: 0, gamesWon: 0, monthlyBadges: [] });
    const { userDetails: mini } = await get(`/profile-modal-details?userId=${id}`);
    expect(mini.scoreData).toMatchObject({ score: 0, level: 1 });
    // The key itself must be absent, so an empty list under that name would fail too.
    expect(Object.keys(mini)).not.toContain('gamesWonAwards');

    // The edition's sample user keeps what it has.
    const sample = (await signIn(KNOWN, headers)).json().data;
    // This is the counter-check: non-zero values here show that the empty results above belong to
    // the new account and not to the edition as a whole.
    expect(sample.awards.length).toBeGreaterThan(0);
    expect(sample.questionsLearnedToday).toBeGreaterThan(0);
  });
});
