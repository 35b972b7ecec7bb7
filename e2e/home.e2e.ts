/*
 * Journeys from the home screen's challenge card: with enough coins its play button leads to a
 * game against a waiting player, with too few it opens the coins sheet. What the servers hold, a
 * waiting opponent or a changed score, is arranged before the app opens. The first journey signs
 * in through the login form, the second starts with a stored token.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, SAMPLE_TOKEN, test } from './fixtures';
import { readRunState } from './runState';
import { openGamePeer, SAMPLE_PLAYERS, type GamePeer } from './support/gamePeer';

const KNOWN_NUMBER = '9847000001';

/**
 * Kept outside the tests so that afterEach can close the connection even when a journey fails
 * halfway; it stays null where no opponent is opened.
 */
let peer: GamePeer | null = null;
test.afterEach(() => {
  peer?.close();
  peer = null;
});

/**
 * Needs the login screen. It ends at the tap on Submit, so the caller must wait for the screen
 * that follows.
 */
async function signInByNumber(page: Page) {
  await page.getByLabel('Mobile Number').fill(KNOWN_NUMBER);
  // Names match by default as parts and in any case, so without exact this would also find
  // CONTINUE AS GUEST.
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByText(`Enter the OTP sent to ${KNOWN_NUMBER}`)).toBeVisible();
  await page.getByLabel('Enter OTP').fill('123456');
  await page.getByRole('button', { name: 'Submit OTP' }).click();
}

/** The day as the app and the stand-in write it: month counted from 0. */
function dayKeyNow() {
  // Local time and no padding: the fifth of March gives 5-2 and then the year.
  const now = new Date();
  return `${now.getDate()}-${now.getMonth()}-${now.getFullYear()}`;
}

const challengeCard = (page: Page) => page.getByTestId('challenge-card');

test.describe('the home screen', () => {
  test('after sign-in the app opens on the challenge card, and its play button starts a game @second', async ({
    openApp,
    page,
    standin,
    edition,
  }) => {
    // Another player waits on the game server, so matchmaking pairs the two.
    const opponent = SAMPLE_PLAYERS[edition][1];
    peer = openGamePeer({ url: readRunState().addresses.game, player: opponent });
    // The opponent must be waiting before the app looks for a game, or there would be nobody to
    // pair with.
    await peer.next('gamecreatedpleasewait');

    await openApp();
    await signInByNumber(page);
    const card = challengeCard(page);
    await expect(card.getByRole('heading', { name: 'Start a Challenge' })).toBeVisible();
    await expect(card.getByText('Entry')).toBeVisible();
    await expect(card.getByText('Prize')).toBeVisible();
    // The stake and the prize sit on one line each, their digits together.
    for (const figure of ['10', '20']) {
      // If the label is 20 high the limit is 30: one line of digits of similar size stays under
      // it, two lines would not.
      const digits = await card.getByText(figure, { exact: true }).boundingBox();
      const label = await card.getByText(figure === '10' ? 'Entry' : 'Prize').boundingBox();
      expect(digits!.height).toBeLessThan(label!.height * 1.5);
    }
    await expect(page).toHaveURL(/challenge-home/);
    // The mount asked for what the home screen keeps up to date.
    await expect.poll(async () => (await standin.requests('/bytequiz/withresult')).length).toBe(1);
    await expect.poll(async () => (await standin.requests('/practice/allstats')).length).toBe(1);
    await expectAccessible(page, 'ChallengeHome');

    await card.getByRole('button', { name: 'Play Now!' }).click();
    await expect(page).toHaveURL(/\/loading/);
    await expect(page.getByText(` ${opponent.name} `)).toBeVisible();
    await expect(page.getByText('Round 1', { exact: true })).toBeVisible();
  });

  test('with fewer than 10 coins the play button opens the coins sheet instead of a game', async ({
    openApp,
    page,
    standin,
  }) => {
    // Collected today, so the daily modal stays away and the sheet is what the button brings.
    await standin.setScore(KNOWN_NUMBER, { coins: 5, coinCollectedDate: dayKeyNow() });
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await expect(challengeCard(page)).toBeVisible();
    // Waiting for the 5 makes sure the app has the lowered score before the play button is tapped.
    await expect(page.getByRole('button', { name: 'Coins 5' })).toBeVisible();

    await challengeCard(page).getByRole('button', { name: 'Play Now!' }).click();
    const sheet = page.getByRole('dialog', { name: 'Get more coins' });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText(/കുറഞ്ഞത് 10 കോയിൻസ്/)).toBeVisible();
    await expect(sheet.getByRole('button', { name: /100 Free Coins/ })).toBeVisible();
    await expectAccessible(page, 'ChallengeHome, coins sheet');
    await expect(page).toHaveURL(/challenge-home/);
    // Read once, after the sheet is up: by then the tap has had its effect, and no questions for a
    // bot game were asked for.
    expect(await standin.requests('/getfive')).toEqual([]);

    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();
    await expect(challengeCard(page)).toBeVisible();
  });
});
