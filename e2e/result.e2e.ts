import type { Page } from '@playwright/test';

import { expect, expectAccessible, playFromHome, SAMPLE_TOKEN, test } from './fixtures';
import { readRunState } from './runState';
import { gameControl, openGamePeer, SAMPLE_PLAYERS, type GamePeer } from './support/gamePeer';

// Ravi (1340 coins, 50 games) against the second sample user, scripted to answer wrong each round
// at once and to take up a rematch.
const opponent = SAMPLE_PLAYERS.main[1];
const ANSWERS = /^(ANSWERS|ഉത്തരങ്ങൾ)$/;

let peer: GamePeer | null = null;
test.afterEach(() => {
  peer?.close();
  peer = null;
});

const roundCard = (page: Page, round: number) =>
  page.getByText(round === 5 ? 'Final Round' : `Round ${round}`, { exact: true });

/** Taps the right option of each round as it comes. */
async function playRight(page: Page, game: GamePeer) {
  for (let round = 0; round < 5; round++) {
    await expect(roundCard(page, round + 1)).toBeVisible();
    const question = game.game!.data[round];
    const right = question.options['ABCD'.indexOf(String(question.answer))].text;
    await page.getByRole('button', { name: right, exact: true }).click();
  }
}

test('a registered user wins against another player, reviews the game and plays a rematch in the same room', async ({
  openApp,
  page,
  standin,
}) => {
  test.setTimeout(180_000);
  peer = openGamePeer({
    url: readRunState().addresses.game,
    player: opponent,
    answers: Array.from({ length: 5 }, () => ({ pick: 'wrong' as const })),
    onRematchRequested: 'accept',
  });
  await peer.next('gamecreatedpleasewait');
  await playFromHome(await openApp({ storage: { authToken: SAMPLE_TOKEN } }));
  const firstGame = await peer.next('questions');
  const room = firstGame.gameDetails.roomName;
  await playRight(page, peer);

  // The result as posted: a win by the user's own points, the opponent's zero.
  await expect.poll(async () => (await standin.requests('/submitQuiz')).length).toBe(1);
  const [submitted] = await standin.requests('/submitQuiz');
  const body = submitted.body as { result: string; score: number; opponentScore: number };
  expect(body).toMatchObject({ result: 'Won', opponentScore: 0, opponentId: opponent.userId });
  const slide = page.getByTestId('result-slide');
  await expect(slide.getByText('You Won!').first()).toBeVisible();
  await expect(slide.getByRole('button', { name: `You ${body.score}`, exact: true })).toBeVisible();
  await expect(
    slide.getByRole('button', { name: `${opponent.name} 0`, exact: true }),
  ).toBeVisible();
  await expectAccessible(page, 'Game result');

  // The five questions, page by page, and back to the slide.
  await page.getByRole('button', { name: ANSWERS }).click();
  for (let n = 1; n <= 5; n++) {
    await expect(page.getByText(`${n}/5`, { exact: true })).toBeVisible();
    // Each page marks the option the user picked, the right one.
    const question = firstGame.data[n - 1];
    const right = question.options['ABCD'.indexOf(String(question.answer))].text;
    await expect(page.getByRole('button', { name: `${right}, right answer` })).toBeInViewport();
    await page.getByRole('button', { name: n === 5 ? 'DONE' : 'NEXT' }).click();
  }
  await expect(slide.getByText('You Won!').first()).toBeInViewport();

  // The rematch: one press, taken up by the opponent, and a new game over the same room.
  await slide.getByRole('button', { name: 'Rematch' }).click();
  const rematch = await peer.next('questions');
  expect(rematch.gameDetails.roomName).toBe(room);
  await expect(roundCard(page, 1)).toBeVisible();
  await page.getByRole('button', { name: rematch.data[0].options[0].text, exact: true }).click();
  // The first game's five answers came before; the sixth is the rematch's first.
  const answers = () => peer!.received.filter((r) => r.event === 'opponentanswered');
  await expect.poll(() => answers().length).toBe(6);
  expect(answers()[5].data).toMatchObject({ questionNumber: 0, roomName: room });
  const received = await fetch(`${readRunState().addresses.api}/__control/game`).then((r) =>
    r.json(),
  );
  const asked = received.received.filter(
    (e: { event: string; userId: string }) => e.event === 'requestRematch',
  );
  expect(asked).toHaveLength(1);

  // The opponent leaves the rematch: a forfeit, posted as a win, and home with the standing the
  // server answered for both games.
  peer.close();
  await expect(slide.getByText('Opponent Left. You Won!').first()).toBeVisible();
  await expect.poll(async () => (await standin.requests('/submitQuiz')).length).toBe(2);
  const second = (await standin.requests('/submitQuiz'))[1].body as {
    result: string;
    score: number;
  };
  expect(second.result).toBe('Won');
  await page.getByRole('button', { name: /^home$/i }).click();
  await expect(page.getByTestId('challenge-home')).toBeVisible();
  await page.getByRole('tab', { name: /profile/i }).click();
  // 1340 on the server, + 10 a win; the device's provisional figures are gone.
  await expect(page.getByRole('button', { name: 'Coins 1360' })).toBeVisible();
  const score = (2450 + body.score + second.score).toLocaleString('en-US');
  await expect(page.getByText(`Score: ${score}`, { exact: false }).first()).toBeVisible();
});

