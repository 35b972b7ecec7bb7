import { io, type Socket } from 'socket.io-client';

import { startAll, type Standins } from './index';

const START_TIMEOUT_MS = 60_000;
let servers: Standins;
let api: string;

// Every stand-in starts here, the room server among them: slow on a busy machine.
beforeAll(async () => {
  // Port 0 lets the system choose a free port for each server, so the addresses are known only
  // once the start has finished.
  servers = await startAll({ ports: { api: 0, game: 0, activity: 0, battle: 0, search: 0 } });
  api = servers.addresses.api;
}, START_TIMEOUT_MS);
// If the start failed, `servers` is still undefined; the optional call keeps a second error from
// covering the first.
afterAll(() => servers?.close());
beforeEach(() => fetch(`${api}/__control/reset`, { method: 'POST' }));

/**
 * A string goes out as it stands, so a test can send malformed JSON such as '{bad'; anything else
 * is serialised, so [1] is sent as '[1]'.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${api}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

/** A reply's JSON, for the test to look into. */
const json = (response: Response): Promise<any> => response.json();

/**
 * The path travels as a query value, so its slashes are encoded. The result is a list, one entry
 * for each request recorded on that path.
 */
const received = async (path: string): Promise<{ body: unknown; headers: object }[]> =>
  json(await fetch(`${api}/__control/requests?path=${encodeURIComponent(path)}`));

const activity = async (): Promise<{ online: string[] }> =>
  json(await fetch(`${api}/__control/activity`));

/** Resolves once `check` holds, asking again as soon as each answer is in. */
async function until(check: () => Promise<boolean>, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    // Looked at only after a failed check, so `check` runs at least once. A check that never
    // settles is not cut short by this limit.
    if (Date.now() > deadline) throw new Error('the condition never held');
    // Gives the event loop a turn. A check that only reads a local variable would otherwise loop
    // on resolved promises, and the socket event it waits for could never be handled.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

describe('REST control', () => {
  it('answers a forced status for the next calls of a path, then the real reply', async () => {
    // Two forced answers against three calls: the first two use them up with 423, and the third
    // gets the real 200.
    await post('/__control/fail', { path: '/checkversion', status: 423, times: 2 });
    const statuses: number[] = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await fetch(`${api}/checkversion`)).status);
    expect(statuses).toEqual([423, 423, 200]);
  });

  it('records what it received, headers and bodies included', async () => {
    await post('/logerror', { error: 'x' }, { os: 'android', 'play-store-version': '19.5' });
    const [request] = await received('/logerror');
    // A partial match, because fetch adds headers of its own to the two sent here.
    expect(request.headers).toMatchObject({ os: 'android', 'play-store-version': '19.5' });
    expect(request.body).toEqual({ error: 'x' });
  });

  it('records a request its route refuses, and an unknown path, once each', async () => {
    expect((await post('/logerror', [1])).status).toBe(400);
    expect((await fetch(`${api}/no-such-path`)).status).toBe(404);
    // Comparing the whole list also catches a refused request that was recorded twice, once on
    // arrival and once on failure.
    expect((await received('/logerror')).map((r) => r.body)).toEqual([[1]]);
    expect(await received('/no-such-path')).toHaveLength(1);
  });

  it('reports a newer version when told to', async () => {
    // The version is text here and must stay text: as a number, 19.10 would come back as 19.1.
    await post('/__control/version', { version: '19.10' });
    expect(await json(await fetch(`${api}/checkversion`))).toEqual({ version: '19.10' });
  });

  describe('a one-off reply', () => {
    const replyOnce = (answer: Record<string, unknown>) => post('/__control/reply-once', answer);
    const checkVersion = () => fetch(`${api}/checkversion`);

    // Each row holds the answer to set, then the status and the exact text expected. A row without
    // a status expects 200.
    it.each([
      [
        'a JSON record with a status',
        { status: 500, body: { error: 'boom' } },
        500,
        '{"error":"boom"}',
      ],
      ['a JSON value that is no record', { body: [1, 'two'] }, 200, '[1,"two"]'],
      ['null', { body: null }, 200, 'null'],
      ['a text as JSON', { body: '19.6' }, 200, '"19.6"'],
      [
        'an HTML error page',
        { status: 502, body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' },
        502,
        '<html><body>Bad gateway</body></html>',
      ],
    ])('answers %s exactly, once, then the real reply', async (_, answer, status, text) => {
      await replyOnce({ path: '/checkversion', ...answer });
      const first = await checkVersion();
      expect(first.status).toBe(status);
      expect(first.headers.get('content-type')).toContain(
        'contentType' in answer ? 'text/html' : 'application/json',
      );
      // Compared as raw text, since parsing would hide the difference between the JSON string
      // "19.6", with its quotes, and a bare 19.6.
      expect(await first.text()).toBe(text);
      const next = await checkVersion();
      // The real reply carries the number 19.5, which shows that the one-off answer has been used
      // up.
      expect([next.status, await json(next)]).toEqual([200, { version: 19.5 }]);
    });

    it('waits for a request of its method, and goes with a reset', async () => {
      // The GET on the next line must pass by without using up the reply set for POST, which the
      // POST after it then receives.
      await replyOnce({ path: '/checkversion', method: 'post', status: 418, body: {} });
      expect((await checkVersion()).status).toBe(200);
      expect((await post('/checkversion', {})).status).toBe(418);

      await replyOnce({ path: '/checkversion', status: 418, body: {} });
      await fetch(`${api}/__control/reset`, { method: 'POST' });
      expect((await checkVersion()).status).toBe(200);
    });

    it('drops the connection once when told, then answers as usual', async () => {
      await replyOnce({ path: '/checkversion', body: null, drop: true });
      // A dropped connection yields no status at all, so fetch itself rejects.
      await expect(checkVersion()).rejects.toThrow();
      expect((await checkVersion()).status).toBe(200);
    });

    it('is recorded like any request, and comes before a forced status', async () => {
      // The forced status is set first and still has to wait: the first post gets the one-off
      // reply and leaves the 503 for the second.
      await post('/__control/fail', { path: '/logerror', status: 503, times: 1 });
      await replyOnce({ path: '/logerror', body: { ok: 'once' } });
      expect(await json(await post('/logerror', { error: 'x' }))).toEqual({ ok: 'once' });
      expect((await post('/logerror', { error: 'y' })).status).toBe(503);
      expect((await received('/logerror')).map((r) => r.body)).toEqual([
        { error: 'x' },
        { error: 'y' },
      ]);
    });
  });

  it('holds a delayed request until a release answers it', async () => {
    // A minute is far longer than the test should take, so it is the release, not the end of the
    // delay, that has to answer the request.
    await post('/__control/delay', { path: '/checkversion', ms: 60000, times: 1 });
    let answered = false;
    // Not awaited, because the release below must be sent while this request hangs. The comma
    // expression sets the flag and passes the reply on.
    const held = fetch(`${api}/checkversion`).then((reply) => ((answered = true), reply));
    // A release answers 0 until the request has reached the stand-in and waits there.
    let released = 0;
    while (released === 0) {
      expect(answered).toBe(false);
      released = (await json(await post('/__control/release', { path: '/checkversion' }))).released;
    }
    expect(released).toBe(1);
    expect((await held).status).toBe(200);
    // The delay held one request only.
    expect((await fetch(`${api}/checkversion`)).status).toBe(200);
  });

  it.each([
    ['a forced status without a path', '/__control/fail', { status: 500 }],
    ['a delay out of range', '/__control/delay', { path: '/x', ms: -1 }],
    ['a version of the wrong kind', '/__control/version', { version: { a: 1 } }],
    ['a one-off reply without a body', '/__control/reply-once', { path: '/checkversion' }],
    [
      'a one-off reply whose content type would end the header',
      '/__control/reply-once',
      { path: '/checkversion', body: 'x', contentType: 'text/html\r\nx-evil: 1' },
    ],
  ])('refuses %s with 400', async (_label, path, body) => {
    const response = await post(path, body);
    expect(response.status).toBe(400);
    expect((await json(response)).message).toEqual(expect.any(String));
  });
});

