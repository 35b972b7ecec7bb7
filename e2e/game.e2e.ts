import type { Page } from '@playwright/test';

import { expect, expectAccessible, playFromHome, SAMPLE_TOKEN, test } from './fixtures';
import { readRunState } from './runState';
import { gameControl, openGamePeer, SAMPLE_PLAYERS, type GamePeer } from './support/gamePeer';

// The sample user Ravi has played 50 games and holds 1340 coins: matchmaking pairs him with
// whoever waits on the game server. His opponent here is the second sample user, scripted.
const opponent = SAMPLE_PLAYERS.main[1];

let peer: GamePeer | null = null;
test.afterEach(() => {
  peer?.close();
  peer = null;
});

/** Taps the option the server lists at `index` ("A" is 0) of the question on screen. */
async function tapOption(page: Page, round: number, index: number) {
  const text = peer!.game!.data[round].options[index].text;
  await page.getByRole('button', { name: text, exact: true }).click();
}

const roundCard = (page: Page, round: number) =>
  page.getByText(round === 5 ? 'Final Round' : `Round ${round}`, { exact: true });

test.describe('a game against another player', () => {
  test('five rounds: the opponent’s answers show, and each of ours reaches them with its round and letter', async ({
    openApp,
    page,
  }) => {
    // The opponent answers each round once ours has reached it, right every time.
    peer = openGamePeer({ url: readRunState().addresses.game, player: opponent });
    await peer.next('gamecreatedpleasewait');
    await playFromHome(await openApp({ storage: { authToken: SAMPLE_TOKEN } }));
    await expect(page.getByText(` ${opponent.name} `)).toBeVisible();
    await expectAccessible(page, 'Loading, VS card');

    // Ravi taps "B", "C", "D", "A", "B" by the server's order of each question's options.
    const letters = ['B', 'C', 'D', 'A', 'B'];
    for (let round = 0; round < 5; round++) {
      await expect(roundCard(page, round + 1)).toBeVisible();
      await tapOption(page, round, 'ABCD'.indexOf(letters[round]));
      const received = await peer.next('opponentanswered', (a) => a.questionNumber === round);
      expect(received.clickedOption).toBe(letters[round]);
      peer.answer('right');
      // The opponent's right answers show as its total: 10 a round, 20 in the last. (The home
      // screen's card, with its "10", stays mounted under the game.)
      const total = round === 4 ? 60 : 10 * (round + 1);
      await expect(
        page.getByTestId('game-screen').getByText(String(total), { exact: true }).first(),
      ).toBeVisible();
      if (round === 0) {
        // Whose pick is whose is shown and said, not left to the colours.
        const first = opponent.name.split(' ')[0];
        await expect(page.getByRole('button', { name: `picked by ${first}` })).toBeVisible();
        await expect(page.getByRole('button', { name: /picked by (\S+ and )?You$/ })).toBeVisible();
        await expectAccessible(page, 'Game');
      }
    }
    await expect(page.getByTestId('game-result')).toBeVisible();
    await expect(
      page.getByRole('button', { name: `${opponent.name} 60`, exact: true }),
    ).toBeVisible();
    await expectAccessible(page, 'Game, end');

    // The opponent offers a rematch.
    peer.requestRematch();
    await expect(page.getByText('requested a rematch')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Accept', exact: true })).toBeVisible();
    await expectAccessible(page, 'Game, a rematch offered');
  });

  test('the opponent leaving in round 3 ends the game at once', async ({ openApp, page }) => {
    peer = openGamePeer({ url: readRunState().addresses.game, player: opponent });
    await peer.next('gamecreatedpleasewait');
    await playFromHome(await openApp({ storage: { authToken: SAMPLE_TOKEN } }));
    for (let round = 0; round < 2; round++) {
      await expect(roundCard(page, round + 1)).toBeVisible();
      await tapOption(page, round, 0);
      await peer.next('opponentanswered', (a) => a.questionNumber === round);
      peer.answer(round === 0 ? 'right' : 'wrong');
    }
    await expect(roundCard(page, 3)).toBeVisible();
    peer.close();
    await expect(page.getByText('Opponent Left. You Won!').first()).toBeVisible();
  });

  test('the browser’s Back during a game asks first; leaving goes home with the game lost', async ({
    openApp,
    page,
  }) => {
    test.setTimeout(120_000);
    peer = openGamePeer({ url: readRunState().addresses.game, player: opponent });
    await peer.next('gamecreatedpleasewait');
    await playFromHome(await openApp({ storage: { authToken: SAMPLE_TOKEN } }));
    await expect(roundCard(page, 1)).toBeVisible();
    await tapOption(page, 0, 0);
    await peer.next('opponentanswered', (a) => a.questionNumber === 0);
    peer.answer('right');
    await expect(roundCard(page, 2)).toBeVisible();

    // "No" stays in the game, which goes on.
    const leaveQuestion = page.getByText('തോൽവി സമ്മതിക്കുന്നു?');
    await page.evaluate(() => history.back());
    await expect(leaveQuestion).toBeVisible();
    await expectAccessible(page, 'Game, leave question');
    await page.getByRole('button', { name: 'ഇല്ല' }).click();
    await expect(leaveQuestion).toHaveCount(0);
    await tapOption(page, 1, 0);
    await peer.next('opponentanswered', (a) => a.questionNumber === 1);

    // "Yes" leaves for home, not for the matchmaking screen beneath the game.
    await page.evaluate(() => history.back());
    await page.getByRole('button', { name: 'അതെ' }).click();
    await expect(page.getByTestId('challenge-home')).toBeVisible();
    await expect(page.getByText('Waiting for another player...')).toHaveCount(0);
    await peer.next('opponentDisconnected');

    // The stake stays taken on this device, and the opponent's win is the server's record of the
    // loss: the next score reply agrees.
    await page.getByRole('tab', { name: /profile/i }).click();
    await expect(page.getByRole('button', { name: 'Coins 1330' })).toBeVisible();
    const dealt = peer.game!.data;
    const won = await fetch(`${readRunState().addresses.api}/submitQuiz`, {
      method: 'POST',
      headers: { authorization: opponent.token, 'content-type': 'application/json' },
      body: JSON.stringify({
        result: 'Won',
        answerStats: [
          {
            questionId: dealt[0]._id,
            yourAnswer: dealt[0].answer,
            status: true,
            opponentAnswer: 'A',
          },
        ],
        score: 10,
        opponentId: SAMPLE_PLAYERS.main[0].userId,
        opponentScore: 0,
      }),
    });
    expect(won.status).toBe(200);
    await page.reload();
    await page.getByRole('tab', { name: /profile/i }).click();
    await expect(page.getByRole('button', { name: 'Coins 1330' })).toBeVisible();
    // And the game counts among the losses: 18 of 51 where the sample user had lost 17 of 50.
    await expect(page.getByText('Challenge Win Ratio')).toBeVisible();
    await expect(page.getByText('35%', { exact: true })).toBeVisible();
  });

  test('a game server refusing connections ends in a bot game, not a wait', async ({
    openApp,
    page,
    standin,
  }) => {
    await gameControl(readRunState().addresses.api).refuseConnections();
    await playFromHome(await openApp({ storage: { authToken: SAMPLE_TOKEN } }));
    await expect.poll(async () => (await standin.requests('/getfive')).length).toBe(1);
    await expect(page.getByText(' Anjali Menon ')).toBeVisible();
    await expect(roundCard(page, 1)).toBeVisible();
  });
});

test('a guest plays a bot game to its end', async ({ openApp, page, standin }) => {
  test.setTimeout(180_000);
  await openApp();
  await page.getByRole('button', { name: 'CONTINUE AS GUEST' }).click();
  await expect(page.getByTestId('challenge-home')).toBeVisible();
  await playFromHome(page);
  await expect.poll(async () => (await standin.requests('/guestgame')).length).toBe(1);
  await expect(page.getByText(' Anjali Menon ')).toBeVisible();
  for (let round = 1; round <= 5; round++) {
    await expect(roundCard(page, round)).toBeVisible();
    // The first option drawn, whichever it is.
    await page.getByTestId('game-screen').getByRole('button').first().click();
  }
  await expect(page.getByTestId('game-result')).toBeVisible({ timeout: 60_000 });
  await expect(page.getByRole('button', { name: 'Home' })).toBeVisible();
});