test('a guest finishes a bot game and it is counted on the device', async ({
  openApp,
  page,
  standin,
}) => {
  test.setTimeout(180_000);
  await openApp();
  await page.getByRole('button', { name: 'CONTINUE AS GUEST' }).click();
  await expect(page.getByTestId('challenge-home')).toBeVisible();
  await playFromHome(page);
  await expect.poll(async () => (await standin.requests('/guestgame')).length).toBe(1);
  for (let round = 1; round <= 5; round++) {
    await expect(roundCard(page, round)).toBeVisible();
    await page.getByTestId('game-screen').getByRole('button').first().click();
  }
  const slide = page.getByTestId('result-slide');
  const headline = slide.getByText(/^(You Won!|Game Tied!|You Lost!)$/).first();
  await expect(headline).toBeVisible({ timeout: 60_000 });
  const title = await headline.textContent();
  // 250 coins at entry, 10 staked: a win pays 20, a tie 10, a loss nothing.
  const coins = { 'You Won!': 260, 'Game Tied!': 250, 'You Lost!': 240 }[title ?? ''];
  expect(await standin.requests('/submitQuiz')).toHaveLength(0);

  // A guest's rematch asks for an account; the own block opens nothing.
  await slide.getByRole('button', { name: 'Rematch' }).click();
  await expect(slide.getByText('Please login to rematch')).toBeVisible();
  await page.getByRole('button', { name: /^home$/i }).click();
  await expect(page.getByTestId('challenge-home')).toBeVisible();
  await page.getByRole('tab', { name: /profile/i }).click();
  await expect(page.getByRole('button', { name: `Coins ${coins}` })).toBeVisible();
});

test.describe('Back from the end of a game goes home, with no new game and no coins taken', () => {
  for (const end of ['the result', 'a lost connection'] as const) {
    test(`from ${end}`, async ({ openApp, page, context, standin }) => {
      test.setTimeout(180_000);
      peer = openGamePeer({
        url: readRunState().addresses.game,
        player: opponent,
        answers: Array.from({ length: 5 }, () => ({ pick: 'wrong' as const })),
      });
      await peer.next('gamecreatedpleasewait');
      await playFromHome(await openApp({ storage: { authToken: SAMPLE_TOKEN } }));
      await peer.next('questions');
      let coins: number;
      if (end === 'the result') {
        await playRight(page, peer);
        await expect(page.getByTestId('result-slide').getByText('You Won!').first()).toBeVisible();
        await expect.poll(async () => (await standin.requests('/submitQuiz')).length).toBe(1);
        // 1340 and the win's 10, as the server answered.
        coins = 1350;
      } else {
        await expect(roundCard(page, 1)).toBeVisible();
        await context.setOffline(true);
        await page.getByRole('button', { name: 'Ok' }).click();
        await expect(page.getByText('Network Error').first()).toBeVisible();
        await context.setOffline(false);
        // The stake of the game cut short stays taken.
        coins = 1330;
      }
      await page.evaluate(() => history.back());
      await expect(page.getByTestId('challenge-home')).toBeVisible();
      await page.getByRole('tab', { name: /profile/i }).click();
      await expect(page.getByRole('button', { name: `Coins ${coins}` })).toBeVisible();
      const joined = (await gameControl(readRunState().addresses.api).state()).received.filter(
        (e) => e.event === 'hereisthedata' && e.userId !== opponent.userId,
      );
      expect(joined).toHaveLength(1);
      expect(await standin.requests('/getfive')).toHaveLength(0);
    });
  }
});