describe('REST stand-in', () => {
  it('lets the web build call it with the app headers', async () => {
    // Node's fetch sends no preflight of its own, so the request a browser makes before a
    // cross-origin POST with custom headers is written out by hand.
    const response = await fetch(`${api}/getscore`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8080',
        'access-control-request-method': 'POST',
        'access-control-request-headers':
          'os,bundleid,play-store-version,authorization,content-type',
      },
    });
    expect(response.status).toBeLessThan(300);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
    expect(response.headers.get('access-control-allow-headers')).toContain('play-store-version');
  });

  it.each([
    ['malformed JSON', '/logerror', '{bad', 400],
    ['a report that is not an object', '/logerror', '[1]', 400],
    ['an unknown path', '/no-such-path', '{}', 404],
  ])('answers %s with a message, not a crash', async (_label, path, body, status) => {
    const response = await post(path, body);
    expect(response.status).toBe(status);
    expect((await json(response)).message).toEqual(expect.any(String));
  });

  it.each([
    ['no token', {}],
    ['an unknown token', { authorization: 'tok-nobody' }],
  ])('answers "/getscore" with %s as an expired session', async (_label, headers) => {
    // A missing token and an unknown one get the same 423, not the more usual 401.
    expect((await post('/getscore', {}, headers)).status).toBe(423);
  });

  it('answers "/getscore" for the sample user with the user and the payload fields', async () => {
    // The token is the whole header value, with no scheme such as 'Bearer' before it.
    const response = await post('/getscore', {}, { authorization: 'tok-ravi-0b8f2c7e51' });
    const { data } = await json(response);
    expect(data.user).toMatchObject({
      _id: '64a0c0ffee0000000000a001',
      token: 'tok-ravi-0b8f2c7e51',
    });
    expect(data).toHaveProperty('awardsProgress');
    expect(data.appVersion).toBe(19.5);
  });
});

