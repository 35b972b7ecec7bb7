// Serves a web export folder as a production host would: the brotli or gzip copy the export wrote
// beside a file when the browser accepts it, files whose names carry a content hash cached for a
// year, and the page revalidated on every load. Paths without a file extension get the page, so
// the app's own routes survive a reload; a missing file is a 404, never the page.
import { createHash } from 'crypto';
import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import path from 'path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

// Expo names bundles `name-<md5>.js` (the first bundle's parts `name-<md5>-<n>.js`) and assets
// `name.<md5>.ext`: a changed file gets a new name, so a cached copy never goes stale.
const HASHED = /[.-][0-9a-f]{32}(-\d+)?\.[a-z0-9]+$/i;

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** The encodings the export writes beside a file, best first, with their file suffix. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

/** The content codings an Accept-Encoding header accepts (q above 0). */
export function acceptedEncodings(header: string | undefined): Set<string> {
  const accepted = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part
      .toLowerCase()
      .split(';')
      .map((piece) => piece.trim());
    if (!name) continue;
    const q = params.find((param) => param.startsWith('q='));
    if (q !== undefined && !(Number(q.slice(2)) > 0)) continue;
    accepted.add(name);
  }
  return accepted;
}

const isFile = (file: string) => fs.statSync(file, { throwIfNoEntry: false })?.isFile() === true;

export type StaticServer = { address: string; close: () => Promise<void> };

export function serveStatic(
  root: string,
  { port = 0, host = '127.0.0.1' }: { port?: number; host?: string } = {},
): Promise<StaticServer> {
  const base = path.resolve(root);
  const page = path.join(base, 'index.html');
  const server = http.createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://local').pathname);
    } catch {
      response.writeHead(400).end('Bad path');
      return;
    }
    // Never serve anything outside the export folder.
    let file = path.resolve(base, `.${pathname}`);
    if (file !== base && !file.startsWith(base + path.sep)) {
      response.writeHead(403).end('Forbidden');
      return;
    }
    if (!isFile(file)) {
      if (path.extname(pathname) !== '') {
        response.writeHead(404, { 'content-type': TYPES['.txt'] }).end('Not found');
        return;
      }
      file = page;
    }
    const isPage = file === page;
    const accepted = acceptedEncodings(request.headers['accept-encoding']);
    const encoding = ENCODINGS.find(
      ({ name, suffix }) => accepted.has(name) && isFile(file + suffix),
    );
    const sent = encoding ? file + encoding.suffix : file;
    const stat = fs.statSync(sent);
    const headers: http.OutgoingHttpHeaders = {
      'content-type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'content-length': stat.size,
      'cache-control': !isPage && HASHED.test(file) ? IMMUTABLE : REVALIDATE,
    };
    if (encoding) headers['content-encoding'] = encoding.name;
    if (ENCODINGS.some(({ suffix }) => isFile(file + suffix))) headers.vary = 'Accept-Encoding';
    if (!HASHED.test(file)) {
      const etag = `"${createHash('sha1')
        .update(`${sent}:${stat.size}:${stat.mtimeMs}`)
        .digest('base64url')}"`;
      headers.etag = etag;
      if (request.headers['if-none-match'] === etag) {
        delete headers['content-length'];
        response.writeHead(304, headers).end();
        return;
      }
    }
    response.writeHead(200, headers);
    if (request.method === 'HEAD') response.end();
    else fs.createReadStream(sent).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = `http://${host}:${(server.address() as AddressInfo).port}`;
      resolve({
        address,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
