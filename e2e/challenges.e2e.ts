import type { Page } from '@playwright/test';
import { io, type Socket } from 'socket.io-client';

import { deliverPush, expect, expectAccessible, SAMPLE_TOKEN, test } from './fixtures';
import { readRunState } from './runState';
import { openGamePeer, SAMPLE_PLAYERS, type GamePeer } from './support/gamePeer';

// Ravi (the sample user the page signs in as) and Lekha, the second sample user, played by a
// script: on the game socket through the game peer, on the activity socket through a bare client.
const [RAVI, LEKHA] = SAMPLE_PLAYERS.main;
const RAVI_MOBILE = '9847000001';

/**
 * Both connections live outside the tests so that the hook below can close them even when a test
 * fails halfway. Setting them back to null keeps a later test that opens neither from closing an
 * old one again.
 */
let peer: GamePeer | null = null;
let activity: Socket | null = null;
test.afterEach(() => {
  peer?.close();
  peer = null;
  activity?.disconnect();
  activity = null;
});

/**
 * The month counts from 0 and nothing is padded, so 5 March 2024 gives "5-2-2024". It is the local
 * day of the machine running the test.
 */
function dayKeyNow() {
  const now = new Date();
  return `${now.getDate()}-${now.getMonth()}-${now.getFullYear()}`;
}

/** Lekha on the activity socket, said to be present. */
function lekhaOnActivity(): Socket {
  // With reconnection off, a dropped connection stays dropped, so Lekha cannot come back online
  // behind a test's back.
  const socket = io(readRunState().addresses.activity, {
    transports: ['websocket'],
    reconnection: false,
    auth: { token: LEKHA.token },
  });
  socket.on('connect', () =>
    socket.emit('hereisthedata', { userId: LEKHA.userId, name: LEKHA.name }),
  );
  return socket;
}

/** Ravi's home screen, with today's coins collected so no offer covers it. */
async function openRaviHome(
  openApp: (o?: { storage?: Record<string, string> }) => Promise<Page>,
  standin: { setScore(m: string, f: object): Promise<void> },
  storage: Record<string, string> = {},
) {
  // The score is written before the app opens, so the page's first load already finds today's
  // coins collected.
  await standin.setScore(RAVI_MOBILE, { coinCollectedDate: dayKeyNow() });
  const page = await openApp({ storage: { authToken: SAMPLE_TOKEN, ...storage } });
  await expect(page.getByTestId('challenge-card')).toBeVisible();
  return page;
}

