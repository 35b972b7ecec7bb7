/**
 * @jest-environment node
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'http';
import type { AddressInfo } from 'net';

import { setAuthorization, type Transport } from 'src/services/http';

import { commonShapes } from '../../jest/replyTable';
import { nodeTransport } from '../../jest/standin';
import {
  fetchVideoPlayerConfig,
  hlsStreamOf,
  loadHostedVideo,
  streamOfHeight,
  thumbnailOf,
} from './videoConfig';

// The video host, played by a local server: it answers the document it is given and notes what
// each request carried.
let server: Server;
/**
 * Known only once the server listens. `toTestHost` reads it at each call, so being defined earlier
 * does no harm.
 */
let origin = '';
/**
 * The server reads this when a request arrives, so a case must set it before fetching. It is not
 * reset between cases; only `seen` is.
 */
let answer: { status: number; body: string } = { status: 200, body: '{}' };
const seen: { url?: string; headers: IncomingHttpHeaders }[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    seen.push({ url: request.url, headers: request.headers });
    response.writeHead(answer.status, { 'content-type': 'application/json' });
    response.end(answer.body);
  });
  // Port 0 lets the system pick a free port, which avoids clashes with other test processes. The
  // port can be read only after listening has begun, hence the wait before `origin` is set.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
// Empties the array in place, since the server's handler keeps pushing to this same one.
beforeEach(() => (seen.length = 0));

// The setting points at the stand-in's port; the same path at this test's server.
const toTestHost: Transport = (url, init) =>
  nodeTransport(url.replace(/^https?:\/\/[^/]+/, origin), init);

/**
 * Has progressive files but no HLS entry, so it serves `streamOfHeight` and also stands as the
 * document in which `loadHostedVideo` finds no stream.
 */
const DOCUMENT = {
  request: {
    files: {
      progressive: [
        { height: 360, width: 640, url: 'https://cdn.example/360.mp4' },
        { height: 640, width: 1138, url: 'https://cdn.example/640.mp4' },
        { height: 720, url: 'javascript:alert(1)' },
      ],
    },
  },
  video: {
    thumbs: { '640': 'https://cdn.example/t640.jpg', base: 'https://cdn.example/t' },
    duration: 31,
  },
};

it('reads the document bare, without the headers the app sends its own servers', async () => {
  // A token is set first, so that its absence from the request shows it was held back and not
  // merely missing.
  setAuthorization('tok-secret');
  answer = { status: 200, body: JSON.stringify(DOCUMENT) };
  const config = await fetchVideoPlayerConfig('76979871', toTestHost);

  expect(seen).toHaveLength(1);
  expect(seen[0].url).toMatch(/\/video\/76979871\/config$/);
  for (const header of ['authorization', 'os', 'bundleid', 'play-store-version'])
    expect(seen[0].headers).not.toHaveProperty(header);

  // The match is on height, not width: the first entry is 640 wide but 360 high, and the second
  // one must be returned.
  expect(streamOfHeight(config, 640)?.url).toBe('https://cdn.example/640.mp4');
  expect(thumbnailOf(config, '640')).toBe('https://cdn.example/t640.jpg');
  expect(config.video.duration).toBe(31);
});

// Both cases end in null: one list is empty, and the other has an entry 720 high whose address
// uses a scheme other than the web's.
it.each([
  ['no stream of that height', { request: { files: { progressive: [] } } }, 640],
  ['a stream whose address is not a web address', DOCUMENT, 720],
])('gives no stream for %s', async (_, document, height) => {
  answer = { status: 200, body: JSON.stringify(document) };
  expect(streamOfHeight(await fetchVideoPlayerConfig('1', toTestHost), height)).toBeNull();
});

// The second body parses as JSON but is only a text; the third fails at parsing. Each must reject,
// not resolve to an empty configuration.
it.each([
  ['an error status', { status: 503, body: '{"message":"down"}' }],
  ['a body that is no configuration', { status: 200, body: '"nothing"' }],
  ['a body that is not JSON', { status: 200, body: '<html>' }],
])('rejects on %s, which callers ignore', async (_, reply) => {
  answer = reply;
  await expect(fetchVideoPlayerConfig('1', toTestHost)).rejects.toThrow();
});

// The default network `b` wins although `a` is listed first. When the default `c` is not among the
// networks, the address of `a` is used. With no usable address the result is an empty string, not
// an error.
it.each([
  [
    'its own network',
    { default_cdn: 'b', cdns: { a: { url: 'https://a/x.m3u8' }, b: { url: 'https://b/x.m3u8' } } },
    'https://b/x.m3u8',
  ],
  [
    'another when its own has none',
    { default_cdn: 'c', cdns: { a: { url: 'https://a/x.m3u8' } } },
    'https://a/x.m3u8',
  ],
  [
    'none for an address that is no web address',
    { cdns: { a: { url: 'javascript:alert(1)' } } },
    '',
  ],
  ['none without the stream', 'none', ''],
])('takes the HLS playlist of %s', async (_, hls, address) => {
  answer = { status: 200, body: JSON.stringify({ request: { files: { hls } } }) };
  expect(hlsStreamOf(await fetchVideoPlayerConfig('1', toTestHost))).toBe(address);
});

