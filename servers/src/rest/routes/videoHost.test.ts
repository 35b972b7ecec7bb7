import { useRestServer } from '../testServer';

const rest = useRestServer();

describe('the video host stand-in', () => {
  it('answers a plain GET with a 640-high stream and thumbnail that both load', async () => {
    const config = await rest.request('GET', '/video-host/video/76979871/config');
    expect(config.statusCode).toBe(200);
    const document = config.json();
    const stream = document.request.files.progressive.find(
      (entry: { height: number }) => entry.height === 640,
    );
    expect(stream.url).toMatch(/\/video-host\/media\/promo-640\.mp4$/);

    for (const [address, type] of [
      [stream.url, 'video/mp4'],
      [document.video.thumbs['640'], 'image/jpeg'],
    ]) {
      const media = await fetch(address);
      expect(media.status).toBe(200);
      expect(media.headers.get('content-type')).toBe(type);
      expect((await media.arrayBuffer()).byteLength).toBeGreaterThan(0);
    }
  });

  it.each([
    '/video-host/video/abc/config',
    '/video-host/media/..%2Fcoins.ts',
    '/video-host/media/missing.mp4',
  ])('%s is not served', async (url) => {
    expect([400, 404]).toContain((await rest.request('GET', url)).statusCode);
  });
});