test.describe('direct challenges', () => {
  test("a friend's challenge shows on the home screen; accepting it puts both in the same game", async ({
    openApp,
    standin,
  }) => {
    const page = await openRaviHome(openApp, standin);
    // Ravi's page must be on the activity socket before the challenge is sent, or there may be
    // nobody to pass it on to.
    await expect.poll(() => standin.online()).toContain(RAVI.userId);

    // Lekha challenges Ravi: the game server makes her room, the activity socket passes it on.
    peer = openGamePeer({
      url: readRunState().addresses.game,
      player: LEKHA,
      join: { opponentId: RAVI.userId },
    });
    // The room's name is known only from the game server's answer. It goes into the challenge
    // below, so that Ravi's accept can lead to this very room.
    const { gameRoom } = await peer.next('gamecreatedpleasewait');
    activity = lekhaOnActivity();
    await expect.poll(() => standin.online()).toContain(LEKHA.userId);
    activity.emit('direct_challenge_request', {
      userId: LEKHA.userId,
      oneName: LEKHA.name,
      userDistrict: LEKHA.district,
      opponentId: RAVI.userId,
      roomName: gameRoom,
    });

    await expect(page.getByText('challenged you')).toBeVisible();
    await expect(page.getByText(LEKHA.name, { exact: true })).toBeVisible();
    await expectAccessible(page, 'ChallengeHome, a challenge request');
    await page.getByRole('button', { name: `Accept ${LEKHA.name}'s challenge` }).click();

    // Lekha's side receives the questions only after Ravi has accepted. Comparing room names shows
    // that he joined her room and was not given another.
    const game = await peer.next('questions');
    expect(game.gameDetails.roomName).toBe(gameRoom);
    await expect(page.getByText(` ${LEKHA.name} `)).toBeVisible();
    await expect(page.getByText('Round 1', { exact: true })).toBeVisible();
  });

  test('a thousand challenges in a second leave the home screen usable, each room listed once', async ({
    openApp,
    standin,
  }) => {
    const page = await openRaviHome(openApp, standin);
    await expect.poll(() => standin.online()).toContain(RAVI.userId);
    activity = lekhaOnActivity();
    await expect.poll(() => standin.online()).toContain(LEKHA.userId);
    const FLOOD = 1000;
    // Every tenth one names the room of the one before again: a room is listed once.
    const roomOf = (i: number) => `flood-${i % 10 === 9 ? i - 1 : i}`;
    // The challenges go out in one burst with no waiting between them. They share one socket,
    // which keeps their order, so a higher number is a newer challenge.
    for (let i = 0; i < FLOOD; i++) {
      activity.emit('direct_challenge_request', {
        userId: LEKHA.userId,
        oneName: `Friend ${i}`,
        userDistrict: LEKHA.district,
        opponentId: RAVI.userId,
        roomName: roomOf(i),
      });
    }
    // The newest twenty rooms stay, each with its newest challenge, oldest first.
    const kept: number[] = [];
    // Works out the expected rows by walking back from the newest. Friend 999 names flood-998 and
    // is kept, 998 names the same room and is skipped, then 997 to 990 are kept: nine rooms for
    // every ten challenges. Two tens give 18 rooms, then 979 and 977 make 20, so kept[0] is 977.
    for (let i = FLOOD - 1, rooms = new Set<string>(); i >= 0 && kept.length < 20; i--) {
      if (rooms.has(roomOf(i))) continue;
      rooms.add(roomOf(i));
      kept.unshift(i);
    }
    const list = page.getByRole('list', { name: 'Challenge requests' });
    const row = (i: number) => list.getByText(`Friend ${i}`, { exact: true });
    // The list opens at its oldest row, 977, and 976 must have been pushed out by the newer rooms.
    // Both checks retry while the burst is still arriving.
    await expect(row(kept[0])).toBeVisible();
    await expect(row(kept[0] - 1)).toHaveCount(0);
    // Only the rows in view are drawn.
    expect(await list.getByRole('listitem').count()).toBeLessThan(kept.length);

    // The screen still answers: the list scrolls to the newest, and turning it down takes it off.
    await expect(async () => {
      // The wheel acts where the mouse is, so the pointer goes over the list first. One turn may
      // not reach the end while rows are still being drawn, so the block repeats; the short inner
      // timeout lets a failed try end quickly instead of using up the 30 seconds.
      await list.hover();
      await page.mouse.wheel(0, 2000);
      await expect(row(FLOOD - 1)).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 30_000 });
    // Friend 998 shared a room with 999 and was replaced by it. This is checked at the end of the
    // list because undrawn rows are missing from the page anyway, so further up it would prove
    // nothing.
    await expect(row(FLOOD - 2)).toHaveCount(0);
    await page.getByRole('button', { name: `Reject Friend ${FLOOD - 1}'s challenge` }).click();
    await expect(row(FLOOD - 1)).toHaveCount(0);
    // With 999 turned down, the row next to it is 997; 998 does not come back in its place.
    await expect(row(FLOOD - 3)).toBeVisible();
    await expectAccessible(page, 'ChallengeHome, after a flood of challenges');
  });

  test('accepting a challenge whose sender has gone says so and starts no game', async ({
    openApp,
    standin,
  }) => {
    const page = await openRaviHome(openApp, standin);
    await expect.poll(() => standin.online()).toContain(RAVI.userId);
    peer = openGamePeer({
      url: readRunState().addresses.game,
      player: LEKHA,
      join: { opponentId: RAVI.userId },
    });
    const { gameRoom } = await peer.next('gamecreatedpleasewait');
    activity = lekhaOnActivity();
    await expect.poll(() => standin.online()).toContain(LEKHA.userId);
    activity.emit('direct_challenge_request', {
      userId: LEKHA.userId,
      oneName: LEKHA.name,
      userDistrict: LEKHA.district,
      opponentId: RAVI.userId,
      roomName: gameRoom,
    });
    await expect(page.getByText('challenged you')).toBeVisible();

    // Lekha gives up waiting before Ravi answers: her room goes with her.
    peer.close();
    // Accepting before the room is gone would test an ordinary game. Lekha's activity socket stays
    // open, so only her place in the game is lost.
    await expect.poll(async () => (await gameRooms()).length).toBe(0);
    await page.getByRole('button', { name: `Accept ${LEKHA.name}'s challenge` }).click();

    await expect(page.getByText('Oops! Your opponent disconnected.')).toBeVisible();
    await expectAccessible(page, 'ChallengeHome, a challenge whose sender has gone');
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByTestId('challenge-card')).toBeVisible();
    await expect(page).toHaveURL(/challenge-home/);
    // No stranger and no bot in Lekha's place, and nothing staked.
    expect(await standin.requests('/getfive')).toHaveLength(0);
    // Checked again after the accept, which must not have opened a new room for Ravi on his own.
    await expect.poll(async () => (await gameRooms()).length).toBe(0);
    await page.getByRole('tab', { name: /profile/i }).click();
    // The balance on the profile is the sign that no stake was taken.
    await expect(page.getByRole('button', { name: 'Coins 1340' })).toBeVisible();
  });

  test('a challenge turned down reaches the challenger in the browser: home with "Challenge Rejected"', async ({
    openApp,
    standin,
  }) => {
    // Ravi played Lekha before: she is among his recent friends.
    const friends = {
      friends: [],
      recentlyPlayedFriends: [{ _id: LEKHA.userId, name: LEKHA.name }],
      nonRegisteredFriends: [],
    };
    // The stored state is JSON inside JSON: each entry of the root object is itself a string.
    // Passing friends as a plain object would break that layout.
    const root = JSON.stringify({
      friends: JSON.stringify(friends),
      _persist: JSON.stringify({ version: 0, rehydrated: true }),
    });
    const page = await openRaviHome(openApp, standin, { root });
    await expect.poll(() => standin.online()).toContain(RAVI.userId);
    // The button's name only has to begin with hers, so further text after it does not matter.
    await page.getByRole('button', { name: new RegExp(`^${LEKHA.name}`) }).click();
    await expect(page).toHaveURL(/\/loading/);
    await expect(page.getByText(/has been notified/)).toBeVisible();
    await expectAccessible(page, 'Loading, waiting for a challenged friend');

    // Lekha turns it down from her side, as her home screen would.
    await expect.poll(async () => (await gameRooms()).length).toBe(1);
    // The room is read only after the poll above has seen exactly one; read straight after the
    // press, the list could still be empty and room undefined.
    const [room] = await gameRooms();
    // The call carries Lekha's token, so it is she who turns the game down, and it names the room
    // Ravi's page had made.
    const rejected = await fetch(`${readRunState().addresses.api}/rejectGame`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: LEKHA.token },
      body: JSON.stringify({ roomName: room.name, userTwoName: LEKHA.name }),
    });
    expect(rejected.status).toBe(200);
    // Ravi is told by a push, handed to the page as his phone would get it.
    await expect.poll(() => standin.pushes()).toHaveLength(1);
    // The test hands the push to Ravi's page directly, so its addressee is checked here first; the
    // page showing the message would not prove it was meant for him.
    const [push] = await standin.pushes();
    expect(push.userId).toBe(RAVI.userId);
    await deliverPush(page, push);

    await expect(page.getByText('Challenge Rejected')).toBeVisible();
    await expect(page.getByText(`${LEKHA.name} has rejected your challenge request`)).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByTestId('challenge-card')).toBeVisible();
    await expect(page).toHaveURL(/challenge-home/);
  });
});

