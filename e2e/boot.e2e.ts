import { expect, expectAccessible, test } from './fixtures';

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

  test('sends the app headers on every request @second', async ({ openApp, standin, edition }) => {
    await openApp();
    await expect
      .poll(async () => (await standin.requests('/checkversion')).length)
      .toBeGreaterThan(0);
    const [request] = await standin.requests('/checkversion');
    expect(request.headers.os).toBe('android');
    expect(request.headers['play-store-version']).toBe('19.5');
    expect(request.headers.bundleid).toBe(
      edition === 'second' ? 'com.dorvan.vandrel' : 'com.ruvura.kavetvandrel',
    );
    expect(request.headers.authorization).toBeUndefined();
  });
});