describe('loadHostedVideo', () => {
  // Builds a document holding only networks, so a case without a `video` also shows the fallbacks:
  // an empty thumbnail and a length of 0.
  const hls = (cdns: Record<string, { url: string }>, default_cdn = 'fastly_skyfire') => ({
    request: { files: { hls: { default_cdn, cdns } } },
  });
  const QUIC = 'https://quic/x.m3u8';
  const OWN = 'https://own/x.m3u8';

  // In the first case the document's default points to `OWN`, yet `QUIC` is expected, so the
  // network looked for by name goes first. In the second that name is absent and the default wins
  // over `other`, which is listed before it. The 1280 thumbnail is taken over the 640 one.
  it.each([
    [
      'the named network before the default one',
      { ...hls({ fastly_skyfire: { url: OWN }, akfire_interconnect_quic: { url: QUIC } }) },
      { videoStream: QUIC, thumb: '', duration: 0 },
    ],
    [
      "the document's own network otherwise, with the 1280 thumbnail and the length",
      {
        ...hls({ other: { url: 'https://other/x.m3u8' }, fastly_skyfire: { url: OWN } }),
        video: { thumbs: { '640': 'https://t/640', '1280': 'https://t/1280' }, duration: 12 },
      },
      { videoStream: OWN, thumb: 'https://t/1280', duration: 12 },
    ],
  ])('takes %s', async (_, document, expected) => {
    answer = { status: 200, body: JSON.stringify(document) };
    await expect(loadHostedVideo('42', toTestHost)).resolves.toEqual({
      videoId: '42',
      ...expected,
    });
  });

  // The host's document of the wrong shape: the shapes every reply is tried with, then its own.
  const QUIC_FILES = {
    hls: { default_cdn: 'x', cdns: { akfire_interconnect_quic: { url: QUIC } } },
  };
  // The shared shapes are turned into rows of name, body, status and content type, with 200 where
  // no status is given. The rows after them break the path to the stream at one level each, from
  // `request` down to the address itself.
  it.each([
    ...commonShapes().map(([name, reply]): [string, unknown, number, string?] => [
      name,
      reply.body,
      reply.status ?? 200,
      reply.contentType,
    ]),
    ['no request', { video: { duration: 3 } }, 200],
    ['files that are a text', { request: { files: 'hls' } }, 200],
    ['networks that are a list', { request: { files: { hls: { cdns: [{ url: QUIC }] } } } }, 200],
    [
      'a stream address that is no web address',
      hls({ akfire_interconnect_quic: { url: 'javascript:alert(1)' } }),
      200,
    ],
    ['an empty stream address', hls({ akfire_interconnect_quic: { url: '' } }), 200],
    // A rest parameter: Jest would take a fourth one for a `done` callback.
  ])('fails for a document that is %s', async (...row: [string, unknown, number, string?]) => {
    const [, body, status, contentType] = row;
    // A body that is already text, or has its own content type, is sent as it stands; encoding it
    // would wrap it in quotes and test a different document. The rest are sent as JSON.
    answer = {
      status,
      body: contentType || typeof body === 'string' ? String(body) : JSON.stringify(body),
    };
    await expect(loadHostedVideo('42', toTestHost)).rejects.toThrow();
  });

  // Only the stream is required. A bad thumbnail becomes an empty string and a bad length 0, each
  // without spoiling the other: the text `'12'` is not converted, but its thumbnail is kept.
  it.each([
    [
      'thumbnails that are a list',
      { thumbs: ['https://t/1280'], duration: 12 },
      { thumb: '', duration: 12 },
    ],
    [
      'a length that is a text',
      { thumbs: { '1280': 'https://t/1280' }, duration: '12' },
      { thumb: 'https://t/1280', duration: 0 },
    ],
    [
      'a thumbnail that is no web address',
      { thumbs: { '1280': 'javascript:x' }, duration: 12 },
      { thumb: '', duration: 12 },
    ],
    ['a video that is a text', 'video', { thumb: '', duration: 0 }],
  ])('plays a document with %s, leaving that field empty', async (_, video, expected) => {
    // The files hold a good stream throughout, so only the `video` part varies.
    answer = { status: 200, body: JSON.stringify({ request: { files: QUIC_FILES }, video }) };
    await expect(loadHostedVideo('42', toTestHost)).resolves.toEqual({
      videoId: '42',
      videoStream: QUIC,
      ...expected,
    });
  });

  // The second case has playable progressive files and still fails, because this loader takes its
  // stream from the HLS networks.
  it.each([
    ['a 404', { status: 404, body: '{"message":"not found"}' }],
    ['a document without a stream', { status: 200, body: JSON.stringify(DOCUMENT) }],
  ])('fails for %s', async (_, reply) => {
    answer = reply;
    await expect(loadHostedVideo('42', toTestHost)).rejects.toThrow();
  });
});
