import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

import type { Page, Response } from '@playwright/test';

import {
  budgetFailure,
  duplicatedModules,
  formatRouteChunks,
  heaviestModules,
  isFormulaRenderer,
  lazyRoutes,
  readBudget,
  readExportChunks,
  routeChunkTable,
  screenOnlyPackagesIn,
  sourceMapUrl,
} from '../scripts/checkBundleBudget';

import { expect, SAMPLE_TOKEN, test } from './fixtures';
import { readRunState, RUN_DIR } from './runState';
import { openGamePeer, SAMPLE_PLAYERS, type GamePeer } from './support/gamePeer';

type Chunk = { name: string; code: Buffer; map: { sources: string[]; mappings: string } | null };

const isScript = (response: Response) =>
  response.request().resourceType() === 'script' ||
  (response.headers()['content-type'] ?? '').includes('javascript');

/**
 * Records every script the page loads from now on; `chunks()` hands over those loaded so far,
 * each with its source map, and `urls()` every script address requested so far, repeats included.
 */
function recordScripts(page: Page) {
  const bodies: Promise<{ url: string; code: Buffer } | null>[] = [];
  const urls: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') urls.push(request.url());
  });
  page.on('response', (response) => {
    if (isScript(response))
      bodies.push(
        response.body().then(
          (code) => ({ url: response.url(), code }),
          // A script still arriving as the test ends (one fetched once the page is idle) is
          // no part of what was measured.
          () => null,
        ),
      );
  });
  return {
    urls: () => [...urls],
    async chunks(): Promise<Chunk[]> {
      return Promise.all(
        (await Promise.all(bodies))
          .flatMap((body) => (body ? [body] : []))
          .map(async ({ url, code }) => {
            const mapUrl = sourceMapUrl(code, url);
            const answer = mapUrl ? await page.request.get(mapUrl) : null;
            return {
              name: new URL(url).pathname.split('/').pop() ?? url,
              code,
              map: answer?.ok() ? ((await answer.json()) as Chunk['map']) : null,
            };
          }),
      );
    },
  };
}

/**
 * Every script a path loads: within its budget, each requested and each module defined once.
 * Prints the path's bytes, raw and gzipped, for comparing builds.
 */
function expectWithinBudget(
  chunks: Chunk[],
  urls: string[],
  key: 'loginJsBytes' | 'signedInStartJsBytes' | 'homeToGameJsBytes',
) {
  const raw = chunks.reduce((sum, chunk) => sum + chunk.code.length, 0);
  const gzip = chunks.reduce((sum, chunk) => sum + zlib.gzipSync(chunk.code).length, 0);
  console.log(`${key}: ${raw} bytes, ${gzip} gzipped, in ${chunks.length} scripts`);
  const failure = budgetFailure(chunks, key, readBudget());
  expect(failure === null, failure ?? undefined).toBe(true);
  expect(urls.filter((url, index) => urls.indexOf(url) !== index)).toEqual([]);
  expect(duplicatedModules(chunks)).toEqual([]);
  // The libraries of screens off this path (the battle client, the tab view, the calendar, the
  // PDF and YouTube views, the animation player) come only with those screens' own chunks.
  expect(screenOnlyPackagesIn(chunks)).toEqual([]);
}

let peer: GamePeer | null = null;
test.afterEach(() => {
  peer?.close();
  peer = null;
});

