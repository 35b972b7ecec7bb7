/**
 * Checks the sign-in routes by sending requests in the order they depend on: ask for a code, check
 * it, then register if the number turns out to be new. Small helpers build a valid request, and
 * many refused cases change one part of it, so the status can be traced to that part. The cases
 * share two numbers, and one registers NEW while later ones expect it unregistered, so they depend
 * on server state starting over between tests. Profiles are signed with the key pair made when
 * ./auth loads, so the server has to use that same loaded module.
 */
const { useRestServer } = require('../testServer');
const { signCallerIdProfile } = require('./auth');

const KNOWN = '9847000001';
const NEW = '9847555123';
const device = { deviceUniqueId: 'device-1', os: 'android', productName: 'Pixel' };

const rest = useRestServer();

const post = (url, payload, headers = {}) => rest.request('POST', url, { headers, body: payload });
const sendOtp = (mobile, countryCode = '91') =>
  post('/auth/verify-and-send-otp', { countryCode, mobile, ...device });
/**
 * The default equals the code the server falls back to when neither the otp setting nor
 * STANDIN_OTP holds six digits.
 */
const checkOtp = (mobile, otp = '123456', extra = {}) =>
  post('/auth/exists', { mobile, otp, ...device, ...extra });
/**
 * The extra fields are spread last, so a case can replace a single value. The date 4-0-2024 passes
 * because the route checks the digit groups, not whether such a month exists.
 */
const registration = (mobile, extra = {}) => ({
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
const callerIdLogin = (phoneNumber, mobile) =>
  post('/truecallerlogin', {
    mobile,
    profile: signCallerIdProfile({ firstName: 'Anu', lastName: 'Raj', phoneNumber }),
  });

describe('sending the one-time password', () => {
  // Code 91 demands exactly ten digits, so nine fail there, while 968 accepts seven but not six.
  // 44 fails because it is not a listed country code, and the 401 number is listed as signed in on
  // another device.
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
    expect(response.json().message).toMatch(/deviceUniqueId/);
  });
});

describe('checking the one-time password', () => {
  it('signs a known number in with the user under data and the payload beside it', async () => {
    await sendOtp(KNOWN);
    const response = await checkOtp(KNOWN);
    expect(response.statusCode).toBe(200);
    const { data } = response.json();
    expect(data.data).toMatchObject({ mobile: KNOWN, token: 'tok-ravi-0b8f2c7e51' });
    expect(data).toMatchObject({
      _id: data.data._id,
      awardsProgress: [],
      cacheId: 'subjects-cache-1',
    });
  });

  // The boolean says whether a code is requested first. The second row sends the right digits
  // without a request, so its 400 comes from the missing issue, not from the code.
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
    // The first success deleted the issue record, so the same digits are refused although their
    // ten minutes have not passed.
    expect((await checkOtp(KNOWN)).statusCode).toBe(400);
    expect((await post('/auth/sendotp', { countryCode: '91', mobile: KNOWN })).statusCode).toBe(
      200,
    );
    expect((await checkOtp(KNOWN)).statusCode).toBe(200);
  });

  it('follows the one-time password setting', async () => {
    await post('/__control/settings', { otp: '777777' });
    await sendOtp(KNOWN);
    // A failed try leaves the issue record in place, which is why the next check passes without
    // another request.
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
    expect(data.newUser.token).toMatch(/^tok-[0-9a-f]{32}$/);
    expect(data.awardsProgress).toEqual([]);

    const signedIn = await post('/getscore', {}, { authorization: data.newUser.token });
    expect(signedIn.json().data.user.mobile).toBe(NEW);
    // The account lookup comes before the ticket check, so a second try answers 409 even though
    // the ticket is already used up.
    expect((await post('/auth/register', registration(NEW))).statusCode).toBe(409);
  });

  // The second item prepares the server before the registration is sent. verifyNew is declared
  // further down and can be named here only because function declarations are hoisted.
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

  // The route cuts the country code off the signed number, so +971501234567 becomes 501234567 and
  // must equal the mobile sent beside it.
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
    // The old signature is kept while the payload is replaced. The signature covers the payload
    // text, so the check fails and the number inside is not read.
    const forged = {
      ...profile,
      payload: Buffer.from(JSON.stringify({ phoneNumber: `+91${KNOWN}` })).toString('base64'),
    };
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
    // A caller-id ticket stores no device, so any deviceUniqueId is accepted here, but the method
    // must still be truecaller to match the ticket.
    const body = registration(NEW, { vertificationMethod: 'truecaller', deviceUniqueId: 'any' });
    expect((await post('/auth/register', body)).statusCode).toBe(200);
  });
});
