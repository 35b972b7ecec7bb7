/*
 * Checks in a browser that a screen's code is fetched when the screen is first opened, and that a
 * failed fetch can be retried. One test records script requests and judges their names; the other
 * blocks one script, then lifts the block. Both set this up before openApp, since neither a
 * listener nor a route acts on requests already made.
 */
import type { Page } from '@playwright/test';

import { expect, SAMPLE_TOKEN, test } from './fixtures';

/** The names of the JS files the page fetched, from now on. */
function scriptsFetched(page: Page): string[] {
  // Returned empty and filled later by the listener, so read it only after waiting for a screen to
  // show.
  const names: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') names.push(new URL(request.url()).pathname);
  });
  return names;
}

test.describe('screens loaded when first opened', () => {
  test('a signed-out start fetches the login screen’s code and none of the signed-in screens’', async ({
    openApp,
    page,
  }) => {
    const fetched = scriptsFetched(page);
    await openApp();
    await expect(page.getByLabel('Mobile Number')).toBeVisible();
    expect(fetched.some((name) => /\/LoginScreen-\w+\.js$/.test(name))).toBe(true);
    expect(
      fetched.filter((name) => /\/(navigators|ProfileScreen|SettingsScreen)-/.test(name)),
    ).toEqual([]);
  });

  test('a screen whose code fails to arrive offers to try again, and opens when it does', async ({
    openApp,
    page,
  }) => {
    const settingsCode = /\/SettingsScreen-\w+\.js$/;
    await page.route(settingsCode, (route) => route.abort());
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await page.getByRole('tab', { name: /profile/i }).click();
    await expect(page.getByText('Ravi Menon').first()).toBeVisible();
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();

    // The block has to go before the retry, or the second fetch would fail like the first.
    await page.unroute(settingsCode);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('button', { name: 'LOGOUT' })).toBeVisible();
  });
});
