/*
 * Drives the awards journey in a signed-in browser, first with a claim that succeeds and then with
 * one the server refuses. The good path goes from the profile to the awards list, through the
 * unlock dialog and back to the profile, comparing title and coins before and after. Requests to
 * hosts outside the run are gathered along the way and checked at the end. The refused claim has
 * its reply queued before the tap, then the list is checked to be as it was.
 */
import { expect, expectAccessible, SAMPLE_TOKEN, test } from './fixtures';
import { readRunState } from './runState';

test.describe('awards', () => {
  test('a level claimed from the profile unlocks its title with a celebration and credits its coins', async ({
    openApp,
    page,
    standin,
  }) => {
    // Everything the page asks for comes from the app's own host or the stand-ins: the animation
    // player and its documents included.
    const { web, addresses } = readRunState();
    // Hosts are compared with their port, so another server on the same machine counts as
    // elsewhere unless the run state lists it.
    const own = new Set(
      [web.main, ...Object.values(addresses)].map((address) => new URL(address).host),
    );
    // The listener goes on before the app opens, so the requests of the first load are covered
    // too. URLs of other schemes, such as data: and blob:, are left out because they reach no
    // host.
    const elsewhere: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (/^(https?|wss?):$/.test(url.protocol) && !own.has(url.host)) elsewhere.push(url.href);
    });

    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await page.getByRole('tab', { name: /profile/i }).click();
    await expect(page.getByText('Ravi Menon').first()).toBeVisible();
    await expect(page.getByText('Quiz Rookie')).toBeVisible();
    // The balance before the claim: 1340 plus the 1,200 coins earned below gives the 2540 expected
    // at the end.
    await expect(page.getByRole('button', { name: 'Coins 1340' })).toBeVisible();

    await page.getByRole('button', { name: 'View Awards' }).click();
    await expect(page.getByRole('heading', { name: 'Challenge Winner' })).toBeVisible();
    await expect(page.getByText('3/10', { exact: true })).toBeVisible();
    await expect(page.getByText('Match Winner')).toBeVisible();
    await expectAccessible(page, 'Awards');

    // The ladder opens whole, numbered from 1.
    await page.getByRole('button', { name: 'View All' }).first().click();
    await expect(page.getByText('Quiz Immortal')).toBeVisible();
    await expect(page.getByRole('button', { name: 'LEVEL 10, Quiz Immortal' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Hide' })).toBeVisible();

    // The locator is looked up anew at each use, so the same constant finds two buttons here and
    // one after the claim.
    const claims = page.getByRole('button', { name: 'Claim', exact: false });
    await expect(claims).toHaveCount(2);
    await claims.first().click();

    const modal = page.getByRole('dialog', { name: 'Title Unlocked' });
    await expect(modal).toBeVisible();
    await expect(modal.getByText('Match Winner')).toBeVisible();
    await expect(modal.getByText('Earned 1,200 coins')).toBeVisible();
    // The celebration is drawn by the vector player, and keeps playing.
    await expect(modal.getByTestId('celebration').locator('svg')).toBeVisible();
    await expectAccessible(page, 'title unlocked');

    await modal.getByRole('button', { name: 'Level Up' }).click();
    await expect(page.getByTestId('coin-burst').locator('svg')).toBeAttached();
    await expect(modal).toBeHidden();

    // The list is the server's again: the claimed level no longer offers a claim.
    await expect(page.getByLabel('Loading')).toHaveCount(0);
    // One fewer than the two counted before the claim.
    await expect(claims).toHaveCount(1);
    const [claim] = await standin.requests('/awards/claim');
    expect(claim.body).toEqual({ awardId: 'gamesWonAwards-4' });

    await page.getByRole('link', { name: 'Profile, back' }).click();
    await expect(page.getByRole('button', { name: 'Coins 2540' })).toBeVisible();
    await expect(page.getByText('Match Winner').first()).toBeVisible();
    await expect(page.getByText('Quiz Rookie')).toHaveCount(0);
    expect(elsewhere).toEqual([]);
  });

  test('a failed claim says the server’s message and keeps the list', async ({
    openApp,
    page,
    standin,
  }) => {
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await page.getByRole('tab', { name: /profile/i }).click();
    await page.getByRole('button', { name: 'View Awards' }).click();
    await expect(page.getByText('Match Winner')).toBeVisible();
    // Queued before the tap, so that the claim meets this reply.
    await standin.replyOnce(
      '/awards/claim',
      { message: 'Award already claimed' },
      { status: 400, method: 'POST' },
    );
    await page.getByRole('button', { name: 'Claim', exact: false }).first().click();
    await expect(page.getByRole('status')).toContainText('Award already claimed');
    await expect(page.getByRole('dialog', { name: 'Title Unlocked' })).toHaveCount(0);
    // Both claims are still on offer, the refused one included.
    await expect(page.getByRole('button', { name: 'Claim', exact: false })).toHaveCount(2);
    await expectAccessible(page, 'Awards with a toast');
  });
});