test('a rematch the opponent turns down ends the wait and says so', async ({
  openApp,
  page,
  standin,
}) => {
  test.setTimeout(180_000);
  // The opponent leaves as soon as the rematch is asked for: that is how a refusal reaches us.
  peer = openGamePeer({
    url: readRunState().addresses.game,
    player: opponent,
    answers: Array.from({ length: 5 }, () => ({ pick: 'wrong' as const })),
    onRematchRequested: 'reject',
  });
  await peer.next('gamecreatedpleasewait');
  await playFromHome(await openApp({ storage: { authToken: SAMPLE_TOKEN } }));
  await peer.next('questions');
  await playRight(page, peer);
  const slide = page.getByTestId('result-slide');
  await expect(slide.getByText('You Won!').first()).toBeVisible();
  await expect.poll(async () => (await standin.requests('/submitQuiz')).length).toBe(1);

  await slide.getByRole('button', { name: 'Rematch' }).click();
  await peer.next('rematchRequested');
  await expect(slide.getByText('Oops! Opponent has left')).toBeVisible();
  await expect(slide.getByText("Waiting for opponent's response")).toHaveCount(0);
  await expectAccessible(page, 'Game result, a rematch turned down');
  // No second game: the one request, and home by the pager's button.
  const asked = (await gameControl(readRunState().addresses.api).state()).received.filter(
    (e) => e.event === 'requestRematch',
  );
  expect(asked).toHaveLength(1);
  await page.getByRole('button', { name: /^home$/i }).click();
  await expect(page.getByTestId('challenge-home')).toBeVisible();
});

test('a reload on the result slide goes home: no empty result, no new game, no coins taken', async ({
  openApp,
  page,
  standin,
}) => {
  test.setTimeout(180_000);
  peer = openGamePeer({
    url: readRunState().addresses.game,
    player: opponent,
    answers: Array.from({ length: 5 }, () => ({ pick: 'wrong' as const })),
  });
  await peer.next('gamecreatedpleasewait');
  await playFromHome(await openApp({ storage: { authToken: SAMPLE_TOKEN } }));
  await peer.next('questions');
  await playRight(page, peer);
  await expect(page.getByTestId('result-slide').getByText('You Won!').first()).toBeVisible();
  await expect.poll(async () => (await standin.requests('/submitQuiz')).length).toBe(1);

  await page.reload();
  await expect(page.getByTestId('challenge-home')).toBeVisible();
  await expect(page.getByText('Network Error')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Rematch' })).toHaveCount(0);
  // The browser's Back leads to the matchmaking address, which opens no matchmaking again.
  await page.goBack();
  await expect(page.getByTestId('challenge-home')).toBeVisible();
  await expect(page.getByText('Waiting for another player...')).toHaveCount(0);
  await page.getByRole('tab', { name: /profile/i }).click();
  // 1340 and the win's 10, as the server answered; nothing staked since.
  await expect(page.getByRole('button', { name: 'Coins 1350' })).toBeVisible();
  const joined = (await gameControl(readRunState().addresses.api).state()).received.filter(
    (e) => e.event === 'hereisthedata' && e.userId !== opponent.userId,
  );
  expect(joined).toHaveLength(1);
  expect(await standin.requests('/getfive')).toHaveLength(0);
  expect(await standin.requests('/submitQuiz')).toHaveLength(1);
});
