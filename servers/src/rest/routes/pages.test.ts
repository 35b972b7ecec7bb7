/*
 * Fetches the linked pages over HTTP and checks what a browser would receive. One table holds each
 * address to the same rules: status 200, an HTML type, a strict content policy and no script. The
 * other varies the bundle id in the address or the header and checks which edition's app name the
 * page carries.
 */
import { useRestServer } from '../testServer';

const rest = useRestServer();

async function page(url: string, headers: Record<string, string> = {}) {
  const response = await fetch(`${rest.base}${url}`, { headers });
  return { response, html: await response.text() };
}

describe('the pages the app links to', () => {
  it.each([['/privacy'], ['/store/android'], ['/store/ios'], ['/download'], ['/telegram']])(
    '%s is a plain HTML page that may run nothing',
    async (url) => {
      const { response, html } = await page(url);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(response.headers.get('content-security-policy')).toContain("default-src 'none'");
      expect(html).toMatch(/^<!doctype html>/i);
      // Covers script tags, inline event attributes such as `onclick=` and javascript: addresses,
      // in upper or lower case.
      expect(html).not.toMatch(/<script|\son\w+=|javascript:/i);
    },
  );

  it.each([
    ['no edition', '/store/android', {}, 'Kavet Vandrel'],
    [
      'the second bundle id in the address',
      '/store/ios?id=com.dorvan.vandrel',
      {},
      'Dorvan Vandrel',
    ],
    [
      'the second bundle id in the header',
      '/privacy',
      { bundleid: 'com.dorvan.vandrel' },
      'Dorvan Vandrel',
    ],
    ['an unknown bundle id', '/privacy?id=com.example.other', {}, 'Kavet Vandrel'],
    [
      'the second bundle id, on the group page',
      '/telegram?id=com.dorvan.vandrel',
      {},
      'Dorvan Vandrel',
    ],
  ])('with %s names its edition', async (_, url, headers, appName) => {
    const { html } = await page(url, headers);
    expect(html).toContain(`<title>`);
    expect(html).toContain(appName);
    // The other edition's name must be absent too, or a page naming both would pass.
    expect(html).not.toContain(appName === 'Kavet Vandrel' ? 'Dorvan Vandrel' : 'Kavet Vandrel');
  });
});
