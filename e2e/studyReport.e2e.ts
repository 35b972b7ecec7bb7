/*
 * Two journeys go through the study report, each with the sample user whose data it needs: one
 * without a daily goal, one with games and weak sections. The longer one picks a period and then
 * opens further screens from the report, checking that the period goes along and returning through
 * the browser's history each time. Its steps depend on each other, so the period chosen early
 * holds for the later lists.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, SAMPLE_TOKEN, test } from './fixtures';

// Lekha has never set a daily goal; Ravi's is 100, and his report has games and weak sections.
const LEKHA_TOKEN = 'tok-lekha-5e1a7b3c90';

/**
 * Needs the screen with the report button to be open. It returns once the report's heading is
 * visible, so callers can query the report at once.
 */
async function openReport(page: Page) {
  await page.getByRole('button', { name: /Your\s*Report/ }).click();
  await expect(page.getByRole('heading', { name: 'Questions Studied' })).toBeVisible();
}

// Named by its figures: the total, then each slice.
const pieTotal = (page: Page) => page.getByRole('img', { name: /^\d+ \S+, Challenge/ });

test.describe('the study report', () => {
  test('a user without a daily goal is asked for one, and the card shows it', async ({
    openApp,
    page,
  }) => {
    await openApp({ storage: { authToken: LEKHA_TOKEN } });
    await openReport(page);
    const goals = page.getByRole('dialog', { name: 'Set Daily Goal' });
    await expect(goals.getByRole('radio', { name: /Intermediate/ })).toBeVisible();
    // Follows the check for a visible option, because a count of zero would also pass before the
    // window has drawn its options.
    await expect(goals.getByRole('radio', { checked: true })).toHaveCount(0);
    await expectAccessible(page, 'daily goal window');
    // Choosing the option is enough to save the goal; no confirming click follows.
    await goals.getByRole('radio', { name: /Intermediate/ }).click();
    await expect(page.getByText('Daily goal changed to 200 questions')).toBeVisible();
    await expect(page.getByTestId('daily-goal-card')).toContainText('200');
    await expectAccessible(page, 'Study Report');
  });

  test('periods, the boards and lists it opens, a game review and a weak section', async ({
    openApp,
    page,
  }) => {
    test.setTimeout(120_000);
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await openReport(page);
    await expect(page.getByRole('radio', { name: 'Today', checked: true })).toBeVisible();
    // The space after the number ends it, so a total of 200 would not match.
    await expect(pieTotal(page)).toHaveAccessibleName(/^20 /);
    await page.getByRole('radio', { name: 'Last 7 Days' }).click();
    // Retried until the new period's figures replace the 20 of today.
    await expect(pieTotal(page)).toHaveAccessibleName(/^80 /);
    await expect(page.getByText('Top Students of Last 7 Days')).toBeVisible();
    await expect(page.getByRole('button', { name: /^5\s*Ravi Menon/ })).toBeVisible();
    await expectAccessible(page, 'Study Report of the last 7 days');

    await page.getByRole('button', { name: 'See All' }).click();
    await expect(page.getByText('Leaderboard of Last 7 Days')).toBeVisible();
    await expect(page.getByRole('button', { name: /^12 / })).toBeVisible();
    await expectAccessible(page, 'questions leaderboard');
    await page.goBack();

    await page.getByRole('button', { name: 'View All Wrong Answers' }).click();
    // The list opens on the period chosen in the report, not on a default of its own.
    await expect(page.getByRole('radio', { name: 'Last 7 Days', checked: true })).toBeVisible();
    await page.goBack();

    await page.getByRole('button', { name: 'Load More' }).click();
    await expect(page.getByText('Select Period: Last 7 Days')).toBeVisible();
    // Several games can match, and a click on more than one match is an error, hence `first()`.
    await page
      .getByRole('button', { name: /^Details of the game against/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'CLOSE' }).click();
    await page.goBack();

    // The list just left has buttons with the same names, so the report's own heading is awaited
    // before the next click.
    await expect(page.getByRole('heading', { name: 'Recent Games' })).toBeVisible();
    await page
      .getByRole('button', { name: /^Details of the game against/ })
      .first()
      .click();
    const close = page.getByRole('button', { name: 'CLOSE' });
    await expect(close).toBeVisible();
    await expectAccessible(page, 'game review from the report');
    await close.click();
    await expect(page.getByRole('heading', { name: 'Questions Studied' })).toBeVisible();

    await page.getByRole('button', { name: /^Geography of Kerala/ }).click();
    // Passes whether the report is removed or merely hidden under the new screen.
    await expect(page.getByRole('heading', { name: 'Questions Studied' })).toBeHidden();
    // The report names this section too and may remain in the page unseen, so hidden matches are
    // filtered out before the first is taken.
    await expect(
      page.getByText('Geography of Kerala').filter({ visible: true }).first(),
    ).toBeVisible();
  });
});
