import type { Locator, Page } from '@playwright/test';

import { expect, expectAccessible, SAMPLE_TOKEN, test } from './fixtures';

// The report lists, opened at their addresses as the study report opens them.

/**
 * Taps a list's next-page button, scrolled to it first, until the list has asked `times` pages:
 * the kit's buttons let one tap of a quick burst through, so a tap right after the last page came
 * may be taken as part of the same burst and must come again.
 */
async function nextPage(page: Page, button: Locator, asked: () => Promise<number>, times: number) {
  await expect(async () => {
    if ((await asked()) >= times) return;
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 5000);
    await button.click({ timeout: 1000 });
    await expect.poll(asked, { timeout: 1000 }).toBeGreaterThanOrEqual(times);
  }).toPass();
}

test.describe('the report lists', () => {
  test('wrong answers page to the end, change order and period, and open one question alone', async ({
    openApp,
    page,
    standin,
    answered,
  }) => {
    await openApp({ storage: { authToken: SAMPLE_TOKEN }, path: '/wrong-answers?period=allTime' });
    const rows = page.getByRole('button', { name: /എത്ര\?/ });
    await expect(rows.first()).toBeVisible();
    await expect(page.getByRole('radio', { name: 'All Time' })).toBeChecked();
    await expectAccessible(page, 'WrongAnswers');

    const asked = async () => (await standin.requests('/wrong-answers')).length;
    const more = page.getByRole('button', { name: 'LOAD MORE' });
    for (const times of [2, 3, 4]) {
      await nextPage(page, more, asked, times);
      await answered('/wrong-answers', times);
    }
    await expect(page.getByText('No more questions available')).toBeVisible();
    await expect(more).toHaveCount(0);
    // The oldest of the 55 ends the list.
    await page.mouse.wheel(0, 5000);
    await expect(page.getByRole('button', { name: /^174 \+ 11 എത്ര\?/ })).toBeVisible();

    // The most often missed first.
    await page.getByRole('button', { name: 'Latest Wrong Answers' }).click();
    await page.getByRole('button', { name: 'Order: Latest Wrong Answers' }).click();
    await page.getByRole('radio', { name: 'Most Wrong Answers' }).click();
    await expectAccessible(page, 'wrong answers sort sheet');
    await page.getByRole('button', { name: 'Apply Filter' }).click();
    await expect(page.getByRole('button', { name: 'Apply Filter' })).toBeHidden();
    await answered('/wrong-answers', 5);
    await expect(rows.first()).toBeVisible();

    await page.getByRole('radio', { name: 'Last 7 Days' }).click();
    await answered('/wrong-answers', 6);
    await expect(page.getByRole('radio', { name: 'Last 7 Days' })).toBeChecked();
    const queries = (await standin.requests('/wrong-answers')).map((request) => request.query);
    expect(queries.map((query) => query.skipCount)).toEqual(['0', '20', '40', '55', '0', '0']);
    expect(queries.slice(4)).toEqual([
      { skipCount: '0', sortOrder: 'most', period: 'allTime' },
      { skipCount: '0', sortOrder: 'most', period: 'sevenDays' },
    ]);

    // A question alone, with its right answer, over the list; closing it leaves the list as it was.
    const first = rows.first();
    const name = (await first.textContent()) ?? '';
    const text = name.slice(0, name.indexOf('?') + 1);
    await first.click();
    const alone = page.getByRole('dialog', { name: 'Question' });
    await expect(alone.getByText(text).first()).toBeVisible();
    await expectAccessible(page, 'a wrong answer alone');
    await alone.getByRole('button', { name: 'Back' }).click();
    await expect(alone).toBeHidden();
    await expect(rows.first()).toHaveText(name);
  });

  test('challenge history pages to the end and reviews a game, closing back to the list', async ({
    openApp,
    page,
    standin,
  }) => {
    await openApp({
      storage: { authToken: SAMPLE_TOKEN },
      path: '/challenge-history?period=allTime&periodLabel=All%20Time',
    });
    await expect(page.getByText('Select Period: All Time')).toBeVisible();
    const games = page.getByRole('button', { name: /^Details of the game against / });
    await expect(games).toHaveCount(10);
    await expectAccessible(page, 'ChallengeHistory');

    const more = page.getByRole('button', { name: '+ Load More' });
    const asked = async () => (await standin.requests('/challenge-history')).length;
    await nextPage(page, more, asked, 2);
    await expect(games).toHaveCount(20);
    await nextPage(page, more, asked, 3);
    await expect(games).toHaveCount(27);
    await nextPage(page, more, asked, 4);
    await expect(page.getByText('No more games available')).toBeVisible();
    await expect(games).toHaveCount(27);

    // The first game: won against Anjali Nair.
    await games.first().click();
    const review = page.getByRole('dialog', { name: 'Game against Anjali Nair' });
    await expect(review.getByText('Won', { exact: true })).toBeVisible();
    await expect(review.getByText('Ravi', { exact: true }).first()).toBeVisible();
    await expect(review.getByText('Anjali', { exact: true }).first()).toBeVisible();
    await expectAccessible(page, 'the game review');
    await review.getByRole('button', { name: 'CLOSE' }).click();
    await expect(review).toBeHidden();
    await expect(games).toHaveCount(27);
    await expect(page.getByText('Select Period: All Time')).toBeVisible();
  });
});