describe('activity socket stand-in', () => {
  // The token is what a socket signs in with; the id is what its events claim. The tests below set
  // one against the other.
  const RAVI = { userId: '64a0c0ffee0000000000a001', token: 'tok-ravi-0b8f2c7e51' };
  const LEKHA = { userId: '64a0c0ffee0000000000a002', token: 'tok-lekha-5e1a7b3c90' };

  function connect(token?: string): Promise<Socket> {
    return new Promise((resolve, reject) => {
      const socket = io(servers.addresses.activity, {
        transports: ['websocket'],
        reconnection: false,
        auth: token ? { token } : {},
      });
      socket.once('connect', () => resolve(socket));
      // Lets a refused sign-in surface as a rejected promise carrying the server's message, which
      // the 'unauthorized' checks rely on.
      socket.once('connect_error', reject);
    });
  }

  it('answers "getOnlineFriends" with the friends that said "hereisthedata"', async () => {
    const [friend, me] = await Promise.all([connect(LEKHA.token), connect(RAVI.token)]);
    try {
      friend.emit('hereisthedata', { userId: LEKHA.userId, name: 'Lekha' });
      // Nothing orders events across two sockets, so the question from `me` could overtake the
      // friend's announcement. Waiting until the server lists the friend settles the order.
      await until(async () => (await activity()).online.includes(LEKHA.userId));
      // The listener is in place before the question is sent, so the reply cannot arrive unheard.
      const reply = new Promise((resolve) => me.once('onlineFrieldsIds', resolve));
      me.emit('getOnlineFriends', [LEKHA.userId, 'friend-2']);
      // Two ids were asked about, but 'friend-2' never announced itself, so only the friend that
      // did comes back.
      expect(await reply).toEqual({ onlineFriends: [LEKHA.userId] });
    } finally {
      friend.close();
      me.close();
    }
  });

  it('ignores events of the wrong shape', async () => {
    const socket = await connect(RAVI.token);
    try {
      // Events on one socket arrive in order, so the reply to the second event also shows that the
      // server outlived this one.
      socket.emit('hereisthedata', 'not-an-object');
      const reply = new Promise((resolve) => socket.once('onlineFrieldsIds', resolve));
      socket.emit('getOnlineFriends', { not: 'a list' });
      // Something that is not a list is answered as if no ids had been asked about, rather than
      // left without a reply.
      expect(await reply).toEqual({ onlineFriends: [] });
    } finally {
      socket.close();
    }
  });

  it('lets in only a signed-in user, who speaks for no one else', async () => {
    await expect(connect()).rejects.toThrow('unauthorized');
    await expect(connect('tok-unknown')).rejects.toThrow('unauthorized');
    const socket = await connect(RAVI.token);
    try {
      // The false claim goes first. Once the true one shows up in the list, the false one has
      // already reached the server, so the exact comparison below can prove that it was ignored.
      socket.emit('hereisthedata', { userId: LEKHA.userId, name: 'Not Lekha' });
      socket.emit('hereisthedata', { userId: RAVI.userId, name: 'Ravi' });
      await until(async () => (await activity()).online.includes(RAVI.userId));
      expect((await activity()).online).toEqual([RAVI.userId]);
    } finally {
      socket.close();
    }
  });

  it("hands a challenge to the friend's socket, in the challenger's name only", async () => {
    const [friend, me] = await Promise.all([connect(LEKHA.token), connect(RAVI.token)]);
    try {
      friend.emit('hereisthedata', { userId: LEKHA.userId, name: 'Lekha' });
      await until(async () => (await activity()).online.includes(LEKHA.userId));
      const received: unknown[] = [];
      // Subscribed before anything is sent, so a wrongly delivered first challenge would be caught
      // as well.
      friend.on('direct_challenge_received', (challenge) => received.push(challenge));
      const invite = { oneName: 'Ravi', userDistrict: 'Thrissur', opponentId: LEKHA.userId };
      // Sent in someone else's name, then in the sender's own, twice: each one is a new entry.
      me.emit('direct_challenge_request', { ...invite, userId: LEKHA.userId, roomName: 'room-x' });
      me.emit('direct_challenge_request', { ...invite, userId: RAVI.userId, roomName: 'room-1' });
      me.emit('direct_challenge_request', { ...invite, userId: RAVI.userId, roomName: 'room-1' });
      await until(async () => received.length === 2);
      // The first challenge, for 'room-x', must be missing although it was sent before the others.
      // The exact match also shows that the district and the opponent's id are not passed on.
      expect(received).toEqual([
        { _id: expect.any(String), oneName: 'Ravi', roomName: 'room-1' },
        { _id: expect.any(String), oneName: 'Ravi', roomName: 'room-1' },
      ]);
      // The two invites are identical, so only the ids can tell the entries apart.
      expect((received[0] as { _id: string })._id).not.toBe((received[1] as { _id: string })._id);
    } finally {
      friend.close();
      me.close();
    }
  });
});
