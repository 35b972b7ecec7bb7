/**
 * @jest-environment node
 */
import { alertsFake } from 'src/platform/alerts/fake';
import { analyticsFake } from 'src/platform/analytics/fake';
import { clockFake } from 'src/platform/clock/fake';
import { exitFake } from 'src/platform/exit/fake';
import { storage } from 'src/platform/storage';

import { SEARCH_SERVER } from 'src/core/constants';
import { bundleId } from 'src/core/editions';

import { standin, connectSharedClientToStandin } from '../../jest/standin';

import {
  api,
  currentAuthorization,
  hasReply,
  http,
  isEmptyResult,
  isHttpError,
  originOf,
  removeAuthorization,
  reportToServer,
  setAuthorization,
  statusOf,
  type Transport,
} from './http';

// With these two modules mocked, pressing "Login" or "Update now" in an alert only records a call,
// with no navigation or store behind it.
jest.mock('./navigationService', () => ({ navigate: jest.fn() }));
jest.mock('src/core/utils', () => ({ checkOsAndOpenStore: jest.fn() }));

/**
 * requireMock returns the same mock functions the client calls, so the assertions below see its
 * calls.
 */
const { navigate } = jest.requireMock('./navigationService') as { navigate: jest.Mock };
const { checkOsAndOpenStore } = jest.requireMock('src/core/utils') as {
  checkOsAndOpenStore: jest.Mock;
};

const TOKEN = 'tok-ravi-0b8f2c7e51';
const received = (path: string) => standin.requests(path);

connectSharedClientToStandin();

// The mock is shared by the whole file, and its recorded calls would otherwise carry over from one
// test to the next.
beforeEach(() => {
  navigate.mockClear();
});

describe('the shared client', () => {
  it('sends the app headers on every request and no authorization before sign-in', async () => {
    await api.get('/checkversion');
    const [request] = await received('/checkversion');
    expect(request.headers).toMatchObject({ os: 'ios', 'play-store-version': '19.5' });
    expect(request.headers.bundleid).toEqual(expect.any(String));
    expect(request.headers.authorization).toBeUndefined();
  });

  // Both requests are read back only after the token is removed: the first must still show the
  // token it was sent with. The exact match also rules out any scheme word added before the token.
  it('carries the token exactly as issued once set, and drops it when removed', async () => {
    setAuthorization(TOKEN);
    await api.post('/getscore');
    removeAuthorization();
    await api.get('/checkversion');
    expect((await received('/getscore'))[0].headers.authorization).toBe(TOKEN);
    expect((await received('/checkversion'))[0].headers.authorization).toBeUndefined();
  });

  it('sends query values, leaving out empty ones and repeating the key of a list', async () => {
    await api.get('/checkversion', { page: 2, none: null, gone: undefined, ids: ['a', 'b c'] });
    const [request] = await received('/checkversion');
    // Both null and undefined drop their key. The list repeats ids[] with its brackets encoded as
    // %5B%5D, and the space in 'b c' becomes a plus sign.
    expect(request.url).toBe('/checkversion?page=2&ids%5B%5D=a&ids%5B%5D=b+c');
  });

  it('gives the reply body parsed when it is JSON and as text when it is not', async () => {
    const reply = await api.get<{ version?: unknown }>('/checkversion');
    // If hasReply were false, the expectation would receive false instead of a type name and fail,
    // so one line checks both.
    expect(hasReply(reply) && typeof reply.data).toBe('object');

    await standin.fail('/checkversion', 500, { body: 'not json {' });
    const failure = await api.get('/checkversion').catch((error: unknown) => error);
    expect(isHttpError(failure) && failure.response?.data).toBe('not json {');
  });

  it('gives up on a server slower than the time-out, with no status', async () => {
    await standin.delay('/checkversion', 5000);
    // The catch is attached at once and turns the rejection into a value, so it is never unhandled
    // while the clock is being moved.
    const pending = api
      .get('/checkversion', undefined, { timeout: 50 })
      .catch((error: unknown) => error);
    // The server holds the reply for seconds; only the client's own time-out ends the call.
    clockFake.advance(49);
    // One turn of the event loop lets a time-out that fired too early settle first. At 49 of 50 ms
    // the call must still be pending, so 'waiting' wins the race; the last millisecond then ends
    // it.
    const turn = new Promise((resolve) => setImmediate(() => resolve('waiting')));
    expect(await Promise.race([pending, turn])).toBe('waiting');
    clockFake.advance(1);
    const failure = await pending;
    expect(isHttpError(failure) && failure.code).toBe('ECONNABORTED');
    expect(statusOf(failure)).toBeUndefined();
  });

  it('never sends the token with an error report', async () => {
    // A token is set first, since without one the missing header would prove nothing.
    setAuthorization(TOKEN);
    await reportToServer({ error: 'boom', codeLine: 'x' });
    const [report] = await received('/logerror');
    expect(report.headers.authorization).toBeUndefined();
    expect(report.body).toEqual({ error: 'boom', codeLine: 'x' });
    expect(report.headers['play-store-version']).toBe('19.5');
  });
});

