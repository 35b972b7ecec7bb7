/*
 * Checks the player configuration and media routes by following the addresses a configuration
 * document hands out, as a player would. The configuration is asked for through the shared test
 * server, and the `loads` helper then fetches each media address and returns its content as text,
 * which the HLS test reads for the next file names. The server is reset before each test, so no
 * test depends on another.
 */
import { useRestServer } from '../testServer';
import { MISSING_VIDEO, STREAMLESS_VIDEO } from './videoHost';

/**
 * Called at the top level because it registers the hooks that start and stop the server; its
 * address is known only once those have run, so requests belong inside the tests.
 */
const rest = useRestServer();

/**
 * Takes a full address, since the document builds its links from the request's own host and port.
 * Decoding as latin1 maps every byte to one character, so video bytes and ASCII playlists both
 * pass through it.
 */
async function loads(address: string, type: string): Promise<string> {
  const media = await fetch(address);
  expect(media.status).toBe(200);
  expect(media.headers.get('content-type')).toBe(type);
  const body = await media.arrayBuffer();
  expect(body.byteLength).toBeGreaterThan(0);
  return Buffer.from(body).toString('latin1');
}

describe('the video host stand-in', () => {
  it('answers a plain GET with a 640-high stream and thumbnail that both load', async () => {
    const config = await rest.request('GET', '/video-host/video/76979871/config');
    expect(config.statusCode).toBe(200);
    const document = config.json();
    // The 360 and 640 entries share one file, so the height is what tells them apart.
    const stream = document.request.files.progressive.find(
      (entry: { height: number }) => entry.height === 640,
    );
    expect(stream.url).toMatch(/\/video-host\/media\/promo-640\.mp4$/);
    await loads(stream.url, 'video/mp4');
    await loads(document.video.thumbs['640'], 'image/jpeg');
  });

  it('knows the promotions the sample payloads name by word', async () => {
    for (const id of ['ad-crash-ldc', 'ad-crash-ssc-cgl']) {
      const config = await rest.request('GET', `/video-host/video/${id}/config`);
      expect(config.statusCode).toBe(200);
      expect(config.json().video.id).toBe(id);
    }
  });

  it('answers 404 for a missing video and a document without stream for another', async () => {
    expect(
      (await rest.request('GET', `/video-host/video/${MISSING_VIDEO}/config`)).statusCode,
    ).toBe(404);
    const streamless = await rest.request('GET', `/video-host/video/${STREAMLESS_VIDEO}/config`);
    expect(streamless.statusCode).toBe(200);
    expect(streamless.json().request.files).not.toHaveProperty('hls');
  });

  it('serves an HLS stream whose two renditions and their segments all load', async () => {
    const document = (await rest.request('GET', '/video-host/video/76979871/config')).json();
    const { hls } = document.request.files;
    const master = await loads(hls.cdns[hls.default_cdn].url, 'application/vnd.apple.mpegurl');
    const renditions = master.split('\n').filter((line) => line.endsWith('.m3u8'));
    expect(master).toMatch(/RESOLUTION=426x240/);
    expect(master).toMatch(/RESOLUTION=640x360/);
    expect(renditions).toHaveLength(2);
    // Playlists name their files relative to themselves, so the last path segment is cut:
    // ".../media/lesson.m3u8" leaves ".../media/".
    const base = hls.cdns[hls.default_cdn].url.replace(/[^/]+$/, '');
    for (const rendition of renditions) {
      const playlist = await loads(base + rendition, 'application/vnd.apple.mpegurl');
      // The initialisation file appears only in a tag's URI attribute, while the segments stand on
      // lines of their own.
      const parts = [
        ...Array.from(playlist.matchAll(/URI="([^"]+)"/g), (match) => match[1]),
        ...playlist.split('\n').filter((line) => line.endsWith('.m4s')),
      ];
      // Twelve seconds cut every four give three segments, plus one initialisation file.
      expect(parts).toHaveLength(4);
      for (const part of parts)
        await loads(base + part, part.endsWith('.mp4') ? 'video/mp4' : 'video/iso.segment');
    }
    await loads(document.video.thumbs['1280'], 'image/jpeg');
  });

  // The encoded slash and space break the id and file patterns, as does the .ts ending;
  // missing.mp4 fits its pattern and fails only because no such file exists. Hence either status
  // is accepted.
  it.each([
    '/video-host/video/..%2Fmedia/config',
    '/video-host/video/a%20b/config',
    '/video-host/media/..%2Fcoins.ts',
    '/video-host/media/missing.mp4',
    '/video-host/media/lesson.ts',
  ])('%s is not served', async (url) => {
    expect([400, 404]).toContain((await rest.request('GET', url)).statusCode);
  });
});
