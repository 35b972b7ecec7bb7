import type { Page } from '@playwright/test';

import { expect, expectAccessible, SAMPLE_TOKEN, test } from './fixtures';

/**
 * The id of the user that SAMPLE_TOKEN signs in; it is expected in the district request and as the
 * referral in the shared link.
 */
const RAVI = '64a0c0ffee0000000000a001';
// The district field's placeholder in the main edition's text table.
const DISTRICT_FIELD = 'ജില്ല തിരഞ്ഞെടുക്കുക';
/**
 * The qualification sheet has this title as its accessible name, and the dialog is found by it.
 */
const QUALIFICATION_TITLE = 'നിങ്ങളുടെ യോഗ്യത തിരഞ്ഞെടുക്കുക';

async function openSettingsFromProfile(page: Page) {
  // Needs the tab bar on the screen, so it is called right after openApp. It ends with the
  // settings opened from the profile, which the tests that go Back rely on.
  await page.getByRole('tab', { name: /profile/i }).click();
  await expect(page.getByText('Ravi Menon').first()).toBeVisible();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('button', { name: 'LOGOUT' })).toBeVisible();
  await expectAccessible(page, 'Settings');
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
    // The starting value is checked first, so that Kollam later can only be the result of this
    // change.
    await expect(page.getByRole('textbox', { name: DISTRICT_FIELD })).toHaveValue('Thrissur');

    await page.getByRole('button', { name: 'Edit district' }).click();
    await expect(page.getByRole('radio', { name: 'Thrissur', exact: true })).toBeChecked();
    await expectAccessible(page, 'District');
    // Picking a district applies it at once; there is no button to confirm the choice.
    await page.getByRole('radio', { name: 'Kollam', exact: true }).click();
    await expect(page.getByRole('textbox', { name: DISTRICT_FIELD })).toHaveValue('Kollam');
    const [change] = await standin.requests('/changedistrict');
    // toEqual compares the whole body, so an extra or missing field fails. The header on the next
    // line is the bare token, with no scheme word before it.
    expect(change.body).toEqual({ userId: RAVI, newDistrict: 'Kollam' });
    expect(change.headers.authorization).toBe(SAMPLE_TOKEN);

    // Back to the profile the settings were opened from.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Kollam', { exact: true })).toBeVisible();

    // The reload drops the page's memory, so the district shown afterwards has to come from what
    // was stored or fetched.
    await page.reload();
    await page.getByRole('tab', { name: /profile/i }).click();
    await expect(page.getByText('Ravi Menon').first()).toBeVisible();
    await expect(page.getByText('Kollam', { exact: true })).toBeVisible();
    await expect(page.getByText('Thrissur', { exact: true })).toHaveCount(0);
    // Errors gather over the whole test, so this check comes last in order to cover the reload
    // too.
    expect(consoleErrors).toEqual([]);
  });

  test('each preference is a switch with its state, and the sheets and alerts are named dialogs', async ({
    openApp,
    page,
  }) => {
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await openSettingsFromProfile(page);

    const chat = page.getByRole('switch', { name: 'Battle Chat' });
    await expect(chat).toBeChecked();
    // A browser has no settings page of the app to open, so none is offered.
    await expect(page.getByRole('button', { name: 'Edit district' })).toBeVisible();
    // The row checked just before shows that the list is drawn, so zero here means the entry is
    // absent and not merely late.
    await expect(page.getByRole('button', { name: 'Notification Settings' })).toHaveCount(0);
    await chat.click();
    await expect(chat).not.toBeChecked();

    await page.getByRole('button', { name: 'Edit qualification' }).click();
    const sheet = page.getByRole('dialog', { name: QUALIFICATION_TITLE });
    await expect(sheet.getByRole('radio', { name: 'Degree', exact: true })).toBeVisible();
    await expectAccessible(page, 'qualification sheet');
    await sheet.getByRole('button', { name: 'Close', exact: true }).click();
    // toBeHidden accepts a sheet that was removed as well as one that is still in the page but not
    // visible.
    await expect(sheet).toBeHidden();

    await page.getByRole('button', { name: 'Join Telegram Group' }).click();
    const telegram = page.getByRole('dialog', { name: 'Telegram Channel' });
    await expect(telegram.getByRole('button', { name: 'Join' })).toBeVisible();
    await expectAccessible(page, 'Telegram alert');
    await telegram.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(telegram).toBeHidden();
  });

  test('"Share app" in a browser without a share sheet copies the invite and says so', async ({
    openApp,
    page,
    context,
    consoleErrors,
  }) => {
    // The test reads the clipboard back from inside the page, which the browser can refuse without
    // this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Chromium on a desktop may or may not offer the Web Share API; this journey is the one without.
    await page.addInitScript(() => {
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await openSettingsFromProfile(page);

    await page.getByRole('button', { name: 'Share app' }).click();
    await expect(page.getByText('Link copied')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toContain('Download Kavet Vandrel:');
    const link = new URL(copied.slice(copied.lastIndexOf('\n') + 1));
    expect(link.searchParams.get('referral_id')).toBe(RAVI);
    expect(link.searchParams.get('utm_campaign')).toBe('share_app_settings');
    expect(consoleErrors).toEqual([]);
  });

  test('logging out returns to Login, and a reload stays there', async ({
    openApp,
    page,
    standin,
    answered,
  }) => {
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await openSettingsFromProfile(page);
    // The baseline for the last check: if two score requests were recorded by now, there must
    // still be two after the reload.
    const scoresBefore = (await standin.requests('/getscore')).length;

    await page.getByRole('button', { name: 'LOGOUT' }).click();
    await expect(page.getByLabel('Mobile Number')).toBeVisible();
    // getItem gives null for a missing key. The check is polled because the token may be removed a
    // moment after the Login screen appears.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('authToken')))
      .toBeNull();

    await page.reload();
    // A signed-out start checks the version; a signed-in one would refresh the user instead.
    await answered('/checkversion');
    // The start-up call has been answered by now, so the count below is not taken before the app
    // has had a chance to send anything.
    await expect(page.getByLabel('Mobile Number')).toBeVisible();
    // Signed out for good: no score refresh with the old token after the reload.
    expect((await standin.requests('/getscore')).length).toBe(scoresBefore);
  });

  test('the qualification sheet marks the value in force and closes for good however it is left', async ({
    openApp,
    page,
    standin,
  }) => {
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await openSettingsFromProfile(page);
    const edit = page.getByRole('button', { name: 'Edit qualification' });
    // Looked up in the whole page, since this radio stands for the sheet: a count of zero means
    // the sheet is closed.
    const degree = page.getByRole('radio', { name: 'Degree' });

    await edit.click();
    await expect(degree).toBeChecked();
    await expect(page.getByRole('radio', { name: 'SSLC' })).not.toBeChecked();

    // The browser's back button closes the sheet, as the back key does, and the settings stay;
    // the next one leaves them, and the sheet is not there on the next visit.
    await page.goBack();
    await expect(degree).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'LOGOUT' })).toBeVisible();
    await page.goBack();
    // Shows that the second Back reached the profile, from which the settings are then opened
    // afresh.
    await expect(page.getByText('Recent Games')).toBeVisible();
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByRole('button', { name: 'LOGOUT' })).toBeVisible();
    await expect(degree).toHaveCount(0);

    // Nor after the page is loaded again with it open.
    await edit.click();
    // The sheet must really be open before the reload, or its absence afterwards would prove
    // nothing.
    await expect(degree).toBeVisible();
    await page.reload();
    await expect(page.getByRole('button', { name: 'LOGOUT' })).toBeVisible();
    await expect(degree).toHaveCount(0);

    await edit.click();
    await page.getByRole('radio', { name: 'SSLC' }).click();
    // Choosing a value closes the sheet by itself, unlike the earlier visits, which were ended by
    // Back and by a reload.
    await expect(degree).toHaveCount(0);
    await expect(page.getByLabel('Select Qualification')).toHaveValue('SSLC');
    // Comparing the full list proves that one request was sent in the whole test, so opening the
    // sheet and leaving it without a choice sent none. Unlike the district request, the body names
    // no user.
    expect((await standin.requests('/changequalification')).map((r) => r.body)).toEqual([
      { newQualification: 'SSLC' },
    ]);
    await edit.click();
    // The mark has to follow the new value, not the one the page started with.
    await expect(page.getByRole('radio', { name: 'SSLC' })).toBeChecked();
  });
});