describe('statuses every call shares', () => {
  it('423: one "Session Expired" alert for calls failing together; "Login" signs out', async () => {
    await storage.setItem('authToken', TOKEN);
    setAuthorization(TOKEN);
    await standin.fail('/getscore', 423);

    // A 423 resolves with the empty result instead of rejecting, so Promise.all gives all three
    // replies, and the three failures must share one alert and one analytics event.
    const replies = await Promise.all([
      api.post('/getscore'),
      api.post('/getscore'),
      api.post('/getscore'),
    ]);

    expect(replies.every(isEmptyResult)).toBe(true);
    expect(replies.some(hasReply)).toBe(false);
    expect(alertsFake.shown).toHaveLength(1);
    expect(alertsFake.shown[0]).toMatchObject({
      title: 'Session Expired',
      message: 'Please login again to continue.',
      cancelable: false,
    });
    expect(alertsFake.shown[0].buttons.map((b) => b.text)).toEqual(['Login']);
    expect(analyticsFake.eventNames()).toEqual(['423_token_err']);

    alertsFake.press('Login');
    // The button's work goes on after the press returns; one turn of the event loop lets it finish
    // before the token is looked for.
    await new Promise((resolve) => setImmediate(resolve));
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(currentAuthorization()).toBeUndefined();
    expect(await storage.getItem('authToken')).toBeNull();

    await standin.reset();
    // A new request shows that the header is really gone from what is sent, beyond what
    // currentAuthorization reports.
    await api.get('/checkversion');
    expect((await received('/checkversion'))[0].headers.authorization).toBeUndefined();
  });

  it('503: "Server Maintenance" with only "Exit", which closes the app', async () => {
    await standin.fail('/checkversion', 503);
    const reply = await api.get('/checkversion');
    expect(isEmptyResult(reply)).toBe(true);
    expect(alertsFake.shown[0]).toMatchObject({
      title: 'Server Maintenance',
      message: 'Server maintenance is underway. Please wait until it is completed. ',
      cancelable: false,
    });
    expect(alertsFake.shown[0].buttons.map((b) => b.text)).toEqual(['Exit']);
    alertsFake.press('Exit');
    expect(exitFake.count).toBe(1);
  });

  // Unlike 423 and 503, which resolve with the empty result, a 420 still rejects after showing its
  // alert, so callers have to handle it.
  it('420: the update alert, and the caller still gets its failure', async () => {
    await standin.fail('/checkversion', 420);
    const failure = await api.get('/checkversion').catch((error: unknown) => error);
    expect(statusOf(failure)).toBe(420);
    expect(alertsFake.shown[0].title).toBe('Please update the application');
    expect(alertsFake.shown[0].buttons.map((b) => b.text)).toEqual(['Update now', 'Later']);
    alertsFake.press('Update now');
    expect(checkOsAndOpenStore).toHaveBeenCalled();
  });

  it.each([400, 401, 404, 409, 500])(
    '%i reaches the caller unchanged, with no alert',
    async (status) => {
      await standin.fail('/checkversion', status);
      const failure = await api.get('/checkversion').catch((error: unknown) => error);
      expect(statusOf(failure)).toBe(status);
      expect(alertsFake.shown).toHaveLength(0);
    },
  );

  it('a network failure reaches the caller with no status and no alert', async () => {
    const failure = await http
      .get('http://127.0.0.1:9/unreachable')
      .catch((error: unknown) => error);
    expect(statusOf(failure)).toBeUndefined();
    expect(alertsFake.shown).toHaveLength(0);
  });
});

