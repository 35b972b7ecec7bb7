/*
 * Posts account changes to the test server and reads them back through /getscore, so a change
 * counts only once it is stored and not merely echoed. Unless a test passes other headers, post
 * signs in with TOKEN, and score reads that same user. Several tests expect the district to be
 * 'Thrissur' although others store 'Kollam', so they rely on the sample record being back at its
 * start before each test.
 */
import { useRestServer } from '../testServer';

const RAVI = '64a0c0ffee0000000000a001';
const TOKEN = 'tok-ravi-0b8f2c7e51';
const OTHER_USER = '64a0c0ffee0000000000b101';
const SECOND_USER = '64a0c0ffee0000000000a201';
const SECOND_TOKEN = 'tok-rohan-7c3d9e2a41';

const rest = useRestServer();

/**
 * Headers passed in replace the default whole: {} sends no token, and a caller adding a bundle id
 * must repeat the authorization.
 */
const post = (
  url: string,
  payload?: unknown,
  headers: Record<string, string> = { authorization: TOKEN },
) => rest.request('POST', url, { headers, body: payload, expectJson: true });

async function score() {
  const response = await post('/getscore', {});
  return response.json().data.user;
}

describe('signing in is required', () => {
  // The bodies are well formed where one is needed, so the 423 is down to the token alone.
  it.each([
    ['/remove-profile-image', undefined],
    ['/changequalification', { newQualification: 'SSLC' }],
    ['/changedistrict', { userId: RAVI, newDistrict: 'Kollam' }],
    ['/toggle-notification-settings', { keyName: 'dailyExamNotification', newValue: true }],
  ])('%s answers 423 without a token or with an unknown one', async (url, body) => {
    expect((await post(url, body, {})).statusCode).toBe(423);
    expect((await post(url, body, { authorization: 'tok-nobody' })).statusCode).toBe(423);
  });
});

describe('/changedistrict', () => {
  it('stores the district on the token holder and wraps it in data', async () => {
    const response = await post('/changedistrict', { userId: RAVI, newDistrict: 'Kollam' });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ data: 'Kollam' });
    expect((await score()).district).toBe('Kollam');
  });

  it('refuses a body naming another user and changes nobody', async () => {
    const response = await post('/changedistrict', { userId: OTHER_USER, newDistrict: 'Kollam' });
    expect(response.statusCode).toBe(403);
    // The status does not prove that nothing was written, so the token holder's district is read
    // back as well.
    expect((await score()).district).toBe('Thrissur');
  });

  // 'Atlantis' is a well-formed string that only the district list can refuse; the other bodies
  // lack a field or carry a wrong type.
  it.each([
    [{ userId: RAVI }],
    [{ userId: RAVI, newDistrict: 'Atlantis' }],
    [{ userId: RAVI, newDistrict: ['Kollam'] }],
    [{ userId: { $ne: '' }, newDistrict: 'Kollam' }],
  ])('answers 400 for %j', async (body) => {
    expect((await post('/changedistrict', body)).statusCode).toBe(400);
    expect((await score()).district).toBe('Thrissur');
  });

  it('takes the list of the edition named by the bundle id', async () => {
    const second = { authorization: SECOND_TOKEN, bundleid: 'com.dorvan.vandrel' };
    const change = (newDistrict: string) =>
      post('/changedistrict', { userId: SECOND_USER, newDistrict }, second);
    // 'Kollam' is accepted in the main edition but refused here, while 'Goa' is taken, so the
    // bundle id picks the list.
    expect((await change('Kollam')).statusCode).toBe(400);
    expect((await change('Goa')).json()).toEqual({ data: 'Goa' });
  });

  it('knows a token only in its own edition', async () => {
    const otherEdition = { authorization: TOKEN, bundleid: 'com.dorvan.vandrel' };
    // 'Goa' is on the second edition's list and the id matches the token's user, which leaves the
    // unknown token as the reason for the refusal.
    const body = { userId: RAVI, newDistrict: 'Goa' };
    expect((await post('/changedistrict', body, otherEdition)).statusCode).toBe(423);
    expect((await score()).district).toBe('Thrissur');
  });

  it('is undone by a control reset', async () => {
    await post('/changedistrict', { userId: RAVI, newDistrict: 'Kollam' });
    await rest.reset();
    expect((await score()).district).toBe('Thrissur');
  });
});

describe('/changequalification', () => {
  it('stores one of the three qualifications', async () => {
    expect((await post('/changequalification', { newQualification: 'Plus Two' })).json()).toEqual({
      data: 'Plus Two',
    });
    expect((await score()).qualification).toBe('Plus Two');
  });

  it.each([[{}], [{ newQualification: 'PhD' }], [{ newQualification: 3 }]])(
    'answers 400 for %j',
    async (body) => {
      expect((await post('/changequalification', body)).statusCode).toBe(400);
    },
  );
});

describe('/remove-profile-image', () => {
  it('clears the picture and answers the record without its token', async () => {
    // A picture is set first, so the empty value afterwards is the result of the removal.
    await post('/connect-account', {
      name: 'Ravi',
      email: 'ravi@example.com',
      profileImageUrl: 'https://img.example/r.png',
    });
    const { user } = (await post('/remove-profile-image')).json();
    expect(user).toMatchObject({ _id: RAVI, profileImageUrl: '', connectedGoogleAccount: false });
    // toMatchObject ignores extra fields, so a leaked token would pass the line above and needs
    // its own check.
    expect(user.token).toBeUndefined();
    expect((await score()).profileImageUrl).toBe('');
  });
});

describe('/toggle-notification-settings', () => {
  it('answers the whole record, the new key merged into the old ones', async () => {
    const response = await post('/toggle-notification-settings', {
      keyName: 'dailyExamNotification',
      newValue: false,
    });
    // The two older keys come from the sample record; a route that replaced the settings instead
    // of merging would lose them and fail here.
    expect(response.json()).toEqual({
      updatedValues: { dailyExam: true, topicExam: false, dailyExamNotification: false },
    });
    expect((await score()).notificationSettings.dailyExamNotification).toBe(false);
  });

  // '__proto__' and the empty key both fail the rule that a key starts with a letter; 'yes' is a
  // string where a boolean is needed.
  it.each([
    [{ keyName: 'dailyExamNotification', newValue: 'yes' }],
    [{ keyName: '__proto__', newValue: true }],
    [{ keyName: '', newValue: true }],
    [{ newValue: true }],
  ])('answers 400 for %j', async (body) => {
    expect((await post('/toggle-notification-settings', body)).statusCode).toBe(400);
  });
});