async function gameRooms(): Promise<{ name: string; creatorId: string }[]> {
  const reply = await fetch(`${readRunState().addresses.api}/__control/game`);
  return ((await reply.json()) as { rooms: { name: string; creatorId: string }[] }).rooms;
}

test.describe("the server's banner and slides", () => {
  // The picture is carried inside the address itself, so the slide needs no image from the
  // network.
  const IMAGE =
    'data:image/svg+xml;base64,' +
    Buffer.from(
      '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="160"><rect width="320" height="160" fill="#2b5fa8"/></svg>',
    ).toString('base64');

  test('the banner leads to its screen and is gone on return; a slide opens its https page in a sandboxed frame', async ({
    openApp,
    standin,
  }) => {
    // Set before the home screen opens, because the banner and slides are expected on its first
    // showing.
    await standin.payload({
      topSheetData: {
        body: 'The monthly board is out',
        actionBtnText: 'See it',
        routeName: 'Leaderboard',
      },
      homeSlidesData: [
        {
          _id: 's-page',
          title: 'Read the notice',
          webViewUrl: 'https://example.com/notice',
          slideImageUri: IMAGE,
        },
      ],
    });
    const page = await openRaviHome(openApp, standin);
    await expect(page.getByText('The monthly board is out')).toBeVisible();
    await expectAccessible(page, 'ChallengeHome, banner and slides');

    // Playwright matches a name given as a string without regard to case, so this finds the "See
    // it" button whether or not the screen puts it in capitals.
    await page.getByRole('button', { name: 'SEE IT' }).click();
    await expect(page).toHaveURL(/leaderboard/i);
    await page.goBack();
    // Waiting for the card first matters: the banner is also missing from the leaderboard, so its
    // absence counts only once the home screen is back.
    await expect(page.getByTestId('challenge-card')).toBeVisible();
    await expect(page.getByText('The monthly board is out')).toHaveCount(0);

    // The slide's page opens in a frame of its own over the home screen, and closes again.
    await page.getByRole('button', { name: 'Read the notice' }).click();
    const dialog = page.getByRole('dialog', { name: 'Web page' });
    // Only the frame's attributes are checked, so the test does not depend on the outside page
    // loading. The sandbox pattern accepts other permissions beside allow-scripts.
    await expect(dialog.locator('iframe')).toHaveAttribute('src', 'https://example.com/notice');
    await expect(dialog.locator('iframe')).toHaveAttribute('sandbox', /allow-scripts/);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
  });
});
