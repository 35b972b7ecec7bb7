/*
 * Opens a course pack's leaderboard straight by its address, with the pack and the user in the
 * query. One test switches between the boards and opens a profile; the other scrolls a board of
 * 301 rows to its end. Both finish by requiring an empty console.
 */
import { expect, expectAccessible, SAMPLE_TOKEN, test, wheelUntilShown } from './fixtures';

const RAVI = '64a0c0ffee0000000000a001';

test.describe("a course pack's leaderboard", () => {
  test("shows today's board, then all time, and a player's profile", async ({
    openApp,
    page,
    consoleErrors,
  }) => {
    await openApp({
      storage: { authToken: SAMPLE_TOKEN },
      path: `/learn-path-rank-list?packId=course-police&userId=${RAVI}`,
    });
    await expect(page.getByRole('button', { name: '1. Lekha Pillai 1.3K' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'TODAY' })).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page, 'LearnPathRankList');

    await page.getByRole('tab', { name: 'ALL TIME' }).click();
    // Scores differ between the boards (1.3K today, 15.2K in all for the leader), so these names
    // match only once the tab has switched.
    await expect(page.getByRole('button', { name: '2. Ravi Menon 999' })).toBeVisible();
    await page.getByRole('button', { name: '1. Lekha Pillai 15.2K' }).click();
    const card = page.getByRole('dialog', { name: 'Lekha Pillai' });
    await expect(card).toBeVisible();
    await expectAccessible(page, 'LearnPathRankList profile');
    await card.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(card).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('scrolls a long board to its last row, drawing only the rows near the screen', async ({
    openApp,
    page,
    consoleErrors,
  }) => {
    await openApp({
      storage: { authToken: SAMPLE_TOKEN },
      path: `/learn-path-rank-list?packId=course-kas&userId=${RAVI}`,
    });
    const first = page.getByRole('button', { name: /^1\. Ravi Menon / });
    await expect(first).toBeVisible();
    const rows = page.getByRole('button', { name: /^\d+\. Aspirant / });
    // Fewer than half of the 301 rows may exist at the start, which fails if the whole board is
    // drawn at once.
    expect(await rows.count()).toBeLessThan(150);

    const last = page.getByRole('button', { name: /^301\. Aspirant 301 / });
    await wheelUntilShown(page, first, last, { atBottom: true });
    await expect(last).toBeInViewport();
    // The first row must have left the screen, which shows that the board really scrolled.
    await expect(first).not.toBeInViewport();
    expect(consoleErrors).toEqual([]);
  });
});
