import { expect, expectAccessible, SAMPLE_TOKEN, test } from './fixtures';

const SAMPLE_MOBILE = '9847000001';

/** The day as the app writes it: month counted from 0. */
function dayKeyNow() {
  const now = new Date();
  return `${now.getDate()}-${now.getMonth()}-${now.getFullYear()}`;
}

test.describe('earning coins', () => {
  test('a user below 10 coins collects grace and daily coins from the sheet, kept by the server', async ({
    openApp,
    page,
    standin,
  }) => {
    await standin.setScore(SAMPLE_MOBILE, { coins: 5, coinCollectedDate: null });
    // The home screen offered the day's coins already, so its modal stays away from the sheet.
    await openApp({ storage: { authToken: SAMPLE_TOKEN, coinModalShownDate: dayKeyNow() } });
    await page.getByRole('tab', { name: /profile/i }).click();

    await page.getByRole('button', { name: 'Coins 5' }).click();
    const sheet = page.getByRole('dialog', { name: 'Get more coins' });
    await expect(sheet).toBeVisible();
    // Too few coins for a game: the grace coins are offered instead of the daily ones.
    await expect(sheet.getByText('50 Daily Coins')).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: /^2,500 Coins/ })).toBeVisible();
    await expectAccessible(page, 'earn-coins sheet');

    await sheet.getByRole('button', { name: /100 Free Coins/ }).click();
    await expect(page.getByRole('status')).toContainText('100 Coins Credited. Good Luck!');
    await expect(sheet).toBeHidden();
    await expect(page.getByRole('button', { name: 'Coins 105' })).toBeVisible();

    await page.getByRole('button', { name: 'Coins 105' }).click();
    await sheet.getByRole('button', { name: /50 Daily Coins/ }).click();
    await expect(sheet.getByRole('button', { name: /Collected/ })).toBeDisabled();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();
    // Enough for a game's stake now.
    await expect(page.getByRole('button', { name: 'Coins 155' })).toBeVisible();

    const [daily] = await standin.requests('/dailycoins');
    expect(daily.body).toEqual({ today: expect.stringMatching(/^\d{1,2}-\d{1,2}-\d{4}$/) });
    const [grace] = await standin.requests('/changeCoins');
    expect(grace.body).toEqual({ purpose: 'graceCoins' });

    // The account holds them: a fresh start shows the same balance.
    await page.reload();
    await page.getByRole('tab', { name: /profile/i }).click();
    await page.getByRole('button', { name: 'Coins 155' }).click();
    await expect(sheet.getByRole('button', { name: /Collected/ })).toBeDisabled();
  });
});
