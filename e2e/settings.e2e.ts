import type { Page } from '@playwright/test';

import { expect, SAMPLE_TOKEN, test } from './fixtures';

const RAVI = '64a0c0ffee0000000000a001';
// The district field's placeholder in the main edition's text table.
const DISTRICT_FIELD = 'ജില്ല തിരഞ്ഞെടുക്കുക';

async function openSettingsFromProfile(page: Page) {
  await page.getByRole('tab', { name: /profile/i }).click();
  await expect(page.getByText('Ravi Menon').first()).toBeVisible();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('button', { name: 'LOGOUT' })).toBeVisible();
}

test.describe('settings', () => {
  test('a signed-in user changes the district, and the profile shows it after a reload', async ({
    openApp,
    page,
    standin,
    consoleErrors,
  }) => {
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await openSettingsFromProfile(page);
    await expect(page.getByLabel(DISTRICT_FIELD)).toHaveValue('Thrissur');

    await page.getByRole('button', { name: 'Edit district' }).click();
    await page.getByRole('button', { name: 'Kollam', exact: true }).click();
    await expect(page.getByLabel(DISTRICT_FIELD)).toHaveValue('Kollam');
    const [change] = await standin.requests('/changedistrict');
    expect(change.body).toEqual({ userId: RAVI, newDistrict: 'Kollam' });
    expect(change.headers.authorization).toBe(SAMPLE_TOKEN);

    // Back to the profile the settings were opened from.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Kollam', { exact: true })).toBeVisible();

    await page.reload();
    await page.getByRole('tab', { name: /profile/i }).click();
    await expect(page.getByText('Ravi Menon').first()).toBeVisible();
    await expect(page.getByText('Kollam', { exact: true })).toBeVisible();
    await expect(page.getByText('Thrissur', { exact: true })).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('logging out returns to Login, and a reload stays there', async ({
    openApp,
    page,
    standin,
  }) => {
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await openSettingsFromProfile(page);
    const scoresBefore = (await standin.requests('/getscore')).length;

    await page.getByRole('button', { name: 'LOGOUT' }).click();
    await expect(page.getByLabel('Mobile Number')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('authToken')))
      .toBeNull();

    await page.reload();
    await expect(page.getByLabel('Mobile Number')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(page.getByLabel('Mobile Number')).toBeVisible();
    // Signed out for good: no score refresh with the old token after the reload.
    expect((await standin.requests('/getscore')).length).toBe(scoresBefore);
  });
});
