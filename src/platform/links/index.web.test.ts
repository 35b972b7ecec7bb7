/*
 * Checks which address the browser links adapter takes as the opening one. The adapter reads the
 * page's globals once, as its module loads, so `openPage` sets them first and then loads a
 * separate copy for each case. The real globals are put back after each test.
 */
import type { Links } from './types';

const SHARE = 'http://127.0.0.1:8080/?utm_source=app_link_share&quiz_id=q1';
const NOW_AT = 'http://127.0.0.1:8080/challenge-home';

type PageGlobals = {
  performance: { getEntriesByType?: (type: string) => { name: string }[] };
  window: { location?: { href: string; origin?: string } };
};
const page = globalThis as unknown as PageGlobals;
const saved = { entries: page.performance.getEntriesByType, location: page.window.location };

/** Loads the browser variant afresh in a page loaded at `loadedAt`, now showing `NOW_AT`. */
function openPage(loadedAt: string | null) {
  // With null the page reports no navigation entry, which sends the adapter to the address bar.
  page.performance.getEntriesByType = (type) =>
    type === 'navigation' && loadedAt ? [{ name: loadedAt }] : [];
  page.window.location = { href: NOW_AT, origin: new URL(NOW_AT).origin };
  let loaded: Links | undefined;
  // A copy from the ordinary module registry would keep the address read at its first load.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./index.web')>('./index.web').links;
  });
  return loaded!;
}

afterEach(() => {
  page.performance.getEntriesByType = saved.entries;
  page.window.location = saved.location;
});

describe('the link that opened the page', () => {
  it('is the address the page was loaded at, though the address bar has moved on', async () => {
    await expect(openPage(SHARE).getInitialLink()).resolves.toBe(SHARE);
  });

  it('is the current address where the page keeps no navigation entry', async () => {
    await expect(openPage(null).getInitialLink()).resolves.toBe(NOW_AT);
  });
});

it('makes share links that open this same page', () => {
  // Only the origin and a slash remain; the query the page was opened with is dropped.
  expect(openPage(SHARE).appAddress).toBe('http://127.0.0.1:8080/');
});
