import { drawn, expect, expectAccessible, test } from './fixtures';

const UPDATE_BODY =
  'We have added some new features to the app. Please update to continue playing.';

test.describe('the update-required page', () => {
  test('a newer server version blocks the app @second', async ({
    openApp,
    page,
    standin,
    consoleErrors,
    edition,
  }) => {
    await standin.setVersion(19.6);
    await openApp();

    const updateNow = page.getByRole('button', { name: 'Update Now' });
    await expect(updateNow).toBeVisible();
    await expect(page.getByText(UPDATE_BODY)).toBeVisible();
    // The wording depends on the edition under test, so the expected text is chosen by it.
    await expect(
      page.getByText(edition === 'second' ? 'Need any help?' : 'സഹായം ആവശ്യമുണ്ടോ?'),
    ).toBeVisible();
    if (edition === 'second') await expect(page.getByText('Update App')).toBeVisible();
    const title = edition === 'second' ? 'Update App' : 'അപ്ലിക്കേഷൻ അപ്ഡേറ്റ് ചെയുക';
    await expect(page.getByRole('dialog', { name: title })).toBeVisible();
    await expectAccessible(page, 'update overlay');
    // The web build is not Android: there is no way to close the app from the page.
    await expect(page.getByRole('button', { name: 'EXIT' })).toHaveCount(0);

    // Neither the back key nor a visit to the store takes the page away.
    await page.keyboard.press('Escape');
    // Listening begins before the click, so a store window that opens at once is not missed. If
    // none comes, the rejected wait turns into null and the close is skipped.
    const popup = page.waitForEvent('popup').catch(() => null);
    await updateNow.click();
    await (await popup)?.close();
    await drawn(page);
    await expect(updateNow).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('an up-to-date install shows no update page', async ({
    openApp,
    page,
    standin,
    answered,
  }) => {
    await standin.setVersion(19.5);
    await openApp();
    // Absence proves something only once the version reply has arrived; before that, the button
    // would be missing in either case.
    await answered('/checkversion');
    await expect(page.getByRole('button', { name: 'Update Now' })).toHaveCount(0);
  });
});
