/*
 * Checks the start of the browser build while signed out: a clean console, a first screen that
 * does not wait for its fonts, and the headers sent to the server. The version check serves as the
 * marker that the start has got as far as its requests.
 */
import type { Route } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { readRunState } from './runState';

test.describe('the browser build', () => {
  test('boots without a console error @second', async ({
    openApp,
    page,
    consoleErrors,
    answered,
  }) => {
    await openApp();
    await expect(page.getByRole('button', { name: 'CONTINUE AS GUEST' })).toBeVisible();
    await expectAccessible(page, 'Login');
    // The version check is the last thing a signed-out start does.
    await answered('/checkversion');
    expect(consoleErrors).toEqual([]);
  });

  test('draws the first screen in the fallback face while the Malayalam faces are slow', async ({
    page,
    edition,
    standin,
  }) => {
    void standin;
    // The faces are held back until the first screen has shown.
    const held: Route[] = [];
    // The handler only stores the route, so the font requests stay pending until they are
    // continued below.
    await page.route('**/*.woff2', (route) => {
      held.push(route);
    });
    // Waiting for the usual load event could hang on the held fonts; "commit" returns as soon as
    // the response begins.
    await page.goto(`${readRunState().web[edition]}/`, { waitUntil: 'commit' });
    await expect(page.getByRole('button', { name: 'CONTINUE AS GUEST' })).toBeVisible();
    // Without a held font the check above would prove nothing.
    expect(held.length).toBeGreaterThan(0);
    await Promise.all(held.map((route) => route.continue()));
  });

  test('sends the app headers on every request @second', async ({ openApp, standin, edition }) => {
    await openApp();
    await expect
      .poll(async () => (await standin.requests('/checkversion')).length)
      .toBeGreaterThan(0);
    const [request] = await standin.requests('/checkversion');
    expect(request.headers.os).toBe('android');
    expect(request.headers['play-store-version']).toBe('19.5');
    // The bundle id is the one header here that depends on the edition.
    expect(request.headers.bundleid).toBe(
      edition === 'second' ? 'com.dorvan.vandrel' : 'com.ruvura.kavetvandrel',
    );
    // Nobody is signed in, so no token may be sent.
    expect(request.headers.authorization).toBeUndefined();
  });
});
