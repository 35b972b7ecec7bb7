/**
 * @jest-environment node
 */
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';

import { alertsFake } from 'src/platform/alerts/fake';
import { configureHttp, type Transport } from 'src/services/http';
import { statusHandlers } from 'src/services/statusHandlers';

import { nodeTransport } from '../../jest/standin';
import { loadHostedVideo } from './videoConfig';

// The video host, played by a local server that answers what each case gives it (or closes the
// connection without an answer).
let server: Server;
/**
 * Empty until the server listens, because the system picks its port. `toTestHost` reads it at the
 * time of each request, so it may be defined earlier.
 */
let origin = '';
type HostAnswer = { status: number; body: string; contentType?: string } | 'drop';
/**
 * Shared between the cases and the server: a case sets it before its request, and the handler
 * reads it when that request arrives.
 */
let answer: HostAnswer = {
  status: 200,
  body: '{}',
};

beforeAll(async () => {
  // Registers the app's status handling, so that the check for no alert has handlers to catch out.
  configureHttp(statusHandlers);
  server = createServer((request, response) => {
    // The socket is destroyed before a status line is written, so the client meets a failed
    // connection and not an error status.
    if (answer === 'drop') {
      request.socket.destroy();
      return;
    }
    response.writeHead(answer.status, {
      'content-type': answer.contentType ?? 'application/json',
    });
    response.end(answer.body);
  });
  // Port 0 asks the system for a free port. `address()` has no port to give before the server
  // listens, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

const toTestHost: Transport = (url, init) =>
  nodeTransport(url.replace(/^https?:\/\/[^/]+/, origin), init);

/**
 * The address is `unknown` so that a case can put a record there. The thumbnail is a script
 * address in each document built here, which the last test expects to come out as ''.
 */
const withStream = (url: unknown) =>
  JSON.stringify({
    request: { files: { hls: { default_cdn: 'a', cdns: { a: { url } } } } },
    video: { thumbs: { '1280': 'javascript:alert(1)' }, duration: 12 },
  });

const json = (body: unknown) => ({ status: 200, body: JSON.stringify(body) });

describe("the video host's document: a malformed reply fails the player", () => {
  // The rows fail at different steps. The address of 3,000,000 characters passes the limit of
  // 1,000,000 and is refused before parsing, while the 204 counts as a success status and fails
  // when its empty body is parsed as JSON.
  it.each<[string, HostAnswer]>([
    ['null', json(null)],
    ['a list', json([{ request: {} }])],
    ['an empty record', json({})],
    ['no stream', json({ request: { files: { progressive: [] } } })],
    ['a stream as a record', { status: 200, body: withStream({ en: 'https://a/x.m3u8' }) }],
    ...[
      'javascript:alert(1)',
      'file:///sdcard/x.m3u8',
      'intent://x#Intent;end',
      'data:image/png;base64,AAAA',
      'data:text/html,<script>alert(1)</script>',
    ].map((url): [string, HostAnswer] => [
      `a stream at ${url.slice(0, 12)}`,
      { status: 200, body: withStream(url) },
    ]),
    [
      'a document of a huge size',
      { status: 200, body: withStream(`https://a/${'x'.repeat(3_000_000)}.m3u8`) },
    ],
    ['a body cut short', { status: 200, body: '{"request":{"files":{"hls":' }],
    ['an HTML error page', { status: 502, body: '<html>down</html>', contentType: 'text/html' }],
    ['404', { status: 404, body: '{"message":"not found"}' }],
    ['an empty 204', { status: 204, body: '' }],
    ['a dropped connection', 'drop'],
  ])('%s', async (_, reply) => {
    answer = reply;
    await expect(loadHostedVideo('42', toTestHost)).rejects.toThrow();
  });

  it.each([
    ['503', 503],
    ['423', 423],
  ])("takes the host's own %s for no video, not for the app's own alert", async (_, status) => {
    answer = { status, body: '{"message":"Maintenance"}' };
    await expect(loadHostedVideo('42', toTestHost)).rejects.toThrow();
    expect(alertsFake.shown).toEqual([]);
  });

  it('plays a web address, and leaves out a thumbnail that is none', async () => {
    answer = { status: 200, body: withStream('https://a/x.m3u8') };
    await expect(loadHostedVideo('42', toTestHost)).resolves.toEqual({
      videoId: '42',
      videoStream: 'https://a/x.m3u8',
      thumb: '',
      duration: 12,
    });
  });
});
