import type { Page, Response } from '@playwright/test';

import {
  budgetFailure,
  heaviestModules,
  readBudget,
  sourceMapUrl,
} from '../scripts/checkBundleBudget';

import { expect, test } from './fixtures';

type Chunk = { name: string; code: Buffer; map: { sources: string[]; mappings: string } | null };

const isScript = (response: Response) =>
  response.request().resourceType() === 'script' ||
  (response.headers()['content-type'] ?? '').includes('javascript');

/** The JS chunks the page loaded until the login screen showed, each with its source map. */
async function loadLogin(page: Page, open: () => Promise<Page>): Promise<Chunk[]> {
  const bodies: Promise<{ url: string; code: Buffer }>[] = [];
  let isLoginShown = false;
  page.on('response', (response) => {
    if (isLoginShown || !isScript(response)) return;
    bodies.push(response.body().then((code) => ({ url: response.url(), code })));
  });
  await open();
  await expect(page.getByLabel('Mobile Number')).toBeVisible();
  isLoginShown = true;
  return Promise.all(
    (await Promise.all(bodies)).map(async ({ url, code }) => {
      const mapUrl = sourceMapUrl(code, url);
      const answer = mapUrl ? await page.request.get(mapUrl) : null;
      return {
        name: new URL(url).pathname.split('/').pop() ?? url,
        code,
        map: answer?.ok() ? ((await answer.json()) as Chunk['map']) : null,
      };
    }),
  );
}

test.describe('the JS the login screen needs', () => {
  test('stays within the byte budget', async ({ page, openApp }) => {
    const chunks = await loadLogin(page, openApp);
    const failure = budgetFailure(chunks, readBudget());
    expect(failure === null, failure ?? undefined).toBe(true);
  });

  test('is attributed to packages and src folders through every chunk’s source map', async ({
    page,
    openApp,
  }) => {
    const chunks = await loadLogin(page, openApp);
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