test.describe('the JS each path loads', () => {
  test('the login page stays within its budget', async ({ page, openApp }) => {
    const recorder = recordScripts(page);
    await openApp();
    await expect(page.getByLabel('Mobile Number')).toBeVisible();
    expectWithinBudget(await recorder.chunks(), recorder.urls(), 'loginJsBytes');
  });

  test('a signed-in start to the home screen, then Play to the game, stay within theirs', async ({
    page,
    openApp,
  }) => {
    // Another player waits, so Play pairs the two at once.
    peer = openGamePeer({ url: readRunState().addresses.game, player: SAMPLE_PLAYERS.main[1] });
    await peer.next('gamecreatedpleasewait');
    const recorder = recordScripts(page);
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    const card = page.getByTestId('challenge-card');
    await expect(card.getByRole('button', { name: 'Play Now!' })).toBeVisible();
    expectWithinBudget(await recorder.chunks(), recorder.urls(), 'signedInStartJsBytes');

    await card.getByRole('button', { name: 'Play Now!' }).click();
    await expect(page.getByText('Round 1', { exact: true })).toBeVisible();
    // Whether the formula renderer comes too depends on the draw of questions: it is printed, and
    // the path is held to its budget without it.
    const chunks = await recorder.chunks();
    const formulas = chunks.filter((chunk) => isFormulaRenderer(chunk.name));
    const formulaBytes = formulas.reduce((sum, chunk) => sum + chunk.code.length, 0);
    console.log(`formula renderer: ${formulaBytes} bytes, fetched for a dealt formula`);
    const rest = chunks.filter((chunk) => !isFormulaRenderer(chunk.name));
    expectWithinBudget(rest, recorder.urls(), 'homeToGameJsBytes');
  });

  test('all JS of the export stays within its budget', () => {
    const dir = path.join(RUN_DIR, 'main', '_expo', 'static', 'js', 'web');
    const total = fs
      .readdirSync(dir)
      .filter((file) => file.endsWith('.js'))
      .reduce((sum, file) => sum + fs.statSync(path.join(dir, file)).size, 0);
    console.log(`allJsBytes: ${total} bytes`);
    expect(total).toBeLessThanOrEqual(readBudget().allJsBytes);
  });

  test('lists each lazily loaded route’s chunk, and no screen’s own library starts with the page', () => {
    const exportDir = path.join(RUN_DIR, 'main');
    const registry = ['screens.ts', 'startScreens.ts']
      .map((file) =>
        fs.readFileSync(path.join(__dirname, '..', 'src', 'shell', 'navigation', file), 'utf8'),
      )
      .join('\n');
    const routes = lazyRoutes(registry);
    const rows = routeChunkTable(routes, readExportChunks(exportDir));
    console.log(
      `Each route's chunk and the screen-only libraries in it:\n${formatRouteChunks(rows)}`,
    );
    expect(routes.length).toBeGreaterThan(50);
    // Most screens have a chunk of their own; a screen another chunk imports too is shared.
    expect(rows.filter((row) => row.route && row.chunk).length).toBeGreaterThan(routes.length / 2);
    // What the page itself loads or preloads: the first bundle and the start's chunks.
    const html = fs.readFileSync(path.join(exportDir, 'index.html'), 'utf8');
    const startFiles = new Set(
      [...html.matchAll(/_expo\/static\/js\/web\/([\w.-]+\.js)/g)].map((match) => match[1]),
    );
    expect(startFiles.size).toBeGreaterThan(0);
    expect(
      rows.filter((row) => row.chunk && startFiles.has(row.chunk) && row.packages.length > 0),
    ).toEqual([]);
  });

  test('is attributed to packages and src folders through every chunk’s source map', async ({
    page,
    openApp,
  }) => {
    const recorder = recordScripts(page);
    await openApp();
    await expect(page.getByLabel('Mobile Number')).toBeVisible();
    const chunks = await recorder.chunks();
    expect(chunks.length).toBeGreaterThan(0);
    expect(chunks.filter((chunk) => !chunk.map).map((chunk) => chunk.name)).toEqual([]);

    const total = chunks.reduce((sum, chunk) => sum + chunk.code.length, 0);
    const groups = heaviestModules(chunks, Infinity);
    const unmapped = groups.find((row) => row.group === '(not in the source map)')?.bytes ?? 0;
    expect(unmapped / total).toBeLessThan(0.01);
    expect(groups.map((row) => row.group)).toContain('react-dom');
    expect(groups.some((row) => row.group.startsWith('src/'))).toBe(true);
  });
});