// Crosses seven addresses with seven answers, 49 cases in all, to pin down which hosts get the
// token, the app headers and the shared status alerts.
describe('which host a call goes to', () => {
  type Sent = { url: string; headers: Record<string, string> };
  let sent: Sent[];
  let answer: number | 'dropped';
  let standinFetch: Transport;

  beforeEach(() => {
    sent = [];
    standinFetch = http.defaults.fetch;
    // Replacing the transport keeps made-up hosts off the network and records the headers exactly
    // as the client hands them over. The answer is read at call time, so each case sets it just
    // before its request.
    http.defaults.fetch = (url, init) => {
      sent.push({ url, headers: init.headers });
      if (answer === 'dropped') return Promise.reject(new TypeError('socket hang up'));
      const status = answer;
      return Promise.resolve({
        status,
        headers: new Headers(),
        // A 204 has no content, so its text is empty; the client must still count it as a reply.
        text: () => Promise.resolve(status === 204 ? '' : '{"ok":true}'),
      });
    };
    setAuthorization(TOKEN);
  });
  afterEach(() => {
    // The defaults belong to the shared client, so the earlier transport has to be put back for
    // whatever runs next.
    http.defaults.fetch = standinFetch;
  });

  // Trailing slashes are cut so that the addresses built below join with exactly one slash.
  const own = () => http.defaults.baseURL.replace(/\/+$/, '');
  // An 'api' address gets the token, the app headers and the shared alerts; 'app' gets the app
  // headers without the token; 'outside' gets no headers at all.
  type Kind = 'api' | 'app' | 'outside';
  // Scheme and host ignore case, so the capitals still mean the API. The last two addresses begin
  // with the API's own text, so comparing prefixes would wrongly match them, and a different port
  // is a different origin.
  const hosts: [string, () => string, Kind][] = [
    ['a path of the API', () => '/getscore', 'api'],
    ['the API by its full address', () => `${own()}/getscore`, 'api'],
    ['the API written in capitals', () => `${own().toUpperCase()}/getscore`, 'api'],
    ['the search server', () => `${SEARCH_SERVER}/search`, 'app'],
    ['another port of the API machine', () => 'http://127.0.0.1:9/x', 'outside'],
    ['a look-alike name', () => `${own()}.elsewhere.test/getscore`, 'outside'],
    ['the API named as a login before another host', () => `${own()}@elsewhere.test/x`, 'outside'],
  ];

  type Outcome = 'reply' | 'failure' | 'empty';
  // Outcome and alert title as they are for the API itself; the cases below adapt them for the
  // other hosts.
  const statuses: [number | 'dropped', Outcome, string | undefined][] = [
    [200, 'reply', undefined],
    [204, 'reply', undefined],
    [401, 'failure', undefined],
    [420, 'failure', 'Please update the application'],
    [423, 'empty', 'Session Expired'],
    [503, 'empty', 'Server Maintenance'],
    ['dropped', 'failure', undefined],
  ];

  // Only the API gets the special handling of statuses. A 423 from the search server, for example,
  // turns from 'empty' with an alert into 'failure' with none, while a 200 stays 'reply'
  // everywhere.
  const cases = hosts.flatMap(([host, address, kind]) =>
    statuses.map(([status, apiOutcome, apiAlert]) => ({
      host,
      address,
      kind,
      status,
      outcome: kind === 'api' || apiOutcome === 'reply' ? apiOutcome : 'failure',
      alert: kind === 'api' ? apiAlert : undefined,
    })),
  );

  it.each(cases)('$host, $status: $outcome', async ({ address, kind, status, outcome, alert }) => {
    answer = status;
    // An error that is not the client's own kind becomes 'thrown', which no case expects, so it
    // fails the test instead of passing as a failure.
    const result = await api.get(address()).then(
      (reply) => (isEmptyResult(reply) ? 'empty' : 'reply'),
      (error: unknown) => (isHttpError(error) ? 'failure' : 'thrown'),
    );
    expect(result).toBe(outcome);
    expect(alertsFake.shown.map((shown) => shown.title)).toEqual(alert ? [alert] : []);
    // Even for a 503, showing the alert must not close the app; that waits for a press on "Exit".
    expect(exitFake.count).toBe(0);

    const [{ headers }] = sent;
    if (kind === 'api') expect(headers).toMatchObject({ authorization: TOKEN, os: 'ios' });
    else expect(headers).not.toHaveProperty('authorization');
    if (kind === 'outside') expect(Object.keys(headers)).toEqual([]);
    else expect(headers).toMatchObject({ bundleid: bundleId, 'play-store-version': '19.5' });
  });

  // The host is put in lower case, the login part and path are dropped, and a port stays only when
  // it is not the scheme's default: 80 and 443 go, 8443 stays. An address with no host has no
  // origin.
  it.each([
    ['http://Example.test:80/a', 'http://example.test'],
    ['https://example.test:443', 'https://example.test'],
    ['https://example.test:8443/a?b', 'https://example.test:8443'],
    ['http://user:pw@example.test/a', 'http://example.test'],
    ['/getscore', undefined],
    ['http:///nohost', undefined],
  ])('the origin of %s is %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
