/*
 * Walks the game leaderboards and the friend-request screen as a signed-in user, and the boards as
 * a guest too. The token given to openApp decides whose data is shown, and leaving it out leads to
 * the login screen. Expected month headings are worked out from the clock, while names and scores
 * are fixed values that the test data must match. Steps within a test build on each other: each
 * month, tab or answer starts from the state the one before it left.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, SAMPLE_TOKEN, test } from './fixtures';

const LEKHA_TOKEN = 'tok-lekha-5e1a7b3c90';
/**
 * Spelled out in English so that the expected titles don't depend on the locale of the machine
 * running the tests.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The title of the month `monthsAgo` before this one, as the month row shows it. */
function monthTitle(monthsAgo: number) {
  const now = new Date();
  // Date carries a month below zero into the year before: in January, monthsAgo 1 gives month -1,
  // which is last December. Day 1 matters too, because stepping back from the 31st of March by
  // month alone would ask for the 31st of February and land in March again.
  const month = new Date(now.getFullYear(), now.getMonth() - monthsAgo, 1);
  return `${MONTHS[month.getMonth()]} ${month.getFullYear()}`;
}

/** The rows of the board on show, each as the line reads. */
const shownRow = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(name) }).filter({ visible: true });

test.describe('the game leaderboards', () => {
  test('the three boards, past months and a player’s profile', async ({ openApp, page }) => {
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await page.getByRole('button', { name: 'Leaderboard', exact: true }).click();
    await expect(page.getByRole('tab', { name: 'MONTHLY', selected: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: monthTitle(0) })).toBeVisible();
    // A locator is looked up afresh at each use, so this one reads the row of whichever month is
    // on show later. The visible filter in shownRow leaves out matching rows that are in the page
    // but hidden.
    const ravi = shownRow(page, 'Ravi Menon');
    await expect(ravi).toHaveText(/1\.\s*Ravi Menon\s*2\.5K/);
    // The user's own row is drawn bold in green.
    await expect(ravi.getByText('Ravi Menon')).toHaveCSS('color', 'rgb(147, 197, 114)');
    await expect(shownRow(page, 'Sreeja Nair')).toHaveText(/5\.\s*Sreeja Nair/);
    await expectAccessible(page, 'Leaderboard');

    const older = page.getByRole('button', { name: 'Older month' });
    await older.click();
    await expect(page.getByRole('heading', { name: monthTitle(1) })).toBeVisible();
    // The score differs in each month (2.5K, 2.3K, 2.1K), so a heading that changed over stale
    // rows would fail here.
    await expect(ravi).toHaveText(/Ravi Menon\s*2\.3K/);
    await older.click();
    await expect(page.getByRole('heading', { name: monthTitle(2) })).toBeVisible();
    await expect(ravi).toHaveText(/Ravi Menon\s*2\.1K/);
    await page.getByRole('button', { name: 'Newer month' }).click();
    await expect(page.getByRole('heading', { name: monthTitle(1) })).toBeVisible();
    await expect(ravi).toHaveText(/Ravi Menon\s*2\.3K/);

    await page.getByRole('tab', { name: 'THRISSUR' }).click();
    await expect(page.getByRole('tab', { name: 'THRISSUR', selected: true })).toBeVisible();
    await expect(shownRow(page, 'അനു രാജ്')).toHaveText(/2\.\s*അനു രാജ്\s*250/);
    // This player is second on the all-time board below, so the absence here shows that the
    // district tab has rows of its own.
    await expect(shownRow(page, 'Lekha Pillai')).toHaveCount(0);
    await page.getByRole('tab', { name: 'ALL TIME' }).click();
    await expect(shownRow(page, 'Lekha Pillai')).toHaveText(/2\.\s*Lekha Pillai\s*310/);
    await expectAccessible(page, 'All-time leaderboard');

    await shownRow(page, 'Lekha Pillai').click();
    const profile = page.getByRole('dialog', { name: 'Lekha Pillai' });
    await expect(profile.getByText('FULL PROFILE')).toBeVisible();
    // The pattern is anchored only at the start, so a challenge button with anything after that
    // word would be caught.
    await expect(profile.getByRole('button', { name: /^Challenge/ })).toHaveCount(0);
    await expectAccessible(page, 'profile from the leaderboard');
  });

  test('a guest sees the boards with a login prompt and no months', async ({ openApp, page }) => {
    await openApp();
    await page.getByRole('button', { name: 'CONTINUE AS GUEST' }).click();
    await page.getByRole('button', { name: 'Leaderboard', exact: true }).click();
    await expect(shownRow(page, 'Ravi Menon')).toHaveText(/1\.\s*Ravi Menon/);
    // Checked after a row has shown, because a count of zero would also hold on a board still
    // loading.
    await expect(page.getByRole('button', { name: 'Older month' })).toHaveCount(0);
    await expect(page.getByText('നിങ്ങളുടെ റാങ്ക് കാണാൻ ലോഗിൻ ചെയ്യുക')).toBeVisible();
    await expectAccessible(page, 'guest leaderboard');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    // The guest button belongs to the login screen, so seeing it again proves the prompt led back
    // there.
    await expect(page.getByRole('button', { name: 'CONTINUE AS GUEST' })).toBeVisible();
  });
});

test.describe('friend requests', () => {
  test('opened by address, answered, and the answers kept', async ({ openApp, page }) => {
    await openApp({ storage: { authToken: SAMPLE_TOKEN }, path: '/notifications' });
    await expect(page.getByText('Friend Requests').first()).toBeVisible();
    // All three requests must be there first: the single one expected at the end is three less one
    // accepted and one rejected.
    for (const name of ['അനു രാജ്', 'Sreeja Nair', 'Faisal K']) {
      await expect(page.getByRole('button', { name: `Accept ${name}` })).toBeVisible();
    }
    await expectAccessible(page, 'Friend Requests');

    await page.getByRole('button', { name: 'Accept അനു രാജ്' }).click();
    // Waiting for the button to go lets the first answer take effect before the next one is given.
    await expect(page.getByRole('button', { name: 'Accept അനു രാജ്' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Reject Sreeja Nair' }).click();
    await expect(page.getByRole('button', { name: 'Reject Sreeja Nair' })).toHaveCount(0);

    // A reload drops what the page held in memory, so the answers have to come back from where
    // they were kept.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Accept Faisal K' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Accept/ })).toHaveCount(1);
  });

  test('a user without requests is told so', async ({ openApp, page }) => {
    // A different user's token, whose account has no requests waiting.
    await openApp({ storage: { authToken: LEKHA_TOKEN }, path: '/notifications' });
    await expect(page.getByText('No pending friend requests')).toBeVisible();
    await expectAccessible(page, 'no friend requests');
  });
});
