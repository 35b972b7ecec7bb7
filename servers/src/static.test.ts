/*
 * Writes a small web build into a temporary folder, serves it, and checks which bytes and headers
 * come back. Some files have `.br` and `.gz` copies beside them and others have none, and the
 * encoding tests turn on that difference. Replies are read through `http`, so a body stays encoded
 * until `decode` undoes it. The folder and server are made once and shared by the tests, which
 * only read from them.
 */
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

import { acceptedEncodings, serveStatic, type StaticServer } from './static';

/**
 * The three names carry their 32 hex digits in different places: right before the extension,
 * before a '-2' part number, and after a dot. All of them must count as hashed.
 */
const CHUNK = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PART = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef-2.js';
const LOGO = '/assets/src/assets/images/logo.fedcba9876543210fedcba9876543210.webp';

let dir: string;
let server: StaticServer;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
  const write = (file: string, data: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    // `path.join` keeps a name with a leading slash, such as CHUNK, inside the folder;
    // `path.resolve` would take it as an absolute path.
    fs.writeFileSync(path.join(dir, file), data);
  };
  const page = '<html><head></head><body>page</body></html>';
  const code = 'console.log("chunk");'.repeat(20);
  write('index.html', page);
  write('index.html.br', zlib.brotliCompressSync(page));
  write('index.html.gz', zlib.gzipSync(page));
  write(CHUNK, code);
  write(`${CHUNK}.br`, zlib.brotliCompressSync(code));
  write(`${CHUNK}.gz`, zlib.gzipSync(code));
  // This file and the logo get no compressed copies, so they stand for files that can only be sent
  // plain.
  write(PART, code);
  write(LOGO, Buffer.from([1, 2, 3]));
  write('robots.txt', 'User-agent: *\n');
  server = await serveStatic(dir);
});
afterAll(async () => {
  // The server stops before its folder is deleted, so no request can meet a half-removed folder.
  await server.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

type Reply = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/** A request as a browser sends it, its body as it came over the wire (still encoded). */
function get(pathname: string, headers: Record<string, string> = {}): Promise<Reply> {
  // `http.get` leaves the body as it was sent, whereas fetch would undo the content encoding and
  // hide the real length.
  return new Promise((resolve, reject) => {
    http
      .get(`${server.address}${pathname}`, { headers }, (response) => {
        const parts: Buffer[] = [];
        response.on('data', (part: Buffer) => parts.push(part));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(parts),
          }),
        );
      })
      .on('error', reject);
  });
}

const decode = ({ headers, body }: Reply) =>
  (headers['content-encoding'] === 'br'
    ? zlib.brotliDecompressSync(body)
    : headers['content-encoding'] === 'gzip'
      ? zlib.gunzipSync(body)
      : body
  ).toString();

describe('acceptedEncodings', () => {
  // A quality of 0 means the coding is refused, so 'br;q=0, gzip;q=0.5' leaves gzip alone. Names
  // are compared in lower case, and a missing header accepts nothing by name.
  test.each([
    ['gzip, deflate, br, zstd', ['gzip', 'deflate', 'br', 'zstd']],
    ['br;q=0, gzip;q=0.5', ['gzip']],
    ['GZIP ; q=1', ['gzip']],
    ['', []],
    [undefined, []],
  ])('%j', (header, names) => {
    expect([...acceptedEncodings(header)]).toEqual(names);
  });
});

describe('the static server', () => {
  // With both codings accepted br wins; with br refused by q=0 the choice falls to gzip. An
  // undefined coding means that the header must be absent.
  test.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
  ])(
    'with Accept-Encoding %j sends a hashed chunk as %s, cached for a year',
    async (accept, coding) => {
      const reply = await get(CHUNK, { 'accept-encoding': accept });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe(coding);
      expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
      // The length counts the bytes sent: the plain chunk is 21 characters repeated 20 times, so
      // 420, and the encoded ones are shorter.
      expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
      // Expected on the plain reply too, since a shared cache could otherwise hand one client's
      // encoding to another that cannot read it.
      expect(reply.headers.vary).toBe('Accept-Encoding');
      expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(decode(reply)).toBe('console.log("chunk");'.repeat(20));
    },
  );

  test('caches the parts of the first bundle and hashed assets as immutable too', async () => {
    for (const file of [PART, LOGO]) {
      const reply = await get(file, { 'accept-encoding': 'br' });
      expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      // The request accepts br, but neither file has a `.br` copy, so the plain file is sent and
      // no coding is named.
      expect(reply.headers['content-encoding']).toBeUndefined();
    }
  });

  test('sends the page for the app’s routes, revalidated, and a 304 while it is unchanged', async () => {
    // No file has this name, so the reply is index.html, here from its gzip copy.
    const first = await get('/challenge-home', { 'accept-encoding': 'gzip' });
    expect(first.status).toBe(200);
    expect(first.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(first.headers['cache-control']).toBe('no-cache');
    expect(decode(first)).toContain('page');
    const etag = first.headers.etag!;
    expect(etag).toBeTruthy();

    // The tag came from another route, yet it matches here because both routes send the same page
    // in the same encoding.
    const again = await get('/', { 'accept-encoding': 'gzip', 'if-none-match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // Another encoding is another body, so another tag.
    const other = await get('/', { 'accept-encoding': 'br', 'if-none-match': etag });
    expect(other.status).toBe(200);
  });

  // The missing files must not fall back to the page as app routes do: a script request answered
  // with HTML would fail in a confusing way. An undefined type leaves the header unchecked.
  test.each([
    ['/robots.txt', 200, 'text/plain; charset=utf-8'],
    ['/favicon.ico', 404, 'text/plain; charset=utf-8'],
    ['/_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js', 404, undefined],
  ])('answers %s as itself, never with the page', async (file, status, type) => {
    const reply = await get(file);
    expect(reply.status).toBe(status);
    if (type) expect(reply.headers['content-type']).toBe(type);
    expect(reply.body.toString()).not.toContain('page');
  });

  test('never serves a file outside its folder', async () => {
    // The encoded slashes keep the dots from being resolved before sending: plain
    // '/../../etc/passwd' would be shortened to '/etc/passwd', and the server would never see the
    // climb.
    expect((await get('/..%2f..%2fetc%2fpasswd')).status).toBe(403);
  });
});
