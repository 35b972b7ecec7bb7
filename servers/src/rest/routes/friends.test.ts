/*
 * Exercises the friend routes over a test REST server, with the token in the authorization header
 * deciding which user asks. What a route keeps is checked through a later call: a friend kept by a
 * refresh or an approval shows as a 206 from /addfriend, and an answered request shows as a
 * shorter list. The order of calls inside a test therefore matters.
 */
import { useRestServer } from '../testServer';

const RAVI = 'tok-ravi-0b8f2c7e51';
const rest = useRestServer();

const post = (path: string, body: unknown, token = RAVI) =>
  rest.request('POST', path, { headers: { authorization: token }, body });

describe('POST /refreshfriends', () => {
  // Each body breaks one rule. 21 characters is one past the limit of 20, and 5001 entries one
  // past 5000; the empty mobile in the last row is itself allowed, so only the count can refuse
  // it.
  it.each([
    ['no numbers', { mobile: '9847000001' }],
    ['numbers that are no texts', { mobileNumbers: [9847000003], mobile: '9847000001' }],
    ['a number too long', { mobileNumbers: ['1'.repeat(21)], mobile: '9847000001' }],
    ['too many numbers', { mobileNumbers: Array(5001).fill('9847000003'), mobile: '' }],
  ])('refuses %s', async (_label, body) => {
    expect((await post('/refreshfriends', body)).statusCode).toBe(400);
  });

  it("answers the users the numbers belong to, not the user's own, and keeps them as friends", async () => {
    // Five entries yield two friends: the first is the user's own number, '1234567' belongs to no
    // one, and the repeated one counts once because the route goes through the users, not the
    // list. The reply follows the order of the users for the same reason.
    const reply = await post('/refreshfriends', {
      mobileNumbers: ['9847000001', '1234567', '9847000003', '9847000005', '9847000003'],
      mobile: '9847000001',
    });
    expect(reply.statusCode).toBe(200);
    const friends = reply.json();
    expect(friends.map((f: { name: string }) => f.name)).toEqual(['Lekha Pillai', 'അനു രാജ്']);
    expect(friends[0]).toMatchObject({ mobile: '9847000003', scoreData: { score: 310 } });
    expect(friends[0].token).toBeUndefined();
    // Kept: adding one of them again is answered with their name.
    const again = await post('/addfriend', { mobileNumber: '9847000005' });
    expect(again.statusCode).toBe(206);
    expect(again.json()).toEqual({ existingFriendName: 'അനു രാജ്' });
  });

  it('answers an empty book with no friends', async () => {
    const reply = await post('/refreshfriends', { mobileNumbers: [], mobile: '9847000001' });
    expect(reply.json()).toEqual([]);
  });
});

describe('POST /addfriend', () => {
  // The undefined bodies stand for replies that must be empty. The first row needs a number that
  // is not yet a friend's, since a kept one would give 206.
  it.each([
    [
      'a new friend',
      '9847000007',
      200,
      { newFriend: expect.objectContaining({ name: 'Sreeja Nair' }) },
    ],
    ['the own number', '9847000001', 202, undefined],
    ['a number no one has', '9847099999', 204, undefined],
  ])('answers %s with %i', async (_label, mobileNumber, status, body) => {
    const reply = await post('/addfriend', { mobileNumber });
    expect(reply.statusCode).toBe(status);
    if (body) expect(reply.json()).toEqual(body);
    else expect(reply.text).toBe('');
  });

  it('refuses no number, and an unknown token', async () => {
    expect((await post('/addfriend', {})).statusCode).toBe(400);
    // The number is valid here, so the 423 can only come from the token.
    expect((await post('/addfriend', { mobileNumber: '9847000003' }, 'nobody')).statusCode).toBe(
      423,
    );
  });
});

describe('POST /challenges', () => {
  it("lists the control payload's challenges for the user", async () => {
    const challenge = { _id: 'dc-1', oneName: 'Lekha Pillai', roomName: 'room-1' };
    await rest.request('POST', '/__control/payload', { body: { directChallenges: [challenge] } });
    const reply = await post('/challenges', undefined);
    expect(reply.statusCode).toBe(200);
    // Exact equality also requires that no room is waiting for this user, because the route puts
    // such rooms ahead of the payload's challenges.
    expect(reply.json()).toEqual([challenge]);
  });
});

describe('friend requests', () => {
  const LEKHA = 'tok-lekha-5e1a7b3c90';
  const requests = async (token = RAVI) =>
    (await rest.request('GET', '/friend-requests', { headers: { authorization: token } })).json()
      .friendRequests as { _id: string; name: string; scoreData: { level: number } }[];

  it('lists the requests waiting for a user, none for another', async () => {
    const waiting = await requests();
    expect(waiting.map((row) => row.name)).toEqual(['അനു രാജ്', 'Sreeja Nair', 'Faisal K']);
    expect(waiting[0]).toMatchObject({ scoreData: { level: expect.any(Number) } });
    expect(await requests(LEKHA)).toEqual([]);
  });

  it('keeps each answer: an approved sender becomes a friend, and no request is answered twice', async () => {
    const [anu, sreeja, faisal] = await requests();
    const approve = (id: string) => post('/approve-friend-request', { acceptingFriendId: id });
    const reject = (id: string) => post('/reject-friend-request', { rejectingFriendId: id });
    expect((await approve(anu._id)).statusCode).toBe(200);
    expect((await reject(sreeja._id)).statusCode).toBe(200);
    expect((await requests()).map((row) => row._id)).toEqual([faisal._id]);
    // All three calls start before the first is awaited. Their order does not matter: two requests
    // are already answered and the third never existed, so each must fail.
    for (const again of [approve(anu._id), reject(sreeja._id), approve('no-such-user')]) {
      expect((await again).statusCode).toBe(400);
    }
    // This is the first sender's number; 206 instead of 200 proves the approval stored the
    // friendship.
    expect((await post('/addfriend', { mobileNumber: '9847000005' })).statusCode).toBe(206);
    expect((await post('/approve-friend-request', {})).statusCode).toBe(400);
  });
});
